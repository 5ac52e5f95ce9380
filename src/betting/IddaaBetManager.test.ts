/*
 * Checks betting odds from a single market up to a match played live. Odds are first rounded and
 * decayed on their own, then drawn from two team strengths, and last recomputed by a FootballMatch
 * from its score and minute. Where the draws are random, the tests either steer the random source
 * or assert bounds that hold for every draw. The steered source is shared by the whole module, so
 * it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FootballMatch } from '../careers/football/FootballMatch';
import { FootballTeam } from '../careers/football/FootballTeam';
import { resetRandomSource } from '../foundation/random';
import { steerRandom } from '../foundation/testing/steer';
import { IddaaBetManager, MatchStatistics } from './IddaaBetManager';
import { copiedOdd, IddaaKuponBetModel, stepOdd } from './IddaaKuponBetModel';

// Without this reset a steered source would carry over into the following tests and fix their
// draws too.
afterEach(resetRandomSource);

/**
 * Compares odds as two-decimal text, so a tiny binary fraction error cannot fail a test.
 */
const two = (x: number) => x.toFixed(2);

describe('odds on their steps', () => {
  it.each([
    ['a new market', 2.0, '1.95'],
    ['a new market', 1.25, '1.20'],
    ['a new market', 3.0, '2.95'],
    ['a new market', 2.95, '2.95'],
    ['a new market', 1.37, '1.35'],
    ['a new market', 1.09, '1.10'],
    ['a coupon copy', 1.03, '1.10'],
    ['a coupon copy', 1.37, '1.35'],
    ['a coupon copy', 1.8, '1.80'],
    ['a coupon copy', 1.95, '1.95'],
  ])('%s turns %f into %s', (what, raw, shown) => {
    // The row's label picks the function. The two differ on purpose in the table: a new market
    // turns 2.00 into 1.95, while a copy leaves 1.80 and 1.95 as they are.
    const odd = what === 'a new market' ? stepOdd(raw) : copiedOdd(raw);
    expect(two(odd)).toBe(shown);
    // Stepped odds are whole hundredths, so prizes do not suffer from floating-point noise.
    expect(Math.round(odd * 100) / 100).toBe(odd);
  });

  it('a copy keeps the odds the player saw and the chosen flag', () => {
    const market = new IddaaKuponBetModel([1.8, 3.4, 4.1]);
    // Set past the constructor, so these exact values reach clone: 1.03 is raised to 1.10 and 1.37
    // goes down to 1.35.
    market.betRates = [1.8, 1.03, 1.37];
    market.isBet[1] = true;
    const copy = market.clone();
    expect(copy.betRates.map(two)).toEqual(['1.80', '1.10', '1.35']);
    expect(copy.isBet).toEqual([false, true, false]);
    // Clearing the original must not clear the copy. Its betRate still reads 1.1, the odd of its
    // own chosen option 1.
    market.resetIsBet();
    expect(copy.betRate).toBe(1.1);
  });

  it.each([
    [0, (s: number) => s],
    [30, (s: number) => s - 0.4 * (s - 1)],
    [75, () => 1],
    [90, () => 1],
  ])('setTimeEffect(%i) decays the start odds towards 1.00', (minute, expected) => {
    const market = new IddaaKuponBetModel([1.5, 2.75, 3.7]);
    // An earlier decay to minute 50 comes first to show that each call starts again from the start
    // odds. If the effect piled up, minute 0 could not bring them back.
    market.setTimeEffect(50);
    market.setTimeEffect(minute);
    // The expectation reads _betRatesCopy because the constructor may already have stepped the raw
    // odds. At minute 30 the share lost is 30 / 75 = 0.4 of what lies above 1, so a start odd of
    // 2.00 would become 1.60.
    market.betRates.forEach((r, i) => expect(r).toBeCloseTo(expected(market._betRatesCopy[i]), 10));
  });
});

describe('the odds of a match', () => {
  it('99 against 15: the home odd is floored at 1.10, the away odd starts from at least 4.02', () => {
    // The lowest draws: R 150, a gap multiplier of 3.
    steerRandom([0]);
    // The gap is 84, so n = 3 * 84 = 252: home is (150 - 252) / 100 = -1.02 and gets floored, away
    // is (150 + 252) / 100 = 4.02.
    const lowest = new IddaaBetManager(99, 15);
    expect(two(lowest.macSonu.betRates[0])).toBe('1.10');
    expect(lowest.macSonu.betRates[2]).toBe(stepOdd(4.02));
    resetRandomSource();
    for (let i = 0; i < 200; i++) {
      const m = new IddaaBetManager(99, 15);
      // Holds for every draw: even R 300 with the smallest multiplier gives (300 - 252) / 100 =
      // 0.48, still under the floor.
      expect(m.macSonu.betRates[0]).toBe(1.1);
      expect(m.macSonu.betRates[2]).toBeGreaterThanOrEqual(stepOdd(4.02));
    }
  });

  it('equal strengths give both sides R / 100 and the goal bases of a close match', () => {
    for (let i = 0; i < 100; i++) {
      const m = new IddaaBetManager(70, 70);
      const [home, draw, away] = m.macSonu.betRates;
      expect(home).toBe(away);
      // R / 100 starts at 1.50, but stepping may take a full 0.05 off, hence 1.45.
      expect(home).toBeGreaterThanOrEqual(1.45);
      expect(home).toBeLessThanOrEqual(3.0);
      // The draw odd is (home + away) / 1.7 to 2.3, so with equal sides it runs from 3 / 2.3 =
      // 1.30 to 6 / 1.7 = 3.53 before stepping.
      expect(draw).toBeGreaterThanOrEqual(stepOdd(1.5 * (2 / 2.3)));
      expect(draw).toBeLessThanOrEqual(3 * (2 / 1.7));
      // A gap of 0 selects the bases under 2.0 and over 1.25, which are then stepped.
      expect(m.karsilikliGol.betRates.map(two)).toEqual(['1.95', '1.20']);
    }
  });

  it('never starts an odd below 1.10, whatever the strengths', () => {
    for (let i = 0; i < 300; i++) {
      // Both formulas stay within 15 to 99 and run through all 85 strengths, so wide gaps with
      // negative raw odds occur as well.
      const h = 15 + ((i * 7) % 85);
      const a = 15 + ((i * 13) % 85);
      const m = new IddaaBetManager(h, a);
      for (const market of [...m.preMatchMarkets, ...m.liveMarkets]) {
        for (const r of market.betRates) expect(r).toBeGreaterThanOrEqual(1.1);
        expect(market.isBet.every((b) => !b)).toBe(true);
      }
    }
  });

  it('tells pre-match picks from live picks and clears both', () => {
    const m = new IddaaBetManager(60, 70);
    m.siradakiKorner.isBet[0] = true;
    expect([m.makeBet, m.makeBetCanli]).toEqual([false, true]);
    m.toplamGol3.isBet[1] = true;
    expect(m.makeBet).toBe(true);
    m.resetBets();
    expect([m.makeBet, m.makeBetCanli]).toEqual([false, false]);
  });
});

describe('the live statistics', () => {
  it.each([
    [100, 100, 50, 50],
    [150, 100, 60, 40],
    [101, 200, 33, 67],
  ])('possession counters %i and %i make %i%% and %i%%', (h, a, hp, ap) => {
    const s = new MatchStatistics();
    s.homePossession = h;
    s.awayPossession = a;
    // 101 of 301 is 33.55 percent and is cut to 33. The away side is 100 - 33 = 67, so the two add
    // up to 100; cutting both would give 66 and a sum of 99.
    expect([s.homePossessionPercent, s.awayPossessionPercent]).toEqual([hp, ap]);
  });

  it('counts cards, corners and shots by side, and nothing else', () => {
    const s = new MatchStatistics();
    for (const [kind, home] of [
      ['skart', true],
      ['kkart', false],
      ['korner', true],
      ['korner', true],
      ['sut', false],
      ['gol', true],
      ['faul', false],
    ] as const) {
      s.AddStatistics(kind, home);
    }
    // The order is possession, shots, corners, yellow, red. The "gol" and "faul" entries leave no
    // trace.
    expect(s.homeStatistics).toEqual([50, 0, 2, 1, 0]);
    expect(s.awayStatistics).toEqual([50, 1, 0, 0, 1]);
  });
});

describe('the live odds of a match', () => {
  function match(homeGoals: number, awayGoals: number): { m: FootballMatch; o: number[] } {
    const m = new FootballMatch(new FootballTeam('tr_0', 'Ev', 1, 70), new FootballTeam('tr_1', 'Dış', 2, 60));
    // Replaces the randomly drawn result odds with fixed ones, from which the live odds can be
    // worked out by hand.
    m.openMarkets().macSonu.betRates = [1.8, 3.2, 4.4];
    m.homeGoals = homeGoals;
    m.awayGoals = awayGoals;
    return { m, o: m.macSonu.betRates };
  }
  // The plain time decay before the score counts: 1.8 at minute 45 is 1.8 - 0.8 * 45 / 75 = 1.32.
  // Past minute 75 it drops below 1, so expectations need their own floor.
  const decayed = (o: number, t: number) => o - ((o - 1) * t) / 75;

  it('at 0 - 0 in the first minute: the draw shortens by 0.8 and 1.0', () => {
    const { m } = match(0, 0);
    m.setBetTimeEffect(0);
    expect(m.macSonuCanli.betRates).toEqual([1.8, 3.2 - 0.8, 4.4]);
    expect(m.geriKalaniKimKazanir.betRates).toEqual([1.8, 3.2 - 1.0, 4.4]);
    // The live odds are derived from this market, so it must stay unchanged or the next update
    // would start from wrong values.
    expect(m.macSonu.betRates).toEqual([1.8, 3.2, 4.4]);
  });

  it('at 45 minutes with the home side a goal up', () => {
    const { m, o } = match(1, 0);
    m.setBetTimeEffect(45);
    const [d1, dX, d2] = o.map((x) => decayed(x, 45));
    const live = m.macSonuCanli.betRates;
    const rest = m.geriKalaniKimKazanir.betRates;
    // The decayed odds are 1.32, 1.88 and 2.36. A home lead gives 1 (0.82 floored), 2.38 and 2.86
    // here, and 1.07, 1.88 and 2.61 for the rest of the match.
    [Math.max(1, d1 - 0.5), dX + 0.5, d2 + 0.5].forEach((x, i) => expect(live[i]).toBeCloseTo(x, 10));
    [Math.max(1, d1 - 0.25), dX, d2 + 0.25].forEach((x, i) => expect(rest[i]).toBeCloseTo(x, 10));
  });

  it('at 90 minutes every decayed odd falls below 1 and is shown as 1.00', () => {
    const { m } = match(0, 2);
    m.setBetTimeEffect(90);
    expect(m.macSonuCanli.betRates[2]).toBe(1);
    expect(m.geriKalaniKimKazanir.betRates[2]).toBe(1);
    for (const market of [m.siradakiGol, m.siradakiKorner, m.siradakiSariKart, m.siradakiKirmiziKart]) expect(market.betRates).toEqual([1, 1, 1]);
  });

  it('keeps the chosen flags and counts the events of both sides', () => {
    const { m } = match(0, 0);
    m.macSonuCanli.isBet[2] = true;
    m.setBetTimeEffect(20);
    // Updating the odds must not touch the flags, or a pick would vanish as the clock runs.
    expect(m.macSonuCanli.isBet).toEqual([false, false, true]);
    m.addMatchEvent('korner', 100, true);
    m.addMatchEvent('korner', 200, true);
    m.addMatchEvent('korner', 300, false);
    m.addMatchEvent('skart', 400, false);
    expect([m.getCorner, m.getYellowCardCount, m.getRedCardCount]).toEqual([3, 1, 0]);
    expect(m.betManager.matchEvents.map((e) => [e.eventType, e.time, e.isHomeTeam])).toContainEqual(['skart', 400, false]);
  });
});
