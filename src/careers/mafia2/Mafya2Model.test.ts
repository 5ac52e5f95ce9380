/*
 * Exercises the second mafia career's model, from its starting values through ranks, loyalty,
 * months and goods to its saved record. The rule tests build a bare model, set its fields and call
 * one method, while the cast and record tests also need a newborn life, because members are made
 * for a player. Several record tests go through `HiveDb`, saving, sometimes altering the stored
 * text, and loading again, over a new memory store each time. The random source and the equipment
 * loader are shared by the module, so hooks reset them between tests. The last group counts random
 * draws to show that reading businesses costs none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyUtils } from '../../foundation/MyUtils';
import { resetRandomSource } from '../../foundation/random';
import { drawsOf } from '../../foundation/testing/steer';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { newborn } from '../../persistence/testing/lives';
import { MemoryBoxStore, setBoxStore } from '../../platform/boxes';
import { MafyaKV } from '../mafia/MafyaKV';
import { mafia2Chunk } from './install';
import { equipmentLoader, mafia2Of, Mafya2Model, type OwnedEquipment } from './Mafya2Model';
import { takeLoadDamage } from '../../persistence/testing/yearBox';

// Awaited at the top level, so the career's chunk has finished loading before the tests below are
// even registered.
await mafia2Chunk.load();

afterEach(() => resetRandomSource());

/** The experience at which level `level` begins: 100, then each threshold × 1.2, truncated. */
function threshold(level: number): number {
  // Truncates at every step, as the model's loop does: 100, 120, 144, 172, 206. Truncating only at
  // the end would give 207 for level 5 and miss the boundary.
  let t = 100;
  for (let i = 1; i < level; i++) t = Math.trunc(t * 1.2);
  return t;
}

/**
 * An active weapon that earns nothing, so a test names only the fields it is about. `toJson` is
 * fixed and does not follow an overridden quantity; tests that save goods pass their own.
 */
const good = (over: Partial<OwnedEquipment>): OwnedEquipment => ({
  name: 'x',
  image: 'x.png',
  type: 'silah',
  gain: 0,
  quantity: 1,
  active: true,
  profitRate: 0,
  toJson: () => ({ id: 1, qu: 1, us: 1 }),
  ...over,
});

describe('the career model', () => {
  it('starts at the lowest rank, loyal, at full power in month 1', () => {
    const m = new Mafya2Model();
    expect(m.tecrube).toBeGreaterThanOrEqual(10);
    expect(m.tecrube).toBeLessThanOrEqual(30);
    // The starting title is not in the rank table. The first count replaces it with 'Çömez' even
    // at level 0, with the same share.
    expect([m.seviye, m.payOrani, m.sadakat, m.guc.value, m.currentMonth, m.equipmentList, m.sayginlik]).toEqual([
      'Lv. 1 Zavallı Kişi',
      0.01,
      90,
      100,
      1,
      [],
      0,
    ]);
  });

  // Rows sit on both sides of a boundary: 143 is still level 2, 144 is level 3. The last row would
  // pass level 100, where the loop stops at 101 and is set back to 100.
  it.each([
    [99, 0, 'Çömez', 0.01],
    [100, 1, 'Çömez', 0.01],
    [143, 2, 'Çömez', 0.01],
    [144, 3, 'Çömez', 0.01],
    [threshold(4), 4, 'Çömez', 0.01],
    [threshold(5), 5, 'Küçük İşçi', 0.02],
    [threshold(89), 89, 'İkinci Adam', 0.19],
    [threshold(90), 90, 'Baba', 0.27],
    [threshold(140), 100, 'Baba', 0.27],
  ])('at experience %d is level %d, %s with share %d', (tecrube, level, rank, share) => {
    const m = new Mafya2Model();
    m.tecrube = tecrube;
    // Assigning `tecrube` leaves level, rank and share as they were; only this count moves them.
    m.calculateTecrube();
    expect([m.sayginlik, m.seviye, m.payOrani]).toEqual([level, rank, share]);
  });

  it('shows the bar within 0..100, also below 0 experience', () => {
    const m = new Mafya2Model();
    // 110 is past the initial upper bound of 100, so the getter recounts first: level 1 runs from
    // 100 to 120, and 10 of 20 is 50. At -390 it recounts again, to 0..100, and the negative share
    // is held at 0.
    m.tecrube = 110;
    expect(m.getTecrubeProgress).toBe(50);
    m.plusTecrube(-500);
    expect([m.tecrube, m.getTecrubeProgress]).toEqual([-390, 0]);
  });

  // 90 + 20 = 110 is cut to 100 and 3 - 5 = -2 is raised to 0, while 50 - 7 = 43 passes through.
  it.each([
    [90, 20, 100],
    [3, -5, 0],
    [50, -7, 43],
  ])('holds loyalty %d plus %d at %d', (start, n, end) => {
    const m = new Mafya2Model();
    m.sadakat = start;
    m.plusSadakat(n);
    expect(m.sadakat).toBe(end);
  });

  it.each([
    [1, 11],
    [7, 5],
    [12, 0],
  ])('closes a year from month %d with %d months, into month 1', (month, months) => {
    const m = new Mafya2Model();
    m.currentMonth = month;
    // The spy still calls the real method. From month 7 the loop makes 12 - 7 = 5 calls; from
    // month 12 it makes none, and the year's end sets month 1 directly.
    const spy = vi.spyOn(m, 'MonthlyFunctions');
    m.YearlyFunctions();
    expect([spy.mock.calls.length, m.currentMonth]).toEqual([months, 1]);
  });

  it('gives a month without goods exactly 15 experience, resets the counters, the power and the businesses', () => {
    const m = new Mafya2Model();
    m.tecrube = 20;
    m.guc.minus(70);
    m.countHepsiniCal = 3;
    m.countYarisiniCal = 2;
    // The getter keeps the list it builds on first read, so this flag sits on the same object the
    // month resets.
    m.isletmeler[0].toplandi = true;
    m.MonthlyFunctions();
    // 20 + 15 = 35: without goods only the month's flat 15 is added.
    expect([m.tecrube, m.guc.value, m.countHepsiniCal, m.countYarisiniCal, m.isletmeler[0].toplandi, m.currentMonth]).toEqual([35, 100, 0, 0, false, 2]);
  });

  it('pays the goods of a month: active weapons and all ammunition, raised by the items, and uses the ammunition up', () => {
    const m = new Mafya2Model();
    m.tecrube = 0;
    // One good for each branch: an active weapon, an inactive one that is skipped, ammunition that
    // counts although inactive, and an item whose rate counts but whose gain of 99 does not.
    m.equipmentList = [
      good({ name: 'tabanca', gain: 7, quantity: 3 }),
      good({ name: 'yelek', gain: 50, active: false }),
      good({ name: 'mermi', type: 'muhimmat', gain: 1, quantity: 100, active: false }),
      good({ name: 'saat', type: 'esya', gain: 99, profitRate: 10 }),
    ];
    m.MonthlyFunctions();
    // 21 from the weapon and 100 from the ammunition make 121; with 10 per cent more that is
    // 133.1, truncated to 133, then 15 on top: 148.
    expect(m.tecrube).toBe(Math.trunc((7 * 3 + 100) * 1.1) + 15);
    expect(m.equipmentList.map((e) => e.name)).toEqual(['tabanca', 'yelek', 'saat']);
  });

  it('adds a good of the same name and picture to the one owned', () => {
    const m = new Mafya2Model();
    m.addEquipment(good({ quantity: 2 }));
    m.addEquipment(good({ quantity: 3 }));
    m.addEquipment(good({ image: 'y.png' }));
    // Name and picture together identify a good: 2 + 3 merge into the first entry, and the other
    // picture starts a second.
    expect(m.equipmentList.map((e) => e.quantity)).toEqual([5, 1]);
  });
});

describe('the family cast', () => {
  // Each count is the family's named members plus the five drawn men, so family 5 has 6 + 5 = 11.
  it.each([
    [5, 11],
    [2, 12],
    [4, 12],
    [7, 12],
    [1, 13],
    [3, 13],
    [6, 13],
  ])('of family %d has %d members numbered from "0" without gaps', (aile, count) => {
    const { player } = newborn();
    const m = new Mafya2Model({ aile });
    // The cast is chosen by a 0-based index, while `aile` starts at 1.
    m.initUyeler(aile - 1, player);
    expect(m.uyeler.map((u) => u.id)).toEqual(Array.from({ length: count }, (_, i) => String(i)));
    expect(m.uyeler[0].occupation).toBe('Baba');
    // The drawn men fill ids 4 to 8 in this fixed order of ranks, whichever family it is; only
    // their names and ages are random.
    expect(m.uyeler.slice(4, 9).map((u) => [u.occupation, u.gender, u.noPhoto])).toEqual(
      ['Çavuş', 'Komtan', 'Asker', 'Sokak Askeri', 'Küçük İşçi'].map((r) => [r, 'Erkek', true]),
    );
  });

  // Two calls may differ in the drawn men's names and ages but share the same ids, which is what
  // lets one cast read the other's saved text.
  function family1(): Mafya2Model {
    const m = new Mafya2Model();
    m.initUyeler(0, newborn().player);
    return m;
  }

  it('writes id:age:relationship for every member and reads it back by id', () => {
    const m = family1();
    const text = m.getSaveUyeler();
    expect(text.split(',')[0]).toBe(`0:62:${m.uyeler[0].getRelationshipValue()}`);
    const back = family1();
    back.LoadUyeler(text);
    expect(back.getSaveUyeler()).toBe(text);
  });

  // The first text is well formed but lists only member 3, so the other twelve are dropped and 200
  // is held at 100. In the second, '4:30' lacks a part: loading returns there, before the step
  // that drops members, yet member 3 already has its values.
  it.each([
    ['clamps a relationship; members the whole text leaves out are gone', '3:60:200', 60, 100, 1],
    ['stops at a short entry, keeping what came before and every member', '3:60:40,4:30', 60, 40, 13],
  ])('%s', (_, text, age, relationship, members) => {
    const m = family1();
    m.LoadUyeler(text);
    const three = m.uyeler.find((u) => u.id === '3')!;
    expect([three.getAge(), three.getRelationshipValue(), m.uyeler.length]).toEqual([age, relationship, members]);
  });

  it('drops a member a whole saved text leaves out, and ignores unknown ids', () => {
    const m = family1();
    // Id 20 is well formed but belongs to nobody, so it is skipped without ending the load. The
    // dropping step is still reached, and 13 - 1 leaves 12.
    const text =
      m
        .getSaveUyeler()
        .split(',')
        .filter((e) => !e.startsWith('5:'))
        .join(',') + ',20:40:40';
    m.LoadUyeler(text);
    expect(m.uyeler.map((u) => u.id)).not.toContain('5');
    expect(m.uyeler).toHaveLength(12);
  });
});

describe('the businesses', () => {
  it.each([
    [1, ['Kumarhane', 'Bowling Salonu', 'Gece Kulübü', 'Spor Salonu']],
    [2, ['Kumarhane', 'Otopark', 'Restaurant', 'Oto Yıkamaci']],
    [3, ['Kumarhane', 'Bar', 'Bilardo', 'Gece Kulübü', 'Spor Salonu']],
    [4, ['Kumarhane', 'Bilardo', 'Bowling Salonu', 'Gece Kulübü', 'Restaurant']],
    [5, ['Kumarhane', 'Bowling Salonu', 'Gece Kulübü', 'Otopark', 'Restaurant']],
    [6, ['Kumarhane', 'Bar', 'Gece Kulübü', 'Restaurant']],
    [7, ['Kumarhane', 'Bilardo', 'Bowling Salonu', 'Restaurant', 'Oto Yıkamaci']],
  ])('of family %d are %j, kept while the model lives', (aile, kinds) => {
    const m = new Mafya2Model({ aile });
    expect(m.isletmeler.map((b) => b.tur)).toEqual(kinds);
    const operator = m.isletmeler[0].isletmeci;
    expect(m.isletmeler[0].isletmeci).toBe(operator);
    // Identity matters here, not just equal content: a list rebuilt at each read would lose the
    // `toplandi` flags set on it.
    expect(m.isletmeler).toBe(m.isletmeler);
  });
});

describe('the record "Mafya2"', () => {
  // A new memory store goes in before `PrefCache` and `HiveDb` start, so no record passes from one
  // test to the next.
  beforeEach(async () => {
    setBoxStore(new MemoryBoxStore());
    await PrefCache.init();
    MyUtils.lastBoxName = 'Yas0';
    await HiveDb.init();
  });

  // The loader hangs on a module-level object and would otherwise stay set for the following
  // tests.
  afterEach(() => {
    equipmentLoader.load = null;
  });

  // A member whose values differ from the defaults, so a field lost on the way shows up. The rank
  // has never been counted, and the businesses are not made until something reads them.
  function joined(): ReturnType<typeof newborn> {
    const life = newborn();
    const m = new Mafya2Model({ aile: 3 });
    m.katilim = true;
    m.initUyeler(2, life.player);
    Object.assign(m, { tecrube: 150, sadakat: 44, countHepsiniCal: 2, countYarisiniCal: 1, currentMonth: 7 });
    m.guc.minus(30);
    // Takes out the member with id "6" without renumbering the rest, so the saved cast has a gap
    // that must survive loading.
    m.uyeler.splice(6, 1);
    life.player.setMafya(m);
    return life;
  }

  it('writes its keys in order and loads them back, the rank, the cast and the businesses as they were', async () => {
    const life = joined();
    const m = mafia2Of(life.player);
    // Experience gained since the rank was last counted: enough for "Sokak Askeri" and its share.
    m.plusTecrube(250);
    // This read also makes the businesses. Without it `toJson` would leave out 'IS' and the list
    // of keys below would not match.
    const oldBusinesses = m.isletmeler;
    oldBusinesses[0].toplandi = true;
    const operator = oldBusinesses[1].isletmeci;
    await HiveDb.UpdateDb(life.player, life.ligManager);
    const text = HiveDb.box.get('Mafya2') as string;
    expect(Object.keys(JSON.parse(text))).toEqual(['T', 'S', 'A', 'CYC', 'CHC', 'CM', 'P', 'K', 'EQ', 'UY', 'members', 'IS', 'R']);
    // The uncounted rank was saved as [0, 0, 100, -1]. Loading counts the rank from 400 experience
    // first, then `readRank` puts the saved one back over it.
    const back = mafia2Of((await HiveDb.LoadPlayer(life.ligManager))!);
    expect(HiveDb.lastLoadCodes).toBe('');
    expect([back.tecrube, back.sadakat, back.aile, back.countYarisiniCal, back.countHepsiniCal, back.currentMonth, back.guc.value, back.katilim]).toEqual([
      400,
      44,
      3,
      1,
      2,
      7,
      70,
      true,
    ]);
    // The share an operation pays stays the one before, until the month counts the rank again.
    expect([back.sayginlik, back.seviye, back.payOrani, back.tecrubeUpper]).toEqual([0, 'Lv. 1 Zavallı Kişi', 0.01, 100]);
    expect(back.getSaveUyeler()).toBe(m.getSaveUyeler());
    expect(back.uyeler.map((u) => u.toJson())).toEqual(m.uyeler.map((u) => u.toJson()));
    // This month's takings of the first were collected: a reload does not let them be collected again.
    expect(back.isletmeler.map((b) => [b.isim, b.toplandi])).toEqual(oldBusinesses.map((b) => [b.isim, b.toplandi]));
    expect(back.isletmeler[0].toplandi).toBe(true);
    expect(back.isletmeler[1].isletmeci).toBe(operator);
    // 400 + 15 = 415 lies between 355, where level 8 begins, and 426, so the month's count moves
    // the rank to the one that starts at level 7.
    back.MonthlyFunctions();
    expect([back.sayginlik, back.seviye, back.payOrani]).toEqual([8, 'Sokak Askeri', 0.03]);
  });

  it('reads a record of an earlier version, without the rank, the cast or the businesses: the rank counted, the cast made anew, the businesses made from the family alone', () => {
    const life = joined();
    // Destructuring takes the three newer keys out of the record and leaves the others untouched.
    const { members: _cast, IS: _businesses, R: _rank, ...old } = mafia2Of(life.player).toJson();
    const back = Mafya2Model.fromJson(old, life.player);
    // With no saved rank the count made while loading stands: 150 lies between 144 and 172, which
    // is level 3.
    expect([back.sayginlik, back.seviye]).toEqual([3, 'Çömez']);
    // The new cast starts with every member of the family; reading 'UY' then restores ages and
    // relationships and drops "6" again.
    expect(back.getSaveUyeler()).toBe(mafia2Of(life.player).getSaveUyeler());
    expect(back.isletmeler.every((b) => !b.toplandi)).toBe(true);
  });

  it('loads experience a failed operation took below 0 as it was', async () => {
    const life = joined();
    // The allowed range of 'T' begins at -COUNTER_CAP and not at 0, so the value must come back
    // unchanged and without a load code.
    mafia2Of(life.player).tecrube = -22;
    await HiveDb.UpdateDb(life.player, life.ligManager);
    const back = mafia2Of((await HiveDb.LoadPlayer(life.ligManager))!);
    expect([HiveDb.lastLoadCodes, back.tecrube]).toEqual(['', -22]);
  });

  it('hands saved goods to the catalogue and writes them back', async () => {
    const life = joined();
    mafia2Of(life.player).equipmentList = [good({ toJson: () => ({ id: 4, qu: 2, us: 0 }) })];
    await HiveDb.UpdateDb(life.player, life.ligManager);
    const calls: unknown[] = [];
    // The loader gets three parallel lists, one position per good, with the use flag turned from 0
    // or 1 into a boolean. What it returns becomes the equipment list. It is not called when no
    // goods were saved.
    equipmentLoader.load = (ids, qu, us) => {
      calls.push([ids, qu, us]);
      return [good({})];
    };
    const back = mafia2Of((await HiveDb.LoadPlayer(life.ligManager))!);
    expect(calls).toEqual([[[4], [2], [false]]]);
    expect(back.equipmentList).toHaveLength(1);
  });

  it('tells a record with a key missing as "Code 21, " and keeps the mafia model loaded before it', async () => {
    const life = joined();
    await HiveDb.UpdateDb(life.player, life.ligManager);
    const map = JSON.parse(HiveDb.box.get('Mafya2') as string) as Record<string, unknown>;
    // A missing 'P' makes `fromJson` throw before it returns a model, so the half-filled one never
    // reaches the player.
    delete map.P;
    HiveDb.box.put('Mafya2', JSON.stringify(map));
    const loaded = (await HiveDb.LoadPlayer(life.ligManager))!;
    expect(HiveDb.lastLoadCodes.startsWith('Code 21, ')).toBe(true);
    expect(takeLoadDamage()).toEqual([expect.stringContaining(HiveDb.lastLoadCodes)]);
    expect(loaded.mafya).not.toBeInstanceOf(Mafya2Model);
  });

  it('writes an empty text for a life outside it and reads none', async () => {
    const life = newborn();
    await HiveDb.UpdateDb(life.player, life.ligManager);
    expect(HiveDb.box.get('Mafya2')).toBe('');
    const loaded = (await HiveDb.LoadPlayer(life.ligManager))!;
    expect([loaded.mafya instanceof Mafya2Model, loaded.mafya instanceof MafyaKV, HiveDb.lastLoadCodes]).toEqual([false, true, '']);
  });

  it('stays within 12 KiB at its largest, the whole cast kept', () => {
    const life = joined();
    const m = mafia2Of(life.player);
    // Family 1 has the largest cast, 13, and building it anew also brings back the member `joined`
    // took out.
    m.initUyeler(0, life.player);
    Object.assign(m, { tecrube: Number.MAX_SAFE_INTEGER, countHepsiniCal: 99999, countYarisiniCal: 99999 });
    for (const u of m.uyeler) u.setAge(150);
    m.equipmentList = Array.from({ length: 40 }, (_, i) => good({ toJson: () => ({ id: 100 + i, qu: 999999, us: 1 }) }));
    // Counted in UTF-8 bytes, since Turkish letters such as 'ş' take two. Each good is JSON text
    // inside JSON, so its escaped quotes add to the size as well.
    expect(new TextEncoder().encode(JSON.stringify(m.toJson())).length).toBeLessThanOrEqual(12 * 1024);
  });
});

describe("the family's businesses, drawn once as the family is joined", () => {
  // `toJson` is typed as a plain record, so the shape of the saved businesses is spelled out here;
  // `o` is null for an operator not drawn yet.
  type Saved = ReturnType<Mafya2Model['toJson']> & { IS?: Array<{ n: string; o: string | null; t: number }> };
  function joinedRecord(): { life: ReturnType<typeof newborn>; record: Saved } {
    const life = newborn();
    const m = new Mafya2Model({ aile: 4 });
    m.katilim = true;
    m.initUyeler(3, life.player);
    // Shows that the counter does notice joining; without this, the counts of 0 below would prove
    // little.
    expect(drawsOf(() => m.drawBusinesses())).toBeGreaterThan(0);
    life.player.setMafya(m);
    return { life, record: m.toJson() as Saved };
  }

  it('shows them, operators too, without a draw', () => {
    const { life } = joinedRecord();
    const m = mafia2Of(life.player);
    // Operators are read inside the counted call, so one drawn only when first shown would be
    // caught.
    expect(drawsOf(() => m.isletmeler.map((b) => [b.isim, b.isletmeci]))).toBe(0);
  });

  it.each<[string, (r: Saved) => Saved]>([
    ['as kept', (r) => r],
    ['with an operator an older record never drew', (r) => ({ ...r, IS: r.IS!.map((b) => ({ ...b, o: null })) })],
    ['with a business an older record lacks', (r) => ({ ...r, IS: r.IS!.slice(0, 1) })],
    ['without businesses, as an earlier version wrote it', ({ IS: _gone, ...r }) => r],
  ])('reads them back %s without a draw, alike at every reading', (_what, spoil) => {
    const { life, record } = joinedRecord();
    const saved = spoil(record);
    const shown = () => {
      let out: string[][] = [];
      // The record still has its `members`, so loading rebuilds no cast, which would draw names
      // and ages.
      expect(drawsOf(() => (out = Mafya2Model.fromJson(saved, life.player).isletmeler.map((b) => [b.tur, b.isim, b.isletmeci])))).toBe(0);
      return out;
    };
    const first = shown();
    // Values filled in for missing ones must depend on the record alone, or they would change at
    // each reload.
    expect(shown()).toEqual(first);
    // What the record kept stays as drawn.
    const kept = saved.IS ?? [];
    kept.forEach((b, i) => expect(first[i][1]).toBe(b.n));
    // Null operators are passed over here, as they are filled in on reading; the next check only
    // asks that they are not empty.
    kept.forEach((b, i) => b.o !== null && expect(first[i][2]).toBe(b.o));
    expect(first.every(([, name, operator]) => name !== '' && operator !== '')).toBe(true);
  });
});
