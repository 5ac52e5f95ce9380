// The three record labels and the musician's contract with one of them.
import { OTP } from '../../foundation/OTP';
import { requireMap, requireWhole } from '../../life/recordReader';

interface LabelRow {
  name: string;
  image: string;
  quality: number;
  minPop: number;
  fee: number;
  termination: number;
  years: number;
  komisyon: number;
  /**
   * The most works of each kind in one contract year. The constructor unpacks them by position, so
   * the order matters.
   */
  limits: [album: number, miniAlbum: number, single: number, klip: number];
}

/**
 * A label's position in this array is its id, and saved contracts hold that id. Reordering or
 * removing rows would turn a saved contract into one with another label.
 */
const LABELS: readonly LabelRow[] = [
  {
    name: 'Kırlangıç Plak',
    image: 'ys_kirlangic.png',
    quality: 70,
    minPop: 50,
    fee: 100_000,
    termination: 50_000,
    years: 3,
    komisyon: 0.08,
    limits: [1, 2, 4, 4],
  },
  {
    name: 'Yelkovan Plakçılık',
    image: 'ys_yelkovan.png',
    quality: 80,
    minPop: 70,
    fee: 140_000,
    termination: 70_000,
    years: 4,
    komisyon: 0.05,
    limits: [2, 4, 5, 5],
  },
  { name: 'Lodos Records', image: 'ys_lodos.png', quality: 90, minPop: 90, fee: 180_000, termination: 90_000, years: 5, komisyon: 0.03, limits: [3, 5, 7, 7] },
];

/**
 * A label's fixed terms together with the running state of a contract: years passed, this year's
 * works and the printing money. The constructor is private, so instances come from yapimSirketleri
 * or fromJson.
 */
export class YapimSirketiMZK {
  readonly name: string;
  readonly image: string;
  readonly komisyon: number;
  readonly sozlesmeYili: number;
  passedYear = 0;
  readonly quality: number;
  readonly minPop: number;
  private readonly _sozlesmeBedeli: number;
  private readonly _sozlesmeFesih: number;
  readonly maxAlbum: number;
  readonly maxMiniAlbum: number;
  readonly maxSingle: number;
  readonly maxKlip: number;
  countAlbum = 0;
  countMiniAlbum = 0;
  countSingle = 0;
  countKlip = 0;
  /** Printing cost the label has paid under this contract, in lira. */
  supportMoney = 0;

  private constructor(
    readonly id: number,
    row: LabelRow,
  ) {
    this.name = row.name;
    this.image = row.image;
    this.quality = row.quality;
    this.minPop = row.minPop;
    this._sozlesmeBedeli = OTP.shift(row.fee);
    this._sozlesmeFesih = OTP.shift(row.termination);
    this.sozlesmeYili = row.years;
    this.komisyon = row.komisyon;
    [this.maxAlbum, this.maxMiniAlbum, this.maxSingle, this.maxKlip] = row.limits;
  }

  /**
   * Builds new labels on each read, with all counters at 0. Changing one of them does not touch an
   * existing contract, which must be kept by reference.
   */
  static get yapimSirketleri(): YapimSirketiMZK[] {
    return LABELS.map((row, id) => new YapimSirketiMZK(id, row));
  }

  get sozlesmeBedeli(): number {
    return OTP.sifr(this._sozlesmeBedeli);
  }

  get sozlesmeFesih(): number {
    return OTP.sifr(this._sozlesmeFesih);
  }

  /** Contract years left. */
  get yearsLeft(): number {
    // A three-year contract with one year passed has 2 left. The result is not held at 0, so it
    // turns negative if more years pass than were agreed.
    return this.sozlesmeYili - this.passedYear;
  }

  /** The commission as the texts show it ("8" for 0.08). */
  get komisyonText(): string {
    return Math.round(this.komisyon * 100).toFixed(0);
  }

  /** One contract year passes; the year's works start again from nothing. */
  YearlyFunction(): void {
    // supportMoney is left alone here, since it adds up over the whole contract and not over a
    // year.
    this.passedYear += 1;
    this.countAlbum = 0;
    this.countMiniAlbum = 0;
    this.countSingle = 0;
    this.countKlip = 0;
  }

  get toJson(): { i: number; py: number; ca: number; cma: number; cs: number; ck: number; sm: number } {
    // Only the id and the changing numbers are saved. Fee, commission and limits come from LABELS
    // on loading, so a change there also reaches contracts already running. The short keys must
    // match those in fromJson.
    return { i: this.id, py: this.passedYear, ca: this.countAlbum, cma: this.countMiniAlbum, cs: this.countSingle, ck: this.countKlip, sm: this.supportMoney };
  }

  static fromJson(value: unknown): YapimSirketiMZK {
    const map = requireMap('Mzk.ys', value);
    const id = requireWhole('Mzk.ys', map, 'i');
    const label = YapimSirketiMZK.yapimSirketleri.find((l) => l.id === id);
    // An unknown id stops the reading with an error instead of silently dropping the contract.
    if (!label) throw new Error(`Mzk.ys: no label has the id ${id}`);
    label.passedYear = requireWhole('Mzk.ys', map, 'py');
    label.countAlbum = requireWhole('Mzk.ys', map, 'ca');
    label.countMiniAlbum = requireWhole('Mzk.ys', map, 'cma');
    label.countSingle = requireWhole('Mzk.ys', map, 'cs');
    label.countKlip = requireWhole('Mzk.ys', map, 'ck');
    label.supportMoney = requireWhole('Mzk.ys', map, 'sm');
    return label;
  }
}
