/*
 * Plays the target duel on its own clock and checks the hit geometry, the order of turns, both
 * endings and the computer's aim. Most shots have no length: the ball is put somewhere and
 * resolved there, so the outcome does not depend on a flight. The promise from PanEnd() covers the
 * player's shot and the opponent's answer, but it stays pending while an end message is open, so
 * those tests handle the dialog before awaiting it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lifeAt } from '../../../activities/testing/activities';
import { MyUtils } from '../../../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { settle } from '../../../shell/testing/dialogDriver';
import { untilMessage } from '../testing/island';
import { TargetDuelState } from './TargetDuel';

afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
});

const inputs = { ownScore: 2, opponentScore: 1, playerEnergy: 50, opponentEnergy: 50, opponentTeamName: 'Ünlüler', finalName: '' };
// W 400, H 800: T 88, the player's target from x 232 to 320 and y 200 to 288; the ball 40 square.
const game = () => new TargetDuelState(inputs, { width: 400, height: 800 });

/** A flick of no length with the ball put at `x, y` first: the shot is resolved where the ball stands. */
function shootFrom(g: TargetDuelState, x: number, y: number) {
  g.ball = { x, y };
  g.PanStart({ x: 0, y: 0 });
  return g.PanEnd();
}

/** The opponent's next shots stand still where `place` puts the ball. */
function opponentAt(g: TargetDuelState, place: () => { x: number; y: number }) {
  // Only the aim is replaced. The real _Move(true) still scores and hands the turn back, and
  // place() is called for each shot because _Move returns the ball to start().
  g._ShootCpu = function () {
    this.ball = place();
    this.velocity = { x: 0, y: 0 };
    return this._Move(true);
  };
}

describe('a hit', () => {
  // The ball's middle is x + 11.2 to x + 28.8; the target's middle from 245.2 to 306.8 (y 213.2 to 274.8).
  it.each([
    { what: 'in the middle', x: 256, y: 224, hit: true },
    { what: 'a sliver inside the left edge', x: 245.2 - 28.8 + 0.5, y: 224, hit: true },
    { what: 'touching the left edge', x: 245.2 - 28.8, y: 224, hit: false },
    { what: 'below the target', x: 256, y: 274.8 - 11.2, hit: false },
    { what: "on the opponent's target", x: 100, y: 224, hit: false },
  ])('$what: $hit', ({ x, y, hit }) => {
    const g = game();
    // For the sliver, x is 216.9 and the ball's middle ends at 245.7, half a pixel past 245.2. The
    // touching case ends exactly on 245.2, and "below" begins exactly on 274.8: a shared edge is
    // no hit.
    g.ball = { x, y };
    expect(g.hits(g.target2)).toBe(hit);
  });
});

describe('a duel played on its clock', () => {
  it('a 0-length flick uses the turn, the opponent answers, then it is the player turn with the lit target back', async () => {
    const g = game();
    opponentAt(g, () => ({ x: 0, y: 0 }));
    const shot = g.PanEnd()!;
    expect(g.locked).toBe(true);
    expect(g.PanEnd()).toBeUndefined();
    let litDuringAnswer = false;
    // Taken before the next line overwrites _ShootCpu, or the wrapper would call itself; bound
    // because the replacement works through `this`.
    const cpu = g._ShootCpu.bind(g);
    g._ShootCpu = () => {
      litDuringAnswer = g.opponentLit;
      return cpu();
    };
    await g.clock.drive(shot);
    expect([g.ownHits, g.opponentHits, g.locked, g.opponentLit, litDuringAnswer]).toEqual([0, 0, false, false, true]);
    expect(g.ball).toEqual(g.start());
  });

  it('a second release during a flight changes nothing', async () => {
    setRandomSource(seededSource(3));
    const g = game();
    opponentAt(g, () => g.start());
    g.PanStart({ x: 200, y: 700 });
    g.PanUpdate({ x: 220, y: 800 });
    const shot = g.PanEnd()!;
    await g.clock.advance(50);
    // Kept as an object: toBe compares identity, so even a newly made velocity with equal numbers
    // would fail the check.
    const speed = g.velocity;
    g.PanStart({ x: 0, y: 0 });
    g.PanUpdate({ x: 300, y: 300 });
    expect(g.PanEnd()).toBeUndefined();
    expect(g.velocity).toBe(speed);
    await g.clock.drive(shot);
  });

  it("the player's fifth hit wins at once: no answer follows, and the congratulation comes after the report", async () => {
    const screen = await lifeAt(30);
    const g = game();
    g.ownHits = 4;
    const answer = vi.spyOn(g, '_ShootCpu');
    const shot = shootFrom(g, 256, 224)!;
    // Waits for `done`, not for the shot: the result is reported when the game is won, while the
    // shot's promise also waits for the congratulation to be dismissed.
    expect(await g.clock.drive(g.done)).toBe(true);
    await settle();
    const e = screen.driver.top!.event;
    expect([e.header, e.statement, e.buttons.length]).toEqual(['Tebrikler!', 'Rakibinden önce 5 atış yaparak kazandın!', 0]);
    await screen.driver.dismiss();
    await shot;
    await g.clock.advance(5000);
    expect(answer).not.toHaveBeenCalled();
    g.close();
    expect(g.result).toBe(true);
  });

  it('the opponent fifth hit: "Tekrar Dene" starts at 0 to 0 on the player turn, "Kapat" reports the loss', async () => {
    const screen = await lifeAt(30);
    const g = game();
    g.opponentHits = 4;
    g.ownHits = 3;
    // The opponent's target runs from x 80 to 168.
    opponentAt(g, () => ({ x: 100, y: 224 }));
    const shot = g.PanEnd()!;
    await untilMessage(screen, g.clock);
    const e = screen.driver.top!.event;
    expect([e.header, e.statement]).toEqual(['Kaybettin!', 'Rakibinden senden önce 5 atış yaparak kazandı!']);
    expect(g.opponentHits).toBe(5);
    await screen.driver.press('Tekrar Dene');
    await shot;
    // restart() clears the hits but leaves `locked` alone. The turn opens because _Move goes on
    // after the awaited lose() and, being the opponent's shot, unlocks at its end; hence the shot
    // is awaited before this check.
    expect([g.ownHits, g.opponentHits, g.locked, g.result]).toEqual([0, 0, false, null]);
    expect(g.ball).toEqual(g.start());

    g.opponentHits = 4;
    const again = g.PanEnd()!;
    await untilMessage(screen, g.clock);
    await screen.driver.press('Kapat');
    await again;
    expect(await g.done).toBe(false);
  });
});

describe("the opponent's aim", () => {
  it.each([
    { mine: 100, theirs: 0, good: 1 / 102 },
    { mine: 0, theirs: 100, good: 101 / 102 },
    { mine: 50, theirs: 50, good: 0.5 },
  ])('energies $mine against $theirs: a good shot $good of the time, always in the narrow band', ({ mine, theirs, good }) => {
    setRandomSource(seededSource(9));
    const g = new TargetDuelState({ ...inputs, playerEnergy: mine, opponentEnergy: theirs }, { width: 400, height: 800 });
    g._Move = async () => {};
    const draw = vi.spyOn(MyUtils, 'OlasilikParametreli');
    const n = 4000;
    let aimed = 0;
    for (let i = 0; i < n; i++) {
      void g._ShootCpu();
      const fx = -g.velocity.x / 400;
      const fy = -g.velocity.y / 800;
      // The narrow band lies inside the wide one, so the velocity cannot tell a good shot from a
      // lucky one. The spy lets the real draw through and records it, and with _Move stubbed
      // result i belongs to shot i.
      const wasGood = draw.mock.results[i].value as boolean;
      if (wasGood) {
        aimed++;
        expect(fx >= 0.015 && fx < 0.022 && fy >= 0.044 && fy < 0.053).toBe(true);
      } else expect(fx >= 0.008 && fx < 0.028 && fy >= 0.02 && fy < 0.07).toBe(true);
    }
    // At even odds the share of 4000 shots has a standard deviation of about 0.008, so 0.02 leaves
    // room for chance; the seed keeps the outcome the same on each run.
    expect(Math.abs(aimed / n - good)).toBeLessThan(0.02);
  });
});
