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
import '../../../foundation/ui/looks.css';
import './chance.css';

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
      <div data-game="Carkifelek" className="chance-carkifelek-view" style={{ width: Math.max(W, boxWidth), height: H }}>
        <div role="img" aria-label="Çarkıfelek" className="chance-dice" style={{ width: boxWidth, height: 0.7 * H }}>
          <div
            ref={wheel}
            // Turned at every frame: a layer of its own, drawn once and turned whole.
            className="chance-carkifelek-view-div"
            style={{ left: (boxWidth - 0.7 * H) / 2, width: 0.7 * H, height: 0.7 * H }}
          >
            <AppImage path={WHEEL_IMAGES.wheel} fit="contain" className="kit-fill" />
          </div>
          <AppImage path={WHEEL_IMAGES.frame} fit="fill" className="kit-cover" />
        </div>
        <div className="chance-dice" style={{ width: boxWidth, height: 0.3 * H }}>
          <AppImage path={WHEEL_IMAGES.base} fit="fill" className="kit-cover" />
          {/* Wide enough for its label at large text, cream on the red being legible only so. */}
          <div className="chance-carkifelek-view-div-2" style={{ width: 0.45 * W }}>
            <StandartButton pays label="Çevir" onClick={() => state.Cevir()} padding={EnumStandartButtonPadding.padding1} disabled={!state.canSpin} />
          </div>
        </div>
      </div>
    </ScaledArea>
  );
}
