import * as planck from 'planck';
import { describe, expect, it } from 'vitest';
import { _FirarWorld } from '../games/FirarWorld';
import { routeToExit } from './firarRoute';

describe("the autoplayer's way out", () => {
  it('runs from the ball to an exit in steps shorter than the ball, never through a wall', () => {
    const run = new _FirarWorld(planck, 390, 844, () => {}, () => {});
    const route = routeToExit(run);
    const exits = run.endPoints.filter((e) => e.label === 'EndPoint').map((e) => e.body.getPosition());
    expect(exits.some((e) => Math.hypot(e.x - route.at(-1)!.x, e.y - route.at(-1)!.y) < 1e-9)).toBe(true);
    const walls = run.chains.flatMap((c) => c.points.slice(1).map((b, i) => [c.points[i], b] as const));
    const crosses = (p: { x: number; y: number }, q: { x: number; y: number }) =>
      walls.some(([a, b]) => {
        const side = (o: typeof a, u: typeof a, v: typeof a) => Math.sign((u.x - o.x) * (v.y - o.y) - (u.y - o.y) * (v.x - o.x));
        return side(p, q, a) !== side(p, q, b) && side(a, b, p) !== side(a, b, q);
      });
    for (let i = 1; i < route.length - 1; i++) {
      expect(Math.hypot(route[i].x - route[i - 1].x, route[i].y - route[i - 1].y)).toBeLessThan(run.player.radius);
      expect(crosses(route[i - 1], route[i])).toBe(false);
    }
  });
});
