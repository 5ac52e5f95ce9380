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

const noop = () => {};

export function PetBuyInfoView({ model, close = noop }: ViewProps<PetBuyInfoState>) {
  const W = 0.9 * ScreenSize.instance.width;
  const animal = model.animal;
  const hasText = animal.description !== '';
  const H = 0.75 * ScreenSize.instance.height * (hasText ? 1 : 0.7);
  const text = { color: css(bodyTextColor()), fontFamily: FONT_FAMILY, margin: 0 };
  return (
    <DialogView isPadding={false}>
      {UIElements.getMenuAppbar(animal.breed, null, true, { height: 0.1 * H, onClick: () => close() })}
      <div style={{ height: 0.9 * H, display: 'flex', flexDirection: 'column', padding: 0.03 * W, boxSizing: 'border-box', gap: 8 }}>
        <div style={{ display: 'flex', gap: 0.03 * W, alignItems: 'center' }}>
          <div style={{ width: 0.4 * W, height: 0.4 * W, flex: 'none' }}>
            <AppImage path={animal.getPath} alt={animal.breed} style={{ width: '100%', height: '100%' }} />
          </div>
          <div style={{ ...text, fontSize: 0.042 * W, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <p style={text}>{model.priceLine}</p>
            <p style={text}>{model.costLine}</p>
          </div>
        </div>
        <h2 style={{ ...text, fontSize: 0.05 * W, fontWeight: 700 }}>{animal.breed}</h2>
        {hasText && <p style={{ ...text, fontSize: 0.036 * W, flex: 1, minHeight: 0, overflowY: 'auto' }}>{animal.description}</p>}
        <div style={{ marginTop: 'auto' }}>
          <StandartButton pays label="Satın al" onClick={() => model._ClickBuy(() => close())} />
        </div>
      </div>
    </DialogView>
  );
}

/** A picture box the whole dialog wide, at the given height-to-width ratio, with texts laid over it. */
function PictureBox({ path, ratio, label, onTap, children }: { path: string; ratio: number; label: string; onTap: () => void; children: React.ReactNode }) {
  const W = 0.9 * ScreenSize.instance.width;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ position: 'relative', width: W, height: ratio * W, padding: 0, border: 'none', background: '#F4EFE3', cursor: 'pointer', display: 'block' }}
    >
      <AppImage path={path} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} fit="fill" />
      {children}
    </button>
  );
}

export function PetBasvuruView({ model, close = noop }: ViewProps<PetBasvuruState>) {
  const W = 0.9 * ScreenSize.instance.width;
  const H = 1.2257 * W;
  return (
    <PictureBox path={EnumPetImages.basvuru} ratio={1.2257} label={model.caption} onTap={() => void model.tap(() => close())}>
      <span
        style={{
          position: 'absolute',
          left: 0.1 * W,
          right: 0.1 * W,
          bottom: 0.1 * H,
          height: 0.1 * H,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'rgba(30, 30, 30, 0.78)',
          color: '#FFFFFF',
          fontFamily: FONT_FAMILY,
          fontSize: 0.05 * W,
          borderRadius: 8,
        }}
      >
        {model.caption}
      </span>
    </PictureBox>
  );
}

export function PetBasvuruSonucuView({ model, close = noop }: ViewProps<PetBasvuruSonucuState>) {
  const W = 0.9 * ScreenSize.instance.width;
  const line = (top: number, height: number, side: number, extra: React.CSSProperties, content: string) => (
    <span
      style={{
        position: 'absolute',
        top: top * W,
        left: side * W,
        right: side * W,
        minHeight: height * W,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        fontFamily: FONT_FAMILY,
        color: '#1E1E1E',
        ...extra,
      }}
    >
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
