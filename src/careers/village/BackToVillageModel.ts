// The farm: a budget of its own, apart from the bank balance, and the plots bought with it.
import { MOST_SEED, newOfferSeed } from '../../foundation/keptDraws';
import { MyUtils } from '../../foundation/MyUtils';
import { OTP } from '../../foundation/OTP';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { optionalWhole, readEach, requireMap, type RecordMap } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import { entryMap, listValue, readEntries, readWhole, RECORD, type SavedList } from './BackToVillageObjects';
import { MainBuildingsListExtension } from './ExtensBackToVillage';
import { Land } from './Land';
import type { ProductWarehouse } from './Warehouse';

declare module '../../foundation/heldTypes' {
  interface HeldTypes {
    BackToVillageModel: BackToVillageModel;
  }
}

export interface BackToVillageRecord {
  b1: number;
  b2: number;
  b3: SavedList;
  b4: number;
  /** The quick sale's rate in ten-thousandths; left out at the rate of a record that kept none. */
  b5?: number;
  /** The seed of this year's job candidates and market animals; left out at 0, as a record that kept none reads. */
  b6?: number;
  /** The places among this year's candidates of those hired since; left out when nobody was. */
  b7?: number[];
}

/**
 * The quick sale's rate, the share of the stall's value a buyer offers at once, in ten-thousandths:
 * drawn whole from 8,700 to 9,699, so [0.87, 0.97) in steps the record keeps exactly.
 */
export const QUICK_SALE_RATES = { low: 8_700, high: 9_699 } as const;
/** The rate of a farm whose record kept none (an older one): the middle of the range, drawing nothing. */
export const KEPT_QUICK_SALE_RATE = 9_200;

/** The places of the hired candidates: whole numbers, none below 0. */
function readHired(value: unknown): number[] {
  if (!Array.isArray(value) || !value.every((v) => Number.isSafeInteger(v) && (v as number) >= 0)) {
    throw new TypeError(`${RECORD}: "b7" holds ${JSON.stringify(value)}, not places of candidates`);
  }
  return [...(value as number[])];
}

export class BackToVillageModel {
  /** In the order they were bought. */
  lands: Land[] = [];
  /** The farm's money, held shifted against memory editing; it has no lower bound. */
  private _budget: number;
  /** What the player has put in ("Yatırdığın Bütçe"); deposits add to it and withdrawals take from it. */
  startedBudget: number;
  /** Everything the market stall has earned. */
  totalSales = 0;
  /**
   * What a buyer offers for the whole stall at once, in ten-thousandths of its value: drawn as the farm
   * starts and again after each quick sale, and kept with the farm, so that opening the market draws nothing.
   */
  quickSaleRate: number = KEPT_QUICK_SALE_RATE;
  /**
   * The year's job candidates and the animals the market shows are drawn from this: the menu or the
   * market opened again, or the farm read back, shows the same ones.
   */
  offerSeed = 0;
  /** The places among this year's candidates of those hired since, so "Personel" no longer lists them. */
  hiredStaff: number[] = [];

  constructor(amount = 0) {
    this._budget = OTP.shift(amount);
    this.startedBudget = amount;
  }

  getBudget(): number {
    return OTP.sifr(this._budget);
  }

  plusBudget(amount: number): number {
    this._budget += amount;
    return this.getBudget();
  }

  minusBudget(amount: number): number {
    this._budget -= amount;
    return this.getBudget();
  }

  /** A new buyer's rate for the quick sale (the farm started, or the last buyer paid). */
  drawQuickSaleRate(): void {
    this.quickSaleRate = MyUtils.GetRandomNumber(QUICK_SALE_RATES.low, QUICK_SALE_RATES.high);
  }

  /** A sale: the only way the total sales grow. */
  onProductSold(amount: number): void {
    this.plusBudget(amount);
    this.totalSales += amount;
  }

  getInfo(): string {
    const fmt = IntegerExtension.DecimalFormatter;
    const budget = this.getBudget();
    return (
      `Bütçe: ${fmt(budget)} TL\n` +
      `Yatırdığın Bütçe: ${fmt(this.startedBudget)} TL\n` +
      `Satışlardan Kazanılan: ${fmt(this.totalSales)} TL\n` +
      `Toplam Kar: ${fmt(budget - this.startedBudget)} TL\n`
    );
  }

  /** Every plot's product stores, plot by plot. */
  getAllProductWarehouse(): ProductWarehouse[] {
    return this.lands.flatMap((l) => l.productWarehouses);
  }

  /** The plots' years in order; one budget serves them all, so an earlier plot spends first. */
  YearlyFunction(): void {
    const sold = (amount: number) => this.onProductSold(amount);
    const spend = (amount: number) => this.minusBudget(amount);
    const budget = () => this.getBudget();
    for (const land of this.lands) land.YearlyFunction(sold, spend, budget);
    this.renewCandidates();
  }

  /** New job candidates: as the farm starts and with every year. */
  renewCandidates(): void {
    this.offerSeed = newOfferSeed();
    this.hiredStaff = [];
  }

  /** Gives every worker his employer and his actions; done once the farm hangs on a loaded life. */
  bindWorkers(player: Player): void {
    for (const land of this.lands) {
      for (const worker of MainBuildingsListExtension.getAllStaffs(land.mainBuildings)) {
        worker.myPlayer = player;
        worker.initActivities();
      }
    }
  }

  /** The budget is written as held (shifted) and read back as such. */
  toJson(): BackToVillageRecord {
    const record: BackToVillageRecord = {
      b1: this._budget,
      b2: this.startedBudget,
      b3: listValue(
        this.lands,
        (l) => l.id,
        (l) => l.toJson(),
      ),
      b4: this.totalSales,
    };
    if (this.quickSaleRate !== KEPT_QUICK_SALE_RATE) record.b5 = this.quickSaleRate;
    if (this.offerSeed !== 0) record.b6 = this.offerSeed;
    if (this.hiredStaff.length > 0) record.b7 = [...this.hiredStaff];
    return record;
  }

  /**
   * A broken budget fails the whole farm; in a load, a single land (or a part of one: a building, a
   * field, a stable, a store, a worker) that cannot be read is left out alone and reported.
   */
  static FromJson(map: RecordMap): BackToVillageModel {
    requireMap(RECORD, map);
    const m = new BackToVillageModel();
    m._budget = readWhole(map, 'b1');
    m.startedBudget = readWhole(map, 'b2');
    m.lands = readEach('BackToVillage lands', readEntries(map, 'b3'), ([, l]) => Land.FromJson(entryMap(l)));
    m.totalSales = readWhole(map, 'b4');
    const rate = optionalWhole(RECORD, map, 'b5', KEPT_QUICK_SALE_RATE);
    if (rate < QUICK_SALE_RATES.low || rate > QUICK_SALE_RATES.high) throw new RangeError(`${RECORD}: "b5" holds ${rate}, not a quick sale's rate`);
    m.quickSaleRate = rate;
    // A record that kept no seed offers the candidates of seed 0 until its year renews them.
    m.offerSeed = optionalWhole(RECORD, map, 'b6', 0);
    if (m.offerSeed < 0 || m.offerSeed > MOST_SEED) throw new RangeError(`${RECORD}: "b6" holds ${m.offerSeed}, not a seed`);
    m.hiredStaff = map.b7 === undefined ? [] : readHired(map.b7);
    return m;
  }
}
