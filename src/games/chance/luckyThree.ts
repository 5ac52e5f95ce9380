// The lucky three's match chance: a whole percent that goes with the life. Each card bought raises it
// by 10 (past 99 it falls to 40); a won card's "Kapat" sets it to 40. The life's record keeps it, so
// a reload goes on with the chance the next card would have had.
import { registerRunState } from '../../foundation/runState';

/** The chance a life starts with, in per cent. */
const START_CHANCE = 100;

export const luckyThree = { matchChance: START_CHANCE };

registerRunState(
  'luckyThree.matchChance',
  () => {
    luckyThree.matchChance = START_CHANCE;
  },
  {
    look: () => (luckyThree.matchChance === START_CHANCE ? undefined : luckyThree.matchChance),
    restore: (value) => {
      // the chance stands at 40 to 90 once a card was bought, and at 100 before
      if (!Number.isSafeInteger(value) || value < 40 || value > START_CHANCE) throw new TypeError(`a match chance of ${String(value)}`);
      luckyThree.matchChance = value;
    },
    kept: true,
  },
);

/** The step taken for every card bought, before the card is drawn. */
export function raiseMatchChance(): void {
  luckyThree.matchChance += 10;
  if (luckyThree.matchChance > 99) luckyThree.matchChance = 40;
}
