// The four football trainings on screen: a title bar over the field, the moving pictures placed by
// their colliders (each redraws on its own collider's change), the rest drawn again at phase changes.
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { GetHowToPlayMenu } from '../../../../foundation/games/ui/HowToPlay';
import { PlayArea } from '../../../../foundation/games/ui/PlayArea';
import { ScaledArea } from '../../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import type { Collider } from '../../../../foundation/games/geometry';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { css, FONT_FAMILY } from '../../../../foundation/ui/colors';
import { FittedText } from '../../../../foundation/ui/FittedText';
import { rootContext } from '../../../../foundation/ui/navigation';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { DribblingGameModel, ShootGameModel } from '../../Training';
import { FUTBOL_GAME_PICTURES, _Dribbling1State, _Dribbling2State, type DribblingGame } from '../Dribbling';
import { _ShootGame1State, _ShootGame2State, type ShootGame } from '../ShootGames';
import '../../../../foundation/ui/looks.css';
import './footballGames.css';

const pic = (name: string) => FUTBOL_GAME_PICTURES + name;

/** A picture (or box) at its collider's place and size, drawn again whenever the collider moves. */
function ColliderBox({
  collider,
  children,
  style,
  testId,
  className,
}: {
  collider: Collider;
  children?: ReactNode;
  /**
   * Spread after the collider's own place and size, so a caller can override them. The second
   * dribbling game fixes left, width and height for its obstacles this way and leaves only top to
   * the collider.
   */
  style?: CSSProperties;
  testId?: string;
  className?: string;
}) {
  // The collider is changed in place, which React cannot notice; the counter has no meaning beyond
  // forcing a new render of this one box.
  const [, redraw] = useState(0);
  // What listen returns becomes the effect's cleanup, so the box stops listening when it unmounts
  // or is given another collider.
  useEffect(() => collider.changes.listen(() => redraw((v) => v + 1)), [collider]);
  return (
    <div
      data-testid={testId}
      className={className ? 'football-games-collider-box ' + className : 'football-games-collider-box'}
      style={{ left: collider.x, top: collider.y, width: collider.width, height: collider.height, ...style }}
    >
      {children}
    </div>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/** How many of the game's pixels one screen pixel of the area is (the area may be drawn scaled down). */
function useAreaScale(width: number) {
  const ref = useRef<HTMLDivElement>(null);
  // A function rather than a value, because the shown width is known only after layout and can
  // change later; each drag measures it afresh.
  const scale = () => {
    const shown = ref.current?.getBoundingClientRect().width ?? 0;
    // A field 390 wide that is shown 195 wide gives 2, so a finger moving 10 screen pixels moves
    // 20 game pixels. Before the area is mounted, or while it has no width, the factor is 1.
    return shown > 0 ? width / shown : 1;
  };
  return { ref, scale };
}

function StartPanel({ game }: { game: DribblingGame<Collider> | ShootGame }) {
  return <div className="football-games-start-panel">{GetHowToPlayMenu(game, rootContext)}</div>;
}

/**
 * The caller places the box with whichever CSS edges suit it; aria-live lets a screen reader
 * announce the new score without interrupting.
 */
function ScoreText({ text, box }: { text: string; box: CSSProperties }) {
  return (
    <div className="football-games-collider-box" style={{ ...box }} aria-live="polite">
      <FittedText text={text} className="football-games-score-text-text kit-bold" style={{ fontFamily: FONT_FAMILY }} />
    </div>
  );
}

function DribblingField({ game }: { game: DribblingGame<Collider> }) {
  // The game is one object changed in place, so its version serves as the snapshot: a new number
  // is what makes React draw the field again. Moves of single colliders redraw their own boxes.
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.dispose());
  const W = game.screenWidth;
  const H = game.screenHeight;
  const { ref, scale } = useAreaScale(W);
  // Its measures are read when the field is drawn, not at each move. The round shape above the
  // shirt still follows the player because it is placed relative to the box that moves.
  const p = game.player;
  // Null in the first game, which switches off all that belongs to the second. There the shaded
  // half is the one opposite requiredSide: for 'L' it starts at W / 2 and covers the right.
  const second = game instanceof _Dribbling2State ? game : null;
  const d = game.discSize;
  // An obstacle's key is its number in the order of release: with 7 released and 3 on the field
  // the keys are 4, 5 and 6. If the front one leaves, the other two are still 5 and 6 and keep
  // their elements; plain indexes would shift.
  return (
    <ScaledArea width={W} height={game.headerHeight + H}>
      <div data-game={second ? 'Dribbling2' : 'Dribbling1'} data-started={game.isStarted ? '1' : '0'} data-ended={game.ended ? '1' : '0'} style={{ width: W }}>
        {UIElements.getGameHeader(game.trainingName, { width: W, height: game.headerHeight })}
        <div ref={ref} className="football-games-dribbling-field" style={{ width: W, height: H }}>
          <PlayArea label="Saha" onDragMove={(_, delta) => game.drag(delta.x * scale())} className="kit-layer">
            <AppImage path={pic('futbol_dribbling_bg.jpg')} fit="fill" style={fill} />
            <ScoreText text={'Skor: ' + game.score} box={{ left: 0.3 * W, right: 0.3 * W, top: 0.4 * H, bottom: 0.4 * H }} />
            <ColliderBox collider={p} testId="player">
              <div
                className="football-games-dribbling-field-div"
                style={{
                  left: p.width / 2 - 0.15 * p.height,
                  top: -0.4 * p.height,
                  width: 0.33 * p.height,
                  height: 0.33 * p.height,
                  borderRadius: 0.3 * p.height,
                }}
              />
              <AppImage path={pic('futbol_forma.png')} fit="fill" style={fill} />
            </ColliderBox>
            {game.obstacles.map((o, i) =>
              second ? (
                <ColliderBox key={game.releasedCount - game.obstacles.length + i} collider={o} style={{ left: W / 2 - d / 2, width: d, height: d }}>
                  <AppImage path={pic('futbol_forma2.png')} fit="fill" style={fill} />
                </ColliderBox>
              ) : (
                <ColliderBox key={game.releasedCount - game.obstacles.length + i} collider={o}>
                  <AppImage path={pic('futbol_forma2.png')} fit="fill" style={fill} />
                </ColliderBox>
              ),
            )}
            {second && game.isStarted && (
              <div
                data-testid="closed-side"
                className="football-games-dribbling-field-div-2"
                style={{ width: W / 2, left: second.requiredSide === 'L' ? W / 2 : 0 }}
              />
            )}
          </PlayArea>
          {!game.isStarted && <StartPanel game={game} />}
        </div>
      </div>
    </ScaledArea>
  );
}

function useGame<T>(make: () => T): T {
  // The function itself is passed, so React calls it for the initial state and not at later
  // renders. The game therefore lives as long as the view, and a changed model prop does not
  // replace it.
  const [game] = useState(make);
  return game;
}

export function Dribbling1View({ model }: ViewProps<DribblingGameModel>) {
  const game = useGame(() => new _Dribbling1State(model));
  return <DribblingField game={game} />;
}

/**
 * The field recognises this game by its class, so building _Dribbling2State here is what brings
 * the fixed obstacle column and the shaded half.
 */
export function Dribbling2View({ model }: ViewProps<DribblingGameModel>) {
  const game = useGame(() => new _Dribbling2State(model));
  return <DribblingField game={game} />;
}

/** The countdown ring around the shooter while aiming; it follows the countdown's own stream. */
function AimRing({ game }: { game: _ShootGame2State }) {
  const [time, setTime] = useState(1);
  // The time arrives each frame and redraws the ring alone, not the whole field. The game sets
  // aimTimeColor before it sends the time, so the render reads the colour belonging to that value.
  useEffect(() => game.aimTimeStream.listen(setTime), [game]);
  // Comes after the hooks, which React needs in the same order at every render. The ring stays
  // mounted and listening between countdowns and merely draws nothing.
  if (game.state !== 'readyShoot') return null;
  const p = game.player;
  const size = 1.7 * p.width;
  const stroke = 0.15 * p.width;
  // The stroke is centred on the radius, so half of it is kept free on each side. For a player 78
  // wide, size is 132.6, stroke 11.7 and r 60.45, and the outer edge at 66.3 just touches the
  // drawing's border.
  const r = (size - stroke) / 2;
  // The dash is the remaining share of this length and the gap is a full turn, so the pattern
  // shows once: at 0.5 half the ring is drawn. The last time sent is slightly below zero, hence
  // the floor of 0 on the dash.
  const around = 2 * Math.PI * r;
  return (
    <svg
      data-testid="ShootTimer"
      role="timer"
      aria-label="Kalan süre"
      width={size}
      height={size}
      className="football-games-aim-ring"
      style={{ left: p.x + p.width / 2 - size / 2, top: p.y + p.height / 2 - size / 2 }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={css(game.aimTimeColor)}
        strokeWidth={stroke}
        strokeDasharray={`${Math.max(0, time) * around} ${around}`}
      />
    </svg>
  );
}

/**
 * The play area also spans the title bar, so a drag may run over it. The start panel lies outside
 * the play area, on top of the field, and goes once StartGame has set isStarted and Reset has
 * signalled the change.
 */
function ShootField({ game }: { game: ShootGame }) {
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.dispose());
  const W = game.screenWidth;
  const H = game.screenHeight;
  const { ref, scale } = useAreaScale(W);
  const first = game instanceof _ShootGame1State ? game : null;
  // Exactly one of first and second is set for the two existing games. The second! below depends
  // on that: a further subclass of ShootGame would fail there until it gets its own case.
  const second = game instanceof _ShootGame2State ? game : null;
  // In the first game the goalkeeper appears once the shot is drawn. In the second he is seen
  // walking, vanishes during the countdown, and is back where he stopped when the shot starts.
  // This is worked out only when the field is drawn, so the game must signal these phase changes.
  const keeper = first ? first.keeperVisible : second!.state !== 'readyShoot';
  return (
    <ScaledArea width={W} height={game.headerHeight + H}>
      <div
        ref={ref}
        data-game={first ? 'ShootGame1' : 'ShootGame2'}
        data-shots={game.shotsTaken}
        data-shooting={first ? (first.shooting ? '1' : '0') : second!.state}
        className="football-games-shoot-field"
        style={{ width: W }}
      >
        <PlayArea
          label="Saha"
          onDragMove={(_, delta) => {
            // One factor serves both axes, measured once per move. It only converts screen pixels
            // to game pixels; PanUpdate then applies its own 0.9 across and yStep down.
            const k = scale();
            game.PanUpdate(delta.x * k, delta.y * k);
          }}
          onDragEnd={() => game.PanEnd()}
        >
          {UIElements.getGameHeader(game.trainingName, { width: W, height: game.headerHeight })}
          <div className="football-games-shoot-field-div" style={{ width: W, height: H }}>
            <AppImage path={pic('futbol_shoot_bg.jpg')} fit="fill" style={fill} />
            <ScoreText text={'Gol: ' + game.score} box={{ top: 0.34 * H, right: 0.25 * W, width: 0.5 * W, height: 0.1 * H }} />
            {second && (
              <div className="football-games-shoot-field-div-2" style={{ width: W, top: second.ballCatchAreaTop, height: second.ballCatchAreaHeight }} />
            )}
            <ColliderBox collider={game.kale} testId="Kale" className="football-games-goal-mouth" />
            <ColliderBox collider={game.player} testId="Player">
              <AppImage path={pic('futbol_forma.png')} fit="fill" style={fill} />
            </ColliderBox>
            {keeper && (
              <ColliderBox collider={game.kaleci} testId="Kaleci">
                <AppImage path={pic('futbol_forma2.png')} fit="fill" style={fill} />
              </ColliderBox>
            )}
            <ColliderBox collider={game.ball} testId="Ball">
              <AppImage path={pic('futbol_ball.png')} fit="fill" style={fill} />
            </ColliderBox>
            {second && <AimRing game={second} />}
          </div>
        </PlayArea>
        {!game.isStarted && (
          <div className="football-games-shoot-field-div-3" style={{ top: game.headerHeight, width: W, height: H }}>
            {GetHowToPlayMenu(game, rootContext)}
          </div>
        )}
      </div>
    </ScaledArea>
  );
}

export function ShootGame1View({ model }: ViewProps<ShootGameModel>) {
  const game = useGame(() => new _ShootGame1State(model));
  return <ShootField game={game} />;
}

/**
 * Mounting only places the objects. The ball starts to come in with Reset, which StartGame calls,
 * so the field stands still behind the start panel.
 */
export function ShootGame2View({ model }: ViewProps<ShootGameModel>) {
  const game = useGame(() => new _ShootGame2State(model));
  return <ShootField game={game} />;
}
