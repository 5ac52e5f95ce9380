// The betting screens' pages, which the menu and the bulletin open without drawing them; the betting
// views fill them. Each page settles when it has closed.
import { definePageSlot } from '../foundation/pageSlots';
import type { Finances } from '../life/Finances';
import type { IddaaKuponModel } from './IddaaKuponModel';
import type { IddaaKuponModelSezon } from './IddaaKuponModelSezon';
import type { LigManagerModel } from './LigManagerModel';

export const BettingPages = {
  /** "Bülten": the week's matches with their odds. */
  bulten: definePageSlot<(ligManagerModel: LigManagerModel, finances: Finances) => Promise<unknown>>('iddaa.bulten'),
  /** "Canlı Skorlar": the week played live. */
  live: definePageSlot<(ligManagerModel: LigManagerModel, finances: Finances) => Promise<unknown>>('iddaa.live'),
  /** "Kuponlarım": the open, settled and season coupons, the league world's own lists. */
  kuponlar:
    definePageSlot<
      (kuponlar: IddaaKuponModel[], gecmisKuponlar: IddaaKuponModel[], sezonlukKuponlar: IddaaKuponModelSezon[], finances: Finances) => Promise<unknown>
    >('iddaa.kuponlar'),
  /** "Sezonluk Kupon": bets on how the seasons end. */
  sezonluk: definePageSlot<(finances: Finances, ligManagerModel: LigManagerModel) => Promise<unknown>>('iddaa.sezonluk'),
};
