// Small farm pieces for the village tests, each set up by hand.
import type { Activities } from '../../../events/Activities';
import type { Player } from '../../../people/Player';
import { AnimalBTVModel } from '../AnimalBTVModel';
import { EnumAnimalFeatures } from '../data/animals';
import { EnumStableType } from '../data/buildings';
import { EnumSeedType } from '../data/seeds';
import { defLandByMember } from '../data/lands';
import { EnumDefStaff, EnumStaffWorks } from '../data/staff';
import { EnumWarehouseType } from '../data/warehouses';
import { EmployeeFarmer } from '../EmployeeFarmer';
import { MainBuildingsListExtension } from '../ExtensBackToVillage';
import { Field } from '../Field';
import { Land } from '../Land';
import { Stable } from '../Stable';
import { ProductBTVModel } from '../stock';
import { type ForageWarehouse, type ProductWarehouse, type SeedWarehouse, Warehouse, type WaterWarehouse } from '../Warehouse';

function bought<T extends Warehouse>(w: T, eco: EnumWarehouseType, level: number): T {
  w.setEcoType(eco);
  w.level = level;
  return w;
}

export function tank(litres = 0, eco = EnumWarehouseType.normal, level = 1): WaterWarehouse {
  const w = bought(Warehouse.WaterWarehouseInstance(), eco, level);
  w.insideProd = litres;
  return w;
}

export function productStore(eco = EnumWarehouseType.normal, level = 1): ProductWarehouse {
  return bought(Warehouse.ProductWarehouseInstance(), eco, level);
}

export function seedStore(eco = EnumWarehouseType.normal, level = 1): SeedWarehouse {
  return bought(Warehouse.SeedWarehouseInstance(), eco, level);
}

export function forageStore(eco = EnumWarehouseType.normal, level = 1): ForageWarehouse {
  return bought(Warehouse.ForageWarehouseInstance(), eco, level);
}

/** A product entry off the market. */
export function produce(quantity: number, { productType = 'Vegetable', name = 'Domates', life = 0, salePrice = 15 } = {}): ProductBTVModel {
  return new ProductBTVModel({ productType, name, imagePath: 'images/backtovillage/seeds/ic_domates.png', quantity, life, salePrice, onSaleMarket: false });
}

export interface WorkerOptions {
  staff?: EnumDefStaff;
  work?: EnumStaffWorks;
  seed?: EnumSeedType;
  r?: number;
  p?: number;
  h?: number;
  x?: number;
  age?: number;
  education?: string;
}

/** A worker whose features, age and schooling are set by hand. */
export function worker(player: Player, o: WorkerOptions = {}): EmployeeFarmer {
  const staff = o.staff ?? EnumDefStaff.isci;
  const e = EmployeeFarmer.Create(o.age ?? 30, 'Erkek', player.city, player, staff, o.work ?? staff.works[0]);
  e.education = o.education ?? '';
  e.seedType = o.seed ?? EnumSeedType.domates;
  e.features[1].setFeatureValue(o.p ?? 50);
  e.features[2].setFeatureValue(o.h ?? 50);
  e.features[3].setFeatureValue(o.x ?? 30);
  e.setRelationshipValue(o.r ?? 50);
  return e;
}

/** A plot bought from the parcel `member`, standing with its prefab house. */
export function plot(member = 'l1', name = 'Çiftlik'): Land {
  const def = defLandByMember(member);
  if (!def) throw new Error(`no parcel ${member}`);
  return new Land(def, name);
}

/** The entry titled `title` among an entry's rows, or a failure naming the rows there are. */
export function child(entry: Activities, title: string): Activities {
  const found = entry.children.find((e) => e.title === title);
  if (!found) throw new Error(`no "${title}" under "${entry.title}": ${entry.children.map((e) => e.title).join(', ')}`);
  return found;
}

/**
 * The farmer's land made ready for the hands-on screens: a water tank full for a first harvest, a seed
 * store and a product store (both cheap), a field of 100 m² and a cow barn with two cows; the land's
 * worker fills the tank, so no one but the player sows or harvests.
 */
export function fitOutLand(land: Land, player: Player): void {
  land.AddWarehouse(tank(5_000, EnumWarehouseType.cheap));
  land.AddWarehouse(seedStore(EnumWarehouseType.cheap));
  land.AddWarehouse(productStore(EnumWarehouseType.cheap));
  land.fields.push(new Field(100));
  const barn = new Stable(EnumStableType.buyukBas);
  barn.animals.push(new AnimalBTVModel(EnumAnimalFeatures.holstein), new AnimalBTVModel(EnumAnimalFeatures.hersey));
  land.stables.push(barn);
  for (const w of MainBuildingsListExtension.getAllStaffs(land.mainBuildings)) w.workType = EnumStaffWorks.waterWarehouse;
  if (land.mainBuildings[0].employees.length === 0) land.mainBuildings[0].employees.push(worker(player, { work: EnumStaffWorks.waterWarehouse }));
}
