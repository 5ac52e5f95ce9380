// Money moved between the player's balance and an account of a career (a company's fund, a farm's): the ten
// amounts offered are tenths of a round base, of the balance's step on a fixed ladder for a deposit, of
// the account itself for a withdrawal.
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { chosenIndex, lira } from './menuParts';

/** The least balance a deposit starts from, in lira. */
export const DEPOSIT_MINIMUM = 50_000;
/** The least fund a withdrawal starts from, in lira. */
export const WITHDRAWAL_MINIMUM = 10_000;

/** The deposit's bases, tested from the top: a balance above one gets it. */
const DEPOSIT_STEPS = [100_000_000, 50_000_000, 25_000_000, 10_000_000, 5_000_000, 2_500_000, 1_000_000, 500_000, 250_000, 100_000, 50_000];

/** The base of the deposit for a balance of at least the minimum. */
export function depositBase(balance: number): number {
  for (const step of DEPOSIT_STEPS) if (balance > step) return step;
  return DEPOSIT_MINIMUM;
}

/** 10 %, 20 % … 100 % of the base, each cut to whole lira. */
export function tenths(base: number): number[] {
  return Array.from({ length: 10 }, (_, i) => Math.trunc((base * (i + 1)) / 10));
}

/** The move's dialog: one dropdown of the amounts and one button that moves the amount chosen (a farm's account too). */
export function amountDialog(
  header: string,
  statement: string,
  rightHeader: string,
  prompt: string,
  label: string,
  amounts: number[],
  move: (amount: number) => Promise<void>,
): EventCreator {
  const e = new EventCreator().Create(header, statement, { eventHeaderRight: rightHeader });
  e.comboboxLists = [[prompt, ...amounts.map(lira)]];
  e.buttons = [new ButtonObject(label, () => void move(amounts[chosenIndex(e)]))];
  e.setClosableEvent();
  return e;
}
