// "Pazar Yeri": the farm's stall. What lies on it is sold at the year's turn by the product stores, or
// at once below its value with "Hemen Sat"; "Ürün Ekle" chooses what goes on it. Every change of the
// stall and the quick sale are saved at once.
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { DoubleExtension } from '../../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { saveNow } from '../../persistence/saveNow';
import type { BackToVillageModel } from './BackToVillageModel';
import { ProductWarehouseListExtension } from './ExtensBackToVillage';
import { closableQuestion, message, openScreen, VillageScreenState } from './screenParts';
import { realText, type ProductBTVModel } from './stock';
import type { ProductWarehouse } from './Warehouse';

declare module '../../foundation/views' {
  interface ViewModels {
    MarketPlaceView: _MarketPlaceViewState;
    AddProductMarket: _AddProductMarketState;
  }
}

const shortK = (n: number) => IntegerExtension.DecimalFormatterShort(n, { onBinK: true });

/** Cells of the stall (6 × 6) and slots of a section of the add-product view (4 × 5). */
export const STALL_CELLS = 36;
export const SECTION_SLOTS = 20;

/** The stall's totals: kinds by name, units, and the value, each product cut to whole lira on its own. */
export function stallTotals(products: readonly ProductBTVModel[]): { kindCount: number; unitCount: number; stallValue: number } {
  const names = new Set<string>();
  let unitCount = 0;
  let stallValue = 0;
  for (const p of products) {
    names.add(p.name);
    unitCount += p.quantity;
    stallValue += Math.trunc(p.salePrice * p.quantity);
  }
  return { kindCount: names.size, unitCount, stallValue };
}

export class _MarketPlaceViewState extends VillageScreenState {
  readonly productWarehouses: ProductWarehouse[];
  stallProducts: ProductBTVModel[];
  kindCount = 0;
  unitCount = 0;
  stallValue = 0;
  /** Set once the stall is sold: the screen then only closes. */
  sold = false;

  constructor(readonly backToVillageModel: BackToVillageModel) {
    super();
    this.init();
    // Brought to the stall picture's proportions.
    if (this.screenHeight > this.screenWidth) this.screenHeight = 1.6405 * this.screenWidth;
    else this.screenWidth = 0.609 * this.screenHeight;
    this.productWarehouses = backToVillageModel.getAllProductWarehouse();
    this.stallProducts = ProductWarehouseListExtension.getAllProducts(this.productWarehouses).filter((p) => p.onSaleMarket);
    this.CheckInfoValues();
  }

  CheckInfoValues(): void {
    Object.assign(this, stallTotals(this.stallProducts));
  }

  /** The product of stall cell `i`, or null. */
  cell(i: number): ProductBTVModel | null {
    return i < STALL_CELLS ? (this.stallProducts[i] ?? null) : null;
  }

  static cellTip(p: ProductBTVModel): string {
    return p.name + '\nFiyat: ' + realText(p.salePrice) + '\nÜrün Ömrü: ' + p.life + ' Yıl';
  }

  get totals(): Array<[string, string]> {
    return [
      ['Toplam Çeşit Sayısı:', shortK(this.kindCount) + ' Çeşit'],
      ['Toplam Ürün Adedi:', shortK(this.unitCount) + ' Adet'],
      ['Toplam Satış Bedeli:', shortK(this.stallValue) + ' TL'],
    ];
  }

  /** "Ürün Ekle": the stall becomes what the add-product view hands back. */
  UrunEkle(): Promise<void> {
    return this.once(async () => {
      if (this.sold) return;
      const add = new _AddProductMarketState(this.productWarehouses);
      const result = await openScreen('AddProductMarket', add, { dismissible: false });
      this.stallProducts = Array.isArray(result) ? (result as ProductBTVModel[]) : add.addedProducts;
      this.CheckInfoValues();
    });
  }

  /** "Markete Ekle": the stall stands as the flags set it; this only confirms and leaves. */
  MarketeEkle(): Promise<void> {
    return this.once(async () => {
      const e = closableQuestion(
        'Markete Koy',
        'Ürünlerini markete eklediğinde hepsi satılmayabilir. Satılmayarak ömrünü dolduran ürünler çürüyerek çöpe gider.\nÜrünleri markete koymak istiyor musun?',
      );
      e.buttons = [new ButtonObject('Markete ekle', () => this.close())];
      await runWithoutFollowUps(e);
    });
  }

  /** The quick sale's offer: the stall's value at the farm's buyer's rate (kept with the farm), cut to whole lira. */
  get offer(): number {
    return Math.trunc((this.stallValue * this.backToVillageModel.quickSaleRate) / 10_000);
  }

  /** "Hemen Sat": the whole stall, rotten goods too, at once for the offer. */
  QuickSellClick(): Promise<void> {
    return this.once(async () => {
      if (this.sold) return;
      if (this.stallProducts.length === 0) return message('Ürün Yok', 'Satışta ürün bulunamadı.');
      const offer = this.offer;
      const e = closableQuestion(
        'Hemen Sat',
        'Ürünlerini normal fiyatından daha düşük fiyata hemen satabilirsin.\nÜrünlerin Fiyatı: ' +
          shortK(this.stallValue) +
          ' TL\nTeklif: ' +
          shortK(offer) +
          ' TL\n',
      );
      e.buttons = [new ButtonObject('Sat', () => this.sell(offer))];
      await runWithoutFollowUps(e);
    });
  }

  private sell(offer: number): void {
    if (this.sold) return;
    this.sold = true;
    this.backToVillageModel.onProductSold(offer);
    // The buyer paid: the next quick sale meets another.
    this.backToVillageModel.drawQuickSaleRate();
    for (const p of this.stallProducts) p.quantity = 0;
    ProductWarehouseListExtension.CheckProdQuantity(this.productWarehouses);
    this.stallProducts = [];
    this.CheckInfoValues();
    void saveNow();
    this.close();
  }
}

/** A section of the add-product view: its code, its title and its list. */
export interface MarketSection {
  code: 'A' | 'F' | 'V' | 'O';
  title: string;
  products: ProductBTVModel[];
}

export class _AddProductMarketState extends VillageScreenState {
  readonly addedProducts: ProductBTVModel[] = [];
  readonly fruitProducts: ProductBTVModel[] = [];
  readonly vegetableProducts: ProductBTVModel[] = [];
  readonly otherProducts: ProductBTVModel[] = [];

  constructor(readonly productWarehouses: readonly ProductWarehouse[]) {
    super();
    this.init();
    if (this.screenHeight > this.screenWidth) this.screenHeight = 1.6405 * this.screenWidth;
    else this.screenWidth = 0.609 * this.screenHeight;
    for (const p of ProductWarehouseListExtension.getAllProducts(productWarehouses)) {
      (p.onSaleMarket ? this.addedProducts : this.listOfType(p)).push(p);
    }
  }

  get sections(): MarketSection[] {
    return [
      { code: 'A', title: 'Eklenenler', products: this.addedProducts },
      { code: 'F', title: 'Meyveler', products: this.fruitProducts },
      { code: 'V', title: 'Sebzeler', products: this.vegetableProducts },
      { code: 'O', title: 'Diğer', products: this.otherProducts },
    ];
  }

  private listOfType(p: ProductBTVModel): ProductBTVModel[] {
    return p.productType === 'Vegetable' ? this.vegetableProducts : p.productType === 'Fruit' ? this.fruitProducts : this.otherProducts;
  }

  static slotTip(p: ProductBTVModel): string {
    return p.name + '\nBirim Fiyat: ' + DoubleExtension.DecimalFormatterDouble(p.salePrice) + ' TL\nÜrün Ömrü: ' + p.life + ' Yıl';
  }

  /** The close icon hands the stall back. */
  override close(result: unknown = this.addedProducts): void {
    super.close(result);
  }

  /** A product's slot: off the stall back to its kind, onto the stall, or, rotten, the offer to throw it away. */
  tapProduct(p: ProductBTVModel, code: MarketSection['code']): Promise<void> {
    return this.once(async () => {
      const from = code === 'A' ? this.addedProducts : this.listOfType(p);
      if (!from.includes(p)) return;
      if (code === 'A') {
        move(p, this.addedProducts, this.listOfType(p));
        p.onSaleMarket = false;
        void saveNow();
        return;
      }
      if (p.life >= 0) {
        move(p, from, this.addedProducts);
        p.onSaleMarket = true;
        void saveNow();
        return;
      }
      const e = closableQuestion('Çürümüş', 'Ürün zamanında satılmadığı için çürümüş. Ürünleri çöpe atabilirsin.');
      e.buttons = [
        new ButtonObject('Çöpe At', () => {
          p.quantity = 0;
          from.splice(from.indexOf(p), 1);
          this.changed();
          void saveNow();
        }),
      ];
      await runWithoutFollowUps(e);
    });
  }
}

/** The very product moves from one list to the end of another. */
function move(p: ProductBTVModel, from: ProductBTVModel[], to: ProductBTVModel[]): void {
  from.splice(from.indexOf(p), 1);
  to.push(p);
}
