/*
 * Plays a shooting game in both its forms, with standing and with walking enemies, by moving each
 * state's game clock by hand, so that tens of seconds pass without real waiting. A fake game
 * records its outcome calls in order, which shows both what was reported and that it was reported
 * once. Shots are aimed by stepping the clock until the crosshair is centred; where the clock has
 * not moved, the crosshair is still at its starting place and the shot misses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { PrefCache } from '../../../foundation/PrefCache';
import { MemoryBoxStore, setBoxStore } from '../../../platform/boxes';
import type { KillingGame } from '../KillingGame';
import { GameClock } from '../../../platform/gameClock';
import { _KillingGame2State, _KillingGameState, _TargetBarState, type KillingState } from './KillingGameState';

beforeEach(async () => {
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  ScreenSize.instance.setScreenSize({ width: 400, height: 800 }, { top: 0, bottom: 0 });
});

function game(enemyCount: number) {
  const calls: string[] = [];
  const g: KillingGame = {
    enemyCount,
    // Staking is left out of the record, so the expected lists hold only the outcome and the
    // closing.
    stake: () => {},
    success: () => calls.push('success'),
    fail: () => calls.push('fail'),
    close: () => calls.push('close'),
  };
  return { g, calls };
}

/** Advances to the next moment the crosshair stands in the middle of the bar. */
async function toCentre(s: KillingState): Promise<void> {
  const bar = s._targetBar;
  for (let i = 0; i < 2000; i++) {
    // Measures the left edge, with a window just under 1 px either side: 49 to 51 on a 100 px bar.
    // A crosshair already there returns without moving the clock; one moving 2 px or more per ms
    // could jump over the window.
    if (Math.abs(bar.crosshairLeft - bar.barWidth / 2) < 1) return;
    await s.clock.advance(1);
  }
  throw new Error('the crosshair never reached the centre');
}

describe('the game with standing enemies', () => {
  it('is won by four good shots against four, with six bullets left, reported once', async () => {
    // Saved first because the read below defaults to the expected value and would pass even if
    // winning cleared nothing.
    PrefCache.SaveValue('Death', 'Death');
    const { g, calls } = game(4);
    const s = new _KillingGameState(g);
    s.start();
    for (let i = 0; i < 4; i++) {
      await toCentre(s);
      s.Fire();
    }
    // A shot after the win must neither spend a bullet nor report again: 10 - 4 stays 6.
    s.Fire();
    // Runs past the 45 s countdown, so a timer still alive after the win would add a loss.
    await s.clock.advance(60_000);
    expect([s.result, s.bullets.filter(Boolean).length, calls, PrefCache.GetValue('Death', '')]).toEqual(['won', 6, ['success', 'close'], '']);
  });

  it('shrinks the zone 5 % with every shot, a miss too', () => {
    const s = new _KillingGameState(game(4).g);
    const zone = s._targetBar.goodZoneWidth;
    // At the start the crosshair's left edge stands half its width left of the bar: a miss.
    s.Fire();
    s.Fire();
    expect(s.enemyAlive).toEqual([true, true, true, true]);
    expect(s._targetBar.goodZoneWidth).toBeCloseTo(zone * 0.95 * 0.95, 9);
  });

  it.each([
    [450, false],
    [451, true],
    [649, true],
    [650, false],
  ])('with the left edge at %s ms of a 100 px bar calls the shot good: %s', async (ms, good) => {
    const clock = new GameClock();
    const bar = new _TargetBarState(100, 5, {}, clock);
    await clock.advance(ms);
    expect(bar.getGoodFire()).toBe(good);
  });

  it('is lost by the tenth miss, and by the time at "00:0" with bullets left', async () => {
    const misses = game(2);
    const a = new _KillingGameState(misses.g);
    for (let i = 0; i < 10; i++) a.Fire();
    expect([a.result, misses.calls]).toEqual(['lost', ['fail', 'close']]);

    const late = game(2);
    const b = new _KillingGameState(late.g);
    b.start();
    await b.clock.advance(44_000);
    expect([b.timeText, b.result]).toEqual(['00:1', null]);
    await b.clock.advance(1_000);
    expect([b.timeText, b.result, late.calls]).toEqual(['00:0', 'lost', ['fail', 'close']]);
  });

  it('wins with the tenth bullet when it kills the last enemy', async () => {
    const { g } = game(1);
    const s = new _KillingGameState(g);
    s.start();
    // Nine misses leave one bullet, so the kill has to count before the empty magazine does.
    for (let i = 0; i < 9; i++) s.Fire();
    await toCentre(s);
    s.Fire();
    expect(s.result).toBe('won');
  });

  it('stops its countdown without reporting once its view is gone', async () => {
    const { g, calls } = game(3);
    const s = new _KillingGameState(g);
    s.start();
    s.dispose();
    await s.clock.advance(60_000).catch(() => {});
    expect(calls).toEqual([]);
  });
});

describe('the game with walking enemies', () => {
  it('speeds its sweep by 80 ms a shot, from 900 down to 100', () => {
    const s = new _KillingGame2State(game(4).g);
    const sweeps = [s._targetBar.sweepMilliseconds];
    for (let i = 0; i < 10; i++) {
      s.Fire();
      sweeps.push(s._targetBar.sweepMilliseconds);
    }
    expect(sweeps).toEqual([900, 820, 740, 660, 580, 500, 420, 340, 260, 180, 100]);
  });

  it('keeps the crosshair where it stands when the sweep speeds up', async () => {
    const s = new _KillingGame2State(game(4).g);
    // 300 of 900 ms is a third of the sweep; the same 300 ms read against the next 820 would be
    // about 37 %, a visible jump.
    await s.clock.advance(300);
    const before = s._targetBar.crosshairLeft;
    s._targetBar.getGoodFire();
    expect(s._targetBar.crosshairLeft).toBeCloseTo(before, 6);
  });

  it('loses when the first enemy has walked 6.5 s', async () => {
    const { g, calls } = game(4);
    const s = new _KillingGame2State(g);
    s.start();
    await s.clock.advance(6_499);
    expect(s.result).toBeNull();
    await s.clock.advance(1);
    expect([s.result, calls]).toEqual(['lost', ['fail', 'close']]);
  });

  it('takes the oldest enemy with each good shot and is won by the fourth, with nobody left to come', async () => {
    const { g, calls } = game(4);
    const s = new _KillingGame2State(g);
    s.start();
    const shot: number[] = [];
    // Stops on a loss too, so a broken game fails the expectations instead of looping forever.
    while (s.killed < 4 && s.result === null) {
      await s.clock.advance(1900);
      const oldest = s.movingEnemies[0];
      await toCentre(s);
      if (!oldest) continue;
      s.Fire();
      if (!s.movingEnemies.includes(oldest)) shot.push(oldest.startedAt);
    }
    await s.clock.advance(20_000);
    expect([s.result, s.movingEnemies.length, calls]).toEqual(['won', 0, ['success', 'close']]);
    // Sorts a copy, since sorting in place would compare the array with itself.
    expect([...shot].sort((a, b) => a - b)).toEqual(shot);
  });

  it('lets a good shot with nobody on the screen hit nothing', async () => {
    // Without a start no enemy comes, yet the shot still costs a bullet: 10 - 1 = 9.
    const s = new _KillingGame2State(game(2).g);
    await toCentre(s);
    s.Fire();
    expect([s.killed, s.bullets.filter(Boolean).length]).toEqual([0, 9]);
  });
});
