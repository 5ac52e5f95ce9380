import { CreditExtension } from './CreditExtension';
import { BASE_WAGE, DataPool } from '../foundation/DataPool';
import type { HeldTypes } from '../foundation/heldTypes';
import { MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Player } from '../people/Player';
import { Finances } from './Finances';
import type { InventoryModel } from './InventoryModel';

// The possessions are the money folder's, a layer above.
type AssetObject = HeldTypes['AssetObject'];
type CarObject = HeldTypes['CarObject'];
type EstateObject = HeldTypes['EstateObject'];
type JewelObject = HeldTypes['JewelObject'];
type MotorObject = HeldTypes['MotorObject'];

/** What the accounts read of the owner: age, banks, pets, school, personal care and companies. */
export type AssetsOwner = Pick<Player, 'getAge' | 'banks' | 'petPaket' | 'girisimObj' | 'getEducationAndBusiness' | 'getPersonalCareObject'>;

/** A kind of possession of which a life holds a bounded number. */
export type HoldingKind = 'Araba' | 'Motor' | 'Ev' | 'Mücevher';

/**
 * The most of each kind a life holds: far past what a long life buys, and with every kind at its most
 * (and every other record at its bound) the year's box stays within the device's budget.
 */
export const MOST_HELD: Readonly<Record<HoldingKind, number>> = { Araba: 50, Motor: 50, Ev: 50, Mücevher: 100 };

/** What a shop says when the kind is at its most; nothing is paid. */
const FULL_TEXTS: Readonly<Record<HoldingKind, string>> = {
  Araba: 'Garajında en fazla ' + MOST_HELD.Araba + ' araba tutabilirsin. Yeni bir araba almak için önce birini satmalısın.',
  Motor: 'Garajında en fazla ' + MOST_HELD.Motor + ' motor tutabilirsin. Yeni bir motor almak için önce birini satmalısın.',
  Ev: 'En fazla ' + MOST_HELD.Ev + ' evin olabilir. Yeni bir ev almak için önce birini satmalısın.',
  Mücevher: 'En fazla ' + MOST_HELD.Mücevher + ' mücevherin olabilir. Yeni bir mücevher almak için önce birini satmalısın.',
};

/** The header of every refusal for a full holding. */
export const FULL_HEADER = 'Sınıra Ulaştın';

/** What a prize sold for want of room says (added to its event) and writes (added to its line). */
export function soldPrize(kind: 'Araba' | 'Ev', amount: number): { statement: string; journal: string } {
  const noun = kind === 'Araba' ? 'araba' : 'ev';
  const tl = IntegerExtension.DecimalFormatter(amount) + ' TL';
  return {
    statement: 'Elinde en fazla ' + MOST_HELD[kind] + ' ' + noun + ' olabildiği için ödül ' + tl + ' değerinden satıldı ve parası hesabına geçti.',
    journal: 'Elimde yer olmadığı için ödülü ' + tl + ' değerinden sattım.',
  };
}

/** From this size up, amounts in the finance text are shortened. */
const SHORT_FORM_FROM = 999_999_999;

/** A real amount in a breakdown item: shortest decimal text, a whole value with one decimal. */
function realText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** A price less a fresh random 1 to 10 %. */
function discounted(price: number): number {
  const r = MyUtils.GetRandomNumber(1, 10);
  return price - Math.trunc((price * r) / 100);
}

/**
 * Everything the player owns that is not a person, with the money record, and the accounts over it:
 * the value of the possessions, the extra income, the monthly outflow and the yearly booking.
 */
export class Assets {
  myPlayer: AssetsOwner;
  cars: CarObject[] = [];
  motors: MotorObject[] = [];
  jewels: JewelObject[] = [];
  estates: EstateObject[] = [];
  finances: Finances;
  inventory: InventoryModel[] = [];

  constructor(player: AssetsOwner) {
    this.myPlayer = player;
    this.finances = new Finances();
  }

  /** The loader's container: the saved money record, when there is one, replaces the new one. */
  static Load(player: AssetsOwner, finances: Finances | null | undefined): Assets {
    const a = new Assets(player);
    if (finances) a.finances = finances;
    return a;
  }

  getFinances(): Finances {
    return this.finances;
  }

  getAssetID(prefix: string): string {
    return prefix + MyUtils.CreateUID();
  }

  // ---- adding and removing possessions ----

  private add<T extends AssetObject>(list: T[], asset: T, kind: string): void {
    asset.assetID = this.getAssetID(kind);
    asset.setOwner();
    list.push(asset);
    this.CalculateAssets();
  }

  private remove<T extends AssetObject>(list: T[], asset: T): void {
    const i = list.indexOf(asset);
    if (i >= 0) list.splice(i, 1);
    this.CalculateAssets();
  }

  AddCar(car: CarObject): void {
    this.add(this.cars, car, 'C');
  }

  AddMotor(motor: MotorObject): void {
    this.add(this.motors, motor, 'M');
  }

  AddEstate(estate: EstateObject): void {
    this.add(this.estates, estate, 'E');
  }

  AddJewel(jewel: JewelObject): void {
    this.add(this.jewels, jewel, 'J');
  }

  RemoveCar(car: CarObject): void {
    this.remove(this.cars, car);
  }

  RemoveMotor(motor: MotorObject): void {
    this.remove(this.motors, motor);
  }

  RemoveEstate(estate: EstateObject): void {
    this.remove(this.estates, estate);
  }

  RemoveJewel(jewel: JewelObject): void {
    this.remove(this.jewels, jewel);
  }

  /** The held possessions of a kind. */
  heldOf(kind: HoldingKind): readonly AssetObject[] {
    if (kind === 'Araba') return this.cars;
    if (kind === 'Motor') return this.motors;
    if (kind === 'Ev') return this.estates;
    return this.jewels;
  }

  /** Why one more possession of the kind cannot be taken, or null while there is room. */
  fullReason(kind: HoldingKind): string | null {
    return this.heldOf(kind).length >= MOST_HELD[kind] ? FULL_TEXTS[kind] : null;
  }

  /**
   * A car that comes without a purchase (a prize): kept while the garage has room, else sold at its
   * price into the balance. The amount it was sold for, or 0 when it was kept.
   */
  receiveCar(car: CarObject): number {
    return this.receive('Araba', car, () => this.AddCar(car));
  }

  /** A flat that comes without a purchase, as `receiveCar`. */
  receiveEstate(estate: EstateObject): number {
    return this.receive('Ev', estate, () => this.AddEstate(estate));
  }

  private receive(kind: HoldingKind, asset: AssetObject, keep: () => void): number {
    if (this.fullReason(kind) === null) {
      keep();
      return 0;
    }
    const price = asset.getPrice();
    this.finances.plusPlayerBalanced(price);
    return price;
  }

  /** A new list of every possession: cars, motorbikes, estates, jewels. */
  getAssetList(): AssetObject[] {
    return [...this.cars, ...this.motors, ...this.estates, ...this.jewels];
  }

  // ---- the accounts ----

  CalculateAssets(): void {
    this.setAssetsValue();
    this.setMonthlyOutflow();
  }

  /** The value of the possessions, the asset and income items and the extra yearly income. */
  setAssetsValue(): void {
    const f = this.finances;
    f.assetsBreakdown.length = 0;
    f.incomeBreakdown.length = 0;

    // The total and each kind's sum take separate draws, so they need not agree.
    let total = 0;
    const sumOf = (list: readonly AssetObject[]): number => {
      let sum = 0;
      for (const asset of list) {
        const p = asset.getPrice();
        total += discounted(p);
        sum += discounted(p);
      }
      return sum;
    };
    const carSum = sumOf(this.cars);
    const motorSum = sumOf(this.motors);
    const jewelSum = sumOf(this.jewels);
    let rentSum = 0;
    let estateSum = 0;
    for (const estate of this.estates) {
      rentSum += estate.getRentPrice();
      const p = estate.getPrice();
      total += discounted(p);
      estateSum += discounted(p);
    }

    let bankSum = 0;
    let foreignSum = 0;
    for (const bank of this.myPlayer.banks) {
      bankSum += bank.accounts[0].balance;
      foreignSum += bank.getForeingCurrencyBalance;
    }

    f.assetsBreakdown.push(
      'Araba:' + carSum,
      'Motor:' + motorSum,
      'Mücevher:' + jewelSum,
      'Ev:' + estateSum,
      'Kripto:' + 0,
      'Nakit Para:' + f.getBankBalance(),
      'Banka Hesapları:' + bankSum,
      'Döviz:' + foreignSum,
    );
    f.assets = Math.trunc(total);

    let ceo = 0;
    const career = this.myPlayer.girisimObj;
    if (career) {
      let monthly = 0;
      for (const company of career.companies) monthly += company.getCeoSalary();
      ceo = 12 * monthly;
      f.incomeBreakdown.push('CEO Maaşı:' + ceo);
    }
    f.incomeBreakdown.push('Maaş:' + f.getIncome(), 'Ev Kirası:' + rentSum * 12);
    const pension = f.getPension();
    if (pension > 0) f.incomeBreakdown.push('Emekli Maaşı:' + pension);
    f.setAddionalIncome(ceo + rentSum * 12 + pension);
  }

  /** The monthly cost of one car, motorbike or estate, with a year's share of its loan. */
  getAssetsMonthlyOutflow(asset: AssetObject): number {
    const e = asset.getMonthlyExpense(this.estates.length);
    if (asset.loanBalance <= 0) return e;
    if (asset.monthlyPayment * 12 <= asset.loanBalance) return e + asset.monthlyPayment;
    return e + Math.trunc(asset.loanBalance / 12);
  }

  /** Every monthly expense item and their total; credits are listed but their banks collect them. */
  setMonthlyOutflow(): void {
    const f = this.finances;
    const player = this.myPlayer;
    f.outflowBreakdown.length = 0;
    let total = 0;

    const kinds: ReadonlyArray<readonly [string, readonly AssetObject[]]> = [
      ['Araba Gideri:', this.cars],
      ['Motor Gideri:', this.motors],
      ['Ev Gideri:', this.estates],
    ];
    for (const [label, list] of kinds) {
      let sum = 0;
      for (const asset of list) sum += this.getAssetsMonthlyOutflow(asset);
      total += sum;
      f.outflowBreakdown.push(label + sum);
    }

    const wageFactor = DataPool.instance.getAsgariUcret() / BASE_WAGE;
    let petSum = 0;
    for (const animal of player.petPaket.animals) petSum += Math.trunc(animal._montlyCost * wageFactor);
    total += petSum;
    f.outflowBreakdown.push('Evcil Hayvanlar:' + petSum);

    const school = player.getEducationAndBusiness().school;
    if (school.okul !== '') {
      const fee = Math.trunc(school.annualFee / 12);
      total += fee;
      f.outflowBreakdown.push('Okul Gideri:' + fee);
    }

    // The plan lines only explain the personal-care total; they are not added again.
    const care = player.getPersonalCareObject();
    total += care.getTotalWage();
    f.outflowBreakdown.push(
      'Beslenme:' + (care.getNutritionEffect(care.selectNutrition)[5] ?? 0),
      'Temizlik:' + (care.getHygieneEffect(care.selectHygiene)[5] ?? 0),
      'Egzersiz:' + (care.getExerciseEffect(care.selectExercise)[5] ?? 0),
      'Giyim:' + (care.getWearingEffect(care.selectWearing)[5] ?? 0),
      'Kurslar:' + care.getCourseWage(),
    );

    const tax = (f.getIncome() * f.taxRate) / 100;
    total += Math.trunc(tax / 12);
    f.outflowBreakdown.push('Vergi:' + realText(tax / 12));

    if (player.getAge() >= 18 && this.estates.length === 0) {
      const m = Math.trunc(f.getAfterTaxIncome() / 12);
      total += Math.trunc((m / 100) * 10);
      f.outflowBreakdown.push('Ev Giderleri:' + realText((m * 10) / 100));
    }

    const instalments = CreditExtension.getMontlyDept(player.banks);
    if (instalments > 0) f.outflowBreakdown.push('Kredi Borcu:' + instalments);

    f.monthlyOutflow = total;
    f.CalculateValues();
  }

  // ---- the yearly step ----

  AnnualTransactions(): void {
    this.CalculateAssets();
    this.finances.annualTransactions();
    this.IncreaseYearsInFamily();
    for (const vehicle of [...this.cars, ...this.motors]) {
      vehicle.PayCredit();
      vehicle.minusCondition();
      vehicle.newTentant = false;
      vehicle.newRaise = false;
    }
    for (const estate of this.estates) {
      estate.PayCredit();
      estate.yearsOwned += 1;
      estate.minusCondition();
      estate.newTentant = false;
      estate.newRaise = false;
    }
    // The accounts show the new values at the next recalculation.
  }

  /** A jewel gains a year in the family and wears twice a year. */
  IncreaseYearsInFamily(): void {
    for (const jewel of this.jewels) {
      jewel.yearsOwned += 1;
      jewel.minusCondition();
      jewel.minusCondition();
    }
  }

  // ---- the finance text ----

  getFinanceInfo(): string {
    this.CalculateAssets();
    const f = this.finances;
    const fmt = (n: number) => this._infoDecimalFormatter(n);
    const banks = this.myPlayer.banks;
    const instalments = CreditExtension.getMontlyDept(banks);
    const yearly = f.getIncome() + f.getAddionalIncome();
    return (
      'Nakit Bakiye: ' +
      fmt(f.getBankBalance()) +
      ' TL\n' +
      'Banka Bakiyesi: ' +
      fmt(CreditExtension.totalBalance(banks)) +
      ' TL\n' +
      'Yıllık Gelir: ' +
      fmt(yearly) +
      ' TL\n' +
      'Vergi Oranı: ' +
      realText(f.taxRate) +
      '%\n' +
      'Aylık Gelir: ' +
      fmt(Math.trunc(yearly / 12)) +
      ' TL\n' +
      'Aylık Gider: ' +
      fmt(instalments + f.monthlyOutflow) +
      ' TL\n' +
      'Varlıklar: ' +
      fmt(f.assets) +
      ' TL\n' +
      'Yıllık Gider: ' +
      fmt(f.getLiabilities() + 12 * instalments) +
      ' TL\n' +
      'Net Değer: ' +
      fmt(f.getNetWorth()) +
      ' TL\n'
    );
  }

  /** Amounts of a billion or so are shortened, others grouped. */
  _infoDecimalFormatter(amount: number): string {
    return Math.abs(amount) >= SHORT_FORM_FROM ? IntegerExtension.DecimalFormatterShort(amount) : IntegerExtension.DecimalFormatter(amount);
  }
}
