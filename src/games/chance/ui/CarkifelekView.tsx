// The wheel of fortune's screen: the wheel turned from game time under its frame and pointer, the
// base with "Çevir".
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScaledArea } from '../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { AppImage, installInlinePictures } from '../../../foundation/ui/AppImage';
import { EnumStandartButtonPadding } from '../../../foundation/ui/EnumStandartButtonPadding';
import { StandartButton } from '../../../foundation/ui/StandartButton';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { WHEEL_IMAGES, type _CarkifelekState } from '../Carkifelek';
import wheelDrawing from '../../../../public/images/games/sansoyunlari/carkifelek_cark.svg?raw';
import frame from '../../../../public/images/games/sansoyunlari/carkifelek_carkarka.svg?raw';
import base from '../../../../public/images/games/sansoyunlari/carkifelek_alt.svg?raw';

// The wheel, its frame and the base come in the game's code: nothing is fetched after the tap.
installInlinePictures({
  'images/games/sansoyunlari/carkifelek_cark.svg': wheelDrawing,
  'images/games/sansoyunlari/carkifelek_carkarka.svg': frame,
  'images/games/sansoyunlari/carkifelek_alt.svg': base,
});

export default function CarkifelekView({ model: state }: ViewProps<_CarkifelekState>) {
  useState(() => state.initState());
  useSyncExternalStore(state.subscribe, state.getVersion);
  useGameClock(state.clock, () => state.dispose());
  const wheel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const draw = (now: number) => {
      if (wheel.current) wheel.current.style.transform = `rotate(${state.angleAt(now)}rad)`;
    };
    draw(state.clock.now);
    return state.clock.onDraw(draw);
  }, [state]);
  const W = state.screenWidth;
  const H = state.screenHeight;
  const boxWidth = 0.7 * H * 1.2;
  return (
    <ScaledArea width={Math.max(W, boxWidth)} height={H}>
      <div
        data-game="Carkifelek"
        style={{ width: Math.max(W, boxWidth), height: H, display: 'flex', flexDirection: 'column', alignItems: 'center', userSelect: 'none' }}
      >
        <div role="img" aria-label="Çarkıfelek" style={{ position: 'relative', width: boxWidth, height: 0.7 * H, flex: 'none' }}>
          <div
            ref={wheel}
            // Turned at every frame: a layer of its own, drawn once and turned whole.
            style={{
              position: 'absolute',
              left: (boxWidth - 0.7 * H) / 2,
              top: 0,
              width: 0.7 * H,
              height: 0.7 * H,
              transformOrigin: '50% 50%',
              willChange: 'transform',
            }}
          >
            <AppImage path={WHEEL_IMAGES.wheel} fit="contain" style={{ width: '100%', height: '100%' }} />
          </div>
          <AppImage path={WHEEL_IMAGES.frame} fit="fill" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        </div>
        <div style={{ position: 'relative', width: boxWidth, height: 0.3 * H, flex: 'none' }}>
          <AppImage path={WHEEL_IMAGES.base} fit="fill" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
          {/* Wide enough for its label at large text, cream on the red being legible only so. */}
          <div style={{ position: 'absolute', right: 0, bottom: 2, width: 0.45 * W }}>
            <StandartButton pays label="Çevir" onClick={() => state.Cevir()} padding={EnumStandartButtonPadding.padding1} disabled={!state.canSpin} />
          </div>
        </div>
      </div>
    </ScaledArea>
  );
}
