// "Tarla İşleri": a field as a grid of 4 × 4 cells. Seeds of one cooling class of the land's seed stores
// are sown a cell's worth at a time, ripe cells are collected into one cooling class of its product
// stores, and rotten or growing cells can be thrown away. Every sowing, harvest and throw-away is saved
// at once.
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { DoubleExtension } from '../../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { saveNow } from '../../persistence/saveNow';
import { getSeedType } from './data/seeds';
import { ProductWarehouseListExtension, SeedListExtension, WarehouseListExtension } from './ExtensBackToVillage';
import type { Field } from './Field';
import {
  closableQuestion,
  COOLING_TABS,
  coolingGroups,
  coolingLabel,
  firstFilled,
  message,
  storesSummary,
  VillageScreenState,
  type StoresSummary,
} from './screenParts';
import type { Seed } from './stock';
import type { ProductWarehouse, SeedWarehouse } from './Warehouse';

declare module '../../foundation/views' {
  interface ViewModels {
    FieldWorkView: _FieldWorkViewState;
  }
}

const fmt = IntegerExtension.DecimalFormatter;
const short = IntegerExtension.DecimalFormatterShort;

/** Cells of the grid: 4 rows of 4. */
export const GRID_CELLS = 16;

export const OPERATIONS = ['Tohum Ek', 'Topla'] as const;
export type FieldOperation = (typeof OPERATIONS)[number];

/** The whole part, kept from dropping a unit where the division lands a hair below a whole number. */
const wholePart = (x: number): number => Math.trunc(x + 1e-9);

/** One cell of the grid: a sown record and the part of its quantity the cell shows. */
export interface FieldCell {
  record: Seed;
  quantity: number;
}

/** How a record stands: 1 or more growing, 0 ripe, below 0 rotten. */
export type CellState = 'growing' | 'ripe' | 'rotten';

export function cellState(record: Seed): CellState {
  return record.life >= 1 ? 'growing' : record.life === 0 ? 'ripe' : 'rotten';
}

/** The picture's opacity of each state. */
export const CELL_OPACITY: Record<CellState, number> = { growing: 0.5, ripe: 1, rotten: 0.2 };

export class _FieldWorkViewState extends VillageScreenState {
  /** The grid's side, 50 % of the screen height. */
  readonly size = 0.5 * ScreenSize.instance.height;
  readonly cellSize = this.size / 4;
  /** m² of one cell. */
  readonly cellCapacity: number;
  readonly productGroups: [ProductWarehouse[], ProductWarehouse[], ProductWarehouse[]];
  selectedProductWarehouses: ProductWarehouse[];
  /** The seed records of each cooling class, the stores' own, store after store. */
  readonly seedGroups: [Seed[], Seed[], Seed[]];
  selectedSeeds: Seed[];
  selectedSeedName: string | null;
  operation: FieldOperation = 'Tohum Ek';
  cells: FieldCell[] = [];

  constructor(
    readonly field: Field,
    readonly seedWarehouses: readonly SeedWarehouse[],
    readonly productWarehouses: readonly ProductWarehouse[],
  ) {
    super();
    this.init();
    this.cellCapacity = field.m2 / GRID_CELLS;
    this.productGroups = coolingGroups(productWarehouses);
    this.selectedProductWarehouses = firstFilled(this.productGroups) ?? [];
    const byCooling = coolingGroups(seedWarehouses);
    this.seedGroups = [byCooling[0].flatMap((w) => w.seeds), byCooling[1].flatMap((w) => w.seeds), byCooling[2].flatMap((w) => w.seeds)];
    const first = firstFilled(this.seedGroups);
    // Only the group chosen at the opening is sorted by life; the oldest seeds go first.
    first?.sort((a, b) => a.life - b.life);
    this.selectedSeeds = first ?? [];
    this.selectedSeedName = this.selectedSeeds[0]?.name ?? null;
    this.SownCheck();
  }

  get cheapProductWarehouses(): ProductWarehouse[] {
    return this.productGroups[0];
  }

  get normalProductWarehouses(): ProductWarehouse[] {
    return this.productGroups[1];
  }

  get luxuryProductWarehouses(): ProductWarehouse[] {
    return this.productGroups[2];
  }

  get cheapSeeds(): Seed[] {
    return this.seedGroups[0];
  }

  get normalSeeds(): Seed[] {
    return this.seedGroups[1];
  }

  get luxurySeeds(): Seed[] {
    return this.seedGroups[2];
  }

  get title(): string {
    return 'Tarla (' + this.field.m2 + ' m2)';
  }

  get seedTab(): string {
    return coolingLabel(this.seedGroups, this.selectedSeeds);
  }

  get productTab(): string {
    return coolingLabel(this.productGroups, this.selectedProductWarehouses);
  }

  /** Units of the chosen kind in the selected group, or null when there is no kind or none of it. */
  get selectedStock(): number | null {
    const name = this.selectedSeedName;
    if (name === null) return null;
    let total = 0;
    let found = false;
    for (const s of this.selectedSeeds) {
      if (s.name !== name) continue;
      found = true;
      total += s.quantity;
    }
    return found ? total : null;
  }

  /** What one sowing puts in: a cell's area of the chosen kind, no more than there is. */
  get cellMaxSeedSownCount(): number {
    const stock = this.selectedStock;
    if (stock === null || this.selectedSeedName === null) return 0;
    return Math.min(wholePart(this.cellCapacity / getSeedType(this.selectedSeedName).unitM2), stock);
  }

  /** The kinds of the selected group, each once, in order of first appearance. */
  get seedNames(): string[] {
    return [...new Set(this.selectedSeeds.map((s) => s.name))];
  }

  get seedInfo(): string {
    const name = this.selectedSeedName;
    const stock = this.selectedStock;
    if (name === null || stock === null) return '';
    const kind = getSeedType(name);
    return (
      'Birim Alan: ' +
      DoubleExtension.DecimalFormatterDouble(kind.unitM2) +
      ' m2\nSu İhtiyaci: ' +
      short(kind.waterNeed) +
      ' Lt\nTohum Ömrü: ' +
      kind.life +
      ' Yıl\nMiktar: ' +
      short(stock) +
      ' Adet\n'
    );
  }

  get productSummary(): StoresSummary | null {
    return storesSummary(this.selectedProductWarehouses);
  }

  /** The cell at grid place `i`; what lies beyond the sixteenth waits out of view. */
  getCell(i: number): FieldCell | null {
    return i < GRID_CELLS ? (this.cells[i] ?? null) : null;
  }

  selectOperation(op: string): void {
    if (!(OPERATIONS as readonly string[]).includes(op) || this.busy) return;
    this.operation = op as FieldOperation;
    this.changed();
  }

  /** A cooling tab of "Tohum Ek": its seeds, also none, and the first record's kind. */
  selectSeedTab(tab: string): void {
    const i = (COOLING_TABS as readonly string[]).indexOf(tab);
    if (i < 0 || this.busy) return;
    this.selectedSeeds = this.seedGroups[i];
    this.selectedSeedName = this.selectedSeeds[0]?.name ?? null;
    this.changed();
  }

  selectProductTab(tab: string): void {
    const i = (COOLING_TABS as readonly string[]).indexOf(tab);
    if (i < 0 || this.busy) return;
    this.selectedProductWarehouses = this.productGroups[i];
    this.changed();
  }

  chooseSeed(name: string): void {
    if (!this.seedNames.includes(name) || this.busy) return;
    this.selectedSeedName = name;
    this.changed();
  }

  /** Drops emptied records and cuts the field's records into cells anew. */
  SownCheck(): void {
    SeedListExtension.CheckSeedQuantity(this.field.seeds);
    for (const w of this.seedWarehouses) SeedListExtension.CheckSeedQuantity(w.seeds);
    if (this.selectedSeedName !== null && (this.selectedStock ?? 0) === 0) {
      const kept = this.selectedSeeds.filter((s) => s.quantity >= 1);
      this.selectedSeeds.length = 0;
      this.selectedSeeds.push(...kept);
      this.selectedSeedName = this.selectedSeeds[0]?.name ?? null;
    }
    const cells: FieldCell[] = [];
    for (const record of this.field.seeds) {
      const unit = record.unitM2;
      const c = unit > 0 ? Math.max(1, wholePart(this.cellCapacity / unit)) : record.quantity;
      for (let left = record.quantity; left > 0; left -= c) cells.push({ record, quantity: Math.min(c, left) });
    }
    this.cells = cells;
  }

  /** Sows a cell's worth of the chosen kind; true when there is nothing to sow. */
  _SownSeeds(): boolean {
    const name = this.selectedSeedName;
    const n = this.cellMaxSeedSownCount;
    if (name === null || n < 1) return true;
    const kind = getSeedType(name);
    this.field.SeedSowing(kind, n);
    SeedListExtension.SownSeed(this.selectedSeeds, kind, n);
    this.SownCheck();
    this.changed();
    return false;
  }

  /** A tap on cell `i`: an empty one sows, whichever operation is on; a filled one is collected. */
  tapCell(i: number): Promise<void> {
    return this.once(async () => {
      if (i >= GRID_CELLS) return;
      if (this.getCell(i) === null) {
        if (!this._SownSeeds()) void saveNow();
        return;
      }
      if (await this._CollectProduct(i)) void saveNow();
    });
  }

  /** "Hepsini Ek": the chosen kind, a cell at a time, into the free cells, never a second kind. */
  SownAllSeeds(): Promise<void> {
    return this.once(() => {
      const name = this.selectedSeedName;
      if (this.cells.length >= GRID_CELLS) return;
      let sown = false;
      for (let pos = this.cells.length; pos < GRID_CELLS; pos++) {
        if (this._SownSeeds()) break;
        sown = true;
        if (this.selectedSeedName !== name) break;
      }
      if (sown) void saveNow();
    });
  }

  /** Acts on cell `i` by its record's state; true when products were collected. */
  async _CollectProduct(i: number): Promise<boolean> {
    const cell = this.cells[i];
    if (!cell) return false;
    const { record } = cell;
    const name = record.name;
    const state = cellState(record);
    if (state === 'rotten') {
      const e = new EventCreator().Create('Çürük', name + ' zamanında toplamadığın veya deponda yeterince su olmadığı için çürüdü.');
      e.buttons = [new ButtonObject('Çöpe At', () => this.throwAway(cell))];
      await runWithoutFollowUps(e);
      return false;
    }
    if (state === 'growing') {
      await message('Hazır Değil', name + ' toplamak için hazır değil.');
      return false;
    }
    const stores = this.selectedProductWarehouses;
    if (stores.length === 0) {
      await message('Depo Yok', name + ' toplamak için deponuz yok, ürünlerinizi saklamak için bir ürün deposu satın alın.');
      return false;
    }
    let q = cell.quantity;
    const room = WarehouseListExtension.getTotalEmptyCapacity(stores);
    if (q >= room) {
      if (room < 1) {
        await message('Depo Dolu', 'Depolarınızda yer yok.');
        return false;
      }
      q = room;
    }
    ProductWarehouseListExtension.AddProdAllWarehouse(stores, record.toProduct(q));
    record.quantity -= q;
    this.SownCheck();
    this.changed();
    return true;
  }

  /** "Hepsini Topla": cell after cell from the first, until one cannot be collected. */
  CollectAllProduct(): Promise<void> {
    return this.once(async () => {
      let collected = false;
      while (this.cells.length > 0 && (await this._CollectProduct(0))) collected = true;
      if (collected) void saveNow();
    });
  }

  /** The remove icon of a growing or rotten cell: asks, and "Çöpe at" takes that cell's part away. */
  ThrowToTrash(record: Seed, quantity: number): Promise<void> {
    return this.once(async () => {
      const text =
        cellState(record) === 'rotten'
          ? 'Ürünler zamanında toplanmadığı veya su deponda yeterince su bulunmadığı için çürüdü.'
          : 'Tohumun yetişmesi için ' +
            record.life +
            ' yıl var. Şimdi toplarsan tohumlar çöpe gidecek.\n' +
            fmt(quantity) +
            ' adet tohumu çöpe atmak istiyor musun?';
      const e = closableQuestion(record.name, text);
      e.buttons = [new ButtonObject('Çöpe at', () => this.throwAway({ record, quantity }))];
      await runWithoutFollowUps(e);
    });
  }

  private throwAway(cell: FieldCell): void {
    cell.record.quantity -= cell.quantity;
    this.SownCheck();
    this.changed();
    void saveNow();
  }
}
