// The runaway pet: three sliding strips of a picture, each stopped by a tap, and the give-up button.
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { EnumPetConstImages, EnumPetGameImages } from '../../../../foundation/images/petPaths';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { FittedText } from '../../../../foundation/ui/FittedText';
import { FONT_FAMILY } from '../../../../foundation/ui/colors';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { ViewModels } from '../../../../foundation/views';
import { _HayvanYakalaOyunState } from '../HayvanYakalaOyun';
import '../../../../foundation/ui/looks.css';
import './petGames.css';

/**
 * The given style is spread last, so a caller could override even the position.
 */
const abs = (s: CSSProperties): CSSProperties => ({ position: 'absolute', ...s });
const text: CSSProperties = { color: '#FAFAFA', fontFamily: FONT_FAMILY, textShadow: '0 1px 2px #000' };

/**
 * Draws whatever the game state holds and keeps no positions of its own. Each offset in a strip
 * becomes one button at that x, and the strip cuts off what sticks out at its sides. A tap on any
 * tile stops its whole row. The images are looked up by the same row and tile index as the
 * offsets, so both tables must keep the same shape.
 */
export default function HayvanYakalaOyunView({ model, close }: ViewProps<ViewModels['HayvanYakalaOyun']>) {
  // The initialiser form builds the game once and keeps it across renders; a plain call here would
  // create a new game at every render. The close callback may be absent, hence the ?. call.
  const [game] = useState(() => new _HayvanYakalaOyunState(model.animal, model.animals, () => close?.()));
  // Both functions are passed without their object, so they must work without being called as
  // methods. A changed version is what triggers the next render.
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.dispose());
  // Nearly every length below is a fraction of these two, so the layout scales with the game's
  // size rather than the window's.
  const W = game.screenWidth;
  const H = game.screenHeight;
  // Both the tile size and the distance between strips: at 102.4 px the third strip starts 204.8
  // px below the first.
  const cell = game._rowCellSize;
  return (
    <div data-game="HayvanYakalaOyun" className="pet-games-hayvan-yakala-oyun-view" style={{ width: W, height: H }}>
      <AppImage path={EnumPetConstImages.hy_Cerceve.getPath} fit="fill" style={abs({ inset: 0, width: '100%', height: '100%' })} />
      <div style={abs({ left: 0, width: W, top: 0.12 * H, height: 0.07 * H, display: 'flex' })}>
        <FittedText text="Yakala" fit="contain" alignment="center" textAlign="center" className="kit-bold" style={text} />
      </div>
      <div style={abs({ left: 0.05 * W, right: 0.05 * W, top: 0.19 * H, height: 0.04 * H, display: 'flex' })}>
        <FittedText
          text={'Nesneler tamamlandığında durdurmak\niçin şeritlerin üzerine dokun'}
          fit="contain"
          alignment="center"
          textAlign="center"
          className="kit-semibold kit-pre-line"
          style={text}
        />
      </div>
      <AppImage path={game._back} fit="fill" style={abs({ left: 0, width: W, top: 0.25 * H, bottom: 0.1 * H })} />
      {game.rowOffsets.map((offsets, r) => (
        <div key={r} style={abs({ left: 0, width: W, top: 0.35 * H + r * cell, height: cell, overflow: 'hidden' })}>
          {offsets.map((x, k) => (
            <button
              key={k}
              type="button"
              aria-label={`Şerit ${r + 1}`}
              aria-pressed={game.rowStopped[r]}
              onClick={() => void game._StopRow(r)}
              style={abs({ left: x, top: 0, width: cell, height: cell, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' })}
            >
              <AppImage path={game.rowImages[r][k]} fit="fill" className="kit-fill" />
            </button>
          ))}
        </div>
      ))}
      <button
        type="button"
        aria-label="Bırak"
        onClick={() => void game.giveUp()}
        style={abs({
          left: 0.5 * W - 0.055 * H,
          bottom: 0.05 * H,
          width: 0.1 * H,
          height: 0.1 * H,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        })}
      >
        <AppImage path={EnumPetGameImages.hy_Btn} fit="contain" className="kit-fill" />
      </button>
    </div>
  );
}
