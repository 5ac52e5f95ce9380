import { MyUtils } from '../foundation/MyUtils';
import { OTP } from '../foundation/OTP';
import { requireText, requireWhole, type RecordMap } from '../life/recordReader';

/** The saved form of an asset: texts, whole numbers and truth values. */
export type AssetRecord = Record<string, string | number | boolean>;

/** The record each kind of asset is saved in, for the messages of a broken one. */
const RECORD_OF_KIND: Readonly<Record<string, string>> = { C: 'Cars', M: 'Motors', E: 'Estates', J: 'Jewels' };

function requireFlag(record: string, map: RecordMap, key: string): boolean {
  const v = map[key];
  if (typeof v !== 'boolean') throw new TypeError(`${record}: "${key}" is not true or false`);
  return v;
}

/** Saved as 1 or 0; only a stored 0 reads as false, a missing key included. */
export function readBit(map: RecordMap, key: string): boolean {
  return map[key] !== 0;
}

/**
 * The shared record of an owned car, motorbike, estate or jewel, and of a catalogue offer of one.
 * Only the common fields the jeweller needs are here so far; loans, rent, wear and the saved form
 * come with the asset subsystem.
 */
export abstract class AssetObject {
  /** Left to an heir in the player's will. */
  isInherit = false;
  propertyID = 0;
  /** "0" for an offer; an owned asset gets its kind letter plus a unique id when it is added. */
  assetID = '0';
  /** "E" estate, "C" car, "M" motorbike, "J" jewel. */
  assetType = '';
  /** "Sahibi" when paid in full, "Kiralık" while a purchase loan runs. */
  ownership = 'Sahibi';
  name = '';
  type = '';
  /** Years. */
  age = 0;
  /** Kept for the saved form only; shown values come from getEstimatedValue. */
  estimatedValue = 0;
  private _price = OTP.shift(0);
  /** Percent, 100 = perfect. */
  condition = 0;
  owner = false;

  protected constructor(propertyID: number, name: string, type: string, age: number, price: number, condition: number) {
    this.propertyID = propertyID;
    this.name = name;
    this.type = type;
    this.age = age;
    this.setPrice(price);
    this.condition = condition;
  }

  /** An identifier for an asset of the given kind letter. */
  static newAssetID(kind: string): string {
    return kind + MyUtils.CreateUID();
  }

  /** The price in whole lira. */
  getPrice(): number {
    return OTP.sifr(this._price);
  }

  setPrice(p: number): void {
    this._price = OTP.shift(p);
  }

  getName(): string {
    return this.name;
  }

  getType(): string {
    return this.type;
  }

  getPropertyID(): number {
    return this.propertyID;
  }

  /** The price less a fresh random 1 to 10 %: two reads may differ. */
  getEstimatedValue(): number {
    const price = this.getPrice();
    const r = MyUtils.GetRandomNumber(1, 10);
    return price - Math.trunc((price * r) / 100);
  }

  setOwner(): void {
    this.owner = true;
  }

  // ---- what the yearly accounts read and change ----

  /** The monthly rent, held shifted in memory. */
  private _rentPrice = OTP.shift(0);
  /** What is still owed on the purchase loan, in lira. */
  loanBalance = 0;
  /** The monthly instalment of the purchase loan, in lira. */
  monthlyPayment = 0;
  /** The monthly running cost, in lira. */
  monthlyExpense = 0;
  newTentant = false;
  newRaise = false;

  getRentPrice(): number {
    return OTP.sifr(this._rentPrice);
  }

  setRentPrice(p: number): void {
    this._rentPrice = OTP.shift(p);
  }

  setLoanBalance(v: number): void {
    this.loanBalance = v;
  }

  /** The monthly running cost; `estateCount` is how many estates the player owns. Never negative. */
  getMonthlyExpense(estateCount = 0): number {
    void estateCount;
    return Math.max(0, this.monthlyExpense);
  }

  /** A year of wear: the condition falls by 3 to 7 %. */
  minusCondition(): void {
    this.condition = Math.trunc(this.condition * MyUtils.GetRandomDouble(0.93, 0.97));
  }

  /** The asset's year: value +8 %, running cost +2..8 %, one year older, and twelve loan instalments paid. */
  PayCredit(): void {
    this.estimatedValue += Math.trunc((this.estimatedValue * 8) / 100);
    this.monthlyExpense += Math.trunc((this.monthlyExpense * MyUtils.GetRandomNumber(2, 8)) / 100);
    this.age += 1;
    if (this.loanBalance > 0) {
      this.loanBalance -= 12 * this.monthlyPayment;
      if (this.loanBalance < 1) {
        this.loanBalance = 0;
        this.monthlyPayment = 0;
        this.ownership = 'Sahibi';
      }
    }
  }

  // ---- the saved form ----

  /** The record these fields are saved in. */
  protected get recordName(): string {
    return RECORD_OF_KIND[this.assetType] ?? 'Assets';
  }

  /** The fields every kind saves first; price and rent as held in memory, shifted. */
  protected baseToJson2(): AssetRecord {
    return {
      name: this.name,
      assetType: this.assetType,
      ownership: this.ownership,
      propertyID: this.propertyID,
      assetID: this.assetID,
      type: this.type,
      age: this.age,
      estimatedValue: this.estimatedValue,
      monthlyExpense: this.monthlyExpense,
      monthlyPayment: this.monthlyPayment,
      loanBalance: this.loanBalance,
      rentPrice: this._rentPrice,
      newTentant: this.newTentant,
      newRaise: this.newRaise,
      price: this._price,
      condition: this.condition,
      owner: this.owner,
    };
  }

  /** Reads the shared fields; a missing key or a value of the wrong kind fails the asset. */
  protected baseFromJson2(map: RecordMap): void {
    const r = this.recordName;
    this.name = requireText(r, map, 'name');
    this.assetType = requireText(r, map, 'assetType');
    this.ownership = requireText(r, map, 'ownership');
    this.propertyID = requireWhole(r, map, 'propertyID');
    this.assetID = String(map.assetID);
    this.type = requireText(r, map, 'type');
    this.age = requireWhole(r, map, 'age');
    this.estimatedValue = requireWhole(r, map, 'estimatedValue');
    this.monthlyExpense = requireWhole(r, map, 'monthlyExpense');
    this.monthlyPayment = requireWhole(r, map, 'monthlyPayment');
    this.loanBalance = requireWhole(r, map, 'loanBalance');
    this._rentPrice = requireWhole(r, map, 'rentPrice');
    this.newTentant = requireFlag(r, map, 'newTentant');
    this.newRaise = requireFlag(r, map, 'newRaise');
    this._price = requireWhole(r, map, 'price');
    this.condition = requireWhole(r, map, 'condition');
    this.owner = requireFlag(r, map, 'owner');
  }

  /** The map the save writes for this asset; each kind adds its own fields. */
  toJson2(): AssetRecord {
    return this.baseToJson2();
  }

  /** Fills this blank asset from its saved map and returns it. */
  fromJson2(map: RecordMap): this {
    this.baseFromJson2(map);
    return this;
  }
}
