// The farm: a budget of its own, apart from the bank balance, and the plots bought with it.
import { OTP } from '../../foundation/OTP';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { readEach, requireMap, type RecordMap } from '../../life/recordReader';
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
    return {
      b1: this._budget,
      b2: this.startedBudget,
      b3: listValue(
        this.lands,
        (l) => l.id,
        (l) => l.toJson(),
      ),
      b4: this.totalSales,
    };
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
    return m;
  }
}
