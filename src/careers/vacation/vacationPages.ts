// The pages of the trip that the vacation's screens fill, and the store card's info view.
import type { BankModel } from '../../assets/BankModel';
import { definePageSlot } from '../../foundation/pageSlots';
import { viewRef, type ViewRef } from '../../foundation/views';
import type { OpenBankAccounts } from './MixinVacation';
import type { VacationShoppingState, VisaApplicationState } from './VacationStates';

declare module '../../foundation/views' {
  interface ViewModels {
    /** The three levels of a store, under its card. */
    VacationStoreInfo: { lines: string[] };
  }
}

/** A culture or fun leaf of the trip, by its title, with the banks that pay. */
export type OpenLeisure = (title: string, banks: BankModel[], openBankAccounts: OpenBankAccounts) => Promise<unknown>;

export const VacationPages = {
  /** The visa application, as a dialog. */
  visa: definePageSlot<(state: VisaApplicationState) => Promise<unknown>>('vacation.visa'),
  /** A shop's shelves. */
  shop: definePageSlot<(state: VacationShoppingState) => Promise<unknown>>('vacation.shop'),
  /** The culture and fun leaves (museums, historical places, coffee shops, canal tour, red-light street). */
  leisure: definePageSlot<OpenLeisure>('vacation.leisure'),
  leisureInstalled(): boolean {
    return VacationPages.leisure.installed;
  },
  storeInfo(lines: string[]): ViewRef<'VacationStoreInfo'> {
    return viewRef('VacationStoreInfo', { lines });
  },
};
