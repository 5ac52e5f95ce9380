/*
 * Checks how a stopped ball scores on the strip, then plays whole turns on the game's clock, and
 * finally measures how often the opponent throws well. _getScore is called directly with a ball
 * box, so those cases need no flight. In the played games one PanEnd() promise covers the player's
 * ball and the opponent's answer, and the endings replace _ShootCpu with a throw of no speed so
 * that the points set by the test decide.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../../foundation/random';
import { seededSource } from '../../../foundation/testing/steer';
import { settle } from '../../../shell/testing/dialogDriver';
import { untilMessage } from '../testing/island';
import { lifeAt } from '../../../activities/testing/activities';
import { ZoneStripState } from './ZoneStrip';

afterEach(resetRandomSource);

const inputs = { ownScore: 0, opponentScore: 0, playerEnergy: 50, opponentEnergy: 50, opponentTeamName: 'Ünlüler', finalName: '' };
const game = () => new ZoneStripState(inputs, { width: 400, height: 800 });

describe('the score of a stopped ball', () => {
  // W 400, H 800: the strip is 60 wide from 170; t = 24, m = 14.4, c = 400. A ball box of 20 scores by its middle 6 px.
  const zone = (g: ZoneStripState, name: string) => g.zones.find((z) => z.name === name)!;
  it.each([
    { what: 'inside its own 75', cpu: false, at: (g: ZoneStripState) => (zone(g, 'g75').top + zone(g, 'g75').bottom) / 2 - 10, score: 75 },
    { what: 'across its own 100 and the other side 100: own only', cpu: false, at: (g: ZoneStripState) => zone(g, 'g100').bottom - 10, score: 100 },
    // A big box whose middle (370 to 430) covers the opponent's 75 and 100: the higher counts.
    { what: "over two of the opponent's own zones", cpu: true, at: () => 300, score: 100, left: 100, size: 200 },
    { what: 'in the other side 75', cpu: false, at: (g: ZoneStripState) => (zone(g, 'u75').top + zone(g, 'u75').bottom) / 2 - 10, score: 0 },
    { what: 'beside the strip', cpu: false, at: (g: ZoneStripState) => zone(g, 'g75').top, score: 0, left: 10 },
  ])('$what scores $score', ({ cpu, at, score, left, size }) => {
    const g = game();
    // By default the box spans x 190 to 210, inside the strip's 170 to 230. In the case across two
    // zones its centre is on the lower border of g100, so its middle reaches 3 px into each side
    // and just the player's own zone pays.
    expect(g._getScore(cpu, { left: left ?? 190, top: at(g), size: size ?? 20 })).toBe(score);
  });

  it('touching edges do not count', () => {
    const g = game();
    const z = g.zones.find((x) => x.name === 'g25')!;
    // The middle 30 % of the box ends exactly on the zone's top.
    expect(g._getScore(false, { left: 190, top: z.top - 13, size: 20 })).toBe(0);
  });
});

describe('a game played on its clock', () => {
  it('ignores a release during the flight and plays the opponent answer after it', async () => {
    setRandomSource(seededSource(1));
    const g = game();
    g.PanStart({ x: 200, y: 700 });
    g.PanUpdate({ x: 200, y: 900 });
    const shot = g.PanEnd()!;
    expect(g.locked).toBe(true);
    const speed = g.velocity.y;
    expect(g.PanEnd()).toBeUndefined();
    expect(g.velocity.y).toBe(speed);
    // The promise ends after the opponent's answer, so the count has gone from 10 to 9 once for
    // the pair of throws and the player may flick again.
    await g.clock.drive(shot);
    expect([g.turnsLeft, g.locked]).toEqual([9, false]);
    expect(g.ball).toEqual(g.playerStart());
  });

  it('takes the same game time for a flight at 8 ms and at 33 ms frames', async () => {
    const times: number[] = [];
    for (const frame of [8, 33]) {
      // Seeded anew for each frame length, so that both games draw the same numbers and the frames
      // are the one difference between them.
      setRandomSource(seededSource(4));
      const g = game();
      g.PanStart({ x: 200, y: 700 });
      g.PanUpdate({ x: 200, y: 900 });
      let over = false;
      void g.PanEnd()!.then(() => (over = true));
      // The frames are stepped by hand to fix their length. The end is seen up to one frame late,
      // which is why the times are compared in whole seconds.
      while (!over) await g.clock.frame(frame);
      times.push(Math.ceil(g.clock.now / 1000));
      expect(g.turnsLeft).toBe(9);
    }
    expect(times[0]).toBe(times[1]);
  });

  it('a level score after ten turns goes on turn by turn; the win reports once and congratulates', async () => {
    const screen = await lifeAt(30);
    setRandomSource(seededSource(2));
    const g = game();
    g.turnsLeft = 1;
    g.playerPoints = 50;
    g.cpuPoints = 50;
    // A 0-length flick: the player's ball scores nothing; the opponent's short throw scores nothing either.
    g._ShootCpu = function () {
      this.velocity = { x: 0, y: 0 };
      return this._Move(true);
    };
    await g.clock.drive(g.PanEnd()!);
    // At 50 to 50 the last turn is not used up: the count stays at 1 and no result is set, so
    // another flick is possible.
    expect([g.turnsLeft, g.result]).toEqual([1, null]);
    g.playerPoints = 75;
    const last = g.PanEnd()!;
    // The clock is driven until the result is reported. `last` would not settle here, since it
    // also waits for the congratulation to be dismissed further down.
    const end = g.clock.drive(g.done);
    await end;
    await settle();
    expect(g.result).toBe(true);
    const e = screen.driver.top!.event;
    expect([e.header, e.statement, e.buttons.length]).toEqual([
      'Tebrikler!',
      'Rakibinden daha fazla puan toplayarak kazandın!\nSenin Puanın: 75\nRakibinin puanı: 50',
      0,
    ]);
    await screen.driver.dismiss();
    await last;
    g.close();
    expect(g.result).toBe(true);
  });

  it('a loss offers "Tekrar Dene" (ten balls, 0 to 0, the player turn) and "Kapat" (false)', async () => {
    const screen = await lifeAt(30);
    const g = game();
    g.turnsLeft = 1;
    g.cpuPoints = 25;
    g._ShootCpu = function () {
      this.velocity = { x: 0, y: 0 };
      return this._Move(true);
    };
    const shot = g.PanEnd()!;
    await untilMessage(screen, g.clock);
    expect(screen.driver.top!.event.header).toBe('Kaybettin!');
    await screen.driver.press('Tekrar Dene');
    await shot;
    expect([g.turnsLeft, g.playerPoints, g.cpuPoints, g.locked, g.result]).toEqual([10, 0, 0, false, null]);
    // After the retry the result is null again, so closing the game at this point reports false;
    // after a win, close() leaves true in place.
    g.close();
    expect(await g.done).toBe(false);
  });
});

describe("the opponent's aim", () => {
  it.each([
    { mine: 100, theirs: 0, good: 1 / 102 },
    { mine: 0, theirs: 100, good: 101 / 102 },
  ])('energies $mine against $theirs: a good shot about $good of the time', ({ mine, theirs, good }) => {
    setRandomSource(seededSource(9));
    const g = new ZoneStripState({ ...inputs, playerEnergy: mine, opponentEnergy: theirs }, { width: 400, height: 800 });
    g._Move = async () => {};
    let aimed = 0;
    const n = 4000;
    for (let i = 0; i < n; i++) {
      void g._ShootCpu();
      const f = g.velocity.y / 800;
      // A good throw has one of three fixed speeds, given as fractions of the height. The tiny
      // tolerance absorbs the rounding from multiplying by 800 and dividing again; every other
      // speed counts as not good.
      if ([0.035, 0.0465, 0.028].some((v) => Math.abs(v - f) < 1e-12)) aimed++;
    }
    // With energies 100 against 0 about 39 of the 4000 throws should be good, and the other way
    // round about 3961; the limit allows a difference of just under 80.
    expect(Math.abs(aimed / n - good)).toBeLessThan(0.02);
  });
});
