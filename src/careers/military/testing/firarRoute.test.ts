/*
 * Checks the autoplayer's pilot on _FirarWorld itself, with planck and no screen. One test holds
 * the bare route against the world's exits and wall chains; the others let pilotRun play whole
 * seeded runs. There each turn reads a fresh view, moves the route index on, pushes or releases
 * the joystick, then advances the game clock.
 */
import * as planck from 'planck';
import { afterEach, describe, expect, it } from 'vitest';
import { flushContinuations } from '../../../platform/gameClock';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { _FirarWorld, type FirarOutcome } from '../games/FirarWorld';
import { nextOnRoute, pilotView, routeToExit, standingCaught, wayClear } from './firarRoute';

afterEach(resetRandomSource);

/** Plays a run as the autoplayer's pilot does: along the route, held back while the lights ahead are not clear. */
async function pilotRun(seed: number): Promise<FirarOutcome | 'none'> {
  // Set before the world is built, so that draws made in its constructor or start come from the
  // seed too.
  setRandomSource(seededSource(seed));
  let outcome: FirarOutcome | 'none' = 'none';
  const run = new _FirarWorld(
    planck,
    390,
    844,
    (o) => (outcome = o),
    () => {},
  );
  run.start();
  const route = routeToExit(run);
  const s = run.joystick.joystickSize;
  for (let k = 0; outcome === 'none' && run.clock.now < 60_000;) {
    const view = pilotView(run);
    k = nextOnRoute(route, k, view.ball, view.radius);
    const to = route[Math.min(k + 1, route.length - 1)];
    const d = Math.hypot(to.x - view.ball.x, to.y - view.ball.y) || 1;
    // A ball that would be touched where it stands moves on even if the way ahead is not clear.
    if (wayClear(view, route, k) || standingCaught(view))
      run.joystick.onDragUpdate({ x: s / 2 + ((s / 2) * (to.x - view.ball.x)) / d, y: s / 2 + ((s / 2) * (to.y - view.ball.y)) / d });
    else run.joystick.onDragEnd();
    await run.clock.advance(50);
    await flushContinuations();
  }
  run.dispose();
  return outcome;
}

describe("the autoplayer's way out", () => {
  it('runs from the ball to an exit in steps shorter than the ball, never through a wall', () => {
    const run = new _FirarWorld(
      planck,
      390,
      844,
      () => {},
      () => {},
    );
    const route = routeToExit(run);
    const exits = run.endPoints.filter((e) => e.label === 'EndPoint').map((e) => e.body.getPosition());
    expect(exits.some((e) => Math.hypot(e.x - route.at(-1)!.x, e.y - route.at(-1)!.y) < 1e-9)).toBe(true);
    const walls = run.chains.flatMap((c) => c.points.slice(1).map((b, i) => [c.points[i], b] as const));
    const crosses = (p: { x: number; y: number }, q: { x: number; y: number }) =>
      walls.some(([a, b]) => {
        // Segments cross when each one's ends lie on different sides of the other; an end exactly
        // on the line gives 0, which differs from 1 or -1, so a touch counts too.
        const side = (o: typeof a, u: typeof a, v: typeof a) => Math.sign((u.x - o.x) * (v.y - o.y) - (u.y - o.y) * (v.x - o.x));
        return side(p, q, a) !== side(p, q, b) && side(a, b, p) !== side(a, b, q);
      });
    // The last leg is left out: the walk stops at a cell within two radii of the exit, then jumps
    // to it. Earlier points lie half a radius apart.
    for (let i = 1; i < route.length - 1; i++) {
      expect(Math.hypot(route[i].x - route[i - 1].x, route[i].y - route[i - 1].y)).toBeLessThan(run.player.radius);
      expect(crosses(route[i - 1], route[i])).toBe(false);
    }
  });

  // The first tower's two beams sweep the only way out; the ball must be quick enough to cross between them.
  it.each([1, 2, 3])(
    'a pilot that times the lights gets out (draws %i)',
    async (seed) => {
      expect(await pilotRun(seed)).toBe('success');
    },
    30_000,
  );
});
