// The picture puzzle on the whole screen: the empty frame, the countdown above it, the eleven tiles
// (the last on top); a drag carries a tile above the finger.
import { useSyncExternalStore } from 'react';
import { PlayArea } from '../../../../foundation/games/ui/PlayArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import { FONT_FAMILY } from '../../../../foundation/ui/colors';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { SURVIVOR_IMAGES } from '../../SurvivorItems';
import type { PicturePuzzleState } from '../PicturePuzzle';
import { at, IslandStage } from './parts';

export function PicturePuzzleView({ model: game }: ViewProps<PicturePuzzleState>) {
  useGameClock(game.clock, () => game.close());
  useSyncExternalStore(game.subscribe, game.getVersion);
  const { W, H, puzzle } = game;
  const line = 0.01 * W;
  return (
    <PlayArea
      label="Yapboz: parçaları yerlerine taşı"
      style={{ position: 'relative', width: W, height: H, overflow: 'hidden', background: '#1E5631' }}
      onDragStart={(p) => game.PanStart(p)}
      onDragMove={(p) => game.PanUpdate(p)}
      onDragEnd={() => void game.PanEnd()}
    >
      <IslandStage H={H} picture="bg_oyun3.jpg" inputs={game.inputs}>
        <div
          style={{
            position: 'absolute',
            left: puzzle.left - line,
            top: puzzle.top - line,
            width: puzzle.width,
            height: puzzle.height,
            border: `${line}px solid #FFFFFF`,
            background: 'rgba(0, 0, 0, 0.35)',
          }}
        />
        <strong
          role="timer"
          aria-label={'Kalan süre ' + game.countdown}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: puzzle.top - 0.1 * H,
            height: 0.1 * H,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#FFFFFF',
            textShadow: '0 0 4px #000000',
            fontFamily: FONT_FAMILY,
            fontSize: 0.07 * H,
            lineHeight: 1,
          }}
        >
          {game.countdown}
        </strong>
        {game._currentPoints.map((b, i) => (
          <div key={i} data-tile={i + 1} style={at(b)}>
            <AppImage path={SURVIVOR_IMAGES + `surv_puzzle_p${i + 1}.png`} fit="fill" style={{ width: '100%', height: '100%' }} />
          </div>
        ))}
      </IslandStage>
    </PlayArea>
  );
}
