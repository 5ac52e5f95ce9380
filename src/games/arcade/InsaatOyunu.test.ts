/*
 * Checks the building site by driving its loop tick by tick on the game's own clock, so 99 seconds
 * of play need no real waiting. Each test builds a fresh game with a spy in place of the dialog's
 * close callback, then reads the machines, interest and time left between ticks. StartGame runs
 * the first pass of the loop at once and settles only after the crowd event, so the tests start it
 * without awaiting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChanceTable } from '../chance/testing/table';
import { arcadeTable } from './testing/arcade';
import { SITE_TICK_MS, _InsaatOyunuState } from './InsaatOyunu';
import { waitForApp } from '../../testing/waits';

let table: ChanceTable;

beforeEach(() => {
  table = arcadeTable(5);
});

afterEach(() => {
  table.restore();
});

function site() {
  const close = vi.fn();
  return { game: new _InsaatOyunuState(close), close };
}

describe('the building site', () => {
  it.each([
    [0, 1],
    [1, 1],
    [125, 50],
    [249, 99],
    [250, 100],
    [900, 100],
  ])('a crowd of %i gives an enjoyment of %i', (viewers, keyif) => {
    // The crowd is mapped in a straight line from 0..250 to 1..100 and cut to a whole number: 125
    // gives 1 + 125 * 99 / 250 = 50.5, so 50. Above 250 the cap of 100 holds.
    expect(_InsaatOyunuState.keyif(viewers)).toBe(keyif);
  });

  it('runs 90 time steps (99 s), its bar from 100 to 0, its interest never below 0, then shows the crowd', async () => {
    const { game, close } = site();
    expect(game.timePercent).toBe(100);
    void game.StartGame();
    let lowest = Infinity;
    let ticks = 0;
    // The spy's first call marks the end of the loop; the limit of 2000 keeps a game that never
    // ends from hanging the test.
    while (!close.mock.calls.length && ticks < 2000) {
      await game.clock.advance(SITE_TICK_MS);
      lowest = Math.min(lowest, game.interest);
      ticks++;
    }
    // A time step passes on every 11th tick, so 90 steps take 990 ticks.
    expect([ticks, game.timeLeft, game.timePercent]).toEqual([990, 0, 0]);
    expect(lowest).toBeGreaterThanOrEqual(0);
    await waitForApp(() => expect(table.dialogs.top).toBeDefined());
    const e = table.dialogs.top!.event;
    // Gives the same count as the event's text, because performance and interest stand still once
    // the loop has ended.
    const viewers = game.calculateViewers();
    expect([e.header, e.eventHeaderRight, e.statement, e.progressMap.get('Keyif'), e.buttons]).toEqual([
      'İNŞAAT',
      ' ',
      `İnşaat izlemeye ${viewers} kişi toplandı.`,
      _InsaatOyunuState.keyif(viewers),
      [],
    ]);
    await table.dialogs.dismiss();
  });

  it('a tap restarts a stopped machine (+5 performance, +0.1 interest) and a working one ignores it', async () => {
    const { game } = site();
    void game.StartGame();
    // Taken after the start, which replaces the machines made by the constructor.
    const [a, b] = game.machines;
    a.setStop(true);
    // Read after the stop, which itself costs a point of performance, so the +5 is counted from
    // the lowered value.
    const [pa, pb, interest] = [a.performance, b.performance, game.interest];
    game.tapMachine(b);
    expect([b.performance, game.interest]).toEqual([pb, interest]);
    game.tapMachine(a);
    expect([a.stopped, a.performance, game.interest]).toEqual([false, pa + 5, interest + 0.1]);
    game.closeGame();
  });

  it('with all four working the interest grows by 0.036 a tick; a stopped one takes 0.009 off', async () => {
    const { game } = site();
    void game.StartGame();
    await game.clock.advance(SITE_TICK_MS);
    const before = game.interest;
    await game.clock.advance(SITE_TICK_MS);
    expect(game.interest - before).toBeCloseTo(0.036, 9);
    game.machines[0].setStop(true);
    const stopped = game.interest;
    await game.clock.advance(SITE_TICK_MS);
    // Three working machines add 0.027 and the stopped one takes 0.009, which leaves 0.018. No
    // random breakdown can disturb this, since the first comes after more than 25 passes.
    expect(game.interest - stopped).toBeCloseTo(0.018, 9);
    game.closeGame();
  });

  it('the scene is drawn when the page opens and again at "Başla", never while it plays', async () => {
    const { game } = site();
    const shown = game.machines;
    void game.StartGame();
    const played = game.machines;
    expect(played).not.toBe(shown);
    // Long enough for at least two breakdowns, which place the crowd anew but must leave the
    // machines' array alone.
    await game.clock.advance(200 * SITE_TICK_MS);
    expect(game.machines).toBe(played);
    game.closeGame();
  });

  it('closing early shows no event', async () => {
    const { game, close } = site();
    void game.StartGame();
    await game.clock.advance(50 * SITE_TICK_MS);
    game.closeGame();
    // Runs well past the 990 ticks of a full game; a rejection from the closed game's clock is
    // dropped, so the check below decides.
    await game.clock.advance(2000 * SITE_TICK_MS).catch(() => {});
    expect([close.mock.calls.length, table.dialogs.top]).toEqual([0, undefined]);
  });
});
