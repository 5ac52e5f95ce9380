// The pages of the trip that the vacation's screens fill, and the store card's info view.
import type { Event } from '../../events/Event';
import { definePageSlot } from '../../foundation/pageSlots';
import { viewRef, type ViewRef } from '../../foundation/views';
import type { HistoricalPlace } from './data/places';
import type { VacationCoffeshopState, _VacationMuseumViewState } from './LeisureStates';
import type { VacationShoppingState, VisaApplicationState } from './VacationStates';

declare module '../../foundation/views' {
  interface ViewModels {
    /** The three levels of a store, under its card. */
    VacationStoreInfo: { lines: string[] };
    /** A historical place's card. */
    VacationDetailsView: { place: HistoricalPlace; host: Event };
  }
}

export const VacationPages = {
  /** The visa application, as a dialog. */
  visa: definePageSlot<(state: VisaApplicationState) => Promise<unknown>>('vacation.visa'),
  /** A shop's shelves. */
  shop: definePageSlot<(state: VacationShoppingState) => Promise<unknown>>('vacation.shop'),
  /** A coffee shop's (or the smart shop's) list. */
  coffeeshop: definePageSlot<(state: VacationCoffeshopState) => Promise<unknown>>('vacation.coffeeshop'),
  /** A museum's room, after its ticket. */
  museum: definePageSlot<(state: _VacationMuseumViewState) => Promise<unknown>>('vacation.museum'),
  /** A place's card inside its event, which "Geri Dön" closes. */
  placeCard(place: HistoricalPlace, host: Event): ViewRef<'VacationDetailsView'> {
    return viewRef('VacationDetailsView', { place, host });
  },
  storeInfo(lines: string[]): ViewRef<'VacationStoreInfo'> {
    return viewRef('VacationStoreInfo', { lines });
  },
};
