// Where a purchase is paid from: the cash first, then the lira account of each of the player's banks,
// in the order of the bank list. A choice is its place in that list.
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Player } from '../people/Player';
import { BankTransaction, TransactionExtension } from './BankModel';

/** What a payment leaves on the bank's statement: its picture and its description. */
export interface StatementLine {
  icon: string;
  description: string;
}

function balanceText(amount: number): string {
  return ' (Bakiye: ' + IntegerExtension.DecimalFormatterShort(amount) + ' TL)';
}

/** The payment options as the buyer reads them: the cash, then each bank with its lira balance. */
export function paymentOptions(player: Player): string[] {
  return ['Nakit' + balanceText(player.getBankBalance()), ...player.banks.map((b) => b.bank.name + balanceText(b.accounts[0].balance))];
}

/** The money behind an option: the cash at 0, the k-th bank's lira account at k. */
export function availableAt(player: Player, position: number): number {
  if (position <= 0) return player.getBankBalance();
  return player.banks[position - 1]?.accounts[0].balance ?? 0;
}

/**
 * Takes the amount from an option: the cash, or a bank's lira account with a spending line on its
 * statement (the amount in the compact form, the picture in its own colours).
 */
export function payAt(player: Player, position: number, amount: number, line: StatementLine): void {
  if (position <= 0) {
    player.minusBankBalance(amount);
    return;
  }
  const bank = player.banks[position - 1];
  if (!bank) throw new RangeError(`no bank at payment option ${position}`);
  bank.accounts[0].minusBalance = amount;
  TransactionExtension.AddTransaction(
    bank.transactions,
    new BankTransaction(line.icon, IntegerExtension.DecimalFormatterShort(amount, { onBinK: true }), line.description, true, { monocrome: false }),
  );
}
