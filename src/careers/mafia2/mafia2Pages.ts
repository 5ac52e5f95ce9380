// The career's pushed screens: the view that draws each fills its slot from ui/install.tsx.
import { definePageSlot } from '../../foundation/pageSlots';
import type { AileSecimState } from './AileSecimState';
import type { MekanlarState } from './MekanlarState';

export const familyChoicePage = definePageSlot<(state: AileSecimState) => Promise<unknown>>('mafia2.families');
export const businessesPage = definePageSlot<(state: MekanlarState) => Promise<unknown>>('mafia2.businesses');
