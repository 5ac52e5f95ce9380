import { AssetObject } from './AssetObject';

/** A motorbike the player owns. */
export class MotorObject extends AssetObject {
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
    this.assetType = 'M';
    this.status = status;
    this.color = color;
  }
}
