// The notice of a save that failed: a small bar over the bottom of the screen that goes away by itself
// and never blocks a tap.
import { useEffect, useSyncExternalStore } from 'react';
import { saveFailureNotice } from '../../persistence/saveNow';
import { FONT_FAMILY } from '../../foundation/ui/colors';

/** How long the notice stays, in ms. */
const SHOWN_MS = 4000;

export function SaveNotice() {
  useSyncExternalStore(saveFailureNotice.subscribe, saveFailureNotice.getVersion);
  const text = saveFailureNotice.text;
  const version = saveFailureNotice.getVersion();
  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(() => saveFailureNotice.dismiss(), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [text, version]);
  return (
    <div
      aria-live="polite"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center', pointerEvents: 'none', zIndex: 1000 }}
    >
      {text === null ? null : (
        <div
          data-save-notice=""
          style={{
            maxWidth: '90%',
            padding: '10px 14px',
            borderRadius: 8,
            background: '#202020',
            color: '#ffffff',
            fontFamily: FONT_FAMILY,
            fontSize: 15,
            boxShadow: '0 2px 6px rgba(0,0,0,0.4)',
          }}
        >
          {text}
        </div>
      )}
    </div>
  );
}
