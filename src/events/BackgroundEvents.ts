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
  lines.push(
    first + ' ile ' + second + ' meslek grupları arasında kavga çıktı.' + MyUtils.GetRandomNumber(1, 15) + ' kişi yaralandı.',
  );
  const city = pool.GetCity();
  lines.push(city + ' şehrinde deprem oldu.' + MyUtils.GetRandomNumber(1, 15) + ' evde büyük hasar oluştu.');
  return lines;
}

/**
 * The world news of the journal: each line is given out once per pass, in random order, and a new
 * pass over the same lines starts when the last one is out. Built once per run; never saved.
 */
export class BackgroundEvents {
  /** Lines not yet given out in this pass. */
  private readonly _pool: string[];
  /** Every line, in its order after the shuffle; refills the pool. */
  private readonly _copy: readonly string[];

  constructor(extra: readonly string[]) {
    const lines = [...FIXED_NEWS, ...madeNews(), ...extra];
    this._pool = ListRandomItem.getRandomList(lines, lines.length);
    this._copy = Object.freeze([...this._pool]);
  }

  getEvents(): string {
    const line = ListRandomItem.pop(this._pool);
    if (this._pool.length === 0) this._pool.push(...this._copy);
    return line;
  }
}

installPoolSource('backgroundNews', (extraNews) => new BackgroundEvents(extraNews));
