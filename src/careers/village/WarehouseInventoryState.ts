// "Envanter": what a seed, product or forage store holds, as cards in sections by kind; rotten goods are
// marked, and any entry can be thrown away, which is saved at once.
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { saveNow } from '../../persistence/saveNow';
import { BTVItemView, closableQuestion, rowOfFive, VillageScreenState, type BTVItem } from './screenParts';
import { ForageModel, type ProductBTVModel, type Seed } from './stock';
import { ForageWarehouse, ProductWarehouse, SeedWarehouse, type Warehouse } from './Warehouse';

declare module '../../foundation/views' {
  interface ViewModels {
    WarehouseInventory: _WarehouseInventoryState;
  }
}

export type StockEntry = Seed | ProductBTVModel | ForageModel;

export interface InventorySection {
  title: string;
  entries: StockEntry[];
}

/** The entries of the store in its stored order, the store's own list. */
function ownList(w: Warehouse): StockEntry[] {
  if (w instanceof SeedWarehouse) return w.seeds;
  if (w instanceof ProductWarehouse) return w.products;
  if (w instanceof ForageWarehouse) return w.forages;
  return [];
}

export class _WarehouseInventoryState extends VillageScreenState {
  readonly sections: InventorySection[];

  constructor(readonly warehouse: Warehouse) {
    super();
    this.init();
    const all = ownList(warehouse);
    if (warehouse instanceof SeedWarehouse) {
      const seeds = all as Seed[];
      this.sections = [
        { title: 'Sebze Tohumları', entries: seeds.filter((s) => s.seedType.isVegetable) },
        { title: 'Meyve Tohumları', entries: seeds.filter((s) => !s.seedType.isVegetable) },
      ];
    } else if (warehouse instanceof ProductWarehouse) {
      const products = all as ProductBTVModel[];
      this.sections = [
        { title: 'Sebzeler', entries: products.filter((p) => p.productType === 'Vegetable') },
        { title: 'Meyveler', entries: products.filter((p) => p.productType === 'Fruit') },
        { title: 'Diğer', entries: products.filter((p) => p.productType !== 'Vegetable' && p.productType !== 'Fruit') },
      ];
    } else {
      // The store's own list, not a copy.
      this.sections = [{ title: 'Yemler', entries: all }];
    }
  }

  get title(): string {
    return this.warehouse.name;
  }

  get capacityText(): string {
    return 'Kapasite: ' + this.warehouse.getCapacityText();
  }

  cards(section: InventorySection): BTVItem[] {
    return rowOfFive(section.entries.map((e) => this.SeedCarItem(e)));
  }

  /**
   * An entry's card. Forage keeps the life advantage of its store and never ages, so its card shows no
   * tip and is never faded.
   */
  SeedCarItem(entry: StockEntry): BTVItem {
    const life = entry instanceof ForageModel ? null : entry.life;
    return BTVItemView(() => void this.ThrowToTrash(entry), entry.getPath(), entry.name, {
      toolTipText: life === null ? undefined : life < 0 ? 'Çürümüş ürün' : 'Ürün Ömrü: ' + life + ' Yıl',
      quantitiy: entry.quantity,
      opacity: life !== null && life < 0 ? 0.5 : 1,
      iconData: 'remove',
    });
  }

  /** "Çöpe At": asks, and "At" takes the entry out of the store. */
  ThrowToTrash(entry: StockEntry): Promise<void> {
    return this.once(async () => {
      const e = closableQuestion('Çöpe At', IntegerExtension.DecimalFormatter(entry.quantity) + ' adet ' + entry.name + ' ürünü çöpe atmak istiyor musun?');
      e.buttons = [new ButtonObject('At', () => this.remove(entry))];
      await runWithoutFollowUps(e);
    });
  }

  /**
   * The tapped entry itself leaves the store and its section: an equal one (two vegetables of one life
   * count as equal) may be another crop the player did not choose.
   */
  private remove(entry: StockEntry): void {
    const own = ownList(this.warehouse);
    const i = own.indexOf(entry);
    if (i >= 0) own.splice(i, 1);
    for (const s of this.sections) {
      const j = s.entries === own ? -1 : s.entries.indexOf(entry);
      if (j >= 0) s.entries.splice(j, 1);
    }
    void saveNow();
    this.changed();
  }
}
