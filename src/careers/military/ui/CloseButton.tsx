import { AppImage } from '../../../foundation/ui/AppImage';
import { SoundObject } from '../../../foundation/SoundObject';
import './military.css';

/** The close control of a training's full screen, at the place the game leaves free; above the start panel, so a player may leave before starting. */
export function CloseButton({ onClose, left, top, size }: { onClose: () => void; left: number; top: number; size: number }) {
  const grow = Math.max(0, (44 - size) / 2);
  return (
    <button
      type="button"
      aria-label="Kapat"
      title="Kapat"
      onClick={() => {
        SoundObject.PlayButtonClick();
        onClose();
      }}
      // Pressed over a finger's size around the drawn disc.
      className="military-close-button"
      style={{ left: left - grow, top: top - grow, width: size + 2 * grow, height: size + 2 * grow }}
    >
      <span className="military-close-button-span" style={{ width: size, height: size, borderRadius: size / 2 }}>
        <AppImage path="images/close_ic.png" className="military-close-button-image" style={{ width: 0.7 * size, height: 0.7 * size }} />
      </span>
    </button>
  );
}
