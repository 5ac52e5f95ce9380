import { MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';

/** Years to finish and icon of a school record, by level value. */
const LEVEL_DETAILS: ReadonlyArray<{ readonly duration: number; readonly icon: string }> = [
  { duration: 2, icon: 'education_icon_kres.png' },
  { duration: 2, icon: 'education_icon_ilkokul.png' },
  { duration: 8, icon: 'education_icon_ilkokul.png' },
  { duration: 4, icon: 'education_icon_lise.png' },
  { duration: 2, icon: 'education_icon_universite.png' },
  { duration: 4, icon: 'education_icon_universite.png' },
  { duration: 2, icon: 'education_icon_universite.png' },
  { duration: 2, icon: 'education_icon_universite.png' },
];

/** Marks the construction of a record being read back, which must not draw any chance. */
const FROM_RECORD: unique symbol = Symbol('fromRecord');

export type EducationRecord = {
  okul: string;
  derece: string;
  type: string;
  department: string;
  annualFee: number;
  passingYears: number;
  performance: number;
  classRelationship: number;
  /** Only when it differs from what `derece` gives: a compulsory stage skipped without a school. */
  educationLevel?: number;
};

function readText(map: Readonly<Record<string, unknown>>, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`Edu: "${key}" holds ${typeof v}, not text`);
  return v;
}

function readWhole(map: Readonly<Record<string, unknown>>, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`Edu: "${key}" holds ${JSON.stringify(v)}, not a whole number`);
  }
  return v;
}

/** One school record of the player; "" in `okul` means no current school. */
export class EducationObject {
  okul = '';
  /** The name of the record's education level, e.g. "Lise". */
  derece = '';
  /** As the creator gives it, e.g. "Devlet" or "Özel". */
  type = '';
  /** The university department; "" for other schools. */
  department = '';
  duration = 0;
  passingYears = 0;
  /** The level value of `derece`; -1 when it names no level. */
  educationLevel = 0;
  performance = 0;
  classRelationship = 0;
  /** Yearly fee in lira; 0 for a free school. */
  annualFee = 0;
  icon = '';

  constructor(okul: string, derece: string, type: string, department: string, from?: typeof FROM_RECORD) {
    this.okul = okul;
    this.derece = derece;
    this.type = type;
    this.department = department;
    if (from !== FROM_RECORD) {
      this.performance = MyUtils.GetRandomNumber(25, 75);
      this.classRelationship = MyUtils.GetRandomNumber(25, 75);
      this.init();
    }
  }

  /** An empty school to be replaced by the one read back; nothing drawn. */
  static unread(): EducationObject {
    return new EducationObject('', '', '', '', FROM_RECORD);
  }

  /** Reads an "Edu" record; a key holding a value of the wrong type fails the whole record. */
  static fromJson(map: Readonly<Record<string, unknown>>): EducationObject {
    const e = new EducationObject('', '', '', '', FROM_RECORD);
    e.okul = readText(map, 'okul');
    e.derece = readText(map, 'derece');
    e.type = readText(map, 'type');
    e.department = readText(map, 'department');
    e.annualFee = readWhole(map, 'annualFee');
    e.passingYears = readWhole(map, 'passingYears');
    e.performance = readWhole(map, 'performance');
    e.classRelationship = readWhole(map, 'classRelationship');
    e.init();
    if (map.educationLevel !== undefined && map.educationLevel !== null) e.educationLevel = readWhole(map, 'educationLevel');
    return e;
  }

  /**
   * The "Edu" record; duration, level and icon follow from `derece` and are not saved, except a level
   * raised past it by a skipped stage, so that a reloaded life does not skip the stage again.
   */
  toJson(): EducationRecord {
    const record: EducationRecord = {
      okul: this.okul,
      derece: this.derece,
      type: this.type,
      department: this.department,
      annualFee: this.annualFee,
      passingYears: this.passingYears,
      performance: this.performance,
      classRelationship: this.classRelationship,
    };
    if (this.educationLevel !== MyUtils.educationLevels.GetEducationValue(this.derece)) record.educationLevel = this.educationLevel;
    return record;
  }

  /** Derives level, duration and icon from the degree; an unknown degree leaves the last two alone. */
  init(): void {
    this.educationLevel = MyUtils.educationLevels.GetEducationValue(this.derece);
    const details = LEVEL_DETAILS[this.educationLevel];
    if (details !== undefined) {
      this.duration = details.duration;
      this.icon = details.icon;
    }
  }

  /** Leaving school: degree, years and fee stay, so the record still tells what was reached. */
  OkuluBirak(): void {
    this.okul = '';
    this.type = '';
  }

  /** One school year passes; the fee grows by 10 %, cut to whole lira. */
  plusPassingYears(): void {
    this.passingYears += 1;
    this.annualFee = Math.trunc(this.annualFee + (this.annualFee * 10) / 100);
  }

  getDetay(): string {
    let text = 'Okul: ' + this.okul + '\n';
    text += 'Tip: ' + this.type + '\n';
    text += 'Derece: ' + this.derece + '\n';
    if (this.department.length > 3) text += 'Bölüm: ' + this.department + '\n';
    text += 'Bitirme Süresi: ' + this.duration + '\n';
    text += 'Kalan Süre: ' + Math.max(0, this.duration - this.passingYears) + '\n';
    if (this.annualFee >= 1) text += 'Yıllık Ücret: ' + IntegerExtension.DecimalFormatter(this.annualFee) + '\n';
    return text;
  }
}
