/*
 * Drives the politics model through its public methods and pins down the numbers that come out.
 * Randomness goes through one replaceable source: a seeded one gives repeatable variety, a
 * constant fixes every draw at a known place in its range, and a mock counts the draws. Most cases
 * start from an already elected head with a record for 2030, then take decisions, end years or
 * pass the model through its saved form. The source and the data pool are shared between tests, so
 * both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataPool } from '../../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { DISTRICT_MAYOR, PRESIDENT } from './levels';
import { PolitikaEskiKararlar, PolitikaObj, percentChange } from './PolitikaObj';

afterEach(() => {
  resetRandomSource();
  // The pool is a single shared instance that the tax and spending figures are computed from, so a
  // value left changed here would carry into the next test.
  DataPool.instance.asgariUcret = 4600;
});

/**
 * Gives 0 for a model whose shares are undrawn and 100 once they are drawn and balanced.
 */
const total = (p: PolitikaObj) => p.partiler.reduce((s, x) => s + x.vote, 0);

/**
 * Builds a head in office without an election. The place is set before the win because the win
 * looks up the population from it. `drawStart` is not called, so popularity, trust and leadership
 * go into the win at 0 and come out at 50, while quality of life goes from 50 to 55. Winning adds
 * no yearly record, so the one for 2030 is pushed by hand.
 */
function elected(level = DISTRICT_MAYOR): PolitikaObj {
  const p = new PolitikaObj();
  p.siyasette = true;
  p.yonetimSekli = 'Liberal';
  p.setIlIlce('İstanbul', 'Kadıköy');
  if (level === DISTRICT_MAYOR) p.SetIlceBelediyeBaskanligi();
  else p.SetBaskanlik();
  p.kararlar.push(new PolitikaEskiKararlar('2030'));
  return p;
}

describe('the politics model', () => {
  it('starts out of politics with nothing drawn; entering draws its features from 10 to 60 and six shares that total 100', () => {
    setRandomSource(seededSource(3));
    for (let i = 0; i < 50; i++) {
      const p = new PolitikaObj();
      expect(p.siyasette).toBe(false);
      expect(p.seviye).toBe('Aday adayı');
      expect(total(p)).toBe(0);
      expect([p.populerlik, p.guven, p.liderlik]).toEqual([0, 0, 0]);
      p.drawStart();
      for (const v of [p.populerlik, p.guven, p.liderlik]) {
        expect(v).toBeGreaterThanOrEqual(10);
        expect(v).toBeLessThanOrEqual(60);
      }
      // Five shares are drawn from 10 to 20 and the sixth takes the remainder, so the total is
      // exact whatever the draws.
      expect(total(p)).toBe(100);
    }
  });

  it('keeps the shares and the factors a career left when the player enters again', () => {
    const p = new PolitikaObj();
    p.drawStart();
    // Moves five points from the last party to the first: the total stays the same, but a fresh
    // draw would show as a difference.
    p.partiler[0].vote += 5;
    p.partiler[5].vote -= 5;
    p.setCarpanlar([1, 2, 3, 4, 5, 6]);
    const shares = p.partiler.map((x) => x.vote);
    const draw = vi.fn(() => 0.5);
    setRandomSource(draw);
    p.drawStart();
    // Popularity, trust and leadership take one draw each. Redrawing the shares would add five
    // draws and the factors six.
    expect(draw).toHaveBeenCalledTimes(3);
    expect(p.partiler.map((x) => x.vote)).toEqual(shares);
    expect(p.toJson().Carpanlar).toBe('[1,2,3,4,5,6]');
  });

  // Below 15 the percentage counts six times: 12 by 3 is 12 + 18 % = 14.16, cut to 14, while 15 by
  // 2 is only 15.3, cut to 15. The last two rows run past the limits, 10 − 90 % = 1 and 95 + 15 %
  // = 109.25, and are held at 10 and 100.
  it.each([
    [40, -15, 34],
    [12, 3, 14],
    [14, 2, 15],
    [15, 2, 15],
    [10, -15, 10],
    [95, 15, 100],
  ])('a percentage change of %i by %i gives %i', (b, p, want) => {
    expect(percentChange(b, p)).toBe(want);
  });

  // Each save adds the whole distance from the defaults again. Taxes at 1 give 4.2 + 5.8 + 6.8 +
  // 0.8 = 17.6, so 50 becomes 67 and then 84. Taxes at 50 give −21.6: 28, then 6, held at 10.
  // Spending at 50 gives six times 8, so 98, then the cap of 100.
  it.each([
    ['tax rates all 1', 'tax', [1, 1, 1, 1], [67, 84]],
    ['taxes all 50', 'tax', [50, 50, 50, 50], [28, 10]],
    ['spending all 50', 'spend', [50, 50, 50, 50, 50, 50], [98, 100]],
  ] as const)('%s moves quality of life from 50 at every save, also unchanged', (_n, kind, values, wants) => {
    const p = elected();
    p.yasamKalitesi = 50;
    for (const want of wants) {
      if (kind === 'tax') p.SetVergiPuanlar(values[0], values[1], values[2], values[3], 2030);
      else p.SetYatirimPuanlar(values[0], values[1], values[2], values[3], values[4], values[5], 2030);
      expect(p.yasamKalitesi).toBe(want);
    }
  });

  it('keeps the shares at 100 after 100 drifts, none below 1', () => {
    setRandomSource(seededSource(11));
    // The shares start at 0 here, so the first drift also covers filling the total up to 100 from
    // a few points.
    const p = new PolitikaObj();
    for (let i = 0; i < 100; i++) {
      p.OyOranlariYillikDegisim();
      expect(total(p)).toBe(100);
      for (const party of p.partiler) expect(party.vote).toBeGreaterThanOrEqual(1);
    }
  });

  it('lifts a share at 0 to 2 before balancing the total', () => {
    setRandomSource(() => 0.5); // every drift 0
    const p = new PolitikaObj();
    p.partiler.forEach((x, i) => (x.vote = [20, 20, 20, 20, 20, 0][i]));
    p.OyOranlariYillikDegisim();
    // The lifted share makes the total 102, and the surplus is taken one point at a time from the
    // front, so the first two parties pay for it.
    expect(p.partiler.map((x) => x.vote)).toEqual([19, 19, 20, 20, 20, 2]);
  });

  it.each([
    ['a budget of 0 leaves the budget step out, quality 41 counts as high', 0, 41, true],
    ['quality of life 40 counts as low', 0, 40, false],
  ])('%s', (_n, budget, quality, rises) => {
    // Every draw at the middle of its range.
    setRandomSource(() => 0.5);
    const p = elected();
    // The budget step asks for more than 0 or less than 0, so exactly 0 takes neither branch.
    p.setButce(budget);
    p.yasamKalitesi = quality;
    p.populerlik = 50;
    p.YearlyFunction(2030);
    // 50 −6 % → 47; then +8 % → 50 or −7 % → 43: no budget-based step between.
    expect(p.populerlik).toBe(rises ? 50 : 43);
  });

  it('books the budget difference only into the record of the year now ending', () => {
    const p = elected();
    p.YearlyFunction(2030);
    const booked = p.kararlar[0].butceFark;
    expect(booked).not.toBe(0);
    // No decision was taken in 2031, so the last record is still that of 2030; its year does not
    // match and it must stay untouched.
    p.YearlyFunction(2031);
    expect(p.kararlar[0].butceFark).toBe(booked);
  });

  it('a decision in the year of the first win writes into that year’s record', () => {
    const p = elected();
    p.SetVergiPuanlar(10, 10, 10, 10, 2030);
    expect(p.kararlar.map((k) => k.yil)).toEqual(['2030']);
    expect(p.kararlar[0].vergiPuanlari).toEqual([10, 10, 10, 10]);
    // Ending the year clears the flag that a decision was made, which lets the next decision open
    // a record of its own.
    p.YearlyFunction(2030);
    p.SetVergiPuanlar(20, 20, 20, 20, 2031);
    expect(p.kararlar.map((k) => k.yil)).toEqual(['2030', '2031']);
  });

  it('round-trips all six groups, reads a stored 2 as false, and fails on a missing key', () => {
    const p = elected();
    p.davetSayisi = 2;
    p.zimmetSayisi = 1;
    p.partiDegistirildi = true;
    p.setButce(-5000);
    // The year differs from the record already held, so this adds a second one and the round trip
    // covers a list.
    p.SetYatirimPuanlar(11, 12, 13, 14, 15, 16, 2031);
    const back = PolitikaObj.fromJson(p.toJson());
    for (const key of [
      'davetSayisi',
      'zimmetSayisi',
      'ilceDonemi',
      'partiDegistirildi',
      'kararVerildi',
      'tecrube',
      'populerlik',
      'guven',
      'liderlik',
      'yasamKalitesi',
      'seviye',
      'yonetimSekli',
      'siyasette',
      'yasakli',
      'nufus',
      'haneSayisi',
      'yTeknolojiSayisi',
    ] as const) {
      expect(back[key], key).toEqual(p[key]);
    }
    expect(back.getButce()).toBe(-5000);
    expect(back.yatirimPuanlari).toEqual([11, 12, 13, 14, 15, 16]);
    expect(back.partiler.map((x) => x.vote)).toEqual(p.partiler.map((x) => x.vote));
    expect(back.kararlar.map((k) => k.toJson())).toEqual(p.kararlar.map((k) => k.toJson()));

    const json = p.toJson();
    const features = JSON.parse(json.Features);
    // Each group is a JSON string inside the record, so it has to be parsed, changed and written
    // back as a string.
    expect(PolitikaObj.fromJson({ ...json, Features: JSON.stringify({ ...features, f8: 2 }) }).siyasette).toBe(false);
    delete features.f3;
    expect(() => PolitikaObj.fromJson({ ...json, Features: JSON.stringify(features) })).toThrow();
  });

  it('reads a record of an earlier version without spending factors as one spending by none, drawing nothing', () => {
    const p = elected();
    p.drawStart();
    const { Carpanlar, ...earlier } = p.toJson();
    expect(Carpanlar).toBeDefined();
    const draw = vi.fn(() => 0.5);
    setRandomSource(draw);
    const back = PolitikaObj.fromJson(earlier);
    // Asked twice to show that the loaded model neither draws factors on first use nor changes its
    // answer.
    const spent = [back.YatirimGiderleri(), back.YatirimGiderleri()];
    expect(draw).not.toHaveBeenCalled();
    back.setCarpanlar([0, 0, 0, 0, 0, 0]);
    expect(spent).toEqual([back.YatirimGiderleri(), back.YatirimGiderleri()]);
  });

  it('saves two records of one year as one entry at the first place with the later values', () => {
    const p = elected();
    const second = new PolitikaEskiKararlar('2030');
    second.butceFark = 77;
    // Records are saved under their year as key, so the second 2030 overwrites the values of the
    // first without adding an entry.
    p.kararlar.push(new PolitikaEskiKararlar('2031'), second);
    const back = PolitikaObj.fromJson(p.toJson());
    expect(back.kararlar.map((k) => [k.yil, k.butceFark])).toEqual([
      ['2030', 77],
      ['2031', 0],
    ]);
  });

  it('wins set the level, count the term and reset the features around 50', () => {
    const p = new PolitikaObj();
    p.setIlIlce('İstanbul', 'Kadıköy');
    p.populerlik = 80;
    p.yasamKalitesi = 50;
    p.SetIlceBelediyeBaskanligi();
    // A win turns each feature into a tenth of itself plus 50: 80 gives 58 and 50 gives 55.
    expect([p.seviye, p.ilceDonemi, p.populerlik, p.yasamKalitesi]).toEqual([DISTRICT_MAYOR, 1, 58, 55]);
    expect(p.nufus).toBe(DataPool.instance.GetPopulation('İstanbul', 'Kadıköy'));
    expect(p.haneSayisi).toBe(Math.trunc(p.nufus / 2));
  });

  it('counts activities: the first of a year always rises, from the sixth on it may fall', () => {
    // The bound is drawn anew from 2 to 6 for each activity, and a count below it cannot lower the
    // features. With the bound at 2, the first activity adds 3 % (51.5, cut to 51) and the second
    // already takes 15 % (43.35, cut to 43).
    setRandomSource(() => 0); // the bound 2, every change its lowest
    const p = new PolitikaObj();
    p.populerlik = 50;
    p.ChangeAllFeatures('TeskilatIsleri');
    expect([p.teskilatSayisi, p.populerlik]).toEqual([1, 51]);
    p.ChangeAllFeatures('TeskilatIsleri');
    expect(p.populerlik).toBe(43);
    // An unknown kind is ignored: no counter rises and no feature moves.
    p.ChangeAllFeatures('başka');
    expect(p.teskilatSayisi).toBe(2);
  });

  it('a president keeps his country’s size across a save', () => {
    const p = elected(PRESIDENT);
    const back = PolitikaObj.fromJson(p.toJson());
    // Only the names are set after a load; `setIlIlce` would draw a president's population again.
    back.setRegionNames('Ankara', 'Çankaya');
    expect(back.nufus).toBe(p.nufus);
    expect(p.nufus).toBeGreaterThanOrEqual(80000000);
  });
});
