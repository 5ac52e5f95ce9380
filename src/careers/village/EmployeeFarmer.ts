// A farm worker: a member of staff whose capacity measures the yearly work of his area.
import type { Activities } from '../../events/Activities';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { requireText, type RecordMap } from '../../life/recordReader';
import { Employee, staffActionKinds, type EmployeeRecord } from '../shared/Employee';
import { baseProfileLines, optionalLine } from '../../people/kindHelpers';
import type { PersonRecord } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';
import { Compliment, Gift, Insult } from '../../relationships/RelationshipActions';
import { VILLAGE_IMAGES } from './data/images';
import { EnumSeedType, getSeedType } from './data/seeds';
import { EnumDefStaff, EnumStaffWorks } from './data/staff';
import { farmerCapacity } from './VillageFormulas';

export interface EmployeeFarmerRecord extends EmployeeRecord {
  E16: string;
  E17: string;
  E18: string;
  /** His identifier: a hand is told from the others by it. Absent in older boxes. */
  ID?: string;
}

/** How the task action is built: with the worker and the player. */
export type FarmerTaskKind = new (worker: EmployeeFarmer, player: Player) => Activities;

let farmerTaskKind: (() => FarmerTaskKind) | null = null;

/** The worker's task screen hands its action in here; until it does, a worker offers none. */
export function setFarmerTaskKind(kind: (() => FarmerTaskKind) | null): void {
  farmerTaskKind = kind;
}

/** The relation label every member of staff starts with. */
const WORKER_RELATION = 'Çalışan';

/** Salary before the staff definition sets it, in lira a year. */
const STARTING_SALARY = 3000;

export class EmployeeFarmer extends Employee {
  private _workType: EnumStaffWorks = EnumStaffWorks.field;
  staffType: EnumDefStaff = EnumDefStaff.isci;
  /** What he buys (seed store) or sows (field). */
  seedType: EnumSeedType = EnumSeedType.domates;

  /**
   * A new worker. His capacity is first computed before his schooling is drawn, so with factor 1; the
   * schooling counts from the next recalculation.
   */
  static override Create(
    age: number,
    gender: string,
    city: string,
    player: Player,
    staffType: EnumDefStaff = EnumDefStaff.isci,
    workType: EnumStaffWorks = staffType.works[0],
  ): EmployeeFarmer {
    const e = new EmployeeFarmer();
    e.productionCapacity = 0;
    e.salary = STARTING_SALARY;
    e.seedType = EnumSeedType.domates;
    e.staffType = staffType;
    e._workType = workType;
    e.createOther(age, gender, city, player);
    e.salary = staffType.salary;
    e.calculateProductionCapacity();
    e.setEmpEducation();
    e.setFarmerImage();
    return e;
  }

  get workType(): EnumStaffWorks {
    return this._workType;
  }

  set workType(work: EnumStaffWorks) {
    this._workType = work;
    this.calculateProductionCapacity();
  }

  /** Engineers and veterinarians keep their one area. */
  get takesTasks(): boolean {
    return this._workType !== EnumStaffWorks.veteriner && this._workType !== EnumStaffWorks.muhendis;
  }

  override calculateProductionCapacity(): void {
    this.productionCapacity = farmerCapacity(this.workInputs(), this._workType.workFactor, this.staffType === EnumDefStaff.veteriner);
  }

  /** The farm's picture of his staff definition, in place of a portrait. */
  setFarmerImage(): void {
    this.iconPath = VILLAGE_IMAGES;
    this.iconName = this.staffType.picture;
  }

  protected override employerActions(): Activities[] {
    const p = this.myPlayer;
    const taskKind = this.takesTasks ? farmerTaskKind?.() : undefined;
    const task = taskKind ? [new taskKind(this, p)] : [];
    const kinds = staffActionKinds();
    if (!kinds) return [...task, new Compliment(this, p), new Gift(this, p), new Insult(this, p)];
    const farm = { isFarmer: true };
    return [
      new kinds.MakeRaise(this, p, farm),
      new kinds.GiveBonus(this, p, farm),
      ...task,
      new Compliment(this, p),
      new kinds.Motivate(this, p, farm),
      new Gift(this, p),
      new Insult(this, p),
      new kinds.Mobbing(this, p, farm),
      new kinds.Fire(this, p, farm),
    ];
  }

  override getInfo(): string {
    this.calculateProductionCapacity();
    const fmt = IntegerExtension.DecimalFormatter;
    const output = this._workType === EnumStaffWorks.muhendis ? 'Üretim Verimi: %10-15\n' : `Üretim kapasitesi: ${fmt(this.productionCapacity)}\n`;
    this.info =
      baseProfileLines(this) +
      optionalLine('Eğitim: ', this.education === '' ? '' : this.education + ' Mezunu') +
      `Maaş: ${fmt(this.getSalary())} TL\n` +
      `Çalışma Alanı: ${this._workType.name}\n` +
      output;
    return this.info;
  }

  override toJson(): PersonRecord & EmployeeFarmerRecord {
    return Object.assign(super.toJson(), { E16: this._workType.name, E17: this.staffType.name, E18: this.seedType.name });
  }

  /**
   * The farm's record: the picture ("E8") follows from the staff kind and the capacity ("E10") from the
   * rest; the relation label ("E5") is written only when it is not a worker's own, the job and the
   * schooling ("E6", "E7") only when he has one, and his identifier ("ID") whenever he has one.
   */
  toFarmRecord(): Partial<EmployeeFarmerRecord> {
    // Written field by field: the yearly save writes every worker of the farm.
    const f = this.features;
    const record: Partial<EmployeeFarmerRecord> = {
      E1: this.name,
      E2: this.surname,
      E3: this.city,
      E4: this.gender,
      ...(this.occupation === '' ? {} : { E6: this.occupation }),
      ...(this.education === '' ? {} : { E7: this.education }),
      E9: this.age,
      E11: this.getSalary(),
      E12: f[0].value,
      E13: f[1].value,
      E14: f[2].value,
      E15: f[3].value,
      E16: this._workType.name,
      E17: this.staffType.name,
      E18: this.seedType.name,
    };
    if (this.relationship !== WORKER_RELATION) record.E5 = this.relationship;
    if (this.id !== '') record.ID = this.id;
    return record;
  }

  /** Unknown names fall back to "Tarla", "İşçi" and tomatoes. */
  override fromJsonEmp(map: RecordMap): this {
    // The area and definition come first: the relationship set at the end recomputes the capacity.
    this._workType = EnumStaffWorks.byName(requireText('EmployeeFarmer', map, 'E16')) ?? EnumStaffWorks.field;
    this.staffType = EnumDefStaff.byName(requireText('EmployeeFarmer', map, 'E17')) ?? EnumDefStaff.isci;
    this.seedType = getSeedType(requireText('EmployeeFarmer', map, 'E18'));
    this.id = map.ID === undefined ? '' : requireText('EmployeeFarmer', map, 'ID');
    super.fromJsonEmp({ E5: WORKER_RELATION, E6: '', E7: '', E8: this.staffType.picture, E10: 0, ...map });
    this.setFarmerImage();
    return this;
  }
}
