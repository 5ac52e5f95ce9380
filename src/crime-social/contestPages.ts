// The contests' own screens, which the contests menu opens and the contests fill from their install
// modules. Each slot is named after the screen it opens; until it is filled its entry stands disabled
// under its title. A page settles when the contest closes it.
import { definePageSlot } from '../foundation/pageSlots';
import type { Finances } from '../life/Finances';
import type { InventoryModel } from '../life/InventoryModel';
import type { Player } from '../people/Player';
import type { StorageClass } from './data/contests';

export const ContestPages = {
  /** The island contest after the deserter check: its choice of the opposing team, then the island. */
  SurvivorMain: definePageSlot<(player: Player) => Promise<unknown>>('SurvivorMain'),
  /** The box game, played on the player's money. */
  YokMusunVarMisin: definePageSlot<(finance: Finances) => Promise<unknown>>('YokMusunVarMisin'),
  MasterSef: definePageSlot<(player: Player) => Promise<unknown>>('MasterSef'),
  /** The first page of the children's-games contest; each game opens the next. */
  SquidGame1: definePageSlot<(player: Player) => Promise<unknown>>('SquidGame1'),
  /** The quiz, played on the player's money, with the player's portrait. */
  MilyonerOlmakIsteyenKim: definePageSlot<(finance: Finances, playerImagePath: string) => Promise<unknown>>('MilyonerOlmakIsteyenKim'),
  /** One storage auction, its fee already paid. */
  DepoSavaslariView:
    definePageSlot<
      (finance: Finances, inventoryList: InventoryModel[], playerName: string, playerImage: string, storageClass: StorageClass) => Promise<unknown>
    >('DepoSavaslariView'),
};

export type ContestPageName = keyof typeof ContestPages;
