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
      for (const [dc, dw] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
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

/** Whether a light or a body of the guards, tanks or towers covers the ball's way towards `to` now. */
export function dangerAhead(run: _FirarWorld, to: Point, reach = 3): boolean {
  const p = run.player.body.getPosition();
  const r = run.player.radius;
  const d = Math.hypot(to.x - p.x, to.y - p.y) || 1;
  const ux = (to.x - p.x) / d;
  const uy = (to.y - p.y) / d;
  const samples: Point[] = [];
  for (let k = 0; k <= reach; k++)
    for (const [ox, oy] of [[0, 0], [1, 0], [-1, 0], [0, 1], [0, -1], [0.7, 0.7], [-0.7, 0.7], [0.7, -0.7], [-0.7, -0.7]])
      samples.push({ x: p.x + ux * k * r + ox * 1.6 * r, y: p.y + uy * k * r + oy * 1.6 * r });
  for (const m of [...run.enemies, ...run.tankEnemies, ...run.towerEnemies])
    for (let f = m.body.getFixtureList(); f; f = f.getNext())
      for (const s of samples) if (f.testPoint(s as never)) return true;
  return false;
}
