// The photo card: background, frame, name, hat back, head, glasses and hat, with arrows to pick the
// hat and frame; "Paylaş" hides the controls and shares the card.
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { AppImage, resolveImage } from '../../../foundation/ui/AppImage';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { SoundObject } from '../../../foundation/SoundObject';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { FRAMES, HAT_BACKS, HATS, cardLayout, type Box, type PetShareState } from '../PetShareState';
import '../../../foundation/ui/looks.css';
import './pets.css';

const ARROW = 'images/special_career/pet/social/arrow.png';
/**
 * Turns a box of the layout into pixel placement, so that the name, the animal, its glasses and
 * the sliding pictures all share the same coordinates.
 */
const abs = (box: Box): CSSProperties => ({ position: 'absolute', left: box.x, top: box.y, width: box.width, height: box.height });

/** Three pictures side by side, slid to the page shown; only the arrows move it. */
function Pages({ paths, page, box, fit }: { paths: string[]; page: number; box: Box; fit: 'fill' | 'contain' }) {
  // The strip is as wide as all its pictures together and moves left by whole boxes: with a box
  // 300 wide, page 2 shifts it by -600. The page must lie within the paths, or an empty stretch is
  // shown, and the paths must differ, as they are the keys.
  return (
    <div aria-hidden className="kit-pass-through pets-pages-div" style={abs(box)}>
      <div className="pets-pages" style={{ width: box.width * paths.length, transform: `translateX(${-page * box.width}px)` }}>
        {paths.map((p) => (
          <AppImage key={p} path={p} fit={fit} className="kit-no-shrink" style={{ width: box.width, height: box.height }} />
        ))}
      </div>
    </div>
  );
}

function address(path: string): string | null {
  // Handed to the model's share as the way from a picture's path to an address it can load. Vite
  // fills BASE_URL with the base path the app is served under; without it the address would miss
  // when the app lives in a subfolder. A picture that does not resolve to a file gives null.
  const found = resolveImage(path);
  return found.kind === 'file' ? import.meta.env.BASE_URL + found.file : null;
}

/**
 * The model holds which hat and frame are shown. An arrow calls turn, the new page number comes
 * back through the subscription, and Pages slides its strip to it. "Paylaş" passes the card's size
 * and the address function to share.
 */
export default function PetShareView({ model: state, close }: ViewProps<PetShareState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  // The size is taken once, when the view mounts, and later redraws keep it. The layout and the
  // share call thus work from the same W and H even if the screen is turned or resized while the
  // card is open.
  const [{ width: W, height: H }] = useState(() => ({ width: ScreenSize.instance.width, height: ScreenSize.instance.height }));
  const l = cardLayout(W, H);
  // The click sounds first, then the view closes; without a close function only the sound remains.
  const shut = () => {
    SoundObject.PlayButtonClick();
    close?.();
  };
  // Builds all four arrows. The computed key sets either left or right to the same inset, so a
  // pair mirrors itself about the card, and the one picture is turned half round for the right
  // side.
  const arrow = (label: string, side: 'left' | 'right', a: { size: number; y: number; inset: number }, onPress: () => void) => (
    <button
      type="button"
      aria-label={label}
      onClick={() => {
        SoundObject.PlayButtonClick();
        onPress();
      }}
      className="pets-arrow"
      style={{ top: a.y, [side]: a.inset, width: a.size, height: a.size }}
    >
      <AppImage path={ARROW} className="kit-fill" style={{ transform: side === 'right' ? 'rotate(180deg)' : undefined }} />
    </button>
  );
  // One close control: the bar's own would lie under the round button.
  const controls = !state.capturing;
  // The order of the layers matters: the hat's back comes before the animal and its front after
  // it, so the head sits inside the hat. Both halves follow hatPage and use the same box, so
  // HAT_BACKS and HATS must list their hats in the same order. While the model is capturing, the
  // bar, the arrows and both buttons are left out of the tree altogether, not merely made
  // invisible.
  return (
    <div className="pets-pet-share-view">
      <div className="pets-pet-share-view-div" style={{ width: W, height: H }}>
        <AppImage path={'images/special_career/pet/social/bg.png'} fit="fill" className="kit-cover" />
        {controls && <div className="pets-pet-share-view-div-2">{UIElements.getMenuAppbar(' ', null, false, { color: 0x00000000, height: 0.1 * H })}</div>}
        <Pages paths={FRAMES()} page={state.framePage} box={l.frame} fit="fill" />
        <div className="kit-centred kit-bold kit-one-line pets-pet-share-view-div-4" style={{ ...abs(l.name), fontSize: 0.05 * H }}>
          {state.name}
        </div>
        <Pages paths={HAT_BACKS()} page={state.hatPage} box={l.hat} fit="contain" />
        <div aria-hidden className="kit-pass-through" style={abs(l.pet)}>
          <AppImage path={state.animal.getPathKafa} fit="fill" className="kit-fill" />
        </div>
        {state.getGozlukPath !== '' && (
          <div aria-hidden data-testid="glasses" className="kit-pass-through" style={abs(l.pet)}>
            <AppImage path={state.getGozlukPath} fit="fill" className="kit-fill" />
          </div>
        )}
        <Pages paths={HATS()} page={state.hatPage} box={l.hat} fit="contain" />
        {controls && (
          <>
            {arrow('Önceki şapka', 'left', l.hatArrow, () => state.turn('hat', -1))}
            {arrow('Sonraki şapka', 'right', l.hatArrow, () => state.turn('hat', 1))}
            {arrow('Önceki çerçeve', 'left', l.frameArrow, () => state.turn('frame', -1))}
            {arrow('Sonraki çerçeve', 'right', l.frameArrow, () => state.turn('frame', 1))}
            <button
              type="button"
              aria-label="Kapat"
              title="Kapat"
              onClick={shut}
              className="pets-pet-share-view-button"
              style={{ left: 0.03 * W, top: 0.05 * H, width: 0.12 * W, height: 0.12 * W }}
            >
              <AppImage path="images/close_ic.png" className="kit-fill" />
            </button>
            <div className="pets-pet-share-view-div-3" style={{ left: 0.15 * W, width: 0.7 * W }}>
              <StandartButton label="Paylaş" onClick={() => void state.share(W, H, address)} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
