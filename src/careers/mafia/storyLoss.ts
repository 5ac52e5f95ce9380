// A story game that can end the life keeps that end with the money while it is played: a reload or a
// kill in the middle reads back a life whose game was lost, and its "Öldün" comes as the life opens.
// Only a win, or the answer to "Öldün", gives the kept end up.
import { requireText } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';

/** The name the kept end goes under with the money. */
const STORY_LOSS = 'MafyaOyun';

/** Keeps the end of life `death` tells of as the game's loss, and begins its write. */
export function keepStoryLoss(player: Player, death: string): Promise<boolean> {
  player.getFinances().roundUnderWay = { game: STORY_LOSS, state: { D: death } };
  return saveNow();
}

/** What the kept end of life tells; null when no story game stands. */
export function keptStoryLoss(player: Player): string | null {
  return player.getFinances().keptRound(STORY_LOSS, (state) => requireText('Fin Round ' + STORY_LOSS, state, 'D'));
}

/** The game was won or its end answered: nothing stands any more (saved by the caller). */
export function dropStoryLoss(player: Player): void {
  const finances = player.getFinances();
  if (finances.roundUnderWay?.game === STORY_LOSS) finances.roundUnderWay = null;
}
