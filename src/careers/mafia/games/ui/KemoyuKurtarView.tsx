// The helicopter rescue: sky, helicopter and man on a square field that takes a finger anywhere (a
// held pointer climbs, a lifted one sinks). Positions are drawn from the state at every frame.
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { ScaledArea } from '../../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { StoryGame } from '../../StoryGames';
import { _KemoyuKurtarState, RESCUE_PICTURES } from '../KemoyuKurtarState';
import '../../../../foundation/ui/looks.css';
import './mafiaGames.css';

function Game({ state }: { state: _KemoyuKurtarState }) {
  // Redraws cover what changes by signal, such as the hint that goes away once the flight has
  // started. Movement does not pass through React but through the draw callback below.
  useSyncExternalStore(state.subscribe, state.getVersion);
  // Unlike the other games' views, this one never calls a start: the state stands still until the
  // first press.
  useGameClock(state.clock, () => state.dispose());
  const heli = useRef<HTMLDivElement>(null);
  const man = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLDivElement>(null);
  const W = state.screenWidth;
  const H = state.screenHeight;
  useEffect(
    () =>
      state.clock.onDraw(() => {
        const h = heli.current;
        if (h) {
          // Left and bottom in pixels, as the state counts height upwards from the field's lower
          // edge. The JSX below sets the same two properties from the same values, so a redraw in
          // mid-flight does not throw the craft back.
          h.style.left = `${state.helicopterX}px`;
          h.style.bottom = `${state.helicopterY}px`;
        }
        const m = man.current;
        if (m) {
          m.style.left = `${state.kemoX}px`;
          m.style.bottom = `${state.kemoY}px`;
        }
        // Where the pilot is, for a player's script and the browser tests.
        field.current?.setAttribute('data-flight', `${state.helicopterY.toFixed(1)} ${state.helicopterVelY.toFixed(3)} ${state.carrying ? 1 : 0}`);
      }),
    [state],
  );
  const down = (e: PointerEvent<HTMLDivElement>) => {
    // With the pointer captured, a finger that slides off the field still sends its lift here;
    // otherwise the craft could go on climbing with nobody holding it. The optional call lets the
    // press work where capture does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    state.press();
  };
  // Bound to lift, cancel and lost capture alike. An ordinary lift fires both the first and the
  // last, so release() must bear being called twice for one press.
  const up = () => state.release();
  const header = 0.14 * W;
  return (
    <ScaledArea width={W} height={header + H}>
      <div data-game="KemoyuKurtar" className="kit-column" style={{ width: W }}>
        {UIElements.getGameHeader("Kemo'yu Kurtar", { width: W, height: header })}
        <div
          ref={field}
          data-flight={`${state.helicopterY.toFixed(1)} ${state.helicopterVelY.toFixed(3)} ${state.carrying ? 1 : 0}`}
          role="application"
          aria-label="Helikopteri uçurmak için basılı tut"
          onPointerDown={down}
          onPointerUp={up}
          onPointerCancel={up}
          onLostPointerCapture={up}
          onContextMenu={(e) => e.preventDefault()}
          className="mafia-games-game-div-2"
          style={{ width: W, height: H }}
        >
          <AppImage path={RESCUE_PICTURES + 'kv_kemo_background.jpg'} fit="fill" className="mafia-games-game-image-3" style={{ width: W, height: H }} />
          <div
            ref={man}
            className="mafia-games-game-div-3"
            style={{ left: state.kemoX, bottom: state.kemoY, width: state.kemoWidth, height: state.kemoHeight }}
          >
            <AppImage path={RESCUE_PICTURES + 'kv_kemo.png'} alt="Kemo" fit="fill" style={{ width: state.kemoWidth, height: state.kemoHeight }} />
          </div>
          <div
            ref={heli}
            className="mafia-games-game-div-3"
            style={{ left: state.helicopterX, bottom: state.helicopterY, width: state.helicopterWidth, height: state.helicopterHeight }}
          >
            <AppImage
              path={RESCUE_PICTURES + 'kv_kemo_helikopter.png'}
              alt="Helikopter"
              fit="fill"
              style={{ width: state.helicopterWidth, height: state.helicopterHeight }}
            />
          </div>
          {!state.started && (
            <div className="mafia-games-game-div-4" style={{ top: 0.1 * H, fontSize: 0.05 * H }}>
              Basılı tut: yüksel. Bırak: alçal.
            </div>
          )}
        </div>
      </div>
    </ScaledArea>
  );
}

export function KemoyuKurtarView({ model }: ViewProps<StoryGame>) {
  // Made once per mount, so redraws keep the flight in progress instead of putting a new craft in
  // the middle.
  const [state] = useState(() => new _KemoyuKurtarState(model));
  return <Game state={state} />;
}
