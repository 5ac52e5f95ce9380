/*
 * Checks the draws and the minimum wage of DataPool by feeding its random source chosen fractions,
 * then backs this up with loops of free draws. fractionFor turns a wanted value and its range into
 * a fraction, and steerRandom hands the fractions out in the order the pool draws, so each list
 * must follow that order. All tests share the one DataPool instance, whose wage outlives a test;
 * the source, the spies and the wage are therefore reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataPool } from './DataPool';
import { HORSE_NAMES, HORSE_NAMES_MAFYA2, SINGERS } from './data/otherNames';
import { FEMALE_NAMES, MALE_NAMES, SURNAMES } from './data/peopleNames';
import { resetRandomSource } from './random';
import { fractionFor, steerRandom, tally } from './testing/steer';

/**
 * Looks the instance up on each call, since the last test replaces it and a stored reference would
 * go stale.
 */
const pool = () => DataPool.instance;
/** Fraction for the largest value of any draw. */
const TOP = 0.999999;

// The reset of the wage goes to whichever instance is current, also after a test has built a new
// one.
afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
  DataPool.instance.resetAsgariUcret();
});

/** Every result a uniform draw gives, one per steered index of a list of n entries. */
function drawEveryIndex(n: number, draw: () => string): string[] {
  return [...Array(n).keys()].map((i) => {
    // Steering anew for each index restarts the sequence, so every draw begins with its own
    // fraction: for n = 3 the indices 0, 1 and 2 must give the three entries in order.
    steerRandom([fractionFor(i, 0, n - 1)]);
    return draw();
  });
}

/**
 * The order counts as much as the texts, because entry i is compared with the draw for index i. A
 * new cause in the pool has to be added at the same place here.
 */
const GENERAL_DEATHS = [
  'Yemek yerken öldün.',
  'Trafik kazası',
  'Kör kurşun',
  'İşyerinde çıkan patlamada',
  'Yüksekten düşerek',
  'Çöken binanın altında kalarak',
  'Sokakta yürürken saksı düşerek',
  'Kalp krizi',
  'COVİD 19',
  'Yüksek tansiyondan',
  'Bilinmeyen bir sebepten. Aslında sapasağlamdın biz de anlamadık.',
  'Kanserden',
  'Çıkan kavgada',
  'Boğularak',
  'Gülmekten',
  'Ventriküler fibrilasyon',
  'Tren çarpması sonucu',
  'Mide kanamasından',
  'Elektrik çarpması sonucu',
];

const PRISON_DEATHS = [
  'Yemek yerken öldün.',
  'Hapishanede çıkan patlamada',
  'Hapishanede çıkan yangında',
  'Çöken hapishane binasının altında kalarak',
  'Kalp krizi',
  'COVİD 19',
  'Yüksek tansiyondan',
  'Hapishanede çıkan bir kavgada',
  'Helada şişlenmek',
  'Kanserden',
  'Çıkan kavgada',
  'Boğularak',
  'Mide kanamasından',
  'Elektrik çarpması sonucu',
];

describe('uniform draws by index', () => {
  // Rows with an imported list check which index gives which entry; rows with a list written out
  // here also pin the texts themselves.
  it.each<[string, readonly string[], () => string]>([
    ['GetPersonNameFemale', FEMALE_NAMES, () => pool().GetPersonNameFemale()],
    ['GetPersonNameMale', MALE_NAMES, () => pool().GetPersonNameMale()],
    ['GetPersonSurname', SURNAMES, () => pool().GetPersonSurname()],
    ['GetSinger', SINGERS, () => pool().GetSinger()],
    ['GetEducation', ['İlköğretim', 'Ortaöğretim', 'Lise', 'Ön lisans', 'Lisans', 'Yüksek lisans', 'Doktora'], () => pool().GetEducation()],
    ['GetAnimalType', ['Köpek', 'Kedi', 'Kuş', 'Papağan', 'Balık', 'Kaplumbağa', 'Tavuk'], () => pool().GetAnimalType()],
    ['GetReAttackMsg', ['Burnuna vurdu ve yüzünü patlattı.', 'Çeneni ters çevirdi.', 'Ağzını yırttı.'], () => pool().GetReAttackMsg()],
    ['GetCauseOfDeath(false)', GENERAL_DEATHS, () => pool().GetCauseOfDeath(false)],
    ['GetCauseOfDeath(true)', PRISON_DEATHS, () => pool().GetCauseOfDeath(true)],
  ])('%s gives entry i for index i, over the whole list', (_, list, draw) => {
    expect(drawEveryIndex(list.length, draw)).toEqual(list);
  });

  // "Dora" stands in both lists at its own index, so each draw is steered by the position and
  // length of its own list.
  it('lets a shared given name come from either gender', () => {
    steerRandom([fractionFor(FEMALE_NAMES.indexOf('Dora'), 0, FEMALE_NAMES.length - 1)]);
    expect(pool().GetPersonNameFemale()).toBe('Dora');
    steerRandom([fractionFor(MALE_NAMES.indexOf('Dora'), 0, MALE_NAMES.length - 1)]);
    expect(pool().GetPersonNameMale()).toBe('Dora');
  });
});

describe('GetCauseOfDeath', () => {
  it('keeps the traffic accident outside prison and the latrine stabbing inside', () => {
    // 19 and 14 are the lengths of the two lists above; with a stale number the steered indices
    // would no longer reach each entry.
    const outside = new Set(drawEveryIndex(19, () => pool().GetCauseOfDeath(false)));
    const inside = new Set(drawEveryIndex(14, () => pool().GetCauseOfDeath(true)));
    expect([outside.has('Trafik kazası'), inside.has('Trafik kazası')]).toEqual([true, false]);
    expect([outside.has('Helada şişlenmek'), inside.has('Helada şişlenmek')]).toEqual([false, true]);
  });

  it('stays within its list on free draws', () => {
    // The source is not steered here, so this covers fractions between the steered ones; an index
    // past the end would give undefined and fail.
    for (let i = 0; i < 500; i++) {
      expect(PRISON_DEATHS).toContain(pool().GetCauseOfDeath(true));
      expect(GENERAL_DEATHS).toContain(pool().GetCauseOfDeath(false));
    }
  });
});

describe('GetReligion', () => {
  // Each chance test draws 0..100 and succeeds at or below its argument: 88, 1, 1, 4, 3, 2.
  const fail = [89, 2, 2, 5, 4, 3];
  const f = (v: number) => fractionFor(v, 0, 100);

  // The chain stops at its first success, so a row lists only the draws it needs. For [89, 2, 2,
  // 4], 89 misses 88, both 2s miss 1, and 4 meets 4, which gives Deizm. The last row misses each
  // of the six by one.
  it.each<[number[], string]>([
    [[0], 'İslam'],
    [[88], 'İslam'],
    [[89, 1], 'Hristiyanlık'],
    [[89, 2, 0], 'Yahudilik'],
    [[89, 2, 2, 4], 'Deizm'],
    [[89, 2, 2, 5, 3], 'Agnostisizm'],
    [[89, 2, 2, 5, 4, 2], 'Ateizm'],
    [fail, 'Budizm'],
  ])('draws %j → %s', (values, religion) => {
    steerRandom(values.map(f));
    expect(pool().GetReligion()).toBe(religion);
  });

  // 0..100 holds 101 values, so İslam takes 89/101, about 0.881. Missing all six leaves about
  // 0.101 for Budizm, while Deizm gets under 0.006. With 20000 draws the bounds lie more than
  // seven standard deviations away, so chance alone will hardly fail this.
  it('makes Budizm the fall-through share of about a tenth, far above Deizm', () => {
    const n = 20000;
    const counts = tally(n, () => pool().GetReligion());
    const share = (r: string) => (counts.get(r) ?? 0) / n;
    expect(share('İslam')).toBeGreaterThan(0.86);
    expect(share('İslam')).toBeLessThan(0.9);
    expect(share('Budizm')).toBeGreaterThan(0.085);
    expect(share('Budizm')).toBeLessThan(0.117);
    expect(share('Deizm')).toBeLessThan(share('Budizm') / 5);
  });
});

describe('GetDateOfBirth', () => {
  const months = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
  // Şubat ends at 28: a 29 Şubat is never given.
  const lastDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

  it.each(months.map((m, i) => [m, lastDays[i], i] as const))('%s runs from day 1 to day %i', (month, last, index) => {
    // The month is drawn first and the day second, from a range that depends on the month. For
    // Şubat, 0 gives day 1 and TOP gives day 28.
    steerRandom([fractionFor(index, 0, 11), 0]);
    expect(pool().GetDateOfBirth()).toBe(`1 ${month}`);
    steerRandom([fractionFor(index, 0, 11), TOP]);
    expect(pool().GetDateOfBirth()).toBe(`${last} ${month}`);
  });

  it('can give every day of Ocak, written without a leading zero', () => {
    const days = [...Array(31).keys()].map((k) => k + 1);
    const texts = days.map((d) => {
      steerRandom([fractionFor(0, 0, 11), fractionFor(d, 1, 31)]);
      return pool().GetDateOfBirth();
    });
    expect(texts).toEqual(days.map((d) => `${d} Ocak`));
  });

  it('never gives a day a month lacks, on free draws', () => {
    const impossible = ['29 Şubat', '30 Şubat', '31 Şubat', '31 Nisan', '31 Haziran', '31 Eylül', '31 Kasım'];
    for (let i = 0; i < 5000; i++) {
      const text = pool().GetDateOfBirth();
      // The first digit must be 1 to 9, which refuses a leading zero such as "05 Mart".
      const match = /^([1-9]\d?) (\S+)$/u.exec(text);
      expect(match).not.toBeNull();
      const m = months.indexOf(match![2]);
      // Checked before the day, because an unknown month gives -1 and no last day to compare with.
      expect(m).toBeGreaterThanOrEqual(0);
      expect(Number(match![1])).toBeLessThanOrEqual(lastDays[m]);
      expect(impossible).not.toContain(text);
    }
  });
});

describe('GetStudentGroup', () => {
  const high = ['Müzik Grubu', 'Tiyatro Grubu', 'Gezi Grubu', 'Satranç Kulübü', 'Basketbol Takımı', 'Voleybol Takımı', 'Matematik Kulübü'];

  // Levels 2, 3 and 5 have lists of their own, tested below; -1 and 8 show that a level beyond
  // either end gets the same answer instead of an error.
  it.each([0, 1, 4, 6, 7, -1, 8])('answers level %i with the one text "İşsiz"', (level) => {
    expect(pool().GetStudentGroup(level)).toEqual(['İşsiz']);
  });

  it('gives primary school its nine branches in order', () => {
    expect(pool().GetStudentGroup(2)).toEqual([
      'İzcilik Kolu',
      'Kızılay Kolu',
      'Beslenme Kolu',
      'Gezi Gözlem Kolu',
      'Hava Gözlem Kolu',
      'Kütüphanecilik Kolu',
      'Kooperatif Kolu',
      'Yeşilay Kolu',
      'Müzik Kolu',
    ]);
  });

  it('gives university the seven high-school clubs and five of its own', () => {
    expect(pool().GetStudentGroup(3)).toEqual(high);
    const uni = pool().GetStudentGroup(5);
    expect(uni).toHaveLength(12);
    // Seven shared clubs plus five make the twelve; the shared ones must come first and in the
    // same order.
    expect(uni.slice(0, 7)).toEqual(pool().GetStudentGroup(3));
    expect(uni.slice(7)).toEqual(['Dans Kulübü', 'Edebiyat Kulübü', 'Gastronomi Kulübü', 'Girişimcilik ve İnovasyon Kulübü', 'İşletme ve Ekonomi Kulübü']);
  });

  it('hands out a new list on every call', () => {
    // Both an added and an overwritten entry are tried. The university list begins with the same
    // seven clubs, so it is read again too: a shared array would carry the damage there.
    const first = pool().GetStudentGroup(3);
    first.push('Eklenen');
    first[0] = 'Bozuk';
    expect(pool().GetStudentGroup(3)).toEqual(high);
    expect(pool().GetStudentGroup(5).slice(0, 7)).toEqual(high);
  });
});

describe('GetHorseNames', () => {
  // indexOf finds the first slot only, so a name listed several times is steered to one and the
  // same slot.
  const f = (name: string, source: readonly string[]) => fractionFor(source.indexOf(name), 0, source.length - 1);

  it('puts the prompt first and skips a horse already listed', () => {
    // Seven draws give five horses, as the second "Akbaş" and the second "Kral" are passed over.
    // The space at the end of "Kıvılcım " belongs to the entry; without it indexOf would find
    // nothing.
    const picks = ['Akbaş', 'Akbaş', 'Kral', 'Kral', 'Afife', 'Kıvılcım ', 'Sultan'];
    steerRandom(picks.map((n) => f(n, HORSE_NAMES)));
    expect(pool().GetHorseNames()).toEqual(['Atını seç', 'Akbaş', 'Kral', 'Afife', 'Kıvılcım ', 'Sultan']);
  });

  it('skips a horse drawn again from another slot of the list', () => {
    // Akbaş stands at slots 5 and 11; the second slot must not add it again.
    const slots = [5, 11, 0, 1, 2, 3];
    // Steers by slot number rather than by name, the only way to reach the second "Akbaş". Six
    // draws give five horses.
    steerRandom(slots.map((i) => fractionFor(i, 0, HORSE_NAMES.length - 1)));
    expect(pool().GetHorseNames({ mafya2: false })).toEqual(['Atını seç', 'Akbaş', 'Kral', 'Afife', 'Kömür', 'Şahbatur']);
  });

  it('draws from the second career list when asked', () => {
    // Five fractions suffice only while the first five entries differ from each other; a repeat
    // would call for a further draw.
    const picks = HORSE_NAMES_MAFYA2.slice(0, 5);
    steerRandom(picks.map((n) => f(n, HORSE_NAMES_MAFYA2)));
    expect(pool().GetHorseNames({ mafya2: true })).toEqual(['Atını seç', ...picks]);
  });

  it.each([false, true])('always gives the prompt and five distinct horses of its list (mafya2 %s)', (mafya2) => {
    const source = mafya2 ? HORSE_NAMES_MAFYA2 : HORSE_NAMES;
    for (let i = 0; i < 500; i++) {
      const list = pool().GetHorseNames({ mafya2 });
      expect(list).toHaveLength(6);
      expect(list[0]).toBe('Atını seç');
      // The prompt is counted in, so six different texts mean five distinct horses and none that
      // equals the prompt.
      expect(new Set(list).size).toBe(6);
      for (const name of list.slice(1)) expect(source).toContain(name);
    }
  });

  it('lists Akbaş, six times in the list, more often than any other horse', () => {
    // A list holds a name at most once, so each count is the number of lists the horse appeared
    // in, and repeated slots raise it only by making a pick likelier.
    const counts = new Map<string, number>();
    for (let i = 0; i < 3000; i++) {
      for (const name of pool().GetHorseNames().slice(1)) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    const akbas = counts.get('Akbaş') ?? 0;
    for (const [name, n] of counts) if (name !== 'Akbaş') expect(n).toBeLessThan(akbas);
  });
});

describe('inflation', () => {
  const UP = fractionFor(70, 0, 100); // the highest value that still counts as a rise
  const DOWN = fractionFor(71, 0, 100);

  // 3 % of 4600 is 138, giving 4738. The last two rows hit the limits: 2010 less 20 would be 1990
  // and is held at 2000, and 14900 plus 298 would be 15198 and is held at 15000.
  it.each<[number, number, 'up' | 'down', number, readonly [number, number], number]>([
    // start, age, direction, percent, band of that age, expected
    [4600, 18, 'up', 3, [3, 6], 4738],
    [4600, 18, 'up', 6, [3, 6], 4876],
    [4600, 30, 'down', 1, [1, 2], 4554],
    [2010, 30, 'down', 1, [1, 2], 2000],
    [14900, 30, 'up', 2, [1, 2], 15000],
  ])('from %i at age %i, %s by %i %%, gives the wage listed', (start, age, direction, percent, [low, high], expected) => {
    pool().asgariUcret = start;
    // The direction is drawn first, the percent second. The band must be the one for the row's
    // age, or the fraction would land on another percent.
    steerRandom([direction === 'up' ? UP : DOWN, fractionFor(percent, low, high)]);
    pool().inflation(age);
    expect(pool().asgariUcret).toBe(expected);
  });

  it('cuts a fractional change toward zero', () => {
    pool().asgariUcret = 4610;
    // 3 % of 4610 is 138.3, of which 138 is added.
    steerRandom([UP, fractionFor(3, 3, 6)]);
    pool().inflation(10);
    expect(pool().asgariUcret).toBe(4610 + 138);
  });

  // The ages sit on both sides of each change of band: 20 is the last with 3..6, 21 to 23 have
  // 2..4, and 24 starts 1..2.
  it.each<[number, number, number]>([
    [5, 3, 6],
    [19, 3, 6],
    [20, 3, 6],
    [21, 2, 4],
    [23, 2, 4],
    [24, 1, 2],
    [70, 1, 2],
  ])('at age %i moves by %i to %i percent', (age, low, high) => {
    for (const [r, pct] of [
      [0, low],
      [TOP, high],
    ] as const) {
      // From 10000 one percent is exactly 100, so nothing is cut, and even 6 % stays well clear of
      // the upper limit.
      pool().asgariUcret = 10000;
      steerRandom([UP, r]);
      pool().inflation(age);
      expect(pool().asgariUcret).toBe(10000 + pct * 100);
    }
  });

  it('keeps the wage within 2000..15000 however many changes come', () => {
    // One age from the widest band and one from the narrowest. Rises take 71 of the 101 direction
    // values, so the wage drifts upward and presses against 15000.
    for (const age of [19, 60]) {
      pool().resetAsgariUcret();
      for (let i = 0; i < 2000; i++) {
        pool().inflation(age);
        expect(pool().asgariUcret).toBeGreaterThanOrEqual(2000);
        expect(pool().asgariUcret).toBeLessThanOrEqual(15000);
        expect(Number.isInteger(pool().asgariUcret)).toBe(true);
      }
    }
  });
});

describe('inflationLoad', () => {
  it('leaves the starting wage at age 0, also after earlier changes', async () => {
    await pool().inflationLoad(0);
    expect(pool().getAsgariUcret()).toBe(4600);
    // A wage left over from earlier must be dropped even when there is no year to replay.
    pool().asgariUcret = 9000;
    await pool().inflationLoad(0);
    expect(pool().getAsgariUcret()).toBe(4600);
  });

  it('replays one change per year, each with the band of the loaded age', async () => {
    // The spy still runs the real method. Each of the 30 calls gets the loaded age 30, not the
    // year being replayed, so even the early years move by 1..2 %.
    const spy = vi.spyOn(pool(), 'inflation');
    await pool().inflationLoad(30);
    expect(spy).toHaveBeenCalledTimes(30);
    expect(new Set(spy.mock.calls.map(([age]) => age))).toEqual(new Set([30]));
  });

  it.each<[number, number, number]>([
    // Source 0 means a rise by the band's lowest percent; near 1 a fall by its highest.
    [3, 0, 5026],
    [30, 0, 6183],
    [30, TOP, 2521],
  ])('at age %i with steered draws %f ends at %i', async (age, r, expected) => {
    // One fraction serves both draws of each change. At age 3 with 0, the wage rises by 3 % three
    // times: 4600 + 138 = 4738, + 142 = 4880, + 146 = 5026.
    steerRandom([r]);
    await pool().inflationLoad(age);
    expect(pool().asgariUcret).toBe(expected);
  });

  it('starts every load from the starting wage, so a second load does not compound', async () => {
    steerRandom([0]);
    await pool().inflationLoad(30);
    expect(pool().asgariUcret).toBe(6183);
    // No reset in between: had the load gone on from 6183, thirty more rises would have ended
    // higher.
    await pool().inflationLoad(30);
    expect(pool().asgariUcret).toBe(6183);
  });

  it('stays within the reach of 40 changes of 1..2 % from 4600, load after load', async () => {
    for (let i = 0; i < 20; i++) {
      await pool().inflationLoad(40);
      // Forty falls of 2 % come to about 2050, still above the limit of 2000. Forty rises of 2 %
      // would reach about 10157 unrounded; the upper bound is lower because each rise loses its
      // fraction.
      expect(pool().asgariUcret).toBeGreaterThanOrEqual(Math.floor(4600 * 0.98 ** 40));
      expect(pool().asgariUcret).toBeLessThanOrEqual(10124);
    }
  });
});

describe('minimum wage access', () => {
  it('reads and resets the current wage', () => {
    pool().asgariUcret = 7777;
    expect(pool().getAsgariUcret()).toBe(7777);
    pool().resetAsgariUcret();
    expect(pool().getAsgariUcret()).toBe(4600);
  });

  it('builds one pool for the run, starting at 4600 with no news yet', () => {
    // Drops the current instance, so the next read has to build one; the second read must then
    // return that same object, not an equal one.
    DataPool._resetForTests();
    const fresh = DataPool.instance;
    expect(DataPool.instance).toBe(fresh);
    expect(fresh.asgariUcret).toBe(4600);
    expect(fresh.backgroundEvents).toBeNull();
  });
});
