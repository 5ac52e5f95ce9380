// The potato-peeling screen: the kitchen, the two crates, the potato with its peel scratched away on an
// offscreen layer, the knife under the finger and its cards, "Kasaya At", the counters and the clock.
import { useEffect, useRef, type CSSProperties } from 'react';
import { PlayArea } from '../../../../foundation/games/ui/PlayArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { IntegerExtension } from '../../../../foundation/perlo/IntegerExtension';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { css, FONT_FAMILY } from '../../../../foundation/ui/colors';
import { FittedText } from '../../../../foundation/ui/FittedText';
import { StandartButton } from '../../../../foundation/ui/StandartButton';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { ASKERLIK_IMAGES } from '../../data/images';
import { CloseButton } from '../../ui/CloseButton';
import { usePicture } from '../../../../foundation/ui/pictures';
import type { PatatesSoyState } from '../PatatesSoy';
import { DrillClock, DrillStartPanel, FILL, SharpCanvas, useSignal } from './drillParts';
import '../../../../foundation/ui/looks.css';
import './militaryGames.css';

/**
 * These colours are 32-bit ARGB numbers with the alpha in the top byte, and they go through css()
 * before they reach a style.
 */
const DARK = 0xff15202b;
const LIGHT = 0xfff3f3f3;
const CARD = 0xffcbcbcb;
const BUTTON = 0xffeb2f23;
/**
 * The same red as BUTTON with alpha 0x4d, 77 of 255 or about 30 %, so the button fades without
 * changing hue.
 */
const BUTTON_FADED = 0x4deb2f23;
const IMG = (file: string) => ASKERLIK_IMAGES + file;

/** The peel over the potato: the peel picture with every scratch cleared away, on a canvas of its own. */
function PeelLayer({ state }: { state: PatatesSoyState }) {
  // Until the picture is there the effect below returns early and `drawn` stays 0, so the first
  // drawing later lays the whole peel and replays every scratch made meanwhile.
  const peel = usePicture(IMG('ps_patates_1.png'));
  const canvas = useRef<HTMLCanvasElement>(null);
  // How many of the state's scratch points the canvas already shows. It is a ref because changing
  // it must not cause another render.
  const drawn = useRef(0);
  useSignal(state.peelSignal);
  // Without a dependency list this runs after every render, whether peelSignal, the arriving
  // picture or the parent caused it. That stays cheap because a run normally clears only the
  // points added since the last one.
  useEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    if (!ctx || !peel) return;
    const points = state.scratchPoints;
    // Canvas pixels per unit of the state's coordinates. SharpCanvas truncates the width before
    // doubling it, so a patWidth of 150.5 gives 300 / 150.5, slightly under 2.
    const ratio = canvas.current!.width / state.patWidth;
    // A fresh potato, or the first drawing: the whole peel again; otherwise only the new scratches.
    if (points.length < drawn.current || drawn.current === 0) {
      // The identity transform makes clearRect count in canvas pixels and so reach the whole
      // bitmap.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.current!.width, canvas.current!.height);
      // From here on the peel and the scratches use the state's units. The context keeps this
      // scale between runs, and the runs that only add scratches depend on it.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.drawImage(peel, 0, 0, state.patWidth, state.patHeight);
      // Back to 0 so that the loop replays the new list from its start. With 40 points drawn
      // before and 3 in the new list, it would otherwise begin at 40 and clear nothing.
      drawn.current = 0;
    }
    for (let i = drawn.current; i < points.length; i++) {
      const { x, y, size } = points[i];
      // The cleared patch reaches one size to the left, two to the right, and one up and down. A
      // point at (50, 40) with size 10 clears x 40 to 70 and y 30 to 50, and the peeled picture
      // underneath shows through.
      ctx.clearRect(x - size, y - size, 3 * size, 2 * size);
    }
    drawn.current = points.length;
  });
  return <SharpCanvas canvasRef={canvas} width={state.patWidth} height={state.patHeight} className="military-games-peel-layer" />;
}

/**
 * The state moves the potato through its offsets from the resting place and through its scale, and
 * potatoSignal brings each change to the screen. The peel layer is a child of the same box, so it
 * travels and shrinks along. The scale is held at 0 or above because a negative one would mirror
 * the picture.
 */
function Potato({ state }: { state: PatatesSoyState }) {
  useSignal(state.potatoSignal);
  return (
    <div
      data-testid="potato"
      data-peeled={state.potatoPeeled}
      className="military-games-targets"
      style={{
        left: state.patLeft + state.potatoOffsetX,
        top: state.patTop + state.potatoOffsetY,
        width: state.patWidth,
        height: state.patHeight,
        transform: `scale(${Math.max(0, state.potatoScale)})`,
      }}
    >
      <AppImage path={IMG('ps_patates_2.png')} fit="fill" style={FILL} />
      <PeelLayer state={state} />
    </div>
  );
}

/**
 * Only the colour tells whether the potato is peeled. The button gets no disabled flag, so a tap
 * calls _KasayaAt in either case and the state decides what an early one does.
 */
function ThrowButton({ state }: { state: PatatesSoyState }) {
  useSignal(state.potatoSignal);
  const W = state.areaWidth;
  return (
    <div className="military-games-throw-button" style={{ top: 0.15 * state.areaHeight, right: 0.02 * W, width: 0.3 * W }}>
      <StandartButton label="Kasaya At" onClick={() => void state._KasayaAt()} backColor={state.potatoPeeled ? BUTTON : BUTTON_FADED} width={0.3 * W} />
    </div>
  );
}

/**
 * The picture is shifted so that the touched point lies 40 % across and 80 % down it. A knife of
 * 100 by 200 at the point (150, 300) gets left 110 and top 140.
 */
function HandKnife({ state }: { state: PatatesSoyState }) {
  useSignal(state.knifeSignal);
  const { x, y } = state.clickPoint;
  return (
    <AppImage
      path={state.selectedKnife.handImage}
      className="military-games-hand-knife-image"
      style={{ left: x - 0.4 * state.knifeWidht, top: y - 0.8 * state.knifeHeight, width: state.knifeWidht, height: state.knifeHeight }}
    />
  );
}

function KnifeCards({ state }: { state: PatatesSoyState }) {
  useSignal(state.knifeSignal);
  useSignal(state.countSignal);
  const W = state.areaWidth;
  const H = state.areaHeight;
  const gap = 0.05 * W;
  // The row is divided for exactly three cards. With W = 400 the gap is 20 and each card (280 -
  // 40) / 3 = 80 wide, so three cards and two gaps fill the 280.
  const width = (0.7 * W - 2 * gap) / 3;
  // The picture and the price row share this height less 6, the two 3px borders, in the ratio 0.8
  // to 0.2.
  const height = 0.14 * H;
  return (
    <div className="military-games-targets military-games-knife-cards-div" style={{ left: 0.15 * W, bottom: 0.005 * H, width: 0.7 * W, height, gap }}>
      {state.knifes.map((knife, i) => {
        // A price of 0 gives an empty text, which also drops the coin picture and the price in the
        // spoken label.
        const price = knife.price > 0 ? IntegerExtension.DecimalFormatter(knife.price) : '';
        // Compared by identity, so selectedKnife has to be one of the very objects in `knifes`.
        // The other cards keep a transparent border of the same width, so selecting one does not
        // shift its content.
        const selected = state.selectedKnife === knife;
        return (
          <button
            key={i}
            type="button"
            aria-label={`Bıçak ${i + 1}${price ? ` ${price} coin` : ''}`}
            aria-pressed={selected}
            onClick={() => state.selectKnife(i)}
            className="military-games-knife-cards-button military-games-knife-cards-button-2"
            style={{ width, height, border: selected ? `3px solid ${css(DARK)}` : '3px solid transparent', background: css(CARD) }}
          >
            <AppImage path={knife.iconImage} className="kit-full-width" style={{ height: 0.8 * (height - 6) }} />
            <span className="military-games-knife-cards" style={{ height: 0.2 * (height - 6) }}>
              {price && (
                <>
                  <span className="military-games-knife-cards-span" style={{ color: css(DARK), fontSize: 0.15 * height }}>
                    {price}
                  </span>
                  <AppImage path={IMG('coin.png')} style={{ width: 0.15 * height, height: 0.15 * height }} />
                </>
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The coins come from the service's model and the potatoes left from this game's state, so a
 * change to either needs countSignal to show here.
 */
function Counters({ state }: { state: PatatesSoyState }) {
  useSignal(state.countSignal);
  const W = state.areaWidth;
  const H = state.areaHeight;
  const text: CSSProperties = { fontFamily: FONT_FAMILY, fontWeight: 700, color: css(DARK), fontSize: 0.045 * H };
  return (
    <>
      <div className="military-games-counters" style={{ left: 0.02 * W, top: 0.03 * H, width: 0.3 * W, height: 0.07 * H }}>
        <AppImage path={IMG('coin.png')} style={{ width: 0.05 * H, height: 0.05 * H }} />
        <span data-testid="coins" style={text}>
          {state.askerlikModel.patatesCoin}
        </span>
      </div>
      <div className="military-games-throw-button" style={{ right: 0.02 * W, top: 0.03 * H, width: 0.5 * W, height: 0.07 * H }}>
        <FittedText text={state.potatoesLeft + ' patates kaldı.'} fit="scaleDown" alignment="centerLeft" style={text} />
      </div>
    </>
  );
}

/**
 * It listens to countSignal as well, so a change of time that comes with the counters shows
 * without waiting for the next clockSignal. RedrawnClock does not fit here, since it reads
 * `clockRedraw` and `time`.
 */
function Clock({ state }: { state: PatatesSoyState }) {
  useSignal(state.clockSignal);
  useSignal(state.countSignal);
  const W = state.areaWidth;
  const H = state.areaHeight;
  return (
    <DrillClock
      seconds={state.timeLeft}
      className="military-games-throw-button"
      box={{ left: 0.325 * W, bottom: 0.165 * H, width: 0.35 * W, height: 0.09 * H }}
      text={{ color: css(LIGHT), fontSize: 0.08 * H, textShadow: '0 0 6px #15202B, 0 0 2px #15202B' }}
      centered
    />
  );
}

/** A crate's back, its pile and its front: the potato passes between the pile and the front. */
function crateParts(state: PatatesSoyState, side: 'left' | 'right', pile: string) {
  const H = state.areaHeight;
  // `side` becomes the CSS property that holds the crate to its edge. Width and height both follow
  // H, so the crate keeps its proportions on any screen width. With H = 800 the crate starts at
  // 640 and its pile at 624, so the pile shows 16 above the rim.
  const at: CSSProperties = { position: 'absolute', [side]: 0.025 * state.areaWidth, width: 0.174 * H, height: 0.2 * H };
  return {
    back: <AppImage path={IMG('kasa_1.png')} fit="fill" style={{ ...at, top: 0.8 * H }} />,
    pile: <AppImage path={IMG(pile)} fit="fill" style={{ ...at, top: 0.78 * H }} />,
    front: <AppImage path={IMG('kasa_2.png')} fit="fill" style={{ ...at, top: 0.8 * H }} />,
  };
}

/**
 * The screen subscribes to no signal itself; each part listens to its own, so a moving knife does
 * not redraw the crates. The order of the children is the stacking order: backs and piles, potato,
 * fronts, then the knife. Cards and buttons stand outside the play area, so touching them does not
 * scratch. The start panel listens to potatoSignal, which therefore has to fire when the drill
 * starts.
 */
export default function PatatesSoyView({ model: state, close }: ViewProps<PatatesSoyState>) {
  useGameClock(state.clock, () => state.closeGame());
  const W = state.areaWidth;
  const H = state.areaHeight;
  const left = crateParts(state, 'left', 'patates_kabuklu.png');
  const right = crateParts(state, 'right', 'patates_soyulmus.png');
  return (
    <div
      data-game="PatatesSoy"
      className="military-games-patates-soy-view"
      style={{ width: W, height: H, background: css(LIGHT) }}
      aria-label="Patates Soyma"
      role="group"
    >
      <PlayArea label="Patates soyma alanı" onDragStart={(at) => state.dragTo(at.x, at.y)} onDragMove={(at) => state.dragTo(at.x, at.y)} className="kit-layer">
        <AppImage path={IMG('bg_patates_soy.png')} fit="fill" style={FILL} />
        {left.back}
        {left.pile}
        {right.back}
        {right.pile}
        <Potato state={state} />
        {left.front}
        {right.front}
        <HandKnife state={state} />
      </PlayArea>
      <KnifeCards state={state} />
      <ThrowButton state={state} />
      <Counters state={state} />
      <Clock state={state} />
      <CloseButton onClose={() => close?.()} left={0.335 * W} top={0.037 * H} size={0.055 * H} />
      <DrillStartPanel game={state} signal={state.potatoSignal} className="military-games-start-panel" />
    </div>
  );
}
