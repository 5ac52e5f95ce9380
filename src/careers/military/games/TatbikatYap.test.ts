/*
 * Checks the rules of the field exercise, from the difficulty row and the gate sums to bullet
 * damage, spawning, the end and the attempt count. Plain rules are read straight off fresh
 * objects; timed ones call StartGame and then advance the state's clock by hand. StartGame runs
 * the first frame at once, up to its first wait, so whatever a test places on the field has to be
 * there before that call. Random draws are steered where exact numbers matter, and elsewhere only
 * their bounds are asserted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fractionFor, steerRandom } from '../../../foundation/testing/steer';
import { resetRandomSource } from '../../../foundation/random';
import { AskerlikModel } from '../AskerlikModel';
import { _BenefitModel, _BulletModel, _PlayerModel, overlaps, TatbikatYapState } from './TatbikatYap';

/**
 * On this area the troop is 120 high and about 78.4 wide and starts at x 240, y 80; the
 * hand-placed objects below rely on these sizes.
 */
const AREA = { width: 400, height: 800 };
const W = AREA.width;
const H = AREA.height;

// A steered source would otherwise outlive its test and feed its fixed draws to the next one.
afterEach(() => resetRandomSource());

/**
 * The attempts go on the model before the state is built, because the constructor picks its
 * difficulty row from them. The count of closings comes back as a function, since a plain property
 * would keep the 0 of that moment.
 */
function game(attempts = 0) {
  const model = new AskerlikModel(false, 'K');
  model.tatbikatCount = attempts;
  const state = new TatbikatYapState(model, AREA);
  let closed = 0;
  state.attachScreen(() => closed++);
  return { state, model, closed: () => closed };
}

/** A gate of known halves: kinds and operands as given. */
function gate(left: [number, number], right: [number, number]): _BenefitModel {
  // Size and place match what _CreateBenefit uses: 280 by 80, at x 60, just above the screen. The
  // constructor has already drawn random halves, which the next two lines overwrite.
  const g = new _BenefitModel(false, 0, 0.7 * W, 0.1 * H, 0.15 * W, H);
  [g.leftKind, g.leftBenefit] = left;
  [g.rightKind, g.rightBenefit] = right;
  return g;
}

describe('the field exercise', () => {
  it.each([
    [0, 60, 90, 100],
    [1, 55, 120, 80],
    [2, 50, 150, 50],
    [3, 45, 180, 25],
    [9, 45, 180, 25],
  ])('after %i attempts: %i enemies in %i s, %i %% of the gates hidden', (attempts, kills, seconds, hidden) => {
    // The row is capped at the last index, so 9 attempts give the same row as 3.
    const { state } = game(attempts);
    expect([state.killThresh, state.time, state.hideProbability]).toEqual([kills, seconds, hidden]);
  });

  it.each([
    [6, [0, 3], 5],
    [7, [1, 9], 5],
    [20, [0, 3], 6],
    [5, [2, 3], 15],
    [5, [3, 7], 12],
    [-3, [3, 1], 5],
  ] as const)('a troop of %i through %j leaves with %i', (power, [kind, n], after) => {
    // Reads the left half only; the right one is filler. Worked rows: 20 / 3 is cut to 6, 6 / 3 =
    // 2 is raised to 5, and 7 - 9 = -2 is raised to 5 as well.
    expect(gate([kind, n], [3, 1]).getPower(power, true)).toBe(after);
  });

  it('the halves show their sign and number, or "???" while hidden; "/" and "x" share one number', () => {
    // The draws in order: an even side draw puts the harmful half left, then come left kind 0,
    // right kind 2 and the factor 3. Neither kind needs a sum, so four draws are enough.
    steerRandom([fractionFor(0, 0, 10), fractionFor(0, 0, 1), fractionFor(2, 2, 3), fractionFor(3, 2, 3)]);
    const g = new _BenefitModel(false, 0, 10, 10, 0, 0);
    expect([g.text(true), g.text(false)]).toEqual(['/3', 'x3']);
    g.hidden = true;
    expect(g.text(true)).toBe('???');
  });

  it.each([
    [0, 3, 5],
    [14, 3, 12],
    [15, 4, 12],
    [149, 12, 79],
    [150, 10, 80],
  ])('a gate made at %i kills draws its factor from 2 to %i and builds its sums on %i', (kills, d, base) => {
    // Left helpful ("+"), right harmful ("/"): the draws are the side, the kinds, the factor, the sum.
    steerRandom([fractionFor(1, 0, 10), fractionFor(3, 2, 3), fractionFor(0, 0, 1), 0.999999, 0]);
    // At 149 kills the top factor is trunc(9.93) + 3 = 12 and the base 74 + 5 = 79, so the lowest
    // sum is trunc(23.7) = 23. The draw of 0.999999 takes the top factor, the last 0 the lowest
    // sum.
    const g = new _BenefitModel(false, kills, 10, 10, 0, 0);
    expect([g.leftKind, g.rightKind, g.rightBenefit, g.leftBenefit]).toEqual([3, 0, d, Math.trunc(0.3 * base)]);
  });

  it.each([
    [0, 1],
    [11, 1],
    [12, 2],
    [96, 9],
    [99, 9],
    [100, 6],
    [120, 7],
    [280, 15],
    [300, 16],
  ])('a bullet at troop power %i takes %i', (power, damage) => {
    const { state } = game();
    state.player.power = power;
    // Power 99 gives 1 + 99 / 180 * 15 = 9.25, cut to 9; from 100 on the divisor is 300, so 100
    // gives 1 + 5 = 6.
    expect(Math.trunc(1 + state.powerDamage)).toBe(damage);
  });

  it('rectangles touching at an edge do not overlap; a soldier is hit on his part of the picture', () => {
    expect(overlaps({ left: 0, right: 10, bottom: 0, top: 10 }, { left: 10, right: 20, bottom: 0, top: 10 })).toBe(false);
    expect(overlaps({ left: 0, right: 10, bottom: 0, top: 10 }, { left: 9, right: 20, bottom: 9, top: 10 })).toBe(true);
    const enemy = new _PlayerModel(10, 100, 0, 0, false, 3);
    expect(enemy.getRect()).toEqual({ left: 0, right: 10, bottom: 30, top: 100 });
    const troop = new _PlayerModel(10, 100, 0, 0, true, 3);
    expect(troop.getRect()).toEqual({ left: 0, right: 10, bottom: 0, top: 70 });
  });

  it('the first enemy comes on the sixth frame with a power of 2 to 10; after 20 kills they carry 22 to 30', async () => {
    const { state } = game();
    // The first frame runs at the start, the next ones 20 ms apart.
    state.StartGame();
    // The spawn counter starts at 45 and must exceed 50. Five frames bring it to exactly 50, and
    // the sixth to 51.
    await state.clock.advance(20 * 4);
    expect(state.enemies).toHaveLength(0);
    await state.clock.advance(20);
    expect(state.enemies).toHaveLength(1);
    expect(state.enemies[0].power).toBeGreaterThanOrEqual(2);
    expect(state.enemies[0].power).toBeLessThanOrEqual(10);
    state.killCount = 20;
    for (let i = 0; i < 50; i++) state._CreateEnemy();
    // Skips the first enemy, whose power was drawn at zero kills.
    const powers = state.enemies.slice(1).map((e) => e.power);
    expect(Math.min(...powers)).toBeGreaterThanOrEqual(22);
    expect(Math.max(...powers)).toBeLessThanOrEqual(30);
  });

  it("a gate is applied once, by the half on the side of the troop's middle (the right one at the middle)", async () => {
    const { state } = game();
    state.player.x = W / 2 - state.player.width / 2;
    const g = gate([3, 10], [2, 3]);
    // The first frame lowers the gate by 0.0015 * H = 1.2, which leaves its bottom 1 above the
    // troop's and so inside the hit area. The advance then runs a second frame: a gate applied
    // twice would give 45, not 15.
    g.y = state.player.y + 1 + 0.0015 * H;
    state.benefits.push(g);
    state.StartGame();
    await state.clock.advance(20);
    expect([state.player.power, state.benefits, g.used]).toEqual([15, [], true]);
  });

  it('a bullet over two enemies hurts both and is gone', async () => {
    const { state } = game();
    const a = new _PlayerModel(40, 40, 100, 500, false, 5);
    const b = new _PlayerModel(40, 40, 105, 500, false, 1);
    state.enemies.push(a, b);
    // The bullet's own step is taken off beforehand, so it lands at y 513 in the first frame.
    // Enemies move first, by 1.2, which puts their hit areas at 510.8 to 538.8. At power 5 the
    // damage is 1: one enemy drops to 4, the other falls and adds 1 to the troop.
    const bullet = new _BulletModel(110, 500 + 0.3 * 40 + 1 - H * (0.005 + state.powerSpeed), 10);
    state.bullets.push(bullet);
    state.StartGame();
    await state.clock.advance(20);
    expect([a.power, state.enemies.includes(b), state.killCount, state.bullets.includes(bullet)]).toEqual([4, false, 1, false]);
    expect(state.player.power).toBe(6);
  });

  it('an enemy getting past takes its power; exactly 0 goes on, below 0 ends after the pause by the kills', async () => {
    const { state, closed } = game();
    state.player.x = 0.1 * W;
    state.setPlayerPower(0);
    expect(state.result).toBeNull();
    const passer = new _PlayerModel(10, 10, 0.8 * W, 0, false, 3);
    state.enemies.push(passer);
    // Reaches the 60 needed at no attempts, so the result is a win although the troop's power ends
    // the game.
    state.killCount = 60;
    state.StartGame();
    expect([state.player.power, state.enemies.includes(passer)]).toEqual([-3, false]);
    await state.clock.advance(499);
    expect(closed()).toBe(0);
    await state.clock.advance(1);
    expect([closed(), state.result]).toEqual([1, 'won']);
  });

  it('the clock at 0 ends the game: fewer kills than needed lose', async () => {
    const { state, closed } = game(3);
    // Large enough that enemies getting past can't end the game before the clock does.
    state.player.power = 1e6;
    state.StartGame();
    await state.clock.advance(180_000);
    expect(state.time).toBe(0);
    await state.clock.advance(500);
    expect(closed()).toBe(1);
    expect(state.result).toBe(state.killCount >= 45 ? 'won' : 'lost');
  });

  it('the troop is dragged sideways only, within a tenth of the screen from each side', () => {
    const { state } = game();
    state.dragBy(-1000);
    expect(state.player.x).toBeCloseTo(0.1 * W);
    state.dragBy(1000);
    // The limit holds for the troop's right edge, at 360, so x itself stops near 281.6.
    expect(state.player.x).toBeCloseTo(0.9 * W - state.player.width);
    expect(state.player.y).toBeCloseTo(0.1 * H);
  });

  it('each exercise shown is an attempt: three back-outs bring the easiest row', () => {
    // The count lives on the model shared by the states, so it carries from one to the next
    // without StartGame ever being called.
    const model = new AskerlikModel(false, 'K');
    for (let i = 0; i < 3; i++) {
      const backedOut = new TatbikatYapState(model, AREA);
      backedOut.attempt();
      backedOut.screenClosed();
    }
    expect(new TatbikatYapState(model, AREA).killThresh).toBe(45);
  });
});
