import { BASE_WAGE, DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { AssetObject } from './AssetObject';

/** A jewel offered by the jeweller or owned by the player. */
export class JewelObject extends AssetObject {
  gemstone = '';
  /** The jeweller's category it came from, such as "Bileklikler". */
  category = '';
  metal = '';
  /** Years in the family. */
  yearsOwned = 0;
  quality = 0;
  /** The appraiser's figure in lira, drawn once when the jewel is made. */
  appraisedValue = 0;

  /** `price` is the list price at the starting minimum wage; the stored price follows the current one. */
  constructor(
    propertyID: number,
    category: string,
    name: string,
    type: string,
    gemstone: string,
    price: number,
    metal: string,
    condition: number,
  ) {
    super(propertyID, name, type, 0, Math.trunc(price * (DataPool.instance.asgariUcret / BASE_WAGE)), condition);
    this.assetType = 'J';
    this.gemstone = gemstone;
    this.category = category;
    this.metal = metal;
    this.appraisedValue = JewelObject.appraise(this);
  }

  /** The estimate moved up or down by 2 to 10 % of a second, independent estimate. */
  private static appraise(jewel: AssetObject): number {
    const up = MyUtils.OlasilikFonksiyon(50);
    const x = jewel.getEstimatedValue();
    const y = jewel.getEstimatedValue();
    const r = MyUtils.GetRandomNumber(2, 10);
    return Math.trunc(up ? x + (y * r) / 100 : x - (y * r) / 100);
  }
}
