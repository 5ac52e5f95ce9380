// The forced update: the game stays behind the update notice until the new version runs.
import { useState } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { runValues } from '../../foundation/runValues';
import { appNavigator } from '../../foundation/ui/navigation';
import { bodyTextColor, css, surfaceColor } from '../../foundation/ui/colors';
import { StandartButton } from '../../foundation/ui/StandartButton';
import './updateBlock.css';

/**
 * The only state kept is whether the latest try has failed. Sizes are fractions of the screen
 * height read at each drawing: on a screen 800 px high the title is 24 px and the gap 16 px.
 */
function UpdateBlock({ update }: { update: () => Promise<void> }) {
  const [failed, setFailed] = useState(false);
  const H = ScreenSize.instance.height;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="update-block-title"
      className="shell-update-block"
      style={{ background: css(surfaceColor()), color: css(bodyTextColor()), gap: 0.02 * H }}
    >
      <h1 id="update-block-title" className="shell-update-block-h1" style={{ fontSize: 0.03 * H }}>
        Yeni Güncelleme
      </h1>
      <p className="shell-update-block-p" style={{ fontSize: 0.021 * H }}>
        {runValues.updateInfoText.replaceAll('\\n', '\n')}
      </p>
      <StandartButton
        label="Güncelle"
        onClick={() => {
          // Cleared before the new try starts, so the failure line of an earlier press does not
          // stand while this one runs.
          setFailed(false);
          // Only a rejection sets the state again, which puts the line back under the button for
          // another press. When the promise resolves nothing changes here: the notice stays as it
          // is.
          void update().catch(() => setFailed(true));
        }}
      />
      {failed ? (
        <p className="shell-update-block-p-2" style={{ fontSize: 0.018 * H }}>
          Güncelleme şu anda alınamadı. Bağlantını kontrol edip tekrar dene.
        </p>
      ) : null}
    </div>
  );
}

/** Puts the notice over everything; no back and no tap closes it. */
export function showUpdateBlock(update: () => Promise<void>): void {
  void appNavigator.push('page', <UpdateBlock update={update} />, { dismissible: false });
}
