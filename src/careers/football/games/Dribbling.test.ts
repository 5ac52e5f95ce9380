/*
 * Plays both dribbling games on their own clock and checks score, reported result, release rhythm
 * and the order of closing and reporting. A steering function passed to `playToEnd` acts as the
 * player at each clock step, moving only through `drag`, while the recording host collects what
 * the game tells its page. `playToEnd` starts the game itself, so just the tests that drag or
 * advance the clock by hand call `StartGame`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Collider } from '../../../foundation/games/geometry';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import type { DribblingGameModel } from '../Training';
import { _Dribbling1State, _Dribbling2State, type DribblingGame } from './Dribbling';

beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));

/** A host that records, in order, the page's closing and each report, with the game time of each. */
function host() {
  const calls: string[] = [];
  const model: DribblingGameModel = {
    title: 'Dribling',
    close: () => calls.push('close'),
    onEnd: (result, title) => calls.push(`onEnd ${result} ${title}`),
  };
  return { calls, model };
}

/** Steers the first game: under the obstacles the plan wants to hit, well beside the others. */
function dodge(hit: (index: number) => boolean) {
  // Numbers obstacles when first seen, because the game removes finished ones and array positions
  // shift. The map belongs to one game, so each game needs its own `dodge(...)`.
  const order = new Map<Collider, number>();
  return (g: DribblingGame<Collider>) => {
    for (const o of g.obstacles) if (!order.has(o)) order.set(o, order.size);
    const p = g.player;
    // Obstacles stay in release order, so the first whose top is above the player's bottom edge is
    // the next that can still touch.
    const next = g.obstacles.find((o) => o.y < p.y + p.height);
    if (!next) return;
    // A disc is 0.8a wide and the player a: 1.2a to the right leaves a gap of 0.4a, and 1.2a to
    // the left, used where the right has no room, leaves 0.2a.
    const beside = next.x + 1.2 * g.a <= g.screenWidth - p.width ? next.x + 1.2 * g.a : next.x - 1.2 * g.a;
    g.drag((hit(order.get(next)!) ? next.x : beside) - p.x);
  };
}

/** Steers the second game: at the left or right edge for the side asked, or stays in the centre. */
const stand = (side: (g: _Dribbling2State) => 'L' | 'R' | 'M') => (g: _Dribbling2State) => {
  const s = side(g);
  const x = s === 'L' ? 0 : s === 'R' ? g.screenWidth - g.player.width : g.screenWidth / 2 - g.player.width / 2;
  g.drag(x - g.player.x);
};

describe('the dribbling games', () => {
  // The `it.each` tables are built before `beforeEach` runs, so rows carry factories and the game
  // is made inside the test.
  const first = (m: DribblingGameModel) => new _Dribbling1State(m);
  const second = (m: DribblingGameModel) => new _Dribbling2State(m);
  // Each obstacle scores +1 or −1. Always left is right for 7 of 13 discs: 7 − 6 = 1, and 1/13
  // truncates to 7 per cent; negative scores report 0.
  it.each([
    ['the first, no drag', -10, 0, first, () => {}],
    ['the first, 7 dodged and 3 hit', 4, 40, first, dodge((i) => i >= 7)],
    ['the first, all dodged', 10, 100, first, dodge(() => false)],
    ['the second, centre lane throughout', -13, 0, second, stand(() => 'M')],
    ['the second, on the required side for each disc', 13, 100, second, stand((g) => g.requiredSide)],
    ['the second, always left', 1, 7, second, stand(() => 'L')],
  ] as const)('%s: score %i, result %i, reported once after the page closed', async (_, score, result, make, steer) => {
    const { calls, model } = host();
    const game = make(model);
    expect(await game.playToEnd(steer as (g: DribblingGame<Collider>) => void)).toBe(result);
    expect(game.score).toBe(score);
    expect(calls).toEqual(['close', `onEnd ${result} Dribling`]);
  });

  it.each([
    ['first', 75, 10, first],
    ['second', 80, 13, second],
  ])('the %s releases on tick 1 and then every %i ticks; it closes 500 ms after the last obstacle', async (_, every, total, make) => {
    const { calls, model } = host();
    const game = make(model);
    const releases: number[] = [];
    let ticks = 0;
    let emptiedAt = -1;
    let closedAt = -1;
    // Replaces the recording `close`, which is why `calls` ends up holding the `onEnd` entry
    // alone.
    model.close = () => (closedAt = game.clock.now);
    await game.playToEnd((g) => {
      ticks += 1;
      if (g.releasedCount > releases.length) releases.push(ticks);
      if (g.ended && emptiedAt < 0) emptiedAt = g.clock.now;
    });
    // For the first game this is 1, 76, 151 … 676.
    expect(releases).toEqual(Array.from({ length: total }, (_, k) => 1 + k * every));
    expect(closedAt - emptiedAt).toBeGreaterThanOrEqual(500);
    expect(closedAt - emptiedAt).toBeLessThan(500 + 17);
    expect(calls).toHaveLength(1);
  });

  it('ignores drags before "Başla" and holds the player at both edges', () => {
    const game = new _Dribbling1State(host().model);
    const start = game.player.x;
    game.drag(100);
    expect(game.player.x).toBe(start);
    game.StartGame();
    game.drag(-10_000);
    expect(game.player.x).toBe(0);
    game.drag(10_000);
    expect(game.player.x).toBe(game.screenWidth - game.player.width);
    game.dispose();
  });

  it('keeps the touch of an obstacle dodged after it touched the player', async () => {
    const game = new _Dribbling1State(host().model);
    const steer = dodge(() => false);
    let touched = false;
    // Stand still under the first until it touches, then dodge it and every other one.
    const result = await game.playToEnd((g) => {
      touched ||= g.obstacles[0]?.isCollided === true;
      if (touched) steer(g);
    });
    expect(touched).toBe(true);
    // The touched obstacle still costs a point after the dodge: 9 − 1 = 8 of 10, so 80.
    expect([game.score, result]).toEqual([8, 80]);
  });

  it('closed mid-game stops its ticks and reports nothing', async () => {
    const { calls, model } = host();
    const game = new _Dribbling2State(model);
    game.StartGame();
    await game.clock.advance(3000);
    const y = game.obstacles[0].y;
    game.dispose();
    await game.clock.advance(60_000);
    // `dispose` leaves the obstacles in the list, so a stopped one can still be read here.
    expect(game.obstacles[0].y).toBe(y);
    expect(calls).toEqual([]);
  });
});
