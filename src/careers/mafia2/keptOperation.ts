// An operation under way is kept with the money from the moment its power is spent: a reload or a kill
// in the middle reads back a life whose operation failed, and its failure shows as the life opens. Its
// game's end, won or lost, gives it up in the save of that end.
import { requireText } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import { OPERATION_FAILS } from './data/operationFails';
import type { OperationGameKey } from './Operations';

/** The name an operation under way goes under with the money. */
const OPERATION_ROUND = 'MF2Operasyon';

/** Keeps the operation of `game` as under way; saved by the caller with the power it spent. */
export function keepOperation(player: Player, game: OperationGameKey): void {
  player.getFinances().roundUnderWay = { game: OPERATION_ROUND, state: { O: game } };
}

/** The game of the operation kept as under way; null when none is. */
export function keptOperation(player: Player): OperationGameKey | null {
  return player.getFinances().keptRound(OPERATION_ROUND, (state) => {
    const game = requireText('Fin Round ' + OPERATION_ROUND, state, 'O');
    if (!Object.hasOwn(OPERATION_FAILS, game)) throw new TypeError(`"Fin Round ${OPERATION_ROUND}": "O" holds the unknown game ${JSON.stringify(game)}`);
    return game as OperationGameKey;
  });
}

/** The operation ended: nothing stands any more (saved by the caller). */
export function dropOperation(player: Player): void {
  const finances = player.getFinances();
  if (finances.roundUnderWay?.game === OPERATION_ROUND) finances.roundUnderWay = null;
}
