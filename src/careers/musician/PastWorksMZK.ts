// The works of a long career that no longer sell, kept as a summary: how many of each kind, their clips,
// their copies sold and takings, and how many passed the sales an award asks for. The discography and
// the profile count them with the works kept whole; the awards weigh them as they weighed the works.
import { optionalWhole, type RecordMap } from '../../life/recordReader';
import type { AlbumMZK } from './AlbumMZK';
import type { AlbumType } from './MusicEnums';

/** Sold copies an award asks a work to pass, as the awards count them. */
const AWARD_SALES = [1_000_000, 3_000_000] as const;

export class PastWorksMZK {
  /** Works folded in, by the index of their kind (single, mini album, album). */
  byType = [0, 0, 0];
  clips = 0;
  totalSale = 0;
  earnings = 0;
  /** Works that sold more than each of `AWARD_SALES`. */
  over = [0, 0];

  get count(): number {
    return this.byType.reduce((a, b) => a + b, 0);
  }

  /** The folded works of a kind. */
  ofType(type: AlbumType): number {
    return this.byType[type.index] ?? 0;
  }

  /** Folded works that sold more than `sales` (one of `AWARD_SALES`). */
  soldOver(sales: number): number {
    const i = AWARD_SALES.indexOf(sales as (typeof AWARD_SALES)[number]);
    if (i < 0) throw new RangeError(`no summary counts the works past ${sales} copies`);
    return this.over[i];
  }

  add(work: AlbumMZK): void {
    this.byType[work.albumType.index] += 1;
    this.clips += work.klipList.length;
    this.totalSale += work.totalSale;
    this.earnings += work.earnings;
    AWARD_SALES.forEach((sales, i) => {
      if (work.totalSale > sales) this.over[i] += 1;
    });
  }

  toJson(): number[] {
    return [...this.byType, this.clips, this.totalSale, this.earnings, ...this.over];
  }

  /** A summary from its record; a career saved before there were summaries has none (all zero). */
  static fromJson(value: unknown): PastWorksMZK {
    const past = new PastWorksMZK();
    if (value === undefined || value === null) return past;
    if (!Array.isArray(value) || value.length !== 8) throw new TypeError('Mzk.pw: the summary of past works is not a list of eight numbers');
    const map: RecordMap = Object.fromEntries(value.map((v, i) => [String(i), v]));
    const n = (i: number) => {
      const v = optionalWhole('Mzk.pw', map, String(i), 0);
      if (v < 0) throw new RangeError(`Mzk.pw: ${v} is below zero`);
      return v;
    };
    past.byType = [n(0), n(1), n(2)];
    past.clips = n(3);
    past.totalSale = n(4);
    past.earnings = n(5);
    past.over = [n(6), n(7)];
    return past;
  }
}
