// The buy dialog of an animal, the shelter application and its result.
import { DialogView } from '../../../foundation/ui/DialogView';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { EnumPetImages } from '../../../foundation/images/petPaths';
import type { PetBasvuruSonucuState, PetBasvuruState, PetBuyInfoState } from '../PetScreens';
import '../../../foundation/ui/looks.css';
import './pets.css';

/**
 * The default for an absent close, so the views can call it without a check.
 */
const noop = () => {};

/**
 * The bar's button closes the dialog directly, while "Satın al" hands the closing function to the
 * model, which decides whether and when the dialog goes. The arrow around close keeps arguments
 * such as the click event from reaching it.
 */
export function PetBuyInfoView({ model, close = noop }: ViewProps<PetBuyInfoState>) {
  const W = 0.9 * ScreenSize.instance.width;
  const animal = model.animal;
  const hasText = animal.description !== '';
  // Without a description the paragraph is left out and the dialog shrinks to seven tenths: on a
  // screen 800 high it is 600 with text and 420 without.
  const H = 0.75 * ScreenSize.instance.height * (hasText ? 1 : 0.7);
  // Spread first into the styles below, so each can add its own font size. The zero margin removes
  // the space browsers put around paragraphs and headings.
  const text = { color: css(bodyTextColor()), fontFamily: FONT_FAMILY, margin: 0 };
  return (
    <DialogView isPadding={false}>
      {UIElements.getMenuAppbar(animal.breed, null, true, { height: 0.1 * H, onClick: () => close() })}
      <div className="pets-pet-buy-info-view" style={{ height: 0.9 * H, padding: 0.03 * W }}>
        <div className="pets-pet-buy-info-view-div" style={{ gap: 0.03 * W }}>
          <div className="pets-pet-buy-info-view-div-2" style={{ width: 0.4 * W, height: 0.4 * W }}>
            <AppImage path={animal.getPath} alt={animal.breed} className="kit-fill" />
          </div>
          <div className="pets-pet-buy-info-view-div-4" style={{ ...text, fontSize: 0.042 * W }}>
            <p style={text}>{model.priceLine}</p>
            <p style={text}>{model.costLine}</p>
          </div>
        </div>
        <h2 className="kit-bold" style={{ ...text, fontSize: 0.05 * W }}>
          {animal.breed}
        </h2>
        {hasText && (
          <p className="kit-grow pets-pet-buy-info-view-p" style={{ ...text, fontSize: 0.036 * W }}>
            {animal.description}
          </p>
        )}
        <div className="pets-pet-buy-info-view-div-3">
          <StandartButton pays label="Satın al" onClick={() => model._ClickBuy(() => close())} />
        </div>
      </div>
    </DialogView>
  );
}

/** A picture box the whole dialog wide, at the given height-to-width ratio, with texts laid over it. */
function PictureBox({ path, ratio, label, onTap, children }: { path: string; ratio: number; label: string; onTap: () => void; children: React.ReactNode }) {
  // Both callers work out this same width to place their texts, so the three must change together
  // or the texts drift off the picture. The whole box is a button, so its children may hold no
  // control of their own.
  const W = 0.9 * ScreenSize.instance.width;
  return (
    <button type="button" aria-label={label} onClick={onTap} className="pets-picture-box" style={{ width: W, height: ratio * W }}>
      <AppImage path={path} className="kit-cover" fit="fill" />
      {children}
    </button>
  );
}

export function PetBasvuruView({ model, close = noop }: ViewProps<PetBasvuruState>) {
  const W = 0.9 * ScreenSize.instance.width;
  // The picture's height, from the same ratio passed to PictureBox below; the two numbers have to
  // agree. With W at 360 it is about 441, which puts the caption some 44 px above the bottom edge.
  const H = 1.2257 * W;
  return (
    <PictureBox path={EnumPetImages.basvuru} ratio={1.2257} label={model.caption} onTap={() => void model.tap(() => close())}>
      <span className="pets-pet-basvuru-view" style={{ left: 0.1 * W, right: 0.1 * W, bottom: 0.1 * H, height: 0.1 * H, fontSize: 0.05 * W }}>
        {model.caption}
      </span>
    </PictureBox>
  );
}

/**
 * A tap anywhere on the picture goes to the model's _Close, which is given the function that
 * closes the dialog.
 */
export function PetBasvuruSonucuView({ model, close = noop }: ViewProps<PetBasvuruSonucuState>) {
  const W = 0.9 * ScreenSize.instance.width;
  // Every measure is a share of the width, top and height included, so a top may run up to the
  // ratio 1.4118 and not just to 1. With W at 360 the message starts at 144 and takes at least
  // 162, ending at 306 of about 508. A longer text can grow past minHeight, and extra comes last
  // so that it may override the placement.
  const line = (top: number, height: number, side: number, extra: React.CSSProperties, content: string) => (
    <span className="pets-line" style={{ top: top * W, left: side * W, right: side * W, minHeight: height * W, ...extra }}>
      {content}
    </span>
  );
  return (
    <PictureBox path={EnumPetImages.basvuruSonuc} ratio={1.4118} label={model.title + ' ' + model.verdict} onTap={() => void model._Close(() => close())}>
      {line(0.2, 0.1, 0.25, { fontSize: 0.06 * W }, model.title)}
      {line(0.3, 0.1, 0.25, { fontSize: 0.07 * W, fontWeight: 700, color: '#B3140C' }, model.verdict)}
      {line(0.4, 0.45, 0.2, { fontSize: 0.037 * W, alignItems: 'flex-start' }, model.message)}
    </PictureBox>
  );
}
