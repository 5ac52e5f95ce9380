/*
 * Checks the pool of world news: the fixed lines, the passes and their saved record, and the lines
 * made from random draws. A pass without extra texts has 95 lines, 82 fixed and 13 made, so taking
 * exactly that many shows the whole pool whatever its order. Bounds and draw order are tested by
 * steering the random source before the pool is built, since the constructor draws the made lines.
 * The record tests write a pool with toJson, read it back with fromJson and compare what both give
 * next.
 */
import { afterEach, describe, it, expect } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { fractionFor, seededSource, steerRandom } from '../foundation/testing/steer';
import { BackgroundEvents } from './BackgroundEvents';
import { FIXED_NEWS } from './data/backgroundNews';

// A steered or seeded source is global and would otherwise go on feeding its draws to the next
// test.
afterEach(() => resetRandomSource());

/**
 * The same instance the made lines draw their names from, so its lists can serve as the expected
 * values.
 */
const pool = DataPool.instance;

/**
 * Uses the pool up as it goes. getEvents refills as soon as the last line is out, so n may run
 * past the end of a pass.
 */
function take(news: BackgroundEvents, n: number): string[] {
  return Array.from({ length: n }, () => news.getEvents());
}

const ADANA = /^Adana adliyesinde kavga: (\d+) ölü, (\d+) yaralı\.\.\.$/;
const SINGER = /^Ünlü isme \((.+)\) vergi şoku\.\.\.$/;
/**
 * The missing blank after the full stop belongs to the headline; the quake line has it the same
 * way.
 */
const TRADES = /^(.+) ile (.+) meslek grupları arasında kavga çıktı\.(\d+) kişi yaralandı\.$/;
const QUAKE = /^(.+) şehrinde deprem oldu\.(\d+) evde büyük hasar oluştu\.$/;
/**
 * Written out again here instead of imported, and in the order the lines are made, because the
 * draw-order test pairs the i-th ending with the i-th city draw.
 */
const CITY_ENDINGS = [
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

describe('fixed headlines', () => {
  it('hold 82 distinct lines, first and last as written', () => {
    expect(FIXED_NEWS).toHaveLength(82);
    expect(new Set(FIXED_NEWS).size).toBe(82);
    expect(FIXED_NEWS[0]).toBe('Yapılan bir araştırmaya göre üç terziden biri kendi söküğünü dikemiyor!');
    expect(FIXED_NEWS[1]).toBe('Astrakon, Ay\u2019a nükleer reaktör kurmayı planlıyor.');
    expect(FIXED_NEWS[81]).toBe('Memura zam müjdesi...');
  });
});

describe('BackgroundEvents passes', () => {
  // The first 95 calls empty the pool and refill it from the copy, so the second 95 are again one
  // whole pass. Only the sets are compared, as each pass has its own order.
  it('gives the 95 lines once each, then starts a new pass over the same lines', () => {
    const news = new BackgroundEvents([]);
    const first = take(news, 95);
    expect(new Set(first).size).toBe(95);
    for (const line of FIXED_NEWS) expect(first).toContain(line);

    const second = take(news, 95);
    expect(new Set(second)).toEqual(new Set(first));
  });

  it('joins the extra texts to every pass', () => {
    const extra = ['Kasabada dev kabak yarışması yapıldı...', 'Göl kıyısında flamingolar görüldü...'];
    const news = new BackgroundEvents(extra);
    const first = take(news, 97);
    expect(new Set(first).size).toBe(97);
    for (const line of [...FIXED_NEWS, ...extra]) expect(first).toContain(line);

    const second = take(news, 97);
    expect(new Set(second)).toEqual(new Set(first));
  });

  // Doubles are not merged: 82 fixed, 13 made and 1 extra give 96 calls, but only 95 different
  // texts.
  it('gives an extra text equal to a fixed line twice in one pass', () => {
    const news = new BackgroundEvents([FIXED_NEWS[10]]);
    const pass = take(news, 96);
    expect(pass.filter((l) => l === FIXED_NEWS[10])).toHaveLength(2);
    expect(new Set(pass).size).toBe(95);
  });

  it('goes on after a reload mid-pass with the lines and the record of the pool it was saved from', () => {
    // A pass of 96 lines, one of them twice, read back after 40 lines and again across the next pass.
    setRandomSource(seededSource(85));
    const news = new BackgroundEvents([FIXED_NEWS[10]]);
    take(news, 40);
    const record = news.toJson();
    const read = BackgroundEvents.fromJson(JSON.parse(JSON.stringify(record)));
    expect(read.toJson()).toEqual(record);
    setRandomSource(seededSource(7));
    const running = take(news, 150);
    setRandomSource(seededSource(7));
    expect(take(read, 150)).toEqual(running);
    expect(read.toJson()).toEqual(news.toJson());
  });

  it('reads a line saved by another of its places as the line, and saves it by its first', () => {
    const news = new BackgroundEvents([FIXED_NEWS[10]]);
    const record = news.toJson();
    // The fixed lines fill places 0 to 81 and the made ones 82 to 94, so the single extra text
    // stands at 95. It equals the fixed line at place 10, which is therefore its first place.
    const second = FIXED_NEWS.length + 13;
    const read = BackgroundEvents.fromJson({ ...record, pool: [second, 0], copy: [second, ...record.copy.slice(1)] });
    expect(read.toJson().pool).toEqual([10, 0]);
    expect(read.toJson().copy[0]).toBe(10);
    steerRandom([0]);
    // The two lines of the pool come first; the third call already draws from the refilled pass,
    // whose first entry was also given as place 95.
    expect(take(read, 3)).toEqual([FIXED_NEWS[10], FIXED_NEWS[0], FIXED_NEWS[10]]);
  });

  // Each row spoils one field of a good record, so the failure can only come from that field. With
  // 96 lines the last valid place is 95, and 96 is the first to be refused.
  it.each([
    ['a place past the last line', { pool: [FIXED_NEWS.length + 14] }, /"pool" holds 96/],
    ['a place that is no whole number', { copy: [1.5] }, /"copy" holds 1.5/],
    ['an empty pass', { pool: [] }, /empty/],
  ])('fails a record with %s', (_, change, message) => {
    const record = new BackgroundEvents([FIXED_NEWS[10]]).toJson();
    expect(() => BackgroundEvents.fromJson({ ...record, ...change })).toThrow(message);
  });

  it('saves a line that stands twice by its first place, as every earlier save did', () => {
    const news = new BackgroundEvents([FIXED_NEWS[10]]);
    const { copy } = news.toJson();
    expect(copy.filter((p) => p === 10)).toHaveLength(2);
    expect(copy).not.toContain(FIXED_NEWS.length + 13);
  });
});

describe('BackgroundEvents made lines', () => {
  // Takes a whole pass of a pool without extra texts and drops the fixed lines. What is left comes
  // in random order, so callers search it or sort it.
  function madeLines(news: BackgroundEvents): string[] {
    const fixed = new Set(FIXED_NEWS);
    return take(news, 95).filter((l) => !fixed.has(l));
  }

  it('has one line of each form, with names from the pool and numbers within bounds', () => {
    for (let round = 0; round < 20; round++) {
      const made = madeLines(new BackgroundEvents([]));
      expect(made).toHaveLength(13);

      const adana = made.filter((l) => ADANA.test(l));
      expect(adana).toHaveLength(1);
      // The whole match turns into NaN under Number and is skipped; the two groups are the counts.
      const [, dead, injured] = ADANA.exec(adana[0])!.map(Number);
      expect(dead).toBeGreaterThanOrEqual(3);
      expect(dead).toBeLessThanOrEqual(15);
      expect(injured).toBeGreaterThanOrEqual(1);
      expect(injured).toBeLessThanOrEqual(50);

      for (const ending of CITY_ENDINGS) {
        const lines = made.filter((l) => l.endsWith(ending));
        expect(lines).toHaveLength(1);
        expect(pool.cities).toContain(lines[0].slice(0, -ending.length));
      }

      const singer = made.map((l) => SINGER.exec(l)).filter((m) => m !== null);
      expect(singer).toHaveLength(1);
      expect(pool.singers).toContain(singer[0][1]);

      const trades = made.map((l) => TRADES.exec(l)).filter((m) => m !== null);
      expect(trades).toHaveLength(1);
      expect(pool.occupations).toContain(trades[0][1]);
      expect(pool.occupations).toContain(trades[0][2]);
      expect(Number(trades[0][3])).toBeGreaterThanOrEqual(1);
      expect(Number(trades[0][3])).toBeLessThanOrEqual(15);

      const quake = made.map((l) => QUAKE.exec(l)).filter((m) => m !== null);
      expect(quake).toHaveLength(1);
      expect(pool.cities).toContain(quake[0][1]);
      expect(Number(quake[0][2])).toBeGreaterThanOrEqual(1);
      expect(Number(quake[0][2])).toBeLessThanOrEqual(15);
    }
  });

  // One fraction serves every draw, so each number and each name lands on the same end of its
  // range. That is why both occupations in the expected line are equal.
  it.each([
    ['lowest', 0, ['3', '1', '1', '1']],
    ['highest', 1, ['15', '50', '15', '15']],
  ])('reaches the %s bounds of every number', (_name, fraction, [dead, injured, hurt, houses]) => {
    steerRandom([fraction]);
    const made = madeLines(new BackgroundEvents([]));
    const edge = (list: readonly string[]) => (fraction === 0 ? list[0] : list[list.length - 1]);
    expect(made).toContain(`Adana adliyesinde kavga: ${dead} ölü, ${injured} yaralı...`);
    expect(made).toContain(`${edge(pool.occupations)} ile ${edge(pool.occupations)} meslek grupları arasında kavga çıktı.${hurt} kişi yaralandı.`);
    expect(made).toContain(`${edge(pool.cities)} şehrinde deprem oldu.${houses} evde büyük hasar oluştu.`);
  });

  it('draws each city, the singer and both occupations separately, in line order', () => {
    const { cities, singers, occupations } = pool;
    const c = (i: number) => fractionFor(i, 0, cities.length - 1);
    const o = (i: number) => fractionFor(i, 0, occupations.length - 1);
    // One entry for each draw of the made lines, in the order they happen: two counts, nine
    // cities, the singer, two occupations, the injured, the quake's city and its houses. The
    // closing 0 is left for the shuffle, whose order the sorting below hides.
    steerRandom([
      fractionFor(7, 3, 15),
      fractionFor(21, 1, 50),
      ...CITY_ENDINGS.map((_, i) => c(i)),
      fractionFor(singers.length - 1, 0, singers.length - 1),
      o(1),
      o(2),
      fractionFor(4, 1, 15),
      c(80),
      fractionFor(9, 1, 15),
      0,
    ]);
    const made = madeLines(new BackgroundEvents([]));
    expect(made.sort()).toEqual(
      [
        'Adana adliyesinde kavga: 7 ölü, 21 yaralı...',
        ...CITY_ENDINGS.map((ending, i) => cities[i] + ending),
        `Ünlü isme (${singers[singers.length - 1]}) vergi şoku...`,
        `${occupations[1]} ile ${occupations[2]} meslek grupları arasında kavga çıktı.4 kişi yaralandı.`,
        `${cities[80]} şehrinde deprem oldu.9 evde büyük hasar oluştu.`,
      ].sort(),
    );
  });

  // Two passes of one pool must show the same cities and numbers, because they are drawn in the
  // constructor and not at a refill.
  it('keeps the made lines for the life of the pool', () => {
    const news = new BackgroundEvents([]);
    const fixed = new Set(FIXED_NEWS);
    const made = () =>
      take(news, 95)
        .filter((l) => !fixed.has(l))
        .sort();
    expect(made()).toEqual(made());
  });
});
