import { requireText, type RecordMap } from '../life/recordReader';
import { AssetObject, readBit, type AssetRecord } from './AssetObject';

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

  override toJson2(): AssetRecord {
    return {
      ...this.baseToJson2(),
      status: this.status,
      color: this.color,
      breakDown: this.breakDown ? 1 : 0,
      isInherit: this.isInherit ? 1 : 0,
    };
  }

  override fromJson2(map: RecordMap): this {
    this.baseFromJson2(map);
    const r = this.recordName;
    this.status = requireText(r, map, 'status');
    this.color = requireText(r, map, 'color');
    this.breakDown = readBit(map, 'breakDown');
    this.isInherit = readBit(map, 'isInherit');
    return this;
  }
}
