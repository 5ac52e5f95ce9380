// The trap's bomb: background, bomb and pliers, the riddle, the chosen cable's colour and hint, the
// countdown, "Kabloyu Kes", and the three cables' tap areas over the bomb's wires. The pliers slide on
// game time; the rest redraws on the state's signal.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScaledArea } from '../../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { Colors, css, FONT_FAMILY } from '../../../../foundation/ui/colors';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { StoryGame } from '../../StoryGames';
import { _BombGameState, BOMB_PICTURES, CABLES } from '../BombGameState';
import '../../../../foundation/ui/looks.css';
import './mafiaGames.css';

/**
 * Each line is its own React key, so no two may be alike. The longest one sets the size of the
 * riddle's type.
 */
const RIDDLE = ['Kumaşçı bombalı', 'tuzak kurdu.', 'Doğru kabloyu', 'kesmen gerekiyor'];
/**
 * Matched to CABLES by index, in the order red, yellow, blue. Reordering one list without the
 * other would give a tap area the wrong spoken name.
 */
const CABLE_NAMES = ['Kırmızı kablo', 'Sarı kablo', 'Mavi kablo'];

function Game({ state }: { state: _BombGameState }) {
  // React calls both functions detached from the state, so they must not depend on being called as
  // its methods. A change shows only if getVersion then returns a different value.
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock, () => state.dispose());
  // Run as a state initialiser, so the countdown begins with the first render and later redraws do
  // not start it again.
  useState(() => state.start());
  const pliers = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      state.clock.onDraw(() => {
        // pliersLeft is a fraction of the width: 0.32 on a 350 px field gives 112 px. Writing the
        // style directly spares a React render per frame. The element is missing once the
        // explosion has replaced the bomb, while this callback stays registered, hence the check.
        // Whatever onDraw returns serves as the effect's cleanup.
        if (pliers.current) pliers.current.style.left = `${state.pliersLeft * state.screenWidth}px`;
      }),
    [state],
  );
  const W = state.screenWidth;
  const H = state.screenHeight;
  const header = 0.14 * W;
  const font = 0.06 * H;
  const text = { color: css(Colors.cream), fontFamily: FONT_FAMILY, fontWeight: 600, fontSize: font, textShadow: '0 0 4px #000', lineHeight: 1.15 } as const;
  const riddleBox = 0.28 * W;
  // Counts 0.55 of the type size as the width of a letter, so that the longest line fits the box.
  // With W at 350 the box is 98 px, and 16 letters take 8.8 times the size, which gives about 11.1
  // px; the general size stays the upper limit.
  const riddleFont = Math.min(font, riddleBox / (Math.max(...RIDDLE.map((l) => l.length)) * 0.55));
  // The tap squares take their size from the bomb but their left edge from a fraction of the
  // screen's width, so a change to the bomb's size or place has to be checked against tapLeft too.
  const tap = 0.2 * state.bombWidth;
  // Null once the last frame is over, and the exploded branch then draws the background alone.
  // That branch also leaves out the cables and the cut button, so nothing can be tapped during the
  // blast.
  const explosion = state.explosionPicture;
  return (
    <ScaledArea width={W} height={header + H}>
      <div data-game="BombGame" data-ended={state.ended ? '1' : '0'} className="kit-column" style={{ width: W }}>
        {UIElements.getGameHeader('Kumaşçının Tuzağı', { width: W, height: header })}
        <div className="mafia-games-game" style={{ width: W, height: H }}>
          <AppImage path={BOMB_PICTURES + 'kv_bomb_background.png'} fit="fill" className="mafia-games-game-image" style={{ width: W, height: H }} />
          {state.exploded ? (
            explosion && (
              <AppImage
                path={explosion}
                alt="Patlama"
                className="mafia-games-game-image-2 mafia-games-game-image-6"
                style={{ top: (H - W) / 2, width: W, height: W }}
              />
            )
          ) : (
            <>
              <AppImage
                path={BOMB_PICTURES + 'kv_bomb.png'}
                alt="Bomba"
                className="mafia-games-game-image-2"
                style={{ left: (W - state.bombWidth) / 2, top: 0.12 * H, width: state.bombWidth, height: 0.8 * state.bombWidth }}
              />
              <div ref={pliers} className="mafia-games-game-div" style={{ left: state.pliersLeft * W, top: 0.12 * H, width: 0.45 * state.bombWidth }}>
                <AppImage path={BOMB_PICTURES + 'kv_bomb_pliers.png'} style={{ width: 0.45 * state.bombWidth, height: 0.225 * state.bombWidth }} />
              </div>
              <div className="mafia-games-game-div-13" style={{ ...text, fontSize: riddleFont, width: riddleBox }}>
                {RIDDLE.map((line) => (
                  <div key={line}>{line}</div>
                ))}
              </div>
              <div className="kit-center mafia-games-game-div-14" style={{ ...text, left: riddleBox + 20 }} aria-live="polite">
                {state.colourName}
              </div>
              <div
                className="kit-center mafia-games-game-div-15"
                style={{ ...text, bottom: 0.15 * H, fontSize: Math.min(font, (W - 20) / (state.hint.length * 0.55)) }}
              >
                {state.hint}
              </div>
              <div
                role="timer"
                aria-label="Kalan süre"
                className="kit-centred mafia-games-game-div-16"
                style={{ ...text, left: 0.3 * W, right: 0.2 * W, top: 0.41 * H, bottom: 0.45 * H }}
              >
                {state.timerText}
              </div>
              {CABLES.map((c, i) => (
                <button
                  key={c.colour}
                  type="button"
                  aria-label={CABLE_NAMES[i]}
                  onClick={() => state.selectCable(i)}
                  className="mafia-games-game-button"
                  style={{ left: c.tapLeft * W, top: 0.12 * H, width: tap, height: tap }}
                />
              ))}
              <button
                type="button"
                onClick={() => state.clickCutCable()}
                disabled={state.ended}
                className="mafia-games-game-button-2"
                style={{ fontSize: 0.045 * H }}
              >
                Kabloyu Kes
              </button>
            </>
          )}
        </div>
      </div>
    </ScaledArea>
  );
}

export function BombGameView({ model }: ViewProps<StoryGame>) {
  // The initialiser keeps one bomb for as long as the view is mounted. Built in the body instead,
  // each render would bring a new countdown; as it is, a model passed later does not replace the
  // first.
  const [state] = useState(() => new _BombGameState(model));
  return <Game state={state} />;
}
