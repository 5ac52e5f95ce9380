/*
 * Checks coupons from the odds of a pick through settlement to the saved form and back, for match
 * coupons and season coupons. The helpers build on one another: `pick` makes a market copy with
 * one chosen option, `item` puts such copies into slots, and `coupon` joins items with the matches
 * that `played` supplies. Settlement finds a match by its two club names, so `item` and `played`
 * share the same default names, and a test with a second match has to name both clubs in both
 * places.
 */
import { describe, expect, it } from 'vitest';
import { FootballMatch } from '../careers/football/FootballMatch';
import { FootballTeam } from '../careers/football/FootballTeam';
import { MatchEvents } from './IddaaBetManager';
import { IddaaKuponBetModel } from './IddaaKuponBetModel';
import { IddaaKuponModel, IddaaKuponTeamItems, type MarketSlot } from './IddaaKuponModel';
import { IddaaKuponBetModelSezon, IddaaKuponModelSezon } from './IddaaKuponModelSezon';
import { MAX_PRIZE } from './prize';

/** A market copy as a coupon holds it, with one option chosen. */
function pick(rates: number[], option: number): IddaaKuponBetModel {
  const m = new IddaaKuponBetModel(rates);
  // The constructor lowers even a decimal multiple of 0.05, so 2.0 would become 1.95. The exact
  // odds are put back here to let the tests calculate with the numbers they write.
  m.betRates = rates;
  m.isBet[option] = true;
  // Copying keeps an odd that already stands on a 0.05 step and raises one below 1.1, so test odds
  // should be multiples of 0.05 and at least 1.1.
  return m.clone();
}

/**
 * Slots left out stay null, and settlement counts a null market as having come true. A result
 * therefore depends only on the picks named here.
 */
function item(picks: Partial<Record<MarketSlot, IddaaKuponBetModel>>, home = 'Ev', away = 'Dış'): IddaaKuponTeamItems {
  return Object.assign(new IddaaKuponTeamItems(home, away), picks);
}

/**
 * The club id differs from the club name, which lets the save tests tell which of the two was
 * written.
 */
function played(h: number, a: number, h1 = 0, a1 = 0, home = 'Ev', away = 'Dış'): FootballMatch {
  const m = new FootballMatch(new FootballTeam(home + '_id', home, 1, 60), new FootballTeam(away + '_id', away, 2, 60));
  m.setResult(h, a, h1, a1);
  return m;
}

/**
 * An empty `matches` list still means an open coupon, whose items would lose at settlement; null
 * would mean it is already settled.
 */
function coupon(items: IddaaKuponTeamItems[], matches: FootballMatch[], live = false): IddaaKuponModel {
  const k = new IddaaKuponModel();
  k.items = items;
  k.matches = matches;
  k.isCanli = live;
  k.cost = 100;
  return k;
}

describe('the odds and prize of a coupon', () => {
  // The stake times the odds is 314.5, and the fraction of a lira is dropped. The rate is compared
  // loosely because a product of decimals is not exact in binary.
  it('1.85 × 1.70 at a stake of 100 is 3.145 and pays 314', () => {
    const k = coupon([item({ macSonu: pick([1.85, 3.1, 4.0], 0), toplamGol2: pick([2.1, 1.7], 1) })], []);
    expect(k.getTotalRate).toBeCloseTo(3.145, 12);
    expect(k.wonPrice).toBe(314);
  });

  it('a live coupon counts only its live picks, a pre-match coupon only the others', () => {
    const both = () => item({ macSonu: pick([2.0, 3.0, 4.0], 0), siradakiGol: pick([1.5, 3.0, 2.5], 0) });
    expect(coupon([both()], [], true).getTotalRate).toBe(1.5);
    expect(coupon([both()], [], false).getTotalRate).toBe(2.0);
  });

  // Sixty items at 400 multiply to about 10^156, far beyond the whole numbers a double holds
  // exactly, so both the rate and the prize must stop at the cap.
  it('stops at the largest safe whole number instead of running to infinity', () => {
    const k = coupon(
      Array.from({ length: 60 }, () => item({ macSonu: pick([400, 1.1, 1.1], 0) })),
      [],
    );
    k.cost = 1_000_000;
    expect(k.getTotalRate).toBe(MAX_PRIZE);
    expect(k.wonPrice).toBe(MAX_PRIZE);
    expect(JSON.stringify(k.toJson())).not.toMatch(/Infinity|NaN/);
  });

  // In floating point 1.15 × 100 comes out just under 115, and simply cutting off the fraction
  // would pay 114. A real fraction is still dropped: 2.35 × 10 is 23.5 and pays 23.
  it.each([
    [2.95, 100, 295],
    [1.15, 100, 115],
    [2.35, 10, 23],
    [1.1, 1_000_000, 1_100_000],
  ])('an odd of %f at %i pays %i, never a lira short through floating-point noise', (odd, stake, prize) => {
    const k = coupon([item({ macSonu: pick([odd, 3, 3], 0) })], []);
    k.cost = stake;
    expect(k.wonPrice).toBe(prize);
  });
});

describe('settling the pre-match picks of a match', () => {
  // A 2-1 with 0-0 at half time.
  it.each([
    ['macSonu', [0], [1, 2]],
    ['karsilikliGol', [1], [0]],
    ['toplamGol2', [1], [0]],
    ['toplamGol3', [0], [1]],
    ['toplamGol4', [0], [1]],
    ['ilkYariSonu', [1], [0, 2]],
    ['ilkYariGolOlur', [1], [0]],
    ['ciftSans', [0, 1], [2]],
  ] as const)('%s on a 2-1 with 0-0 at half time: options %j win, %j lose', (slot, winners, losers) => {
    // Winners and losers together list every option of the market, so their count gives the number
    // of odds to create, two or three.
    const options = winners.length + losers.length;
    for (const [option, expected] of [...winners.map((o) => [o, true] as const), ...losers.map((o) => [o, false] as const)]) {
      const it = item({
        [slot]: pick(
          Array.from({ length: options }, () => 1.5),
          option,
        ),
      });
      // With three goals in all, over 2.5 wins but over 3.5 and 4.5 lose. Double chance has two
      // winning options here, because the home side is not beaten and the match is not a draw.
      expect(it.checkMatch(2, 1, 0, 0)).toBe(expected);
      expect(it.score).toBe('2-1');
    }
  });

  it.each([
    [1, 1, ['1&X', '2&X'], ['1&2']],
    [0, 2, ['1&2', '2&X'], ['1&X']],
    [0, 0, ['1&X', '2&X'], ['1&2']],
  ])('double chance on %i-%i: %j win, %j lose', (h, a, winners, losers) => {
    // The labels stand in option order, so a label's index is the option to choose. On 1-1 the
    // options that came true are 0 and 2; the middle one becomes -1, which matches no flag.
    const labels = ['1&X', '1&2', '2&X'];
    for (const label of [...winners, ...losers]) {
      const it = item({ ciftSans: pick([1.2, 1.3, 1.4], labels.indexOf(label)) });
      expect(it.checkMatch(h, a, 0, 0)).toBe(winners.includes(label));
    }
  });

  // "Evet" is option 0 in this market, whereas "Var" of `karsilikliGol` is option 1. Only the last
  // two arguments, the first-half goals, decide it.
  it('a first-half goal makes "Evet" of the first-half goal market win', () => {
    expect(item({ ilkYariGolOlur: pick([1.4, 2.2], 0) }).checkMatch(1, 0, 0, 1)).toBe(true);
    expect(item({ ilkYariGolOlur: pick([1.4, 2.2], 1) }).checkMatch(1, 0, 0, 1)).toBe(false);
  });
});

describe('settling the live picks of a match', () => {
  // Events must be in time order, since the next event is the first one in the list that is later
  // than the coupon.
  const events = [new MatchEvents('gol', 1200, true), new MatchEvents('korner', 1500, false), new MatchEvents('gol', 3000, false)];

  // The comparison with the coupon time is strict. At 1200 the home goal is already past and the
  // away goal at 3000 is next, giving option 2; at 1199 the home goal still counts, giving option
  // 0.
  it.each([
    ['a goal at exactly the coupon time does not count as the next goal', 'siradakiGol', 1200, 2, true],
    ['…nor for the rest of the match', 'geriKalaniKimKazanir', 1200, 2, true],
    ['a goal before the coupon is not the next one', 'siradakiGol', 1199, 0, true],
    ['no corner after the coupon: "Olmaz" wins', 'siradakiKorner', 1500, 1, true],
    ['no corner after the coupon: a side loses', 'siradakiKorner', 1500, 2, false],
    ['no red card at all: "Olmaz" wins', 'siradakiKirmiziKart', 0, 1, true],
    ['the live result is the final score', 'macSonuCanli', 4000, 1, true],
  ] as const)('%s', (_what, slot, time, option, expected) => {
    const it = item({ [slot]: pick([1.5, 2.5, 3.5], option) });
    expect(it.checkMatchCanli(1, 1, time, events)).toBe(expected);
    expect(it.score).toBe('1-1');
  });
});

describe('settling a coupon', () => {
  it('wins when every item comes true and sets each score; a second settlement changes nothing', () => {
    const a = played(2, 0);
    const b = played(1, 1, 0, 0, 'Kartal', 'Şahin');
    const k = coupon([item({ macSonu: pick([1.5, 3, 5], 0) }), item({ macSonu: pick([2, 3, 3], 1) }, 'Kartal', 'Şahin')], [a, b]);
    k.checkKupon();
    expect([k.won, k.matches, k.items.map((i) => i.score)]).toEqual([true, null, ['2-0', '1-1']]);
    // Settlement set `matches` to null, so the second call returns at once and this new result
    // cannot reach the coupon.
    a.setResult(0, 5, 0, 0);
    k.checkKupon();
    expect([k.won, k.items[0].score]).toEqual([true, '2-0']);
  });

  // The loop must not stop at the first failed item, or the items after it would keep a null
  // score.
  it('a failed first item still lets the later ones get their score', () => {
    const k = coupon(
      [item({ macSonu: pick([1.5, 3, 5], 2) }), item({ macSonu: pick([2, 3, 3], 0) }, 'Kartal', 'Şahin')],
      [played(2, 0), played(3, 1, 0, 0, 'Kartal', 'Şahin')],
    );
    k.checkKupon();
    expect([k.won, k.items[1].score]).toEqual([false, '3-1']);
  });

  // An item without a match is skipped before its score is written, so the score stays null
  // although the coupon is lost.
  it('loses when an item finds no match among its matches', () => {
    const k = coupon([item({ macSonu: pick([1.5, 3, 5], 0) }, 'Aslan', 'Kaplan')], [played(2, 0)]);
    k.checkKupon();
    expect(k.won).toBe(false);
    expect(k.items[0].score).toBeNull();
  });

  it('a live coupon is settled by its live picks alone', () => {
    const m = played(1, 0);
    m.addGoalEvent(600, true);
    const k = coupon([item({ macSonu: pick([2, 3, 3], 2), siradakiGol: pick([1.5, 3, 2.5], 1) })], [m], true);
    // A null time would count as 0, which would make the goal at 600 the next goal and lose the
    // "Olmaz" pick. The `macSonu` pick on the away side would also lose on 1-0, but a live coupon
    // ignores it.
    k.time = 900;
    k.checkKupon();
    expect(k.won).toBe(true);
  });

  it('compares coupons by number, week and stake only', () => {
    const a = coupon([item({ macSonu: pick([2, 3, 3], 0) })], []);
    const b = coupon([], []);
    // Each new coupon draws its own number, so it has to be copied before the two can be equal.
    // Their items differ and play no part.
    b.kuponID = a.kuponID;
    expect(a.equals(b)).toBe(true);
    b.week = 3;
    expect(a.equals(b)).toBe(false);
    expect(a.kuponID).toMatch(/^[1-9]\d{6}$/);
  });

  it('writes the texts of its picks', () => {
    const it = item({ macSonu: pick([1.85, 3, 3], 0), karsilikliGol: pick([1.9, 1.7], 1), siradakiKorner: pick([1.5, 3, 2.5], 1) });
    expect(it.macSonu!.toBetString('MS')).toBe('MS 1 - 1.85');
    expect(it.macSonu!.toBetString('XX')).toBe('null');
    // The texts follow slot order, not the order in which the picks were set.
    expect(it.betTexts).toEqual(['MS 1 - 1.85', 'KG Var - 1.70', 'SK Olmaz - 3.00']);
  });
});

describe('the saved coupons', () => {
  it('an open coupon keeps its picks, odds and the home ids of its matches', () => {
    const m = played(0, 0);
    // A slot is saved by its place counted from 0, which makes `siradakiSariKart` 12. Moving an
    // entry in the slot table would give saved coupons a different meaning.
    const k = coupon([item({ macSonu: pick([1.85, 3.1, 4.05], 0), siradakiSariKart: pick([1.5, 2, 3], 2) })], [m], true);
    k.week = 7;
    k.time = 3800;
    const saved = JSON.parse(JSON.stringify(k.toJson()));
    // Number, week, stake, clock, paid, won, live, items, the matches' home ids.
    expect(saved.slice(0, 7)).toEqual([k.kuponID, 7, 100, 3800, 0, null, 1]);
    expect(saved[8]).toEqual(['Ev_id']);
    // Each picked market: its slot, the chosen options as bits, the odds.
    expect(saved[7]).toEqual([['Ev', 'Dış', null, [0, 0b1, 1.85, 3.1, 4.05], [12, 0b100, 1.5, 2, 3]]]);
    const back = IddaaKuponModel.fromJson(saved);
    // Only the ids come back and `matches` is empty; a coupon settled in that state would lose.
    expect([back.matchIDs, back.matches, back.won, back.isCanli, back.time]).toEqual([['Ev_id'], [], null, true, 3800]);
    expect(back.toJson()[7]).toEqual(k.toJson()[7]);
    expect(back.items[0].betTexts).toEqual(k.items[0].betTexts);
  });

  it('a settled coupon comes back with neither matches nor their ids', () => {
    const k = coupon([item({ macSonu: pick([1.85, 3.1, 4.05], 0) })], [played(1, 0)]);
    k.checkKupon();
    k.payOut = true;
    const saved = JSON.parse(JSON.stringify(k.toJson()));
    // The ninth entry, the home ids, is written only while `won` is null.
    expect(saved).toHaveLength(8);
    expect(saved.slice(3, 6)).toEqual([null, 1, 1]);
    const back = IddaaKuponModel.fromJson(saved);
    expect([back.matches, back.matchIDs, back.won, back.payOut, back.items[0].score]).toEqual([null, null, true, true, '1-0']);
  });

  it('names a built-in club by its id and any other by its name', () => {
    const k = coupon([item({ macSonu: pick([2, 3, 4], 1) }, 'Aslanlar', 'Yeni Kulüp')], []);
    const saved = k.toJson();
    expect(saved[7][0].slice(0, 2)).toEqual(['tr_0', 'Yeni Kulüp']);
    expect(IddaaKuponModel.fromJson(JSON.parse(JSON.stringify(saved))).items[0]).toMatchObject({ homeTeam: 'Aslanlar', awayTeam: 'Yeni Kulüp' });
  });

  // Each row breaks one rule: seven entries where eight are the minimum, place 14 where the last
  // is 13, bits of 8 where three odds allow at most 7, and a flag that is neither 0 nor 1.
  it.each([
    ['a short list', ['1', 1, 1, null, 0, 0, 0]],
    ['a market of no slot', ['1', 1, 1, null, 0, 0, 0, [['A', 'B', null, [14, 1, 2, 3]]]]],
    ['options beyond the odds', ['1', 1, 1, null, 0, 0, 0, [['A', 'B', null, [0, 0b1000, 2, 3, 4]]]]],
    ['a truth value of 2', ['1', 1, 1, null, 2, 0, 0, []]],
  ])('refuses a saved coupon with %s', (_what, saved) => {
    expect(() => IddaaKuponModel.fromJson(saved)).toThrow(TypeError);
  });

  it('reads the nested texts and "null" texts of the first written form', () => {
    const text = JSON.stringify({
      id: '1234567', week: 2, cost: 50, time: 'null', pay: 0, won: 0, status: 0,
      items: JSON.stringify({ it0: JSON.stringify({ kt1: 'A', kt2: 'B', kt3: '0-1', kt4: JSON.stringify({ bt1: JSON.stringify({ b0: 1, b1: 0, b2: 0 }), bt2: JSON.stringify({ br0: 1.5, br1: 3.0, br2: 4.0 }) }), kt5: 'null' }) }),
      matches: 'null',
    }); // prettier-ignore
    const back = IddaaKuponModel.fromJson(text);
    expect([back.won, back.time, back.items[0].macSonu!.betRate, back.items[0].ilkYariSonu]).toEqual([false, null, 1.5, null]);
  });
});

describe('season coupons', () => {
  it('15.0 × 9.0 at 1,000 pays 135,000', () => {
    const k = new IddaaKuponModelSezon([
      new IddaaKuponBetModelSezon('1. Olur', 'Türkiye Ligi', 'Aslanlar', 15.0),
      new IddaaKuponBetModelSezon('Sonuncu', 'Türkiye Ligi', 'Yiğido', 9.0),
    ]);
    k.cost = 1000;
    expect(k.getTotalRate).toBe(135);
    expect(k.wonPrice).toBe(135_000);
  });

  it('compares bets by kind, league and club, not by rate', () => {
    const a = new IddaaKuponBetModelSezon('1. Olur', 'Türkiye Ligi', 'Aslanlar', 15);
    expect(a.equals(new IddaaKuponBetModelSezon('1. Olur', 'Türkiye Ligi', 'Aslanlar', 7))).toBe(true);
    expect(a.equals(new IddaaKuponBetModelSezon('2. Olur', 'Türkiye Ligi', 'Aslanlar', 15))).toBe(false);
  });

  describe('deciding a bet on the final table', () => {
    // The list order is the final table, so A is first and H last. Goals scored rise from 10 and
    // goals conceded fall from 20 down the table, which puts A at the fewest scored and the most
    // conceded.
    const table = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((n, i) =>
      Object.assign(new FootballTeam(n, n, 1, 50), { goalsFor: 10 + i, goalsAgainst: 20 - i }),
    );
    // C (3rd) and G (7th) tie on the most goals; B and H tie on the fewest conceded.
    table[2].goalsFor = 30;
    table[6].goalsFor = 30;
    table[1].goalsAgainst = 2;
    table[7].goalsAgainst = 2;
    // On a tie the lower-placed club wins the bet: G over C for most goals, H over B for fewest
    // conceded.
    it.each([
      ['1. Olur', 'A', true],
      ['1. Olur', 'B', false],
      ['2. Olur', 'B', true],
      ["İlk 3'e Girer", 'C', true],
      ["İlk 3'e Girer", 'D', false],
      ["İlk 4'e Girer", 'D', true],
      ['Sonuncu', 'H', true],
      ['En Fazla Atan', 'G', true],
      ['En Fazla Atan', 'C', false],
      ['En Az Atan', 'A', true],
      ['En Fazla Yiyen', 'A', true],
      ['En Az Yiyen', 'H', true],
      ['En Az Yiyen', 'B', false],
      ['Gol Kralı', 'A', false],
    ])('"%s" on %s: %s', (betType, name, won) => {
      expect(new IddaaKuponBetModelSezon(betType, 'Türkiye Ligi', name, 2).decide(table)).toBe(won);
    });
  });

  // A kind or league outside the known lists is saved as its text instead of a place, so the
  // second bet survives the round trip unchanged.
  it('round-trips with kinds and leagues by their place, built-in clubs by their ids', () => {
    const k = new IddaaKuponModelSezon([
      new IddaaKuponBetModelSezon("İlk 4'e Girer", 'Fransa Ligi', 'Kobra', 7.5),
      new IddaaKuponBetModelSezon('Gol Kralı', 'Mars Ligi', 'Yeni Kulüp', 3),
    ]);
    k.cost = 10;
    k.won = false;
    const saved = JSON.parse(JSON.stringify(k.toJson()));
    expect(saved).toEqual([
      k.kuponID,
      10,
      0,
      0,
      [
        [3, 5, 'fr_7', 7.5],
        ['Gol Kralı', 'Mars Ligi', 'Yeni Kulüp', 3],
      ],
    ]);
    expect(IddaaKuponModelSezon.fromJson(saved).toJson()).toEqual(k.toJson());
  });
});
