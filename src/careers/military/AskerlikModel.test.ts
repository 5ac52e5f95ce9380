/*
 * Checks the military service through its public members: the day count's start, its fall by taps,
 * its rise by penalties, and the values derived from it. Most cases build a fresh model, write
 * `safak` or the training flags directly and read a getter, so any day count is reached without
 * tapping down to it. The record cases go from `toJson` through JSON text into `FromJson` and
 * compare a second `toJson` with the first. Values drawn at random, such as the photo and the
 * mates, are checked by range or membership, or against the model they were saved from.
 */
import { describe, expect, it } from 'vitest';
import { DataPool } from '../../foundation/DataPool';
import { makePlayer } from '../../people/testing/playerFixture';
import { AskerlikModel } from './AskerlikModel';
import type { Devrem } from './Devrem';

/**
 * Aged 20, just over the limit of 19, so mates made for this player get an occupation from the
 * pool.
 */
const player = makePlayer({ age: 20 });

describe('the military service', () => {
  it.each([
    [true, 26],
    [false, 180],
  ])('a service with bedelli %s starts with %s days and no mates yet', (bedelli, days) => {
    const m = new AskerlikModel(bedelli, 'Kışla');
    expect(m.safak).toBe(days);
    expect(m.devreler).toEqual([]);
    // The photo is drawn at random for a service not read from a record, so only its bounds can be
    // checked.
    expect(m.fotoNo).toBeGreaterThanOrEqual(1);
    expect(m.fotoNo).toBeLessThanOrEqual(8);
  });

  // The penalties add up on one model: 180 + 10 = 190, 190 + 30 = 220, and 220 + 500 = 720, which
  // is cut to 360.
  it('a failed escape adds 10 days, a capture 30, never past 360', () => {
    const m = new AskerlikModel(false, 'Kışla');
    m.failEscape();
    expect(m.safak).toBe(190);
    m.failEscape({ punishment: 30 });
    expect(m.safak).toBe(220);
    m.failEscape({ punishment: 500 });
    expect(m.safak).toBe(360);
  });

  it('saves its record with the flags as 1 and 0 and "b" as true or false, and reads it back', () => {
    const m = new AskerlikModel(true, 'Doğu Kışlası');
    // 12 differs from the 26 a paid service starts with, so a count lost on the way through the
    // record would show.
    m.safak = 12;
    m.kacak = true;
    m.kacakYil = 2;
    m.completeAtis = true;
    m.patatesCoin = 5600;
    const saved = JSON.parse(JSON.stringify(m.toJson()));
    // Key order counts here: the five plain values, the six flags in the order of `FLAG_KEYS`,
    // then the photo, the two counters and the mates.
    expect(Object.keys(saved)).toEqual(['s', 'b', 'pc', 'ky', 'ks', 'cp', 'ct', 'ca', 'k2', 'k3', 'k', 'f', 'tc', 'ac', 'd']);
    expect(saved).toMatchObject({ b: true, k: 1, ca: 1, cp: 0, ky: 2 });
    // The mates list is empty but present, so `FromJson` makes no new mates and the second record
    // can equal the first.
    expect(AskerlikModel.FromJson(saved, player).toJson()).toEqual(saved);
  });

  // The reader compares with `=== 1`, so both `true` and 2 come back as not set, without an error.
  it('reads a flag as set only when it is the number 1', () => {
    const saved = { ...new AskerlikModel(false, 'K').toJson(), k: true, cp: 2 };
    const m = AskerlikModel.FromJson(saved, player);
    expect([m.kacak, m.completePatates]).toEqual([false, false]);
  });

  it.each([
    ['b', 1],
    ['s', '12'],
    ['ks', undefined],
  ])('fails a record whose "%s" is %s', (key, value) => {
    const saved: Record<string, unknown> = { ...new AskerlikModel(false, 'K').toJson(), [key]: value };
    expect(() => AskerlikModel.FromJson(saved, player)).toThrow();
  });
});

describe('the dawn count', () => {
  const service = (bedelli: boolean, safak: number, done: Array<'completeAtis' | 'completeTatbikat' | 'completePatates'> = []) => {
    const m = new AskerlikModel(bedelli, 'K');
    m.safak = safak;
    for (const flag of done) m[flag] = true;
    return m;
  };

  // 29 is the lowest count that still loses a week (29 - 7 = 22); 28 already loses a single day,
  // and 0 stays 0.
  it.each([
    [180, 173],
    [29, 22],
    [28, 27],
    [1, 0],
    [0, 0],
    [3, 2],
  ])('a tap at %i days leaves %i', (before, after) => {
    const m = service(false, before);
    m.minusSafak();
    expect(m.safak).toBe(after);
  });

  // 22 taps of 7 take off 154 days, and 180 - 154 = 26. The last of them starts at 33, still above
  // 28, so no one-day step happens before the loop ends.
  it('a long service counts down by weeks to 26 and by days from there: 22 taps and then 26', () => {
    const m = service(false, 180, ['completeAtis', 'completeTatbikat', 'completePatates']);
    let taps = 0;
    while (m.safak > 26) {
      m.minusSafak();
      taps++;
    }
    expect([taps, m.safak]).toEqual([22, 26]);
  });

  // Each training opens 60 days of the long service and 8 of the paid one, since 26 / 3 is
  // truncated. One training therefore allows a tap at 56 days served but not at 63, and two in a
  // paid service allow it at 16 but not at 17. With none done, a tap needs zero or fewer days
  // served.
  it.each([
    ['a fresh long service', false, 180, [], true],
    ['the second tap of a long service without training', false, 173, [], false],
    ['a long service with one training at 56 days served', false, 124, ['completeAtis'], true],
    ['a long service with one training at 63 days served', false, 117, ['completePatates'], false],
    ['a paid service with two trainings at 16 days served', true, 10, ['completeAtis', 'completeTatbikat'], true],
    ['a paid service with two trainings at 17 days served', true, 9, ['completeAtis', 'completeTatbikat'], false],
    ['all three trainings at any count', false, 1, ['completeAtis', 'completeTatbikat', 'completePatates'], true],
    ['a penalty above the service length', false, 205, [], true],
  ] as const)('%s: tap allowed %s', (_, bedelli, safak, done, allowed) => {
    expect(service(bedelli, safak, [...done]).availablePassDay).toBe(allowed);
  });

  // 175 + 30 = 205 is more than the service's 180 days, so 180 - 205 gives -25 served. The
  // circle's share is cut to 180 / 180 = 1, and a tap is allowed without any training because 0 is
  // not below -25.
  it('a capture of a fresh long soldier at 175 days: 205 days, -25 served, a full circle, the first saying, a tap allowed', () => {
    const m = service(false, 175);
    m.failEscape({ punishment: 30 });
    expect([m.safak, m.passedDays, m.safakRate, m.safakSayarSozu, m.availablePassDay]).toEqual([205, -25, 1, 'Bu askerlik bitmez…', true]);
  });

  it.each([
    [180, false, 1],
    [90, false, 0.5],
    [13, true, 0.5],
    [0, false, 0],
  ])('%i days of the service (paid %s) left: %f of the circle', (safak, bedelli, rate) => {
    expect(service(bedelli, safak).safakRate).toBeCloseTo(rate);
  });

  // Several rows sit on either side of a threshold: 150 and 149, 101 and 100, 53 and 52. A count
  // between two thresholds takes the lower one's saying, so 70 gets the line that starts at 54.
  // Counts of 1 and 0 lie under the last threshold, 2, and fall through to the closing saying.
  it.each([
    [360, 'Bu askerlik bitmez…'],
    [150, 'Bu askerlik bitmez…'],
    [149, 'Şafak havada.'],
    [101, 'Bir gün gelecek, 1 gün kalacak.'],
    [100, 'Şafak karanlık…'],
    [90, 'Şafak karanlık…'],
    [70, 'Atarsa atar, atmazsa firar.'],
    [53, 'Ne pasaport ne vize, atarsa Rize.'],
    [52, 'Şafak battı'],
    [51, 'Şafak battı'],
    [50, 'Şafak elli, gideceğimiz gün belli.'],
    [39, 'Şafak 39, torun artık biz yokuz.'],
    [28, 'Bahar gelir geçer, torun gelir dede kaçar.'],
    [21, 'Mermiler yağıyor takır takır, atarsa 21 Diyarbakır.'],
    [10, 'Kalbim olmuş sana esir, şafak 10 Balıkesir.'],
    [2, 'Askerlik bitti aman aman şafak olmuş Adıyaman.'],
    [1, 'Şafak doğan güneş / Şafak 01 başka da yok'],
    [0, 'Şafak doğan güneş / Şafak 01 başka da yok'],
  ])('with %i days left the saying is "%s"', (safak, saying) => {
    expect(service(false, safak).safakSayarSozu).toBe(saying);
  });

  it('a failed escape at 355 days reaches the cap of 360', () => {
    const m = service(false, 355);
    m.failEscape();
    expect(m.safak).toBe(360);
  });
});

describe('the army mates', () => {
  // The two ages stand on either side of the `> 19` test that decides whether mates get an
  // occupation.
  it.each([
    [20, false],
    [19, true],
  ])('a soldier of %s gets ten mates of 20 to 40 from the provinces (jobless: %s)', (age, jobless) => {
    const m = new AskerlikModel(false, 'K');
    m.CreateDevreler(makePlayer({ age }));
    expect(m.devreler).toHaveLength(10);
    for (const d of m.devreler) {
      expect(d.relationship).toBe('Devre');
      expect(d.gender).toBe('Erkek');
      expect(d.getAge()).toBeGreaterThanOrEqual(20);
      expect(d.getAge()).toBeLessThanOrEqual(40);
      expect(DataPool.instance.cities).toContain(d.city);
      expect(d.iconName).toMatch(/^devre([1-9]|10)\.png$/);
      // Compares both ways: with a player of 19 every mate must be jobless, and with one of 20
      // none may be.
      expect(d.occupation === 'İşsiz').toBe(jobless);
    }
    expect(new Set(m.devreler.map((d) => d.id)).size).toBe(10);
  });

  it('a reloaded service keeps its mates, its photo and the trainings tried', () => {
    const m = new AskerlikModel(false, 'K');
    m.CreateDevreler(player);
    // Changes one mate after creation, so the reload has to carry its current state and not just
    // what creation gave it.
    m.devreler[3].setRelationshipValue(77);
    m.tatbikatCount = 2;
    m.atisCount = 1;
    const saved = JSON.parse(JSON.stringify(m.toJson())) as Record<string, unknown>;
    const back = AskerlikModel.FromJson(saved, player);
    expect(back.devreler.map((d) => d.toJson())).toEqual(m.devreler.map((d) => d.toJson()));
    expect(back.devreler.map((d) => d.iconName)).toEqual(m.devreler.map((d) => d.iconName));
    expect([back.fotoNo, back.tatbikatCount, back.atisCount]).toEqual([m.fotoNo, 2, 1]);
    expect(back.toJson()).toEqual(saved);
  });

  // `FromJson` hands each mate's text to `keepReadText`, and `toJson` takes the text from
  // `recordText`. Whatever happens between the two, the text must equal a full `JSON.stringify` of
  // the mate, including after a change. The quote and the backslash check that escaping matches
  // too.
  it.each<[string, (d: Devrem) => void]>([
    ['as read', () => {}],
    ['a year older', (d) => d.AgePlus()],
    ['renamed', (d) => (d.name = 'Ali "Kel"')],
    ['with a new job', (d) => (d.occupation = 'Aşçı')],
    ['with another army portrait', (d) => ((d.imageNumber = (d.imageNumber % 10) + 1), d.setImage())],
    ['in another city, with a backslash', (d) => (d.city = 'Van\\')],
  ])("a reloaded service writes each mate %s as the mate's whole record does", (_change, change) => {
    const m = new AskerlikModel(false, 'K');
    m.CreateDevreler(player);
    const back = AskerlikModel.FromJson(JSON.parse(JSON.stringify(m.toJson())) as Record<string, unknown>, player);
    expect(back.toJson().d).toEqual(back.devreler.map((d) => JSON.stringify(d.toJson())));
    // Changes three mates and leaves seven as read, so the next record mixes both kinds.
    for (const d of back.devreler.slice(0, 3)) change(d);
    expect(back.toJson().d).toEqual(back.devreler.map((d) => JSON.stringify(d.toJson())));
  });

  it('a service saved without its mates, by an earlier version, gets ten new ones', () => {
    // Takes the four keys out altogether. A missing `d` is what makes `FromJson` create mates; an
    // empty list would be kept as a service without any.
    const { d: _mates, f: _photo, tc: _tc, ac: _ac, ...old } = new AskerlikModel(true, 'K').toJson();
    const back = AskerlikModel.FromJson(old, player);
    expect(back.devreler).toHaveLength(10);
    expect([back.tatbikatCount, back.atisCount]).toEqual([0, 0]);
  });
});
