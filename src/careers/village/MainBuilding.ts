// A plot's main building: the house its farm workers live in, graded from a prefab house to a stone farmstead.
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { OTP } from '../../foundation/OTP';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { readEach, type RecordMap } from '../../life/recordReader';
import { BackToVillageObjects, entryMap, listArray, member, readEntries, readText, readWhole, type SavedList } from './BackToVillageObjects';
import { EnumMainBuildings } from './data/buildings';
import { EmployeeFarmer } from './EmployeeFarmer';
import { estimatedValue, scrapValue, wagePrice } from './VillageFormulas';

export interface MainBuildingRecord {
  m1: string;
  m2: number;
  m3: SavedList;
}

/** The catalogue text of a grade, shown when a building is bought. */
export function gradeInfo(grade: EnumMainBuildings): string {
  const fmt = IntegerExtension.DecimalFormatter;
  return (
    `Kademe: ${grade.grade}\nKapladığı Alan: ${grade.m2} m2\nKapasite: ${grade.personCapacity} Kişi\n` +
    `Sınıflandırma: ${grade.classification}\nFiyat: ${fmt(wagePrice(grade.basePrice, DataPool.instance.getAsgariUcret()))} TL`
  );
}

export class MainBuilding extends BackToVillageObjects {
  /** In the order they were hired. */
  employees: EmployeeFarmer[] = [];
  /** The estimated sale value, held shifted against memory editing. */
  private _estimatedPrice: number;

  /** `id`: read back, the one its land lists it under; the record keeps the estimate too, so none is drawn. */
  constructor(
    public type: EnumMainBuildings,
    { id }: { id?: string } = {},
  ) {
    super(id);
    this._estimatedPrice = id !== undefined ? OTP.shift(0) : OTP.shift(estimatedValue(this.cost, MyUtils.GetRandomDouble(0.75, 1.2)));
  }

  get name(): string {
    return this.type.title;
  }

  get classification(): string {
    return this.type.classification;
  }

  get m2(): number {
    return this.type.m2;
  }

  /** The grade's price at today's minimum wage. */
  get cost(): number {
    return wagePrice(this.type.basePrice, DataPool.instance.getAsgariUcret());
  }

  get estimatedPrice(): number {
    return OTP.sifr(this._estimatedPrice);
  }

  /** What demolishing it brings back: 5 % of its price. */
  get scrapEarnings(): number {
    return scrapValue(this.cost);
  }

  /** Beds still free. */
  get room(): number {
    return this.type.personCapacity - this.employees.length;
  }

  getInfo(): string {
    const fmt = IntegerExtension.DecimalFormatter;
    return (
      `Bina: ${this.name}\nSınıflandırma: ${this.classification}\nKademe: ${this.type.grade}\n` +
      `M2: ${fmt(this.m2)} m2\nKişi Limiti: ${this.employees.length}/${this.type.personCapacity}\n` +
      `Tahmini Değer: ${fmt(this.estimatedPrice)}\n`
    );
  }

  /** A new estimate, then each worker's year: wear, experience, a year older, the farm picture again. */
  YearlyFunction(): void {
    this._estimatedPrice = OTP.shift(estimatedValue(this.cost, MyUtils.GetRandomDouble(0.75, 1.2)));
    for (const e of this.employees) {
      e.minusFeaturesPercent(MyUtils.GetRandomDouble(0.06, 0.1));
      e.plusExperience(MyUtils.GetRandomNumber(2, 6));
      e.AgePlus();
      e.setFarmerImage();
    }
  }

  /** Each worker under his name and surname. */
  EmployeesToJson(): SavedList {
    return listArray(this.employees, (e) => e.toFarmRecord());
  }

  toJson(): MainBuildingRecord {
    return { m1: this.type.title, m2: this._estimatedPrice, m3: this.EmployeesToJson() };
  }

  /**
   * `id`: the one its land lists it under. In a load, a worker whose record does not read is
   * left out alone (and reported) and the others are kept. The workers get their player and actions from the life's loader.
   */
  static FromJson(map: RecordMap, id: string): MainBuilding {
    const name = readText(map, 'm1');
    const b = new MainBuilding(member(EnumMainBuildings.byName(name), 'm1', name), { id });
    b._estimatedPrice = readWhole(map, 'm2');
    b.employees = readEach('BackToVillage workers', readEntries(map, 'm3'), ([, worker]) => new EmployeeFarmer().fromJsonEmp(entryMap(worker)));
    return b;
  }
}
