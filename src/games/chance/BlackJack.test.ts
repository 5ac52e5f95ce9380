/*
 * Plays whole blackjack hands against the real table state and checks scores, card images,
 * balance, visit winnings and save counts. Tests that need known cards script them first, then
 * build a hand, which deals and takes the stake straight away. The rest draw from the random
 * source, seeded where many draws are judged. The outcome is reached by moving the table's own
 * game clock, so the dealer's pauses cost no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyUtils } from '../../foundation/MyUtils';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { DEAL_MS, fullPiles, _BlackJackState } from './BlackJack';
import { CARD_BACK } from './cards';
import { chanceTable, type ChanceTable } from './testing/table';
import { settle } from '../../shell/testing/dialogDriver';

let table: ChanceTable;

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  // A fresh purse of 10,000 TL for each test; the balances and save counts expected below are all
  // counted from it.
  table = chanceTable(10_000);
});

afterEach(() => {
  table.restore();
  resetRandomSource();
  // Takes the scripted cards off GetRandomNumber again, since later tests in the file rely on real
  // draws.
  vi.restoreAllMocks();
});

/** The card values drawn in order: the dealer's hidden and face-up cards, the player's two, then the rest. */
function deal(values: number[]): void {
  // Shared by all draws of the test, so the list must hold a value for every card the hand will
  // take, the dealer's later ones included.
  let next = 0;
  vi.spyOn(MyUtils, 'GetRandomNumber').mockImplementation((a, b) => {
    // a card value, else the index inside its pile: the first card of it
    if (a === 1 && b === 10) return values[next++];
    // The lowest index makes the suit predictable: a 4 comes out as karo 4, which lets tests
    // compare exact image paths.
    return Math.min(a, b);
  });
}

/**
 * Opens a table and deals at once, because initState draws the four cards and takes the stake. Any
 * script has to be set with deal() before this call.
 */
function hand(stake = 1_000, winnings = 0, continueTo = vi.fn()) {
  const host = { closeDialog: vi.fn() };
  const state = new _BlackJackState(
    { finances: table.finances, visitWinnings: winnings, betAmount: stake, casinoName: 'Mavi Koy Otel', dealerName: 'Elif' },
    host,
    continueTo,
  );
  state.initState();
  return { state, host, continueTo };
}

describe('the blackjack table', () => {
  it('deals the dealer a hidden and a face-up card and the player two; the dealer shows only the face-up card', () => {
    deal([9, 4, 3, 5]);
    const { state } = hand();
    // Only the 4 counts for the dealer so far; the hidden 9 is kept apart in firstCpuScore until
    // the reveal.
    expect([state.cpuScore, state.playerScore, state.firstCpuScore]).toEqual([4, 8, 9]);
    expect(state.cpuCards).toEqual(['images/games/blackjack/casino_card_karo_4.png', CARD_BACK]);
    expect(state.playerCards).toHaveLength(2);
  });

  it('takes the stake at the deal and saves it at once', () => {
    deal([2, 3, 4, 5]);
    hand(1_000);
    expect(table.finances.getBankBalance()).toBe(9_000);
    expect(table.saves).toBe(1);
  });

  it('a won 1,000 TL hand adds 1,000 TL to the balance and to the visit winnings', async () => {
    // the player stands on 18; the dealer reveals 7 + 9 = 16, draws 10: 26, over
    deal([7, 9, 8, 10, 10]);
    const { state } = hand(1_000, 500);
    await state.clock.drive(state.StandClick());
    expect(state.cpuScore).toBe(26);
    expect([state.resultText, state.visitWinnings]).toEqual(['Kazandın', 1_500]);
    // The stake left at the deal (10,000 to 9,000), so a win pays back twice the stake: 9,000 +
    // 2,000. Visit winnings move by the net gain only, 500 + 1,000.
    expect(table.finances.getBankBalance()).toBe(11_000);
    expect(table.saves).toBe(2);
  });

  it('a lost 1,000 TL hand takes 1,000 TL from the balance and from the visit winnings', async () => {
    // the player stands on 12; the dealer reveals 10 + 2 = 12 (a tie) and draws again: 15
    deal([10, 2, 6, 6, 3]);
    const { state } = hand(1_000, 0);
    await state.clock.drive(state.StandClick());
    expect(state.cpuScore).toBe(15);
    expect([state.resultText, state.visitWinnings]).toEqual(['Kaybettin', -1_000]);
    expect(table.finances.getBankBalance()).toBe(9_000);
  });

  // The dealer's 10 + 9 = 19 already beats the player's 5 + 6 = 11, yet the forced draw of 3 makes
  // 22 and hands the player the win.
  it('the dealer draws at least once, even when its revealed cards already beat the player', async () => {
    deal([10, 9, 5, 6, 3]);
    const { state } = hand();
    await state.clock.drive(state.StandClick());
    expect(state.cpuCards).toHaveLength(3);
    expect(state.cpuScore).toBe(22);
    expect(state.resultText).toBe('Kazandın');
  });

  it('reaching 21 stands at once and wins', async () => {
    // 10 + 5, then a 6: 21; the dealer must go above 21
    deal([5, 4, 10, 5, 6, 10, 10]);
    const { state } = hand();
    state.HitMeClick();
    expect(state.isStand).toBe(true);
    // A second hit after the automatic stand must be ignored; otherwise it would use up a scripted
    // 10 meant for the dealer and push the player over. The dealer then goes 9, 19, 29, drawing on
    // at 19 because that does not beat 21.
    state.HitMeClick();
    expect(state.playerCards).toHaveLength(3);
    await state.clock.drive(state.result());
    expect(state.cpuScore).toBeGreaterThan(21);
    expect(state.resultText).toBe('Kazandın');
  });

  it('going over 21 reveals the dealer card at once and shows the loss 750 ms later', async () => {
    deal([8, 2, 10, 9, 5]);
    const { state } = hand();
    state.HitMeClick();
    expect(state.cpuCards[1]).toBe('images/games/blackjack/casino_card_karo_8.png');
    expect(state.cpuScore).toBe(10);
    // One millisecond short of the delay the result must still be pending, which pins the wait to
    // exactly DEAL_MS.
    await state.clock.advance(DEAL_MS - 1);
    expect(state.isFinished).toBe(false);
    await state.clock.advance(1);
    expect([state.isFinished, state.resultText]).toEqual([true, 'Kaybettin']);
    expect(table.finances.getBankBalance()).toBe(9_000);
  });

  it('ends no hand in a tie, whatever the cards', async () => {
    setRandomSource(seededSource(21));
    for (let i = 0; i < 300; i++) {
      // A stake of 10 TL keeps the purse solvent through the loop: even 300 losses take only 3,000
      // of the 10,000 TL.
      const { state } = hand(10);
      while (!state.isStand && state.playerScore < 15) state.HitMeClick();
      if (!state.isStand) void state.StandClick();
      await state.clock.drive(state.result());
      expect(state.isFinished).toBe(true);
      if (state.playerScore <= 21) expect(state.cpuScore).not.toBe(state.playerScore);
      // The dealer draws on until ahead or over, so a player's win can only come from a dealer's
      // bust.
      if (state.resultText === 'Kazandın') expect(state.cpuScore).toBeGreaterThan(21);
    }
  });

  it('after four cards of one value that value does not come again in the hand', () => {
    const { state } = hand();
    // The opening deal has already taken four random cards, so the piles are refilled to be sure
    // that all four 3s are there to take.
    state.cardPiles = fullPiles();
    for (let i = 0; i < 4; i++) expect(state.getCard(3)).toMatch(/casino_card_(karo|maca|sinek|kupa)_3\.png/);
    expect(state.getCard(3)).toBe('');
    setRandomSource(seededSource(5));
    for (let i = 0; i < 500; i++) expect(state.cardVariable()).not.toBe(3);
    // Values outside 1 to 10 have no pile and give the same empty result as a used-up one.
    expect(state.getCard(0)).toBe('');
    expect(state.getCard(11)).toBe('');
  });

  it('keeps every card value as likely as the others, the sixteen tens too', () => {
    const { state } = hand();
    setRandomSource(seededSource(8));
    const counts = new Array(10).fill(0);
    for (let i = 0; i < 20_000; i++) counts[state.cardVariable() - 1]++;
    // 20,000 draws over ten values should give about 2,000 each. The margin of 200 is more than
    // four standard deviations (about 42), while weighting the tens by their sixteen cards would
    // overshoot it by far.
    for (const n of counts) expect(Math.abs(n - 2_000)).toBeLessThan(200);
  });

  it('each button acts once: nothing after standing, and "Devam et" only after the result, once', async () => {
    deal([7, 9, 8, 10, 10]);
    const { state, host, continueTo } = hand(1_000, 0);
    // Pressed before there is a result, so it must neither close the table nor carry the winnings
    // on.
    void state.ContinueBtn();
    expect(host.closeDialog).not.toHaveBeenCalled();
    const play = state.StandClick();
    state.HitMeClick();
    void state.StandClick();
    await state.clock.drive(play);
    expect(state.playerCards).toHaveLength(2);
    const leaving = state.ContinueBtn();
    void state.ContinueBtn();
    await state.clock.drive(leaving);
    expect(host.closeDialog).toHaveBeenCalledTimes(1);
    expect(continueTo).toHaveBeenCalledTimes(1);
    expect(continueTo).toHaveBeenCalledWith(1_000);
    expect(state.clock.disposed).toBe(true);
  });

  // The dealer's 7 and 9 against the player's 18: the dealer draws a 10 and busts.
  it.each([
    ['before the player stands, the hand is lost: the stake stays taken', false, 9_000],
    ["once the player stood, the dealer's play was drawn and the win is paid", true, 11_000],
  ])('a hand whose table closes %s', async (_when, stood, balance) => {
    deal([7, 9, 8, 10, 10]);
    const { state } = hand(1_000);
    if (stood) void state.StandClick();
    await settle();
    state.dispose();
    await state.clock.advance(10_000);
    // The result is never shown, as the table closed first, yet a stood hand is paid: 9,000 +
    // 2,000 = 11,000. The payout therefore cannot wait for the dealer's cards to be played out on
    // the clock.
    expect(state.isFinished).toBe(false);
    expect(table.finances.getBankBalance()).toBe(balance);
  });
});
