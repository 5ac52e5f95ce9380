/*
 * Plays the basketball game on the real physics engine, with time advanced through `g.clock`.
 * `game()` seeds the shared random source and starts the game; the tests then throw by a drag or
 * by `dropFrom`, advance the clock and read the score, throws left and flags. Hoop height and ball
 * spot are drawn at random, so positions are read from the running game. The last suite also
 * answers the closing message through a screen driver.
 */
import * as planck from 'planck';
import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt } from '../../../activities/testing/activities';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { untilMessage } from '../testing/island';
import { BasketballState, GRAVITY } from './Basketball';

afterEach(resetRandomSource);

const inputs = { ownScore: 0, opponentScore: 0, playerEnergy: 50, opponentEnergy: 50, opponentTeamName: 'Ünlüler', finalName: '' };

function game(seed = 1) {
  setRandomSource(seededSource(seed));
  const g = new BasketballState(planck, inputs, { width: 390, height: 844 });
  g.StartGame();
  return g;
}

/** Lets the ball fall from (x, y) in world units, as a throw of no pull. */
function dropFrom(g: BasketballState, x: number, y: number) {
  g.ball.setTransform(planck.Vec2(x, y), 0);
  g.PanStart({ x: 100, y: 100 });
  // Start and release share one point, so the push is 100 × 0: PanEnd only switches gravity on and
  // marks the ball as thrown.
  g.PanEnd();
}

/** The middle of the hoop's opening, in world units: halfway between the rims' centres. */
function opening(g: BasketballState) {
  const p = g.pota.getPosition();
  const D = 2 * g.r;
  // The rims' centres lie 1.8 D apart, hence the half. At height 844, r is 1.688 and the y offset
  // is -8.44 + 6.752 = -1.688, one radius above the hoop's position, since y grows downward.
  return { x: p.x + 0.1 * g.w + (1.55 * D + 0.25 * D) / 2, y: p.y - 0.1 * g.h + 0.4 * g.S.y };
}

describe('a throw', () => {
  it('floats until thrown: gravity acts only after the release', async () => {
    const g = game();
    const at = { ...g.ball.getPosition() };
    await g.clock.advance(1000);
    expect(g.ball.getPosition().y).toBeCloseTo(at.y, 6);
    expect(g.world.getGravity().y).toBe(0);
    g.PanStart({ x: 100, y: 400 });
    g.PanUpdate({ x: 60, y: 440 });
    g.PanEnd();
    expect(g.world.getGravity().y).toBe(GRAVITY);
    expect(g.canThrow).toBe(false);
    await g.clock.advance(50);
    // Pulled down-left: thrown up and to the right.
    expect(g.ball.getPosition().x).toBeGreaterThan(at.x);
  });

  it('a miss: the ball is placed anew 2 s after the floor, and a throw is allowed 100 ms later; drags in between are ignored', async () => {
    const g = game();
    dropFrom(g, -10, 20);
    let floor = -1;
    while (!g.restarting) {
      await g.clock.advance(16);
      floor = g.clock.now;
    }
    g.PanStart({ x: 0, y: 0 });
    expect(g.aiming).toBe(false);
    await g.clock.advance(1990);
    expect(g.throwsLeft).toBe(10);
    // 1990 + 20 = 2010 ms passes the 2000 ms delay: the throw is counted and gravity is off, but
    // canThrow waits another 100 ms.
    await g.clock.advance(20);
    expect([g.throwsLeft, g.score, g.canThrow, g.world.getGravity().y]).toEqual([9, 0, false, 0]);
    await g.clock.advance(100);
    expect(g.canThrow).toBe(true);
    expect(g.clock.now - floor).toBeLessThan(2200);
  });

  it('a ball dropped through the hoop scores once, and the next ball comes 3 s after the basket', async () => {
    const g = game(3);
    const o = opening(g);
    dropFrom(g, o.x, o.y - 6 * g.r);
    while (g.score === 0) await g.clock.advance(16);
    const basket = g.clock.now;
    while (g.throwsLeft === 10) await g.clock.advance(16);
    expect(g.score).toBe(1);
    // Both times are read in 16 ms polls, so the gap can miss 3000 by up to one poll either way.
    expect(Math.abs(g.clock.now - basket - 3000)).toBeLessThan(20);
  });

  it('a ball through the hoop after touching the floor still scores, and the reset keeps the floor time', async () => {
    const g = game(4);
    const floor = g.clock.now;
    // Called directly in place of a floor contact: it sets `restarting` at once, so the basket's
    // own _Restart(3000) returns without effect. canThrow stays true, which lets dropFrom still
    // throw.
    void g._Restart();
    const o = opening(g);
    dropFrom(g, o.x, o.y - 6 * g.r);
    await g.clock.advance(1500);
    expect(g.score).toBe(1);
    // 1500 + 520 = 2020 ms: past the floor's 2000, well short of the basket's 3000.
    await g.clock.advance(520);
    expect(g.throwsLeft).toBe(9);
    expect(g.clock.now - floor).toBeLessThan(2100);
  });

  it('the aim line grows with the pull up to 15 dots, from the ball, pointing away from the finger', () => {
    const g = game();
    g.PanStart({ x: 200, y: 400 });
    expect(g.aimDots()).toHaveLength(0);
    g.PanUpdate({ x: 180, y: 420 });
    const short = g.aimDots();
    g.PanUpdate({ x: 0, y: 600 });
    const long = g.aimDots();
    // d ≈ 28.3: ⌈7.07 / 8.44⌉ = 1 dot; a pull of 283: ⌈min(70.7, 126.6) / 8.44⌉ = 9; the cap 126.6 gives 15.
    expect(short).toHaveLength(1);
    expect(long).toHaveLength(9);
    g.PanUpdate({ x: -2000, y: 2400 });
    expect(g.aimDots()).toHaveLength(15);
    expect(long[0]).toEqual(g.ballScreen);
    expect(long[8].x).toBeGreaterThan(long[0].x);
    expect(long[8].y).toBeLessThan(long[0].y);
  });
});

describe('the end after ten throws', () => {
  it.each([
    { baskets: 5, header: 'Tebrikler!', statement: '5 başarılı atış yaparak kazandın!', result: true },
    { baskets: 4, header: 'Kaybettin!', statement: '5 atışı tamamlayamadığın için kaybettin!', result: null },
  ])('$baskets baskets: $header', async ({ baskets, header, statement, result }) => {
    const screen = await lifeAt(30);
    const g = game();
    g.throwsLeft = 1;
    g.score = baskets;
    dropFrom(g, -10, 20);
    await untilMessage(screen, g.clock, 100);
    const e = screen.driver.top!.event;
    expect([e.header, e.statement, g.result]).toEqual([header, statement, result]);
    if (result) return screen.driver.dismiss();
    await screen.driver.press('Tekrar Dene');
    // The retry restores throws and score; canThrow comes back from the _Restart still running,
    // 100 ms after the last throw was counted.
    await g.clock.advance(200);
    expect([g.throwsLeft, g.score, g.canThrow]).toEqual([10, 0, true]);
    // `done` settles only through a report, and the retry made none; without close() the await
    // below would never end.
    g.close();
    expect(await g.done).toBe(false);
  });
});
