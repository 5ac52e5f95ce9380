// The snake field: the splash, then the score line, the 16-column field and the direction pad.
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { EnumPetConstImages, EnumPetGameImages } from '../../../../foundation/images/petPaths';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { ScreenSize } from '../../../../foundation/perlo/ScreenSize';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import type { ViewModels } from '../../../../foundation/views';
import { _YilanOyunuState, type _Player } from '../YilanOyunu';
import '../../../../foundation/ui/looks.css';
import './petGames.css';

/**
 * Draws the snake game from one state object: the splash picture for as long as `game.splash`
 * holds, then the score, the field and the pad. The game is given the screen's size when it is
 * made and answers with every measure used here. The parts of the snake and the foods carry pixel
 * coordinates inside the field, which are set as `left` and `top` unchanged. The pad sends a
 * direction number to the game, and a new version number brings the next drawing.
 */
const abs = (s: CSSProperties): CSSProperties => ({ position: 'absolute', ...s });
/**
 * Colours only the line under the score; the snake's own parts take their look from their CSS
 * class.
 */
const SNAKE = '#1F0051';
const FOOD = '#2D2299';

/**
 * `turns` counts clockwise quarter turns, so 1 is 90 degrees. The square turns about its centre
 * and stays in its cell, while the two bars inside, set off from each other by opposite margins,
 * turn with it.
 */
function SnakePart({ p, size }: { p: _Player; size: number }) {
  // At a size of 20 this is 1, giving a padding of 3 above and below and 1 at the sides. As the
  // padding counts inside the box, 18 by 14 is left for the bars, and each gives up another 3 at
  // one end.
  const pad = 0.05 * size;
  return (
    <div
      data-kind="snake"
      data-x={p.x}
      data-y={p.y}
      style={abs({
        left: p.x,
        top: p.y,
        width: size,
        height: size,
        boxSizing: 'border-box',
        padding: `${pad + 0.1 * size}px ${pad}px`,
        transform: `rotate(${p.turns * 90}deg)`,
        display: 'flex',
        flexDirection: 'column',
      })}
    >
      <div className="pet-games-snake-part" style={{ marginLeft: 0.15 * size }} />
      <div className="pet-games-snake-part" style={{ marginRight: 0.15 * size }} />
    </div>
  );
}

function Food({ size, style }: { size: number; style?: CSSProperties }) {
  // The padding of 0.05 on each side leaves 0.9 of the size for three cells: a size of 20 splits
  // into 1 + 3 * 6 + 1.
  const cell = (0.9 * size) / 3;
  // Indexes run row by row through the 3 by 3 grid, so these are the top, left, right and bottom
  // cells; the corners and the centre stay clear.
  const filled = [1, 3, 5, 7];
  return (
    <div className="pet-games-food" style={{ width: size, height: size, padding: 0.05 * size, gridTemplateColumns: `repeat(3, ${cell}px)`, ...style }}>
      {Array.from({ length: 9 }, (_, i) => (
        <div key={i} style={{ width: cell, height: cell, background: filled.includes(i) ? FOOD : 'transparent' }} />
      ))}
    </div>
  );
}

export default function YilanOyunuView({ close }: ViewProps<ViewModels['YilanOyunu']>) {
  // The screen's size is read when the game is made, on mount. A later change of `ScreenSize` does
  // not reach a running game from here.
  const [game] = useState(() => new _YilanOyunuState(ScreenSize.instance.width, ScreenSize.instance.height, () => close?.()));
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.dispose());
  const W = game.screenWidth;
  const H = game.screenHeight;
  // This early return has to stay below the hooks: React needs the same hooks in the same order at
  // each render, and the splash ends while the component is mounted.
  if (game.splash) {
    return (
      <div data-game="YilanOyunu" data-splash="true" className="pet-games-yilan-oyunu-view" style={{ width: W, height: H }}>
        <AppImage path={EnumPetGameImages.sn_Splash} alt="Yılan" fit="fill" className="kit-fill" />
      </div>
    );
  }
  const size = game.playerImgSize;
  const b = game.yonBtnWidth;
  const ud = game.upDownBtnHeight;
  // Builds one arrow of the pad. The numbers are the game's: 0 left, 1 right, 2 up, 3 down. Each
  // press is passed on as it is, so whether a turn is allowed is for `setDirection` to decide. The
  // caller's style is spread last and supplies the place and the height.
  const pad = (label: string, image: string, direction: number, style: CSSProperties) => (
    <button
      type="button"
      aria-label={label}
      onClick={() => game.setDirection(direction)}
      style={abs({ padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', width: b, ...style })}
    >
      <AppImage path={image} fit="fill" className="kit-fill" />
    </button>
  );
  // The field starts 2px further left to make up for its border, as its children are placed from
  // inside it: with W = 390 and a field of 352, `left` is 17 and an x of 0 falls at 19. The side
  // arrows mirror each other, 0.6 * b from the middle, while up and down reach 0.5 * b to each
  // side, which leaves a gap of 0.1 * b, or 6px for a button of 60.
  return (
    <div data-game="YilanOyunu" className="pet-games-kelime-ogret-oyun-view" style={{ width: W, height: H }}>
      <AppImage path={EnumPetConstImages.snakeBg.getPath} fit="fill" style={abs({ inset: 0, width: '100%', height: '100%' })} />
      <div
        role="status"
        aria-label={`Skor ${game.eaten}`}
        style={abs({ left: 0.2 * W, right: 0.2 * W, top: 0.13 * H, height: game.scoreHeight, display: 'flex', alignItems: 'center' })}
      >
        <div className="kit-grow" />
        <Food size={size} />
        <div style={{ width: 0.01 * W }} />
        <div className="pet-games-yilan-oyunu-view-div" style={{ fontSize: 0.7 * game.scoreHeight }}>
          {game.eaten}
        </div>
      </div>
      <div style={abs({ left: 0.22 * W, right: 0.22 * W, top: 0.18 * H, height: 0.15 * game.scoreHeight, background: SNAKE })} />
      <div
        data-testid="snake-field"
        style={abs({
          left: (W - game.gameWidth) / 2 - 2,
          top: 0.19 * H,
          width: game.gameWidth,
          height: game.gameHeight,
          border: '2px solid rgba(31, 0, 81, 0.59)',
          overflow: 'hidden',
        })}
      >
        {game.snake.map((p) => (
          <SnakePart key={p.key} p={p} size={size} />
        ))}
        {game.foods.map((f) => (
          <div key={f.key} data-kind="food" data-x={f.x} data-y={f.y} style={abs({ left: f.x, top: f.y })}>
            <Food size={size} />
          </div>
        ))}
      </div>
      {pad('Sol', EnumPetGameImages.sn_LeftBtn, 0, { right: W / 2 + 0.6 * b, bottom: 0.75 * ud, height: game.leftRightBtnHeight })}
      {pad('Sağ', EnumPetGameImages.sn_RightBtn, 1, { left: W / 2 + 0.6 * b, bottom: 0.75 * ud, height: game.leftRightBtnHeight })}
      {pad('Yukarı', EnumPetGameImages.sn_UpBtn, 2, { left: W / 2 - b / 2, bottom: 1.25 * ud, height: ud })}
      {pad('Aşağı', EnumPetGameImages.sn_DownBtn, 3, { left: W / 2 - b / 2, bottom: 0.1 * ud, height: ud })}
    </div>
  );
}
