// The forced update: the game stays behind the update notice until the new version runs.
import { useState } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { runValues } from '../../foundation/runValues';
import { appNavigator } from '../../foundation/ui/navigation';
import { bodyTextColor, Colors, css, FONT_FAMILY, surfaceColor } from '../../foundation/ui/colors';
import { StandartButton } from '../../foundation/ui/StandartButton';

function UpdateBlock({ update }: { update: () => Promise<void> }) {
  const [failed, setFailed] = useState(false);
  const H = ScreenSize.instance.height;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="update-block-title"
      style={{
        position: 'absolute',
        inset: 0,
        background: css(surfaceColor()),
        color: css(bodyTextColor()),
        fontFamily: FONT_FAMILY,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 0.02 * H,
        padding: '0 8%',
        textAlign: 'center',
      }}
    >
      <h1 id="update-block-title" style={{ margin: 0, fontSize: 0.03 * H, color: css(Colors.red) }}>
        Yeni Güncelleme
      </h1>
      <p style={{ margin: 0, fontSize: 0.021 * H, whiteSpace: 'pre-line' }}>{runValues.updateInfoText.replaceAll('\\n', '\n')}</p>
      <StandartButton
        label="Güncelle"
        onClick={() => {
          setFailed(false);
          void update().catch(() => setFailed(true));
        }}
      />
      {failed ? <p style={{ margin: 0, fontSize: 0.018 * H }}>Güncelleme şu anda alınamadı. Bağlantını kontrol edip tekrar dene.</p> : null}
    </div>
  );
}

/** Puts the notice over everything; no back and no tap closes it. */
export function showUpdateBlock(update: () => Promise<void>): void {
  void appNavigator.push('page', <UpdateBlock update={update} />, { dismissible: false });
}
