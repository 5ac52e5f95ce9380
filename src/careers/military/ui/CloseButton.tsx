import { AppImage } from '../../../foundation/ui/AppImage';
import { SoundObject } from '../../../foundation/SoundObject';

/** The close control of a training's full screen, at the place the game leaves free; above the start panel, so a player may leave before starting. */
export function CloseButton({ onClose, left, top, size }: { onClose: () => void; left: number; top: number; size: number }) {
  return (
    <button
      type="button"
      aria-label="Kapat"
      title="Kapat"
      className="hit-target"
      onClick={() => {
        SoundObject.PlayButtonClick();
        onClose();
      }}
      style={{ position: 'absolute', left, top, width: size, height: size, padding: 0, border: 'none', background: 'rgba(21, 32, 43, 0.55)', borderRadius: size / 2, cursor: 'pointer', zIndex: 7 }}
    >
      <AppImage path="images/close_ic.png" style={{ width: 0.7 * size, height: 0.7 * size, margin: 'auto' }} />
    </button>
  );
}
