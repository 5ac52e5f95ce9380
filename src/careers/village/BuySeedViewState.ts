// "Tarım Market": every seed kind as a card, bought by the ten into one cooling class of the land's
// seed stores and paid from the farm account; a purchase is saved at once.
import { DoubleExtension } from '../../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { saveNow } from '../../persistence/saveNow';
import type { BackToVillageModel } from './BackToVillageModel';
import { EnumSeedType } from './data/seeds';
import { SeedWarehouseListExtension, WarehouseListExtension } from './ExtensBackToVillage';
import { QuantityDialogState } from './QuantityDialogState';
import { BTVItemView, centsTimes, CoolingMarketState, message, openScreen, type BTVItem } from './screenParts';
import { realText } from './stock';
import type { SeedWarehouse } from './Warehouse';

declare module '../../foundation/views' {
  interface ViewModels {
    BuySeedView: _BuySeedViewState;
    BuySeedDialog: _BuySeedDialogState;
  }
}

const fmt = IntegerExtension.DecimalFormatter;
const real = DoubleExtension.DecimalFormatterDouble;

/** The least a purchase buys, and the step of plus and minus. */
const SEED_MIN = 10;

export class _BuySeedViewState extends CoolingMarketState<SeedWarehouse> {
  readonly vegetableSeeds = EnumSeedType.values.slice(0, 10);
  readonly fruitSeeds = EnumSeedType.values.slice(10);

  constructor(
    seedWarehouses: readonly SeedWarehouse[],
    readonly model: BackToVillageModel,
  ) {
    super(seedWarehouses);
  }

  get cheapWarehouses(): SeedWarehouse[] {
    return this.groups[0];
  }

  get normalWarehouses(): SeedWarehouse[] {
    return this.groups[1];
  }

  get luxuryWarehouses(): SeedWarehouse[] {
    return this.groups[2];
  }

  get selectedWarehouses(): SeedWarehouse[] | null {
    return this.selected;
  }

  card(seed: EnumSeedType): BTVItem {
    return BTVItemView(() => void this.BuyButton(seed), seed.getPath(), seed.name);
  }

  /** A card's plus: the purchase dialog, or why not. */
  BuyButton(seed: EnumSeedType): Promise<void> {
    return this.once(async () => {
      const stores = this.selected;
      if (stores === null || stores.length === 0) return message('Depo Yok', 'Tohumları saklamak için bir depo almalısın.');
      if (WarehouseListExtension.getTotalEmptyCapacity(stores) <= 0) {
        return message('Depo Dolu', 'Depo tamamen doldu, başka bir depoyu seçip tekrar deneyebilirsin.');
      }
      await openScreen('BuySeedDialog', new _BuySeedDialogState(this.model, seed, stores));
    });
  }
}

export class _BuySeedDialogState extends QuantityDialogState {
  readonly minQuantity = SEED_MIN;
  /** Of this kind in the group, whatever its life, counted at the opening. */
  readonly stock: number;
  /**
   * Crops a seed gives about, shown as an estimate: the middle of the kind's range. Each seed bought
   * draws its own as it is bought; the dialog draws nothing, so opening it again shows the same.
   */
  readonly annualyCropCount: number;

  constructor(
    readonly model: BackToVillageModel,
    readonly seed: EnumSeedType,
    readonly warehouses: readonly SeedWarehouse[],
  ) {
    super();
    this.init();
    this.stock = SeedWarehouseListExtension.getTotalStockCapacity(warehouses, seed);
    this.annualyCropCount = Math.round((seed.minCrop + seed.maxCrop) / 2);
    this.start();
  }

  get header(): string {
    return this.seed.name + ' Tohumu';
  }

  /** Free room of the group, read afresh at every use. */
  get emptyCapacity(): number {
    return WarehouseListExtension.getTotalEmptyCapacity(this.warehouses);
  }

  get maxQuantity(): number {
    return this.emptyCapacity;
  }

  get selectedCount(): number {
    return this.selectedQuantity;
  }

  /** The info card's rows, label and value; null is the gap. */
  get infoRows(): Array<[string, string] | null> {
    const s = this.seed;
    return [
      ['Stok: ', fmt(this.stock) + ' Adet'],
      ['Ömrü: ', s.life + ' Yıl'],
      ['Kapladığı Alan: ', realText(s.unitM2) + ' m2'],
      ['Yıllık Su İhtiyaci: ', fmt(s.waterNeed) + ' Litre'],
      ['Yıllık Mahsul: ', 'Yaklaşık ' + this.annualyCropCount + ' ürün verir.'],
      ['Fiyat: ', real(s.costPrice) + ' TL'],
      null,
      ['Seçilen Adet: ', fmt(this.selectedQuantity) + ' Adet'],
      ['Toplam Fiyat: ', real(centsTimes(s.costPrice, this.selectedQuantity)) + ' TL'],
      ['Bakiyen: ', fmt(this.model.getBudget()) + ' TL'],
    ];
  }

  protected async addToCard(): Promise<void> {
    const n = await this.typedAmount();
    if (n === null) return;
    const room = this.emptyCapacity;
    if (n > room) {
      this.show(room);
      return message('Hata', 'Depoda ' + room + ' adet boş alan var.');
    }
    if (n < SEED_MIN) {
      // The field then offers the whole free room.
      this.show(room);
      return message('Düşük Miktar', 'En az 10 adet ürün alabilirsiniz.');
    }
    const cost = centsTimes(this.seed.costPrice, n);
    if (cost > this.model.getBudget()) return message('Yetersiz Bakiye', 'Tohumları alacak yeterli paranız yok.');
    SeedWarehouseListExtension.AddSeedAllWarehouse(this.warehouses, this.seed, n);
    this.model.minusBudget(Math.trunc(cost));
    void saveNow();
    this.close();
  }
}
