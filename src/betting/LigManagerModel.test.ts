/*
 * Checks the league world that the betting screens share: its weekly play, the settling of match
 * and season coupons, and its saved record. Coupons go from the open list into a history of
 * limited length when a week is settled, while season coupons stay in their own list and are
 * decided after the last week. The record tests compare the directly written text with the JSON of
 * the map, and read records back to see that coupons and odds are linked to the right matches. The
 * last group ends a week played live, which must succeed as a whole or change nothing.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { EnumFutLigler } from '../careers/football/EnumFutLigler';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { collectDropped } from '../life/recordReader';
import { seededSource } from '../foundation/testing/steer';
import type { FootballMatch } from '../careers/football/FootballMatch';
import { IddaaKuponModel, IddaaKuponTeamItems } from './IddaaKuponModel';
import { IddaaKuponBetModelSezon, IddaaKuponModelSezon } from './IddaaKuponModelSezon';
import { HISTORY_LIMIT, LigManagerModel } from './LigManagerModel';
import { fillBettingHistory } from './testing/bettingHistory';

/** The most the record may hold with the betting history at its largest, in KiB: a career needs the rest of the year's box. */
const LARGEST_RECORD_KIB = 40;

/**
 * The order matters: tests address leagues by index, so ligler[5] is 'Fransa Ligi' and ligler[6]
 * is 'Türkiye 1. Ligi'.
 */
const NAMES = ['Türkiye Ligi', 'İtalya Ligi', 'İspanya Ligi', 'İngiltere Ligi', 'Almanya Ligi', 'Fransa Ligi', 'Türkiye 1. Ligi'];

/** An open coupon with a home-win pick on a match of the current week, placed as the bulletin places it. */
function place(m: LigManagerModel, match: FootballMatch, cost = 100): IddaaKuponModel {
  // The pick is set on the match before the coupon item is made from it, and cleared right after
  // so that the match carries no selection into a later coupon.
  match.openMarkets().macSonu.isBet[0] = true;
  const k = new IddaaKuponModel();
  k.items = [IddaaKuponTeamItems.ofMatch(match)];
  match.resetBets();
  k.cost = cost;
  k.week = m.currentWeek;
  // The coupon holds the match object itself, not a copy, which lets a test compare it by identity
  // with the matches of the week.
  k.matches = [match];
  m.kuponlar.push(k);
  return k;
}

/**
 * A coupon already decided, in the form the history has after loading: no link to matches and no
 * match IDs.
 */
function settled(won: boolean): IddaaKuponModel {
  const k = new IddaaKuponModel();
  k.won = won;
  k.matches = null;
  k.matchIDs = null;
  return k;
}

/**
 * Compares points only, so clubs level on points pass in either order.
 */
const isSorted = (m: LigManagerModel) => m.ligler.every((l) => l.teams.every((t, i) => i === 0 || l.teams[i - 1].points >= t.points));

describe('a new league manager', () => {
  it('holds the seven leagues in order at week 0, no coupons and no counts', () => {
    const m = new LigManagerModel();
    expect(m.ligler.map((l) => l.getLigName)).toEqual(NAMES);
    expect(m.ligler.map((l) => l.lig)).toEqual(EnumFutLigler.values);
    for (const l of m.ligler) {
      // Eighteen clubs meeting each other twice need 2 * 17 = 34 weeks of 18 / 2 = 9 matches.
      expect([l.week, l.teams.length, l.fikstur.length, l.fikstur.every((w) => w.length === 9)]).toEqual([0, 18, 34, true]);
    }
    expect([m.kuponlar, m.gecmisKuponlar, m.sezonlukKuponlar, m.wonCount, m.lostCount]).toEqual([[], [], [], 0, 0]);
    expect(m.endSeason).toBe(false);
  });

  it('finds a league by its member or its name, and none otherwise', () => {
    const m = new LigManagerModel();
    expect(m.getLigWithString('Fransa Ligi')).toBe(m.ligler[5]);
    expect(m.getLigWithEnum(EnumFutLigler.turkiye1)).toBe(m.ligler[6]);
    expect(m.getLigWithString('Mars Ligi')).toBeNull();
  });
});

describe('playing weeks', () => {
  it('a week is played in every league and settles every open coupon', async () => {
    const m = new LigManagerModel();
    const k = place(m, m.ligler[2].fikstur[0][4]);
    await m.runMathcWeek();
    expect(m.ligler.map((l) => l.week)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(m.ligler.every((l) => l.fikstur[0].every((x) => x.score !== 'Oynanmadı'))).toBe(true);
    expect(m.kuponlar).toEqual([]);
    expect(m.gecmisKuponlar).toEqual([k]);
    expect(k.won).not.toBeNull();
    // The result is drawn at random, so the test can only ask that the coupon was counted once, as
    // won or as lost.
    expect(m.wonCount + m.lostCount).toBe(1);
  });

  it('the 34th week sorts every table, archives the open coupons, then settles the season coupons', async () => {
    const m = new LigManagerModel();
    // Stops with 33 weeks played, so index 33 of the fixtures is the last week and still open for
    // the coupon below.
    while (m.ligler[0].week < 33) await m.runMathcWeek();
    const season = new IddaaKuponModelSezon([new IddaaKuponBetModelSezon('1. Olur', 'Türkiye Ligi', '', 15)]);
    m.sezonlukKuponlar.push(season);
    const k = place(m, m.ligler[0].fikstur[33][0]);
    const seen: boolean[][] = [];
    // Replaces the decision on the prototype so that it records the state of the world at the
    // moment it is asked. Its fixed answer true also makes the season coupon win although its club
    // name is empty.
    const decide = vi.spyOn(IddaaKuponBetModelSezon.prototype, 'decide').mockImplementation(() => {
      // What stands when the season coupon is decided: final tables, the match coupon archived.
      seen.push([isSorted(m), m.gecmisKuponlar.includes(k)]);
      return true;
    });
    await m.runMathcWeek();
    decide.mockRestore();
    // One entry means the single bet was decided exactly once; both values true mean the tables
    // were sorted and the match coupon archived before that.
    expect(seen).toEqual([[true, true]]);
    expect(m.endSeason).toBe(true);
    expect(isSorted(m)).toBe(true);
    expect(season.won).toBe(true);
  });

  it('keeps the history at 200: the oldest leave, the new ones come last in their order', () => {
    const m = new LigManagerModel();
    for (let i = 0; i < HISTORY_LIMIT; i++) m.gecmisKuponlar.push(settled(i % 2 === 0));
    // Three coupons join a full history of 200, so places 0 to 2 must leave and places 3 to 5
    // become the new front.
    const oldest = m.gecmisKuponlar.slice(3, 6);
    const open = [0, 1, 2].map((i) => place(m, m.ligler[0].fikstur[0][i]));
    m.checkKupons();
    expect(m.gecmisKuponlar).toHaveLength(HISTORY_LIMIT);
    expect(m.gecmisKuponlar.slice(0, 3)).toEqual(oldest);
    expect(m.gecmisKuponlar.slice(-3)).toEqual(open);
  });

  it('two open coupons alike in number, week and stake both reach the history', () => {
    const m = new LigManagerModel();
    const a = place(m, m.ligler[0].fikstur[0][0]);
    const b = place(m, m.ligler[0].fikstur[0][1]);
    // With number, week and stake all equal, an archive step that told coupons apart by these
    // fields would lose one of the two.
    b.kuponID = a.kuponID;
    m.checkKupons();
    expect(m.kuponlar).toEqual([]);
    expect(m.gecmisKuponlar).toEqual([a, b]);
  });

  it('YearlyFunction at week 10 plays the 24 weeks left, settling coupons after the first and the season once', async () => {
    const m = new LigManagerModel();
    for (let i = 0; i < 10; i++) await m.runMathcWeek();
    // Index 10 is the week about to be played, so this coupon has to be settled after the first of
    // the 34 - 10 = 24 weeks.
    const k = place(m, m.ligler[0].fikstur[10][0]);
    const season = new IddaaKuponModelSezon([new IddaaKuponBetModelSezon('Sonuncu', 'Türkiye Ligi', 'Yiğido', 2)]);
    m.sezonlukKuponlar.push(season);
    const check = vi.spyOn(m, 'checkSezonlukKupon');
    // The spy still runs the real method; one league is enough to count the weeks, as they advance
    // together.
    const weeks = vi.spyOn(m.ligler[3], 'RunMatchWeek');
    m.YearlyFunction();
    expect(weeks).toHaveBeenCalledTimes(24);
    expect(check).toHaveBeenCalledTimes(1);
    expect(k.items[0].score).toMatch(/^\d+-\d+$/);
    expect(season.won).not.toBeNull();
    // One match coupon and one season coupon, each counted once.
    expect(m.wonCount + m.lostCount).toBe(2);
    // The season is already over, so a second call must play no further week and the count stays
    // at 24.
    m.YearlyFunction();
    expect(weeks).toHaveBeenCalledTimes(24);
  });

  it('advancing without playing keeps the scores, and the last week settles the season', () => {
    const m = new LigManagerModel();
    const season = new IddaaKuponModelSezon([new IddaaKuponBetModelSezon('1. Olur', 'Mars Ligi', 'Aslanlar', 2)]);
    m.sezonlukKuponlar.push(season);
    for (let i = 0; i < 34; i++) m.plusWeek();
    expect(m.ligler.every((l) => l.week === 34 && l.fikstur.flat().every((x) => x.score === 'Oynanmadı'))).toBe(true);
    // A bet on a league nobody plays in loses.
    expect([season.won, m.lostCount]).toEqual([false, 1]);
  });

  it('a new season keeps the coupons and counts', () => {
    const m = new LigManagerModel();
    m.YearlyFunction();
    m.gecmisKuponlar.push(settled(true));
    // Set after the season was played, so the check below sees a known number whatever happened
    // before.
    m.wonCount = 4;
    m.ResetLig();
    expect(m.ligler.every((l) => l.week === 0 && l.teams.every((t) => t.played === 0))).toBe(true);
    expect([m.gecmisKuponlar.length, m.wonCount]).toEqual([1, 4]);
  });
});

describe('season coupons on the final tables', () => {
  // No coupon is placed on the way, so both counts are still 0 when a test adds its own season
  // coupons.
  async function finalTables(): Promise<LigManagerModel> {
    const m = new LigManagerModel();
    while (!m.endSeason) await m.runMathcWeek();
    return m;
  }

  it('"1. Olur" on the champion with "Sonuncu" on the last wins and counts once', async () => {
    const m = await finalTables();
    // The clubs are in final order once the season has ended: index 0 is the champion and index 17
    // the last.
    const tr = m.ligler[0].teams;
    const good = new IddaaKuponModelSezon([
      new IddaaKuponBetModelSezon('1. Olur', 'Türkiye Ligi', tr[0].teamName, 3),
      new IddaaKuponBetModelSezon('Sonuncu', 'Türkiye Ligi', tr[17].teamName, 3),
    ]);
    // Its first bet names the sixth club as champion, which is already enough to lose the whole
    // coupon.
    const bad = new IddaaKuponModelSezon([
      new IddaaKuponBetModelSezon('1. Olur', 'Türkiye Ligi', tr[5].teamName, 3),
      new IddaaKuponBetModelSezon('Gol Kralı', 'Türkiye Ligi', tr[0].teamName, 3),
    ]);
    m.sezonlukKuponlar.push(good, bad);
    m.checkSezonlukKupon();
    expect([good.won, bad.won, m.wonCount, m.lostCount]).toEqual([true, false, 1, 1]);
    // Coupons that are already decided stay in the season list, so a repeated check must pass over
    // them and leave the counts at 1 and 1.
    m.checkSezonlukKupon();
    expect([m.wonCount, m.lostCount]).toEqual([1, 1]);
  });
});

describe('the record "LigManager"', () => {
  // Leaves three settled coupons in the history, one for each week played, two open ones on the
  // fourth week in the first and last league, and an undecided season coupon. The record tests
  // below count on exactly these numbers and places.
  async function busyWorld(): Promise<LigManagerModel> {
    const m = new LigManagerModel();
    for (let i = 0; i < 3; i++) {
      place(m, m.ligler[i].fikstur[m.ligler[i].week][i]);
      await m.runMathcWeek();
    }
    place(m, m.ligler[0].fikstur[3][5]);
    place(m, m.ligler[6].fikstur[3][8], 1000);
    const season = new IddaaKuponModelSezon([new IddaaKuponBetModelSezon('1. Olur', 'Almanya Ligi', 'Kurtlar', 15.0)]);
    season.cost = 10;
    m.sezonlukKuponlar.push(season);
    return m;
  }

  it('is written the same after a new season whose matches start over as after one made of new matches', async () => {
    const yearOf = async (newMatches: boolean): Promise<string> => {
      // Both runs start from the same seed, so they draw the same numbers as long as they draw
      // equally often. Any trace of the old season in the refilled matches would show up as a
      // difference in the text.
      setRandomSource(seededSource(31));
      try {
        const m = await busyWorld();
        fillBettingHistory(m);
        m.YearlyFunction();
        // Weeks that are copies are not the season's own: its next season is made of new matches.
        if (newMatches) for (const lig of m.ligler) lig.fikstur = lig.fikstur.map((week) => [...week]);
        m.ResetLig();
        await m.runMathcWeek();
        return m.toJsonText();
      } finally {
        // Restored even when a step throws, or later tests would go on drawing from the seeded
        // source.
        resetRandomSource();
      }
    };
    const refilled = await yearOf(false);
    expect(refilled).toBe(await yearOf(true));
    // Guards against comparing two records in which no coupon was ever counted.
    expect(JSON.parse(refilled).won + JSON.parse(refilled).lost).toBeGreaterThan(0);
  });

  it('holds exactly its six keys and keys every list by prefix and position', async () => {
    // Passing through text drops keys whose value is undefined, so what is checked is what a saved
    // box would hold.
    const saved = JSON.parse(JSON.stringify((await busyWorld()).toJson()));
    expect(Object.keys(saved)).toEqual(['Ligler', 'Kupon', 'GKupon', 'SKupon', 'won', 'lost']);
    expect(Object.keys(saved.Ligler)).toEqual(['lig0', 'lig1', 'lig2', 'lig3', 'lig4', 'lig5', 'lig6']);
    expect(Object.keys(saved.Kupon)).toEqual(['kpn0', 'kpn1']);
    expect(Object.keys(saved.GKupon)).toEqual(['kpn0', 'kpn1', 'kpn2']);
    expect(Object.keys(saved.SKupon)).toEqual(['kpn0']);
  });

  it('reads a box saved in the first full form: every club, match, coupon and bet as named fields', () => {
    const m = LigManagerModel.fromJson(JSON.parse(readFileSync(new URL('./testing/ligManagerRecordV1.json', import.meta.url), 'utf8')));
    // With five weeks played, index 4 is the last week with scores and index 5 the first without,
    // as the next two checks show.
    expect(m.ligler.map((l) => [l.getLigName, l.week, l.teams.length, l.fikstur.length])).toEqual(NAMES.map((n) => [n, 5, 18, 34]));
    expect(m.ligler[0].fikstur[4][0].score).toMatch(/^\d+ - \d+$/);
    expect(m.ligler[0].fikstur[5][0].score).toBe('Oynanmadı');
    expect([m.kuponlar.length, m.gecmisKuponlar.length, m.sezonlukKuponlar.length, m.wonCount, m.lostCount]).toEqual([2, 8, 3, 5, 5]);
    // The open coupons find this week's matches again.
    expect(m.kuponlar.every((k) => k.matches!.length === k.items.length && k.matches!.every((x) => m.weekMatches.includes(x)))).toBe(true);
    expect(m.gecmisKuponlar[0].items[0].betTexts).toEqual(['MS 1 - 2.15']);
    expect(m.sezonlukKuponlar.map((k) => k.won)).toEqual([true, false, null]);
    // Written again in the short form, it reads back as the same world.
    const short = m.toJsonText();
    // The old record is parsed and written again so that spacing in the file does not count
    // towards its length.
    expect(short.length).toBeLessThan(
      JSON.stringify(JSON.parse(readFileSync(new URL('./testing/ligManagerRecordV1.json', import.meta.url), 'utf8'))).length / 3,
    );
    // Reading the short form and writing it again must give the same text, so repeated saving and
    // loading changes nothing.
    expect(LigManagerModel.fromJson(JSON.parse(short)).toJsonText()).toBe(short);
  });

  it('keeps the betting world at its largest small: 200 settled coupons, the season coupons, a whole season played', async () => {
    const m = new LigManagerModel();
    fillBettingHistory(m);
    while (!m.endSeason) await m.runMathcWeek();
    // Measured in bytes, not characters, because Turkish letters such as "ş" take two bytes in
    // UTF-8.
    expect(Buffer.byteLength(m.toJsonText()) / 1024).toBeLessThan(LARGEST_RECORD_KIB);
  });

  it('writes its text as the JSON of its map, also after a settled coupon is paid out', async () => {
    const fresh = new LigManagerModel();
    expect(fresh.toJsonText()).toBe(JSON.stringify(fresh.toJson()));
    const m = await busyWorld();
    fillBettingHistory(m);
    expect(m.toJsonText()).toBe(JSON.stringify(m.toJson()));
    const won = m.gecmisKuponlar.find((k) => k.won === true && !k.payOut)!;
    // The text has been written once by now, so a piece of it reused without noticing the payment
    // would differ from the fresh map.
    won.payOut = true;
    m.sezonlukKuponlar[0].payOut = true;
    expect(m.toJsonText()).toBe(JSON.stringify(m.toJson()));
  });

  it('writes a full history as the JSON of its map as it moves on: coupons settling into it, one moved up paid out, one leaving from the middle', async () => {
    const m = await busyWorld();
    fillBettingHistory(m);
    // The map is built anew from the coupons' present state and serves as the measure for the
    // directly written text.
    const written = () => expect(m.toJsonText()).toBe(JSON.stringify(m.toJson()));
    written();
    const oldest = m.gecmisKuponlar[0];
    // The two open coupons settle into the full history, which pushes out the oldest and moves the
    // others to lower positions.
    await m.runMathcWeek();
    expect(m.gecmisKuponlar).not.toContain(oldest);
    written();
    m.gecmisKuponlar.find((k) => k.won === true && !k.payOut)!.payOut = true;
    written();
    // The list's keys carry positions, so removing entry 120 renames those behind it: the coupon
    // under kpn121 must now be written under kpn120.
    m.gecmisKuponlar.splice(120, 1);
    written();
    // The opposite shift: a coupon put in front moves the rest up by one.
    m.gecmisKuponlar.unshift(oldest);
    written();
  });

  it('writes a season coupon settled since the last save as settled', async () => {
    const m = await busyWorld();
    // Written for its effect alone: the season coupon has been saved as undecided before the weeks
    // that decide it.
    m.toJsonText();
    while (!m.endSeason) await m.runMathcWeek();
    expect(m.sezonlukKuponlar[0].won).not.toBeNull();
    expect(m.toJsonText()).toBe(JSON.stringify(m.toJson()));
  });

  it('comes back with its counts and coupons, the open ones linked to this week’s matches again', async () => {
    const m = await busyWorld();
    const text = JSON.stringify(m.toJson());
    const back = LigManagerModel.fromJson(JSON.parse(text));
    expect(JSON.stringify(back.toJson())).toBe(text);
    // The open coupons must point at the matches of the loaded world: the sixth match in the first
    // league and the ninth in the last, both in the fourth week.
    expect(back.kuponlar.map((k) => k.matches)).toEqual([[back.ligler[0].fikstur[3][5]], [back.ligler[6].fikstur[3][8]]]);
    expect(back.gecmisKuponlar.every((k) => k.matches === null && k.matchIDs === null)).toBe(true);
    expect(back.kuponlar[0].items[0].macSonu!.betRates).toEqual(m.kuponlar[0].items[0].macSonu!.betRates);
  });

  describe('the odds of the week', () => {
    /** Every market's odds of the week's matches, as the bulletin and the options dialog show them. */
    const shownOdds = (m: LigManagerModel) => m.weekMatches.map((x) => x.openMarkets().odds);

    it('stand after a reload as the player saw them, and reading them draws nothing', async () => {
      const m = await busyWorld();
      // Showing the odds has to come before saving, because odds that were not drawn yet are not
      // written.
      const seen = shownOdds(m);
      const text = m.toJsonText();
      expect(text).toBe(JSON.stringify(m.toJson()));
      // A counting source takes the place of the random one, so a single draw during loading or
      // showing would be noticed.
      const draw = vi.fn(() => 0.5);
      setRandomSource(draw);
      try {
        const back = LigManagerModel.fromJson(JSON.parse(text));
        expect(shownOdds(back)).toEqual(seen);
        expect(draw).not.toHaveBeenCalled();
        expect(back.toJsonText()).toBe(text);
      } finally {
        resetRandomSource();
      }
    });

    it('are written only for the current week, and only once drawn', async () => {
      const m = new LigManagerModel();
      expect(m.toJson().Ligler.lig0).not.toHaveProperty('odds');
      expect(m.ligler[0].fikstur[0][2].openMarkets().macSonu.betRates).toHaveLength(3);
      // The list goes by match position and ends at the last match with odds: two nulls for the
      // undrawn matches 0 and 1, then the odds of match 2.
      expect(m.toJson().Ligler.lig0.odds).toEqual([null, null, m.ligler[0].fikstur[0][2].betManager.odds]);
      await m.runMathcWeek();
      // The week has moved on and nothing is drawn for the new one yet, so the key is gone again.
      expect(m.toJson().Ligler.lig0).not.toHaveProperty('odds');
    });

    it('of a box written before they were kept are drawn when first shown', () => {
      const m = new LigManagerModel();
      // Saved before any odds are drawn, so this record has none, like a box from before they were
      // kept. Drawing them in the first world afterwards does not reach it.
      const saved = JSON.parse(m.toJsonText());
      shownOdds(m);
      const back = LigManagerModel.fromJson(saved);
      expect(back.ligler[0].fikstur[0][0].savedOdds).toBeNull();
      expect(back.ligler[0].fikstur[0][0].openMarkets().macSonu.betRates).toHaveLength(3);
    });

    it('of one match that cannot be read are drawn anew for it alone, noted as damage', async () => {
      const m = new LigManagerModel();
      shownOdds(m);
      const saved = JSON.parse(m.toJsonText());
      const odds = saved.Ligler.lig3.odds as unknown[];
      // Only the first number of the second match's odds is changed; the other entries of the list
      // stay as written.
      odds[1] = [0.5, ...(odds[1] as number[]).slice(1)];
      let back!: LigManagerModel;
      const dropped = await collectDropped(() => {
        back = LigManagerModel.fromJson(saved);
      });
      // Exactly one note is expected, naming the league and the position, so the damage did not
      // spread to the neighbouring matches.
      expect(dropped).toEqual([{ list: `league ${m.ligler[3].getLigName} odds`, index: 1, error: expect.stringContaining('odds') }]);
      expect(back.ligler[3].fikstur[0][0].savedOdds).toEqual(m.ligler[3].fikstur[0][0].savedOdds);
      expect(back.ligler[3].fikstur[0][1].savedOdds).toBeNull();
    });
  });

  it('settles a coupon read back on the match it was placed on', async () => {
    const m = await busyWorld();
    const back = LigManagerModel.fromJson(JSON.parse(JSON.stringify(m.toJson())));
    const match = back.ligler[6].fikstur[3][8];
    await back.runMathcWeek();
    // The coupon on the last league was the second open one, so it is the last in the history. The
    // match writes its score with spaces, "2 - 1", and the coupon without, "2-1".
    expect(back.gecmisKuponlar.at(-1)!.items[0].score).toBe(match.score.replaceAll(' ', ''));
  });

  it.each([
    ['without coupon lists', { Ligler: {}, won: 2, lost: 5 }, 2],
    ['of the first version, with empty texts', { Ligler: '{}', Kupon: '{}', GKupon: '{}', SKupon: '{}', won: 7, lost: 1 }, 7],
  ])('a record %s loads as seven new leagues with its counts', (_what, record, won) => {
    const m = LigManagerModel.fromJson(record);
    expect([m.ligler.length, m.ligler[0].week, m.kuponlar.length, m.wonCount]).toEqual([7, 0, 0, won]);
  });

  // An empty league map counts as a new world in the test above, but a partly filled one is
  // refused: six leagues must throw rather than be topped up.
  it.each([
    ['without "won"', (r: Record<string, unknown>) => ({ ...r, won: undefined })],
    ['without "Ligler"', (r: Record<string, unknown>) => ({ ...r, Ligler: undefined })],
    ['with six leagues', (r: Record<string, unknown>) => ({ ...r, Ligler: { ...(r.Ligler as object), lig6: undefined } })],
    ['with a broken coupon', (r: Record<string, unknown>) => ({ ...r, GKupon: { kpn0: { id: 5 } } })],
  ])('a record %s cannot be read', (_what, spoil) => {
    const record = JSON.parse(JSON.stringify(new LigManagerModel().toJson()));
    // Writing and parsing the changed record turns the keys set to undefined into missing ones, as
    // they would be in a real box.
    expect(() => LigManagerModel.fromJson(JSON.parse(JSON.stringify(spoil(record))))).toThrow(TypeError);
  });
});

describe('the end of a week played live', () => {
  // Fills in the goals as live play would but leaves the score texts and the clubs' tables alone,
  // since writing those is the job of finishLiveWeek. At 2 goals to 1 the home-win pick of the
  // coupon wins.
  function liveWeek(): { m: LigManagerModel; matches: FootballMatch[]; k: IddaaKuponModel } {
    const m = new LigManagerModel();
    const matches = m.weekMatches;
    const k = place(m, matches[0]);
    for (const x of matches) {
      x.homeGoals = 2;
      x.awayGoals = 1;
      x.homeFirstHalfGoals = 1;
    }
    return { m, matches, k };
  }

  it('settles the coupons, writes and books every result and moves every league on', () => {
    const { m, matches, k } = liveWeek();
    m.finishLiveWeek(matches);
    expect([k.won, k.items[0].score]).toEqual([true, '2-1']);
    // A club plays one match a week, so after the booking each home club has exactly one win and
    // each away club one defeat.
    expect(matches.every((x) => x.score === '2 - 1' && x.home.won === 1 && x.away.lost === 1)).toBe(true);
    expect(m.ligler.every((l) => l.week === 1)).toBe(true);
  });

  it('does all of it or, when a step fails, none of it', () => {
    const { m, matches, k } = liveWeek();
    const before = JSON.stringify(m.toJson());
    // Makes the step that moves the leagues on fail, so that whatever finishLiveWeek has changed
    // by then must be taken back.
    vi.spyOn(m, 'plusWeek').mockImplementation(() => {
      throw new Error('the device went away');
    });
    expect(() => m.finishLiveWeek(matches)).toThrow('the device went away');
    expect(JSON.stringify(m.toJson())).toBe(before);
    // Checked on the objects themselves as well as through the record: the same coupon must be
    // open again, undecided, without a score and linked to its match, so the week can be ended
    // again.
    expect([m.kuponlar, k.won, k.matches, k.items[0].score]).toEqual([[k], null, [matches[0]], null]);
    expect(matches.every((x) => x.home.played === 0 && x.score === 'Oynanmadı')).toBe(true);
  });
});
