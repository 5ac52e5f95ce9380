/*
 * Checks the sniper game on a seeded random source and a clock that the tests move by hand. Most
 * cases build a started game with `scene`, fire through `shoot`, which sets the sight and the
 * breath marker itself, and then let `after` run the half second between a claimed ending and its
 * outcome. The walk area test and the placement of people are checked without starting a game.
 * Game time moves when a test advances it, so several shots in a row happen at one instant, with
 * no sway between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import type { MainScreen } from '../../../shell/testing/mainScreenFixture';
import WALK_AREAS from '../data/walkAreas.json';
import { after, member } from '../testing/operations';
import { _TetikcilikMF2State, insideWalkArea, type _TargetPoint } from './Tetikcilik';

// The random source is shared by the whole module, so a seed left in place would steer the next
// test.
afterEach(() => resetRandomSource());

/**
 * The seed has to be set before the game is built, because the constructor already draws the
 * theme, the places, the pictures and the wanted three. `closes` keeps the clock time of each
 * close, so a test can check both how often and when.
 */
async function scene(seed = 5): Promise<{ screen: MainScreen; game: _TetikcilikMF2State; closes: number[] }> {
  const screen = await member(3);
  setRandomSource(seededSource(seed));
  const game = new _TetikcilikMF2State(screen.state.myPlayer);
  const closes: number[] = [];
  game.closer = () => closes.push(game.clock.now);
  game.StartGame();
  return { screen, game, closes };
}

/** Holds the sight on the middle of `t` and the marker in (or out of) the green zone, then fires. */
function shoot(game: _TetikcilikMF2State, t: _TargetPoint, { green = true, at = t } = {}): void {
  // `boxOf` adds half a screen to the scene position and `sightCentre` adds it again, so it is
  // taken off once here; the sight then lands exactly on the box's middle.
  const b = game.boxOf(at);
  game.aimAt(b.left + b.width / 2 - game.screenWidth / 2, b.top + b.height / 2 - game.screenHeight / 2);
  // The green zone runs from 0.37 to 0.63 of the width, so 0.5 is inside and 0.2 is outside.
  game.breathLeft = (green ? 0.5 : 0.2) * game.screenWidth;
  game._Shoot(t);
}

describe('the walk areas', () => {
  it.each([
    [
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ],
      0.5,
      0.5,
      true,
    ],
    [
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ],
      1.5,
      0.5,
      false,
    ],
    // A U shape: the notch between its arms is outside.
    [
      [
        [0, 0],
        [0.3, 0],
        [0.3, 0.7],
        [0.7, 0.7],
        [0.7, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ],
      0.5,
      0.3,
      false,
    ],
    [
      [
        [0, 0],
        [0.3, 0],
        [0.3, 0.7],
        [0.7, 0.7],
        [0.7, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ],
      0.5,
      0.8,
      true,
    ],
  ] as const)('%j holds (%f, %f): %s', (outline, x, y, inside) => {
    // For the notch point (0.5, 0.3) the inner right arm counts -1 and the outer right side +1,
    // which gives 0 and so outside. At (0.5, 0.8) just the outer side counts, which gives 1.
    expect(insideWalkArea([outline], x, y)).toBe(inside);
  });

  it('have the outlines and corners of each theme', () => {
    // The outer list is indexed by `tema - 1`, so the order of the themes matters as well as the
    // corner counts.
    expect((WALK_AREAS as number[][][][]).map((t) => t.map((o) => o.length))).toEqual([
      [32, 30],
      [32, 13, 25],
      [36, 19],
      [12, 23, 47],
    ]);
  });
});

describe('the hitman', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('places 25 people inside the walk areas, no two alike (seed %i)', (seed) => {
    setRandomSource(seededSource(seed));
    const game = new _TetikcilikMF2State(null as never);
    expect(game.people.length).toBe(25);
    expect(new Set(game.people.map((p) => p.image)).size).toBe(25);
    for (const p of game.people) expect(insideWalkArea(game.walkArea, p.x, p.y)).toBe(true);
    expect(new Set(game.wanted).size).toBe(3);
    // `toContain` compares by identity: a hit removes the target from `people` with `indexOf`,
    // which would not find a copy.
    for (const w of game.wanted) expect(game.people).toContain(w);
  });

  it('wins with three hits; the fourth bullet stays', async () => {
    const { screen, game, closes } = await scene();
    for (const t of game.wanted) shoot(game, t);
    expect([game.bulletCount, game.wanted.map((t) => t.status), game.people.length]).toEqual([1, [1, 1, 1], 22]);
    const e = await after(game, screen, 500);
    // Half a second after the last hit the outcome is showing but the game is still open; the
    // close follows once it is dismissed.
    expect([e?.header, e?.journal, closes]).toEqual(['Milim Mi Oynamaz?', 'Şahin gözlerimle hedefi vurmayı başardım.', []]);
    await screen.driver.dismiss();
    expect(closes.length).toBe(1);
  });

  it('wins with a third hit on the last bullet after a miss', async () => {
    const { screen, game } = await scene();
    const [a, b, c] = game.wanted;
    shoot(game, a, { green: false });
    expect(a.status).toBe(2);
    // A missed target stays in `people` and can be shot again; the hit turns its status from 2 to
    // 1.
    shoot(game, a);
    shoot(game, b);
    shoot(game, c);
    // The third hit also spends the last bullet. `_Shoot` checks the targets before it looks for
    // an empty magazine, so the win comes first.
    expect(game.bulletCount).toBe(0);
    expect((await after(game, screen, 500))?.header).toBe('Milim Mi Oynamaz?');
  });

  it('loses with four misses: closed 500 ms later, "Karavana", health 10 lower', async () => {
    const { screen, game, closes } = await scene();
    const health = screen.state.myPlayer.health.progress;
    const [t, other] = game.wanted;
    shoot(game, t, { green: false });
    // The marker is green here, but the sight is over a bystander. The overlap is tested against
    // the tapped target's box, so the shot misses.
    shoot(game, t, { at: game.people.find((p) => !game.wanted.includes(p))! });
    shoot(game, other, { green: false });
    const start = game.clock.now;
    shoot(game, t, { green: false });
    expect(game.wanted.slice(0, 2).map((w) => w.status)).toEqual([2, 2]);
    const e = await after(game, screen, 500);
    expect([e?.header, closes, screen.state.myPlayer.health.progress]).toEqual(['Karavana', [start + 500], health - 10]);
  });

  it('narrows the sight after each shot', async () => {
    const { game } = await scene();
    const H = game.screenHeight;
    expect(game.sightSide).toBeCloseTo(0.07 * H);
    shoot(game, game.wanted[0], { green: false });
    // The side starts at 0.35 × 0.2 = 0.07 of the height, and each shot, hit or miss, multiplies
    // it by 0.95.
    expect(game.sightSide).toBeCloseTo(0.0665 * H);
  });

  it('fails at 00:00 with bullets left', async () => {
    const { screen, game } = await scene();
    shoot(game, game.wanted[0]);
    expect(await after(game, screen, 149_000)).toBeNull();
    expect(game.time).toBe(1);
    // One second takes the time from 1 to 0 and ends the timer loop; the other 500 ms are the wait
    // inside `_Fail`.
    const e = await after(game, screen, 1000 + 500);
    expect([e?.header, game.time, game.bulletCount]).toEqual(['Karavana', 0, 3]);
  });

  it('sweeps the marker between a tenth and nine tenths of the width', async () => {
    const { screen, game } = await scene();
    const W = game.screenWidth;
    let lo = Infinity;
    let hi = -Infinity;
    // 200 ticks of 0.01 of the width are enough for both ends: from 0.2 it takes about 70 to the
    // right and 80 back.
    for (let i = 0; i < 200; i++) {
      await game.clock.advance(20);
      lo = Math.min(lo, game.breathLeft);
      hi = Math.max(hi, game.breathLeft);
    }
    expect(lo).toBeLessThan(0.11 * W);
    expect(hi).toBeGreaterThan(0.89 * W);
    expect(screen.driver.top).toBeUndefined();
  });

  it('takes no shot after its ending', async () => {
    const { screen, game, closes } = await scene();
    for (const t of game.wanted) shoot(game, t);
    // Without the early return for a finished game this miss would spend the last bullet and turn
    // a hit target's status to 2.
    shoot(game, game.wanted[0], { green: false });
    expect([game.bulletCount, game.wanted[0].status]).toEqual([1, 1]);
    await after(game, screen, 500);
    await screen.driver.answerAll();
    expect(closes.length).toBe(1);
  });
});
