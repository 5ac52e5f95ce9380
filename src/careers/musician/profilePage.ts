// The profile's page, filled by the musician's views; the main screen's "Hepsini Gör" opens it too.
import { definePageSlot } from '../../foundation/pageSlots';
import type { MuzisyenModel } from './MuzisyenModel';

export const profilePage = definePageSlot<(career: MuzisyenModel) => Promise<unknown>>('musician.profile');
