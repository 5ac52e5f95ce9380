/*
 * Plays both shooting trainings on the game's own clock, without a screen, and checks the score,
 * the flight and what the model is told. The random draws are fixed, so shooter and goalkeeper
 * stand at known places and a shot can be aimed by coordinates. Whole games run through playToEnd
 * with a callback that draws the shots; single moments are reached by StartGame and then advancing
 * the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Vector } from '../../../foundation/games/geometry';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import type { ShootGameModel } from '../Training';
import { _ShootGame1State, _ShootGame2State, type ShootGame } from './ShootGames';

beforeEach(() => {
  // Has to come before a game is made: the constructor turns the screen's width and height into
  // the size and place of its colliders.
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  // Every draw at its lowest: the shooter at the left, the first game's goalkeeper at the left post.
  setRandomSource(() => 0);
});
afterEach(() => resetRandomSource());

function host() {
  // One list for both callbacks, so that their order can be checked as well as their number.
  const calls: string[] = [];
  const model: ShootGameModel = {
    shots: 5,
    title: 'Penaltı',
    close: () => calls.push('close'),
    onEnd: (result, title) => calls.push(`onEnd ${result} ${title}`),
  };
  return { calls, model };
}

/** Draws a shot by two pan updates that end the path at `to`, then lets go. */
function shootAt(g: ShootGame, to: Vector, yStep: number): void {
  g.PanUpdate(0, 0);
  const from = g.aimPoints[0];
  // Undoes the factors PanUpdate applies: with a yStep of 0.7, a point 70 px higher needs a dy of
  // -100. The first update's deltas do not matter, since it only sets down the ball's corner.
  g.PanUpdate((to.x - from.x) / 0.9, (to.y - from.y) / yStep);
  g.PanEnd();
}

/** Inside the goal, right of the goalkeeper at the left post. */
const freeCorner = (g: ShootGame) => new Vector(g.kale.x + 0.8 * g.kale.width, g.kale.y + 0.3 * g.kale.height);
/**
 * 0.8 H is below the goal, which ends at 0.63 H, so the drop after the flight ends at once.
 */
const wide = (g: ShootGame) => new Vector(0.95 * g.screenWidth, 0.8 * g.screenHeight);

describe('the standing shot', () => {
  it.each([0, 1, 3, 5])('%i goals of five report that many fifths of 100', async (goals) => {
    const { calls, model } = host();
    const game = new _ShootGame1State(model);
    const result = await game.playToEnd((g) => {
      // With goals at 3, shots 0, 1 and 2 go in and shots 3 and 4 go wide.
      if (!g.shooting) shootAt(g, g.shotsTaken < goals ? freeCorner(g) : wide(g), 0.7);
      // Dragging on while the ball flies changes nothing.
      else {
        g.PanUpdate(40, -40);
        g.PanEnd();
      }
    });
    expect(result).toBe(goals * 20);
    expect(game.shotsTaken).toBe(5);
    expect(calls).toEqual(['close', `onEnd ${goals * 20} Penaltı`]);
  });

  it('does not shoot on a drag of one update', async () => {
    const game = new _ShootGame1State(host().model);
    game.StartGame();
    game.PanUpdate(5, -30);
    game.PanEnd();
    await game.clock.advance(2000);
    // The one point is the ball's corner. StartMove needs two, and the point stays in the list
    // after the finger lifts.
    expect([game.shooting, game.shotsTaken, game.aimPoints.length]).toEqual([false, 0, 1]);
    game.dispose();
  });

  it('ends a flight that meets the goalkeeper in his hands, without a goal', async () => {
    const game = new _ShootGame1State(host().model);
    game.StartGame();
    const k = game.kaleci;
    // The goalkeeper will stand at the left post; aim through where he will be.
    const at = new Vector(game.kale.x + k.width / 2, k.y + k.height / 2);
    shootAt(game, at, 0.7);
    // Shorter than the 500 ms pause before the next shot, whose reset would clear isCollided and
    // move the ball.
    await game.clock.advance(450);
    expect(k.isCollided).toBe(true);
    expect(game.ball.x).toBeCloseTo(k.x + k.width / 2 - game.ball.width / 2);
    expect(game.ball.y).toBeCloseTo(k.y + 0.3 * k.height);
    expect(game.score).toBe(0);
    game.dispose();
  });
});

describe('the shot path and the ball', () => {
  it('leaves out the points above the field but keeps the first', () => {
    const game = new _ShootGame1State(host().model);
    game.aimPoints = [new Vector(10, 100), new Vector(20, -5), new Vector(30, 50), new Vector(40, -1)];
    // The first point comes twice: drawPath puts it in front, and the filter over the whole list
    // lets it through again.
    expect(game.drawPath()).toEqual([new Vector(10, 100), new Vector(10, 100), new Vector(30, 50)]);
  });

  // At 0.6 H the factor is 1 - (-0.3 / -0.6) = 0.5; at 0.1 H it would be about -0.33 and is held
  // to 0.
  it.each([
    [0.9, 1],
    [0.6, 0.5],
    [0.3, 0],
    [0.1, 0],
  ])('at %f H the ball has %f of its full size', (y, share) => {
    const game = new _ShootGame2State(host().model);
    game.ball.y = y * game.screenHeight;
    game.setBallSize();
    expect(game.ball.width).toBeCloseTo(share * game.ballDefSize);
    expect(game.ball.height).toBe(game.ball.width);
  });
});

describe('the shot on the run', () => {
  it('without drags loses every attempt, each countdown 67 frames long, and reports 0', async () => {
    const { calls, model } = host();
    const game = new _ShootGame2State(model);
    const frames: number[] = [];
    let last = game.state;
    // Each frame takes 0.015 off: 66 frames leave 0.01, and the 67th goes below zero and is still
    // sent. shotsTaken rises only 500 ms later, so that last value counts for the same attempt.
    game.aimTimeStream.listen(() => (frames[game.shotsTaken] = (frames[game.shotsTaken] ?? 0) + 1));
    expect(await game.playToEnd((g) => (last = g.state))).toBe(0);
    expect(last).toBe('lose');
    expect(frames.filter((n) => n !== undefined).every((n) => n === 67)).toBe(true);
    // The check above also holds for an empty list, so at least one countdown must have run.
    expect(frames.filter((n) => n === 67).length).toBeGreaterThan(0);
    expect(calls).toEqual(['close', 'onEnd 0 Penaltı']);
  });

  it('scores a shot drawn during the countdown into the goal', async () => {
    const game = new _ShootGame2State(host().model);
    const result = await game.playToEnd((g) => {
      if (g.state === 'readyShoot' && g.aimPoints.length === 0) shootAt(g, freeCorner(g), 0.5);
    });
    expect(game.shotsTaken).toBe(5);
    // The goalkeeper stands wherever his walk had taken him and may stop some shots, so only one
    // goal is required.
    expect(result).toBeGreaterThan(0);
  });

  it('closed while aiming stops the countdown and reports nothing', async () => {
    const { calls, model } = host();
    const game = new _ShootGame2State(model);
    game.StartGame();
    while (game.state !== 'readyShoot') await game.clock.advance(50);
    const left = game.aimTime;
    game.dispose();
    await game.clock.advance(5000);
    expect(game.aimTime).toBe(left);
    expect(calls).toEqual([]);
  });
});
