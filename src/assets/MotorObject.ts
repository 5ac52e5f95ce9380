import { requireText, type RecordMap } from '../life/recordReader';
import { AssetObject, readBit, type AssetRecord } from './AssetObject';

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
