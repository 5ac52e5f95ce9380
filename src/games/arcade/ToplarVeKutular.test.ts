/*
 * Plays the three-ball game through its opening dialog, its finger calls and its buttons, and
 * checks scores, positions and times on the game's own clock. Every test gets its game from
 * opened(), which returns while the first shuffle is still running. A test that drags must first
 * drive game.shuffling to its end, because until then a touch picks up nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChanceTable } from '../chance/testing/table';
import { arcadeTable } from './testing/arcade';
import { MIN_STEP_MS, _ToplarVeKutularState } from './ToplarVeKutular';
import { waitForApp } from '../../testing/waits';

let table: ChanceTable;

beforeEach(() => {
  table = arcadeTable(2);
});

afterEach(() => {
  table.restore();
});

/** The game past its opening dialog, its first shuffle under way. */
async function opened() {
  const host = { closeDialog: vi.fn() };
  const game = new _ToplarVeKutularState(host);
  void game.StartGame();
  await game.clock.advance(300);
  // The dialog opens in a promise step after the 300 ms wait has settled, so its header is polled
  // for.
  await waitForApp(() => expect(table.dialogs.top?.event.header).toBe('Toplar ve Kutular'));
  await table.dialogs.press('Başla');
  return { game, host };
}

/** Which ball (0..2) stands at each start place once the shuffle is over. */
function order(game: _ToplarVeKutularState): number[] {
  // Only x is compared, with a tolerance, because a swap adds half the distance twice and may miss
  // the place by a rounding error. Balls 0 and 2 swapped give [2, 1, 0].
  return game.ballDefPos.map((p) => game.balls.findIndex((b) => Math.abs(b.target.x - p.x) < 1e-6));
}

/** Drags a ball by its centre to the middle of box `box` (1..3) and lets go. */
async function drop(game: _ToplarVeKutularState, ball: number, box: number) {
  const p = game.balls[ball].target;
  game._onPanStart(p.x + game.ballSize / 2, p.y + game.ballSize / 2);
  const b = game.boxPos[box - 1];
  game._onPanUpdate(b.x + game.boxWidht / 2, b.y);
  // Settles late in two cases: 200 ms on for the third right ball, and for a wrong one when its
  // dialog has closed.
  return game._onPanEnd();
}

describe('balls and boxes', () => {
  it('round 1 swaps one pair over 2 × 500 ms; round 3 swaps three pairs at 480 ms a half-swap', async () => {
    const { game } = await opened();
    const started = game.clock.now;
    await game.clock.drive(game.shuffling);
    // The shuffle raises swapsPerRound as it ends, so the 2 is already the count for round 2.
    expect([game.clock.now - started, game.ready, game.swapsPerRound]).toEqual([1000, true, 2]);
    // one pair swapped: exactly one ball stands where it started
    expect(order(game).filter((ball, place) => ball === place)).toHaveLength(1);
    // play two rounds right to reach the third
    for (let round = 0; round < 2; round++) {
      for (let ball = 0; ball < 3; ball++) await game.clock.drive(drop(game, ball, ball + 1));
      expect(game.score).toBe(1000 * (round + 1));
      // The extra millisecond carries the clock past the 3 × 500 ms reset pause into the shuffle;
      // the next line takes it off again.
      await game.clock.advance(1500 + 1);
      const from = game.clock.now - 1;
      const done = await game.clock.drive(game.shuffling.then(() => game.clock.now));
      // Two swaps of two halves at 490 ms make 1960 ms, then three at 480 ms make 2880 ms.
      expect(done - from).toBe(round === 0 ? 2 * 2 * 490 : 3 * 2 * 480);
    }
    expect(game.stepMs).toBe(470);
  });

  it('a ball lands only in its own box; a placed one cannot be picked again, nor one during a shuffle', async () => {
    const { game } = await opened();
    const p = game.balls[0].target;
    game._onPanStart(p.x + 1, p.y + 1);
    expect(game.dragged).toBeNull();
    await game.clock.drive(game.shuffling);
    await game.clock.drive(drop(game, 0, 1));
    const placed = game.balls[0].target;
    const box = game.boxPos[0];
    expect([placed.x, placed.y]).toEqual([box.x + game.boxWidht / 2 - game.ballSize / 2, box.y]);
    // With one ball of three placed, ready is still true, so it is the placed mark that refuses
    // this touch.
    game._onPanStart(placed.x + 1, placed.y + 1);
    expect(game.dragged).toBeNull();
  });

  it('ball 2 dropped at 0.2 W counts as box 1, and "Tekrar" starts over with one swap at the speed reached', async () => {
    const { game, host } = await opened();
    await game.clock.drive(game.shuffling);
    game.score = 3000;
    game.stepMs = 450;
    const p = game.balls[1].target;
    game._onPanStart(p.x + game.ballSize / 2, p.y + game.ballSize / 2);
    // The added half ball puts the left edge at 0.2 W, under the 0.33 W limit of box 1.
    game._onPanUpdate(0.2 * game.screenWidth + game.ballSize / 2, 10);
    const ended = game._onPanEnd();
    const e = table.dialogs.top!.event;
    expect([e.header, e.statement, e.imagePath, e.buttons.map((b) => b.buttonText)]).toEqual([
      'Hatalı Eşleşme',
      'Seçtiğiniz top ile kutu eşleşmiyor.\n2 numaralı topu 1 numaralı kutu ile eşleştirmeye çalıştınız.',
      'images/freefeatures/infancy/fail.png',
      ['Tekrar', 'Kapat'],
    ]);
    await table.dialogs.press('Tekrar');
    await ended;
    // The first shuffle had raised the count to 2; the reset puts it back to 1 during its pause,
    // before _Shuffle reads it.
    expect([game.score, game.swapsPerRound]).toEqual([0, 1]);
    await game.clock.advance(1500);
    const from = game.clock.now;
    await game.clock.drive(game.shuffling);
    expect(game.clock.now - from).toBe(2 * 450);
    expect(host.closeDialog).not.toHaveBeenCalled();
  });

  it('"Kapat" of a wrong drop closes the game\'s event', async () => {
    const { game, host } = await opened();
    await game.clock.drive(game.shuffling);
    const ended = drop(game, 0, 2);
    await table.dialogs.press('Kapat');
    await ended;
    expect(host.closeDialog).toHaveBeenCalledTimes(1);
  });

  it("a dragged ball never goes below the boxes' top", async () => {
    const { game } = await opened();
    await game.clock.drive(game.shuffling);
    const p = game.balls[0].target;
    game._onPanStart(p.x + 1, p.y + 1);
    game._onPanUpdate(p.x, 5000);
    expect(game.balls[0].target.y).toBe(game.boxPos[0].y);
  });

  it('the half-swap never gets shorter than 100 ms, however many rounds', async () => {
    const { game } = await opened();
    await game.clock.drive(game.shuffling);
    // The first shuffle leaves 490 ms, so 39 more reach 100 and the last 21 show that it holds.
    for (let i = 0; i < 60; i++) {
      // Each shuffle adds a swap, so without this the later ones would grow ever longer.
      game.swapsPerRound = 1;
      await game.clock.drive(game._Shuffle());
    }
    expect(game.stepMs).toBe(MIN_STEP_MS);
    expect(game.animDuration).toBe(MIN_STEP_MS);
  });
});
