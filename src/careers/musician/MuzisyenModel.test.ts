/*
 * Checks the musician's career from its first fans to its saved record, its weeks and its years,
 * and then the catalogues it draws on. Most tests build a career with a known number of fans,
 * change a few fields, run a week or a year, and read the outcome from the career and the player's
 * bank. The record tests send the career through JSON and compare both sides. All of them share
 * the one `player`, which is born anew before each test, as are the store and the seeded random
 * source.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataPool } from '../../foundation/DataPool';
import { collectDropped } from '../../life/recordReader';
import { setRandomSource, resetRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { newborn } from '../../persistence/testing/lives';
import { setBoxStore, MemoryBoxStore } from '../../platform/boxes';
import { PrefCache } from '../../foundation/PrefCache';
import type { Player } from '../../people/Player';
import { AchievementModelMZK } from './AchievementModelMZK';
import { AlbumMZK, MarketMZK } from './AlbumMZK';
import { EnstrumentModel } from './EnstrumentModel';
import { InstrumentType } from './InstrumentType';
import { MekanMZK } from './MekanMZK';
import { AlbumType, MusicType } from './MusicEnums';
import { KEPT_WORKS, MuzisyenModel } from './MuzisyenModel';
import { TourModelMZK } from './TourModelMZK';
import { YapimSirketiMZK } from './YapimSirketiMZK';

let player: Player;

beforeEach(async () => {
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  setRandomSource(seededSource(7));
  player = newborn().player;
  player.SetFeatures(50, 50, 50, 50, 50);
  // The bank starts at zero, so a balance read later in a test is exactly what the career paid in.
  player.getFinances().setBankBalance(0);
});
afterEach(() => {
  resetRandomSource();
  // The minimum wage lives in a shared instance, and one test overwrites it. Without this reset,
  // the pay in later tests would be scaled by that test's value.
  DataPool.instance.resetAsgariUcret();
});

/** A career holding exactly `fans`. */
function withFans(fans: number): MuzisyenModel {
  const m = new MuzisyenModel('Deniz Sesi');
  // A new career starts with a random 25 to 75 fans, so the difference is added, not the target.
  // With 40 at the start and 100 wanted, 60 are added. Going through plusFan also brings the
  // popularity up to date.
  m.plusFan(fans - m.fan);
  return m;
}

/**
 * The trip through JSON text gives fromJson plain objects, as a stored record would, so no live
 * Map or class instance can slip through and hide a missing conversion.
 */
const reloaded = (m: MuzisyenModel) => MuzisyenModel.fromJson(JSON.parse(JSON.stringify(m.toJson())));

function album(year: number, { quality = 100, albumType = AlbumType.album }: { quality?: number; albumType?: AlbumType } = {}): AlbumMZK {
  return new AlbumMZK({
    albumImage: 'ak_1.png',
    albumType,
    id: 0,
    musicType: MusicType.rock,
    name: 'Gece',
    parcaSayisi: 10,
    quality,
    studioName: 'Kırlangıç Plak',
    year,
  });
}

describe('fans, popularity and the public', () => {
  it('start from 25–75 fans, popularity 0, lover rate 60 and no offers', () => {
    const m = new MuzisyenModel('Deniz Sesi');
    expect(m.fan).toBeGreaterThanOrEqual(25);
    expect(m.fan).toBeLessThanOrEqual(75);
    expect([m.populerlik, m.loverRate, m.haterRate, m.currentWeek, m.adLimit, m.photoLimit, m.tourLimit, m.concertLimit, m.talkShowLimit]).toEqual([
      0, 60, 40, 1, 3, 3, 0, 0, 0,
    ]);
    expect(m.getFanProgress).toBe(m.fan);
    expect([...m.musicTypeFeatures.values()]).toEqual(Array(9).fill(0));
  });

  // Level 1 starts at 100 fans and each bound is the last one times 1.2, cut to a whole number:
  // 100, 120, 144, 172 and so on. The end of a level is the start of the next, so 511 fans are
  // already level 10 and 99 are still level 0.
  it.each([
    [99, 0, 0, 100],
    [100, 1, 100, 120],
    [511, 10, 511, 613],
    [1_000, 13, 882, 1_058],
    [748_024, 50, 748_024, 897_628],
  ])('%i fans are popularity %i (level %i–%i)', (fans, pop, start, end) => {
    const m = withFans(fans);
    expect([m.populerlik, m.levelStartFans, m.levelEndFans]).toEqual([pop, start, end]);
  });

  it('popularity follows fans both ways, and fans never fall below none or rise past the cap', () => {
    const m = withFans(75);
    m.plusFan(30);
    expect([m.fan, m.populerlik]).toEqual([105, 1]);
    m.plusFan(-10);
    expect([m.fan, m.populerlik]).toEqual([95, 0]);
    m.plusFan(-1_000);
    expect(m.fan).toBe(0);
    // The second gain would pass the largest integer a number holds exactly; the count has to stay
    // at that cap.
    m.plusFan(Number.MAX_SAFE_INTEGER);
    m.plusFan(Number.MAX_SAFE_INTEGER);
    expect([m.fan, m.populerlik]).toEqual([Number.MAX_SAFE_INTEGER, 100]);
  });

  it('keeps lovers and haters within 0–100, adding up to 100', () => {
    const m = new MuzisyenModel('Deniz Sesi');
    m.plusLoverRate(50);
    expect([m.loverRate, m.haterRate]).toEqual([100, 0]);
    // Adding 130 haters to 0 stops at 100 and pulls the lovers down to 0. The two rates move
    // against each other, so each change is checked on both.
    m.plusHaterRate(130);
    expect([m.loverRate, m.haterRate]).toEqual([0, 100]);
    m.plusLoverRate(60);
    m.setLoverHaterEffect(0);
    expect([m.loverRate, m.haterRate]).toEqual([60, 40]);
  });

  it("slows a music type's gain as its skill grows, within 0–100", () => {
    const m = new MuzisyenModel('Deniz Sesi');
    // A gain is shared among the music types trained together: 3 over 4 types gives 0.75 from a
    // skill of 0. The second gain starts at 99.9 and is far too large, which shows the cap at 100.
    m.plusMusicTypeFeatures(MusicType.pop, 3, { musicTypeCount: 4 });
    expect(m.skillOf(MusicType.pop)).toBeCloseTo(0.75);
    m.musicTypeFeatures.set(MusicType.pop, 99.9);
    m.plusMusicTypeFeatures(MusicType.pop, 300);
    expect(m.skillOf(MusicType.pop)).toBe(100);
  });
});

describe('the record "Mzk"', () => {
  it('reloads 1,000 fans and lover rate 75 as popularity 13 within 882–1,058, haters 25', () => {
    const m = withFans(1_000);
    m.loverRate = 75;
    const back = reloaded(m);
    expect([back.fan, back.populerlik, back.levelStartFans, back.levelEndFans, back.haterRate]).toEqual([1_000, 13, 882, 1_058, 25]);
  });

  it('gives back every part of a full career', () => {
    const m = withFans(50_000);
    // The leading spaces are deliberate test data: a name must come back untrimmed.
    m.stageName = '  a';
    Object.assign(m, {
      tourLimit: 2,
      concertLimit: 4,
      photoLimit: 1,
      adLimit: 0,
      talkShowLimit: 2,
      currentWeek: 17,
      careerEarnings: 123_456,
      careerYears: 4,
      concertCount: 6,
      bsa: 3,
    });
    Object.assign(m, { flagAwardInvite: true, flagYapimSirketi: true, flagKitap: false });
    m.achievementIds = [1, 15];
    m.newAchievementIds = [2];
    m.awards.set('2031', 37);
    m.musicTypeFeatures.set(MusicType.jazz, 41.25);
    const label = YapimSirketiMZK.yapimSirketleri[1];
    Object.assign(label, { passedYear: 2, countAlbum: 1, countMiniAlbum: 2, countSingle: 3, countKlip: 4, supportMoney: 900 });
    m.yapimSirketi = label;
    const a = album(2030, { quality: 73 });
    a.plusQuantity(500);
    a.AddMarket(MarketMZK.getMarket(1), 300, 72);
    m.albums.push(a);
    const guitar = EnstrumentModel.enstruments[3];
    guitar.plusPractice(30);
    m.enstruments.push(guitar);
    m.mekanlar.push(MekanMZK.getMekan(4));
    m.startTour(TourModelMZK.getTourFromID(5));
    // Two weeks played differ from the starting value of 0, so a reload that began the tour again
    // would be noticed.
    m.currentTour!.weeksPlayed = 2;
    const back = reloaded(m);
    // Comparing the two records can't reveal a field that toJson leaves out on both sides. The
    // checks after it therefore read single values from the rebuilt objects, such as the market's
    // base price and the names.
    expect(back.toJson()).toEqual(m.toJson());
    expect([back.yapimSirketi!.name, back.albums[0].marketList[0].basePrice, back.albums[0].quality, back.enstruments[0].name, back.mekanlar[0].name]).toEqual([
      'Yelkovan Plakçılık',
      80,
      73,
      'Kavrel Rüzgar',
      'Uzun Hava Yolu',
    ]);
    // A running tour comes back where it was, with the share it was accepted with.
    expect([back.currentTour!.name, back.currentTour!.weeksPlayed, back.currentTour!.komisyon]).toEqual(['Türkiye Turu', 2, 0.05]);
  });

  it("reads an album without quality as 50, a tour without its weeks from the start and with the label's share", () => {
    const m = withFans(100);
    m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[0];
    m.albums.push(album(2030));
    m.startTour(TourModelMZK.getTourFromID(0));
    const saved = m.toJson() as Record<string, unknown>;
    // The three deletions make a record without the tour's weeks, the tour's share and the album's
    // quality. The album was made with quality 100, so the 50 read back can only be the default;
    // 0.08 is the share of the label in the record.
    delete saved.ctw;
    delete saved.ctk;
    delete (saved.alb as Array<Record<string, unknown>>)[0].ql;
    const back = MuzisyenModel.fromJson(saved);
    expect([back.albums[0].quality, back.currentTour!.weeksPlayed, back.currentTour!.komisyon]).toEqual([50, 0, 0.08]);
  });

  it('also reads the nested parts written as texts', () => {
    const m = withFans(100);
    m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[2];
    m.albums.push(album(2030));
    m.enstruments.push(EnstrumentModel.enstruments[0]);
    const json = m.toJson();
    // Only the inner parts become texts; the outer record stays an object. Works and instruments
    // are turned into texts one by one, so their lists remain arrays.
    const asTexts = {
      ...json,
      aw: JSON.stringify(json.aw),
      mst: JSON.stringify(json.mst),
      ys: JSON.stringify(json.ys),
      alb: (json.alb as object[]).map((a) => JSON.stringify(a)),
      ens: (json.ens as object[]).map((e) => JSON.stringify(e)),
    };
    expect(MuzisyenModel.fromJson(asTexts).toJson()).toEqual(json);
  });

  it.each([
    ['a tour outside the table', { cto: 40 }],
    ['a venue outside the table', { mkn: [9] }],
    ['a label outside the table', { ys: { i: 3, py: 0, ca: 0, cma: 0, cs: 0, ck: 0, sm: 0 } }],
    ['an instrument outside the catalogue', { ens: [{ id: 14, w: 0, a: 0, p: 1, m: 100, ak: 100 }] }],
    ['an award no one gives', { wa: 35 }],
    ['a music type that is not', { mst: { '9': 1 } }],
    ['music types left without their skill', { mst: { '1': 10, '2': 20 } }],
    ['fans that are not a number', { f: '12' }],
    ['no stage name', { sn: undefined }],
  ])('fails with %s', (_, change) => {
    // Each row replaces one key of a record that is otherwise valid, so the failure belongs to
    // that key. An undefined value is dropped by JSON.stringify, which is how the last row comes
    // to have no stage name at all.
    const saved = { ...withFans(100).toJson(), ...change };
    expect(() => MuzisyenModel.fromJson(JSON.parse(JSON.stringify(saved)))).toThrow();
  });

  it('in a load, leaves one unreadable work or instrument out alone and keeps the rest of the career', async () => {
    const m = withFans(5_000);
    m.albums.push(album(2030), album(2031), album(2032));
    m.enstruments.push(EnstrumentModel.enstruments[0], EnstrumentModel.enstruments[9]);
    const saved = JSON.parse(JSON.stringify(m.toJson())) as { alb: Array<Record<string, unknown>>; ens: unknown[] };
    saved.alb[1].at = 'albüm';
    saved.ens[0] = '{"id":';
    let back: MuzisyenModel | null = null;
    // Inside collectDropped, an unreadable list entry is skipped and reported with its list and
    // its index in the saved list. Outside it, as in the table of failures above, a bad instrument
    // makes the whole read throw.
    const dropped = await collectDropped(() => void (back = MuzisyenModel.fromJson(saved)));
    expect(dropped.map((d) => [d.list, d.index])).toEqual([
      ['Mzk works', 1],
      ['Mzk instruments', 0],
    ]);
    expect(back!.albums.map((a) => a.year)).toEqual([2030, 2032]);
    expect(back!.enstruments.map((e) => e.name)).toEqual([EnstrumentModel.enstruments[9].name]);
    expect(back!.fan).toBe(m.fan);
  });

  it("sums up the oldest works beyond those kept whole at the year's end, counting them as before, and keeps them through its record", () => {
    const m = withFans(5_000);
    // The years, kinds and sales are mixed so that every count has something to lose. Every
    // seventh work sold 3.5 million, other multiples of five 1.5 million and the rest 1,000, which
    // puts works on both sides of the one and three million marks.
    for (let i = 0; i < KEPT_WORKS + 20; i++) {
      const work = album(2000 + (i % 30), { albumType: AlbumType.values[i % 3] });
      work.plusTotalSale(i % 7 === 0 ? 3_500_000 : i % 5 === 0 ? 1_500_000 : 1_000);
      work.earnings = 10 * i;
      m.albums.push(work);
    }
    // The two oldest still hold copies: they stay whole.
    m.albums[0].plusQuantity(40);
    // This placement holds 0 copies. Weekly sales skip such a placement and leave it in the list,
    // so it is still there when the year ends and works are summed up. The 20 works summed up are
    // therefore the oldest after the first two.
    m.albums[1].AddMarket(MarketMZK.getMarket(0), 0, 40);
    const counts = (x: MuzisyenModel) => [
      x.worksMade,
      ...AlbumType.values.map((t) => x.worksOfType(t)),
      x.worksSoldOver(1_000_000),
      x.worksSoldOver(3_000_000),
    ];
    const before = counts(m);
    m.YearlyFunction(player);
    expect(m.albums).toHaveLength(KEPT_WORKS);
    expect(m.albums.slice(0, 2).map((a) => a.year)).toEqual([2000, 2001]);
    expect(m.pastWorks.count).toBe(20);
    expect(counts(m)).toEqual(before);
    const back = reloaded(m);
    expect(counts(back)).toEqual(before);
    expect(back.pastWorks.toJson()).toEqual(m.pastWorks.toJson());
    // A career saved before there were summaries has none.
    const older = m.toJson() as Record<string, unknown>;
    delete older.pw;
    expect(MuzisyenModel.fromJson(older).pastWorks.count).toBe(0);
  });

  it("sets each loaded instrument's skill from the player's lesson skill", () => {
    const m = withFans(100);
    m.enstruments.push(EnstrumentModel.enstruments[0], EnstrumentModel.enstruments[9]);
    const skills = player.getPlayerSkills();
    skills.elektroGuitarSkills = 70;
    skills.violinSkills = 44;
    const back = reloaded(m);
    // The lesson skill isn't restored by fromJson: instruments come back with 0 until
    // restoreLessonSkills is called, so whoever loads a career has to make that second call.
    expect(back.enstruments.map((e) => e.skill)).toEqual([0, 0]);
    back.restoreLessonSkills(skills);
    expect(back.enstruments.map((e) => e.skill)).toEqual([70, 44]);
  });

  it('plays a bought instrument, and the next of its kind after a sale, with the lesson skill a reload gives it', () => {
    const m = withFans(100);
    const skills = player.getPlayerSkills();
    skills.guitarSkills = 60;
    const [first, second] = EnstrumentModel.enstruments.filter((e) => e.type === InstrumentType.gitar);
    const afterReload = () => {
      const back = reloaded(m);
      back.restoreLessonSkills(skills);
      return back.enstruments.map((e) => e.skill);
    };
    m.addEnstrument(first, skills);
    m.addEnstrument(second, skills);
    // The live instruments must match what a reload would give, or the same guitar would play
    // differently after a restart. After the sale, the second guitar is checked in the same two
    // ways.
    expect(m.enstruments.map((e) => e.skill)).toEqual(afterReload());
    expect(first.skill).toBe(60);
    m.removeEnstrument(first);
    expect(m.enstruments.map((e) => e.skill)).toEqual([60]);
    expect(afterReload()).toEqual([60]);
  });
});

describe('a week', () => {
  it('pays a two-day venue twice its evening into the bank and the career', () => {
    const m = withFans(100);
    m.mekanlar.push(MekanMZK.getMekan(0));
    m.WeeklyFunction(player);
    // Venue 0 pays 1,500 on Tuesday and on Saturday, 3,000 in the week. The same sum must reach
    // the bank and the career.
    expect([m.currentWeek, player.getBankBalance(), m.careerEarnings]).toEqual([2, 3_000, 3_000]);
  });

  it('scales the pay by the minimum wage', () => {
    (DataPool.instance as unknown as { asgariUcret: number }).asgariUcret = 9_200;
    const m = withFans(100);
    m.mekanlar.push(MekanMZK.getMekan(4));
    m.WeeklyFunction(player);
    // Venue 4 pays 1,800 on two days, so 3,600; at this minimum wage the pay doubles to 7,200.
    expect(player.getBankBalance()).toBe(7_200);
  });

  it('trains the musician at a venue: practice on a fitting instrument, music skill, happiness', () => {
    const m = withFans(100);
    const guitar = EnstrumentModel.enstruments[5];
    m.enstruments.push(guitar);
    m.mekanlar.push(MekanMZK.getMekan(4));
    const happy = player.happiness.progress;
    m.WeeklyFunction(player);
    // The guitar is among venue 4's instruments, so it gets the practice. Türkü is played there
    // and gains skill, while pop is not and stays at 0.
    expect(guitar.practice).toBe(5);
    expect(m.skillOf(MusicType.turku)).toBeCloseTo(1);
    expect(m.skillOf(MusicType.pop)).toBe(0);
    expect(player.happiness.progress).toBeGreaterThan(happy);
  });

  it("brings a venue's fans below a million, none from a million on", () => {
    const near = withFans(999_999);
    near.mekanlar.push(MekanMZK.getMekan(0));
    near.WeeklyFunction(player);
    // The gain takes the crowd past a million, so the week ends by thinning it.
    expect(near.fan).toBeGreaterThanOrEqual(980_000);
    expect(near.fan).toBeLessThan(999_999);
    const full = withFans(1_000_000);
    full.mekanlar.push(MekanMZK.getMekan(0));
    full.WeeklyFunction(player);
    // Exactly a million is the point between the two rules: too many for the venue to add fans,
    // and not yet above the mark where the crowd is thinned.
    expect(full.fan).toBe(1_000_000);
  });

  it('thins a crowd above a million by 2 %', () => {
    const m = withFans(1_000_001);
    m.WeeklyFunction(player);
    // 98 % of 1,000,001 is 980,000.98, and the fraction is cut off.
    expect(m.fan).toBe(980_000);
  });

  it('does nothing but count the week without venues, works or tour', () => {
    const m = withFans(100);
    m.WeeklyFunction(player);
    expect([m.currentWeek, m.fan, player.getBankBalance(), m.careerEarnings]).toEqual([2, 100, 0, 0]);
  });

  describe('sales of placed copies', () => {
    /** A million loving fans and a rock album of 15 tracks, quality 100, placed on "Yüksek Kalite". */
    function selling(quantity: number, { price = 120, age = 0 }: { price?: number; age?: number } = {}) {
      // A million fans is the most a career can hold without the weekly thinning, so the crowd
      // stays put while the sales are measured.
      const m = withFans(1_000_000);
      m.loverRate = 100;
      const a = album(PrefCache.getCurrentYear() - age);
      a.parcaSayisi = 15;
      a.plusQuantity(quantity);
      a.AddMarket(MarketMZK.getMarket(2), quantity, price);
      m.albums.push(a);
      return { m, a };
    }
    // fans 1,000 × rock 9 × tracks 1.5 × sales success 0.8
    const DEMAND = 10_800;

    // Rock's 9 is a third of its weight of 27, and 1,000 × 9 × 1.5 × 0.8 gives 10,800 copies a
    // week. Stock equal to that empties the placement and removes it; one copy more leaves a
    // placement of 1. The album's own quantity falls with the sale, not with the placing.
    it('sells a placement out and takes it away, or keeps what the demand leaves', () => {
      const out = selling(DEMAND);
      out.m.WeeklyFunction(player);
      expect([out.a.marketList.length, out.a.totalSale, out.a.quantity]).toEqual([0, DEMAND, 0]);
      const left = selling(DEMAND + 1);
      left.m.WeeklyFunction(player);
      expect([left.a.marketList[0].quantity, left.a.totalSale, left.a.quantity]).toEqual([1, DEMAND, 1]);
    });

    it("pays the sale less the market's commission into the bank, the career and the album", () => {
      const { m, a } = selling(DEMAND);
      m.WeeklyFunction(player);
      // 10,800 copies at 120 make 1,296,000; the market keeps 20 %, which leaves 1,036,800.
      const income = (DEMAND * 120 * 80) / 100;
      expect([player.getBankBalance(), m.careerEarnings, a.earnings]).toEqual([income, income, income]);
    });

    it.each([
      ['at twice the base price', { price: 240 }, DEMAND * 0.01],
      ['four years after the recording', { age: 4 }, DEMAND * 0.2],
      ['five years after the recording', { age: 5 }, DEMAND * 0.01],
    ])('sells less %s', (_, when, expected) => {
      // The 50,000 copies are well above any of these demands, so the stock never limits the sale.
      // Double price and five years both leave 1 %, or 108 copies, and four years leave 20 %, or
      // 2,160.
      const { m, a } = selling(50_000, when);
      m.WeeklyFunction(player);
      expect(a.totalSale).toBe(expected);
    });

    it('skips a placement without copies', () => {
      const { m, a } = selling(10);
      a.marketList[0].quantity = 0;
      m.WeeklyFunction(player);
      expect([a.marketList.length, a.totalSale]).toEqual([1, 0]);
    });
  });

  describe('achievements', () => {
    it('puts a condition that holds into the waiting ids once, never an award', () => {
      const m = withFans(748_024);
      m.WeeklyFunction(player);
      // The second week meets the same condition again; id 1 must not be added twice.
      m.WeeklyFunction(player);
      expect(m.newAchievementIds).toEqual([1]);
      m.musicTypeFeatures.forEach((_, t) => m.musicTypeFeatures.set(t, 100));
      m.concertCount = 100;
      m.WeeklyFunction(player);
      // Ids from 36 on belong to the music awards, which the weekly check must not hand out even
      // when skills and concerts are at their height.
      expect(m.newAchievementIds.some((id) => id >= 36)).toBe(false);
    });

    it.each([
      [75, false],
      [76, true],
    ])('an electric guitar of performance %i wins "Rock Efsanesi": %s', (performance, won) => {
      const m = withFans(0);
      m.musicTypeFeatures.set(MusicType.rock, 81);
      // The method is replaced on this one career, so the limit can be tested at exactly 75 and 76
      // without building an instrument. The performance has to be above 75, not equal to it.
      m.getEnstrumentPerformance = (t) => (t === InstrumentType.elektroGitar ? performance : 0);
      m.WeeklyFunction(player);
      expect(m.newAchievementIds.includes(5)).toBe(won);
    });

    it('looks only at the first instrument of a kind', () => {
      const m = withFans(0);
      m.musicTypeFeatures.set(MusicType.rock, 81);
      const worn = EnstrumentModel.enstruments[2];
      const best = EnstrumentModel.enstruments[1];
      best.skill = 100;
      best.practice = 2_500;
      m.enstruments.push(worn, best);
      // This shows that the second guitar would be good enough by itself, so the missing id 5
      // comes from its place in the list.
      expect(best.performance).toBeGreaterThan(75);
      m.WeeklyFunction(player);
      expect(m.newAchievementIds).not.toContain(5);
    });
  });
});

describe('the year', () => {
  // The weeks still to play are 52 less the current week: 12 from week 40, 51 from week 1 and none
  // from week 52. At 3,000 a week, the bank balance counts them.
  it.each([
    [40, 12],
    [1, 51],
    [52, 0],
  ])('from week %i plays %i weeks and starts the next year at week 1', (from, weeks) => {
    const m = withFans(100);
    m.mekanlar.push(MekanMZK.getMekan(0));
    m.currentWeek = from;
    Object.assign(m, { flagKitap: true, flagYapimSirketi: true, flagAwardInvite: true });
    m.YearlyFunction(player);
    expect(player.getBankBalance()).toBe(weeks * 3_000);
    expect([m.currentWeek, m.careerYears, m.flagKitap, m.flagYapimSirketi, m.flagAwardInvite]).toEqual([1, 1, false, false, false]);
  });

  it.each([
    [85, [1, 3], [3, 7], [2, 2]],
    [90, [2, 4], [5, 10], [2, 2]],
    [97, [3, 5], [7, 15], [3, 3]],
  ])('at popularity %i offers tours %j, concerts %j and talk shows %j', (pop, tours, concerts, talks) => {
    const m = withFans(levelFans(pop));
    // Starting at week 52 leaves no week to play. At these levels the crowd is above a million,
    // and weekly thinning would lower the popularity before the offers are drawn.
    m.currentWeek = 52;
    m.YearlyFunction(player);
    expect(m.populerlik).toBe(pop);
    expect(m.tourLimit).toBeGreaterThanOrEqual(tours[0]);
    expect(m.tourLimit).toBeLessThanOrEqual(tours[1]);
    expect(m.concertLimit).toBeGreaterThanOrEqual(concerts[0]);
    expect(m.concertLimit).toBeLessThanOrEqual(concerts[1]);
    expect(m.talkShowLimit).toBeGreaterThanOrEqual(talks[0]);
    expect(m.talkShowLimit).toBeLessThanOrEqual(talks[1]);
  });

  it("at popularity 75 keeps last year's offers and renews the ads and photos", () => {
    const m = withFans(levelFans(75));
    Object.assign(m, { currentWeek: 52, tourLimit: 1, concertLimit: 0, talkShowLimit: 1, adLimit: 0, photoLimit: 1 });
    m.YearlyFunction(player);
    expect([m.tourLimit, m.concertLimit, m.talkShowLimit, m.adLimit, m.photoLimit]).toEqual([1, 0, 1, 3, 3]);
  });

  it("ages the first instrument at week 52 as the catalogue's worked example", () => {
    const m = withFans(100);
    const guitar = EnstrumentModel.enstruments[0];
    m.enstruments.push(guitar);
    m.currentWeek = 52;
    setRandomSource(() => 0.5); // wear +2 of 1–3
    m.YearlyFunction(player);
    expect([guitar.wear.value, guitar.age, guitar.maintenance.value, guitar.tuning.value, guitar.practice]).toEqual([2, 1, 60, 90, 10]);
    expect([guitar.tuningState, guitar.condition, guitar.performance, guitar.estimatedValue]).toEqual([81, 65, 37, 34_276]);
  });

  it('pays a tour still running out without an event and passes a contract year', () => {
    const m = withFans(levelFans(80));
    m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[0];
    m.startTour(TourModelMZK.getTourFromID(5));
    m.currentWeek = 52;
    m.YearlyFunction(player);
    // No week is left from 52 on, so the year's end itself has to pay out the running tour and
    // clear it.
    expect(m.currentTour).toBeNull();
    expect(player.getBankBalance()).toBeGreaterThan(0);
    expect(m.careerEarnings).toBe(player.getBankBalance());
    expect(m.yapimSirketi.passedYear).toBe(1);
  });

  it('three years end a three-year contract: it is announced once', () => {
    const m = withFans(levelFans(50));
    m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[0];
    for (let i = 0; i < 2; i++) m.YearlyFunction(player);
    expect(m.takeExpiredLabel()).toBeNull();
    m.YearlyFunction(player);
    // The array is filled from left to right: the first call takes the label's name, and the
    // second finds nothing left to announce. The career has no label by then.
    expect([m.takeExpiredLabel(), m.takeExpiredLabel(), m.yapimSirketi]).toEqual(['Kırlangıç Plak', null, null]);
  });
});

describe('the tables', () => {
  it('hold 40 tours of 1–4 weeks and performance 58–90, new on each call', () => {
    const tours = TourModelMZK.tourList;
    expect(tours.map((t) => t.id)).toEqual([...Array(40).keys()]);
    expect(tours.every((t) => t.weeks >= 1 && t.weeks <= 4 && t.performance >= 58 && t.performance <= 90)).toBe(true);
    tours[0].weeksPlayed = 2;
    // The change to the first list must not show in a second one; otherwise a tour played in one
    // career would start half done in the next.
    expect(TourModelMZK.tourList[0].weeksPlayed).toBe(0);
    expect(() => TourModelMZK.getTourFromID(40)).toThrow();
  });

  it('hold 33 achievements and awards; an unknown id gives the first, owned ones come once in catalogue order', () => {
    expect(AchievementModelMZK.achievements.map((a) => a.id)).toEqual([
      1, 2, 3, 4, 5, 8, 10, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39,
    ]);
    // No achievement has the id 6, and the lookup answers with the first entry where the tour
    // lookup throws.
    expect(AchievementModelMZK.getAchievementFromID(6).name).toBe('Mahalle Yıldızı');
    expect(AchievementModelMZK.getOwnedAchievements([15, 1, 15]).map((a) => a.id)).toEqual([1, 15]);
  });

  it('keep the second shelf of instruments in catalogue order', () => {
    // Catalogue order is not id order here: 7 and 8 come after 13, so sorting the shelf by id
    // would break it.
    expect(EnstrumentModel.enstrumentsCat2.map((e) => e.id)).toEqual([9, 10, 11, 12, 13, 7, 8]);
  });
});

/** The fewest fans of popularity `p`. */
function levelFans(p: number): number {
  let bound = 100;
  // The bound is cut to a whole number at every step, as the career's own levels are. Cutting once
  // at the end would drift: level 5 is 206 this way, but 100 × 1.2⁴ gives 207. The loop doesn't
  // run for level 1, which leaves 100.
  for (let k = 1; k < p; k++) bound = Math.trunc(bound * 1.2);
  return bound;
}
