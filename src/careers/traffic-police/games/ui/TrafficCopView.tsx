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

function Road({ state: s, left, width }: { state: TrafficRoadState; left: boolean; width: number }) {
  const W = ScreenSize.instance.width;
  const H = s.screenHeight;
  const edge = 0.03 * W;
  const dash = 0.015 * W;
  return (
    <div style={{ position: 'relative', width, height: H, background: '#435267', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', left: 0, top: 0, width: edge, height: H, background: '#FFFFFF' }} />
      <div style={{ position: 'absolute', right: 0, top: 0, width: edge, height: H, background: '#FFFFFF' }} />
      {Array.from({ length: 5 }, (_, i) => (
        <div
          key={i}
          style={{ position: 'absolute', left: (width - dash) / 2, top: (i * H) / 5 + H / 20, width: dash, height: H / 10, background: '#FFFFFF' }}
        />
      ))}
      {s.cars
        .filter((c) => c.leftRoad === left)
        .map((c) => {
          const at = s.placeOf(c, width);
          return (
            <button
              key={c.id}
              type="button"
              aria-label={c.isChecked ? 'Kontrol edilmiş araç' : 'Araç'}
              onPointerUp={() => void s.clickedFunc(c)}
              // The inspection opens under the finger at once: the click the touch would make next lands
              // on it and would press whatever question stands there.
              onTouchEnd={(e) => e.preventDefault()}
              style={{
                position: 'absolute',
                left: at.left,
                top: at.top,
                width: c.width,
                height: c.length,
                padding: 0,
                border: 0,
                background: 'transparent',
                touchAction: 'manipulation',
              }}
            >
              <AppImage path={c.kind.path} fit="fill" style={{ width: '100%', height: '100%', transform: left ? 'rotate(180deg)' : undefined }} />
            </button>
          );
        })}
    </div>
  );
}

export function TrafficCopView({ state: s, context }: { state: TrafficRoadState; context: BuildContext }) {
  useSyncExternalStore(s.changed.subscribe, s.changed.getVersion);
  useGameClock(s.clock, () => s.closeGame());
  useEffect(() => s.StartGame(), [s]);
  const W = s.screenWidth;
  const side = 0.1 * W;
  const road = (W - 2 * side) / 2;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: W, height: s.screenHeight + s.headerHeight, overflow: 'hidden', background: '#435267' }}>
      {UIElements.getMenuAppbar('Trafik Polisi', context, true, { height: s.headerHeight })}
      <div style={{ display: 'flex', height: s.screenHeight }}>
        <AppImage path={TRAFFIC_IMAGES + 'background_left.jpg'} fit="fill" style={{ width: side, height: s.screenHeight }} />
        <Road state={s} left width={road} />
        <Road state={s} left={false} width={road} />
        <AppImage path={TRAFFIC_IMAGES + 'background_right.jpg'} fit="fill" style={{ width: side, height: s.screenHeight }} />
      </div>
    </div>
  );
}
