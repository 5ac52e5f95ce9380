// The dawn counter: the days left as a number, as a red sector over the dial and as a saying; the whole
// page is one tap area. At 0 days the page turns into the ceremony with "Tezkereyi Al" and "Paylaş".
import { useSyncExternalStore, type CSSProperties } from 'react';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { runValues } from '../../../foundation/runValues';
import { AppImage } from '../../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { FittedText } from '../../../foundation/ui/FittedText';
import { MyButton } from '../../../foundation/ui/MyButton';
import { BoldLabel, UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { ImagesAskerlik } from '../data/images';
import { CEREMONY_PICTURE, COUNTER_HINT, type SafakSayarState } from '../SafakSayarState';
import { BlurredBehind, pictureUrl } from '../../../foundation/ui/pictures';
import '../../../foundation/ui/looks.css';
import './military.css';

const SECTOR = '#F44336';

/** The theme's page colour and the colour of what is written on it. */
function themeColours(): { page: string; ink: string } {
  // Read afresh on each call and not subscribed to, so a change of theme shows at the next render.
  // The two colours swap roles, which keeps ink and page different in both themes.
  const dark = runValues.darkMode;
  return { page: css(dark ? Colors.surfaceDark : Colors.surfaceLight), ink: css(dark ? Colors.surfaceLight : Colors.surfaceDark) };
}

/** A filled pie from 12 o'clock, counter-clockwise, over `share` of the circle. */
function sectorPath(share: number, side: number): string {
  // Radius, and also both coordinates of the centre, since the drawing starts at 0,0.
  const r = side / 2;
  // An empty path draws nothing, so a share of zero or less leaves the dial bare.
  if (share <= 0) return '';
  // SVG drops an arc whose start and end are the same point, so the full circle is drawn as two
  // half arcs, down to the bottom and back up.
  if (share >= 1) return `M ${r} 0 A ${r} ${r} 0 1 0 ${r} ${side} A ${r} ${r} 0 1 0 ${r} 0 Z`;
  const angle = 2 * Math.PI * share;
  // Subtracting the sine moves the end point to the left of 12 o'clock. With side 100 and share
  // 0.25 the angle is a quarter turn, giving x = 0 and y = 50, which is 9 o'clock.
  const x = r - r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  // The large-arc flag must be 1 past half a turn: share 0.75 ends at 3 o'clock, and with 0 the
  // short arc would be drawn in place of the long one. The 0 after it is the sweep flag, which
  // makes the arc run counter-clockwise.
  return `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${share > 0.5 ? 1 : 0} 0 ${x.toFixed(3)} ${y.toFixed(3)} Z`;
}

/**
 * A tap anywhere below the app bar calls PassDay; nothing is counted here. The number, sector and
 * saying are all read from state.askerlik at render, so they change together when the parent
 * renders again.
 */
function Counter({ state, close }: { state: SafakSayarState; close?: () => void }) {
  const W = ScreenSize.instance.width;
  const H = ScreenSize.instance.height;
  const { page, ink } = themeColours();
  const m = state.askerlik;
  // Side of the square dial picture; the sector's side c and the dial's top b both derive from it.
  // At 390 by 844, a is 312, c is 187.2 and b is 97.2.
  const a = 0.8 * W;
  const c = 0.6 * a;
  // Puts the middle of the picture at 0.3 of the height. The sector is centred separately at
  // 0.3325 of the height, so moving the dial means moving both.
  const b = 0.3 * H - 0.5 * a;
  // The height left to the app bar. It is taken off the tap area and used again to place the hint
  // from the bottom, so both must use the same figure.
  const bar = 0.06 * H;
  const text: CSSProperties = { fontFamily: FONT_FAMILY, color: ink };
  // Centres a box of the given width across the screen: a width of 0.3 W starts at 0.35 W.
  const box = (top: number, width: number, height: number): CSSProperties => ({ position: 'absolute', left: (W - width) / 2, top, width, height });
  return (
    <div className="kit-column" style={{ width: W, height: H, background: page }}>
      {UIElements.getMenuAppbar('ŞAFAK SAYAR', null, true, { onClick: close })}
      <MyButton repeats onTap={() => state.PassDay()} className="military-counter-button" style={{ width: W, height: H - bar, background: page, color: ink }}>
        <AppImage
          path={ImagesAskerlik.safakSayar.getPath()}
          fit="contain"
          className="military-counter-image"
          style={{ left: (W - a) / 2, top: b, width: a, height: a }}
        />
        <svg aria-hidden="true" width={c} height={c} className="military-counter" style={{ left: (W - c) / 2, top: 0.3325 * H - c / 2 }}>
          <path d={sectorPath(m.safakRate, c)} fill={SECTOR} />
        </svg>
        <span style={box(b + a, 0.3 * W, 0.07 * H)} data-testid="days-left">
          <FittedText text={String(m.safak)} fit="contain" alignment="center" textAlign="center" className="kit-bold" style={{ ...text, fontSize: 0.06 * H }} />
        </span>
        <span style={box(b + a + 0.1 * H, 0.9 * W, 0.07 * H)}>
          <FittedText
            text={m.safakSayarSozu}
            fit="scaleDown"
            alignment="center"
            textAlign="center"
            className="kit-bold"
            style={{ ...text, fontSize: 0.03 * H }}
          />
        </span>
        <span style={box(H - bar - 0.14 * H, 0.9 * W, 0.07 * H)}>
          <FittedText
            text={COUNTER_HINT}
            fit="scaleDown"
            alignment="center"
            textAlign="center"
            className="kit-regular"
            style={{ ...text, fontSize: 0.022 * H }}
          />
        </span>
      </MyButton>
    </div>
  );
}

/**
 * Gets no close function and draws no app bar, unlike the counter. The picture on screen and the
 * one handed to Paylas come from the same constant.
 */
function Ceremony({ state }: { state: SafakSayarState }) {
  const W = ScreenSize.instance.width;
  const H = ScreenSize.instance.height;
  const { page, ink } = themeColours();
  // The buttons span 0.1 to 0.45 and 0.5 to 0.75 of the width, so a wider first button would soon
  // run into the second. The bottom adds the device's safe-area inset to keep both above it.
  const button = (left: number, width: number): CSSProperties => ({
    position: 'absolute',
    left,
    width,
    height: 0.09 * H,
    bottom: `calc(${0.03 * H}px + env(safe-area-inset-bottom))`,
    borderRadius: 12,
    background: page,
    color: ink,
  });
  // The width must equal that of the button around it, as the label is laid out in its own box;
  // the height repeats the button's 0.09 H.
  const label = (text: string, width: number) => <BoldLabel text={text} size={0.035 * H} color={ink} width={width} height={0.09 * H} />;
  return (
    <div className="military-hatira-foto-view-div" style={{ width: W, height: H }} data-testid="ceremony">
      <BlurredBehind path={CEREMONY_PICTURE} width={W} height={H} sigma={0.02 * H} />
      <AppImage path={CEREMONY_PICTURE} fit="contain" alt="Yemin töreni" className="military-ceremony-image" style={{ width: W, height: H }} />
      <MyButton pays onTap={() => state.TezkereyiAl()} style={button(0.1 * W, 0.35 * W)}>
        {label('Tezkereyi Al', 0.35 * W)}
      </MyButton>
      <MyButton onTap={() => state.Paylas(pictureUrl(CEREMONY_PICTURE))} style={button(0.5 * W, 0.25 * W)}>
        {label('Paylaş', 0.25 * W)}
      </MyButton>
    </div>
  );
}

/**
 * The one subscription for both pages. It sits above the choice between them, so the tap that
 * brings state.ceremony to true replaces the counter with the ceremony at the next render.
 */
export default function SafakSayarView({ model: state, close }: ViewProps<SafakSayarState>) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  return state.ceremony ? <Ceremony state={state} /> : <Counter state={state} close={close} />;
}
