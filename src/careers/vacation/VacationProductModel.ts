// The goods of the trip's shops and what a bought piece becomes in the inventory.
import { wholePart } from '../../money-and-possessions/wholeParts';
import { InventoryModel } from '../../life/InventoryModel';
import { KALVERSTRAAT_STORES, NINESTREETS_STORES, STORE_PRODUCTS, type VacationStore } from './data/stores';

export type { VacationStore };
const PRODUCT_FOLDER = 'images/tatil/products/';
export const FLOWER_MARKET = 'Çiçek Pazarı';

export class VacationProductModel {
  readonly quality = 'Yüksek';
  readonly imageFolder = PRODUCT_FOLDER;

  constructor(
    readonly name: string,
    readonly description: string,
    readonly style: string,
    readonly imageFile: string,
    /** Whole euros per piece. */
    readonly price: number,
  ) {}

  get image(): string {
    return this.imageFolder + this.imageFile;
  }

  /** The pieces as an inventory item, each valued at its price in lira at the given euro rate. */
  toInventoryModel(amount: number, eurRate: number): InventoryModel {
    return new InventoryModel(this.name, wholePart(this.price * eurRate), this.image, amount);
  }

  /** The products of a store (or the flower market) by its name; a fresh list each call, empty for an unknown name. */
  static productsOf(name: string): VacationProductModel[] {
    return (STORE_PRODUCTS[name] ?? []).map(([n, d, price, style, file]) => new VacationProductModel(n, d, style, file, price));
  }

  static get CicekPazariProducts(): VacationProductModel[] {
    return VacationProductModel.productsOf(FLOWER_MARKET);
  }
}

export const VacationStoreModel = {
  get KalverstraatStores(): VacationStore[] {
    return KALVERSTRAAT_STORES.map((s) => ({ ...s }));
  },
  get TheNineStreetStores(): VacationStore[] {
    return NINESTREETS_STORES.map((s) => ({ ...s }));
  },
};
