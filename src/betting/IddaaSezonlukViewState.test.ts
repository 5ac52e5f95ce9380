/*
 * Checks the season coupon from the odds formula through the selection to the placed or refused
 * coupon. A fresh betting desk before each test supplies the leagues and the finances that the
 * view state works on. The weeks, wins and goals have to be set before the state is built, because
 * its constructor works out the options, their order and their rates once. The builder is tested
 * both through the dialog that _MakeKupon opens and on its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnumIddaaSezonlukBet } from './EnumIddaa';
import { IddaaKuponBetModelSezon, IddaaKuponModelSezon } from './IddaaKuponModelSezon';
import { IddaaKuponYapSezonViewState, IddaaSezonlukViewState, seasonRate, _GetSortTeams } from './IddaaSezonlukViewState';
import { bettingDesk, turn, type BettingDesk } from './testing/desk';

let desk: BettingDesk;
beforeEach(() => {
  desk = bettingDesk(10);
});
afterEach(() => desk.restore());

/** The season screen with every league at week `w` and some goals on the first league's clubs. */
function screen(w: number): IddaaSezonlukViewState {
  for (const lig of desk.lig.ligler) lig.week = w;
  // The remainders repeat among the clubs, so the goal questions have ties to order: clubs 0 and
  // 11 both get 0 goals scored, clubs 0 and 13 both get 0 conceded.
  desk.lig.ligler[0].teams.forEach((t, i) => {
    t.won = i;
    t.goalsFor = (i * 7) % 11;
    t.goalsAgainst = (i * 5) % 13;
  });
  return new IddaaSezonlukViewState(desk.finances, desk.lig);
}

const rates = (s: IddaaSezonlukViewState) => s._GetBetList().map((o) => s.rateText(o));

describe('season odds', () => {
  // Week 1 gives f = 1/25 = 0.04, so place 0 has 15 + 0.04 * (0 - 8) = 14.68 and place 17 has 15 +
  // 0.04 * (144.5 - 8) = 20.46. Place 4 stays at 15 because 4 * 2 - 8 is 0, and week 30 repeats
  // week 25 because f stops at 1.
  it.each([
    [1, [14.68, 14.7, 14.76, 14.86, 15.0, 15.18, 16.68, 20.46]],
    [5, [13.4, 13.5, 13.8, 14.3, 15.0, 15.9, 23.4, 42.3]],
    [10, [11.8, 12.0, 12.6, 13.6, 15.0, 16.8, 31.8, 69.6]],
    [25, [7.0, 7.5, 9.0, 11.5, 15.0, 19.5, 57.0, 151.5]],
    [30, [7.0, 7.5, 9.0, 11.5, 15.0, 19.5, 57.0, 151.5]],
  ])('in week %i give places 0, 1, 2, 3, 4, 5, 10 and 17 the rates %j', (w, expected) => {
    expect([0, 1, 2, 3, 4, 5, 10, 17].map((a) => seasonRate(a, w))).toEqual(expected.map((r) => expect.closeTo(r, 9)));
  });

  it("in week 0 are 15.00 for every club under every question, in the league's own order", () => {
    const s = screen(0);
    const order = desk.lig.ligler[0].teams.map((t) => t.teamName);
    for (let q = 0; q < 9; q++) {
      expect(s._GetBetList().map((o) => o.teamName)).toEqual(order);
      expect(new Set(rates(s))).toEqual(new Set(['Oran: 15.00']));
      s.categoryNextButton();
    }
  });

  it('from week 25 run from 7.00 to 151.50 under "1. Olur"; the first four of the top-three question share 7.00', () => {
    const s = screen(25);
    const table = desk.lig.ligler[0].sortLig().map((t) => t.teamName);
    expect(s._GetBetList().map((o) => o.teamName)).toEqual(table);
    expect([rates(s)[0], rates(s)[17]]).toEqual(['Oran: 7.00', 'Oran: 151.50']);
    // The second question swaps the top two of the table, so the runner-up takes the lowest rate.
    s.categoryNextButton();
    expect(
      s
        ._GetBetList()
        .map((o) => o.teamName)
        .slice(0, 2),
    ).toEqual([table[1], table[0]]);
    // Places 0 to 3 are priced as place 0, 15 - 8 = 7. The fifth club keeps its own place 4 and
    // gets 15 + (8 - 8) = 15.
    s.categoryNextButton();
    expect(rates(s).slice(0, 5)).toEqual(['Oran: 7.00', 'Oran: 7.00', 'Oran: 7.00', 'Oran: 7.00', 'Oran: 15.00']);
  });

  it.each([
    [EnumIddaaSezonlukBet.sonuncu, (names: string[]) => names.reverse()],
    [EnumIddaaSezonlukBet.cokAtar, null],
    [EnumIddaaSezonlukBet.azYer, null],
  ])('orders the clubs for "%s"', (q, fromTable) => {
    screen(3);
    const lig = desk.lig.ligler[0];
    const table = lig.sortLig().map((t) => t.teamName);
    const got = _GetSortTeams(q, lig);
    if (fromTable) {
      // The row's function reverses in place, so it is given a copy of the table.
      expect(got.map((t) => t.teamName)).toEqual(fromTable([...table]));
      return;
    }
    // Goals scored are negated so that one ascending comparison serves both questions; equal
    // values must follow the table order.
    const value = (t: (typeof got)[number]) => (q === EnumIddaaSezonlukBet.cokAtar ? -t.goalsFor : t.goalsAgainst);
    for (let i = 1; i < got.length; i++) {
      const [a, b] = [got[i - 1], got[i]];
      expect(value(a) < value(b) || (value(a) === value(b) && table.indexOf(a.teamName) < table.indexOf(b.teamName))).toBe(true);
    }
  });
});

describe('selecting season bets', () => {
  it('moves the selection within a league and question, and deselects on a second tap', () => {
    const s = screen(0);
    const [a, b] = s._GetBetList();
    s.addSelectItems(a);
    s.addSelectItems(b);
    expect(s.selectItems).toEqual([b]);
    s.categoryNextButton();
    s.headerNextButton();
    const other = s._GetBetList()[0];
    s.addSelectItems(other);
    expect(s.selectItems).toEqual([b, other]);
    // The rate 99 differs from b's 15, so the deselection has to rest on league, question and
    // club, not on the rate or on being the same object.
    s.addSelectItems(new IddaaKuponBetModelSezon(b.betType, b.league, b.teamName, 99));
    expect(s.selectItems).toEqual([other]);
  });

  it('wraps the leagues and the questions', () => {
    const s = screen(0);
    // One step back from index 0 gives (0 - 1 + 7) % 7 = 6, the last league, and for the questions
    // (0 - 1 + 9) % 9 = 8.
    s.headerBackButton();
    s.categoryBackButton();
    expect([s.lig.getLigName, s.question.question]).toEqual(['Türkiye 1. Ligi', 'Hangi Takım En Az Gol Yer']);
  });

  it.each([
    [10, 'Kupon', 0],
    [9, 'Yetersiz bakiye', 9],
  ])('with a balance of %i and the stake 10 shows "%s"', async (balance, header, left) => {
    desk.finances.setBankBalance(balance);
    const s = screen(0);
    s.addSelectItems(s._GetBetList()[0]);
    // Not awaited yet: the promise stays open until the builder dialog closes, which _MakeBet does
    // below.
    const done = s._MakeKupon();
    const builder = desk.open('IddaaKuponYapSezonView');
    const k = builder._MakeBet();
    await done;
    // The notice is started without being awaited inside _MakeKupon, so the end of that call alone
    // does not cover it.
    await turn();
    expect([desk.events.top!.event.header, desk.finances.getBankBalance()]).toEqual([header, left]);
    expect(desk.lig.sezonlukKuponlar).toEqual(header === 'Kupon' ? [k] : []);
    // A refusal returns before the selection is cleared, so the player's pick is still there.
    expect(s.selectItems.length).toBe(header === 'Kupon' ? 0 : 1);
  });
});

describe('the season builder', () => {
  it('multiplies 7.5 by 11.5 and names both Turkish leagues "Tür"', () => {
    const items = [
      new IddaaKuponBetModelSezon('1. Olur', 'Türkiye Ligi', 'Kuzeyspor', 7.5),
      new IddaaKuponBetModelSezon("İlk 3'e Girer", 'Türkiye 1. Ligi', 'Güneyspor', 11.5),
    ];
    const b = new IddaaKuponYapSezonViewState(items, null);
    // Emptying the caller's array must not touch the coupon, since _MakeKupon clears the selection
    // the same way after placing. The prize is 86.25 * 10 = 862.5, shown as 862.
    items.length = 0;
    expect([b.rates, b.lines, b.kuponModel.kuponID]).toEqual([
      { rate: '86.25', stake: '10 TL', win: '862 TL' },
      [
        { team: 'Kuzeyspor (Tür)', bet: '1. Olur / 7.5' },
        { team: 'Güneyspor (Tür)', bet: "İlk 3'e Girer / 11.5" },
      ],
      expect.stringMatching(/^\d{7}$/),
    ]);
  });

  it('in detail mode offers the prize of a settled won coupon until it is paid', () => {
    const k = new IddaaKuponModelSezon([new IddaaKuponBetModelSezon('Sonuncu', 'Fransa Ligi', 'Batıspor', 7)]);
    k.cost = 100;
    // With no items given the builder shows the stored coupon, so the stake is the coupon's own
    // 100 and not the builder's selected bet.
    const d = new IddaaKuponYapSezonViewState(null, k);
    expect([d.isDetail, d.availablePay, d.rates.stake]).toEqual([true, false, '100 TL']);
    k.won = true;
    expect(d.availablePay).toBe(true);
    k.payOut = true;
    expect(d.availablePay).toBe(false);
  });
});
