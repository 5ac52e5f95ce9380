/*
 * Flies whole games of `_ZeplinState` on a hand-driven clock and checks money, saves, multiplier,
 * picture and dialogs, then checks the odds of the crash point by drawing many times. A flight is
 * begun by `Restart`, carried along by `clock.advance` and finished by `clock.drive`, while the
 * crash points are fed in by `game`. The table, holding purse, save counter and dialogs, is made
 * anew before each test, and its `restore` must run afterwards. Promises that wait for a save or a
 * dialog button are kept in a variable and awaited after that write or press; awaiting them
 * earlier would hang the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, steerRandom, tally } from '../../foundation/testing/steer';
import { setSaveNowHook } from '../../persistence/saveNow';
import { settle } from '../../shell/testing/dialogDriver';
import { chanceTable, type ChanceTable } from './testing/table';
import { CRASH_CAPS, crashPoint, drawCrashCap, EXPLODE_MS, houseTakes, PARTICLE_COUNT, rateText, TICK_MS, _ZeplinState } from './Zeplin';

let table: ChanceTable;
/**
 * One host serves all tests, so its call count is cleared before each; the leaving tests expect
 * exact counts.
 */
const host = { closeDialog: vi.fn() };

beforeEach(() => {
  // The dot and zeppelin tests measure against `state.W`, so every test starts from the same
  // screen.
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  table = chanceTable(10_000);
  host.closeDialog.mockClear();
});

afterEach(() => {
  // Read from the table at this moment, because `heldSaves` replaces `restore` with one that also
  // takes its save hook away.
  table.restore();
  // The crash point tests seed or steer the shared random source; left in place it would decide
  // the draws of later tests.
  resetRandomSource();
  vi.restoreAllMocks();
});

/** A game at a balance, its flights crashing at the given points in turn (the last one repeating). */
function game(balance: number, crashes: number[] = [3]): _ZeplinState {
  table.finances.setBankBalance(balance);
  const state = new _ZeplinState(table.finances, host);
  state.initState();
  let i = 0;
  // The index stops at the last entry: with [1.06, 1.1] a third call still gets 1.1. Stubbing the
  // draw keeps flights free of chance and of the house's share.
  vi.spyOn(state, 'GetEndRate').mockImplementation(() => crashes[Math.min(i++, crashes.length - 1)]);
  return state;
}

/** Ticks until the multiplier shows `shown`. */
async function until(state: _ZeplinState, shown: string): Promise<void> {
  // Compares the shown text, so the wanted value must be one the growth really lands on: steps of
  // 0.018 go from 1.504 to 1.522, and "1.51" would not appear. The bound turns such a miss into a
  // failed expectation instead of an endless loop.
  for (let i = 0; i < 10_000 && rateText(state.rate) !== shown; i++) await state.clock.advance(TICK_MS);
  expect(rateText(state.rate)).toBe(shown);
}

/** "Başlat": the flight, once its stake is on the device and it has left the ground. */
async function takeOff(state: _ZeplinState): Promise<{ flight: Promise<void> }> {
  const flight = state.Restart();
  await settle();
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it. `takeOff` would then settle at the end of the flight, which cannot come while
  // nobody moves the clock.
  return { flight };
}

async function flyOut(state: _ZeplinState, flight: Promise<void>): Promise<void> {
  await state.clock.drive(flight);
  expect(state.gameState).toBe('bet');
}

describe('the crash game: stakes and settlement', () => {
  it('a first flight at 10,000 TL stakes 1,000 TL, taken and saved at the start', async () => {
    const state = game(10_000);
    expect([state.betPrice, state.autoCashOut, state.startBalance]).toEqual([1_000, 0, 10_000]);
    const { flight } = await takeOff(state);
    expect([state.gameState, state.isRunning, table.finances.getBankBalance(), table.saves]).toEqual(['game', true, 9_000, 1]);
    expect(state.earnings).toBe(-1_000);
    await flyOut(state, flight);
    // not cashed out: the stake is lost, the chip red, the multiplier white again
    expect([table.finances.getBankBalance(), state.lastRates[0].cashedOut, state.rateColor, state.netWins]).toEqual([9_000, false, 'white', -1]);
    // The stake follows the balance: a tenth of the 9,000 TL left.
    expect(state.betPrice).toBe(900);
  });

  it('a cash-out at "1.50 X" (1.504) pays 1,504 TL and saves it at the tap, once, and the chip shows the crash', async () => {
    const state = game(10_000, [3]);
    const { flight } = await takeOff(state);
    await until(state, '1.50');
    // 28 growths of 0.018 from 1 make 1.504; the payout uses this unrounded value, 1,000 × 1.504 =
    // 1,504 TL, not the 1.50 on the screen.
    expect(state.rate).toBe(1.504);
    await state.Stop();
    expect([state.cashOutRate, state.rateColor, state.cashOutPayout]).toEqual([1.504, 'green', 1_504]);
    // 10,000 − 1,000 + 1,504 = 10,504; the two saves are the stake's and the payout's.
    expect([table.finances.getBankBalance(), table.saves]).toEqual([10_504, 2]);
    // the flight goes on, faster, and pays nothing more
    const before = state.rate;
    await state.clock.advance(TICK_MS);
    expect(state.rate).toBeCloseTo(before + 0.025, 9);
    await state.clock.advance(20 * TICK_MS);
    await flyOut(state, flight);
    expect(table.finances.getBankBalance()).toBe(10_504);
    expect(table.saves).toBe(2);
    const [chip] = state.lastRates;
    expect(chip.cashedOut).toBe(true);
    expect(chip.rate).toBeGreaterThan(3);
    // After the cash-out the growth is 0.025, so the crash at 3 can be overshot by one such growth
    // at most.
    expect(chip.rate).toBeLessThanOrEqual(3.025);
    expect(state.netWins).toBe(1);
  });

  describe('against a kill while a write is on its way', () => {
    /** Saves that reach the device only when the test lets each one land, with the answer given. */
    function heldSaves(): { land(written: boolean): Promise<void>; waiting: () => number } {
      // Writes wait here in the order they were asked for, and `land` answers the oldest; calling
      // it with none waiting throws.
      const held: Array<(written: boolean) => void> = [];
      const undo = setSaveNowHook(() => new Promise<boolean>((resolve) => held.push(resolve)));
      const restore = table.restore;
      // `afterEach` calls `table.restore`, so chaining the undo there removes this hook even when
      // the test fails, and before the table's own clean-up.
      table.restore = () => {
        undo();
        restore();
      };
      return {
        land: async (written) => {
          held.shift()!(written);
          await settle();
        },
        waiting: () => held.length,
      };
    }

    it('the flight stays on the ground until its stake is on the device', async () => {
      const saves = heldSaves();
      const state = game(10_000, [3]);
      const flight = state.Restart();
      // Forty ticks would be ample for the multiplier to grow. It stays at 1 because the write is
      // still held, though the stake has already left the purse.
      await state.clock.advance(40 * TICK_MS);
      expect([state.rate, saves.waiting(), table.finances.getBankBalance()]).toEqual([1, 1, 9_000]);
      await saves.land(true);
      await until(state, '1.20');
      // Not awaited yet: `Stop` waits for the payout's write, which the next line lets land.
      const stop = state.Stop();
      await saves.land(true);
      await stop;
      await flyOut(state, flight);
    });

    it.each([
      ['lands', true],
      ['fails', false],
    ])("a cash-out is shown paid once its write %s, not before; the money is the player's either way", async (_name, written) => {
      const saves = heldSaves();
      const state = game(10_000, [3]);
      const flight = state.Restart();
      await saves.land(true);
      await until(state, '1.50');
      const stop = state.Stop();
      await state.clock.advance(TICK_MS);
      // the payout is in the money the next save writes, and not yet on the screen
      expect([table.finances.getBankBalance(), state.shownBalance, state.earnings, state.cashOutPaid, state.rateColor]).toEqual([
        10_504,
        9_000,
        -1_000,
        false,
        'white',
      ]);
      await saves.land(written);
      await stop;
      expect([state.shownBalance, state.earnings, state.cashOutPaid, state.rateColor]).toEqual([10_504, 504, true, 'green']);
      await flyOut(state, flight);
      expect(table.finances.getBankBalance()).toBe(10_504);
    });
  });

  it('"Bozdur" before the first growth cashes out at 1.00: the stake comes back and the flight is a win', async () => {
    const state = game(10_000, [2]);
    const { flight } = await takeOff(state);
    expect(state.rate).toBe(1);
    await state.Stop();
    expect(state.cashOutRate).toBe(1);
    await flyOut(state, flight);
    // The payout equals the stake, 1,000 × 1.00, so no money is gained, yet the flight counts as a
    // win in `netWins`.
    expect([table.finances.getBankBalance(), state.netWins, state.lastRates[0].cashedOut]).toEqual([10_000, 1, true]);
  });

  it('a second "Bozdur" keeps the first cash-out', async () => {
    const state = game(10_000, [5]);
    const { flight } = await takeOff(state);
    await until(state, '1.20');
    await state.Stop();
    const first = state.cashOutRate;
    await state.clock.advance(10 * TICK_MS);
    await state.Stop();
    expect(state.cashOutRate).toBe(first);
    await flyOut(state, flight);
  });

  it.each([
    ['a crash point of 1.05', 1.05, 1.054],
    ['the house crash of 1.01, shown as 1.02', 1.01, 1.018],
  ])('%s ends the flight at the first growth above it', async (_name, crash, shown) => {
    const state = game(10_000, [crash]);
    const { flight } = await takeOff(state);
    // One second is enough to pass either crash point and still falls inside the two-second
    // explosion.
    await state.clock.advance(1_000);
    expect(state.gameState).toBe('explode');
    await flyOut(state, flight);
    expect(state.lastRates[0].rate).toBe(shown);
    expect(rateText(shown)).toBe(rateText(state.lastRates[0].rate));
  });

  it('the explosion lasts two seconds, scatters 25 squares, and reddens a multiplier that was not cashed out', async () => {
    const state = game(10_000, [1.05]);
    const { flight } = await takeOff(state);
    while (state.gameState !== 'explode') await state.clock.advance(TICK_MS);
    expect([state.rateColor, state.particles.length, state.isRunning]).toEqual(['red', PARTICLE_COUNT, true]);
    const rate = state.rate;
    // Stops two ticks short of the end, so that the tap on "Bozdur" still falls within the
    // explosion.
    await state.clock.advance(EXPLODE_MS - 2 * TICK_MS);
    // exploding: the multiplier grows no more and "Bozdur" does nothing
    await state.Stop();
    expect([state.rate, state.cashOutRate, state.gameState]).toEqual([rate, 0, 'explode']);
    await flyOut(state, flight);
    for (const p of state.particles) expect(p.duration).toBeGreaterThanOrEqual(2000);
    await state.clock.advance(4_000);
    expect(state.particles).toEqual([]);
  });

  it('a sixth flight pushes the oldest chip out', async () => {
    const crashes = [1.06, 1.1, 1.2, 1.3, 1.4, 1.5];
    const state = game(1_000_000, crashes);
    for (let i = 0; i < 6; i++) await flyOut(state, (await takeOff(state)).flight);
    expect(state.lastRates.map((r) => r.rate > 1.5 - 0.02 && r.rate < 1.53)).toEqual([true, false, false, false, false]);
    // Newest first. The crash at 1.2 is passed at 1.216, since 1.198 is still below it; cutting to
    // tenths hides such overshoots.
    expect(state.lastRates.map((r) => Math.floor(r.rate * 10) / 10)).toEqual([1.5, 1.4, 1.3, 1.2, 1.1]);
  });

  it("the dots run left, fade and shrink, and are dropped at the graph's start", async () => {
    const state = game(10_000, [30]);
    // the first tick runs as the flight starts; the dot comes with the 21st
    const { flight } = await takeOff(state);
    await state.clock.advance(20 * TICK_MS);
    expect(state.points).toHaveLength(1);
    const dot = state.points[0];
    expect([dot.x, dot.radius, dot.alpha]).toEqual([0.85 * state.W, 0.005 * state.W, 255]);
    await state.clock.advance(10 * TICK_MS);
    // 25 pixels in ten ticks is 2.5 a tick, and the alpha falls by one a tick. The 200 ticks that
    // follow would carry the dot 500 pixels, more than the screen's width of 390.
    expect(dot.x).toBeCloseTo(0.85 * state.W - 25, 9);
    expect(dot.alpha).toBe(245);
    await state.clock.advance(200 * TICK_MS);
    expect(state.points.includes(dot)).toBe(false);
    for (const p of state.points) expect(p.x).toBeGreaterThanOrEqual(state.graphStart.x + 0.005 * state.W);
    // Cashing out makes the multiplier grow faster, which shortens the way to the crash at 30.
    await state.Stop();
    await flyOut(state, flight);
  });

  it('the zeppelin drifts to and fro between 0.7 and 0.735 of the width', async () => {
    const state = game(10_000, [30]);
    await takeOff(state);
    const xs: number[] = [];
    for (let i = 0; i < 300; i++) {
      xs.push(state.zeplinPos.x);
      await state.clock.advance(TICK_MS);
    }
    const a = 0.7 * state.W;
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(a - 0.2);
    expect(Math.max(...xs)).toBeLessThanOrEqual(1.05 * a + 0.2);
    // The bounds alone would pass for a zeppelin standing still; this shows that it nearly reaches
    // the far end. The 0.2 above allows a small overshoot at the turns.
    expect(Math.max(...xs)).toBeGreaterThan(1.04 * a);
  });
});

describe('the crash game: the settings', () => {
  it('the automatic cash-out at 1 is off; at 2.0 on a stake of 1,000 TL it is 2,000 TL and cashes out at 2.008', async () => {
    const state = game(10_000, [5]);
    state.setAutoRate(1);
    expect(state.autoCashOut).toBe(0);
    state.setAutoRate(2);
    expect(state.autoCashOut).toBe(2_000);
    // The target is 1,000 × 2 = 2,000 TL. At 1.99 the flight is worth 1,990, so the next growth,
    // 2.008, cashes out and pays 2,008.
    await flyOut(state, state.Restart());
    expect(table.finances.getBankBalance()).toBe(9_000 + 2_008);
    expect(state.lastRates[0].cashedOut).toBe(true);
  });

  it('the stake slider takes tenths of the balance, and the automatic amount follows the stake', () => {
    const state = game(10_000);
    state.setAutoRate(3);
    state.setBetRatio(2.5);
    expect([state.betPrice, state.autoCashOut]).toEqual([2_500, 7_500]);
    state.setBetRatio(10);
    expect(state.betPrice).toBe(10_000);
  });

  it('the sliders do nothing during a flight', async () => {
    const state = game(10_000, [2]);
    const { flight } = await takeOff(state);
    state.setBetRatio(5);
    state.setAutoRate(4);
    expect([state.betRatio, state.autoRate, state.betPrice, state.autoCashOut]).toEqual([1, 1, 1_000, 0]);
    await flyOut(state, flight);
  });

  it('a hidden tab freezes the multiplier, which goes on from the same value', async () => {
    const state = game(10_000, [30]);
    await takeOff(state);
    await state.clock.advance(40 * TICK_MS);
    const rate = state.rate;
    state.clock.pause('hidden');
    await state.clock.frame(100);
    await state.clock.frame(100);
    expect(state.rate).toBe(rate);
    state.clock.resume('hidden');
    await state.clock.advance(3 * TICK_MS);
    // Three ticks bring one growth of 0.018; the 200 ms of frames passed while hidden are not made
    // up for.
    expect(state.rate).toBeCloseTo(rate + 0.018, 9);
  });
});

describe('the crash game: leaving and an empty purse', () => {
  it('at a balance of 0 "Başlat" shows "Meteliksizsin", whose "Ayrıl" closes the game', async () => {
    const state = game(0);
    // `Restart` stays pending while the dialog is open, so it is awaited after the button press.
    const started = state.Restart();
    await settle();
    const top = table.dialogs.top!.event;
    expect([top.header, top.statement, top.buttons.map((b) => b.buttonText)]).toEqual(['Meteliksizsin', 'Zeplin oynayacak paran kalmadı.', ['Ayrıl']]);
    expect(state.gameState).toBe('bet');
    await table.dialogs.press('Ayrıl');
    await started;
    expect(host.closeDialog).toHaveBeenCalledTimes(1);
    expect(state.closed).toBe(true);
  });

  it('"Ayrıl" does nothing in flight; between flights it asks, "Vazgeç" stays and "Ayrıl" closes the game', async () => {
    const state = game(10_000, [1.2]);
    const { flight } = await takeOff(state);
    await state.leave();
    expect(table.dialogs.shown).toEqual([]);
    await flyOut(state, flight);
    // "Vazgeç" has to come first, because "Ayrıl" closes the game for good.
    for (const [answer, closes] of [
      ['Vazgeç', false],
      ['Ayrıl', true],
    ] as const) {
      const asked = state.leave();
      await settle();
      const top = table.dialogs.top!.event;
      expect([top.header, top.statement, top.buttons.map((b) => b.buttonText)]).toEqual([
        'Ayrıl',
        'Zeplin oyunundan ayrılmak istiyor musun?',
        ['Ayrıl', 'Vazgeç'],
      ]);
      await table.dialogs.press(answer);
      await asked;
      expect([state.closed, host.closeDialog.mock.calls.length]).toEqual([closes, closes ? 1 : 0]);
    }
  });
});

describe('the crash point', () => {
  // tens of thousands of draws: seconds on a busy machine
  it('the caps stand 50, 50, 25, 10, 5 and 4 times in 144', { timeout: 30_000 }, () => {
    // A fixed seed gives the same draws on every run, so the tolerances below cannot fail by
    // chance.
    setRandomSource(seededSource(7));
    const n = 28_800;
    const counts = tally(n, drawCrashCap);
    // Two digits allow a difference under 0.005; a cap standing 4 times in 144 is expected at
    // about 0.028.
    for (const [cap, times] of CRASH_CAPS) expect(counts.get(cap)! / n).toBeCloseTo(times / 144, 2);
    expect(CRASH_CAPS.reduce((s, [, t]) => s + t, 0)).toBe(144);
  });

  // The shares fit a house draw of 2 to 5 that takes the flight when it lies below the net wins:
  // with 4 wins the draws 2 and 3 do, hence 2 / 4.
  it.each([
    [0, 0],
    [3, 1 / 4],
    [4, 2 / 4],
    [5, 3 / 4],
    [6, 1],
  ])('with %i net wins the house takes a flight at once with chance %f', (wins, share) => {
    setRandomSource(seededSource(11));
    const n = 20_000;
    // With a share of 0 no draw gives true and the tally has no such entry, which counts as 0.
    const taken = tally(n, () => houseTakes(wins)).get(true) ?? 0;
    expect(taken / n).toBeCloseTo(share, 1);
  });

  it.each([
    ['the lowest draw', 0],
    ['the highest draw', 0.999_999],
  ])('%s lies in [1.05, cap)', (_name, fraction) => {
    // the house draw (2..5 against no wins), the shuffle, the pick and the point all at one fraction
    steerRandom([fraction]);
    // With no net wins the house takes nothing; its crash of 1.01 would fall below the 1.05
    // expected here.
    const point = crashPoint(0);
    expect(point).toBeGreaterThanOrEqual(1.05);
    expect(point).toBeLessThan(30);
    if (fraction === 0) expect(point).toBe(1.05);
  });
});
