// The small views every betting screen is built of: the header with its two arrows, the blocks of
// option buttons of a market, and the dialog with all options of one match.
import { usePayGuard } from '../../foundation/ui/payGuard';
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { SoundObject } from '../../foundation/SoundObject';
import { AppImage } from '../../foundation/ui/AppImage';
import { bodyTextColor, Colors, css, FONT_FAMILY, surfaceColor } from '../../foundation/ui/colors';
import { UIElements } from '../../foundation/ui/UIElements';
import type { ViewProps } from '../../foundation/ui/viewRegistry';
import { runValues } from '../../foundation/runValues';
import { optionText, type IddaaAllOptionsViewState, type OptionBlock } from '../betOptions';
import type { IddaaKuponBetModel } from '../IddaaKuponBetModel';
import '../../foundation/ui/looks.css';
import './betting.css';

const H = () => ScreenSize.instance.height;
const W = () => ScreenSize.instance.width;

/** Light grey of an option not chosen. */
const UNCHOSEN = 0xffd9d9d9;
/** Amber of a chosen row or half. */
export const AMBER = 0xffffa000;

/** A plain button that clicks before it acts. */
export function Tap({
  label,
  onTap,
  style,
  children,
  pressed,
  pays = false,
  className,
}: {
  label?: string;
  onTap: () => unknown;
  style?: CSSProperties;
  /** Classes beside the tap's own. */
  className?: string;
  children?: ReactNode;
  pressed?: boolean;
  /** The tap places or pays a bet: it goes through its showing's once-guard. */
  pays?: boolean;
}) {
  const guard = usePayGuard();
  const act = () => {
    SoundObject.PlayButtonClick();
    return onTap();
  };
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={() => (pays ? guard.run(act) : void act())}
      className={className ? `betting-tap ${className}` : 'betting-tap'}
      style={{ ...style }}
    >
      {children}
    </button>
  );
}

/** A page of the betting screens: the theme's surface, a column filling the screen. */
export function pageStyle(): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    background: css(surfaceColor()),
    color: css(bodyTextColor()),
    fontFamily: FONT_FAMILY,
  };
}

/** The arrow picture, pointing left when `back`. */
function Arrow({ back, color, size }: { back: boolean; color: number; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ transform: back ? 'rotate(180deg)' : undefined }}>
      <path d="M8.6 3.5 7 5.1 13.9 12 7 18.9l1.6 1.6L17.1 12z" fill={css(color)} />
    </svg>
  );
}

/** The title bar with a back and a next arrow, drawn in the inverse of the theme. */
export function IddaaHeaderView({ title, onBack, onNext, height = 0.1 * H() }: { title: string; onBack: () => void; onNext: () => void; height?: number }) {
  const back = runValues.darkMode ? Colors.surfaceLight : Colors.surfaceDark;
  const fore = runValues.darkMode ? Colors.surfaceDark : Colors.surfaceLight;
  const inner = height - 16;
  // Each arrow is pressed over the bar's padding around it too, which stays where it is drawn.
  const side = { width: 0.1 * W() + 16, height, margin: -8, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 } as const;
  return (
    <div className="betting-iddaa-header-view-div" style={{ height, background: css(back) }}>
      <Tap label="Önceki" onTap={onBack} style={side}>
        <Arrow back color={fore} size={0.7 * inner} />
      </Tap>
      <h2 className="betting-iddaa-header-view" style={{ color: css(fore), fontSize: Math.min(0.55 * inner, 24) }}>
        {title}
      </h2>
      <Tap label="Sonraki" onTap={onNext} style={side}>
        <Arrow back={false} color={fore} size={0.7 * inner} />
      </Tap>
    </div>
  );
}

/** A row of option buttons stands this far from the next, in CSS px; each button's press fills it. */
const OPTION_SPACING = 6;

/**
 * One option button: red when chosen, light grey otherwise; dark text on both reads well. It is pressed
 * over the spacing around it too, a finger's height.
 */
export function BetButton({ text, chosen, onTap, fontSize = 0.018 * H() }: { text: string; chosen: boolean; onTap: () => void; fontSize?: number }) {
  return (
    <Tap
      onTap={onTap}
      pressed={chosen}
      className="kit-grow betting-bet-button-tap"
      style={{ padding: `${OPTION_SPACING}px 0`, margin: `${-OPTION_SPACING}px 0` }}
    >
      <span className="betting-bet-button betting-bet-button-span" style={{ background: css(chosen ? Colors.red : UNCHOSEN), fontSize }}>
        {text}
      </span>
    </Tap>
  );
}

/** The buttons of one market, in option order, equal widths with gaps of 5 % of the width. */
function _BetOptions({ market, labels, onTap }: { market: IddaaKuponBetModel; labels: readonly string[]; onTap: (i: number) => void }) {
  return (
    <div className="kit-flex" style={{ gap: 0.05 * W(), padding: `${OPTION_SPACING}px 8px` }}>
      {market.betRates.map((rate, i) => (
        <BetButton key={i} text={optionText(labels[i] ?? '', rate)} chosen={market.isBet[i] === true} onTap={() => onTap(i)} />
      ))}
    </div>
  );
}

/** A titled block of option rows; `onTap` sets or clears the option on its market, then the host redraws. */
export function IddaaBetOptionsView({
  block,
  onTap,
  isCanli = false,
}: {
  block: OptionBlock;
  onTap: (market: IddaaKuponBetModel, i: number) => void;
  isCanli?: boolean;
}) {
  const bar = (isCanli ? 0.05 : 0.06) * H();
  return (
    <section aria-label={block.title}>
      <h3 className="betting-iddaa-bet-options-view" style={{ height: bar, fontSize: Math.min(0.4 * bar, 20) }}>
        {block.title}
      </h3>
      {block.rows.map((row, r) => (
        <_BetOptions key={r} market={row.market} labels={row.labels} onTap={(i) => onTap(row.market, i)} />
      ))}
    </section>
  );
}

/** The dialog with every pre-match option of one match. */
export function IddaaAllOptionsView({ model: state }: ViewProps<IddaaAllOptionsViewState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  return (
    <DialogCard label={state.title}>
      {UIElements.getMenuAppbar(state.title, null, true, { onClick: () => state.closeDialog(undefined) })}
      <div className="betting-iddaa-all-options-view">
        {state.blocks.map((block) => (
          <IddaaBetOptionsView key={block.title} block={block} onTap={(market, i) => state.tap(market, i)} />
        ))}
      </div>
    </DialogCard>
  );
}

/** The card of a betting dialog: 90 % of the width, never taller than the screen, without margins. */
export function DialogCard({ label, children, width = 0.9 * W() }: { label: string; children: ReactNode; width?: number }) {
  return (
    <section
      aria-label={label}
      className="betting-dialog-card-section"
      style={{
        width,
        maxHeight: 0.95 * H(),
        background: css(surfaceColor()),
        color: css(bodyTextColor()),
        fontFamily: FONT_FAMILY,
      }}
    >
      {children}
    </section>
  );
}

/** A picture over its caption, as the bottom bars show them. */
export function PictureButton({ caption, picture, onTap, color }: { caption: string; picture: string; onTap: () => void; color: number }) {
  const h = H();
  return (
    <Tap onTap={onTap} className="kit-centred kit-grow betting-picture-button-tap" style={{ color: css(color) }}>
      <AppImage path={picture} style={{ width: 0.035 * h, height: 0.035 * h }} />
      <span className="betting-list-row-span" style={{ fontSize: Math.max(12, 0.016 * h) }}>
        {caption}
      </span>
    </Tap>
  );
}
