// The drum kit and the piano, drawn sideways: pads and white keys are buttons; the black keys and the
// bare kit are drawing only. The practice bar is the one part redrawn at each tap.
import { useSyncExternalStore, type ReactNode } from 'react';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { runValues } from '../../../../foundation/runValues';
import { bodyTextColor, css } from '../../../../foundation/ui/colors';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { BLACK_KEY_SLOTS, DRUM_PADS, type DavulCalMzk, type PiyanoCalMzk } from '../PracticePads';
import '../../../../foundation/ui/looks.css';
import './musicianGames.css';

/**
 * Frame and PracticeBar take either instrument, so they may use only what both models have; tap
 * differs between the two and stays in each instrument's own view.
 */
type Pad = DavulCalMzk | PiyanoCalMzk;

/** Turkish names of the drum's pads, for the buttons' labels. */
const PAD_NAMES: Record<string, string> = {
  crash: 'Crash',
  tom1: 'Tom 1',
  tom2: 'Tom 2',
  ride: 'Ride',
  floorTom: 'Yer Tomu',
  bass: 'Bas Davul',
  snareDrum: 'Trampet',
  snareCross: 'Trampet Kenarı',
  hihat: 'Hi-hat',
};

/**
 * The subscription sits in this component and not in the views around it, so a tap renders the bar
 * again while the kit or the keyboard is left alone. A view that has to show other changing state
 * needs a subscription of its own.
 */
function PracticeBar({ model, back, ink }: { model: Pad; back: string; ink: string }) {
  useSyncExternalStore(model.subscribe, model.getVersion);
  const W = model.screenWidth;
  const H = model.screenHeight;
  // The bar's own width and height are the base for all that lies inside it. At W = 800 the bar is
  // 640 wide, and a barShare of 0.25 fills 160 of it, so barShare has to stay between 0 and 1. The
  // value told to screen readers starts over every 20 presses: 47 presses give 7, and 40 give 0.
  const w = 0.8 * W;
  const h = 0.07 * H;
  return (
    <div
      role="progressbar"
      aria-label={model.barText}
      aria-valuemin={0}
      aria-valuemax={20}
      aria-valuenow={model.pressCount % 20}
      className="musician-games-practice-bar"
      style={{ left: 0.1 * W, top: 0.01 * H, width: w, height: h, background: back }}
    >
      <div data-bar="" className="musician-games-practice-bar-div" style={{ width: w * model.barShare }} />
      <div className="musician-games-practice-bar-div-2" style={{ right: 0.01 * w, top: 0.2 * h, height: 0.6 * h, color: ink, fontSize: 0.5 * h }}>
        {model.barText}
      </div>
    </div>
  );
}

/**
 * The shell both instruments share: it hands the clock to the hook, ties the model to the view's
 * close and draws the app bar around the children.
 */
function Frame({
  model,
  title,
  background,
  children,
  close,
}: {
  model: Pad;
  title: string;
  background: string;
  children: ReactNode;
  close?: (r?: unknown) => void;
}) {
  useGameClock(model.clock);
  // Set at each render, so the model holds the close of the latest one. The hours the model
  // reports become the result of the view.
  model.close = (hours) => close?.(hours);
  // The app bar's button goes through model._Close() and not straight to close, so the model can
  // work out the hours before the view shuts.
  return (
    <div data-game={title} className="kit-column" style={{ width: model.screenWidth }}>
      {UIElements.getMenuAppbar(title, null, true, { height: model.appBarHeight, onClick: () => void model._Close() })}
      <div className="musician-games-frame musician-games-frame-div" style={{ width: model.screenWidth, height: model.screenHeight, background }}>
        {children}
      </div>
    </div>
  );
}

/** A tap area that answers at the touch itself, so quick taps never wait for a click. */
function TapButton({ label, onTap, style, children }: { label: string; onTap: () => void; style: React.CSSProperties; children?: ReactNode }) {
  // There is no onClick on purpose of counting: a touch also produces a click, and handling both
  // would sound the pad twice for one tap.
  return (
    <button
      type="button"
      aria-label={label}
      onPointerDown={(e) => {
        e.preventDefault();
        onTap();
      }}
      onKeyDown={(e) => {
        // With no click handler, the keys that normally press a button have to be handled here.
        // preventDefault also keeps the space bar from scrolling the page.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      className="musician-games-tap-button"
      style={{ ...style }}
    >
      {children}
    </button>
  );
}

/** The kit, drawn so each pad lies under its tap area. */
function DrumKit({ w, h }: { w: number; h: number }) {
  const cymbal = '#D4A017';
  const shell = '#B71C1C';
  const head = '#F2F2F2';
  const stand = '#9E9E9E';
  // Turns a box given as left, top, width and height, in fractions of the kit, into an ellipse's
  // centre and radii. With w = 1000 and h = 500, the crash box (0.19, 0, 0.2, 0.15) gives cx 290,
  // cy 37.5, rx 100 and ry 37.5.
  const r = (l: number, t: number, pw: number, ph: number) => ({ cx: (l + pw / 2) * w, cy: (t + ph / 2) * h, rx: (pw / 2) * w, ry: (ph / 2) * h });
  // These fractions refer to the same w by h box by which DavulView scales DRUM_PADS. Moving a
  // drum here without its pad there parts the drawing from its tap area.
  const crash = r(0.19, 0, 0.2, 0.15);
  const ride = r(0.69, 0.03, 0.28, 0.25);
  const hihat = r(0, 0.17, 0.24, 0.1);
  const tom1 = r(0.34, 0.17, 0.13, 0.2);
  const tom2 = r(0.5, 0.15, 0.16, 0.23);
  const floor = r(0.68, 0.35, 0.2, 0.42);
  const bass = r(0.345, 0.42, 0.285, 0.5);
  // Drawn as a rectangle, unlike the others. Its head has a fixed centre at 0.36 * h with a radius
  // of 0.06 * h, so its upper edge meets the box's top at 0.3; a change of that top must move the
  // head too.
  const snare = r(0.14, 0.3, 0.19, 0.245);
  // SVG paints in document order: the stands come first, so the cymbals drawn last cover their
  // upper ends, and each drum's head follows its shell.
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true" className="kit-layer">
      {[crash, ride, hihat].map((c, i) => (
        <line key={i} x1={c.cx} y1={c.cy} x2={c.cx} y2={h} stroke={stand} strokeWidth={3} />
      ))}
      <ellipse {...floor} fill={shell} />
      <ellipse cx={floor.cx} cy={floor.cy - floor.ry * 0.7} rx={floor.rx} ry={floor.ry * 0.25} fill={head} />
      <ellipse {...bass} fill={shell} />
      <ellipse cx={bass.cx} cy={bass.cy} rx={bass.rx * 0.8} ry={bass.ry * 0.8} fill={head} />
      <ellipse cx={bass.cx} cy={bass.cy} rx={bass.rx * 0.3} ry={bass.ry * 0.3} fill={shell} opacity={0.6} />
      {[tom1, tom2].map((t, i) => (
        <g key={i}>
          <ellipse {...t} fill={shell} />
          <ellipse cx={t.cx} cy={t.cy - t.ry * 0.5} rx={t.rx} ry={t.ry * 0.4} fill={head} />
        </g>
      ))}
      <rect x={snare.cx - snare.rx} y={snare.cy - snare.ry} width={snare.rx * 2} height={snare.ry * 2} rx={snare.rx * 0.2} fill={shell} />
      <ellipse cx={snare.cx} cy={0.36 * h} rx={snare.rx} ry={0.06 * h} fill={head} />
      {[crash, ride, hihat].map((c, i) => (
        <ellipse key={'c' + i} {...c} fill={cymbal} stroke="#8D6E00" strokeWidth={2} />
      ))}
    </svg>
  );
}

/**
 * The kit's box is centred on the screen: with W = 800 and a kit 600 wide, it starts at 100. Pads
 * are placed inside that box, so their fractions count from its corner. A pad added to DRUM_PADS
 * needs a name in PAD_NAMES, or its button has no label.
 */
export function DavulView({ model, close }: ViewProps<DavulCalMzk>) {
  const W = model.screenWidth;
  const H = model.screenHeight;
  const w = model._davulWidth;
  const h = model._davulHeight;
  const dark = runValues.darkMode;
  return (
    <Frame model={model} title="Davul" background={dark ? '#1E1E1E' : '#EDEDED'} close={close}>
      <div data-kit="" className="musician-games-davul-view" style={{ left: W / 2 - w / 2, top: H / 2 - h / 2, width: w, height: h }}>
        <DrumKit w={w} h={h} />
        {DRUM_PADS.map(([pad, l, t, pw, ph]) => (
          <TapButton key={pad} label={PAD_NAMES[pad]} onTap={() => model.tap(pad)} style={{ left: l * w, top: t * h, width: pw * w, height: ph * h }} />
        ))}
      </div>
      <PracticeBar model={model} back="#424242" ink="#FFFFFF" />
    </Frame>
  );
}

export function PiyanoView({ model, close }: ViewProps<PiyanoCalMzk>) {
  const W = model.screenWidth;
  const H = model.screenHeight;
  // The white keys share 95% of the width, after a margin of 2.5%, however many there are.
  const keyW = (0.95 * W) / model.keys.length;
  // Black keys lie on a fixed grid of 28 slots, which is two to a white key when there are 14. At
  // W = 1000 a slot is about 33.9 wide, and slot 1 runs from 75.9 to 109.9, astride the edge
  // between the first two white keys at 92.9. Another number of keys would break this fit.
  const slotW = (0.95 * W) / 28;
  // Black keys follow the white ones so that they lie over them; both reach up to 0.65 * H. The
  // first seven labels end in 1 and the later ones in 2, which tells equal letters apart, and the
  // Turkish locale turns i into İ.
  return (
    <Frame model={model} title="Piyano" background="#000000" close={close}>
      <svg width={W} height={H} aria-hidden="true" className="kit-layer">
        <rect x={0} y={0.25 * H} width={W} height={0.1 * H} fill="#111111" />
        <polygon points={`${0.3 * W},${0.1 * H} ${0.7 * W},${0.1 * H} ${0.66 * W},${0.22 * H} ${0.34 * W},${0.22 * H}`} fill="#D7CCC8" />
      </svg>
      <PracticeBar model={model} back="#EEEEEE" ink={css(bodyTextColor())} />
      {model.keys.map((key, i) => (
        <TapButton
          key={key.name}
          label={key.letter.toLocaleUpperCase('tr-TR') + (i < 7 ? '1' : '2')}
          onTap={() => model.tap(i)}
          style={{ left: 0.025 * W + i * keyW, bottom: 0.05 * H, width: keyW, height: 0.6 * H }}
        >
          <span className="musician-games-piyano-view" style={{ fontSize: 0.1 * 0.6 * H }}>
            {key.letter}
          </span>
        </TapButton>
      ))}
      {BLACK_KEY_SLOTS.map((slot) => (
        // Drawing only: it takes the tap so the white key beneath does not sound.
        <div
          key={slot}
          data-black-key=""
          className="musician-games-piyano-view-div"
          style={{ left: 0.042 * W + slot * slotW, bottom: 0.3 * H, width: slotW, height: 0.35 * H }}
        />
      ))}
    </Frame>
  );
}
