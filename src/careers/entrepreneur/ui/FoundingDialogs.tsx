// The two dialogs of founding a company: the sector's investment and the CEO salary, each with the
// touch slider that sets the multiple of its base. Their buttons hand over to the state, which closes
// the dialog itself when the chain moves on.
import { useSyncExternalStore } from 'react';
import { DialogView } from '../../../foundation/ui/DialogView';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../foundation/ui/AppImage';
import { bodyTextColor, css } from '../../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { BoldLabel, UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { MAX_MULTIPLIER, MIN_MULTIPLIER, type SectorDialogState } from '../Girisimci';
import './slider.css';
import '../../../foundation/ui/looks.css';
import './entrepreneur.css';

/** The header of the career's dialogs: bold capitals, fitted into 70 % of the width. */
export function GirisimHeader({ text, heightFraction }: { text: string; heightFraction: number }) {
  const H = ScreenSize.instance.height;
  const lines = text.toLocaleUpperCase('tr-TR').split('\n');
  return (
    <h2 className="entrepreneur-girisim-header" style={{ margin: `${0.02 * H}px auto`, width: 0.7 * ScreenSize.instance.width, height: heightFraction * H }}>
      {lines.map((line) => (
        <BoldLabel
          key={line}
          text={line}
          size={(0.8 * heightFraction * H) / lines.length}
          color={css(bodyTextColor())}
          height={(heightFraction * H) / lines.length}
        />
      ))}
    </h2>
  );
}

/** The picture of the career's dialogs: 15 % of the screen high. */
export function GirisimImage({ path, alt }: { path: string; alt: string }) {
  const H = ScreenSize.instance.height;
  return (
    <div className="entrepreneur-girisim-image" style={{ marginTop: 0.02 * H }}>
      <AppImage path={path} alt={alt} style={{ height: 0.15 * H, width: 0.15 * H }} />
    </div>
  );
}

/** An amount line: bold, fitted into 70 % of the width and 6 % of the height. */
export function CostText({ text }: { text: string }) {
  const H = ScreenSize.instance.height;
  return (
    <div className="entrepreneur-girisim-image">
      <BoldLabel text={text} size={0.03 * H} color={css(bodyTextColor())} width={0.7 * ScreenSize.instance.width} height={0.06 * H} />
    </div>
  );
}

/** A continuous slider of the career's dialogs, tall enough for a thumb. */
export function GirisimSlider({
  label,
  value,
  min,
  max,
  onChange,
  widthFraction = 0.75,
}: {
  label: string;
  value: number;
  min: number;
  max: number;
  onChange: (v: number) => void;
  widthFraction?: number;
}) {
  const W = ScreenSize.instance.width;
  return (
    <div className="entrepreneur-girisim-image">
      <input
        type="range"
        className="girisim-slider entrepreneur-girisim-slider-input"
        aria-label={label}
        min={min}
        max={max}
        step="any"
        value={value}
        onChange={(e) => onChange(Number(e.currentTarget.value))}
        style={{ width: widthFraction * W }}
      />
    </div>
  );
}

/** The slider of the investment and the salary, from 1 to 15. */
function MultiplierSlider({ state, label }: { state: SectorDialogState; label: string }) {
  return <GirisimSlider label={label} value={state.multiplier} min={MIN_MULTIPLIER} max={MAX_MULTIPLIER} onChange={(v) => state.setMultiplier(v)} />;
}

function useState(state: SectorDialogState): void {
  useSyncExternalStore(state.subscribe, state.getVersion);
}

/** The sector's dialog: its picture, name, demand, the minimum, the slider, the investment and the bank. */
export function SectorDialog({ model: state }: ViewProps<SectorDialogState>) {
  useState(state);
  const sector = state.industry.sector;
  const W = ScreenSize.instance.width;
  return (
    <DialogView>
      <section aria-label={sector.displayName} className="entrepreneur-ceo-salary-dialog">
        <GirisimImage path={sector.iconPath} alt={sector.displayName} />
        <GirisimHeader text={sector.displayName} heightFraction={0.07} />
        {UIElements.getStandartProgressBar('Talep', state.industry.demand, 3, null, 0.02 * W)}
        <p className="kit-center entrepreneur-sector-dialog-p" style={UIElements.getStatementTextStyle('regular', 0.022 * ScreenSize.instance.height)}>
          {state.minimumText}
        </p>
        <MultiplierSlider state={state} label="Yatırım Bedeli" />
        <CostText text={state.costText('Yatırım Bedeli')} />
        <CostText text={state.costText('Banka Hesabın')} />
        <StandartButton pays label="Tamam" padding={EnumStandartButtonPadding.event} onClick={() => state.sectorTamam()} />
        <StandartButton label="Vazgeç" padding={EnumStandartButtonPadding.event} onClick={() => state.closeDialog()} />
      </section>
    </DialogView>
  );
}

/** The CEO's dialog: the player as CEO and the monthly salary on the same slider; no way back but the tap beside. */
export function CeoDialog({ model: state }: ViewProps<SectorDialogState>) {
  useState(state);
  const sector = state.industry.sector;
  return (
    <DialogView>
      <section aria-label="CEO" className="entrepreneur-ceo-salary-dialog">
        <GirisimImage path={sector.iconPath} alt={sector.displayName} />
        <GirisimHeader text={state.ceoHeader} heightFraction={0.12} />
        <MultiplierSlider state={state} label="Maaş" />
        <CostText text={state.costText('Maaş')} />
        <StandartButton pays label="Tamam" padding={EnumStandartButtonPadding.event} onClick={() => state.ceoTamam()} />
      </section>
    </DialogView>
  );
}
