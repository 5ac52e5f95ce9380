// Shown in a tab while the game runs in another one: nothing of the life is read or written here
// until the player moves the game to this tab.
import { useState } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { Colors, css } from '../../foundation/ui/colors';
import './otherTabNotice.css';

const OTHER_TAB_TEXT = 'Vorlanti başka bir sekmede açık.';
const CONTINUE_HERE = 'Burada devam et';

export function OtherTabNotice({ onContinue }: { onContinue: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  const H = ScreenSize.instance.height;
  return (
    <main className="shell-other-tab-notice" style={{ gap: 0.03 * H }}>
      <h1 className="shell-other-tab-notice-h1" style={{ fontSize: 0.04 * H }}>
        Vorlanti
      </h1>
      <p className="shell-other-tab-notice-p" style={{ fontSize: 0.024 * H }}>
        {OTHER_TAB_TEXT}
      </p>
      <button
        type="button"
        disabled={busy}
        onClick={() => {
          setBusy(true);
          void onContinue().finally(() => setBusy(false));
        }}
        className="shell-other-tab-notice-button other-tab-notice-other-tab-notice-button"
        style={{ fontSize: 0.022 * H, border: `2px solid ${css(Colors.cream)}` }}
      >
        {CONTINUE_HERE}
      </button>
    </main>
  );
}
