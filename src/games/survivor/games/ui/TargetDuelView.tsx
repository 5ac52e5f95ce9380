// The target duel on the whole screen: the two targets with their hit counts, the lit one whose turn it
// is, the ball; a drag anywhere flicks it.
import { useSyncExternalStore } from 'react';
import { PlayArea } from '../../../../foundation/games/ui/PlayArea';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { AppImage } from '../../../../foundation/ui/AppImage';
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { SURVIVOR_IMAGES } from '../../SurvivorItems';
import type { Box } from '../IslandGame';
import type { TargetDuelState } from '../TargetDuel';
import { at, Ball, fill, IslandStage } from './parts';
import '../../../../foundation/ui/looks.css';
import './survivorGames.css';

/**
 * Shows the duel as two targets and a ball, all read from the game's state, while drags go back to
 * the game as pan calls. A target's label repeats its hit count because the img role hides the
 * number inside from screen readers. The count is sized from the box, so a target 100 wide gets
 * digits of 40.
 */
function Target({ box, picture, hits, lit, label }: { box: Box; picture: string; hits: number; lit: boolean; label: string }) {
  return (
    <div role="img" aria-label={label + ': ' + hits} className="kit-centred" style={{ ...at(box), opacity: lit ? 1 : 0.5 }}>
      <AppImage path={SURVIVOR_IMAGES + picture} style={fill} />
      <strong className="survivor-games-target" style={{ fontSize: 0.4 * box.width }}>
        {hits}
      </strong>
    </div>
  );
}

/**
 * One flag, opponentLit, lights both targets in opposite ways, so exactly one is at full opacity
 * at a time. target1 goes with opponentHits and target2 with ownHits; box, count and label have to
 * be swapped together.
 */
export function TargetDuelView({ model: game }: ViewProps<TargetDuelState>) {
  useGameClock(game.clock, () => game.close());
  // A change in the model shows only once getVersion gives a new value, since the game object
  // itself stays the same.
  useSyncExternalStore(game.subscribe, game.getVersion);
  const { W, H } = game;
  return (
    <PlayArea
      label="Hedef düellosu: topu kendi hedefine fırlat"
      className="kit-relative survivor-games-target-duel-view-area"
      style={{ width: W, height: H }}
      onDragStart={(p) => game.PanStart(p)}
      onDragMove={(p) => game.PanUpdate(p)}
      onDragEnd={() => void game.PanEnd()}
    >
      <IslandStage H={H} picture="bg_oyun1.jpg" inputs={game.inputs}>
        <p className="survivor-games-target-duel-view" style={{ left: 0.05 * W, width: 0.9 * W, top: 0.05 * H, height: 0.05 * H, fontSize: 0.045 * W }}>
          5 başarılı atış yapan kazanır.
        </p>
        <Target box={game.target1} picture="game_target1.png" hits={game.opponentHits} lit={game.opponentLit} label="Rakibin hedefi" />
        <Target box={game.target2} picture="game_target2.png" hits={game.ownHits} lit={!game.opponentLit} label="Senin hedefin" />
        <Ball play size={game.ballSize} style={{ left: game.ball.x, top: game.ball.y }} />
      </IslandStage>
    </PlayArea>
  );
}
