import { DataPool, installPoolSource } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import { FIXED_NEWS } from './data/backgroundNews';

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

/**
 * The world news of the journal: each line is given out once per pass, in random order, and a new
 * pass over the same lines starts when the last one is out. A life's pool is made with its first
 * news and kept in its box, so a reload goes on with the same lines.
 */
export class BackgroundEvents {
  /** Lines not yet given out in this pass. */
  private readonly _pool: string[];
  /** Every line, in its order after the shuffle; refills the pool. */
  private readonly _copy: readonly string[];
  private readonly made: readonly string[];
  private readonly extra: readonly string[];

  constructor(extra: readonly string[], restored?: { made: readonly string[]; pool: string[]; copy: readonly string[] }) {
    this.extra = [...extra];
    if (restored) {
      this.made = restored.made;
      this._pool = restored.pool;
      this._copy = Object.freeze([...restored.copy]);
      return;
    }
    this.made = madeNews();
    const lines = this.lines();
    this._pool = ListRandomItem.getRandomList(lines, lines.length);
    this._copy = Object.freeze([...this._pool]);
  }

  private lines(): string[] {
    return [...FIXED_NEWS, ...this.made, ...this.extra];
  }

  getEvents(): string {
    const line = ListRandomItem.pop(this._pool);
    if (this._pool.length === 0) this._pool.push(...this._copy);
    return line;
  }

  toJson(): NewsPoolRecord {
    // Each line's first place among all lines, looked up rather than searched for each of the pass's
    // and the copy's ~190 lines.
    const places = new Map<string, number>();
    this.lines().forEach((line, i) => {
      if (!places.has(line)) places.set(line, i);
    });
    const place = (line: string) => places.get(line) ?? -1;
    return { made: [...this.made], extra: [...this.extra], pool: this._pool.map(place), copy: this._copy.map(place) };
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
    const lines = [...FIXED_NEWS, ...made, ...extra];
    const at = (v: unknown, what: string): string[] => {
      if (!Array.isArray(v)) throw new TypeError(`news pool: "${what}" is not a list`);
      return v.map((i: unknown) => {
        if (typeof i !== 'number' || !Number.isInteger(i) || i < 0 || i >= lines.length) throw new TypeError(`news pool: "${what}" holds ${String(i)}`);
        return lines[i];
      });
    };
    const copy = at(map.copy, 'copy');
    const pool = at(map.pool, 'pool');
    if (copy.length === 0 || pool.length === 0) throw new TypeError('news pool: empty');
    return new BackgroundEvents(extra, { made, pool, copy });
  }
}

installPoolSource('backgroundNews', (extraNews) => new BackgroundEvents(extraNews));
