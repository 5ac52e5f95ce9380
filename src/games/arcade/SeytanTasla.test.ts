/*
 * Plays the stoning game through simulated finger pulls and checks the successes, stones left,
 * luck and result dialog. Each game starts with luck 50 and a fixed random seed, so the expected
 * luck values are exact. The throw helpers drive the game clock until the throw has finished,
 * which matters because a release during a flight is ignored. Tests that need to look at a stone
 * in flight make the pan calls themselves and move the clock separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adult } from '../../age-events/adult-life/testing/fixture';
import type { ChanceTable } from '../chance/testing/table';
import { setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { arcadeTable } from './testing/arcade';
import { _SeytanTaslaState } from './SeytanTasla';
import { waitForApp } from '../../testing/waits';

let table: ChanceTable;

beforeEach(() => {
  table = arcadeTable(11);
});

afterEach(() => {
  table.restore();
});

function field() {
  const player = adult();
  // Fixed so that the results can be stated as totals: 52 is a gain of 2 and 47 a loss of 3.
  player.luck.progress = 50;
  // The game's own draws start from the seed, however many the making of a player took.
  setRandomSource(seededSource(7));
  const host = { closeDialog: vi.fn() };
  const game = new _SeytanTaslaState(player, host);
  game.initState();
  return { game, player, host };
}

/**
 * The width serves for both axes, so stone and devil are treated as square.
 */
const centre = (c: { x: number; y: number; width: number }) => ({ x: c.x + c.width / 2, y: c.y + c.width / 2 });

/** A pull of the finger from (0, 0) by (dx, dy), let go: the stone flies the other way. */
function pull(game: _SeytanTaslaState, dx: number, dy: number): Promise<void> {
  game._panStart(0, 0);
  game._panUpdate(dx, dy);
  game._panEnd();
  // Flight runs on the game clock, so awaiting the throw alone would not move it; the clock is
  // driven until the throw is done.
  return game.clock.drive(game.throwing);
}

/** A throw straight at the devil's centre, strong enough to get there. */
function hit(game: _SeytanTaslaState): Promise<void> {
  const s = centre(game.tas);
  const d = centre(game.seytan);
  // A quarter of the gap, taken from devil to stone because the stone flies against the pull. With
  // the stone 400 below the devil, the finger moves 100 down and the stone goes up. Positions are
  // read at the call, so each throw aims afresh.
  return pull(game, (s.x - d.x) / 4, (s.y - d.y) / 4);
}

/** A throw down and away from the devil. */
const miss = (game: _SeytanTaslaState) => pull(game, 0, -40);

describe('the devil stoning', () => {
  it.each([
    [7, 52],
    [6, 47],
  ])('%i successes of ten move the luck to %i and the result says so', async (successes, luck) => {
    const { game, player, host } = field();
    // One throw at a time, the hits first. Throws started together would lose the releases made
    // during a flight.
    for (let i = 0; i < 10; i++) await (i < successes ? hit(game) : miss(game));
    expect(game.successes).toBe(successes);
    await game.clock.advance(1000);
    await waitForApp(() => expect(table.dialogs.top).toBeDefined());
    const e = table.dialogs.top!.event;
    expect([player.luck.progress, host.closeDialog.mock.calls.length, e.header, e.statement]).toEqual([
      luck,
      1,
      'Şeytan Taşladın',
      `10'da ${successes} başarı ile şeytan taşladın`,
    ]);
    // A win writes again after the loss the tenth stone staked.
    expect(table.saves).toBe(successes > 6 ? 2 : 1);
    await table.dialogs.dismiss();
  });

  it('a stone through the devil counts once', async () => {
    const { game } = field();
    await hit(game);
    expect([game.successes, game.stonesLeft]).toEqual([1, 9]);
  });

  it('a long pull is cut to 0.16 H; a tiny one uses the stone without moving it', async () => {
    const { game } = field();
    game._panStart(0, 0);
    game._panUpdate(0, 5000);
    game._panEnd();
    // The pull of 5000 is far above the limit, and the velocity has the length of the cut pull
    // itself, with no further scaling.
    expect(Math.hypot(game.vx, game.vy)).toBeCloseTo(0.16 * game.H, 9);
    await game.clock.drive(game.throwing);

    // The first stone has landed by now, so this release counts and the total drops from 9 to 8.
    // The pull is (0.3, 0.4), only 0.5 long.
    game._panStart(100, 100);
    game._panUpdate(100.3, 100.4);
    game._panEnd();
    // no frame of flight: the next stone already lies ready
    expect([game.stonesLeft, game.flying, game.tas.y]).toEqual([8, false, 0.85 * game.H]);
  });

  it('a release while a stone flies is ignored', async () => {
    const { game } = field();
    game._panStart(0, 0);
    game._panUpdate(0, 100);
    game._panEnd();
    // Had this second release counted, 8 stones would be left.
    game._panEnd();
    expect(game.stonesLeft).toBe(9);
    // Finishes the flight so that no throw is left pending when the test ends.
    await game.clock.drive(game.throwing);
  });

  it('closing before the tenth throw changes nothing; closing while it flies changes the luck and shows nothing', async () => {
    const early = field();
    for (let i = 0; i < 9; i++) await miss(early.game);
    early.game.closeGame();
    // Nine misses alone leave the luck at 50; the stake is taken with the tenth stone.
    expect(early.player.luck.progress).toBe(50);

    const late = field();
    for (let i = 0; i < 9; i++) await miss(late.game);
    late.game._panStart(0, 0);
    late.game._panUpdate(0, -40);
    late.game._panEnd();
    // A single short step of the clock, so the game is closed with the tenth stone still on its
    // way.
    await late.game.clock.advance(16);
    late.game.closeGame();
    // 47 is the same loss that six successes give: it is in place before the stone lands, and
    // closing doesn't give it back.
    expect([late.player.luck.progress, late.host.closeDialog.mock.calls.length, table.dialogs.top]).toEqual([47, 0, undefined]);
  });

  it('the devil stays in the top band', async () => {
    const { game } = field();
    // 300 steps of 16 ms make 4.8 s of game time. The limits are checked after each step, so a
    // brief excursion isn't missed.
    for (let i = 0; i < 300; i++) {
      await game.clock.advance(16);
      expect(game.seytan.y).toBeGreaterThanOrEqual(0);
      expect(game.seytan.y).toBeLessThanOrEqual(0.2 * game.H);
      // The position is the left edge, so the devil's width is subtracted to keep its right side
      // on the field.
      expect(game.seytan.x).toBeLessThanOrEqual(game.W - game.seytan.width);
    }
    game.closeGame();
  });
});
