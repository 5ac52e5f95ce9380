import { ButtonObject } from '../events/ButtonObject';
import type { Event } from '../events/Event';
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import { OTP } from '../foundation/OTP';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import { membersWithin, requireText, requireWhole, type RecordMap, within } from '../life/recordReader';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    AssetObject: AssetObject;
  }
}

/** The saved form of an asset: texts, whole numbers and truth values. */
export type AssetRecord = Record<string, string | number | boolean>;

/** The record each kind of asset is saved in, for the messages of a broken one. */
const RECORD_OF_KIND: Readonly<Record<string, string>> = { C: 'Cars', M: 'Motors', E: 'Estates', J: 'Jewels' };

function requireFlag(record: string, map: RecordMap, key: string): boolean {
  const v = map[key];
  if (typeof v !== 'boolean') throw new TypeError(`${record}: "${key}" is not true or false`);
  return v;
}

/** Saved as 1 or 0; a missing key reads as false, since the writer always writes both bits. */
export function readBit(map: RecordMap, key: string): boolean {
  const v = map[key];
  return v !== undefined && v !== null && v !== 0;
}

/** The word a credit purchase names its asset with. */
export type LoanKindWord = 'Araba' | 'Motor' | 'Ev';

/** Loans on assets run ten years: the instalment is the price over this many months. */
const LOAN_MONTHS = 120;

const BUY_HEADERS = ['Damlama Yoluyla Geldi', 'Buzlu', 'Kırbaçla'] as const;

/** Money in a description line. */
export function money(amount: number): string {
  return IntegerExtension.DecimalFormatter(amount);
}

/** The shared record of an owned car, motorbike, estate or jewel, and of a catalogue offer of one. */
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

  /** A positive balance also sets the instalment; 0 or less leaves the instalment as it was. */
  setLoanBalance(b: number): void {
    this.loanBalance = b;
    if (b > 0) this.monthlyPayment = Math.trunc(this.getPrice() / LOAN_MONTHS);
  }

  /**
   * The monthly running cost, from a fresh estimate: worse condition, more estates (`estateCount`) and
   * age cost more; a rent of at least 1 % of the estimate scales it by 0.4 × that share. Never negative.
   */
  getMonthlyExpense(estateCount: number): number {
    const e = this.getEstimatedValue() * 0.01;
    // Nothing to run, and no share of a rent to take.
    if (e <= 0) return 0;
    const w = (2 - this.condition / 100) ** 2;
    const s = 1 + estateCount / 500;
    const k = this.age === 0 ? 1 : this.age >= 45 ? 3 : 1 + this.age / 45;
    const q = this.getRentPrice() / e;
    const m = q < 1 ? 1 : 0.4 * q;
    return Math.abs(Math.trunc(e * w * s * k * m));
  }

  /** A year of wear: the condition falls by 3 to 7 %. */
  minusCondition(): void {
    this.condition = Math.trunc(this.condition * MyUtils.GetRandomDouble(0.93, 0.97));
  }

  /** Repairs raise the condition by `p` percent of itself, never above a perfect 100. */
  plusCondition(p: number): void {
    this.condition = Math.min(100, Math.trunc(this.condition + (p * this.condition) / 100));
  }

  /** The asset's year: value +8 %, running cost +2..8 %, one year older, and twelve loan instalments paid. */
  PayCredit(): void {
    this.estimatedValue += Math.trunc((this.estimatedValue * 8) / 100);
    this.monthlyExpense += Math.trunc((this.monthlyExpense * MyUtils.GetRandomNumber(2, 8)) / 100);
    this.age += 1;
    if (this.loanBalance > 0) {
      const b = this.loanBalance - 12 * this.monthlyPayment;
      if (b < 1) {
        this.loanBalance = 0;
        this.monthlyPayment = 0;
        this.ownership = 'Sahibi';
      } else {
        this.setLoanBalance(b);
      }
    }
  }

  // ---- buying ----

  /** The event of a purchase paid in full, built for the caller to run. */
  RunBuyEvent(): Event {
    const e = new EventCreator().Create(ListRandomItem.getRandomItem(BUY_HEADERS), 'Artık ' + this.name + ' sahibisiniz.');
    e.buttons = [new ButtonObject('Tamam', () => void (e.journal = this.name + ' satın aldım.'))];
    e.featureChanges = [5, 15, 3, 1, 5];
    return e;
  }

  /**
   * Starts a credit purchase and shows its event at once; settles when the event has closed. The caller
   * then sets the loan itself with `setLoanBalance`.
   */
  RunLoanEvent(kind: LoanKindWord): Promise<void> {
    this.monthlyPayment = Math.trunc(this.getPrice() / LOAN_MONTHS);
    this.ownership = 'Kiralık';
    const e = new EventCreator().Create(
      'Borç Yiğidin Kamçısıdır',
      kind +
        ' satın almak için ' +
        LOAN_MONTHS +
        ' aylık ' +
        kind.toLocaleLowerCase('tr-TR') +
        ' kredisi çektin.\n\n' +
        'Aylık Taksit: ' +
        money(this.monthlyPayment) +
        ' TL',
    );
    e.buttons = [new ButtonObject('Tamam', () => void (e.journal = this.name + ' satın aldım.'))];
    e.featureChanges = [3, 7, 1, 0, 2];
    return e.RunEvent();
  }

  // ---- texts ----

  /** What the detail entries and the shops show; an offer and an owned asset read differently. */
  abstract getInfo(estateCount: number): string;

  /** The kind's name: "Araba", "Motor", "Ev" or "Mücevher". */
  abstract entityType(): string;

  /** The short block shown when the asset is offered as a gift or renovated. */
  getGiftInfo(estateCount: number): string {
    return (
      'Yaş: ' +
      this.age +
      '\n' +
      'Aylık Masraf: ' +
      money(this.getMonthlyExpense(estateCount)) +
      ' TL\n' +
      'Tahmini Değer: ' +
      money(this.getEstimatedValue()) +
      ' TL\n'
    );
  }

  /** The loan lines of an owned asset's description, each only while there is something to show. */
  protected loanLines(paymentLabel: string): string {
    let out = '';
    if (this.monthlyPayment > 0) out += paymentLabel + money(this.monthlyPayment) + ' TL\n';
    if (this.loanBalance >= 1) out += 'Borç Bakiyesi: ' + money(this.loanBalance) + ' TL\n';
    return out;
  }

  // ---- the saved form ----

  /** The record these fields are saved in. */
  protected get recordName(): string {
    return RECORD_OF_KIND[this.assetType] ?? 'Assets';
  }

  /**
   * The fields every kind saves first; price and rent as held in memory, shifted. A kind adds its own
   * to this fresh map in place: a literal that begins by spreading it is built many times slower, and
   * every save writes every asset.
   */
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

  /** Keeps the values within what buying, wear, repairs and credits make of them (see `within`). */
  checkBounds(): void {
    const r = this.recordName,
      ANY = Number.MAX_SAFE_INTEGER;
    membersWithin(r, this, [
      ['condition', 'condition', 0, 100],
      ['age', 'age', 0, ANY],
      ['monthlyPayment', 'monthlyPayment', 0, ANY],
      ['loanBalance', 'loanBalance', 0, ANY],
    ]);
    this.setPrice(within(r, 'price', this.getPrice(), 0, ANY));
    this.setRentPrice(within(r, 'rentPrice', this.getRentPrice(), 0, ANY));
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
