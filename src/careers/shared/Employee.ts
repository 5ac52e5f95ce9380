import type { Activities } from '../../events/Activities';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { MAX_PERSON_AGE, membersWithin, type RecordMap, requireText, requireWhole, within } from '../../life/recordReader';
import { Compliment, Gift, Insult } from '../../relationships/RelationshipActions';
import { MOBBING_HEADERS, MOBBING_STATEMENTS, MOTIVATE_HEADERS, MOTIVATE_STATEMENTS } from './data/employeeTexts';
import { baseProfileLines, optionalLine } from '../../people/kindHelpers';
import { FeaturesObject, OtherPerson, type PersonRecord } from '../../people/OtherPerson';
import { FEMALE_PORTRAITS } from '../../people/Person';
import type { Player } from '../../people/Player';
import { experienceWeight, workerOutput, type FeatureWeights, type WorkerInputs } from './workerOutput';

/** The six schooling levels a new hire can bring, each with its weight in the production capacity. */
const EMPLOYEE_EDUCATION_FACTORS: Readonly<Record<string, number>> = {
  İlkokul: 1.0,
  Lise: 1.2,
  Yüksekokul: 1.4,
  Üniversite: 1.6,
  Master: 1.8,
  Doktora: 2.0,
};

/** The hiring pool of schooling levels, taken from the shared education table so the names never drift. */
function employeeEducations(): string[] {
  const l = MyUtils.educationLevels;
  return [l.ilkokul, l.lise, l.yuksekokul, l.universite, l.master, l.doktora].map((level) => level.name);
}

/** What the inputs of the production capacity are: the worker's features and the sector's weight. */
export interface CapacityInputs extends WorkerInputs {
  sectorFactor: number;
}

const STAFF_WEIGHTS: FeatureWeights = { relationship: 0.15, performance: 0.1, happiness: 0.2 };

/** Units an employee turns out: the shared worker rule, times the sector's weight and the experience. */
export function productionCapacityOf(c: CapacityInputs): number {
  return workerOutput(c, STAFF_WEIGHTS, [c.sectorFactor, experienceWeight(c.experience)]);
}

/** How the employer's actions are built: with the person, the player and whether it is a farm hand. */
export type StaffActionKind = new (person: Employee, player: Player, options?: { isFarmer?: boolean }) => Activities;

/** The employer's own actions on a member of staff; they come with the entrepreneur career. */
export interface EmployeeActionKinds {
  MakeRaise: StaffActionKind;
  GiveBonus: StaffActionKind;
  Motivate: StaffActionKind;
  Mobbing: StaffActionKind;
  Fire: StaffActionKind;
}

let employeeActionKinds: (() => EmployeeActionKinds) | null = null;

/**
 * The entrepreneur career hands its actions in here (read only when a list is built, so neither module
 * needs the other while loading). Until it does, an employee offers only the everyday person actions.
 */
export function setEmployeeActionKinds(kinds: (() => EmployeeActionKinds) | null): void {
  employeeActionKinds = kinds;
}

/** The employer's actions as handed in, or null while the entrepreneur career has not. */
export function staffActionKinds(): EmployeeActionKinds | null {
  return employeeActionKinds?.() ?? null;
}

const RECORD = 'Employee';

/** The employee record: its keys and the field each holds. */
export interface EmployeeRecord {
  E1: string;
  E2: string;
  E3: string;
  E4: string;
  E5: string;
  E6: string;
  E7: string;
  E8: string;
  E9: number;
  E10: number;
  E11: number;
  E12: number;
  E13: number;
  E14: number;
  E15: number;
}

/** A worker of one of the player's companies; features are relationship, performance, happiness, experience. */
export class Employee extends OtherPerson {
  /** As last computed; the company's production limit sums these as they stand. */
  productionCapacity = 0;
  /** Monthly, in lira; read through `getSalary`, which ignores a stray sign. */
  salary = 3000;
  /** Weight of the company's sector; half of the number the company hands in. */
  sectorFactor = 1;

  /** A new hire: the capacity is first computed before the schooling is drawn, so with weight 1. */
  static Create(age: number, gender: string, city: string, player: Player): Employee {
    const e = new Employee();
    e.productionCapacity = 0;
    e.salary = 3000;
    e.sectorFactor = 1;
    e.createOther(age, gender, city, player);
    e.setEmpEducation();
    return e;
  }

  /** Employees carry work features instead of the everyday ones, so the base list is not built. */
  override init(): void {
    this.relationship = 'Çalışan';
    this.initFeatures();
  }

  initFeatures(): void {
    const relationship = this.relationshipValue !== -1 ? this.relationshipValue : MyUtils.GetRandomNumber(40, 60);
    const performance = MyUtils.GetRandomNumber(40, 60);
    const happiness = MyUtils.GetRandomNumber(40, 60);
    const experience = MyUtils.GetRandomNumber(10, 65);
    this.features.push(
      new FeaturesObject('İlişki', relationship),
      new FeaturesObject('Performans', performance),
      new FeaturesObject('Mutluluk', happiness),
      new FeaturesObject('Tecrube', experience),
    );
    this.calculateProductionCapacity();
  }

  override initActivities(): void {
    super.initActivities();
    this.activities.push(...this.employerActions());
  }

  /** The actions on this member of staff, in the order the list shows them. */
  protected employerActions(): Activities[] {
    const p = this.myPlayer;
    const kinds = staffActionKinds();
    if (!kinds) return [new Compliment(this, p), new Gift(this, p), new Insult(this, p)];
    const staff = { isFarmer: false };
    return [
      new kinds.MakeRaise(this, p, staff),
      new kinds.GiveBonus(this, p, staff),
      new Compliment(this, p),
      new kinds.Motivate(this, p, staff),
      new Gift(this, p),
      new Insult(this, p),
      new kinds.Mobbing(this, p, staff),
      new kinds.Fire(this, p, staff),
    ];
  }

  // ---- schooling, sector and capacity ----

  setEmpEducation(): void {
    this.education = ListRandomItem.getRandomItem(employeeEducations());
  }

  /** 1.0 for anything outside the six levels, the empty text included. */
  getEducationEffect(): number {
    return Object.prototype.hasOwnProperty.call(EMPLOYEE_EDUCATION_FACTORS, this.education) ? EMPLOYEE_EDUCATION_FACTORS[this.education] : 1.0;
  }

  /** What the capacity is made of: the four work features, age, schooling and the sector's weight. */
  protected workInputs(): CapacityInputs {
    return {
      relationship: this.features[0].value,
      performance: this.features[1].value,
      happiness: this.features[2].value,
      experience: this.features[3].value,
      age: this.getAge(),
      educationFactor: this.getEducationEffect(),
      sectorFactor: this.sectorFactor,
    };
  }

  calculateProductionCapacity(): void {
    this.productionCapacity = productionCapacityOf(this.workInputs());
  }

  /** Stores half the sector's number; the capacity catches up at the next feature change. */
  setSectorFactor(n: number): void {
    this.sectorFactor = Math.floor(n / 2);
  }

  // ---- salary ----

  getSalary(): number {
    return Math.abs(this.salary);
  }

  setSalary(value: number): void {
    this.salary = value;
  }

  // ---- work features ----

  getPerformance(): number {
    return this.features[1].value;
  }

  getHappiness(): number {
    return this.features[2].value;
  }

  getExperience(): number {
    return this.features[3].value;
  }

  /** Performance has no ceiling: an employer may push it past 100. */
  plusQuality(n: number): void {
    this.addToFeature(1, n);
  }

  plusHappiness(n: number): void {
    this.addToFeature(2, n);
  }

  /** Experience keeps growing with the years. */
  plusExperience(n: number): void {
    this.addToFeature(3, n);
  }

  private addToFeature(index: number, n: number): void {
    const f = this.features[index];
    f.setFeatureValue(f.value + n);
    this.calculateProductionCapacity();
  }

  /** Kept within 0..100 like every person's, and the capacity follows. */
  override setRelationshipValue(value: number): void {
    super.setRelationshipValue(value);
    this.calculateProductionCapacity();
  }

  /** Closes a share `x` of the gap to 100 on performance, happiness and relationship, cut to whole points. */
  plusFeaturesPercent(x: number): void {
    this.plusQuality(Math.trunc((100 - this.getPerformance()) * x));
    this.plusHappiness(Math.trunc((100 - this.getHappiness()) * x));
    this.plusRelationshipValue(Math.trunc((100 - this.getRelationshipValue()) * x));
  }

  /** Takes a share `x` off performance, happiness and relationship, cut toward zero (5.5 lost is 5). */
  minusFeaturesPercent(x: number): void {
    this.plusQuality(Math.trunc(this.getPerformance() * -x));
    this.plusHappiness(Math.trunc(this.getHappiness() * -x));
    this.plusRelationshipValue(Math.trunc(this.getRelationshipValue() * -x));
  }

  // ---- what the employer says ----

  getMotivateHeader(): string {
    return ListRandomItem.getRandomItem(MOTIVATE_HEADERS);
  }

  getMotivateStatement(): string {
    return ListRandomItem.getRandomItem(MOTIVATE_STATEMENTS);
  }

  getMobbingHeader(): string {
    return ListRandomItem.getRandomItem(MOBBING_HEADERS);
  }

  getMobbingStatement(): string {
    return ListRandomItem.getRandomItem(MOBBING_STATEMENTS);
  }

  // ---- profile ----

  /** The staff profile; the capacity is brought up to date first so the screen shows today's figure. */
  override getInfo(): string {
    this.calculateProductionCapacity();
    this.info =
      baseProfileLines(this) +
      optionalLine('Meslek: ', this.occupation) +
      optionalLine('Eğitim: ', this.education === '' ? '' : this.education + ' Mezunu') +
      `Maaş: ${IntegerExtension.DecimalFormatter(this.getSalary())} TL\n` +
      `Üretim kapasitesi: ${IntegerExtension.DecimalFormatter(this.productionCapacity)}\n`;
    return this.info;
  }

  // ---- save record ----

  /** The record the company keeps for this member of staff. */
  override toJson(): PersonRecord & EmployeeRecord {
    return {
      E1: this.name,
      E2: this.surname,
      E3: this.city,
      E4: this.gender,
      E5: this.relationship,
      E6: this.occupation,
      E7: this.education,
      E8: this.iconName,
      E9: this.age,
      E10: this.productionCapacity,
      E11: this.getSalary(),
      E12: this.features[0].value,
      E13: this.features[1].value,
      E14: this.features[2].value,
      E15: this.features[3].value,
    };
  }

  /**
   * Keeps the employee within what hiring, the years, raises and the staff actions make of one (see
   * `within`): the relationship within 0..100; performance, happiness and experience from 0, with no
   * ceiling (a good year adds a tenth of each, and experience grows every year).
   */
  checkBounds(record: string): void {
    const ANY = Number.MAX_SAFE_INTEGER;
    membersWithin(record, this, [
      ['E9', 'age', 0, MAX_PERSON_AGE],
      ['E10', 'productionCapacity', 0, ANY],
    ]);
    this.setSalary(within(record, 'E11', this.getSalary(), 0, ANY));
    this.features.forEach((f, i) => (f.value = within(record, 'E' + (12 + i), f.value, 0, i === 0 ? 100 : ANY)));
  }

  /** The record as the company's save holds it: JSON text. */
  toJsonEmp(): string {
    return JSON.stringify(this.toJson());
  }

  /**
   * Fills this fresh employee from its record; every key is required and a missing or wrong-typed one
   * throws. The sector factor and the actions are set again afterwards by the company and the life loader.
   */
  fromJsonEmp(map: RecordMap): this {
    this.name = requireText(RECORD, map, 'E1');
    this.surname = requireText(RECORD, map, 'E2');
    this.city = requireText(RECORD, map, 'E3');
    this.gender = requireText(RECORD, map, 'E4');
    this.relationship = requireText(RECORD, map, 'E5');
    this.occupation = requireText(RECORD, map, 'E6');
    this.education = requireText(RECORD, map, 'E7');
    this.iconName = requireText(RECORD, map, 'E8');
    this.age = requireWhole(RECORD, map, 'E9');
    this.productionCapacity = requireWhole(RECORD, map, 'E10');
    this.salary = requireWhole(RECORD, map, 'E11');
    const stored = [requireWhole(RECORD, map, 'E12'), requireWhole(RECORD, map, 'E13'), requireWhole(RECORD, map, 'E14'), requireWhole(RECORD, map, 'E15')];
    if (this.gender === 'Kadın') this.iconPath = FEMALE_PORTRAITS;
    this.features = [
      new FeaturesObject('İlişki', stored[0]),
      new FeaturesObject('Performans', stored[1]),
      new FeaturesObject('Mutluluk', stored[2]),
      new FeaturesObject('Tecrube', stored[3]),
    ];
    this.setRelationshipValue(stored[0]);
    return this;
  }

  /** Read as a person of the life: the record, then the owner and the actions it offers. */
  override fromJson(map: RecordMap, player: Player): this {
    this.fromJsonEmp(map);
    this.myPlayer = player;
    this.initActivities();
    return this;
  }
}
