/*
 * Checks how taps on a match's markets turn into a coupon, and what the builder shows and hands
 * back. Picks live on the match itself: `toggleOption` flips the flags in `isBet`, and the
 * builder's constructor turns them into coupon items. Odds and picks must therefore be set before
 * a build-mode builder is created. Stake and removal are then driven through the builder, while
 * detail mode is given a ready coupon instead of matches.
 */
import { describe, expect, it } from 'vitest';
import { optionText, preMatchBlocks, toggleOption, IddaaAllOptionsViewState } from './betOptions';
import { IddaaKuponModel, IddaaKuponTeamItems } from './IddaaKuponModel';
import { IddaaKuponYapViewState } from './IddaaKuponYapViewState';
import { LigManagerModel } from './LigManagerModel';

/** The week's matches with their odds drawn, as the bulletin's row draws them. */
const week = () => new LigManagerModel().weekMatches.map((m) => (m.openMarkets(), m));

describe('option buttons', () => {
  it.each([
    [
      [0, 2],
      [false, false, true],
    ],
    [
      [1, 1],
      [false, false, false],
    ],
    [
      [0, 1, 0],
      [true, false, false],
    ],
  ])('taps %j on a three-way market leave %j', (taps, flags) => {
    // A new week per row, so no flags carry over; the taps then run in order on one market. For
    // [0, 1, 0] the pick moves to 1 and back to 0, whereas [1, 1] takes its own pick back.
    const m = week()[0];
    for (const i of taps) toggleOption(m.macSonu, i);
    expect(m.macSonu.isBet).toEqual(flags);
  });

  it('read their label, the odd with two decimals and a blank', () => {
    expect([optionText('MS 1', 1.5), optionText('Var', 12)]).toEqual(['MS 1 - 1.50 ', 'Var - 12.00 ']);
  });

  it('in the all-options dialog keep one pick per market, several markets at once', () => {
    const m = week()[0];
    const d = new IddaaAllOptionsViewState(m);
    expect(d.title).toBe(`${m.home.teamName} - ${m.away.teamName}`);
    expect(d.blocks.map((b) => [b.title, b.rows.map((r) => r.labels.join('/'))])).toEqual([
      ['Maç Sonu', ['MS 1/MS X/MS 2']],
      ['İlk Yarı Sonucu', ['IY 1/IY X/IY 2']],
      ['Çift Şans', ['1&X/1&2/X&2']],
      ['Karşılıklı Gol', ['Yok/Var']],
      ['Toplam Gol Sayısı', ['2.5 Alt/2.5 Üst', '3.5 Alt/3.5 Üst', '4.5 Alt/4.5 Üst']],
      ['İlk Yarıda Gol Olur', ['Evet/Hayır']],
    ]);
    // The second tap on `macSonu` replaces the first. The 2.5 and 3.5 goal lines are separate
    // markets, so both keep a pick, and the double tap on `ilkYariGolOlur` leaves that market with
    // none.
    d.tap(m.macSonu, 1);
    d.tap(m.macSonu, 2);
    d.tap(m.toplamGol2, 0);
    d.tap(m.toplamGol3, 1);
    d.tap(m.ilkYariGolOlur, 0);
    d.tap(m.ilkYariGolOlur, 0);
    expect([m.macSonu.isBet, m.toplamGol2.isBet, m.toplamGol3.isBet, m.ilkYariGolOlur.hasBet]).toEqual([
      [false, false, true],
      [true, false],
      [false, true],
      false,
    ]);
  });
});

describe('the coupon builder', () => {
  it('starts at the stake 10 with a new seven-digit number', () => {
    const [m] = week();
    toggleOption(m.macSonu, 0);
    const b = new IddaaKuponYapViewState([m], null, false);
    expect([b.selectBet, b.rates.stake, b.betList]).toEqual([10, '10 TL', [10, 50, 100, 500, 1000, 10000, 100000, 1000000]]);
    expect(b.kuponModel.kuponID).toMatch(/^\d{7}$/);
  });

  // The possible win drops its fraction: 2.35 × 10 = 23.5 shows as 23 TL. Odds multiply across
  // picks, even within one match: 2.35 × 1.6 = 3.76, and with the stake 100 that gives 376 TL.
  it.each([
    [[2.35], 10, '2.35', '23 TL'],
    [[2.35, 1.6], 100, '3.76', '376 TL'],
  ])('picks at %j with the stake %i show "Toplam Oran" %s and "Maks. Kazanç" %s', (odds, stake, rate, win) => {
    const [m] = week();
    m.macSonu.betRates = [odds[0], 3, 3];
    toggleOption(m.macSonu, 0);
    if (odds[1]) {
      m.karsilikliGol.betRates = [odds[1], 2];
      toggleOption(m.karsilikliGol, 0);
    }
    const b = new IddaaKuponYapViewState([m], null, false);
    // The stake is matched by its shown text, thousands commas included; a text outside the list
    // would leave the stake at 10.
    b.chooseStake(stake.toLocaleString('en-US'));
    expect(b.rates).toEqual({ rate, stake: stake.toLocaleString('en-US') + ' TL', win });
    // Two picks on one match make two lines, and only the first carries the title, so the second
    // row expects [title, null].
    expect(b.lines.map((l) => l.title)).toEqual(odds.map((_, i) => (i === 0 ? `${m.home.teamName} vs ${m.away.teamName}` : null)));
    // `cost` takes the chosen stake only in `_MakeBet`, so the coupon's own prize is compared
    // after that call.
    const k = b._MakeBet();
    expect([k.cost, k.wonPrice]).toEqual([stake, parseInt(win.replace(',', ''), 10)]);
  });

  it('copies the picks, so clearing them later leaves the coupon as it was', () => {
    const [m] = week();
    toggleOption(m.macSonu, 2);
    const b = new IddaaKuponYapViewState([m], null, false);
    m.resetBets();
    expect(b.kuponModel.items[0].macSonu?.isBet).toEqual([false, false, true]);
  });

  it("removing one of two matches gives a new number, keeps the stake and clears that match's picks", () => {
    const [a, c] = week();
    toggleOption(a.macSonu, 0);
    toggleOption(c.macSonu, 1);
    // The builder splices the very array it is given, so the test keeps a reference to see the
    // opener's list shrink.
    const matches = [a, c];
    const b = new IddaaKuponYapViewState(matches, null, false);
    b.chooseStake('500');
    const id = b.kuponModel.kuponID;
    let closed = false;
    b.bindDialog({ close: () => (closed = true), closed: Promise.resolve() });
    b._RemoveItem(b.kuponModel.items[0]);
    expect([matches, a.makeBet, b.selectBet, b.kuponModel.items.length, b.kuponModel.kuponID === id, closed]).toEqual([[c], false, 500, 1, false, false]);
    // The first removal rebuilt the coupon, so `items[0]` is read anew and now stands for `c`.
    // Removing it empties the list, which closes the dialog instead of building an empty coupon.
    b._RemoveItem(b.kuponModel.items[0]);
    expect([matches, closed]).toEqual([[], true]);
  });

  it('in detail mode shows "vs" before the week and offers the prize only for a won coupon not yet paid', () => {
    const [m] = week();
    toggleOption(m.macSonu, 0);
    const k = new IddaaKuponModel();
    k.items = [IddaaKuponTeamItems.ofMatch(m)];
    k.cost = 50;
    // With null matches the builder keeps `k` itself, so the later changes to `won` and `payOut`
    // show through `d` without a new one. The stake shown is the coupon's cost of 50, not the
    // default choice of 10.
    const d = new IddaaKuponYapViewState(null, k, false);
    expect([d.isDetail, d.lines[0].title, d.rates.stake, d.availablePay]).toEqual([true, `${m.home.teamName} vs ${m.away.teamName}`, '50 TL', false]);
    k.won = false;
    expect(d.availablePay).toBe(false);
    k.won = true;
    expect(d.availablePay).toBe(true);
    k.payOut = true;
    expect(d.availablePay).toBe(false);
  });

  it('builds a live coupon from the live markets', () => {
    const [m] = week();
    m.siradakiGol.betRates = [2, 3, 4];
    toggleOption(m.siradakiGol, 1);
    const b = new IddaaKuponYapViewState([m], null, true);
    // A lone pick at 3 gives the total "3", while the line's own odd keeps two decimals.
    expect([b.kuponModel.isCanli, b.rates.rate, b.lines.map((l) => l.text)]).toEqual([true, '3', ['SG Olmaz - 3.00']]);
  });

  it('the options of a match before it is played cover its eight pre-match markets', () => {
    const [m] = week();
    // `toEqual` compares order too, so the dialog's rows must follow the order of
    // `preMatchMarkets`.
    expect(preMatchBlocks(m).flatMap((b) => b.rows.map((r) => r.market))).toEqual(m.betManager.preMatchMarkets);
  });
});
