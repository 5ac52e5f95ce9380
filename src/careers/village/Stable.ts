// A stable and its animals' year: water and forage go round in order, then every animal ages.
import type { RecordMap } from '../../life/recordReader';
import { AnimalBTVModel } from './AnimalBTVModel';
import { BackToVillageObjects, entryMap, idOfKey, listArray, member, readEntries, readText, savedWithoutKeys, type SavedList } from './BackToVillageObjects';
import { EnumStableType } from './data/buildings';
import { ForageWarehouseListExtension, WarehouseListExtension, WaterWarehouseListExtension } from './ExtensBackToVillage';
import type { ForageWarehouse, WaterWarehouse } from './Warehouse';

export interface StableRecord {
  s0: string;
  s1: string;
  s2: SavedList;
}

export class Stable extends BackToVillageObjects {
  /** In the order they were bought. */
  animals: AnimalBTVModel[] = [];

  /** `id`: the one a record keeps; a new stable draws its own. */
  constructor(
    public type: EnumStableType,
    id?: string,
  ) {
    super(id);
  }

  get name(): string {
    return this.type.title;
  }

  get m2(): number {
    return this.type.m2;
  }

  /** Room in animals; the dead keep their place. */
  get capacity(): number {
    return this.type.capacity;
  }

  /**
   * Feeding: while at least a litre and a unit are left, the next living animal is fed its whole need
   * (so the last one fed can overdraw the tanks); the rest go hungry. Then every animal's year.
   */
  YearlyFunction(tanks: readonly WaterWarehouse[], stores: readonly ForageWarehouse[]): void {
    if (this.animals.length === 0) return;
    let water = WarehouseListExtension.getTotalInsideProd(tanks);
    let forage = WarehouseListExtension.getTotalInsideProd(stores);
    let drunk = 0;
    let eaten = 0;
    for (const a of this.animals) {
      if (a.isDead) continue;
      if (water < 1 || forage < 1) {
        a.isSick = true;
        continue;
      }
      a.isSick = false;
      water -= a.waterNeed;
      forage -= a.forageNeed;
      drunk += a.waterNeed;
      eaten += a.forageNeed;
    }
    WaterWarehouseListExtension.Consume(tanks, drunk);
    ForageWarehouseListExtension.Consume(stores, eaten);
    for (const a of this.animals) a.YearlyFunction();
  }

  toJson(): StableRecord {
    return {
      s0: this.id,
      s1: this.type.title,
      // An animal's identifier is not saved: nothing outside its stable refers to it.
      s2: listArray(this.animals, (a) => a.toJson()),
    };
  }

  static FromJson(map: RecordMap): Stable {
    const name = readText(map, 's1');
    const stable = new Stable(member(EnumStableType.byName(name), 's1', name), readText(map, 's0'));
    const keyed = !savedWithoutKeys(map, 's2');
    // An animal read back is known by its place, as unique in its stable as a drawn id and drawn anew by no reload.
    stable.animals = readEntries(map, 's2').map(([key, m], i) => AnimalBTVModel.FromJson(entryMap(m), keyed ? idOfKey(key) : `${stable.id}/${i}`));
    return stable;
  }
}
