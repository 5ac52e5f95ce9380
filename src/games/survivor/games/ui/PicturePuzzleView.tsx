// The picture puzzle on the whole screen: the empty frame, the countdown above it, the eleven tiles
// (the last on top); a drag carries a tile above the finger.
import { useSyncExternalStore } from 'react';
import { PlayArea } from '../../../../foundation/games/ui/PlayArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { SURVIVOR_IMAGES } from '../../SurvivorItems';
import type { PicturePuzzleState } from '../PicturePuzzle';
import { at, IslandStage } from './parts';
import '../../../../foundation/ui/looks.css';
import './survivorGames.css';

/**
 * Draws the puzzle from the game's state and hands each drag back to it, keeping no state of its
 * own. A tile's place in _currentPoints also picks its picture and its data-tile number, so index
 * 0 is always surv_puzzle_p1.png; reordering that array to raise a tile would swap the pictures
 * instead.
 */
export function PicturePuzzleView({ model: game }: ViewProps<PicturePuzzleState>) {
  useGameClock(game.clock, () => game.close());
  // The model object stays the same while its fields change, so the version is what tells React to
  // draw again.
  useSyncExternalStore(game.subscribe, game.getVersion);
  const { W, H, puzzle } = game;
  // The frame is moved out by its own border: with W = 400 the line is 4, and a puzzle.left of 50
  // puts the border from 46 to 50, so its inner edge starts where the puzzle does.
  const line = 0.01 * W;
  return (
    <PlayArea
      label="Yapboz: parçaları yerlerine taşı"
      className="kit-relative survivor-games-picture-puzzle-view-area"
      style={{ width: W, height: H }}
      onDragStart={(p) => game.PanStart(p)}
      onDragMove={(p) => game.PanUpdate(p)}
      onDragEnd={() => void game.PanEnd()}
    >
      <IslandStage H={H} picture="bg_oyun3.jpg" inputs={game.inputs}>
        <div
          className="survivor-games-picture-puzzle-view"
          style={{ left: puzzle.left - line, top: puzzle.top - line, width: puzzle.width, height: puzzle.height, border: `${line}px solid #FFFFFF` }}
        />
        <strong
          role="timer"
          aria-label={'Kalan süre ' + game.countdown}
          className="survivor-games-picture-puzzle-view-strong"
          style={{ top: puzzle.top - 0.1 * H, height: 0.1 * H, fontSize: 0.07 * H }}
        >
          {game.countdown}
        </strong>
        {game._currentPoints.map((b, i) => (
          <div key={i} data-tile={i + 1} style={at(b)}>
            <AppImage path={SURVIVOR_IMAGES + `surv_puzzle_p${i + 1}.png`} fit="fill" className="kit-fill" />
          </div>
        ))}
      </IslandStage>
    </PlayArea>
  );
}
