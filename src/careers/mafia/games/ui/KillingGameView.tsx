// The shooting game inside the story's event: header, the scene with the gun and the enemies, and the
// row of bullets, target bar and "Ateş". The sweep and the walks are drawn from game time.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScaledArea } from '../../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY } from '../../../../foundation/ui/colors';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { KillingGame } from '../../KillingGame';
import { _KillingGame2State, GAME_PICTURES, killingState, type KillingState } from '../KillingGameState';
import '../../../../foundation/ui/looks.css';
import './mafiaGames.css';

/**
 * Draws both shooting games; what differs between standing and walking enemies hangs on the
 * instanceof test below.
 */
function Game({ state }: { state: KillingState }) {
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock, () => state.dispose());
  // Starts the countdown and, with walking enemies, their arrivals. It must not run on each
  // redraw: a second countdown on the same state would take off two seconds for every one.
  useState(() => state.start());
  const crosshair = useRef<HTMLDivElement>(null);
  // Keyed by the enemy object itself, which the state keeps from arrival to fall, so a walker
  // finds its element even after those before it have left the list.
  const walkers = useRef(new Map<object, HTMLDivElement>());
  useEffect(
    () =>
      state.clock.onDraw(() => {
        // The sweep sends no change signal, so it has to be drawn here. On a bar of 200 the
        // crosshair is 20 wide and its left edge runs from -10 to 190: its centre, not its edge,
        // touches the bar's ends.
        if (crosshair.current) crosshair.current.style.left = `${state._targetBar.crosshairLeft}px`;
        if (state instanceof _KillingGame2State) {
          for (const e of state.movingEnemies) {
            const el = walkers.current.get(e);
            // Distance from the right edge: with endX at 224, a walker half way through its 6500
            // ms stands at 20 + 204 * 0.5 = 122 px. One that has joined the list but is not
            // rendered yet has no element and is passed over.
            if (el) el.style.right = `${state.xOf(e)}px`;
          }
        }
      }),
    [state],
  );
  const W = state.screenWidth;
  const H = state.screenHeight;
  const bar = state._targetBar;
  const moving = state instanceof _KillingGame2State;
  const text = { color: moving ? '#ffffff' : '#ffff99', fontWeight: 500, fontSize: 0.02 * H, fontFamily: FONT_FAMILY, textShadow: '0 0 3px #000' };
  // H is the full screen height, and the scene takes 0.6 of it. With the header's 0.08, a screen
  // of 844 gives about 574 px in all.
  const sceneH = 0.6 * H;
  const header = 0.08 * H;
  const enemyH = moving ? 0.08 * H : 0.065 * H;
  // Pinned to the right edge and raised by the 0.1 H of the bullet row plus 0.05 H. Enemy
  // positions are offsets from this box's right and bottom edges.
  const area = { position: 'absolute' as const, right: 0, bottom: 0.05 * H + 0.1 * H, width: state.enemyLayoutWidth, height: state.enemyLayoutHeight };
  // Null for walking enemies, so the branches that read enemyAlive must first make sure the game
  // is the standing one.
  const alive = moving ? null : (state as Exclude<KillingState, _KillingGame2State>);
  return (
    <ScaledArea width={W} height={header + sceneH}>
      <div data-game="KillingGame" className="kit-column" style={{ width: W }}>
        {UIElements.getGameHeader('Çatapat Zamanı', { width: W, height: header })}
        <div className="mafia-games-game" style={{ width: W, height: sceneH }}>
          <AppImage path={state._backImagePath} fit="fill" className="mafia-games-game-image-4" style={{ width: W, height: sceneH }} />
          <div className="mafia-games-game-div-17" style={text}>
            Doğru zamanda ateş ederek
            <br />
            Düşmanlarının işini bitir!
          </div>
          <div role="timer" aria-label="Kalan süre" className="mafia-games-game-div-18" style={text}>
            {state.timeText}
          </div>
          <div
            role="img"
            aria-label={`Düşmanlar: ${moving ? (state as _KillingGame2State).movingEnemies.length : alive!.enemyAlive.filter(Boolean).length}`}
            style={area}
          >
            {alive &&
              alive.enemies.map((e, i) =>
                alive.enemyAlive[i] ? (
                  <AppImage
                    key={i}
                    path={e.image}
                    className="mafia-games-game-image-5"
                    style={{ right: e.x, bottom: e.y, height: enemyH, width: 0.6 * enemyH }}
                  />
                ) : null,
              )}
            {moving &&
              (state as _KillingGame2State).movingEnemies.map((e) => (
                <div
                  key={e.startedAt}
                  ref={(el) => {
                    // The callback is a new function at each render, so React clears the old entry
                    // and sets it again, and a fallen walker's entry goes with its element.
                    // startedAt can serve as the key because arrivals are at least 1200 ms of game
                    // time apart.
                    if (el) walkers.current.set(e, el);
                    else walkers.current.delete(e);
                  }}
                  className="mafia-games-game-div-5"
                  style={{ right: (state as _KillingGame2State).xOf(e), bottom: e.y }}
                >
                  <AppImage path={e.image} style={{ height: enemyH, width: 0.6 * enemyH }} />
                </div>
              ))}
          </div>
          <AppImage
            path={GAME_PICTURES + 'killinggame_gun.png'}
            className="mafia-games-game-image-5"
            style={{ left: (W - 0.3 * W) / 2, bottom: 0.1 * H, width: 0.3 * W, height: 0.15 * W }}
          />
          <div className="mafia-games-game-div-6" style={{ width: W, height: 0.1 * H }}>
            <div role="img" aria-label={`Kalan mermi: ${state.bullets.filter(Boolean).length}`} className="mafia-games-game-div-7">
              {state.getBullets().map((live, i) => {
                // A spent bullet is drawn with opacity 0 and keeps its room, so the row empties
                // from its end without the others moving.
                const img = state.getBulletImage(live);
                return <AppImage key={i} path={img.path} style={{ width: 0.06 * W * 0.5, height: 0.03 * H, opacity: img.opacity }} />;
              })}
            </div>
            <div className="mafia-games-game-div-8">
              <div className="mafia-games-game-div-9" style={{ width: bar.barWidth, height: bar.barHeight }}>
                <div
                  className="mafia-games-game-div-10"
                  style={{ left: (bar.barWidth - bar.goodZoneWidth) / 2, width: bar.goodZoneWidth, height: bar.barHeight }}
                />
                <div ref={crosshair} className="mafia-games-game-div-11" style={{ left: bar.crosshairLeft, width: bar.crosshairWidth, height: bar.barHeight }}>
                  <AppImage path={GAME_PICTURES + 'killinggame_crosshair.png'} className="kit-fill" />
                </div>
              </div>
            </div>
            <div className="mafia-games-game-div-12">
              <button
                type="button"
                disabled={state.isGameOver}
                onClick={() => state.Fire()}
                className="hit-target mafia-games-game-button-3 kit-bold"
                style={{ color: css(Colors.cream), fontFamily: FONT_FAMILY, fontSize: 0.022 * H }}
              >
                Ateş
              </button>
            </div>
          </div>
        </div>
      </div>
    </ScaledArea>
  );
}

/**
 * Gives each game its own component with the key fixed inside. Call it at module level only:
 * called during a render it would yield a new component type each time, and React would throw away
 * the game in progress.
 */
function view(key: 'KillingGame' | 'KillingGame2') {
  return function KillingGameView({ model }: ViewProps<KillingGame>) {
    // Building a state already calls the game's stake(), so it must happen once per mount and not
    // on redraws.
    const [state] = useState(() => killingState(key, model));
    return <Game state={state} />;
  };
}

export const KillingGameView = view('KillingGame');
export const KillingGame2View = view('KillingGame2');
