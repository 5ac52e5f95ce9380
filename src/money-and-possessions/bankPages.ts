// The pages of the bank and the markets, opened by their menu entries and buttons and drawn by the
// views of ./ui. Each page is handed its screen state, already started, and settles when it closes.
import { EventCreator } from '../events/EventCreator';
import { definePageSlot } from '../foundation/pageSlots';
import type { _BankAccountsViewState } from './BankAccountsViewState';
import type { _BankCreditViewState } from './BankCreditViewState';
import type { _BankViewState } from './BankViewState';
import type { _CoinMarketState } from './CoinMarketState';

export const BankPages = {
  /** One bank: card, buttons and statement. */
  bankView: definePageSlot<(state: _BankViewState) => Promise<unknown>>('assets.bankView'),
  /** The five currency accounts of one bank. */
  accounts: definePageSlot<(state: _BankAccountsViewState) => Promise<unknown>>('assets.bankAccounts'),
  /** The credits of one bank. */
  credits: definePageSlot<(state: _BankCreditViewState) => Promise<unknown>>('assets.bankCredits'),
  /** The coin market, or a bank's stock market. */
  coinMarket: definePageSlot<(state: _CoinMarketState) => Promise<unknown>>('assets.coinMarket'),
};

/**
 * Shows one of these screens' messages. They never run the year's follow-up rules nor its save:
 * what they change is saved at once by the screens themselves.
 */
export function showScreenEvent(event: EventCreator): Promise<void> {
  return event.RunEvent({ runDismissListener: false });
}

/** A message without buttons, tapped away. */
export function showNotice(header: string, statement: string): Promise<void> {
  return showScreenEvent(new EventCreator().Create(header, statement));
}
