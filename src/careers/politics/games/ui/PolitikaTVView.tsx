/*
 * Draws the TV programme by handing the game, its current time and the topic labels to the shared
 * rising-questions stage, with the satisfaction bar below. A picked topic number goes to
 * SecenekPop, and the model's changes come back through usePrGame and the frame time.
 */
import type { ViewProps } from '../../../../foundation/ui/viewRegistry';
import { TV_TOPICS, tvTopicIcon, type PolitikaTVProgram } from '../PolitikaTVProgram';
import { GameTitle, SatisfactionBar, useGameTime, usePrGame } from './prGameParts';
import { RisingQuestionsStage } from '../../../shared/games/ui/RisingQuestionsStage';
import './politicsGames.css';

export default function PolitikaTVView({ model: game }: ViewProps<PolitikaTVProgram>) {
  usePrGame(game);
  // No moving flag is passed, so the view draws at each clock frame for as long as it is shown.
  const now = useGameTime(game);
  const W = game.screenWidth;
  const H = game.screenHeight;
  return (
    <div data-game="PolitikaTV" className="politics-games-politika-tv-view" style={{ width: W }}>
      <GameTitle title="Muhalifleri sustur" width={W} />
      <RisingQuestionsStage
        game={game}
        now={now}
        background={game.imageRoot + 'politika_tvprog_bg.png'}
        labels={TV_TOPICS}
        icon={tvTopicIcon}
        onPick={(n) => game.SecenekPop(n)}
        iconShare={0.8}
        labelStyle={{ color: '#FFFFFF', fontSize: 0.03 * H, fontWeight: 700, textShadow: '0 0 3px #000' }}
      />
      <div className="politics-games-politika-tv-view-div">
        <SatisfactionBar value={game.memnuniyet} width={W - 16} height={0.06 * H} />
      </div>
    </div>
  );
}
