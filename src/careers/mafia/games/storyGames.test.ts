/*
 * Plays the bomb and the helicopter rescue without a view, moving each state's own clock by hand
 * and checking what the step behind the game is told. A fresh preference store and a fixed screen
 * size come first, then a fake step logs its calls in order. A test builds a state on that step,
 * taps or holds, advances the clock and compares the whole log, so a doubled or misplaced report
 * fails as surely as a lost one. Time moves by awaited advances, which is why limits such as
 * 24,999 ms against 25,000 ms can be tested exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { PrefCache } from '../../../foundation/PrefCache';
import { MemoryBoxStore, setBoxStore } from '../../../platform/boxes';
import type { StoryGame } from '../StoryGames';
import { EXPLOSION_FRAMES } from '../../../foundation/images/explosionFrames';
import { _BombGameState } from './BombGameState';
import { _KemoyuKurtarState, flyOut, RESCUE_STEP_MS } from './KemoyuKurtarState';

beforeEach(async () => {
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
});

/** A game that records what it reported, and whether the end-of-life mark was clear at a win. */
function game() {
  // The mark is read inside success, at the moment of the call, so the entry shows what the step
  // itself would find: 'success:' for a cleared mark, 'success:Death' for one still set.
  const calls: string[] = [];
  const g: StoryGame = {
    stake: () => {},
    success: () => calls.push(`success:${PrefCache.GetValue('Death', '')}`),
    fail: () => calls.push('fail'),
    close: () => calls.push('close'),
  };
  return { g, calls };
}

describe("the trap's bomb", () => {
  const RED = 0;
  const YELLOW = 1;
  const BLUE = 2;
  // The cable chosen last decides: red then yellow loses, yellow then red wins. A cut with no
  // cable chosen counts as a wrong one.
  it.each([
    ['red, then the cut', [RED], 'won'],
    ['red, yellow, then the cut', [RED, YELLOW], 'lost'],
    ['blue, then the cut', [BLUE], 'lost'],
    ['the cut before any cable', [], 'lost'],
    ['yellow, red, then the cut', [YELLOW, RED], 'won'],
  ] as const)('%s: %s', async (_, cables, result) => {
    const { g, calls } = game();
    const s = new _BombGameState(g);
    s.start();
    await s.clock.advance(3000);
    for (const c of cables) {
      // The 400 ms after a choice outlast the pliers' 250 ms slide, so each cable is reached
      // before the next tap.
      s.selectCable(c);
      await s.clock.advance(400);
    }
    s.clickCutCable();
    // A wrong cut reports its loss only after the 600 ms blast, so the log is read a full second
    // later.
    await s.clock.advance(1000);
    expect([s.result, calls]).toEqual([result, result === 'won' ? ['success:', 'close'] : ['fail', 'close']]);
  });

  it('a win clears the end-of-life mark before the step hears it', async () => {
    // Sets the mark beforehand; without this the log would read 'success:' even if a win cleared
    // nothing.
    PrefCache.SaveValue('Death', 'Death');
    const { g, calls } = game();
    const s = new _BombGameState(g);
    s.start();
    // No time passes between tap, cut and check: a win is reported at once and does not wait for
    // the pliers to arrive.
    s.clickRedCable();
    s.clickCutCable();
    expect(calls).toEqual(['success:', 'close']);
  });

  it('left alone, blows up at 25 s: six frames of 100 ms, then the loss 600 ms later', async () => {
    const { g, calls } = game();
    const s = new _BombGameState(g);
    s.start();
    // One millisecond short of the end the display still shows 1, not 0, and nothing has exploded.
    await s.clock.advance(24_999);
    expect([s.exploded, s.secondsLeft, s.timerText]).toEqual([false, 1, '00  :  1']);
    await s.clock.advance(1);
    const frames: Array<string | null> = [s.explosionPicture];
    for (let i = 0; i < 6; i++) {
      // Checked before each step, at 0, 100 and so on to 500 ms into the blast, so a loss reported
      // early fails here. The sixth step reaches 600 ms, where the picture turns null and the loss
      // is in, giving seven entries in all.
      expect(calls).toEqual([]);
      await s.clock.advance(100);
      frames.push(s.explosionPicture);
    }
    expect(frames).toEqual([...EXPLOSION_FRAMES, null]);
    expect(frames[0]).toBe('images/mafya/game/kv_bomb_exp1.png');
    expect([s.exploded, calls]).toEqual([true, ['fail', 'close']]);
  });

  it('a cut during the blast or after it reports nothing more', async () => {
    const { g, calls } = game();
    const s = new _BombGameState(g);
    s.start();
    s.clickBlueCable();
    s.clickCutCable();
    // 300 ms is the middle of the blast. Red and a cut would win in a live game, so this proves
    // that the first cut is final; the last cut, 2000 ms on, tries the same after the end.
    await s.clock.advance(300);
    s.clickRedCable();
    s.clickCutCable();
    await s.clock.advance(2000);
    s.clickCutCable();
    expect(calls).toEqual(['fail', 'close']);
  });

  it('the pliers slide to a cable in 250 ms, and a second tap on it changes nothing', async () => {
    const s = new _BombGameState(game().g);
    s.start();
    s.clickYellowCable();
    await s.clock.advance(125);
    expect(s.pliersLeft).toBeCloseTo((0.02 + 0.32) / 2);
    // Half way through, the pliers stand at 0.17. Had this tap restarted the slide, the 125 ms
    // left would not bring them to 0.32.
    s.clickYellowCable();
    await s.clock.advance(125);
    expect([s.pliersLeft, s.colourName, s.hint, s.rightCableSelected]).toEqual([0.32, 'Sarı', 'Düşman', false]);
  });

  it('stands still while the clock is paused (a hidden page)', async () => {
    const { g, calls } = game();
    const s = new _BombGameState(g);
    s.start();
    s.clock.pause('hidden');
    // More than twice the bomb's 25 seconds, yet none of it counts, and resuming does not make up
    // for it.
    await s.clock.advance(60_000);
    s.clock.resume('hidden');
    expect([s.secondsLeft, calls]).toEqual([25, []]);
  });
});

describe("Kemo's rescue", () => {
  const steps = async (s: _KemoyuKurtarState, n: number) => {
    // Goes one step at a time and stops at the end of the flight, so n is an upper limit.
    for (let i = 0; i < n && !s.ended; i++) await s.clock.advance(RESCUE_STEP_MS);
  };

  it('nothing moves before the first touch', async () => {
    const s = new _KemoyuKurtarState(game().g);
    await s.clock.advance(5000);
    expect([s.helicopterX, s.helicopterY, s.started]).toEqual([s.screenWidth / 2, s.screenWidth / 2, false]);
  });

  it('held, it climbs to the ceiling and stays there', async () => {
    const s = new _KemoyuKurtarState(game().g);
    s.press();
    await steps(s, 400);
    expect(s.helicopterY).toBeGreaterThanOrEqual(s.ceiling);
    // The craft may pass the ceiling by no more than about one step at top climbing speed.
    expect(s.helicopterY).toBeLessThan(s.ceiling + s.helicopterVelYMax + 1);
    expect([s.ended, s.helicopterVelX]).toEqual([false, expect.closeTo(s.helicopterVelXMax, 0)]);
  });

  it('released, it sinks below a quarter of its height and the rescue is lost, once', async () => {
    const { g, calls } = game();
    const s = new _KemoyuKurtarState(g);
    s.press();
    s.release();
    await steps(s, 400);
    // Runs on past the end, so that a second report would show up in the log.
    await s.clock.advance(1000);
    expect([s.result, calls, s.helicopterY < s.helicopterHeight / 4]).toEqual(['lost', ['fail', 'close'], true]);
  });

  it('off the right edge without the man it comes back at -2h at the same height', async () => {
    const s = new _KemoyuKurtarState(game().g);
    s.press();
    // Kept at the ceiling, far above the man.
    for (let i = 0; i < 400 && s.helicopterX <= s.screenWidth + 2 * s.helicopterHeight - s.helicopterVelX * 1.5; i++) await s.clock.advance(RESCUE_STEP_MS);
    // The loop leaves the craft less than one and a half steps short of screenWidth + 2h, so the
    // two steps below must carry it over the limit. It may have flown on a little after coming
    // back, hence a range from -2h up to 0 and not one exact place.
    const before = s.helicopterY;
    await steps(s, 2);
    expect(s.helicopterX).toBeLessThan(0);
    expect(s.helicopterX).toBeGreaterThanOrEqual(-2 * s.helicopterHeight);
    expect(Math.abs(s.helicopterY - before)).toBeLessThan(2 * s.helicopterVelYMax);
    expect([s.ended, s.carrying]).toEqual([false, false]);
  });

  it('low over the man it picks him up and wins off the right edge; the mark is clear first', async () => {
    PrefCache.SaveValue('Death', 'Death');
    const { g, calls } = game();
    const s = new _KemoyuKurtarState(g);
    await flyOut(s);
    expect([s.result, s.carrying, calls]).toEqual(['won', true, ['success:', 'close']]);
  });

  it('the overlap is strict: touching edges do not count', () => {
    const s = new _KemoyuKurtarState(game().g);
    s.helicopterX = s.kemoX + s.kemoWidth;
    // One unit above the man's lower edge the heights overlap, so the sides alone decide the first
    // two checks.
    s.helicopterY = s.kemoY + 1;
    expect(s.Collision()).toBe(false);
    s.helicopterX -= 0.5;
    expect(s.Collision()).toBe(true);
    // Now the sides overlap by half a unit, and the craft's lower edge just touches the man's
    // upper one.
    s.helicopterY = s.kemoY + s.kemoHeight;
    expect(s.Collision()).toBe(false);
  });

  it('a paused clock freezes the helicopter; it never falls meanwhile', async () => {
    const s = new _KemoyuKurtarState(game().g);
    s.press();
    s.release();
    s.clock.pause('hidden');
    const y = s.helicopterY;
    await s.clock.advance(10_000);
    expect([s.helicopterY, s.ended]).toEqual([y, false]);
  });
});
