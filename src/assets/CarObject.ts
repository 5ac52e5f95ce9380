import { AssetObject } from './AssetObject';

/** A car the player owns, or an offer of the car pool (motorbike offers are cars too). */
export class CarObject extends AssetObject {
  /** "Sıfır" (new) or "İkinci El". */
  status = 'Sıfır';
  color = 'Kırmızı';
  /** Kept for the saved form only. */
  breakDown = false;

  constructor(
    propertyID: number,
    name: string,
    type: string,
    status: string,
    color: string,
    age: number,
    price: number,
    condition: number,
  ) {
    super(propertyID, name, type, age, price, condition);
    this.assetType = 'C';
    this.status = status;
    this.color = color;
  }

  /** A new car as the pool offers it. */
  static Sifir(propertyID: number, name: string, type: string, price: number): CarObject {
    return new CarObject(propertyID, name, type, 'Sıfır', 'Kırmızı', 0, price, 100);
  }
}
