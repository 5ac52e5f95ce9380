import { DataPool, installPoolSource } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import { FIXED_NEWS } from './data/backgroundNews';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    BackgroundEvents: BackgroundEvents;
  }
}

const CITY_NEWS_ENDINGS: readonly string[] = [
  ' şehrinde sel oldu...',
  ' şehrinde heyelan oldu...',
  ' şehrinde meteor düştü...',
  ' şehrinde UFO görüldü...',
  ' şehrinde şekerpuf bulundu...',
  ' şehrinde jelibon bulundu...',
  ' şehrinde petrol bulundu...',
  ' şehrinde doğalgaz bulundu...',
  ' şehrinde kanserin çaresi bulundu...',
];

/** The news lines made from random cities, a singer, occupations and numbers, drawn once per pool. */
function madeNews(): string[] {
  const pool = DataPool.instance;
  const lines: string[] = [];
  const dead = MyUtils.GetRandomNumber(3, 15);
  const injured = MyUtils.GetRandomNumber(1, 50);
  lines.push('Adana adliyesinde kavga: ' + dead + ' ölü, ' + injured + ' yaralı...');
  for (const ending of CITY_NEWS_ENDINGS) lines.push(pool.GetCity() + ending);
  lines.push('Ünlü isme (' + pool.GetSinger() + ') vergi şoku...');
  const first = pool.GetOccupation();
  const second = pool.GetOccupation();
  lines.push(first + ' ile ' + second + ' meslek grupları arasında kavga çıktı.' + MyUtils.GetRandomNumber(1, 15) + ' kişi yaralandı.');
  const city = pool.GetCity();
  lines.push(city + ' şehrinde deprem oldu.' + MyUtils.GetRandomNumber(1, 15) + ' evde büyük hasar oluştu.');
  return lines;
}

/** A news pool as its life's box keeps it: the made and extra lines, and the lines of the pass and the copy as places among all lines. */
export interface NewsPoolRecord {
  made: string[];
  extra: string[];
  pool: number[];
  copy: number[];
}

/** Each line's first place among `lines`: a line that stands twice is given and saved by its first. */
function firstPlaces(lines: readonly string[]): number[] {
  const first = new Map<string, number>();
  return lines.map((line, i) => {
    const at = first.get(line);
    if (at !== undefined) return at;
    first.set(line, i);
    return i;
  });
}

/**
 * The world news of the journal: each line is given out once per pass, in random order, and a new
 * pass over the same lines starts when the last one is out. A life's pool is made with its first
 * news and kept in its box, so a reload goes on with the same lines.
 *
 * The pass and the copy hold each line by its first place among all lines, as the box keeps them:
 * two places are equal where their lines are, and a save writes them without looking a line up.
 */
export class BackgroundEvents {
  /** The fixed lines, then the made and the extra ones. */
  private readonly all: readonly string[];
  /** Lines not yet given out in this pass. */
  private readonly _pool: number[];
  /** Every line, in its order after the shuffle; refills the pool. */
  private readonly _copy: readonly number[];
  private readonly made: readonly string[];
  private readonly extra: readonly string[];

  constructor(extra: readonly string[], restored?: { made: readonly string[]; pool: readonly number[]; copy: readonly number[] }) {
    this.extra = [...extra];
    this.made = restored ? restored.made : madeNews();
    this.all = Object.freeze([...FIXED_NEWS, ...this.made, ...this.extra]);
    const first = firstPlaces(this.all);
    if (restored) {
      this._pool = restored.pool.map((i) => first[i]);
      this._copy = Object.freeze(restored.copy.map((i) => first[i]));
      return;
    }
    this._pool = ListRandomItem.getRandomList(first, first.length);
    this._copy = Object.freeze([...this._pool]);
  }

  getEvents(): string {
    const place = ListRandomItem.pop(this._pool);
    if (this._pool.length === 0) this._pool.push(...this._copy);
    return this.all[place];
  }

  toJson(): NewsPoolRecord {
    return { made: [...this.made], extra: [...this.extra], pool: [...this._pool], copy: [...this._copy] };
  }

  /** Reads a kept pool without a draw; a pool that does not fit its lines fails. */
  static fromJson(value: unknown): BackgroundEvents {
    const map = value as Partial<Record<keyof NewsPoolRecord, unknown>> | null;
    const texts = (v: unknown, what: string): string[] => {
      if (!Array.isArray(v) || !v.every((t) => typeof t === 'string')) throw new TypeError(`news pool: "${what}" is not a list of texts`);
      return v as string[];
    };
    if (map === null || typeof map !== 'object') throw new TypeError('news pool: not a map');
    const made = texts(map.made, 'made');
    const extra = texts(map.extra, 'extra');
    const count = FIXED_NEWS.length + made.length + extra.length;
    const at = (v: unknown, what: string): number[] => {
      if (!Array.isArray(v)) throw new TypeError(`news pool: "${what}" is not a list`);
      for (const i of v as unknown[]) {
        if (typeof i !== 'number' || !Number.isInteger(i) || i < 0 || i >= count) throw new TypeError(`news pool: "${what}" holds ${String(i)}`);
      }
      return v as number[];
    };
    const copy = at(map.copy, 'copy');
    const pool = at(map.pool, 'pool');
    if (copy.length === 0 || pool.length === 0) throw new TypeError('news pool: empty');
    return new BackgroundEvents(extra, { made, pool, copy });
  }
}

installPoolSource('backgroundNews', (extraNews) => new BackgroundEvents(extraNews));
