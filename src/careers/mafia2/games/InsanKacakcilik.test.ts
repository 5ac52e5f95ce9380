/*
 * Plays the smuggling runner on its real physics world with a seeded random source, checking its
 * counting, scrolling, step relay and endings. The shared setup builds a game and lets its people
 * land. Tests then call the world's button methods and advance the game's clock, except where
 * counting or the step relay is checked by calling the world directly. Outcomes are read from the
 * world's state and from the watcher's headers and log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { member, watch } from '../testing/games';
import { _HumanSteps, _InsanKacakcilikState, STEP_S } from './InsanKacakcilik';

beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));
// The seeded source replaces the shared one, so it would otherwise carry over into the next test.
afterEach(() => resetRandomSource());

/**
 * The seed goes in before the game is built, because the world's constructor already draws the
 * countdown, scenery and follower sheets.
 */
async function runner(seed = 1) {
  const screen = await member(1);
  setRandomSource(seededSource(seed));
  const planck = await import('../../../platform/physics');
  const game = new _InsanKacakcilikState(screen.state.myPlayer, planck);
  const w = watch(game, screen);
  game.StartGame();
  // The people settle on the ground first.
  await game.clock.advance(1000);
  return { game, world: game.world, w, screen };
}

/** Steps the clock one fixed step at a time until `until` holds (or `max` steps). */
async function stepUntil(game: _InsanKacakcilikState, until: () => boolean, max = 3000): Promise<number> {
  // At 1/60 s a step, the default limit is 50 s of play.
  for (let n = 0; n < max; n++) {
    if (until()) return n;
    await game.clock.advance(STEP_S * 1000);
  }
  throw new Error('never reached');
}

describe('the human-smuggling runner', () => {
  it.each([10, 15])('gives a countdown of %i one obstacle fewer before the final fence', async (count) => {
    const { world } = await runner();
    world.groundsLeft = count;
    // The scrolling alone, without the bodies meeting: the counting is the ground's.
    for (let n = 0; n < 20000 && !world.finalChosen; n++) world._MoveGrounds(STEP_S);
    // With 10, the wraps that find 10 down to 2 segments left each add an obstacle, nine in all;
    // the one that finds 1 readies the final fence instead.
    expect(world.obstaclesBeforeFinal).toBe(count - 1);
    expect(world.wires.filter((x) => x.isLastWire)).toHaveLength(1);
  });

  it('scrolls only while "Koş" is held; an officer on his way keeps coming', async () => {
    const { game, world } = await runner();
    const g = world.grounds[1];
    const x0 = g.x;
    await game.clock.advance(500);
    expect(g.x).toBe(x0);
    world.createPolis();
    world.RunPlayer();
    await game.clock.advance(200);
    expect(g.x).toBeLessThan(x0);
    world.StopPlayer();
    const ground = g.x;
    const officer = world.polis!.body!.getPosition().x;
    await game.clock.advance(500);
    expect(g.x).toBe(ground);
    // Only scrolling sets the officer's velocity, but his body keeps it after the stop: 3.5 units
    // a second gives 1.75 in half a second, within two steps' travel.
    expect(Math.abs(world.polis!.body!.getPosition().x - (officer - 0.5 * world.speed))).toBeLessThan(2 * world.speed * STEP_S);
  });

  it('records a jump once however often "Zıpla" comes in the air; follower 1 acts past 21 steps', async () => {
    const { world } = await runner();
    const follower = world.humans[1];
    expect(world.player.steps).toHaveLength(20);
    world.JumpPlayer();
    world.JumpPlayer();
    expect(world.player.steps.filter((s) => s === _HumanSteps.jump)).toHaveLength(1);
    // The list now holds 21 steps, and follower 1 reads index 21, which needs at least 22.
    expect(follower.steps).toHaveLength(0);
    world.player.Run();
    world._SyncHumans();
    // 22 steps: the one 21 back is the first of the initial runs.
    expect(follower.steps).toEqual([_HumanSteps.run]);
    // New steps go in at the front, so the jump, now at index 1, reaches index 21 on the last of
    // these 20 runs.
    for (let i = 0; i < 20; i++) {
      world.player.Run();
      world._SyncHumans();
    }
    expect(follower.steps[0]).toBe(_HumanSteps.jump);
    expect(follower.jumping).toBe(true);
  });

  it('fails when the runner meets a hole, even ducking, and pauses a second later', async () => {
    const { game, world, w } = await runner();
    world.createHole();
    // Ducking counts only against police; contact with a hole fails the runner whatever his
    // posture.
    world.BendPlayer();
    world.RunPlayer();
    await stepUntil(game, () => game.isFinished);
    const failedAt = game.clock.now;
    await stepUntil(game, () => !world.engineOn);
    expect(game.clock.now - failedAt).toBeGreaterThanOrEqual(1000);
    expect(game.clock.now - failedAt).toBeLessThan(1000 + 2 * STEP_S * 1000);
    await w.finish();
    expect(w.headers[0]).toBe('İki Adam Kaçırıcan');
    expect(w.log[0]).toBe('close');
  });

  it('lets a follower who drops into a hole fall away while the game goes on', async () => {
    const { game, world, w } = await runner();
    world.createHole();
    const hole = world.grounds[world.grounds.length - 1];
    world.RunPlayer();
    // The runner stays at x = 3.5. The hole's inner edge then spans about 5.0 to 6.0, and a flight
    // of roughly 2 × 3.8 / 7 = 1.09 s scrolls some 3.8 units, enough to clear it.
    await stepUntil(game, () => hole.x < 4.3);
    world.JumpPlayer();
    // The followers never get this jump.
    world.player.steps.splice(world.player.steps.indexOf(_HumanSteps.jump), 1);
    await stepUntil(game, () => world.humans[1].fallen);
    await game.clock.advance(1500);
    expect(game.isFinished).toBe(false);
    // A fallen person's fixture becomes a sensor, so no ground holds him up any longer.
    expect(world.humans[1].y).toBeGreaterThan(world.H);
    expect(w.log).toEqual([]);
  });

  it('fails on a follower meeting police upright; the ducking pass', async () => {
    const { game, world, w } = await runner();
    world.createPolis();
    const officer = world.polis!;
    world.BendPlayer();
    world.RunPlayer();
    // The runner ducks from the start; followers 1 and 2 duck when his step reaches them, 3 stands.
    await stepUntil(game, () => world.humans[2].bent);
    world.humans[3].bent = false;
    // Follower 3 reads index 69, so the bend, only 44 steps back, has not reached him. Overwriting
    // it keeps him upright, and filling in place keeps the list's length and offsets.
    world.player.steps.fill(_HumanSteps.run);
    await stepUntil(game, () => game.isFinished);
    expect([world.player.bent, world.humans[1].bent, world.humans[2].bent, world.humans[3].bent]).toEqual([true, true, true, false]);
    // It ended as the officer's box reached the last follower's.
    const officerLeft = officer.body!.getPosition().x + 0.35 * officer.w;
    // A person's box is 0.4 of the width, so it reaches 0.2 to each side of the centre.
    const lastRight = world.humans[3].x + 0.2 * world.humans[3].size.x;
    expect(officerLeft).toBeLessThan(lastRight);
    expect(officerLeft).toBeGreaterThan(lastRight - 3 * world.speed * STEP_S);
    await w.finish();
    expect(w.headers[0]).toBe('İki Adam Kaçırıcan');
  });

  it('wins "Aferin" once the final fence is past −0.35 W, the outcome shown before the close', async () => {
    const { game, world, w, screen } = await runner();
    // The first segment to wrap readies the final fence without adding an obstacle, so nothing
    // reaches the runner before the win.
    world.groundsLeft = 1;
    world.RunPlayer();
    await stepUntil(game, () => game.isFinished);
    const last = world.wires.find((x) => x.isLastWire)!;
    expect(last.x).toBeLessThan(-0.35 * world.W);
    expect(last.x).toBeGreaterThan(-0.35 * world.W - 2 * world.speed * STEP_S);
    expect(world.engineOn).toBe(false);
    await w.finish();
    expect(w.log.slice(0, 2)).toEqual(['Aferin', 'close']);
    const paid = screen.state.myPlayer.getFinances().getBankBalance();
    // These bounds are a hundredth of the 900000 to 1500000 that the success draws.
    expect(paid >= 9000 && paid <= 15000).toBe(true);
  });

  it('plays the same at 60 and at 120 frames a second', async () => {
    const trace = async (frameMs: number) => {
      const { game, world } = await runner(5);
      world.createHole();
      world.RunPlayer();
      for (let t = 0; t < 8000 && !game.isFinished; t += frameMs) await game.clock.frame(frameMs);
      // Where everything stood when the game ended, to the thousandth of a unit.
      const at = (v: number) => Math.round(v * 1000);
      // The added 0.001 ms keeps a clock reading that rounding left just below a step boundary
      // from counting as the step before.
      return { result: game.result, step: Math.floor((game.clock.now + 0.001) / (STEP_S * 1000)), y: at(world.player.y), ground: at(world.grounds[0].x) };
    };
    expect(await trace(1000 / 120)).toEqual(await trace(1000 / 60));
  });
});
