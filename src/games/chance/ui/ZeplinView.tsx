// The crash game's screen: the graph with its dots and the zeppelin (or its explosion) on a canvas
// drawn from game time, the big multiplier, the last five flights, the stake and automatic cash-out
// columns with their sliders, the start/cash-out button, the gain, the balance and "Ayrıl".
import { PayScope, usePaying } from '../../../foundation/ui/payGuard';
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ScaledArea } from '../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import { runValues } from '../../../foundation/runValues';
import { AppImage, installInlinePictures } from '../../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY } from '../../../foundation/ui/colors';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { FittedText } from '../../../foundation/ui/FittedText';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { rateText, ZEPLIN_IMAGES, type RateColor, type _ZeplinState } from '../Zeplin';
import { FINGER } from '../../../foundation/ui/finger';
import zeppelin from '../../../../public/images/games/sansoyunlari/zeppelin.svg?raw';
import graphGround from '../../../../public/images/games/sansoyunlari/zeplin_graph_bg.svg?raw';
import lastRates from '../../../../public/images/games/sansoyunlari/zeplin_lastrates.svg?raw';
import '../../../foundation/ui/looks.css';
import './chance.css';

// The game's drawings come in its code.
installInlinePictures({
  'images/games/sansoyunlari/zeppelin.svg': zeppelin,
  'images/games/sansoyunlari/zeplin_graph_bg.svg': graphGround,
  'images/games/sansoyunlari/zeplin_lastrates.svg': lastRates,
});

/**
 * Also the text colour on the amber start button, so the ground and that lettering change
 * together.
 */
const GROUND = Colors.surfaceDark;
/** The slightly lighter boxes on the dark ground. */
const BOX = 0xff26384a;
const AMBER = 0xffffc107;
const WHITE = 0xffffffff;
/** Red and green that read on the dark ground. */
const RED_TEXT = 0xffff8a80;
const GREEN_TEXT = 0xff2fc75c;

/**
 * Keyed by RateColor, so a colour added to that type fails the type check until it has a number
 * here.
 */
const RATE_COLORS: Record<RateColor, number> = { white: WHITE, green: GREEN_TEXT, red: RED_TEXT };
/**
 * Every amount on this screen goes through here, so 1000 reads "1,000 TL" wherever it stands.
 */
const money = (n: number) => IntegerExtension.DecimalFormatter(n) + ' TL';
const bold: CSSProperties = { fontFamily: FONT_FAMILY, fontWeight: 700 };

/** The graph: the dots, the curve and the area under it, then the explosion's squares. */
function paint(ctx: CanvasRenderingContext2D, state: _ZeplinState, now: number): void {
  // All positions are in game units, not canvas pixels: the caller sets the pixel scale on the
  // context before calling. The function only reads the state, so it can run for a frame on which
  // nothing moved.
  const { graphStart: s, graphControl: c, zeplinPos: z } = state;
  ctx.clearRect(0, 0, state.W, 0.85 * state.H);
  // Read on each paint, so a change of the dark mode shows with the next drawing.
  const dot = runValues.darkMode ? '21, 32, 43' : '243, 243, 243';
  for (const p of state.points) {
    // A dot that would fade below nothing stays invisible until it is dropped.
    ctx.fillStyle = `rgba(${dot}, ${Math.max(0, p.alpha) / 255})`;
    // Each dot needs a path of its own: without this the next fill would cover the earlier arcs
    // again and their alphas would add up.
    ctx.beginPath();
    // arc() throws on a negative radius, so a dot that has shrunk past nothing is drawn with
    // radius 0.
    ctx.arc(p.x, p.y, Math.max(0, p.radius), 0, 2 * Math.PI);
    ctx.fill();
  }
  // The curve runs from the start to the zeppelin's position and bends towards the control point
  // without touching it.
  ctx.beginPath();
  ctx.moveTo(s.x, s.y);
  ctx.quadraticCurveTo(c.x, c.y, z.x, z.y);
  ctx.strokeStyle = css(AMBER);
  ctx.lineWidth = 3;
  ctx.stroke();
  // The same curve again as a closed shape: from the zeppelin straight down to the height of the
  // start, then back along the base. It has to be a second path, because closing the first one
  // would also stroke those two straight edges.
  ctx.beginPath();
  ctx.moveTo(s.x, s.y);
  ctx.quadraticCurveTo(c.x, c.y, z.x, z.y);
  ctx.lineTo(z.x, s.y);
  ctx.closePath();
  ctx.fillStyle = 'rgba(255, 193, 7, 0.392)';
  ctx.fill();
  // The squares belong to the explosion alone; in the other states the drawing is complete here.
  if (state.gameState !== 'explode') return;
  ctx.fillStyle = 'rgba(255, 193, 7, 0.588)';
  for (const p of state.particles) {
    // The square's progress, held between 0 and 1 so that it waits at its origin before its start
    // and rests at its target afterwards. With start 1000 and duration 400, a frame at 1100 gives
    // t = 0.25: a quarter of the way, a quarter of the rotation, and a globalAlpha of 0.375.
    const t = Math.min(1, Math.max(0, (now - p.start) / p.duration));
    const x = p.from.x + (p.to.x - p.from.x) * t;
    const y = p.from.y + (p.to.y - p.from.y) * t;
    ctx.save();
    // This multiplies with the alpha in the fill style, so a square begins at about 0.5 × 0.588 =
    // 0.29 and is gone when t reaches 1.
    ctx.globalAlpha = 0.5 * (1 - t);
    // The origin moves to the square's middle, so that it turns about its own centre and not about
    // the canvas corner. The restore below undoes this for the next square.
    ctx.translate(x + p.size / 2, y + p.size / 2);
    ctx.rotate(p.rotation * t);
    ctx.fillRect(-p.size / 2, -p.size / 2, p.size, p.size);
    ctx.restore();
  }
}

/**
 * Motion bypasses React: the clock calls draw, which repaints the canvas and shifts the zeppelin's
 * element through refs. A render supplies the sizes and the starting position.
 */
function Graph({ state }: { state: _ZeplinState }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const zeppelin = useRef<HTMLDivElement>(null);
  const W = state.W;
  const height = 0.85 * state.H;
  // Canvas pixels per game unit. A missing or zero ratio counts as 1, and the cap of 3 bounds the
  // canvas memory: at width 390 the canvas is at most 1170 pixels wide.
  const ratio = typeof window === 'undefined' ? 1 : Math.min(3, window.devicePixelRatio || 1);
  useEffect(() => {
    const draw = (now: number) => {
      const ctx = canvas.current?.getContext('2d');
      if (ctx) {
        // Set outright and not multiplied with scale(), since this runs on every draw and the
        // factor would otherwise grow each time. Resizing a canvas also resets its transform, so
        // it can't be set just once.
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        paint(ctx, state, now);
      }
      const z = zeppelin.current;
      if (z) {
        // Only the horizontal position follows the flight here; the top comes from the render
        // below. Half the width is taken off because zeplinPos.x marks the middle of the picture.
        z.style.left = `${state.zeplinPos.x - state.zeplinW / 2}px`;
        z.style.visibility = state.gameState === 'explode' ? 'hidden' : 'visible';
      }
    };
    // Paints once straight away, so that the graph isn't blank until the clock's next draw, also
    // after a new ratio has resized and thereby emptied the canvas.
    draw(state.clock.now);
    // What onDraw returns becomes the effect's cleanup, so it has to be the function that takes
    // this listener off the clock again.
    return state.clock.onDraw(draw);
  }, [state, ratio]);
  // The canvas has two sizes: width and height count its pixels, the style gives its size in game
  // units. Both must come from the same W and height or the picture is stretched.
  return (
    <>
      <canvas
        ref={canvas}
        width={Math.round(W * ratio)}
        height={Math.round(height * ratio)}
        aria-hidden="true"
        className="chance-scratch-field-view-canvas"
        style={{ width: W, height }}
      />
      <div
        ref={zeppelin}
        className="chance-dice-div"
        style={{
          left: state.zeplinPos.x - state.zeplinW / 2,
          top: state.zeplinPos.y - 0.7 * state.zeplinH,
          width: state.zeplinW,
          height: state.zeplinH,
          visibility: state.gameState === 'explode' ? 'hidden' : 'visible',
        }}
      >
        <AppImage path={ZEPLIN_IMAGES.zeppelin} alt="Zeplin" fit="contain" className="kit-fill" />
      </div>
    </>
  );
}

/** The last five flights, newest first, and the history tag. */
function SonBahisOranlari({ state }: { state: _ZeplinState }) {
  // Keys count from the old end of the list. When it grows from two flights to three, the older
  // chips keep keys 2 and 1 and the new one in front gets 3; plain indexes would hand every chip
  // its neighbour's flight.
  const { W, H } = state;
  return (
    <div className="chance-son-bahis-oranlari" style={{ left: 0.037 * W, width: 0.926 * W, top: 0.34 * H, height: 0.06 * H, background: css(BOX) }}>
      <div role="list" aria-label="Son oranlar" className="chance-son-bahis-oranlari-div">
        {state.lastRates.map((entry, i) => (
          <div
            key={state.lastRates.length - i}
            role="listitem"
            className="chance-son-bahis-oranlari-div-2"
            style={{ width: 0.15 * W, height: 0.05 * H, padding: 0.005 * H }}
          >
            <FittedText
              text={rateText(entry.rate) + 'x'}
              fit="scaleDown"
              alignment="center"
              textAlign="center"
              style={{ ...bold, fontSize: 0.028 * H, color: css(entry.cashedOut ? GREEN_TEXT : RED_TEXT) }}
            />
          </div>
        ))}
      </div>
      <div className="chance-son-bahis-oranlari-div-3">
        <AppImage path={ZEPLIN_IMAGES.lastRates} fit="contain" className="kit-fill" />
      </div>
    </div>
  );
}

/**
 * The input is controlled: after a change it shows the value handed in, so the state decides where
 * the thumb rests. With step "any" onChange receives fractions. The margin cancels the extra touch
 * height: for a 44px finger it is -10px above and below, which leaves 24px in the layout.
 */
function SliderWidget({ label, value, max, onChange }: { label: string; value: number; max: number; onChange: (v: number) => void }) {
  return (
    <input
      type="range"
      aria-label={label}
      min={1}
      max={max}
      step="any"
      value={value}
      onChange={(e) => onChange(Number(e.currentTarget.value))}
      // A finger's height, reaching over the room beside it; the track is drawn as before.
      className="chance-slider-widget"
      style={{ margin: `calc((24px - ${FINGER}) / 2) 0`, height: FINGER }}
    />
  );
}

/** The start/cash-out button over the whole action box: the stake and the cash-out each act once, on the ground and in the air. */
function StartStopButton({ state }: { state: _ZeplinState }) {
  // StartStop is a component of its own so that its usePaying call runs below this scope; called
  // right here, the hook would sit outside it.
  return (
    <PayScope showing={state.isRunning}>
      <StartStop state={state} />
    </PayScope>
  );
}

function StartStop({ state }: { state: _ZeplinState }) {
  const H = state.H;
  const text: CSSProperties = { ...bold, color: css(GROUND), display: 'block', lineHeight: 1.15 };
  // isRunning is read at the moment of the press, not at the last render, so the press acts on the
  // state as it is then. The promise of Stop or Restart is handed back to usePaying.
  const press = usePaying(() => (state.isRunning ? state.Stop() : state.Restart()));
  // While the flight goes on, the second line follows the current rate. After a cash-out the
  // amount fixed by it appears as a third line, and the label stays "Bozdur" until the flight is
  // over.
  return (
    <button type="button" onClick={press} className="chance-start-stop">
      {state.isRunning ? (
        <>
          <span style={{ ...text, fontSize: 0.03 * H }}>Bozdur</span>
          <span style={{ ...text, fontSize: 0.024 * H }}>{money(state.payoutNow)}</span>
          {state.cashOutPaid && <span style={{ ...text, fontSize: 0.024 * H }}>{money(state.cashOutPayout)}</span>}
        </>
      ) : (
        <span style={{ ...text, fontSize: 0.035 * H }}>Başlat</span>
      )}
    </button>
  );
}

/**
 * A gain of exactly 0 is green; below 0 it is red, as right after the start, when a stake of 1,000
 * TL reads "-1,000 TL". aria-live is off so that a screen reader doesn't announce the running
 * figure.
 */
function Earnings({ state }: { state: _ZeplinState }) {
  const gain = state.earnings;
  const H = state.H;
  return (
    <div className="chance-earnings" style={{ ...bold }}>
      <span className="chance-earnings-span" style={{ color: css(WHITE), fontSize: 0.024 * H }}>
        Kazanç
      </span>
      <span aria-live="off" className="chance-earnings-span-2" style={{ color: css(gain < 0 ? RED_TEXT : GREEN_TEXT), fontSize: 0.026 * H }}>
        {money(gain)}
      </span>
    </div>
  );
}

/**
 * Both columns share this layout, so their rows line up side by side. The action box is plain
 * unless amber is set, and dimmed has an effect only together with amber.
 */
function BetAndCashOutColumn({
  state,
  title,
  value,
  slider,
  action,
  dimmed = false,
  amber = false,
}: {
  state: _ZeplinState;
  title: string;
  value: string;
  slider: { value: number; max: number; onChange: (v: number) => void };
  action: ReactNode;
  dimmed?: boolean;
  amber?: boolean;
}) {
  const { W, H } = state;
  // The column's height of 0.25 H is cut into 15 rows, which the four parts below use up as 2 + 3
  // + 3 + 7. At H = 800 a row is about 13.3 high; a part that grows must take its rows from
  // another.
  const row = (0.25 * H) / 15;
  return (
    <div role="group" aria-label={title} className="chance-bet-and-cash-out-column">
      <div className="kit-flex" style={{ height: 2 * row }}>
        <FittedText text={title} fit="scaleDown" alignment="centerLeft" style={{ ...bold, color: css(WHITE), fontSize: 1.6 * row }} />
      </div>
      <div className="chance-bet-row" style={{ height: 3 * row }}>
        <div
          className="chance-bet-and-cash-out-column-div"
          style={{ height: 0.05 * H, background: css(BOX), padding: `${0.008 * H}px 0 ${0.008 * H}px ${0.02 * W}px` }}
        >
          <FittedText text={value} fit="scaleDown" alignment="centerLeft" style={{ ...bold, color: css(WHITE), fontSize: 0.024 * H }} />
        </div>
      </div>
      <div className="chance-bet-row" style={{ height: 3 * row }}>
        <SliderWidget label={title} {...slider} />
      </div>
      <div
        className="chance-bet-and-cash-out-column-div-2"
        style={{ height: 7 * row, padding: `0 ${0.045 * W}px`, background: amber ? css(dimmed ? 0x96ffc107 : AMBER) : css(BOX) }}
      >
        {action}
      </div>
    </div>
  );
}

/**
 * The state object is changed in place and does all the reckoning; this component lays it out and
 * passes the sliders' and buttons' input back to it.
 */
export default function ZeplinView({ model: state }: ViewProps<_ZeplinState>) {
  // A lazy initializer runs during the first render, before the lines below read the state. In an
  // effect it would come too late for that render.
  useState(() => state.initState());
  // The model keeps its identity, so React learns of a change through the version number alone: it
  // must change whenever something shown here does. Both functions are passed detached and must
  // work without a receiver.
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock, () => state.dispose());
  const { W, H } = state;
  // The same 0.85 H that Graph and paint use for the canvas; the three have to change together.
  // The boxes below are placed as shares of H inside it: multiplier 0.05 to 0.17, last flights
  // 0.34 to 0.40, columns 0.42 to 0.67, balance and leave button 0.70 to 0.83.
  const areaH = 0.85 * H;
  return (
    <ScaledArea width={W} height={state.headerHeight + areaH}>
      <div data-game="Zeplin" className="chance-barbut-view" style={{ width: W }}>
        {UIElements.getGameHeader('Zeplin', { width: W, height: state.headerHeight })}
        <div className="chance-barbut-view-div" style={{ width: W, height: areaH, background: css(GROUND) }}>
          <div className="chance-fan-div" style={{ left: state.graphStart.x, height: state.graphStart.y, width: 1.6 * state.graphStart.y }}>
            <AppImage path={ZEPLIN_IMAGES.graphGround} fit="fill" className="kit-fill" />
          </div>
          <Graph state={state} />
          <div role="status" aria-label="Çarpan" className="chance-buttons" style={{ left: 0.1 * W, width: 0.8 * W, top: 0.05 * H, height: 0.12 * H }}>
            <FittedText
              text={rateText(state.rate) + ' X'}
              fit="scaleDown"
              alignment="center"
              textAlign="center"
              className="chance-zeplin-view-text kit-extra-bold"
              style={{ fontFamily: FONT_FAMILY, fontSize: 0.1 * H, color: css(RATE_COLORS[state.rateColor]) }}
            />
          </div>
          <SonBahisOranlari state={state} />
          <div className="chance-buttons" style={{ left: 0.05 * W, width: 0.9 * W, top: 0.42 * H, height: 0.25 * H, gap: 0.1 * W }}>
            <BetAndCashOutColumn
              state={state}
              title="Yatırılan para"
              value={money(state.betPrice)}
              slider={{ value: state.betRatio, max: 10, onChange: (v) => state.setBetRatio(v) }}
              action={<Earnings state={state} />}
            />
            <BetAndCashOutColumn
              state={state}
              title="Otomatik Bozdurma"
              value={state.autoCashOut === 0 ? 'Devre Dışı' : money(state.autoCashOut)}
              slider={{ value: state.autoRate, max: 20, onChange: (v) => state.setAutoRate(v) }}
              action={<StartStopButton state={state} />}
              amber
              dimmed={state.cashOutRate !== 0}
            />
          </div>
          <div className="chance-scratch-field-view" style={{ left: 0.1 * W, width: 0.8 * W, top: 0.7 * H, height: 0.13 * H, gap: 0.01 * H }}>
            <div className="chance-zeplin-view">
              <FittedText
                text={'Bakiyen: ' + money(state.shownBalance)}
                fit="scaleDown"
                alignment="center"
                textAlign="center"
                style={{ ...bold, color: css(WHITE), fontSize: 0.035 * H }}
              />
            </div>
            <StandartButton label="Ayrıl" onClick={() => void state.leave()} padding={EnumStandartButtonPadding.zero} height={0.06 * H} />
          </div>
        </div>
      </div>
    </ScaledArea>
  );
}
