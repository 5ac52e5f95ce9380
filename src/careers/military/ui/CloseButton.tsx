import { AppImage } from '../../../foundation/ui/AppImage';
import { SoundObject } from '../../../foundation/SoundObject';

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
      style={{
        position: 'absolute',
        left: left - grow,
        top: top - grow,
        width: size + 2 * grow,
        height: size + 2 * grow,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        zIndex: 7,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ width: size, height: size, background: 'rgba(21, 32, 43, 0.55)', borderRadius: size / 2, display: 'flex' }}>
        <AppImage path="images/close_ic.png" style={{ width: 0.7 * size, height: 0.7 * size, margin: 'auto' }} />
      </span>
    </button>
  );
}
