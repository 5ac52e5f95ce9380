/*
 * Checks the football league from its making to its saved text: the clubs and fixture, the table
 * order, match weeks, goal draws, booked results, the season change and the save forms. Chance
 * comes from one random source shared by the whole module, which a test replaces when it needs
 * known draws. Many cases compare two ways to one result, such as a fast draw against its plain
 * definition, or the written text against the JSON of the map. Clubs and matches are often
 * compared by identity as well as by content, because equal-looking objects can hide a wrong order
 * or a lost link.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, steerRandom, tally } from '../../foundation/testing/steer';
import { EnumFootballCountry, EnumFutImage, EnumFutLigler } from './EnumFutLigler';
import { FootballMatch } from './FootballMatch';
import { FootballTeam } from './FootballTeam';
import { drawBinomial } from './chance';
import { LigObj } from './LigObj';

// The random source outlives a test, so a fixed draw left in place would steer the tests that come
// after it.
afterEach(resetRandomSource);

/**
 * The key keeps home and away apart, so the two meetings of a pair count as two different keys.
 */
const pairKey = (m: FootballMatch) => `${m.home.id}>${m.away.id}`;

/**
 * The name serves as the id too, and the last rank and strength are fixed at 1 and 50. Clubs made
 * with the same name and counters are equal in content but remain separate objects.
 */
function team(name: string, counters: Partial<FootballTeam> = {}): FootballTeam {
  return Object.assign(new FootballTeam(name, name, 1, 50), counters);
}

describe('a new league', () => {
  it.each(EnumFutLigler.values.map((l) => [l.ligName, l]))('%s has 18 clubs and a season of 34 weeks of 9 matches', (_name, member) => {
    const lig = new LigObj(member);
    expect(lig.lig).toBe(member);
    expect(lig.week).toBe(0);
    expect(lig.teams).toHaveLength(18);
    expect(new Set(lig.teams.map((t) => t.id)).size).toBe(18);
    lig.teams.forEach((t, i) => {
      // The id ends in the club's place in the built-in list, counted from 0; the class admits the
      // digit 1 for prefixes such as the one in tr1_17.
      expect(t.id).toMatch(new RegExp(`^[a-z1]+_${i}$`));
      expect(t.lastRank).toBe(i + 1);
    });
    expect(lig.fikstur).toHaveLength(34);
    const pairs = new Set<string>();
    lig.fikstur.forEach((week, k) => {
      expect(week).toHaveLength(9);
      const playing = week.flatMap((m) => [m.home.id, m.away.id]);
      // Nine matches have 18 places, so 18 different ids mean that each club plays exactly once in
      // the week.
      expect(new Set(playing).size).toBe(18);
      for (const m of week) {
        expect(m.score).toBe('Oynanmadı');
        pairs.add(pairKey(m));
      }
      // Week k + 17 repeats week k at the same match positions with the sides swapped: week 0 is
      // mirrored by week 17, and week 16 by week 33. The clubs must be the very same objects, not
      // copies.
      if (k < 17) {
        const mirror = lig.fikstur[k + 17];
        week.forEach((m, j) => {
          expect(mirror[j].home).toBe(m.away);
          expect(mirror[j].away).toBe(m.home);
        });
      }
    });
    // Every ordered pair of different clubs, once.
    expect(pairs.size).toBe(18 * 17);
    // The club first in the shuffled order stays at home through the first half.
    const anchor = lig.fikstur[0][0].home;
    for (let k = 0; k < 17; k++) expect(lig.fikstur[k][0].home).toBe(anchor);
  });

  it('takes its clubs, strengths and league strength from the built-in tables', () => {
    const tr = new LigObj(EnumFutLigler.turkiye);
    expect([tr.ligOvr, tr.teams[0].id, tr.teams[0].teamName, tr.teams[0].ovr]).toEqual([70, 'tr_0', 'Aslanlar', 80]);
    const tr1 = new LigObj(EnumFutLigler.turkiye1);
    expect([tr1.ligOvr, tr1.teams[17].id, tr1.teams[17].teamName, tr1.teams[17].ovr]).toEqual([35, 'tr1_17', 'İzmir Rüzgarları', 50]);
    expect(new LigObj(EnumFutLigler.ispanya).ligOvr).toBe(85);
  });

  it('sorts by name alone before a match is played, by character codes', () => {
    // Character codes differ from the Turkish alphabet: Y is a plain ASCII letter, while İ, Ş and
    // Ü have higher codes. Names that begin with them therefore come after "Yiğido", where a
    // Turkish collation would put them before it.
    const names = new LigObj(EnumFutLigler.turkiye).sortLig().map((t) => t.teamName);
    expect(names[0]).toBe('Akdeniz Güneşleri');
    const yigido = names.indexOf('Yiğido');
    for (const late of ['İstanbul İbisleri', 'Şahinler', 'Ümraniye İdmanspor']) expect(names.indexOf(late)).toBeGreaterThan(yigido);
  });
});

describe('the table order', () => {
  it('ranks points, then goal difference, wins, fewest losses and name; equal clubs keep their order', () => {
    const lig = new LigObj(EnumFutLigler.turkiye, false);
    // Each club loses to the one above it at a later criterion. The points are 9 for Z and 6 for
    // Y, X, W and V; Y leads those four with a difference of 4 against 1, X has a win where W and
    // V have none, and W has one loss fewer than V. The names run backwards, so sorting by name
    // too early would show.
    const byPoints = team('Z', { won: 3 });
    const byDifference = team('Y', { won: 1, drawn: 3, goalsFor: 5, goalsAgainst: 1 });
    const byWins = team('X', { won: 1, drawn: 3, goalsFor: 2, goalsAgainst: 1, lost: 2 });
    const byLosses = team('W', { drawn: 6, goalsFor: 2, goalsAgainst: 1, lost: 0 });
    const moreLosses = team('V', { drawn: 6, goalsFor: 2, goalsAgainst: 1, lost: 1 });
    const nameA = team('A');
    const nameB1 = team('B');
    const nameB2 = team('B');
    lig.teams = [nameB1, nameA, moreLosses, byLosses, nameB2, byWins, byDifference, byPoints];
    expect(lig.sortLig()).toEqual([byPoints, byDifference, byWins, byLosses, moreLosses, nameA, nameB1, nameB2]);
    // The two clubs named B are equal in content, so the comparison above would accept them
    // swapped; only identity proves that they kept their order.
    expect(lig.teams[6]).toBe(nameB1);
    expect(lig.teams[7]).toBe(nameB2);
  });

  // The numbers are the largest size of a counter and its sign. Small counters make many ties,
  // while large or negative ones go beyond what a real season yields, so an order that relied on
  // limited ranges would fail here.
  it.each([
    ['close tables full of ties', 4, 1],
    ['a played season', 34, 1],
    ['counters beyond any season', 5000, 1],
    ['negative counters of a broken save', 6, -1],
  ])('sorts %s in place as a plain sort by that order does', (_, most, sign) => {
    const draw = seededSource(most);
    const lig = new LigObj(EnumFutLigler.turkiye, false);
    for (let round = 0; round < 20; round++) {
      const n = () => sign * Math.floor(draw() * (most + 1));
      // Names repeat A, B, C, six clubs to each, so ties can last through the name and leave the
      // former order to decide.
      lig.teams = Array.from({ length: 18 }, (_, i) => team('ABC'[i % 3], { won: n(), drawn: n(), lost: n(), goalsFor: n(), goalsAgainst: n() }));
      // The expected order is taken first, because sortLig rearranges the club array itself and
      // would destroy the order that settles full ties.
      const expected = lig.standings();
      const list = lig.teams;
      expect(lig.sortLig()).toBe(list);
      expect(list).toEqual(expected);
      expect(list.every((t, i) => t === expected[i])).toBe(true);
    }
  });
});

describe('a new season', () => {
  // The strength is held between 15 and 99: 97 + 5 stops at 99, and 18 - 5 = 13 is raised to 15.
  // Between the limits the place counts too: the runner-up ends 2 above the drawn sum, the third 1
  // above it (60 - 1 + 1 = 60), and the fourth exactly on it.
  it.each([
    ['a champion of 97 drawing +5', 0, 97, 5, 99],
    ['a runner-up of 60 drawing 0', 1, 60, 0, 62],
    ['a third of 60 drawing -1', 2, 60, -1, 60],
    ['a fourth of 60 drawing +2', 3, 60, 2, 62],
    ['the last of 18 drawing -5', 17, 18, -5, 15],
  ])('%s ends at the right strength', (_what, position, ovr, drift, expected) => {
    const t = new FootballTeam('tr_1', 'Kartal', 4, ovr);
    Object.assign(t, { played: 34, won: 10, drawn: 4, lost: 20, goalsFor: 40, goalsAgainst: 50 });
    // The eleven drifts from -5 to +5 share the range from 0 to 1 equally, and the added half aims
    // at the middle of a share, away from rounding at its edges. A drift of +5 gives 10.5 / 11,
    // about 0.955, which falls in the last share.
    steerRandom([(drift + 5 + 0.5) / 11]);
    t.ResetTeam(position);
    expect(t.ovr).toBe(expected);
    // The position counts from 0 and the rank from 1.
    expect(t.lastRank).toBe(position + 1);
    expect([t.played, t.won, t.drawn, t.lost, t.goalsFor, t.goalsAgainst]).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('ranks the clubs by the final table and builds a new fixture', () => {
    const lig = new LigObj(EnumFutLigler.almanya);
    while (lig.week < 34) lig.RunMatchWeek();
    // Clubs level on all four are told apart by name, as the table does.
    const byName = (a: { teamName: string }, b: { teamName: string }) => (a.teamName < b.teamName ? -1 : a.teamName > b.teamName ? 1 : 0);
    // The table is worked out on a copy and before the reset, since ResetLig clears the counters
    // it is sorted by.
    const table = [...lig.teams].sort((a, b) => b.points - a.points || b.goalDifference - a.goalDifference || b.won - a.won || a.lost - b.lost || byName(a, b));
    const oldPairing = lig.fikstur.map((week) => week.map(pairKey));
    steerRandom([0.5]);
    lig.ResetLig();
    expect(lig.teams.map((t) => t.lastRank)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(lig.teams[0].points).toBe(0);
    expect(lig.teams.slice(0, 4).map((t) => t.teamName)).toEqual(table.slice(0, 4).map((t) => t.teamName));
    expect(lig.week).toBe(0);
    expect(lig.fikstur).toHaveLength(34);
    expect(lig.fikstur.map((week) => week.map(pairKey))).not.toEqual(oldPairing);
    // The new fixture must differ in its order of matches yet still hold all 306 ordered pairs.
    expect(new Set(lig.fikstur.flat().map(pairKey)).size).toBe(18 * 17);
    expect(lig.fikstur.flat().every((m) => m.score === 'Oynanmadı')).toBe(true);
  });

  // Both cases act on a finished season. The second disturbs the order within one week, which must
  // leave no trace in the next season.
  it.each([
    ['as it was played', (_lig: LigObj) => {}],
    ['after two of its matches changed places', (lig: LigObj) => ([lig.fikstur[20][0], lig.fikstur[20][1]] = [lig.fikstur[20][1], lig.fikstur[20][0]])],
  ])('starts the season after one %s as a league whose fixture is made new, and saves it alike', (_what, change) => {
    // The same seed is set at the start of each call, so both leagues live through the same season
    // and any difference between them can come only from whether the weeks were copied.
    const played = (copyWeeks: boolean): LigObj => {
      setRandomSource(seededSource(11));
      const lig = new LigObj(EnumFutLigler.italya);
      while (lig.week < 34) lig.RunMatchWeek();
      // A match a player looked at has its markets drawn, and its halves once a week's settling asked for them.
      lig.fikstur[33][4].openMarkets();
      lig.fikstur[33][4].drawHalves();
      change(lig);
      // Weeks that are copies are no longer the season's own: the new season is made of new matches.
      if (copyWeeks) lig.fikstur = lig.fikstur.map((week) => [...week]);
      lig.ResetLig();
      return lig;
    };
    const refilled = played(false);
    const made = played(true);
    // The comma expression draws the halves before the first-half goals are read. Goals and saved
    // odds are included because leftovers from the old season could sit there without showing in
    // the score text.
    const seen = (l: LigObj) =>
      l.fikstur.map((w) => w.map((m) => [pairKey(m), m.score, m.homeGoals, m.awayGoals, (m.drawHalves(), m.homeFirstHalfGoals), m.savedOdds]));
    expect(seen(refilled)).toEqual(seen(made));
    // 34 weeks of 9 matches make 306, so no match object stands in two places of the new season.
    expect(new Set(refilled.fikstur.flat()).size).toBe(306);
    expect(refilled.toJsonText()).toBe(made.toJsonText());
    expect(LigObj.fromJson(JSON.parse(refilled.toJsonText())).toJsonText()).toBe(refilled.toJsonText());
    for (const lig of [refilled, made]) {
      // The seed is set again for each league so that both play the week with equal draws; a
      // hidden remainder of the old season would then make their texts differ.
      setRandomSource(seededSource(12));
      lig.RunMatchWeek();
    }
    expect(refilled.toJsonText()).toBe(made.toJsonText());
  });

  it('shuffles a table nobody has played, so the places follow chance', () => {
    // With every counter at 0, a fixed tie-break such as the name would give the same first club
    // each time and leave a single name in the set.
    const firsts = new Set<string>();
    for (let i = 0; i < 12; i++) {
      const lig = new LigObj(EnumFutLigler.turkiye);
      lig.ResetLig();
      firsts.add(lig.teams.find((t) => t.lastRank === 1)!.teamName);
    }
    expect(firsts.size).toBeGreaterThan(1);
  });
});

describe('a match week', () => {
  // Marks one side of the fourth match of week 0 as the player's club, so that a given score has
  // exactly one match to go to.
  function withMyTeam(home: boolean): { lig: LigObj; match: FootballMatch } {
    const lig = new LigObj(EnumFutLigler.turkiye);
    const match = lig.fikstur[0][3];
    (home ? match.home : match.away).isMyTeam = true;
    return { lig, match };
  }

  // The given score is seen from the player's club, not from the home side: MyTeam 3 and OtherTeam
  // 1 read "3 - 1" at home and "1 - 3" away.
  it.each([
    [true, '3 - 1', 3, 1],
    [false, '1 - 3', 1, 3],
  ])('the player club at home %s plays to the given score %s', (home, text, h, a) => {
    const { lig, match } = withMyTeam(home);
    lig.RunMatchWeek({ MyTeam: 3, OtherTeam: 1 });
    expect(match.score).toBe(text);
    expect([match.homeGoals, match.awayGoals]).toEqual([h, a]);
    // The halves are drawn separately from the result, so this must come before the first-half
    // goals are read.
    match.drawHalves();
    expect(match.homeFirstHalfGoals).toBeLessThanOrEqual(h);
    expect(match.awayFirstHalfGoals).toBeLessThanOrEqual(a);
    expect(lig.week).toBe(1);
  });

  it('simulates every match of a league without the player club, whatever the map says', () => {
    const lig = new LigObj(EnumFutLigler.italya);
    // A 9 - 9 would make 18 goals, while a simulated match stays within 8 in all, so the limit
    // below shows that the given score reached no match.
    lig.RunMatchWeek({ MyTeam: 9, OtherTeam: 9 });
    for (const m of lig.fikstur[0]) {
      expect(m.homeGoals + m.awayGoals).toBeLessThanOrEqual(8);
      expect(m.score).toBe(`${m.homeGoals} - ${m.awayGoals}`);
    }
  });

  it('draws the first-half goals goal by goal: a 4 - 0 can have 0 to 4 of them at half time', () => {
    const seen = tally(3000, () => {
      const m = new FootballMatch(team('Ev'), team('Dış'));
      // Without half-time figures the result leaves them to drawHalves. The first value is read
      // again at the end of the key to show that reading it draws nothing new.
      m.setResult(4, 0);
      m.drawHalves();
      return [m.homeFirstHalfGoals, m.awayFirstHalfGoals, m.homeFirstHalfGoals].join();
    });
    expect([...seen.keys()].sort()).toEqual(['0,0,0', '1,0,1', '2,0,2', '3,0,3', '4,0,4']);
    const live = new FootballMatch(team('Ev'), team('Dış'));
    // With all four figures given, the half-time score stands at once and needs no draw.
    live.setResult(2, 1, 1, 1);
    expect([live.homeFirstHalfGoals, live.awayFirstHalfGoals]).toEqual([1, 1]);
  });

  it('a match without goal chances ends 0 - 0 and is a draw for both', () => {
    const lig = new LigObj(EnumFutLigler.fransa);
    steerRandom([0]);
    lig.RunMatchWeek();
    for (const m of lig.fikstur[0]) {
      expect(m.score).toBe('0 - 0');
      expect([m.home.drawn, m.away.drawn, m.home.played, m.away.played]).toEqual([1, 1, 1, 1]);
    }
  });

  it('books a whole season consistently', () => {
    const lig = new LigObj(EnumFutLigler.ingiltere);
    while (lig.week < 34) lig.RunMatchWeek();
    // After 34 weeks there is no fixture left, so a further call throws instead of playing on.
    expect(() => lig.RunMatchWeek()).toThrow(RangeError);
    let goalsFor = 0;
    let goalsAgainst = 0;
    for (const t of lig.teams) {
      expect(t.played).toBe(34);
      expect(t.won + t.drawn + t.lost).toBe(34);
      goalsFor += t.goalsFor;
      goalsAgainst += t.goalsAgainst;
    }
    // Every goal is booked once for a club and once against another, so the two sums over the
    // league must agree, and both must equal the goals counted in the matches.
    expect(goalsFor).toBe(goalsAgainst);
    const goals = lig.fikstur.flat().reduce((s, m) => s + m.homeGoals + m.awayGoals, 0);
    expect(goals).toBe(goalsFor);
    for (const m of lig.fikstur.flat()) m.drawHalves();
    expect(lig.fikstur.flat().every((m) => m.homeFirstHalfGoals <= m.homeGoals && m.awayFirstHalfGoals <= m.awayGoals)).toBe(true);
  });
});

describe('a goal chance', () => {
  // The share is the home strength over the sum of both: 80 / (80 + 20) = 0.8, and 15 / (15 + 99)
  // is about 0.13.
  it.each([
    [80, 20, 0.8],
    [50, 50, 0.5],
    [15, 99, 15 / 114],
  ])('GoalSelect(%i, %i) goes home in about %f of the chances', (h, a, share) => {
    const n = 20000;
    const home = tally(n, () => LigObj.GoalSelect(h, a)).get(true) ?? 0;
    // At 20000 draws the standard deviation of the share is at most about 0.0035, so the margin of
    // 0.015 is more than four of them.
    expect(Math.abs(home / n - share)).toBeLessThan(0.015);
  });

  it('refuses two sides without strength', () => {
    // The strengths add up to 0 here, so there is no share to draw from.
    expect(() => LigObj.GoalSelect(0, 0)).toThrow(RangeError);
  });
});

describe('the goals of a simulated match', () => {
  it.each([
    [8, 0.8],
    [5, 51 / 101],
    [3, 15 / 114],
  ])('of %i chances going home at %f come true as often as chance by chance would', (n, p) => {
    const draws = 40000;
    const counts = tally(draws, () => drawBinomial(n, p));
    // Holds the exact chance of k goals, starting at none and stepped from each count to the next.
    // For 3 chances at 0.5 it runs 0.125, then × 3 = 0.375, × 1 = 0.375 and × 1/3 = 0.125.
    let exact = (1 - p) ** n;
    for (let k = 0; k <= n; k++) {
      expect(Math.abs((counts.get(k) ?? 0) / draws - exact)).toBeLessThan(0.01);
      exact *= ((n - k) / (k + 1)) * (p / (1 - p));
    }
  });

  /** The draw as defined: the first count whose running sum of chances, started from the power, passes `u`. */
  function drawnFromPower(n: number, p: number, u: number): number {
    const ratio = p / (1 - p);
    let q = (1 - p) ** n;
    let cumulative = q;
    let k = 0;
    // A fraction equal to a running sum moves on to the next count. The limit on k matters because
    // rounding can leave the last sum just under 1. For 2 chances at 0.5 and a fraction of 0.6,
    // the sums 0.25 and 0.75 give 1.
    while (u >= cumulative && k < n) {
      q *= ((n - k) / (k + 1)) * ratio;
      k++;
      cumulative += q;
    }
    return k;
  }

  /** The doubles either side of `x`. */
  function neighbours(x: number): number[] {
    // Reads the double's 64 bits as an integer: for a positive finite number, one less or one more
    // is the next double below or above. The running sums passed in are positive, as this
    // requires.
    const bits = new BigInt64Array(new Float64Array([x]).buffer);
    return [-1n, 1n].map((step) => new Float64Array(new BigInt64Array([bits[0] + step]).buffer)[0]);
  }

  it('draws the count the power itself gives, for a fraction on each running sum and either side of it', () => {
    const cases: [number, number][] = [];
    // Pairs every chance with every count, including nearly certain and nearly impossible goals,
    // where the first running sum lies very close to 0 or to 1.
    for (const p of [0.8, 51 / 101, 15 / 114, 37 / 83, 99 / 114, 0.999, 1e-6]) for (const n of [1, 2, 3, 5, 8, 13, 32, 33]) cases.push([n, p]);
    for (const [n, p] of cases) {
      const ratio = p / (1 - p);
      let q = (1 - p) ** n;
      let cumulative = q;
      // Stops once the running sum has reached 1, since a random fraction stays below 1; the
      // filter drops a neighbour that gets there for the same reason.
      for (let k = 0; k < n && cumulative < 1; k++) {
        for (const u of [cumulative, ...neighbours(cumulative)].filter((v) => v < 1)) {
          // The source returns the chosen fraction on every call. On a boundary, a running sum
          // that is off by a single rounding step would already give another count.
          setRandomSource(() => u);
          expect(drawBinomial(n, p), `${n} chances at ${p}, fraction ${u}`).toBe(drawnFromPower(n, p, u));
        }
        q *= ((n - k) / (k + 1)) * ratio;
        cumulative += q;
      }
    }
    // This source is kept in a variable of its own, so replacing the shared one inside the loop
    // does not disturb the sequence of cases.
    const source = seededSource(5);
    for (let i = 0; i < 5000; i++) {
      const n = Math.floor(source() * 12);
      // The quotient can exceed 1, for example 99 / 30 = 3.3, so it is capped at 0.99 before use.
      const p = (15 + Math.floor(source() * 85)) / (30 + Math.floor(source() * 170));
      const u = source();
      setRandomSource(() => u);
      expect(drawBinomial(n, Math.min(p, 0.99))).toBe(drawnFromPower(n, Math.min(p, 0.99), u));
    }
  });

  it('gives no goal without chances and every goal to a side that always wins them', () => {
    // The ends need their own check: at a chance of 1 the stepping formula would start from 0 and
    // multiply by an infinite ratio, which gives no number.
    expect([drawBinomial(0, 0.5), drawBinomial(6, 1), drawBinomial(6, 0)]).toEqual([0, 6, 0]);
  });
});

describe('booking a result', () => {
  // The lists give won, drawn and lost, first for the home club and then for the away club.
  it.each([
    [2, 1, [1, 0, 0], [0, 0, 1]],
    [0, 3, [0, 0, 1], [1, 0, 0]],
    [2, 2, [0, 1, 0], [0, 1, 0]],
  ])('%i - %i', (h, a, homeWDL, awayWDL) => {
    const match = new FootballMatch(team('Ev'), team('Dış'));
    match.setResult(h, a, 0, 0);
    // Setting the result alone books nothing; this call adds it to both clubs. A second call for
    // the same match would count it twice, so played must be exactly 1.
    LigObj.SetTeamStatistics(match);
    expect([match.home.won, match.home.drawn, match.home.lost]).toEqual(homeWDL);
    expect([match.away.won, match.away.drawn, match.away.lost]).toEqual(awayWDL);
    expect([match.home.goalsFor, match.home.goalsAgainst, match.away.goalsFor, match.away.goalsAgainst]).toEqual([h, a, a, h]);
    expect([match.home.played, match.away.played]).toEqual([1, 1]);
  });
});

describe('the saved league', () => {
  // The ids are chosen for how JavaScript objects treat keys: integer-like keys are listed first
  // in ascending order, a repeated key keeps one entry, and assigning to __proto__ sets the
  // prototype instead of adding a key. Quotes and backslashes must be escaped. Text written club
  // by club has to match the map in all these cases.
  it.each([
    ['built-in clubs', (ids: string[]) => ids],
    ['ids like numbers, which a map puts first', (ids: string[]) => ids.map((id, i) => (i % 3 === 0 ? String(20 - i) : id))],
    ['a repeated id', (ids: string[]) => ids.map((id, i) => (i === 5 ? ids[2] : id))],
    ['an id a map cannot hold', (ids: string[]) => ids.map((id, i) => (i === 4 ? '__proto__' : id))],
    ['ids to escape', (ids: string[]) => ids.map((id, i) => (i === 1 ? 'a"b\\c' : id))],
  ])('writes its text as the JSON of its map: %s', (_, idsOf) => {
    const built = new LigObj(EnumFutLigler.ingiltere);
    const ids = idsOf(built.teams.map((t) => t.id));
    const lig = new LigObj(EnumFutLigler.ingiltere, false);
    lig.teams = built.teams.map((t, i) => Object.assign(new FootballTeam(ids[i], t.teamName, t.lastRank, t.ovr), { won: i, goalsFor: 2 * i }));
    lig.ligOvr = built.ligOvr;
    // The fixture is built from the clubs, so they must be in place before this call.
    lig.SetFikstur();
    lig.RunMatchWeek();
    expect(lig.toJsonText()).toBe(JSON.stringify(lig.toJson()));
  });

  it('writes the text of its map again after a week, for a renamed club and a counter JSON cannot hold', () => {
    const built = new LigObj(EnumFutLigler.ingiltere);
    const lig = new LigObj(EnumFutLigler.ingiltere, false);
    lig.teams = built.teams.map((t, i) => new FootballTeam(t.id, i === 3 ? 'Yeni "Ad"' : t.teamName, t.lastRank, t.ovr));
    lig.ligOvr = built.ligOvr;
    lig.SetFikstur();
    expect(lig.toJsonText()).toBe(JSON.stringify(lig.toJson()));
    lig.RunMatchWeek();
    expect(lig.toJsonText()).toBe(JSON.stringify(lig.toJson()));
    // JSON has no NaN and JSON.stringify writes null for it, so the directly written text must do
    // the same.
    lig.teams[7].ovr = Number.NaN;
    expect(lig.toJsonText()).toBe(JSON.stringify(lig.toJson()));
  });

  // Each change touches something the text depends on, after the text has been produced once. Text
  // kept from the earlier call would be stale, including for changes made straight to a club's or
  // match's fields without a method of the league.
  it.each<[string, (lig: LigObj) => void]>([
    ['a counter of one club', (lig) => void lig.teams[4].goalsAgainst++],
    ['a strength of one club', (lig) => void (lig.teams[17].ovr -= 1)],
    ['a last rank of one club', (lig) => void (lig.teams[0].lastRank = 9)],
    ['the table sorted', (lig) => void lig.sortLig()],
    ['two clubs swapped', (lig) => void ([lig.teams[2], lig.teams[3]] = [lig.teams[3], lig.teams[2]])],
    [
      'a club given a non-number counter and then a number again',
      (lig) => {
        // The counter comes back one higher than before, so the final text must differ from the
        // first one and cannot be satisfied by returning to it.
        const won = lig.teams[6].won;
        lig.teams[6].won = Number.NaN;
        expect(lig.toJsonText()).toBe(JSON.stringify(lig.toJson()));
        lig.teams[6].won = won + 1;
      },
    ],
    ['a new season', (lig) => lig.ResetLig()],
    ['a week played', (lig) => lig.RunMatchWeek()],
    ['a score of this week set', (lig) => void (lig.fikstur[lig.week][4].score = '3 - 2')],
  ])('writes its text anew once it was written, after %s', (_, change) => {
    // The fixed seed makes the three weeks the same on each run, so whether a change such as
    // sorting really alters the text does not depend on luck.
    setRandomSource(seededSource(5));
    const lig = new LigObj(EnumFutLigler.almanya);
    for (let i = 0; i < 3; i++) lig.RunMatchWeek();
    const before = lig.toJsonText();
    expect(lig.toJsonText()).toBe(before);
    change(lig);
    expect(lig.toJsonText()).toBe(JSON.stringify(lig.toJson()));
    // Shows that the change reached the text at all; otherwise the comparison above could hold
    // without anything having been rewritten.
    expect(lig.toJsonText()).not.toBe(before);
  });

  it('comes back with its order, counters, week and score texts; goals are 0 and no club is the player’s', () => {
    const lig = new LigObj(EnumFutLigler.turkiye1);
    for (let i = 0; i < 5; i++) lig.RunMatchWeek();
    // Sorting first moves the clubs away from their built-in order, so the load has to restore the
    // saved order rather than rebuild the default one.
    lig.sortLig();
    lig.teams[2].isMyTeam = true;
    const text = JSON.stringify(lig.toJson());
    const back = LigObj.fromJson(JSON.parse(text));
    expect(back.lig).toBe(EnumFutLigler.turkiye1);
    expect(back.lig.getCountry).toBe(EnumFootballCountry.Turkiye);
    expect(JSON.stringify(back.toJson())).toBe(text);
    expect(back.teams.some((t) => t.isMyTeam)).toBe(false);
    // Only the score text survives a save; the goal numbers start at 0 again, so code working on a
    // loaded league cannot rely on them for weeks already played.
    expect(back.fikstur[0].every((m) => m.homeGoals === 0 && m.awayGoals === 0)).toBe(true);
    expect(back.fikstur[0][0].score).toBe(lig.fikstur[0][0].score);
    // A loaded match must point at the club object in the league's own list, or results booked
    // through the match would miss the table.
    expect(back.fikstur[0][0].home).toBe(back.teams.find((t) => t.id === lig.fikstur[0][0].home.id));
  });

  it('writes a league in its short form: clubs as their counters, the season as its circle and its scores', () => {
    const lig = new LigObj(EnumFutLigler.turkiye);
    const fresh = lig.toJson();
    expect(Object.keys(fresh)).toEqual(['LigOvr', 'Teams', 'Week', 'Fikstur', 'Lig']);
    expect(Object.keys(fresh.Teams)[0]).toBe('tr_0');
    // Played, won, drawn, lost, goals for and against, strength, last rank; the name is the table's.
    expect(fresh.Teams.tr_0).toEqual([0, 0, 0, 0, 0, 0, 80, 1]);
    expect(fresh.Fikstur).toEqual({ o: expect.any(Array), s: '' });
    lig.RunMatchWeek();
    lig.RunMatchWeek();
    const { s } = lig.toJson().Fikstur as { s: string };
    // Two characters a match, up to the last played week.
    expect(s).toHaveLength(2 * 9 * 2);
    // Match 3 of week 1 follows the nine matches of week 0, so its two characters start at 2 × (9
    // + 3) = 24. Simulated scores stay at 8 goals or fewer, so each side is a single digit here.
    const [h, a] = [lig.fikstur[1][3].homeGoals, lig.fikstur[1][3].awayGoals];
    expect(s.slice(2 * (9 + 3), 2 * (9 + 3) + 2)).toBe(`${h}${a}`);
    const back = LigObj.fromJson(JSON.parse(lig.toJsonText()));
    back.fikstur.forEach((week, k) =>
      week.forEach((m, j) => expect([m.home.id, m.away.id, m.score]).toEqual([lig.fikstur[k][j].home.id, lig.fikstur[k][j].away.id, lig.fikstur[k][j].score])),
    );
    expect(back.toJson()).toEqual(lig.toJson());
  });

  // Both cases sit at the edge of the short form: an unplayed match before a played one must stay
  // distinct from a 0 - 0, and 35 is the highest goal count that still fits one character.
  it.each([
    ['a week left unplayed between played ones', (lig: LigObj) => lig.fikstur[0].forEach((m) => (m.score = 'Oynanmadı'))],
    ['35 goals', (lig: LigObj) => lig.fikstur[1][0].setResult(35, 0)],
  ])('keeps every score in the short form: %s', (_what, change) => {
    const lig = new LigObj(EnumFutLigler.almanya);
    lig.RunMatchWeek();
    lig.RunMatchWeek();
    change(lig);
    expect('o' in lig.toJson().Fikstur).toBe(true);
    expect(
      LigObj.fromJson(JSON.parse(lig.toJsonText()))
        .fikstur.flat()
        .map((m) => m.score),
    ).toEqual(lig.fikstur.flat().map((m) => m.score));
  });

  // Each change is something the short form cannot express: a match order that differs from the
  // circle, 36 goals for one side, or a text that is not a score. The save then falls back to the
  // long form for the whole season, not just for the changed week.
  it.each([
    ['a week that left the circle', (lig: LigObj) => ([lig.fikstur[20][0], lig.fikstur[20][1]] = [lig.fikstur[20][1], lig.fikstur[20][0]])],
    ['a score of 36 goals', (lig: LigObj) => lig.fikstur[1][2].setResult(36, 1)],
    ['a score text of its own', (lig: LigObj) => (lig.fikstur[0][4].score = 'Ertelendi')],
  ])('writes every week out for %s, and reads it back the same', (_what, change) => {
    const lig = new LigObj(EnumFutLigler.turkiye);
    lig.RunMatchWeek();
    lig.RunMatchWeek();
    change(lig);
    const saved = lig.toJson();
    // All 34 weeks are written, including those not played yet, under keys counted from 0.
    expect(Object.keys(saved.Fikstur)).toEqual(Array.from({ length: 34 }, (_, i) => 'fx' + i));
    const back = LigObj.fromJson(JSON.parse(lig.toJsonText()));
    back.fikstur.forEach((week, k) =>
      week.forEach((m, j) =>
        expect([k, j, m.home.id, m.away.id, m.score]).toEqual([k, j, lig.fikstur[k][j].home.id, lig.fikstur[k][j].away.id, lig.fikstur[k][j].score]),
      ),
    );
  });

  it("reads the first versions' form: every match and club written out, in nested texts", () => {
    const lig = new LigObj(EnumFutLigler.italya);
    lig.RunMatchWeek();
    // Turns each value into text and then the map of those texts into text again, so a reader has
    // to parse twice to reach a club or a match.
    const nest = (map: Record<string, unknown>) => JSON.stringify(Object.fromEntries(Object.entries(map).map(([k, v]) => [k, JSON.stringify(v)])));
    const weeks = Object.fromEntries(lig.fikstur.map((week, k) => ['fx' + k, nest(Object.fromEntries(week.map((m, j) => ['w' + j, m.toJson()])))]));
    const club = (t: FootballTeam) => ({
      t1: t.teamName,
      t2: t.played,
      t3: t.won,
      t4: t.drawn,
      t5: t.lost,
      t6: t.goalsFor,
      t7: t.goalsAgainst,
      t8: t.ovr,
      t9: t.lastRank,
      t10: t.id,
    });
    const teams = Object.fromEntries(lig.teams.map((t) => [t.id, club(t)]));
    const full = { LigOvr: lig.ligOvr, Teams: nest(teams), Week: lig.week, Fikstur: JSON.stringify(weeks), Lig: lig.getLigName };
    // The old form is read and written again in the short one, which must equal the save of the
    // league it was made from.
    expect(LigObj.fromJson(full).toJson()).toEqual(lig.toJson());
  });

  it('keeps the name of a club that is not the built-in one of its id', () => {
    const lig = new LigObj(EnumFutLigler.fransa);
    const renamed = new FootballTeam(lig.teams[0].id, 'Yeni Kulüp', 1, 60);
    // The name is added as a ninth entry only because it differs from the built-in one; a club
    // with its built-in name saves eight numbers.
    expect(renamed.toJson()).toEqual([0, 0, 0, 0, 0, 0, 60, 1, 'Yeni Kulüp']);
    expect(FootballTeam.fromJson(renamed.toJson(), renamed.id).teamName).toBe('Yeni Kulüp');
    // With no ninth entry the name has to come from the id, and xx_5 belongs to no built-in club,
    // so loading fails rather than giving a nameless club.
    expect(() => FootballTeam.fromJson([0, 0, 0, 0, 0, 0, 60, 1], 'xx_5')).toThrow(TypeError);
  });

  // Each case spoils one part of a valid save and leaves the rest intact, so the failure can be
  // traced to that part. The short circle has 16 clubs instead of 18, and the bad score has the
  // right length of two characters but no goal count in the second.
  it.each([
    ['an unknown league name', (s: Record<string, unknown>) => ({ ...s, Lig: 'Mars Ligi' })],
    ['a match of an unknown club', (s: Record<string, unknown>) => ({ ...s, Fikstur: { fx0: { w0: { m1: 'tr_99', m2: 'tr_1', m3: 'Oynanmadı' } } } })],
    ['no week', (s: Record<string, unknown>) => ({ ...s, Week: undefined })],
    ['a week past its season', (s: Record<string, unknown>) => ({ ...s, Week: 35 })],
    [
      'a circle naming an unknown club',
      (s: Record<string, unknown>) => ({ ...s, Fikstur: { o: ['tr_99', ...(s.Fikstur as { o: string[] }).o.slice(1)], s: '' } }),
    ],
    ['a circle of too few clubs', (s: Record<string, unknown>) => ({ ...s, Fikstur: { o: (s.Fikstur as { o: string[] }).o.slice(2), s: '' } })],
    ['a score that is no score', (s: Record<string, unknown>) => ({ ...s, Fikstur: { ...(s.Fikstur as object), s: '1-' } })],
  ])('fails on %s', (_what, spoil) => {
    // A new save is made for each case, and the spoiling functions copy it instead of changing it,
    // so no case sees the damage of another.
    const saved = new LigObj(EnumFutLigler.turkiye).toJson() as unknown as Record<string, unknown>;
    expect(() => LigObj.fromJson(spoil(saved))).toThrow(TypeError);
  });
});

describe('the football enums', () => {
  // Two leagues share one country, so a country does not identify a league.
  it.each([
    [EnumFutLigler.turkiye, EnumFootballCountry.Turkiye],
    [EnumFutLigler.italya, EnumFootballCountry.Italya],
    [EnumFutLigler.ispanya, EnumFootballCountry.Ispanya],
    [EnumFutLigler.ingiltere, EnumFootballCountry.Ingiltere],
    [EnumFutLigler.almanya, EnumFootballCountry.Almanya],
    [EnumFutLigler.fransa, EnumFootballCountry.Fransa],
    [EnumFutLigler.turkiye1, EnumFootballCountry.Turkiye],
  ])('%s plays in %s', (lig, country) => {
    expect(lig.getCountry).toBe(country);
  });

  it('gives the pictures their two folders', () => {
    // Each picture is checked through the getter for its own folder: one path lies under the sport
    // pictures, the other under the games.
    expect(EnumFutImage.news_bg.getPath).toBe('images/spor/futbol/fut_news_bg.jpg');
    expect(EnumFutImage.shootBg.getGamePath).toBe('images/games/futbol/futbol_shoot_bg.jpg');
  });
});
