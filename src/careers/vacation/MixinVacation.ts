// What every paid step of the trip shares: the yearly price rise, the euro payment inside an event and
// the notice for a player without a bank.
import { BankTransaction, TransactionExtension, type BankModel } from '../../money-and-possessions/BankModel';
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { PrefCache } from '../../foundation/PrefCache';
import { saveNow } from '../../persistence/saveNow';

export { VACATION_ICONS } from './door';
const PAYMENT_PROMPT = 'Ödeme Yöntemini Seç:';

/** The action that lists the player's bank accounts, where a new one can be opened. */
export type OpenBankAccounts = () => void;

/**
 * The price of a base euro amount in the running in-game year. The rise counts from the year the life
 * began, so reopening the app in a later calendar year changes nothing; a price never goes below 0.
 */
export function calculatePrice(base: number): number {
  const k = PrefCache.getCurrentYear() - PrefCache.getLifeStartYear() - 17;
  return Math.max(0, base + Math.trunc((base / 75.0) * k));
}

export function euroBalance(bank: BankModel): number {
  return bank.accounts[2].balance;
}

/** A bank as a payment choice: its name and its euro balance, compact above 9,999. */
function bankEuroLabel(bank: BankModel): string {
  return bank.bank.name + ' (Bakiye: €' + IntegerExtension.DecimalFormatterShort(euroBalance(bank)) + ')';
}

/** Takes a euro price from the bank with its statement line, and saves at once. */
export function chargeEuros(bank: BankModel, price: number, line: { icon: string; description: string }): void {
  bank.minusEurBalance = price;
  TransactionExtension.AddTransaction(bank.transactions, new BankTransaction(line.icon, '€' + price, line.description, true, { monocrome: false }));
  void saveNow();
}

/** Adds the bank choice and the paying button to an event; the button pays only when the balance covers the price. */
export function AddEventPayments(
  banks: readonly BankModel[],
  price: number,
  event: EventCreator,
  onPaymentSuccess: (bank: BankModel) => unknown,
  label = 'Kullan',
  shortageText = 'Ürünü satın almak için yeterli bakiyeniz yok.',
): void {
  const labels = banks.map(bankEuroLabel);
  const at = event.comboboxLists.length;
  event.comboboxLists.push([PAYMENT_PROMPT, ...labels]);
  event.buttons.push(
    new ButtonObject(label, () => {
      const chosen = banks[Math.max(0, labels.indexOf(event.selectedValues[at] ?? labels[0]))];
      if (euroBalance(chosen) < price) {
        void new EventCreator().Create('Yetersiz Bakiye', shortageText).RunEvent({ runDismissListener: false });
        return;
      }
      void onPaymentSuccess(chosen);
    }),
  );
}

/** The notice of a player without a bank: its one button lists the bank accounts. */
export function BankAccountNotFound(openBankAccounts: OpenBankAccounts): Promise<void> {
  const event = new EventCreator().Create('Banka Hesabı Bulunamadı', 'Yurtdışı harcamaları için bir banka hesabı açmalısın.');
  event.buttons.push(new ButtonObject('Banka Hesaplarına Git', () => openBankAccounts()));
  return event.RunEvent({ runDismissListener: false });
}
