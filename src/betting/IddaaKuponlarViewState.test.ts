/*
 * Checks the coupons list: how coupons are sorted into tabs, how a line describes one, and how a
 * won coupon is paid through its detail dialog. The desk set up before each test stands in for the
 * surroundings, giving access to opened dialogs, events, the save count and a bank balance that
 * starts at 100. Payment takes two steps: the detail closes with an answer, then the list acts on
 * it, so those tests await the opened promise before reading balances. The last block covers the
 * weights of the statistics bar.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IddaaKuponModel } from './IddaaKuponModel';
import { IddaaKuponBetModelSezon, IddaaKuponModelSezon } from './IddaaKuponModelSezon';
import { IddaaKuponlarViewState, stateWord } from './IddaaKuponlarViewState';
import { IddaaStatisticViewState } from './IddaaStatistic';
import { bettingDesk, turn, type BettingDesk } from './testing/desk';

let desk: BettingDesk;
beforeEach(() => {
  desk = bettingDesk(100);
});
afterEach(() => desk.restore());

/** A match coupon of week 3; settled when `won` is given. */
function coupon({ live = false, won = null as boolean | null, cost = 10 } = {}): IddaaKuponModel {
  const k = new IddaaKuponModel();
  k.week = 3;
  k.cost = cost;
  k.isCanli = live;
  k.won = won;
  return k;
}

function season(won: boolean | null = null): IddaaKuponModelSezon {
  // A single bet at 7.5 with the stake 10 makes the prize 75, the figure the payout test relies
  // on.
  const k = new IddaaKuponModelSezon([new IddaaKuponBetModelSezon('1. Olur', 'Türkiye Ligi', 'Kuzeyspor', 7.5)]);
  k.cost = 10;
  k.won = won;
  return k;
}

const list = (s: IddaaKuponlarViewState) => s.shown.map((k) => k.kuponID);

describe('the coupons list', () => {
  it('splits the coupons into three kinds, running and past, the latest settled first', () => {
    const open = [coupon(), coupon({ live: true })];
    // Past coupons of both match kinds share one array, so the live one in the middle must be
    // filtered out of the weekly tab and the other two come back reversed.
    const past = [coupon({ won: false }), coupon({ live: true, won: true }), coupon({ won: true })];
    const seasons = [season(), season(true), season(false)];
    const s = new IddaaKuponlarViewState(open, past, seasons, desk.finances);
    const seen: string[][] = [];
    for (let tab = 0; tab < 3; tab++) {
      s.choose(true);
      seen.push(list(s));
      s.choose(false);
      seen.push(list(s));
      // Three steps from tab 0 wrap round to it again, which the last expectation checks.
      s.nextButton();
    }
    const id = (k: { kuponID: string }) => k.kuponID;
    expect(seen).toEqual([[id(open[0])], [past[2], past[0]].map(id), [id(open[1])], [id(past[1])], [id(seasons[0])], [seasons[2], seasons[1]].map(id)]);
    expect(s.tabIndex).toBe(0);
  });

  it('wraps its tabs and keeps the running-or-past choice', () => {
    const s = new IddaaKuponlarViewState([], [], [], desk.finances);
    s.choose(false);
    // Going back from the first tab lands on the season coupons, the last one.
    s.backButton();
    expect([s.title, s.isDevamEden.value, s.shown]).toEqual(['Sezonluk Kuponlar', false, []]);
    s.nextButton();
    expect(s.title).toBe('Haftalık Kuponlar');
  });

  // The last row is both won and paid: the paid state takes precedence over the won one.
  it.each([
    [coupon(), 'Devam Ediyor'],
    [coupon({ won: true }), 'Kazandı'],
    [coupon({ won: false }), 'Kaybetti'],
    [Object.assign(coupon({ won: true }), { payOut: true }), 'Ödendi'],
  ])('names the state of a coupon %#: %s', (k, word) => {
    expect(stateWord(k)).toBe(word);
  });

  it('shows a line with the week for a match coupon, without it for a season coupon', () => {
    const k = coupon({ cost: 1000 });
    // Without bets the prize equals the stake, hence 1,000 TL on both sides of the line.
    k.items = [];
    const s = new IddaaKuponlarViewState([k], [], [season()], desk.finances);
    const line = s._KuponPreviewWidget(k);
    expect([line.title, line.subtitle, line.icon]).toEqual([
      'Kupon Kodu: ' + k.kuponID,
      'Hafta: 3\nTutar / Kazanç: 1,000 TL / 1,000 TL\nDurum: Devam Ediyor',
      'images/spor/iddaa/iddaa_kuponlar_button.png',
    ]);
    // One step back from the weekly tab reaches the season tab, so `shown[0]` is now the season
    // coupon.
    s.backButton();
    const seasonLine = s._KuponPreviewWidget(s.shown[0]);
    expect([seasonLine.subtitle, seasonLine.icon]).toEqual([
      'Tutar / Kazanç: 10 TL / 75 TL\nDurum: Devam Ediyor',
      'images/spor/iddaa/iddaa_sezonluk_kupon.png',
    ]);
  });

  it('"Kazancı Al" pays a won coupon\'s prize once and says so', async () => {
    const k = season(true);
    const s = new IddaaKuponlarViewState([], [], [k], desk.finances);
    // Not awaited yet: the promise settles only once the detail is closed, which `_PayOut` does
    // below with the answer true.
    const opened = s._OpenDetails(k);
    const detail = desk.open('IddaaKuponYapSezonView');
    expect([detail.isDetail, detail.availablePay]).toEqual([true, true]);
    detail._PayOut();
    await opened;
    await turn();
    const e = desk.events.top!.event;
    expect([e.header, e.statement, e.runDismissListener]).toEqual(['Ödeme Alındı', k.kuponID + ' numaralı kupon için ödeme alındı.\nKazanç: 75 TL', false]);
    // The balance goes from 100 to 175 and the payout is saved once.
    expect([k.payOut, desk.finances.getBankBalance(), desk.saves, stateWord(k)]).toEqual([true, 175, 1, 'Ödendi']);
    // the detail no longer offers it, and a second payout of a stale answer pays nothing
    const again = s._OpenDetails(k);
    expect(desk.open('IddaaKuponYapSezonView').availablePay).toBe(false);
    // Closing with true directly skips the `availablePay` check of the detail, so the unchanged
    // balance shows that the list also refuses a coupon already paid.
    desk.views.at(-1)!.close(true);
    await again;
    expect(desk.finances.getBankBalance()).toBe(175);
  });

  it('a detail closed by its icon pays nothing', async () => {
    const k = coupon({ won: true });
    const s = new IddaaKuponlarViewState([], [k], [], desk.finances);
    const opened = s._OpenDetails(k);
    // Closing without a value gives no true answer. The coupon is won and unpaid, so that missing
    // answer alone keeps the balance at 100.
    desk.views.at(-1)!.close();
    await opened;
    expect([k.payOut, desk.finances.getBankBalance()]).toEqual([false, 100]);
  });
});

describe('the statistics bar', () => {
  // Weights are whole percentages with the fraction dropped, so 1 of 3 gives 33 and 2 of 3 gives
  // 66, which add up to 99. With nothing settled both sides weigh 1, an even split.
  it.each([
    [0, 0, { won: 1, lost: 1 }],
    [1, 2, { won: 33, lost: 66 }],
    [0, 3, { won: 0, lost: 100 }],
  ])('%i won and %i lost weigh %j', (won, lost, weights) => {
    expect(new IddaaStatisticViewState(won, lost).weights).toEqual(weights);
  });
});
