/*
 * Runs the desertion world on the planck physics engine for a 390 by 844 screen, advancing its
 * clock by hand and collecting the outcomes and closings it reports. Some tests drive the ball
 * with a push; others set it straight onto a guard, a beam or an exit and give the engine a few
 * steps to report the contact. The joystick is tested apart from the world, by what it passes to
 * its callback.
 */
import * as planck from 'planck';
import { describe, expect, it } from 'vitest';
import { GUARDS } from './data/firarMap';
import { FORCE_PER_OFFSET, OUTCOME_PAUSE_MS, _FirarWorld, _Joystick, outcomeOf, pushRange, type FirarOutcome } from './FirarWorld';

function run() {
  const heard: FirarOutcome[] = [];
  let closes = 0;
  const w = new _FirarWorld(
    planck,
    390,
    844,
    (o) => heard.push(o),
    () => closes++,
  );
  w.start();
  return { w, heard, closes: () => closes };
}

const steps = async (w: _FirarWorld, ms: number) => w.clock.advance(ms);

describe('the desertion run', () => {
  // Player against EndPoint is tried in both orders, as a contact may name its bodies either way
  // round. Contacts without the player, and those with a body tagged 'null', give no outcome.
  it.each([
    ['Player', 'EndPoint', 'success'],
    ['EndPoint', 'Player', 'success'],
    ['Enemy', 'Player', 'fail'],
    ['Player', 'StartPoint', 'cancel'],
    ['Enemy', 'null', null],
    ['Player', 'null', null],
    ['Enemy', 'EndPoint', null],
  ])('%s touching %s gives %s', (a, b, want) => {
    expect(outcomeOf(a, b)).toBe(want);
  });

  it('starts the ball a tenth of the map right of the start gap, untouched, and stands it still without input', async () => {
    const { w, heard } = run();
    const start = w.endPoints[3];
    expect(start.body.getUserData()).toBe('StartPoint');
    expect(w.player.body.getPosition().x - start.body.getPosition().x).toBeCloseTo(0.1 * w.gameSize.x, 6);
    await steps(w, 2000);
    expect(heard).toEqual([]);
    expect(w.player.body.getPosition().x).toBeCloseTo(w.player.startPosition.x, 9);
  });

  it('drives back into the start gap: cancel, and the screen closes a second later', async () => {
    const { w, heard, closes } = run();
    w._SetPlayerVelocity(-10, 0);
    // Goes one step at a time to stop right at the outcome; the two-minute limit turns a ball that
    // never arrives into a failed check instead of an endless loop.
    for (let t = 0; t < 120_000 && !heard.length; t += 1000 / 60) await steps(w, 1000 / 60);
    expect(heard).toEqual(['cancel']);
    // at the push's speed (force × step / mass, kept for no longer than the step), within a few steps
    const start = w.endPoints[3];
    const gap = w.player.startPosition.x - start.body.getPosition().x - w.player.radius - start.radius;
    const speed = (FORCE_PER_OFFSET * 10) / 60 / w.player.body.getMass();
    // 1000 × gap / speed is the travel time in ms; 70 ms allows a little over four steps of
    // 1000/60 ms.
    expect(Math.abs(w.clock.now - (1000 * gap) / speed)).toBeLessThan(70);
    await steps(w, OUTCOME_PAUSE_MS - 20);
    expect(closes()).toBe(0);
    await steps(w, 40);
    expect(closes()).toBe(1);
  });

  it('a released knob stops the ball at the next step', async () => {
    const { w } = run();
    w._SetPlayerVelocity(10, 0);
    await steps(w, 500);
    const moved = w.player.body.getPosition().x;
    expect(moved).toBeGreaterThan(w.player.startPosition.x);
    w.joystick.onDragEnd();
    // One step is let through for the stop to take hold; the position after it is the reference
    // for the next half second.
    await steps(w, 1000 / 60);
    const after = w.player.body.getPosition().x;
    await steps(w, 500);
    expect(w.player.body.getPosition().x).toBeCloseTo(after, 9);
  });

  it('a guard touched on its disc and its beam in one step gives one outcome, and the engine stops', async () => {
    const { w, heard } = run();
    const g = w.enemies[0].body.getPosition();
    w.player.body.setPosition(planck.Vec2(g.x, g.y));
    await steps(w, 100);
    expect(heard).toEqual(['fail']);
    // planck's getPosition hands out the body's own vector, so without clone the later comparison
    // would match the ball with itself.
    const at = w.player.body.getPosition().clone();
    w._SetPlayerVelocity(10, 10);
    await steps(w, 500);
    expect(w.player.body.getPosition()).toEqual(at);
  });

  it('a tower beam reaches the ball through a wall; a tower has no solid part', async () => {
    const { w, heard } = run();
    const t = w.towerEnemies[0];
    expect(t.body.getFixtureList()!.getNext()!.isSensor() && t.body.getFixtureList()!.isSensor()).toBe(true);
    const p = t.body.getPosition();
    // Holds the tower at the angle set next, so its beam still lies on the ball while the steps
    // run.
    t.body.setAngularVelocity(0);
    t.body.setTransform(p, 0); // first beam points down
    w.player.body.setPosition(planck.Vec2(p.x, p.y + 5 * t.radius));
    await steps(w, 50);
    expect(heard).toEqual(['fail']);
  });

  it('an exit is success', async () => {
    const { w, heard } = run();
    const e = w.endPoints[1].body.getPosition();
    w.player.body.setPosition(planck.Vec2(e.x - w.player.radius, e.y));
    await steps(w, 50);
    expect(heard).toEqual(['success']);
  });

  it('guards and tanks move on game time only, and the loops end with the game', async () => {
    const { w } = run();
    const at = () => [...w.enemies, ...w.tankEnemies].map((m) => m.body.getPosition().clone());
    const before = at();
    await steps(w, 6000);
    expect(at()).not.toEqual(before);
    w.dispose();
    expect(w.clock.pending).toBe(0);
  });

  it('keeps guards near their posts and points their beams along the push', () => {
    // With the first value below the second the push is positive, above it negative, and on it
    // either way, so a drift is turned back: 3 against 2 gives -5 to 0.
    expect(pushRange(1, 2, 5)).toEqual([0, 5]);
    expect(pushRange(3, 2, 5)).toEqual([-5, 0]);
    expect(pushRange(2, 2, 5)).toEqual([-5, 5]);
    expect(GUARDS).toHaveLength(3);
  });
});

describe('the joystick', () => {
  // The joystick's square is 20 wide, so its centre is (10, 10) and the rim is 10 away. A finger
  // at (0, 0) is about 14.14 from the centre, and the offset is scaled down to 10, about -7.07 on
  // both axes.
  it.each([
    ['beyond the rim: the knob on the rim, the push at its largest', { x: 40, y: 10 }, [10, 0]],
    ['at the centre: no push', { x: 10, y: 10 }, [0, 0]],
    ['a corner of its square: taken', { x: 0, y: 0 }, [-10 / Math.SQRT2, -10 / Math.SQRT2]],
  ])('%s', (_n, finger, [dx, dy]) => {
    const moves: number[][] = [];
    const j = new _Joystick((x, y) => moves.push([x, y]), 20);
    j.onDragUpdate(finger);
    expect(moves[0][0]).toBeCloseTo(dx, 9);
    expect(moves[0][1]).toBeCloseTo(dy, 9);
    expect(j.inCirclePosition.x).toBeCloseTo(10 + dx, 9);
    j.onDragEnd();
    expect(moves[1]).toEqual([0, 0]);
    expect(j.inCirclePosition).toEqual({ x: 10, y: 10 });
  });
});
