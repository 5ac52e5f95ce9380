/*
 * Plays the shooting drill without a screen, through drags, shots and the game's own clock, which
 * moves when a test advances it. On the 400 by 800 area the range's side is 2400, a target's 60,
 * the first sight 160 across and its hit zone 56. Targets are drawn at random, so the checks have
 * to hold for whichever five come up.
 */
import { describe, expect, it } from 'vitest';
import { AskerlikModel } from '../AskerlikModel';
import { AtisTalimiState, TARGETS, type _TargetPoint } from './AtisTalimi';

const AREA = { width: 400, height: 800 };
const H = AREA.height;

/**
 * The attempts go onto the model before the game is built, because the constructor picks the
 * clock's seconds from them.
 */
function game(attempts = 0) {
  const model = new AskerlikModel(false, 'K');
  model.atisCount = attempts;
  const state = new AtisTalimiState(model, AREA);
  let closed = 0;
  state.attachScreen(() => closed++);
  return { state, model, closed: () => closed };
}

/** Pans the range so that the target stands under the sight. */
function aimAt(state: AtisTalimiState, target: _TargetPoint): void {
  // shiftOnto gives a position and dragBy takes a distance, hence the difference. dragBy's limits
  // do not cut it short here: the outermost targets need shifts of -22 and -1990 across and -14
  // and -1574 down, within -2000 to 0 and -1600 to 0.
  const { tx, ty } = state.shiftOnto(target);
  state.dragBy(tx - state.tx, ty - state.ty);
}

describe('the shooting drill', () => {
  it.each([
    [0, 60],
    [1, 90],
    [2, 120],
    [3, 150],
    [7, 150],
  ])('after %i attempts the clock starts at %i s', (attempts, seconds) => {
    expect(game(attempts).state.time).toBe(seconds);
  });

  it('five targets of the 32, behind or in front of the foreground, each with a picture of its own', () => {
    const { state } = game();
    expect(state.allTargets).toHaveLength(32 - TARGETS);
    expect(state.barTargets).toHaveLength(TARGETS);
    expect(state.barTargets).toEqual([...state.frontTargets, ...state.behindTargets]);
    const pictures = [...state.allTargets, ...state.barTargets].map((t) => t.image);
    expect(new Set(pictures).size).toBe(32);
    // The part 2[0-35-9] leaves out 24, the number that has no picture.
    expect(pictures.every((p) => /^images\/freefeatures\/askerlik\/atis\/no([1-9]|1\d|2[0-35-9]|3[0-6])\.png$/.test(p))).toBe(true);
  });

  it('the sight starts at 0.2 H and loses a tenth with every shot, hit or miss', () => {
    const { state } = game();
    expect(state.aimSize).toBeCloseTo(0.2 * H);
    const [first, second] = state.barTargets;
    state.dragBy(-100_000, -100_000);
    state._Shoot(first);
    // Either result is right: with the range dragged to its far corner the sight's centre is at
    // (2200, 2000), which covers the target at (0.9, 0.81) and no other.
    expect(first.state === 2 || first.state === 1).toBe(true);
    aimAt(state, second);
    state._Shoot(second);
    expect(second.state).toBe(1);
    expect(state.aimSize).toBeCloseTo(0.2 * H * 0.81);
  });

  it('a miss turns the button red, a hit green and takes the target off the range', () => {
    const { state } = game();
    const target = state.barTargets[0];
    const other = state.barTargets[1];
    aimAt(state, other);
    if (!state.covers(target)) {
      state._Shoot(target);
      expect(target.state).toBe(2);
    }
    aimAt(state, target);
    state._Shoot(target);
    expect(target.state).toBe(1);
    expect([...state.behindTargets, ...state.frontTargets]).not.toContain(target);
    expect(state.barTargets).toContain(target);
  });

  it("a drag never brings the range's edges into view", () => {
    const { state } = game();
    state.dragBy(50, 50);
    expect([state.tx, state.ty]).toEqual([0, 0]);
    state.dragBy(-1e6, -1e6);
    expect([state.tx, state.ty]).toEqual([AREA.width - 3 * H, H - 3 * H]);
  });

  it('the five hits win half a second after the last, with 1 s still on the clock', async () => {
    const { state, closed } = game();
    state.StartGame();
    await state.clock.advance(59_000);
    for (const target of state.barTargets) {
      aimAt(state, target);
      state._Shoot(target);
    }
    expect([state.finished, closed()]).toEqual([true, 0]);
    await state.clock.advance(500);
    expect([closed(), state.result]).toEqual([1, 'won']);
  });

  it('the clock at 0 loses; a hit in the half second after no longer counts', async () => {
    const { state, closed } = game();
    state.StartGame();
    const [last, ...others] = state.barTargets;
    for (const target of others) {
      aimAt(state, target);
      state._Shoot(target);
    }
    await state.clock.advance(60_000);
    expect([state.time, state.finished]).toEqual([0, true]);
    aimAt(state, last);
    // The shot still marks its target, but _CheckTargets returns early because the clock has
    // already set finished, so no win follows.
    state._Shoot(last);
    expect(last.state).toBe(1);
    await state.clock.advance(500);
    expect([closed(), state.result]).toEqual([1, 'lost']);
  });

  it('the sight sways by 2 px a frame vertically from the start, and not before', async () => {
    const { state } = game();
    state.dragBy(-500, -500);
    await state.clock.advance(1000);
    expect(state.ty).toBe(-500);
    state.StartGame();
    // Ten waits of 20 ms give eleven steps, as the first runs inside StartGame before any wait:
    // -500 - 22 = -522. For the first 50 steps the sway keeps its direction and has no sideways
    // part, so tx stays put.
    await state.clock.advance(20 * 10);
    expect(state.ty).toBe(-500 - 2 * 11);
    expect(Math.abs(state.tx)).toBe(500);
  });

  it('an attempt counts as the drill shows, and its closed screen gives no result and counts none more', () => {
    const { state, model } = game();
    state.attempt();
    state.StartGame();
    state.screenClosed();
    expect([model.atisCount, state.result]).toEqual([1, null]);
  });
});
