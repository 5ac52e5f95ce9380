// The laboratory on screen: the board with the formula, the burner, the stand and the flask, the pouring
// tube on its side while a tube empties, the rack of four labelled tubes that the finger drags, and the
// explosion of a wrong mix. A dragged tube is a copy held where the finger took it; the rack never empties.
import { useRef, useState, type PointerEvent } from 'react';
import { GetHowToPlayMenu } from '../../../../foundation/games/ui/HowToPlay';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { FittedText } from '../../../../foundation/ui/FittedText';
import { rootContext } from '../../../../foundation/ui/navigation';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { useOperationGame } from './useOperationGame';
import type { OperationGame } from '../../OperationGame';
import type { _KimyasalMF2State, MySize } from '../Kimyasal';
import type { _Bilesen } from '../kimyasallar';
import './kimyasalFonts.css';
import '../../../../foundation/ui/looks.css';
import './mafia2Games.css';

/**
 * Padding restores the zeros a number drops: 0x0059ff becomes `59ff`, then `#0059ff`. Without it
 * the browser would read a four digit colour with transparency.
 */
const hex = (c: number) => '#' + c.toString(16).padStart(6, '0');
/**
 * `plus` lightens each channel by the same amount and stops at 255: [250, 100, 0] with 15 gives
 * 255, 115, 15. The flask uses it for the surface and the bubbles, so they follow the colour of
 * the mixture.
 */
const rgb = ([r, g, b]: [number, number, number], plus = 0) => `rgb(${Math.min(255, r + plus)}, ${Math.min(255, g + plus)}, ${Math.min(255, b + plus)})`;

/** A test tube: glass, rim and the liquid up to `fill` of its height, `level` of its width from the left wall. */
function DeneyTupu({ color, fill, level, width, height }: { color: number; fill: number; level: number; width: number; height: number }) {
  // The drawing is 100 units high with y running down, so a fill of 0.7 puts the surface at 30 and
  // the liquid takes the 70 units below. `level` narrows the 16 units between the walls and is
  // held at 0 or more, since a rectangle cannot have a negative width. The clip's id is built from
  // colour and fill; tubes that share an id also share the same glass outline, so it does not
  // matter which one the browser picks.
  const liquidTop = 100 * (1 - fill);
  return (
    <svg width={width} height={height} viewBox="0 0 20 100" preserveAspectRatio="none" aria-hidden="true" className="kit-block">
      <clipPath id={`tube-${color}-${fill}`}>
        <path d="M2 3 L2 90 Q10 100 18 90 L18 3 Z" />
      </clipPath>
      <g clipPath={`url(#tube-${color}-${fill})`}>
        <rect x="2" y={liquidTop} width={16 * Math.max(0, level)} height={100 - liquidTop} fill={hex(color)} />
      </g>
      <path d="M2 3 L2 90 Q10 100 18 90 L18 3 Z" fill="#C3E9FC" fillOpacity="0.6" stroke="#FFFFFF" strokeWidth="0.8" />
      <ellipse cx="10" cy="3" rx="8.5" ry="2" fill="none" stroke="#FFFFFF" strokeWidth="0.8" />
    </svg>
  );
}

/** The mixing flask: a narrow neck over a broad bottom, its liquid in the flask's colour with bubbles. */
function Flask({ color, box }: { color: [number, number, number]; box: MySize }) {
  // Fixed points in the 100 by 100 drawing, so the bubbles stay put from one render to the next.
  // They all lie below the surface at y 58; a smaller y would float a bubble above the liquid.
  const bubbles = [
    [30, 80],
    [42, 74],
    [55, 84],
    [63, 70],
    [70, 80],
    [38, 88],
    [50, 66],
    [58, 90],
    [46, 80],
    [34, 72],
    [66, 88],
  ];
  // The clip id is a constant, which suits the one flask on the screen. The drawing stretches to
  // the box in both directions, so its proportions come from the game's sizes.
  return (
    <svg width={box.width} height={box.height} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true" className="kit-block">
      <clipPath id="flask-body">
        <path d="M40 4 L40 38 Q6 58 10 84 Q14 98 50 98 Q86 98 90 84 Q94 58 60 38 L60 4 Z" />
      </clipPath>
      <g clipPath="url(#flask-body)">
        <rect x="0" y="58" width="100" height="42" fill={rgb(color)} />
        <ellipse cx="50" cy="58" rx="40" ry="5" fill={rgb(color, 15)} />
        {bubbles.map(([x, y], i) => (
          <circle key={i} cx={x} cy={y} r="2.2" fill={rgb(color, 30)} />
        ))}
      </g>
      <path d="M40 4 L40 38 Q6 58 10 84 Q14 98 50 98 Q86 98 90 84 Q94 58 60 38 L60 4 Z" fill="#C3E9FC" fillOpacity="0.35" stroke="#FFFFFF" strokeWidth="1.6" />
      <ellipse cx="50" cy="4" rx="11" ry="2.5" fill="none" stroke="#FFFFFF" strokeWidth="1.6" />
    </svg>
  );
}

/**
 * The flame fills the upper part down to y 52, where the pipe begins, so the two parts have to be
 * moved together.
 */
function Burner({ box }: { box: MySize }) {
  return (
    <svg width={box.width} height={box.height} viewBox="0 0 57 100" preserveAspectRatio="none" aria-hidden="true" className="kit-block">
      <path d="M28 8 Q40 26 34 40 Q44 30 40 18 Q52 36 40 52 L16 52 Q6 36 18 22 Q18 34 24 40 Q18 24 28 8 Z" fill="#FF6200" />
      <path d="M28 24 Q36 36 32 48 L22 48 Q18 38 28 24 Z" fill="#FFD600" />
      <rect x="20" y="52" width="16" height="28" fill="#B0B7BD" />
      <rect x="6" y="80" width="45" height="18" rx="4" fill="#7D868E" />
      <rect x="6" y="80" width="45" height="4" fill="#D5DADF" />
    </svg>
  );
}

/**
 * The arm at y 34 to 37 ends in the open clamp near x 45 to 50. The view puts the stand after the
 * flask and in the same scene coordinates, so the clamp meets the neck through the two boxes'
 * sizes and not through this drawing.
 */
function Stand({ box }: { box: MySize }) {
  return (
    <svg width={box.width} height={box.height} viewBox="0 0 59 100" preserveAspectRatio="none" aria-hidden="true" className="kit-block">
      <rect x="2" y="92" width="55" height="7" rx="2" fill="#4A4F55" />
      <rect x="8" y="4" width="4" height="88" fill="#6E757C" />
      <rect x="8" y="34" width="44" height="3" fill="#6E757C" />
      <circle cx="10" cy="35.5" r="3" fill="#2F3338" />
      <path d="M45 32 L50 28 M45 39 L50 43" stroke="#2F3338" strokeWidth="2" />
      <circle cx="10" cy="4" r="3" fill="#2F3338" />
    </svg>
  );
}

/**
 * The game measures its boxes from the bottom of the scene, CSS here from the top. With H 700, a
 * box at bottom 100 and 150 high gets top 450. `H` has to be the height of the element the box is
 * placed in.
 */
const place = (box: MySize, H: number) => ({
  position: 'absolute' as const,
  left: box.left,
  top: H - box.bottom - box.height,
  width: box.width,
  height: box.height,
});

/**
 * A drag lives in this component until the finger lifts: `take` starts it, `move` follows it, and
 * `letGo` hands the tube and the point to the game, which decides what the drop means. The rack
 * itself is drawn from the game's ingredients and is not touched by a drag.
 */
function KimyasalView({ model, close }: ViewProps<OperationGame>) {
  const game = useOperationGame<_KimyasalMF2State>(model, close);
  const area = useRef<HTMLDivElement>(null);
  // `x` and `y` are the finger in scene pixels, `dx` and `dy` its distance from the tube's top
  // left corner, and `id` the pointer that holds it. Null means nothing is being dragged.
  const [drag, setDrag] = useState<{ tube: _Bilesen; x: number; y: number; dx: number; dy: number; id: number } | null>(null);
  const W = game.screenWidth;
  const H = game.screenHeight;
  const point = (e: PointerEvent) => {
    const r = area.current!.getBoundingClientRect();
    // Turns browser coordinates into the game's own pixels, also when the scene is shown scaled.
    // If a scene 390 wide is shown 780 wide, a finger 200 to the right of its edge is at 100.
    return { x: ((e.clientX - r.left) * W) / r.width, y: ((e.clientY - r.top) * H) / r.height };
  };
  const take = (tube: _Bilesen) => (e: PointerEvent<HTMLDivElement>) => {
    // Before the start and after the end no drag can begin, so no copy of a tube appears.
    if (!game.isStarted || game.isFinished) return;
    const el = e.currentTarget;
    // The captured pointer keeps sending its events to this tube, and they bubble up to the scene,
    // where the move and lift handlers sit. A finger that leaves the scene therefore still ends
    // its drag.
    el.setPointerCapture?.(e.pointerId);
    const p = point(e);
    const r = el.getBoundingClientRect();
    const a = area.current!.getBoundingClientRect();
    // The tube's corner is converted to scene pixels like the finger, so the copy appears exactly
    // over the tube. With the corner at 50 and the finger at 58, `dx` is 8; when the finger
    // reaches 120, the copy is drawn at 112.
    setDrag({ tube, x: p.x, y: p.y, dx: p.x - ((r.left - a.left) * W) / a.width, dy: p.y - ((r.top - a.top) * H) / a.height, id: e.pointerId });
  };
  const move = (e: PointerEvent) => {
    // A second finger moving over the scene has another id and must not pull the tube away from
    // the first.
    if (!drag || e.pointerId !== drag.id) return;
    const p = point(e);
    setDrag({ ...drag, x: p.x, y: p.y });
  };
  const letGo = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    const p = point(e);
    // The copy goes away whatever the game makes of the drop. `drag` still holds this render's
    // value, so the tube can be read on the next line.
    setDrag(null);
    // The game gets the finger's point, not the corner of the copy.
    game.dropAt(drag.tube, p.x, p.y);
  };
  // The rack is 0.95 of the width shared by four tubes: 95 pixels each on a scene 400 wide.
  const slot = (0.95 * W) / 4;
  // The box of the tube being emptied also sets its turning point, 2.5 tube widths from its left
  // edge and halfway down. For a tube 20 by 100 that is (50, 50), outside the glass on the right,
  // so a rotation swings the tube instead of spinning it in place.
  const pour = game.dokulenTupSize;
  return (
    <div
      data-game="KimyasalMF2"
      data-mixture={game.mixture}
      data-pouring={game.isPouring ? '1' : '0'}
      data-ended={game.isFinished ? '1' : '0'}
      className="kit-column"
      style={{ width: W }}
    >
      {UIElements.getMenuAppbar('KİMYASAL MADDE ÜRET', null, false, { height: game.headerHeight })}
      <div
        ref={area}
        onPointerMove={move}
        onPointerUp={letGo}
        onPointerCancel={() => setDrag(null)}
        className="mafia2-games-kimyasal-view"
        style={{ width: W, height: H }}
      >
        <AppImage path="images/mafya2/bg_kimyasal.jpg" fit="fill" className="mafia2-games-kimyasal-view-image" style={{ width: W, height: H }} />
        <button
          type="button"
          aria-label="İpucu"
          onClick={() => game._Ipucu()}
          className="mafia2-games-kimyasal-view-button"
          style={{ left: 0.7 * W, top: 0.35 * H, width: 0.25 * W, height: 0.08 * H }}
        />
        <div
          role="heading"
          aria-level={2}
          className="mafia2-games-kimyasal-view-div"
          style={{ left: 0.07 * W, top: 0.12 * H, width: 0.85 * W, height: 0.17 * H }}
        >
          <FittedText text={game.kimyasal.formula} width={0.85 * W} height={0.17 * H} className="mafia2-games-chalk" />
        </div>
        <div style={place(game.atesSize, H)}>
          <Burner box={game.atesSize} />
        </div>
        {game.isPouring && (
          <div
            className="mafia2-games-pouring-tube"
            style={{
              ...place(pour, H),
              transformOrigin: `${pour.width / 2 + 2 * pour.width}px ${pour.height / 2}px`,
            }}
          >
            <DeneyTupu color={game.pourColor} fill={0.95} level={game.pourLevel} width={pour.width} height={pour.height} />
          </div>
        )}
        <div data-testid="flask" aria-label="Şişe" role="img" style={place(game.tupSize, H)}>
          <Flask color={game.flaskColor} box={game.tupSize} />
        </div>
        <div className="kit-pass-through" style={place(game.standSize, H)}>
          <Stand box={game.standSize} />
        </div>
        <div
          className="mafia2-games-insan-kacakcilik-view-div-2"
          style={{ left: 0.025 * W, top: H - 0.1 * H - game.tupHeight, width: 0.95 * W, height: game.tupHeight }}
        >
          {game.kimyasal.ingredients.map((tube, i) => (
            <div key={i} className="mafia2-games-kimyasal-view-div-2" style={{ width: slot }}>
              <div
                role="button"
                aria-label={tube.name}
                tabIndex={0}
                onPointerDown={take(tube)}
                onKeyDown={(e) => {
                  // The keyboard has no drop point, so Enter and the space bar pour the focused
                  // tube directly and skip `dropAt`.
                  if (e.key === 'Enter' || e.key === ' ') void game.pour(tube);
                }}
                // Taken a finger wide, the tube drawn as it is.
                className="hit-target mafia2-games-kimyasal-view-div-5"
                style={{ width: game.tupWidth, height: game.tupHeight }}
              >
                <DeneyTupu color={tube.color} fill={0.7} level={1} width={game.tupWidth} height={game.tupHeight} />
              </div>
              <div
                className="mafia2-games-kimyasal-view-div-3"
                style={{ width: 3 * game.tupWidth, height: 0.3 * game.tupHeight, padding: 0.05 * game.tupHeight }}
              >
                <FittedText
                  text={tube.name}
                  width={3 * game.tupWidth - 0.1 * game.tupHeight}
                  height={0.2 * game.tupHeight}
                  className="mafia2-games-tube-name"
                />
              </div>
            </div>
          ))}
        </div>
        {drag && (
          <div
            className="mafia2-games-kimyasal-view-div-4"
            style={{ left: drag.x - drag.dx, top: drag.y - drag.dy, width: game.tupWidth, height: game.tupHeight }}
          >
            <DeneyTupu color={drag.tube.color} fill={0.7} level={1} width={game.tupWidth} height={game.tupHeight} />
          </div>
        )}
        {game.explosionPicture && (
          <AppImage
            path={game.explosionPicture}
            alt="Patlama"
            className="mafia2-games-kimyasal-view-image-2"
            style={{ left: 0.1 * W, top: H - 0.35 * H - 0.8 * W, width: 0.8 * W, height: 0.8 * W }}
          />
        )}
        {!game.isStarted && <div className="kit-layer">{GetHowToPlayMenu(game, rootContext)}</div>}
      </div>
    </div>
  );
}

export default KimyasalView;
