/*
 * Checks the talk show at three levels: the table of shows, the pure scoring functions, and the
 * game with its menu row. Whole games are driven by stepping the game's own clock, with a replaced
 * ending, so they yield a bare score without result event, fan change or save. The last test goes
 * through the real screen instead, pressing the button as a player would.
 */
import { describe, expect, it } from 'vitest';
import { lifeAt, tap, top } from '../../activities/testing/activities';
import { SHOWS } from './data/shows';
import './install';
import { MuzisyenModel } from './MuzisyenModel';
import { _TalkShow } from './TalkShow';
import { showBand, showFanChange, showLoverChange, TalkShowMzk } from './TalkShowMzk';

/** Plays a whole game, answering every card (or none) as it rises. */
async function played(answer: boolean): Promise<number> {
  const m = new MuzisyenModel('Deniz Sesi');
  const game = new TalkShowMzk(m, SHOWS[0]);
  // Replaces the real ending; setting over is what stops the loop below.
  game.GameEnd = () => void (game.over = true);
  game.StartGame();
  while (!game.over) {
    await game.clock.advance(50);
    // Turned cards are skipped, since a tap on a category with no unanswered card costs points.
    if (answer) for (const c of game.questions) if (!c.isReversed) game.SecenekPop(c.secenekNo);
  }
  return game.performance;
}

describe('the talk show', () => {
  it('holds 60 shows with the stated counts of platforms, genres and ratings', () => {
    const count = (f: (s: (typeof SHOWS)[number]) => string | number) =>
      SHOWS.reduce((m, s) => m.set(f(s), (m.get(f(s)) ?? 0) + 1), new Map<string | number, number>());
    expect(SHOWS).toHaveLength(60);
    // Names must be distinct because the menu row finds the chosen show by its name.
    expect(new Set(SHOWS.map((s) => s.name)).size).toBe(60);
    expect(count((s) => s.platform).get('Video Platformu')).toBe(31);
    expect(count((s) => s.platform).get('Canlı Yayın Platformu')).toBe(14);
    expect([...count((s) => s.rating)].sort()).toEqual(
      [
        [70, 1],
        [75, 4],
        [80, 19],
        [85, 21],
        [90, 11],
        [95, 4],
      ].sort(),
    );
    expect(count((s) => s.genre).get('Kadın Programı')).toBe(9);
  });

  it.each([
    // score, band, lover change
    [100, 0, 4],
    [80, 0, 3],
    [79, 1, 3],
    [75, 1, -7],
    [50, 1, -5],
    [49, 2, -4],
    [25, 2, -2],
    [24, 3, -2],
    [-10, 3, 1],
  ])('at %i is band %i and moves the lovers by %i', (s, band, lovers) => {
    expect([showBand(s), showLoverChange(s)]).toEqual([band, lovers]);
  });

  it('takes the rating and the score as shares of the fans', () => {
    // 10,000 × 0.005 = 50, then × 0.8 for the rating and × 1 for the score gives 40.
    expect(showFanChange(10_000, 80, 100)).toBe(40);
    expect(showFanChange(10_000, 80, 60)).toBe(Math.trunc(10_000 * 0.005 * 0.8 * 0.6 * -((60 * 0.9) / 75 + 0.1)));
    expect(showFanChange(10_000, 80, 60)).toBeLessThan(0);
  });

  it('ends at 105 when every card is answered and at −10 when none is', async () => {
    expect(await played(true)).toBe(105);
    expect(await played(false)).toBe(-10);
  });

  it('a tap on a category with no card waiting costs 5', () => {
    const game = new TalkShowMzk(new MuzisyenModel('Deniz Sesi'), SHOWS[0]);
    game.SecenekPop(3);
    // The game was never started, so no card exists: 40 − 5 = 35.
    expect(game.performance).toBe(35);
  });

  it('a new career has no invitation', async () => {
    const screen = await lifeAt(30);
    const m = new MuzisyenModel('Deniz Sesi');
    screen.state.myPlayer.muzisyenModel = m;
    await tap(new _TalkShow(m));
    await screen.driver.press('Yap');
    expect([top(screen).header, top(screen).statement, m.talkShowLimit]).toEqual(['Show Programına Katıl', 'Bir show programından davet almadın.', 0]);
  });
});
