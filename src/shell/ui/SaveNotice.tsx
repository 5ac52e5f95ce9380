// The notices over the bottom of the screen: a save that failed, which goes away by itself and never
// blocks a tap, and the game's code that could not come for want of a network (platform/lateImport),
// which stays while what needed it waits: until the network is back or the player asks again.
import { useEffect, useSyncExternalStore } from 'react';
import { saveFailureNotice } from '../../persistence/saveNow';
import { codeAway, retryLateImports } from '../../platform/lateImport';

/** How long the notice of a failed save stays, in ms. */
const SHOWN_MS = 4000;

export function SaveNotice() {
  useSyncExternalStore(saveFailureNotice.subscribe, saveFailureNotice.getVersion);
  useSyncExternalStore(codeAway.subscribe, codeAway.getVersion);
  const text = saveFailureNotice.text;
  const version = saveFailureNotice.getVersion();
  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(() => saveFailureNotice.dismiss(), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [text, version]);
  return (
    <div aria-live="polite" className="notices">
      {text === null ? null : (
        <div data-save-notice="" className="notice">
          {text}
        </div>
      )}
      {codeAway.count === 0 ? null : (
        <div role="alert" data-code-notice="" className="notice">
          Oyunun yüklenmesini bitirmek için bir kez internet bağlantısı gerekiyor.
          <button type="button" onClick={retryLateImports}>
            Tekrar Dene
          </button>
        </div>
      )}
    </div>
  );
}
