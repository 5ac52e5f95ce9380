// One instrument: a row of the catalogue while on sale, the player's own once bought. An owned one
// ages, wears and collects practice; its condition, performance and value follow from those.
import { MyUtils } from '../../foundation/MyUtils';
import { OTP } from '../../foundation/OTP';
import { LimitedValue } from '../../foundation/perlo/LimitedValue';
import { requireMap, requireWhole, type RecordMap } from '../../life/recordReader';
import { ENSTRUMENT_ROWS } from './data/instruments';
import { InstrumentType } from './InstrumentType';

/** Hours of practice that count as full practice. */
const FULL_PRACTICE_HOURS = 2500;
/** The last week of a career year. */
export const LAST_WEEK = 52;

const clamp = (v: number): number => Math.min(100, Math.max(0, v));

export class EnstrumentModel {
  readonly id: number;
  readonly name: string;
  readonly type: InstrumentType;
  readonly level: string;
  readonly image: string;
  private readonly _price: number;
  readonly sensitivity: number;
  readonly quality: number;
  wear = new LimitedValue(0);
  age = 0;
  practice = 1;
  maintenance = new LimitedValue(100);
  tuning = new LimitedValue(100);
  /** The player's lesson skill on this kind of instrument; never saved, set again on load. */
  skill = 0;

  constructor(id: number, image: string, level: string, name: string, price: number, quality: number, sensitivity: number, type: InstrumentType) {
    this.id = id;
    this.image = image;
    this.level = level;
    this.name = name;
    this._price = OTP.shift(price);
    this.quality = quality;
    this.sensitivity = sensitivity;
    this.type = type;
  }

  /** The fourteen catalogue rows, newly built. */
  static get enstruments(): EnstrumentModel[] {
    return ENSTRUMENT_ROWS.map((r) => new EnstrumentModel(r.id, r.image, r.level, r.name, r.price, r.quality, r.sensitivity, r.type));
  }

  static get enstrumentsCat1(): EnstrumentModel[] {
    return EnstrumentModel.enstruments.slice(0, 7);
  }

  static get enstrumentsCat2(): EnstrumentModel[] {
    return EnstrumentModel.enstruments.slice(7);
  }

  get price(): number {
    return OTP.sifr(this._price);
  }

  get tuningState(): number {
    return clamp(Math.trunc(this.tuning.value * 0.5 + this.maintenance.value * 0.3 + this.quality * 0.2 - this.wear.value * 0.2));
  }

  private get practiceShare(): number {
    return Math.min(100, (this.practice / FULL_PRACTICE_HOURS) * 100);
  }

  get condition(): number {
    return clamp(
      Math.trunc(
        this.quality * 0.5 + this.maintenance.value * 0.2 + this.practiceShare * 0.2 + this.tuningState * 0.1 - this.wear.value * 0.1 - this.age * 0.1,
      ),
    );
  }

  get performance(): number {
    const care = this.quality * 0.25 + this.practiceShare * 0.3 + this.maintenance.value * 0.25 + this.tuningState * 0.2 - this.wear.value * 0.1;
    return clamp(Math.trunc(care * 0.7 + this.skill * 0.3));
  }

  get estimatedValue(): number {
    const d = Math.trunc((100 - this.maintenance.value) / 5) + 15 + Math.min(this.age, 50);
    return this.price - Math.trunc((this.price * d) / 100);
  }

  get availablePractice(): boolean {
    return !(this.wear.value > 90 || this.maintenance.value < 10 || this.tuningState < 10 || this.condition < 10);
  }

  get getPath(): string {
    return 'images/special_career/muzisyen/ensturments/' + this.image;
  }

  /** A year of ownership; `week` is the career week the year ended in. */
  YearlyFunction(week: number): void {
    this.wear.plus(MyUtils.GetRandomNumber(1, 3));
    this.age += 1;
    this.maintenance.minus(this.sensitivity * 20);
    this.tuning.minus(this.sensitivity * 5);
    // A week past the year's last would count practice back in; the career never gives one.
    this.minusPractice(Math.trunc((LAST_WEEK - Math.min(week, LAST_WEEK)) / 3));
  }

  minusPractice(hours: number): void {
    this.practice -= hours;
    if (this.practice < 10) this.practice = 10;
  }

  plusPractice(hours: number): void {
    this.practice += hours;
    this.wear.plus(hours);
    this.maintenance.minus(hours * this.sensitivity);
  }

  setMaintenance(): void {
    this.maintenance.value = 100;
    this.wear.value = Math.min(100, this.age);
  }

  /** The wear of one street performance. */
  UseEnstrument(): void {
    this.wear.plus(1);
    this.maintenance.minus(3 * this.sensitivity);
    this.tuning.minus(this.sensitivity);
  }

  get toJson(): { id: number; w: number; a: number; p: number; m: number; ak: number } {
    return { id: this.id, w: this.wear.value, a: this.age, p: this.practice, m: this.maintenance.value, ak: this.tuning.value };
  }

  static fromJson(value: unknown): EnstrumentModel {
    const map: RecordMap = requireMap('Mzk.ens', value);
    const id = requireWhole('Mzk.ens', map, 'id');
    const e = EnstrumentModel.enstruments.find((row) => row.id === id);
    if (!e) throw new Error(`Mzk.ens: no instrument has the id ${id}`);
    e.wear.value = requireWhole('Mzk.ens', map, 'w');
    e.age = requireWhole('Mzk.ens', map, 'a');
    e.practice = requireWhole('Mzk.ens', map, 'p');
    e.maintenance.value = requireWhole('Mzk.ens', map, 'm');
    e.tuning.value = requireWhole('Mzk.ens', map, 'ak');
    return e;
  }
}

export { InstrumentType };
