import { BASE_WAGE, DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { requireText, requireWhole, type RecordMap } from '../life/recordReader';
import { AssetObject, money, readBit, type AssetRecord } from './AssetObject';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    JewelObject: JewelObject;
  }
}

/** Case endings given as they fit "araba", and the word "mücevher" with each. */
const JEWEL_WORDS: ReadonlyMap<string, string> = new Map([
  ['n', ' mücevherin'],
  ['nı', ' mücevherini'],
  ['nın', ' mücevherinin'],
  ['na', ' mücevherine'],
  ['m', ' mücevherim'],
  ['mı', ' mücevherimi'],
  ['mın', ' mücevherimin'],
  ['ma', ' mücevherime'],
]);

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

  /**
   * `price` is the list price at the starting minimum wage; the stored price follows the current one.
   * `fromRecord`: the record keeps the appraisal, so none is drawn.
   */
  constructor(
    propertyID: number,
    category: string,
    name: string,
    type: string,
    gemstone: string,
    price: number,
    metal: string,
    condition: number,
    { fromRecord = false }: { fromRecord?: boolean } = {},
  ) {
    super(propertyID, name, type, 0, Math.trunc(price * (DataPool.instance.asgariUcret / BASE_WAGE)), condition);
    this.assetType = 'J';
    this.gemstone = gemstone;
    this.category = category;
    this.metal = metal;
    if (!fromRecord) this.appraisedValue = JewelObject.appraise(this);
  }

  /** The estimate moved up or down by 2 to 10 % of a second, independent estimate. */
  private static appraise(jewel: AssetObject): number {
    const up = MyUtils.OlasilikFonksiyon(50);
    const x = jewel.getEstimatedValue();
    const y = jewel.getEstimatedValue();
    const r = MyUtils.GetRandomNumber(2, 10);
    return Math.trunc(up ? x + (y * r) / 100 : x - (y * r) / 100);
  }

  entityType(): string {
    return 'Mücevher';
  }

  /** The jewel inside a sentence, without its colour; an ending outside the table gives " mücevher". */
  entityDefinition(suffix: string): string {
    return this.name + (JEWEL_WORDS.get(suffix) ?? ' mücevher');
  }

  /** The stone and metal lines, each only when there is one. */
  private materialLines(): string {
    let out = '';
    if (this.gemstone !== '') out += 'Değerli Taş: ' + this.gemstone + '\n';
    if (this.metal !== '') out += 'Metal: ' + this.metal + '\n';
    return out;
  }

  /** Owned: materials, years in the family and a fresh estimate; an offer: its price first. */
  getInfo(_estateCount: number): string {
    if (!this.owner) {
      return 'Fiyat: ' + money(this.getPrice()) + ' TL\n' + this.materialLines() + 'Mücevher: ' + this.type + '\n';
    }
    return (
      this.materialLines() +
      'Mücevher: ' +
      this.type +
      '\n' +
      'Ailedeki yıllar: ' +
      this.yearsOwned +
      '\n' +
      'Tahmini Değer: ' +
      money(this.getEstimatedValue()) +
      ' TL\n'
    );
  }

  override getGiftInfo(_estateCount: number): string {
    return this.materialLines() + 'Mücevher: ' + this.type + '\n' + 'Tahmini Değer: ' + money(this.getEstimatedValue()) + ' TL\n';
  }

  override toJson2(): AssetRecord {
    return Object.assign(this.baseToJson2(), {
      gemstone: this.gemstone,
      category: this.category,
      metal: this.metal,
      yearsOwned: this.yearsOwned,
      quality: this.quality,
      appraisedValue: this.appraisedValue,
      isInherit: this.isInherit ? 1 : 0,
    });
  }

  override fromJson2(map: RecordMap): this {
    this.baseFromJson2(map);
    const r = this.recordName;
    this.gemstone = requireText(r, map, 'gemstone');
    this.category = requireText(r, map, 'category');
    this.metal = requireText(r, map, 'metal');
    this.yearsOwned = requireWhole(r, map, 'yearsOwned');
    this.quality = requireWhole(r, map, 'quality');
    this.appraisedValue = requireWhole(r, map, 'appraisedValue');
    this.isInherit = readBit(map, 'isInherit');
    return this;
  }
}
