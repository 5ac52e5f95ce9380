/*
 * Checks what one ball does to the three targets and to the count of balls, then the two endings.
 * Each shot is resolved where the ball is put. shot() runs the clock until the turn is over;
 * shootFrom() alone serves the endings, where the turn stays pending until the dialog is answered.
 */
import { describe, expect, it } from 'vitest';
import { lifeAt } from '../../../activities/testing/activities';
import { settle } from '../../../shell/testing/dialogDriver';
import { untilMessage } from '../testing/island';
import { ThreeTargetsState } from './ThreeTargets';

const inputs = { ownScore: 0, opponentScore: 0, playerEnergy: 50, opponentEnergy: 50, opponentTeamName: 'Ünlüler', finalName: 'YARI' };
// W 400, H 800: T 64; targets at x 80, 256 (y 160) and 168 (y 224); the ball 32 square, its middle from +8.96 to +23.04.
const game = () => new ThreeTargetsState(inputs, { width: 400, height: 800 });

/** A flick of no length from where the ball is put: resolved there. */
function shootFrom(g: ThreeTargetsState, x: number, y: number) {
  g.ball = { x, y };
  g.PanStart({ x: 0, y: 0 });
  return g.PanEnd()!;
}
const shot = (g: ThreeTargetsState, x: number, y: number) => g.clock.drive(shootFrom(g, x, y));

describe('three targets, six balls', () => {
  it.each([
    { what: 'a miss uses a ball', x: 10, y: 10, hit: [false, false, false], left: 5 },
    { what: 'the first target', x: 90, y: 170, hit: [true, false, false], left: 5 },
    // The middle of a ball at (140, 210) spans x 148.96..163.04 and y 218.96..233.04: the first target ends at 144.
    { what: 'just beside the first, on the third', x: 152, y: 210, hit: [false, false, true], left: 5 },
  ])('$what', async ({ x, y, hit, left }) => {
    const g = game();
    // In the third case x is 152, so the ball's middle runs from 160.96 to 175.04 and from y
    // 218.96 to 233.04. It reaches the third target, which begins at (168, 224).
    await shot(g, x, y);
    expect([g.hit, g.ballsLeft, g.locked]).toEqual([hit, left, false]);
    expect(g.ball).toEqual(g.start());
  });

  it('one ball over two targets takes both; a target hit again still uses a ball', async () => {
    const g = game();
    // A ball of 80: its middle (x 137.4..172.6, y 212.4..247.6) spans the corner between the first and the third.
    Object.defineProperty(g, 'ballSize', { value: 80 });
    await shot(g, 115, 190);
    expect(g.hit).toEqual([true, false, true]);
    await shot(g, 90, 170);
    // The second ball's middle spans x 112.4 to 147.6, so it meets the first target again and
    // stops short of the third at 168. Nothing new is hit, yet a ball goes.
    expect([g.hit, g.ballsLeft]).toEqual([[true, false, true], 4]);
  });

  it('the ball that hits the last target wins even as the sixth, and is not counted', async () => {
    const screen = await lifeAt(30);
    const g = game();
    g.hit = [true, true, false];
    g.ballsLeft = 1;
    // The ball's middle, from (188.96, 242.96), lies inside the third target. _Move returns the
    // win before it subtracts a ball, which is why the count stays 1.
    const last = shootFrom(g, 180, 234);
    expect(await g.clock.drive(g.done)).toBe(true);
    await settle();
    const e = screen.driver.top!.event;
    expect([e.header, e.statement, g.ballsLeft]).toEqual(['Tebrikler!', '3 başarılı atış yaparak kazandın!', 1]);
    await screen.driver.dismiss();
    await last;
  });

  it('the sixth miss loses: "Tekrar Dene" gives six balls and whole targets, "Kapat" reports false', async () => {
    const screen = await lifeAt(30);
    const g = game();
    g.hit = [true, false, false];
    g.ballsLeft = 1;
    const lost = shootFrom(g, 10, 10);
    await untilMessage(screen, g.clock);
    expect(screen.driver.top!.event.statement).toBe('3 atışı tamamlayamadığın için kaybettin!');
    await screen.driver.press('Tekrar Dene');
    await lost;
    expect([g.ballsLeft, g.hit, g.result]).toEqual([6, [false, false, false], null]);
    // The retry gave six balls, so the count is cut to one again to make the next miss the losing
    // one.
    g.ballsLeft = 1;
    const again = shootFrom(g, 10, 10);
    await untilMessage(screen, g.clock);
    await screen.driver.press('Kapat');
    await again;
    expect(await g.done).toBe(false);
  });
});
