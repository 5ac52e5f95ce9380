// A farm at its largest, for the benchmark and the record tests: seven plots (one in each region), each
// with three buildings of workers, twelve warehouses, five sown fields and three stables of twenty.
import type { Player } from '../../../people/Player';
import { AnimalBTVModel } from '../AnimalBTVModel';
import { BackToVillageModel } from '../BackToVillageModel';
import { EnumAnimalFeatures } from '../data/animals';
import { EnumMainBuildings, EnumStableType } from '../data/buildings';
import { LAND_TABLES } from '../data/lands';
import { EnumSeedType } from '../data/seeds';
import { EnumDefStaff, EnumStaffWorks } from '../data/staff';
import { EnumWarehouseType } from '../data/warehouses';
import { EmployeeFarmer } from '../EmployeeFarmer';
import { Field } from '../Field';
import { Land } from '../Land';
import { MainBuilding } from '../MainBuilding';
import { Stable } from '../Stable';
import { Seed } from '../stock';
import { Warehouse } from '../Warehouse';

const W = EnumStaffWorks;
const S = EnumDefStaff;

/** Thirty workers of a plot: who they are, where they work and what they sow or buy. */
const CREW: ReadonlyArray<readonly [EnumDefStaff, EnumStaffWorks, number]> = [
  [S.isci, W.field, 8],
  [S.isci, W.waterWarehouse, 4],
  [S.isci, W.productWarehouse, 4],
  [S.isci, W.seedWarehouse, 4],
  [S.hayvanBakici, W.forageWarehouse, 4],
  [S.hayvanBakici, W.stable, 3],
  [S.muhendis, W.muhendis, 2],
  [S.veteriner, W.veteriner, 1],
];

const SEEDS = [EnumSeedType.domates, EnumSeedType.bugday, EnumSeedType.elma, EnumSeedType.karpuz];
const HERDS: ReadonlyArray<readonly [EnumStableType, EnumAnimalFeatures]> = [
  [EnumStableType.buyukBas, EnumAnimalFeatures.holstein],
  [EnumStableType.kucukBas, EnumAnimalFeatures.akkaraman],
  [EnumStableType.kumes, EnumAnimalFeatures.leghorn],
];
const ECO = EnumWarehouseType.values;

export interface BigFarmOptions {
  plots?: number;
  budget?: number;
  /** Years the farm has already worked, so its stores, fields and stalls hold stock. */
  years?: number;
  /** Products of different kinds and lives put on the stall on top, spread over the product stores. */
  stall?: number;
}

/** Every stable full to its room, as a farm at its largest keeps them. */
export function bigFarm(player: Player, { plots = 7, budget = 200_000_000, years = 3, stall = 0 }: BigFarmOptions = {}): BackToVillageModel {
  const farm = new BackToVillageModel(budget);
  for (let i = 0; i < plots; i++) {
    const table = LAND_TABLES[i % LAND_TABLES.length];
    const def = table.values.reduce((a, b) => (b.m2 > a.m2 ? b : a));
    const land = new Land(def, `Arazi ${i + 1}`);
    // Enlarged as far as a parcel grows: room for everything below.
    land.setAddionalParams(0, 1_500);
    land.mainBuildings.push(new MainBuilding(EnumMainBuildings.kademe1), new MainBuilding(EnumMainBuildings.kademe1));
    let n = 0;
    for (const [staff, work, count] of CREW) {
      for (let k = 0; k < count; k++, n++) {
        const e = EmployeeFarmer.Create(20 + (n % 25), n % 2 === 0 ? 'Erkek' : 'Kadın', player.city, player, staff, work);
        e.seedType = SEEDS[n % SEEDS.length];
        land.mainBuildings[n % 3].employees.push(e);
      }
    }
    for (let k = 0; k < 3; k++) {
      for (const make of [
        Warehouse.WaterWarehouseInstance,
        Warehouse.ProductWarehouseInstance,
        Warehouse.SeedWarehouseInstance,
        Warehouse.ForageWarehouseInstance,
      ]) {
        const w = make();
        w.setEcoType(ECO[k]);
        w.level = 1 + k;
        land.AddWarehouse(w);
      }
    }
    for (const w of land.waterWarehouses) w.insideProd = w.capacity;
    for (let k = 0; k < 5; k++) {
      const f = new Field(300);
      f.SeedSowing(SEEDS[k % SEEDS.length], 200);
      land.fields.push(f);
    }
    for (const [type, breed] of HERDS) {
      const s = new Stable(type);
      for (let k = 0; k < s.capacity; k++) s.animals.push(new AnimalBTVModel(breed));
      land.stables.push(s);
    }
    farm.lands.push(land);
  }
  if (farm.lands.some((l) => l.availableM2 < 0)) throw new Error('the big farm does not fit on its plots');
  for (let y = 0; y < years; y++) farm.YearlyFunction();
  const stores = farm.getAllProductWarehouse();
  for (let i = 0; i < stall; i++) {
    const crop = new Seed(EnumSeedType.values[i % EnumSeedType.values.length], 50 + i).toProduct();
    crop.life = i % 3;
    crop.onSaleMarket = true;
    stores[i % stores.length].products.push(crop);
  }
  return farm;
}
