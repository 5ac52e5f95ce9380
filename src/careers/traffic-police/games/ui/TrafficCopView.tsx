// The road drawn: a roadside strip, the two roads with their markings and cars, the other roadside.
// Every car moves on the state's clock; a tap on a car stops the traffic and opens its inspection.
import { useEffect, useSyncExternalStore } from 'react';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { ScreenSize } from '../../../../foundation/perlo/ScreenSize';
import { AppImage } from '../../../../foundation/ui/AppImage';
import type { BuildContext } from '../../../../foundation/ui/navigation';
import { UIElements } from '../../../../foundation/ui/UIElements';
import { TRAFFIC_IMAGES } from '../cars';
import type { TrafficRoadState } from '../TrafficRoadState';
import '../../../../foundation/ui/looks.css';
import './trafficPoliceGames.css';

/**
 * Draws one direction of traffic from the shared car list. The five centre dashes have a pitch of
 * H / 5, are H / 10 long and start at H / 20: with H at 800 their tops are 40, 200, 360, 520 and
 * 680, each 80 long.
 */
function Road({ state: s, left, width }: { state: TrafficRoadState; left: boolean; width: number }) {
  const W = ScreenSize.instance.width;
  const H = s.screenHeight;
  // Taken from the screen's width, as the state's laneSide is: cars stand 0.032 of it from the
  // road's side, just clear of this 0.03. Change the two together.
  const edge = 0.03 * W;
  const dash = 0.015 * W;
  return (
    <div className="traffic-police-games-plate traffic-police-games-road-div-3" style={{ width, height: H }}>
      <div className="traffic-police-games-road" style={{ width: edge, height: H }} />
      <div className="traffic-police-games-road-div" style={{ width: edge, height: H }} />
      {Array.from({ length: 5 }, (_, i) => (
        <div key={i} className="traffic-police-games-road-div-2" style={{ left: (width - dash) / 2, top: (i * H) / 5 + H / 20, width: dash, height: H / 10 }} />
      ))}
      {s.cars
        .filter((c) => c.leftRoad === left)
        .map((c) => {
          // For the left road the top is mirrored, so a falling y moves the car down: with H at
          // 800 and a length of 100, y 800 gives top -100 and y -100 gives top 800.
          const at = s.placeOf(c, width);
          // Keyed by the car's id, since cars leave the middle of the list; an index would hand a
          // half-pressed button to another car.
          return (
            <button
              key={c.id}
              type="button"
              aria-label={c.isChecked ? 'Kontrol edilmiş araç' : 'Araç'}
              onPointerUp={() => void s.clickedFunc(c)}
              // The inspection opens under the finger at once: the click the touch would make next lands
              // on it and would press whatever question stands there.
              onTouchEnd={(e) => e.preventDefault()}
              className="traffic-police-games-road-button"
              style={{ left: at.left, top: at.top, width: c.width, height: c.length }}
            >
              <AppImage path={c.kind.path} fit="fill" className="kit-fill" style={{ transform: left ? 'rotate(180deg)' : undefined }} />
            </button>
          );
        })}
    </div>
  );
}

/**
 * Each tick fires the change signal and redraws this view and both roads with it. The roads' props
 * stay the same while the cars move in place, so memoizing Road would freeze the traffic.
 */
export function TrafficCopView({ state: s, context }: { state: TrafficRoadState; context: BuildContext }) {
  useSyncExternalStore(s.changed.subscribe, s.changed.getVersion);
  useGameClock(s.clock, () => s.closeGame());
  // Running this again is harmless, because the state does not start a second timer while one is
  // running.
  useEffect(() => s.StartGame(), [s]);
  const W = s.screenWidth;
  const side = 0.1 * W;
  const road = (W - 2 * side) / 2;
  return (
    <div data-game="TrafficCop" className="traffic-police-games-traffic-cop-view" style={{ width: W, height: s.screenHeight + s.headerHeight }}>
      {UIElements.getMenuAppbar('Trafik Polisi', context, true, { height: s.headerHeight })}
      <div className="kit-flex" style={{ height: s.screenHeight }}>
        <AppImage path={TRAFFIC_IMAGES + 'background_left.jpg'} fit="fill" style={{ width: side, height: s.screenHeight }} />
        <Road state={s} left width={road} />
        <Road state={s} left={false} width={road} />
        <AppImage path={TRAFFIC_IMAGES + 'background_right.jpg'} fit="fill" style={{ width: side, height: s.screenHeight }} />
      </div>
    </div>
  );
}
