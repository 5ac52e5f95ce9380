// The football pages pushed over the main screen: the football views fill them.
import { definePageSlot } from '../../foundation/pageSlots';
import type { FutbolObj } from './FutbolObj';
import type { _KariyerState, _OyuncularState, _SozlesmeState } from './FootballPageStates';
import type { LigObj } from './LigObj';
import type { _Antrenman } from './Training';

/** The football pictures' folder. */
export const FUTBOL_IMAGES = 'images/spor/futbol/';

/** What the league table reads of a career: the league it opens on. */
export type TableCareer = Pick<FutbolObj, 'lig'>;

export const FootballPages = {
  /** "Puan Durumu": the standings and fixture of any league, for a career (opened on its league) or for the betting game (none). */
  puanDurumu: definePageSlot<(career: TableCareer | null, getLigWithString: (name: string) => LigObj | null) => Promise<unknown>>('football.puanDurumu'),
  /** "Sözleşme": the running contract over the entries that change it. */
  sozlesme: definePageSlot<(state: _SozlesmeState) => Promise<unknown>>('football.sozlesme'),
  /** "Kariyer": the season table, the cups and the market-value chart. */
  kariyer: definePageSlot<(state: _KariyerState) => Promise<unknown>>('football.kariyer'),
  /** "Oyuncular": the player and his team-mates. */
  oyuncular: definePageSlot<(state: _OyuncularState) => Promise<unknown>>('football.oyuncular'),
  /** "Antrenman": the card and the trainings. */
  antrenman: definePageSlot<(state: _Antrenman) => Promise<unknown>>('football.antrenman'),
};
