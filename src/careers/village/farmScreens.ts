// The farm's hands-on screens (markets, field and stable work, a store's stock, the market stall) are
// opened through these slots; the part that draws them fills them. An entry leading to a slot nobody
// filled stands disabled, "Yakında".
import type { Activities } from '../../events/Activities';
import { definePageSlot } from '../../foundation/pageSlots';
import { PENDING_SUBTITLE } from '../../registries/PendingActivity';
import type { BackToVillageModel } from './BackToVillageModel';
import type { Field } from './Field';
import type { Stable } from './Stable';
import type { ForageWarehouse, ProductWarehouse, SeedWarehouse, Warehouse } from './Warehouse';

/** Each settles once its screen has closed. */
export const fieldWorkPage = definePageSlot<(field: Field, seeds: SeedWarehouse[], products: ProductWarehouse[]) => Promise<unknown>>('village.fieldWork');
export const stableWorkPage = definePageSlot<(stable: Stable, products: ProductWarehouse[]) => Promise<unknown>>('village.stableWork');
export const inventoryPage = definePageSlot<(warehouse: Warehouse) => Promise<unknown>>('village.inventory');
export const seedMarketPage = definePageSlot<(farm: BackToVillageModel, seeds: SeedWarehouse[]) => Promise<unknown>>('village.seedMarket');
export const animalMarketPage =
  definePageSlot<(farm: BackToVillageModel, forages: ForageWarehouse[], stables: Stable[]) => Promise<unknown>>('village.animalMarket');
export const marketPlacePage = definePageSlot<(farm: BackToVillageModel) => Promise<unknown>>('village.marketPlace');

/** Disables an entry whose screen is not in the game yet; an enabled entry stays as it is. */
export function awaitingScreen<T extends Activities>(entry: T, slot: { readonly installed: boolean }): T {
  if (slot.installed) return entry;
  entry.active = false;
  entry.subtitle = PENDING_SUBTITLE;
  return entry;
}
