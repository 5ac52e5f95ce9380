// The football pages other parts of the game open: the football views fill them.
import { definePageSlot } from '../../foundation/pageSlots';
import type { FutbolObj } from './FutbolObj';
import type { LigObj } from './LigObj';

export const FootballPages = {
  /** "Puan Durumu": the standings and fixture of any league, for a career or for the betting game. */
  puanDurumu: definePageSlot<(futbolObj: FutbolObj, getLigWithString: (name: string) => LigObj | null) => Promise<unknown>>('football.puanDurumu'),
};
