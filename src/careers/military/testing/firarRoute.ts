// A way through the compound for the autoplayer: a grid over the map, the cells the ball fits in (kept
// off every wall by its radius and a margin), and the shortest walk from the ball to the nearest exit.
import type { _FirarWorld } from '../games/FirarWorld';

type Point = { x: number; y: number };

const SWEPT = 25;

function segmentDistance(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len));
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}

/** The route's points in world units, from the ball's cell to an exit; empty if none is open. */
export function routeToExit(run: _FirarWorld, cellsPerRadius = 2, { shunTowers = true } = {}): Point[] {
  const r = run.player.radius;
  const cell = r / cellsPerRadius;
  const origin = run._Vector2(0, 0);
  const cols = Math.ceil(run.gameSize.x / cell);
  const rows = Math.ceil(run.gameSize.y / cell);
  const centre = (c: number, w: number): Point => ({ x: origin.x + (c + 0.5) * cell, y: origin.y + (w + 0.5) * cell });
  const segments: [Point, Point][] = [];
  for (const row of run.chains) for (let i = 1; i < row.points.length; i++) segments.push([row.points[i - 1], row.points[i]]);
  const clear = 1.02 * r;
  // a tower's two beams sweep a whole disc: the ball is too slow to cross one between two sweeps
  const swept = run.towerEnemies.map((t) => ({ ...t.body.getPosition(), reach: Math.hypot(7, 1.5) * t.radius + r }));
  // 0: wall, 1: open, SWEPT: open but under a tower's sweep
  const cost = new Uint8Array(cols * rows);
  for (let w = 0; w < rows; w++)
    for (let c = 0; c < cols; c++) {
      const p = centre(c, w);
      if (!segments.every(([a, b]) => segmentDistance(p, a, b) > clear)) continue;
      cost[w * cols + c] = shunTowers && swept.some((t) => Math.hypot(t.x - p.x, t.y - p.y) < t.reach) ? SWEPT : 1;
    }
  const exits = run.endPoints.filter((e) => e.label === 'EndPoint').map((e) => e.body.getPosition());
  const ball = run.player.body.getPosition();
  const start = Math.floor((ball.y - origin.y) / cell) * cols + Math.floor((ball.x - origin.x) / cell);
  const from = new Int32Array(cols * rows).fill(-1);
  const dist = new Float64Array(cols * rows).fill(Infinity);
  dist[start] = 0;
  from[start] = start;
  // the cheapest walk, with buckets by whole cost (costs are small whole numbers)
  const buckets: number[][] = [[start]];
  let goal = -1;
  for (let d = 0; d < buckets.length && goal < 0; d++) {
    for (const i of buckets[d] ?? []) {
      if (dist[i] !== d) continue;
      const c = i % cols;
      const w = (i - c) / cols;
      const p = centre(c, w);
      if (exits.some((e) => Math.hypot(e.x - p.x, e.y - p.y) < 2 * r)) {
        goal = i;
        break;
      }
      for (const [dc, dw] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ]) {
        const nc = c + dc;
        const nw = w + dw;
        if (nc < 0 || nw < 0 || nc >= cols || nw >= rows) continue;
        const n = nw * cols + nc;
        if (!cost[n] || dist[n] <= d + cost[n]) continue;
        dist[n] = d + cost[n];
        from[n] = i;
        (buckets[dist[n]] ??= []).push(n);
      }
    }
  }
  if (goal < 0) return [];
  const path: Point[] = [];
  for (let i = goal; i !== start; i = from[i]) path.push(centre(i % cols, Math.floor(i / cols)));
  const e = exits.reduce((best, x) => (Math.hypot(x.x - path[0].x, x.y - path[0].y) < Math.hypot(best.x - path[0].x, best.y - path[0].y) ? x : best));
  return [...path.reverse(), { x: e.x, y: e.y }];
}

/** A run at one moment, in plain numbers: what a pilot needs to time its way past the lights. */
export type PilotView = {
  ball: Point;
  radius: number;
  /** World units a second at a full push. */
  speed: number;
  /** Game time, seconds. */
  now: number;
  towers: { x: number; y: number; angle: number; spin: number; reach: number; beams: Point[][] }[];
  /** Guards and tanks: they turn only at their loop's passes, so each stands as it is until `still`. */
  movers: { x: number; y: number; angle: number; radius: number; beam: Point[]; reach: number; still: number }[];
};

/**
 * The run's state for `wayClear`. Self-contained (no outside names), so that the browser test can run
 * it in the page on the screen's own run.
 */
export function pilotView(run: _FirarWorld): PilotView {
  const ball = run.player.body;
  const at = ball.getPosition();
  const pose = (m: { body: { getPosition(): Point; getAngle(): number } }) => {
    const q = m.body.getPosition();
    return { x: q.x, y: q.y, angle: m.body.getAngle() };
  };
  return {
    ball: { x: at.x, y: at.y },
    radius: run.player.radius,
    speed: (run.pushPerOffset * (run.joystick.joystickSize / 2)) / 60 / ball.getMass(),
    now: run.clock.now / 1000,
    towers: run.towerEnemies.map((t) => ({
      ...pose(t),
      spin: t.body.getAngularVelocity(),
      reach: Math.hypot(7, 1.5) * t.radius,
      beams: [t.lightPoints, t.light2Points],
    })),
    movers: [
      // a guard's next turn comes 3.25 s after its last at the soonest, a tank's 6.25 s
      ...run.enemies.map((g) => ({
        ...pose(g),
        radius: g.radius,
        beam: g.lightPoints,
        reach: Math.hypot(0.9, 3) * g.radius,
        still: (g.turnedAt + 3250) / 1000,
      })),
      ...run.tankEnemies.map((t) => ({
        ...pose(t),
        radius: Math.SQRT2 * t.radius,
        beam: t.lightPoints,
        reach: Math.hypot(1.5, 5) * t.radius,
        still: (t.turnedAt + 6250) / 1000,
      })),
    ],
  };
}

function edgeDistance(p: Point, poly: Point[]): number {
  let inside = false;
  let best = Infinity;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    best = Math.min(best, segmentDistance(p, a, b));
  }
  return inside ? 0 : best;
}

/** Whether a light or a body would touch the ball at p at `time`: towers turned on, movers as they stand or anywhere in reach after their next turn. */
function touched(view: PilotView, p: Point, time: number): boolean {
  const margin = 1.2 * view.radius;
  const local = (x: number, y: number, angle: number): Point => ({
    x: x * Math.cos(-angle) - y * Math.sin(-angle),
    y: x * Math.sin(-angle) + y * Math.cos(-angle),
  });
  for (const t of view.towers) {
    const dx = p.x - t.x;
    const dy = p.y - t.y;
    if (Math.hypot(dx, dy) > t.reach + margin) continue;
    const q = local(dx, dy, t.angle + t.spin * (time - view.now));
    if (t.beams.some((b) => edgeDistance(q, b) < margin)) return true;
  }
  for (const m of view.movers) {
    const dx = p.x - m.x;
    const dy = p.y - m.y;
    const far = Math.hypot(dx, dy);
    if (far < m.radius + margin) return true;
    if (time < m.still ? edgeDistance(local(dx, dy, m.angle), m.beam) < margin : far < m.reach + margin) return true;
  }
  return false;
}

/**
 * Whether going on along the route at full push stays clear of every light until the ball is past the
 * sweeps ahead: the towers turn at a steady rate, so their beams' future is known; a guard or tank
 * stands as it is until its next turn, after which all its reach counts.
 */
export function wayClear(view: PilotView, route: Point[], next: number, stepS = 1 / 60): boolean {
  const swept = (p: Point) =>
    view.towers.some((t) => Math.hypot(p.x - t.x, p.y - t.y) < t.reach + 2 * view.radius) ||
    view.movers.some((m) => Math.hypot(p.x - m.x, p.y - m.y) < m.reach + 2 * view.radius);
  const stride = view.speed * stepS;
  let p = view.ball;
  let k = Math.min(next, route.length - 1);
  let inSweep = swept(p);
  let seenSweep = inSweep;
  for (let n = 1; n <= 3000; n++) {
    const to = route[k];
    const d = Math.hypot(to.x - p.x, to.y - p.y);
    if (d <= stride) {
      p = to;
      if (k === route.length - 1) return !touched(view, p, view.now + n * stepS);
      k++;
    } else p = { x: p.x + ((to.x - p.x) / d) * stride, y: p.y + ((to.y - p.y) / d) * stride };
    const time = n * stepS;
    if (touched(view, p, view.now + time)) return false;
    inSweep = swept(p);
    seenSweep ||= inSweep;
    if (seenSweep ? !inSweep : time > 2) return true;
  }
  return true;
}

/** Whether the ball standing where it is would be touched within the next few frames. */
export const standingCaught = (view: PilotView): boolean => touched(view, view.ball, view.now + 0.1);

/** The route point the ball should head for, from `next` on: the first one farther than the ball's radius. */
export function nextOnRoute(route: Point[], next: number, ball: Point, radius: number): number {
  let k = next;
  while (k < route.length - 1 && Math.hypot(route[k].x - ball.x, route[k].y - ball.y) < radius) k++;
  return k;
}
