// Three targets on the whole screen, faded once hit; the ball and a row of the balls left above the
// score band. A drag anywhere flicks the ball.
import { useSyncExternalStore } from 'react';
import { PlayArea } from '../../../../foundation/games/ui/PlayArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { SURVIVOR_IMAGES } from '../../SurvivorItems';
import type { ThreeTargetsState } from '../ThreeTargets';
import { at, Ball, IslandStage } from './parts';
import '../../../../foundation/ui/looks.css';
import './survivorGames.css';

/**
 * Draws the targets, the ball in play and the stock of balls from the game's state, and passes
 * drags back to it. targets and hit are parallel arrays: the flag at an index fades the target at
 * that index and changes its label, so both must keep the same order.
 */
export function ThreeTargetsView({ model: game }: ViewProps<ThreeTargetsState>) {
  useGameClock(game.clock, () => game.close());
  // The subscription redraws the whole view on a new version; nothing here copies the game's
  // fields into React state.
  useSyncExternalStore(game.subscribe, game.getVersion);
  const { W, H } = game;
  // One size serves the row's height, its cells and the balls in them, so they stay equal: 24 for
  // H = 800. The row holds ballsLeft cells and is empty at zero.
  const small = 0.03 * H;
  return (
    <PlayArea
      label="Üç hedef: topu hedeflere fırlat"
      className="kit-relative survivor-games-three-targets-view-area"
      style={{ width: W, height: H }}
      onDragStart={(p) => game.PanStart(p)}
      onDragMove={(p) => game.PanUpdate(p)}
      onDragEnd={() => void game.PanEnd()}
    >
      <IslandStage H={H} picture="bg_oyun1.jpg" inputs={game.inputs}>
        {game.targets.map((t, i) => (
          <div key={i} role="img" aria-label={game.hit[i] ? 'Vurulan hedef' : 'Hedef'} style={{ ...at(t), opacity: game.hit[i] ? 0.3 : 1 }}>
            <AppImage path={SURVIVOR_IMAGES + 'game_target2.png'} className="kit-fill" />
          </div>
        ))}
        <Ball play size={game.ballSize} style={{ left: game.ball.x, top: game.ball.y }} />
        <div
          role="img"
          aria-label={game.ballsLeft + ' top kaldı'}
          className="survivor-games-three-targets-view"
          style={{ left: 0.02 * W, right: 0.6 * W, bottom: 0.155 * H, height: small }}
        >
          {Array.from({ length: game.ballsLeft }, (_, i) => (
            <div key={i} className="survivor-games-three-targets-view-div" style={{ width: small, height: small }}>
              <Ball size={small} />
            </div>
          ))}
        </div>
      </IslandStage>
    </PlayArea>
  );
}
