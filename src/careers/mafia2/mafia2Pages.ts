// The career's pushed screens: the view that draws each fills its slot from ui/install.tsx.
import { definePageSlot } from '../../foundation/pageSlots';
import type { AileSecimState } from './AileSecimState';
import type { EquipmentStoreState } from './EquipmentStoreState';
import type { MekanlarState } from './MekanlarState';
import type { MyEquipmentState } from './MyEquipmentState';
import type { ProfilState } from './ProfilState';

/**
 * The caller builds the state and passes it to the slot's open. The key is also the name under
 * which the autoplayer registers its driver for the page, so both must change together.
 */
export const familyChoicePage = definePageSlot<(state: AileSecimState) => Promise<unknown>>('mafia2.families');
export const businessesPage = definePageSlot<(state: MekanlarState) => Promise<unknown>>('mafia2.businesses');
/**
 * The result is typed unknown, so what happened in the store is read from the state and the
 * player, not from the promise.
 */
export const storePage = definePageSlot<(state: EquipmentStoreState) => Promise<unknown>>('mafia2.store');
export const myEquipmentPage = definePageSlot<(state: MyEquipmentState) => Promise<unknown>>('mafia2.myEquipment');
export const profilePage = definePageSlot<(state: ProfilState) => Promise<unknown>>('mafia2.profile');
