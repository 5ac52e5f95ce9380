// Balls and boxes: the title bar and the play box with the score, the three balls gliding on the
// game's clock and the three boxes, the hovered one see-through. Balls are dragged by finger or mouse.
import { useState, useSyncExternalStore } from 'react';
import { PlayArea } from '../../../foundation/games/ui/PlayArea';
import { ScaledArea } from '../../../foundation/games/ui/ScaledArea';
import { useGameClock } from '../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../foundation/ui/AppImage';
import { css } from '../../../foundation/ui/colors';
import { UIElements } from '../../../foundation/ui/UIElements';
import type { ViewProps } from '../../../foundation/ui/viewRegistry';
import { EnumInfancyImages, INFANCY_PICTURES } from '../EnumInfancy';
import type { _ToplarVeKutularState } from '../ToplarVeKutular';
import { ScoreLine } from './ScoreLine';
import { useDrawTick, useGamePoints } from './useDrawTick';
import '../../../foundation/ui/looks.css';
import './arcade.css';

/**
 * Reads the frame tick here and not in the parent, so a new frame redraws the boxes and balls
 * without running the whole view again. Boxes are numbered from 1 in `hovered`: the value 2 dims
 * the box at index 1, and a value that matches no box leaves all of them opaque.
 */
function BallsAndBoxes({ game }: { game: _ToplarVeKutularState }) {
  const now = useDrawTick(game.clock);
  return (
    <>
      {game.boxPos.map((p, i) => (
        <div
          key={`box${i}`}
          role="img"
          aria-label={`${i + 1} numaralı kutu`}
          className="arcade-options-div"
          style={{ left: p.x, top: p.y, width: game.boxWidht, height: game.boxHeight, opacity: game.hovered === i + 1 ? 0.5 : 1 }}
        >
          <AppImage path={INFANCY_PICTURES.box} fit="fill" className="kit-fill" />
        </div>
      ))}
      {game.balls.map((b, i) => {
        // A ball's place is worked out from the frame's game time, so its glide follows the game's
        // clock and needs no CSS transition.
        const p = b.at(now);
        return (
          <AppImage
            key={`ball${i}`}
            path={INFANCY_PICTURES.ball}
            alt={`${i + 1} numaralı top`}
            fit="fill"
            className="arcade-balls-and-boxes-image"
            style={{ left: p.x, top: p.y, width: game.ballSize, height: game.ballSize }}
          />
        );
      })}
    </>
  );
}

export default function ToplarVeKutularView({ model: game }: ViewProps<_ToplarVeKutularState>) {
  // The initialiser starts the game on the first render, before the lines below read its state,
  // and later renders skip it. `void` leaves the stored state undefined, since only the call
  // matters.
  useState(() => void game.StartGame());
  // The game is a mutable object, so React notices a change only through its version: a change to
  // the score or the hovered box shows once `getVersion` gives a new value and subscribers are
  // told.
  useSyncExternalStore(game.subscribe, game.getVersion);
  useGameClock(game.clock, () => game.closeGame());
  const W = game.screenWidth;
  const H = game.screenHeight;
  // Pointer points arrive in shown pixels. With a game width of 390 drawn 195 wide the factor is
  // 2, so a touch at (50, 80) becomes (100, 160).
  const { ref, toGame } = useGamePoints(W);
  return (
    <ScaledArea width={W} height={game.headerHeight + H}>
      <div data-game="ToplarVeKutular" className="kit-column" style={{ width: W }}>
        {UIElements.getMenuAppbar('Toplar ve Kutular', null, true, { height: game.headerHeight, onClick: () => game.close() })}
        <div ref={ref} style={{ width: W, height: H }}>
          <PlayArea
            label="Topları sürükleyip kutularına bırak"
            onTap={(p) => {
              // A tap is played as a drag without movement: start and end follow each other at the
              // same point, so the game needs no separate path for taps.
              const g = toGame(p);
              game._onPanStart(g.x, g.y);
              void game._onPanEnd();
            }}
            onDragStart={(p) => {
              const g = toGame(p);
              game._onPanStart(g.x, g.y);
            }}
            onDragMove={(p) => {
              // The box is measured again for each move, so the point stays right even if the
              // drawn size changes during a drag.
              const g = toGame(p);
              game._onPanUpdate(g.x, g.y);
            }}
            onDragEnd={() => void game._onPanEnd()}
            className="kit-relative arcade-toplar-ve-kutular-view-area"
            style={{ width: W, height: H }}
          >
            <AppImage path={EnumInfancyImages.topveKutuBackground.getPath} fit="fill" className="kit-cover" />
            <div role="status" className="arcade-field-div" style={{ left: 0.05 * W, top: 0.01 * H, width: 0.9 * W, height: 0.05 * H }}>
              <ScoreLine score={game.score} fontSize={0.045 * H} color={css(0xff15202b)} />
            </div>
            <BallsAndBoxes game={game} />
          </PlayArea>
        </div>
      </div>
    </ScaledArea>
  );
}
