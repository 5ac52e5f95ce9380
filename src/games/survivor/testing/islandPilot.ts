// A finger's aim for the island games, from what their screens show: where the ball and its goal stand,
// in screen pixels. It knows how far a flick carries and how a throw flies, as a player who has played
// them learns it; it reads nothing of the games' rules and decides no result.

export interface Spot {
  x: number;
  y: number;
}

/**
 * How far a flicked ball goes per pixel of pull: it starts at 1/20 of the pull per 16 ms and slows by
 * 5–10 % a step, so it comes to rest about 13.2 first steps away (measured by flying the flick games
 * in Node many times; the spread is a few pixels over a screen's height).
 */
const FLICK_REACH = 13.2 / 20;

/** The finger's move that flicks a ball resting at `from` to rest at `to`: away from where it should go. */
export function flickPull(from: Spot, to: Spot): Spot {
  return { x: -(to.x - from.x) / FLICK_REACH, y: -(to.y - from.y) / FLICK_REACH };
}

/**
 * The basketball's flight on a 390 × 844 screen, measured by stepping the game's world in Node once:
 * a pull of 1 px sends the ball off at THROW_GAIN px/s, it falls at GRAVITY px/s² and loses speed as
 * v / (1 + DRAG / 60) at each of its 60 steps a second.
 */
const THROW_GAIN = 1.862;
const GRAVITY = 700;
const DRAG = 1;
const STEP_S = 1 / 60;

/** Where a ball thrown from `from` at speed (vx, vy) px/s crosses the height `y` on its way down (null if
 * it never does), and the highest it went. */
function crossingDown(from: Spot, vx: number, vy: number, y: number): { x: number | null; top: number } {
  let p = { ...from };
  let v = { x: vx, y: vy };
  let top = p.y;
  for (let i = 0; i < 600; i++) {
    v = { x: v.x / (1 + DRAG * STEP_S), y: (v.y + GRAVITY * STEP_S) / (1 + DRAG * STEP_S) };
    const next = { x: p.x + v.x * STEP_S, y: p.y + v.y * STEP_S };
    top = Math.min(top, next.y);
    if (v.y > 0 && p.y <= y && next.y > y) return { x: p.x + ((next.x - p.x) * (y - p.y)) / (next.y - p.y), top };
    p = next;
  }
  return { x: null, top };
}

/**
 * The pull that drops the ball into the hoop whose opening spans `left` to `right` at height `y`: the
 * highest arc (75° up, then lower) that stays below `ceiling`, its length found by halving until the ball
 * comes down through the opening's middle.
 */
export function throwPull(ball: Spot, left: number, right: number, y: number, ceiling: number): Spot {
  const target = (left + right) / 2;
  let pull: Spot = { x: 0, y: 0 };
  for (let degrees = 75; degrees >= 40; degrees -= 5) {
    const angle = (degrees * Math.PI) / 180;
    const dir = { x: Math.cos(angle) * Math.sign(target - ball.x || 1), y: -Math.sin(angle) };
    let lo = 0;
    let hi = 2000;
    for (let i = 0; i < 50; i++) {
      const mid = (lo + hi) / 2;
      const at = crossingDown(ball, dir.x * mid * THROW_GAIN, dir.y * mid * THROW_GAIN, y).x;
      // No crossing: the ball never rose above the hoop, so the throw is too weak.
      if (at === null || Math.abs(at - ball.x) < Math.abs(target - ball.x)) lo = mid;
      else hi = mid;
    }
    pull = { x: -dir.x * lo, y: -dir.y * lo };
    if (crossingDown(ball, dir.x * lo * THROW_GAIN, dir.y * lo * THROW_GAIN, y).top > ceiling) break;
  }
  return pull;
}

/** Where each tile of the puzzle belongs, as the picture shows it: left and top as shares of the frame. */
export const PUZZLE_PLACES: ReadonlyArray<readonly [number, number]> = [
  [0, 0],
  [0, 0.22],
  [0.087, 0],
  [0.087, 0.5],
  [0.252, 0.5],
  [0.308, 0],
  [0.4, 0],
  [0.47, 0.608],
  [0.47, 0.6],
  [0.634, 0],
  [0.634, 0],
];
