/*
 * Drives the state of the betting bulletin through a test desk that stands in for the league
 * world, the money, the dialogs and the pages. Taps on rows or in the options dialog select
 * matches, the coupon builder turns them into a placed or refused coupon, and the week is then
 * played or watched live. Many clicks return a promise that stays open until their dialog is
 * closed, so the tests start the click, wait a turn, act on the dialog and only then await the
 * click. Desk, page state and close counter are shared variables, renewed by open() before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FootballMatch } from '../careers/football/FootballMatch';
import { IddaaAllOptionsViewState } from './betOptions';
import { IddaaBultenViewState } from './IddaaBultenViewState';
import { IddaaKuponModel } from './IddaaKuponModel';
import type { IddaaKuponYapViewState } from './IddaaKuponYapViewState';
import type { WeekResultsState } from './IddaaStatistic';
import { setSaveNowHook } from '../persistence/saveNow';
import { bettingDesk, DESK_YEAR, turn, type BettingDesk } from './testing/desk';

let desk: BettingDesk;
let closed: number;
let s: IddaaBultenViewState;

function open(balance = 1_000_000) {
  desk = bettingDesk(balance);
  // Counts how often the page asks to be closed; it starts at 0 again with every opening.
  closed = 0;
  // The bulletin's row draws the week's odds before the page opens.
  for (const m of desk.lig.weekMatches) m.openMarkets();
  s = new IddaaBultenViewState(desk.lig, desk.finances, { close: () => closed++ });
}

beforeEach(() => open());
afterEach(() => desk.restore());

const headers = () => desk.events.shown.map((e) => e.header);

/** Opens the builder over the picks and hands back its state and the click's end. */
async function builder(): Promise<{ b: IddaaKuponYapViewState; done: Promise<void> }> {
  // Not awaited here, as the click ends only with the builder. The promise goes back inside an
  // object because an async function that returned it directly would wait for it, and the caller
  // could never act on the builder.
  const done = s._KuponYapClick();
  await turn();
  return { b: desk.open('IddaaKuponYapView'), done };
}

describe('the rows of the bulletin', () => {
  it('read "MS1 - 1.80 " and the other two result options, a second tap unchooses', () => {
    const m = s.matches[0];
    m.macSonu.betRates = [1.8, 3.25, 4.1];
    expect([0, 1, 2].map((i) => s.resultText(m, i))).toEqual(['MS1 - 1.80 ', 'MSX - 3.25 ', 'MS2 - 4.10 ']);
    s.resultButton(m, 0);
    // Option 2 replaces option 0: a result market holds one pick at a time, and the match stays
    // selected once, not twice.
    s.resultButton(m, 2);
    expect([m.macSonu.isBet, s.selectedMatches, s.hasUnplacedKupon.value]).toEqual([[false, false, true], [m], true]);
    s.resultButton(m, 2);
    expect([m.macSonu.isBet, s.selectedMatches, s.hasUnplacedKupon.value]).toEqual([[false, false, false], [], false]);
  });

  it('keep a match picked in the options dialog only ("Var" of "Karşılıklı Gol"), and drop it once unchosen there', async () => {
    const m = s.matches[3];
    // Kept as a promise, since it settles when the dialog closes; the page's selection is checked
    // only after that.
    const opened = s.IddaaAllOptionsClick(m);
    const dialog = desk.open('IddaaAllOptionsView');
    expect(dialog).toBeInstanceOf(IddaaAllOptionsViewState);
    dialog.tap(m.karsilikliGol, 1);
    desk.views.at(-1)!.close();
    await opened;
    expect([s.isSelected(m), s.hasUnplacedKupon.value]).toEqual([true, true]);
    // a result pick on the row leaves the match picked when the dialog's pick is undone
    s.resultButton(m, 1);
    // The match now carries two picks, one from the row and one from the dialog. Undoing the
    // dialog's pick must leave it selected, and only the row's second tap below removes it.
    const again = s.IddaaAllOptionsClick(m);
    desk.open('IddaaAllOptionsView').tap(m.karsilikliGol, 1);
    desk.views.at(-1)!.close();
    await again;
    expect(s.isSelected(m)).toBe(true);
    s.resultButton(m, 1);
    expect([s.selectedMatches, s.hasUnplacedKupon.value]).toEqual([[], false]);
  });

  it('block playing the week with unplaced picks', async () => {
    s.resultButton(s.matches[0], 0);
    // With picks waiting, the call ends without playing, so it can be awaited directly and the
    // week is still 1.
    await s._PlayWeekMatches();
    await turn();
    const warning = desk.events.top!.event;
    expect([warning.header, warning.statement, warning.buttons.map((b) => b.buttonText), warning.runDismissListener]).toEqual([
      'Uyarı',
      'Yatırılmamış kuponlarınız var. Kuponlarınızı yatırın veya iptal edin.',
      ['Kapat'],
      false,
    ]);
    expect(desk.lig.currentWeek).toBe(1);
  });

  it('cycle through the seven leagues with wrapping arrows', () => {
    // From the first league, back wraps to the last one. The two steps forward then wrap to index
    // 0 and go on to index 1.
    s.headerBackButton();
    expect(s.lig.getLigName).toBe('Türkiye 1. Ligi');
    s.headerNextButton();
    s.headerNextButton();
    expect([s.ligIndex, s.lig.getLigName]).toEqual([1, 'İtalya Ligi']);
  });

  it('leave no chosen option on any match once closed', () => {
    for (const m of s.matches.slice(0, 3)) s.resultButton(m, 1);
    // The matches belong to the league world and outlive the page, so flags left on them would
    // show up as picks elsewhere.
    s.dispose();
    expect(desk.lig.weekMatches.filter((m) => m.makeBet)).toEqual([]);
  });
});

describe('placing a coupon', () => {
  it('"Kupon Yatır" without picks opens nothing', async () => {
    await s._KuponYapClick();
    expect(desk.views).toEqual([]);
  });

  // The two rows sit on either side of the limit: a balance equal to the stake is enough and
  // leaves 0, while 9 is refused and stays 9.
  it.each([
    [10, 'placed', 0],
    [9, 'refused', 9],
  ])('with a balance of %i and the stake 10 is %s', async (balance, outcome, left) => {
    // Opens again with the row's balance, replacing the desk and state made by beforeEach; s must
    // be read after this line.
    open(balance);
    const m: FootballMatch = s.matches[0];
    s.resultButton(m, 0);
    const { b, done } = await builder();
    expect(b.selectBet).toBe(10);
    const coupon = b._MakeBet();
    await done;
    await turn();
    const e = desk.events.top!.event;
    expect(desk.finances.getBankBalance()).toBe(left);
    if (outcome === 'placed') {
      expect([e.header, e.statement]).toEqual([
        'Kupon',
        coupon.kuponID + ' Nolu kuponunuz yatırılmıştır, bol kazançlar dileriz.\n\nKuponlarınız kuponlar kısmında görüntüleyebilirsiniz.',
      ]);
      expect(desk.lig.kuponlar).toEqual([coupon]);
      // The coupon keeps its match although the match's own flags are cleared, so the same picks
      // cannot be placed again by accident. Placing saves exactly once.
      expect([coupon.week, coupon.cost, coupon.matches, m.makeBet, s.hasUnplacedKupon.value, desk.saves]).toEqual([1, 10, [m], false, false, 1]);
    } else {
      expect([e.header, e.statement]).toEqual(['Yetersiz bakiye', 'Kupon yatırılamadı.\nKupon Tutarı: 10 TL\nBakiyen: 9 TL\n']);
      // A refusal changes nothing: the picks stay for another try and no save is made.
      expect([desk.lig.kuponlar, s.selectedMatches, m.makeBet, desk.saves]).toEqual([[], [m], true, 0]);
    }
    expect(e.runDismissListener).toBe(false);
  });

  it('a builder emptied of its matches places nothing and greys the button', async () => {
    s.resultButton(s.matches[0], 0);
    s.resultButton(s.matches[1], 2);
    const { b, done } = await builder();
    b._RemoveItem(b.kuponModel.items[0]);
    // Index 0 again, because the first removal moved the second match up. Removing the last one
    // closes the builder by itself, so done settles without a close call, and the undefined result
    // means no coupon.
    b._RemoveItem(b.kuponModel.items[0]);
    await done;
    expect([desk.lig.kuponlar, s.selectedMatches, s.hasUnplacedKupon.value, desk.views.at(-1)!.result]).toEqual([[], [], false, { value: undefined }]);
  });
});

describe('playing the week', () => {
  it('plays week 1 in every league, shows its results and then the label "2. Hafta"', async () => {
    const done = s._PlayWeekMatches();
    await turn();
    const results: WeekResultsState = desk.open('IddaaWeekResults');
    expect(results.title).toBe('1. Hafta Sonuçları');
    expect(results.leagues.map((l) => l.matches.length)).toEqual([9, 9, 9, 9, 9, 9, 9]);
    // Identity, not equality: the results page shows the fixture's own match objects, with week 1
    // at index 0.
    expect(results.leagues[0].matches[0]).toBe(desk.lig.ligler[0].fikstur[0][0]);
    expect(results.leagues[0].matches.every((m) => m.score !== 'Oynanmadı')).toBe(true);
    desk.views.at(-1)!.close();
    await done;
    expect([s.weekLabel, closed, desk.saves]).toEqual(['2. Hafta', 0, 1]);
  });

  it("draws the next week's odds, every league's, before the save of the week played", async () => {
    const drawnAtSave: boolean[] = [];
    // The check runs inside the save, because looking afterwards would also pass if the odds were
    // drawn too late. By then weekMatches already means the coming week.
    const undo = setSaveNowHook(async () => {
      drawnAtSave.push(desk.lig.weekMatches.every((m) => m.savedOdds !== null));
      return true;
    });
    try {
      const done = s._PlayWeekMatches();
      await turn();
      desk.views.at(-1)!.close();
      await done;
    } finally {
      // Puts the former hook back even when an expectation or click fails, so later tests do not
      // record into this one.
      undo();
    }
    // The league's week counts from 0, so 1 is the second week, and the single entry shows that
    // one save took place.
    expect([desk.lig.ligler[0].week, drawnAtSave]).toEqual([1, [true]]);
  });

  it('after the last week closes the bulletin and names the season that ended', async () => {
    // Plays each league up to its last fixture week and leaves that one for the click. With 34
    // weeks the loop stops at index 33.
    for (const lig of desk.lig.ligler) while (lig.week < lig.fikstur.length - 1) lig.RunMatchWeek();
    const done = s._PlayWeekMatches();
    await turn();
    expect(desk.open('IddaaWeekResults').title).toBe('34. Hafta Sonuçları');
    desk.views.at(-1)!.close();
    await done;
    // The season message arrives after the click has ended, so it needs one more turn.
    await turn();
    const e = desk.events.top!.event;
    expect([closed, e.header, e.statement]).toEqual([1, 'Sezon Bitti', `${DESK_YEAR}-${DESK_YEAR + 1} sezonu sona erdi.\n`]);
  });

  it('going live asks first with unplaced picks; "Devam et" drops them and opens the live page', async () => {
    const m = s.matches[0];
    s.resultButton(m, 0);
    const done = s._SonuclarClick();
    await turn();
    const warning = desk.events.top!.event;
    expect([warning.header, warning.buttons.map((b) => b.buttonText)]).toEqual(['Uyarı', ['Devam et', 'Geri dön']]);
    await desk.events.press('Devam et');
    await done;
    // Agreeing clears the flags on the match as well as the page's own mark, before the live page
    // is the only one opened.
    expect([m.makeBet, s.hasUnplacedKupon.value, desk.pages.map((p) => p.name)]).toEqual([false, false, ['iddaa.live']]);
  });

  it('"Geri dön" keeps the picks and opens nothing', async () => {
    s.resultButton(s.matches[0], 0);
    const done = s._SonuclarClick();
    await turn();
    await desk.events.press('Geri dön');
    await done;
    expect([s.selectedMatches.length, desk.pages]).toEqual([1, []]);
  });
});

describe('the other buttons', () => {
  it('"Kuponlar" opens the coupons page with the league world\'s own lists, "İstatistik" the counts', async () => {
    desk.lig.wonCount = 1;
    desk.lig.lostCount = 2;
    void s._KuponlarClick();
    expect(desk.pages[0].args.slice(0, 3)).toEqual([desk.lig.kuponlar, desk.lig.gecmisKuponlar, desk.lig.sezonlukKuponlar]);
    // The comparison above would also pass for an empty copy. This one proves that the page
    // receives the league world's own list.
    expect(desk.pages[0].args[0]).toBe(desk.lig.kuponlar);
    void s._IstatistikClick();
    // One of three is 33.3 percent and two of three 66.7; both are cut, not rounded, so the
    // weights add up to 99.
    expect(desk.open('IddaaStatisticView').weights).toEqual({ won: 33, lost: 66 });
    expect(headers()).toEqual([]);
  });

  it('a coupon built on the bulletin is a match coupon, not a live one', async () => {
    s.resultButton(s.matches[0], 0);
    const { b, done } = await builder();
    const k = b._MakeBet();
    await done;
    expect([k, k.isCanli]).toEqual([expect.any(IddaaKuponModel), false]);
  });
});
