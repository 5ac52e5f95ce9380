// Shown in a tab while the game runs in another one: nothing of the life is read or written here
// until the player moves the game to this tab.
import { useState } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { Colors, css, FONT_FAMILY } from '../../foundation/ui/colors';

const OTHER_TAB_TEXT = 'Vorlanti başka bir sekmede açık.';
const CONTINUE_HERE = 'Burada devam et';

export function OtherTabNotice({ onContinue }: { onContinue: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  const H = ScreenSize.instance.height;
  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        background: css(Colors.red),
        color: css(Colors.cream),
        fontFamily: FONT_FAMILY,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.03 * H,
        padding: '0 10%',
        textAlign: 'center',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 0.04 * H, fontWeight: 800 }}>Vorlanti</h1>
      <p style={{ margin: 0, fontSize: 0.024 * H, fontWeight: 700 }}>{OTHER_TAB_TEXT}</p>
      <button
        type="button"
        disabled={busy}
        onClick={() => {
          setBusy(true);
          void onContinue().finally(() => setBusy(false));
        }}
        style={{
          fontFamily: FONT_FAMILY,
          fontSize: 0.022 * H,
          fontWeight: 700,
          padding: '12px 24px',
          borderRadius: 8,
          border: `2px solid ${css(Colors.cream)}`,
          background: css(Colors.cream),
          color: css(Colors.redBorder),
          cursor: 'pointer',
        }}
      >
        {CONTINUE_HERE}
      </button>
    </main>
  );
}
