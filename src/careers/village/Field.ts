// A field: seeds sown on it ripen once a year from the plot's water, and what is left unwatered spoils.
import { MyUtils } from '../../foundation/MyUtils';
import { DoubleExtension } from '../../foundation/perlo/DoubleExtension';
import type { RecordMap } from '../../life/recordReader';
import { BackToVillageObjects, listArray, readList, type SavedList, readWhole } from './BackToVillageObjects';
import type { EnumSeedType } from './data/seeds';
import { Seed, SeedListExtension } from './stock';
import type { WaterWarehouse } from './Warehouse';

export interface FieldRecord {
  f1: number;
  f2: SavedList;
}

/** An engineer adds 10 to 15 percent to a year's crop. */
export const ENGINEER_BASE_BONUS = 15;

export class Field extends BackToVillageObjects {
  readonly name = 'Tarla';
  seeds: Seed[] = [];

  /** `id`: the one a record keeps; a new field draws its own. */
  constructor(
    public m2: number,
    id?: string,
  ) {
    super(id);
  }

  /** m² not taken by its entries, a real number. */
  get availableM2(): number {
    return this.m2 - SeedListExtension.getTotalM2(this.seeds);
  }

  SeedSowing(type: EnumSeedType, quantity: number): void {
    SeedListExtension.AddSeed(this.seeds, type, quantity, { isField: true });
  }

  get allSeeds(): string {
    if (this.seeds.length === 0) return 'Ekili tohum yok';
    let text = '';
    for (const s of this.seeds) {
      const state = s.life === 0 ? ', Toplanabilir' : s.life < 0 ? ', Bozulmuş' : '';
      text += `\n${s.name} (${s.quantity} Adet${state}), `;
    }
    return text;
  }

  getInfo(): string {
    const water = DoubleExtension.DecimalFormatterDouble(SeedListExtension.getTotalNeedWater(this.seeds));
    return `Tarla: ${this.m2} m2\nEkili tohumlar: ${this.allSeeds}\n\nSu İhtiyacı: ${water} Lt`;
  }

  /**
   * The growth of the year. The tanks water the growing entries in order, as far as their litres reach;
   * a tank below zero ends the watering. Watered units ripen and take this year's crop, once; everything
   * else on the field spoils.
   */
  YearlyFunction(tanks: readonly WaterWarehouse[], engineers: number, baseBonus: number): void {
    if (this.seeds.length === 0) return;
    const grown: Seed[] = [];
    for (const tank of tanks) {
      if (tank.insideProd < 0) break;
      for (const entry of [...this.seeds]) {
        if (entry.life < 1) continue;
        const need = entry.seedType.waterNeed;
        const n = Math.trunc(tank.insideProd / need);
        if (entry.quantity < n) {
          entry.life = 0;
          this.seeds.splice(this.seeds.indexOf(entry), 1);
          grown.push(entry);
          tank.insideProd -= need * entry.quantity;
        } else if (n > 0) {
          entry.quantity -= n;
          const ripe = new Seed(entry.seedType, n);
          ripe.life = 0;
          grown.push(ripe);
          tank.insideProd -= n * need;
          // Watered to the last seed: nothing of it is left growing.
          if (entry.quantity === 0) this.seeds.splice(this.seeds.indexOf(entry), 1);
        }
      }
    }
    let bonus = 0;
    let loss = 0;
    for (let i = 0; i < engineers; i++) {
      bonus += MyUtils.GetRandomNumber(baseBonus - 5, baseBonus);
      loss += MyUtils.GetRandomNumber(2, 4);
    }
    SeedListExtension.ApplyAnnualCrop(grown, bonus, loss);
    for (const s of this.seeds) s.life = -1;
    this.seeds.push(...grown);
  }

  toJson(): FieldRecord {
    return { f1: this.m2, f2: listArray(this.seeds, (s) => s.toJson()) };
  }

  /** `id`: the one its land lists it under. Its seeds are known by their place on it. */
  static FromJson(map: RecordMap, id: string): Field {
    const field = new Field(readWhole(map, 'f1'), id);
    field.seeds = readList(map, 'f2').map((m, i) => Seed.FromJson(m, `${id}/${i}`));
    return field;
  }
}
