import { requireText, type RecordMap } from '../life/recordReader';
import { AssetObject, money, readBit, type AssetRecord } from './AssetObject';

/** What cars and motorbikes share: their state, colour and saved form; the kind letter is the subclass's. */
export abstract class VehicleObject extends AssetObject {
  /** "Sıfır" (new) or "İkinci El". */
  status = 'Sıfır';
  color = 'Kırmızı';
  /** Kept for the saved form only. */
  breakDown = false;

  constructor(kind: 'C' | 'M', propertyID: number, name: string, type: string, status: string, color: string, age: number, price: number, condition: number) {
    super(propertyID, name, type, age, price, condition);
    this.assetType = kind;
    this.status = status;
    this.color = color;
  }

  /** Owned: what it is and costs, with the loan while one runs; an offer: price and the car's facts. */
  getInfo(estateCount: number): string {
    const expense = 'Aylık Masraf: ' + money(this.getMonthlyExpense(estateCount)) + ' TL\n';
    if (!this.owner) {
      return (
        'Fiyat: ' +
        money(this.getPrice()) +
        ' TL\n' +
        'Durum: ' +
        this.status +
        '\n' +
        'Yaş: ' +
        this.age +
        '\n' +
        'Renk: ' +
        this.color +
        '\n' +
        'Tip: ' +
        this.type +
        '\n' +
        expense
      );
    }
    return (
      'Sahiplik: ' +
      this.ownership +
      '\n' +
      'Model: ' +
      this.type +
      '\n' +
      'Durum: ' +
      this.status +
      '\n' +
      'Renk: ' +
      this.color +
      '\n' +
      'Yaş: ' +
      this.age +
      '\n' +
      'Tahmini Değer: ' +
      money(this.getEstimatedValue()) +
      ' TL\n' +
      expense +
      this.loanLines('Aylık Ödeme: ')
    );
  }

  /**
   * The vehicle inside a sentence: colour, name and the kind's word with a case ending given as it fits
   * "araba" ("n", "nı", "na", "m" …).
   */
  abstract entityDefinition(suffix: string): string;

  override toJson2(): AssetRecord {
    return Object.assign(this.baseToJson2(), {
      status: this.status,
      color: this.color,
      breakDown: this.breakDown ? 1 : 0,
      isInherit: this.isInherit ? 1 : 0,
    });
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
