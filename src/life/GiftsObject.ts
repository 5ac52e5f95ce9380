import { BASE_WAGE, DataPool } from '../foundation/DataPool';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';

/** The gifts on offer, in catalogue order, with their prices in lira at the starting minimum wage. */
const CATALOGUE: ReadonlyArray<readonly [name: string, basePrice: number]> = [
  ['Mini Akıllı Ev Hoparlörü', 5000],
  ['Spor Salonu Üyeliği', 4000],
  ['Dart Tahtası', 200],
  ['Saç Boyası Seti', 450],
  ['Stüdyo Kulaklığı', 1250],
  ['Klozet Oturağı', 250],
  ['Usta Dekupaj Testeresi', 3500],
  ['Stres Topu', 1],
  ['Diş Fırçası', 5],
  ['Çiçek Topla', 0],
  ['Yün kazak', 30],
  ['İnsan kafatası', 2020],
  ['Hulahop', 5],
  ['Cımbız', 5],
  ['Karınca Çiftliği', 30],
  ['Kapüşonlu', 40],
  ['Dolma Kalem', 51],
  ['Akıllı Hoparlör', 202],
  ['Masa kaktüs', 10],
  ['Oyuncak davul seti', 51],
];

/** One entry of the gift catalogue. */
export class Gift {
  readonly name: string;
  /** Lira, a real number: the base price scaled by the minimum wage when the catalogue was built. */
  readonly price: number;

  constructor(name: string, price: number) {
    this.name = name;
    this.price = price;
  }
}

/** The twenty gifts one can give; prices follow the minimum wage at the time it is built. */
export class GiftsObject {
  readonly gifts: readonly Gift[];

  constructor() {
    const inflation = DataPool.instance.getAsgariUcret() / BASE_WAGE;
    this.gifts = CATALOGUE.map(([name, base]) => new Gift(name, base * inflation));
  }

  getName(i: number): string {
    return this.gifts[i].name;
  }

  /** The price as shown, without currency: whole lira, grouped. */
  getPrice(i: number): string {
    return IntegerExtension.DecimalFormatter(this.getPriceDouble(i));
  }

  /** The amount the gift costs, in whole lira (the fraction dropped). */
  getPriceDouble(i: number): number {
    return Math.trunc(this.gifts[i].price);
  }
}
