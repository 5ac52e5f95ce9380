/*
 * Plays the red light, green light game without a screen, moving its clock by hand and setting
 * fields such as playerRight or timeLeft directly to reach a situation quickly. Each test gets a
 * fresh dialog table from beforeEach and then a started game from field(). Outcomes are read from
 * the game's own fields, from the dialogs the table recorded and from a counter that stands in for
 * the bridge page. Work that waits on game time is started without await and finished by advancing
 * the clock, since awaiting it first would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adult } from '../../age-events/adult-life/testing/fixture';
import { MyUtils } from '../../foundation/MyUtils';
import { PrefCache } from '../../foundation/PrefCache';
import type { ChanceTable } from '../chance/testing/table';
import { arcadeTable } from '../arcade/testing/arcade';
import { RED_LIGHT_DEATH, timeText } from './contest';
import { SONG_MS, _SquidGame1State } from './SquidGame1';
import { ZorvakPages } from './zorvakPages';

let table: ChanceTable;
let undoBridge: () => void;
let bridges: number;

beforeEach(() => {
  table = arcadeTable(11);
  bridges = 0;
  // replace() hands back the function that puts the real page back; afterEach must call it or the
  // counter would leak into later tests.
  undoBridge = ZorvakPages.SquidGame3.replace(async () => {
    bridges++;
  });
});

afterEach(() => {
  undoBridge();
  table.restore();
  vi.restoreAllMocks();
});

/**
 * The adult and the game are new on each call. initState starts the loop, but nothing moves until
 * a test advances the clock.
 */
function field() {
  const game = new _SquidGame1State(adult());
  game.initState();
  return game;
}

/** Game time at which the first red light has turned the doll fully: the song's end plus the turn. */
const FIRST_RED = 700 + SONG_MS;
/**
 * The doll needs 250 ms to turn: a held finger is still spared one millisecond before this moment
 * and caught at it.
 */
const DETECTION = FIRST_RED + 250;

/**
 * Counts the dialogs by their header, so an elimination reported twice would show up as 2.
 */
const eliminated = () => table.dialogs.shown.filter((e) => e.header === 'Oyuncu 456 Elendi.').length;

/**
 * Takes a point in game time, while advance() takes a span; t must not lie before the clock's
 * present time.
 */
async function until(game: _SquidGame1State, t: number) {
  await game.clock.advance(t - game.clock.now);
}

describe('the field', () => {
  it.each([1, 2, 3, 4, 5, 6])('seed %i: 12 to 20 contestants with distinct numbers from 1 to 455, drawn nearest last', (seed) => {
    // The table from beforeEach is restored before its place is taken, because afterEach restores
    // only the one held last.
    table.restore();
    table = arcadeTable(seed);
    const game = field();
    const numbers = game.cpus.map((c) => c.number);
    expect(numbers.length).toBeGreaterThanOrEqual(12);
    expect(numbers.length).toBeLessThanOrEqual(20);
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= 455)).toBe(true);
    const bottoms = game.cpus.map((c) => c.bottom);
    // Sorts a copy: sort() works in place, and the list would otherwise be compared with itself.
    expect(bottoms).toEqual([...bottoms].sort((a, b) => b - a));
    expect(PrefCache.getInSquidGame()).toBe(true);
  });

  it('shows 00:59 at the start and loses one second about every second, with no leading zero', async () => {
    const game = field();
    expect(timeText(game.timeLeft)).toBe('00:59');
    // 700 ms before the loop starts, ten seconds that take 59 down to 49, and 100 ms to stay clear
    // of the edge.
    await until(game, 700 + 10_000 + 100);
    expect(game.timeLeft).toBe(49);
    expect(timeText(9)).toBe('00:9');
  });
});

describe('red light', () => {
  it.each<[string, (game: _SquidGame1State) => Promise<void>, number]>([
    [
      'a finger held when the doll has turned',
      async (g) => {
        g.touchDown();
        await until(g, DETECTION - 1);
        expect(eliminated()).toBe(0);
        await until(g, DETECTION);
      },
      1,
    ],
    [
      'a finger lifted before the song ends',
      async (g) => {
        g.touchDown();
        await until(g, FIRST_RED - 50);
        g.touchUp();
        await until(g, DETECTION + 500);
      },
      0,
    ],
    [
      'a touch while the doll turns',
      async (g) => {
        await until(g, FIRST_RED + 10);
        g.touchDown();
      },
      1,
    ],
    [
      'a touch after the doll turned',
      async (g) => {
        await until(g, DETECTION + 300);
        g.touchDown();
      },
      1,
    ],
    [
      'a touch at red beyond 95 % of the line',
      async (g) => {
        g.playerRight = 0.96 * g.finishLine;
        await until(g, DETECTION + 300);
        g.touchDown();
      },
      0,
    ],
  ])('%s: eliminated %i time(s)', async (_name, play, times) => {
    const game = field();
    await play(game);
    // A step of no length lets work that a touch has just set off settle before the result is
    // read.
    await game.clock.advance(0);
    expect(eliminated()).toBe(times);
    expect(game.paused).toBe(times > 0);
  });

  it('lets a runner beyond 95 % run through red to the win at 105 %', async () => {
    const game = field();
    game.playerRight = 0.96 * game.finishLine;
    await until(game, DETECTION + 300);
    game.touchDown();
    // The time limit ends the loop if the win never comes, so the test fails on the next line and
    // doesn't hang.
    while (!game.won && game.clock.now < 30_000) await game.clock.advance(50);
    expect(game.won).toBe(true);
    expect(game.playerRight).toBeGreaterThan(1.05 * game.finishLine);
    // The win is noticed at the first step past 105 %, so the overshoot is less than one step; the
    // tiny term allows for rounding.
    expect(game.playerRight).toBeLessThan(1.05 * game.finishLine + game.playerSpeed + 1e-9);
    expect(eliminated()).toBe(0);
  });

  it.each([
    [0.96, 'wins', 0],
    [0.9, 'eliminates', 1],
  ])('a time-up at %f of the line %s', async (share, _what, times) => {
    const game = field();
    // With one second left the time runs out before 2000 ms of game time, long before the first
    // red light matters.
    game.timeLeft = 1;
    game.playerRight = share * game.finishLine;
    await until(game, 2000);
    expect(eliminated()).toBe(times);
    expect(game.won).toBe(times === 0);
  });

  it('lasts one play of the song at its rate on the game clock, even when the song ends at once', async () => {
    const game = field();
    const greens: Array<[number, number]> = [];
    // The start of the green light being measured, or -1 while there is none.
    let since = -1;
    while (game.clock.now < 40_000 && greens.length < 6) {
      await game.clock.advance(10);
      if (!game.redLight && since < 0) since = game.clock.now;
      if (game.redLight && since >= 0) {
        greens.push([game.clock.now - since, game.songRate]);
        since = -1;
      }
    }
    // the first green starts with the loop, 700 ms after the page opened
    expect(Math.abs(greens[0][0] - (700 + SONG_MS))).toBeLessThanOrEqual(10);
    let rate = 1;
    for (const [ms] of greens.slice(1)) {
      // The second green light is already at 1.1 and lasts SONG_MS / 1.1, the third at 1.21, and
      // so on up to the cap of 2.
      rate = Math.min(2, rate * 1.1);
      expect(Math.abs(ms - SONG_MS / rate)).toBeLessThanOrEqual(10);
    }
  });

  it('raises the song rate by a tenth each red light up to 2.0', async () => {
    const game = field();
    const rates: number[] = [];
    while (game.clock.now < 58_000 && !game.paused) {
      await game.clock.advance(50);
      if (rates[rates.length - 1] !== game.songRate) rates.push(game.songRate);
    }
    const expected = [1];
    // Builds 1, 1.1, 1.21 and so on to 1.9487, where another tenth would give 2.14 and the cap
    // makes it 2: nine rates in all.
    while (expected[expected.length - 1] < 2) expected.push(Math.min(2, expected[expected.length - 1] * 1.1));
    expect(rates.slice(0, expected.length).map((r) => r.toFixed(6))).toEqual(expected.map((r) => r.toFixed(6)));
  });
});

describe('going on and giving up', () => {
  // Worked cases: 54 + 20 = 74 is cut to 60, and 1.1 × 0.8 = 0.88 is lifted to 1; 30 + 20 = 50 and
  // 2.0 × 0.8 = 1.6 hit neither limit.
  it.each([
    ['caught with 54 s left', 54, 1.1, 60, 1.0],
    ['caught with 30 s left', 30, 2.0, 50, 1.6],
    ['after a time-up', 0, 1.5, 20, 1.2],
  ])('"Devam Et" %s adds 20 s up to 60 and slows the song by a fifth, not below 1', async (_name, left, rate, time, slowed) => {
    const game = field();
    await until(game, 1000);
    game.timeLeft = left;
    game.songRate = rate;
    game.GameOver();
    await table.dialogs.press('Devam Et');
    expect(game.timeLeft).toBe(time);
    expect(game.songRate).toBeCloseTo(slowed, 9);
    expect(game.paused).toBe(false);
    // the next green light runs the runner again
    game.touchDown();
    const at = game.playerRight;
    await game.clock.advance(1000);
    expect(game.playerRight).toBeGreaterThan(at);
  });

  it('"Oyunu bitir" shoots the player and every contestant short of the line, and ends the life for good', async () => {
    const game = field();
    const past = game.cpus[0];
    past.right = game.finishLine + 1;
    await until(game, 1000);
    game.GameOver();
    // Not awaited, because the shooting that follows waits on the game clock, which moves only in
    // the next line: 200 ms for each of at most 20 contestants, plus a margin.
    void table.dialogs.press('Oyunu bitir');
    await game.clock.advance(20 * 200 + 100);
    expect(game.playerDead).toBe(true);
    expect(game.endText).toBe('Oyuncu 456 Elendi.\nDevam etmek için dokun.');
    expect(past.dead).toBe(0);
    expect(game.cpus.filter((c) => c !== past).every((c) => c.dead === 1)).toBe(true);
    expect(game.eliminated).not.toContain(past.number);
    const death = table.dialogs.top!.event;
    expect(death.statement).toContain(RED_LIGHT_DEATH);
    expect(death.buttons.map((b) => b.buttonText)).not.toContain('3 Yıl daha devam et');
    // a tap on the field after giving up opens no bridge
    game.touchDown();
    expect(bridges).toBe(0);
  });
});

describe('shooting', () => {
  it('climbs 20, 30 … 70 without kills and stays there', async () => {
    const game = field();
    const seen: number[] = [];
    // Every roll fails, so nobody falls, the sweeps need no clock time and can be awaited
    // directly. The chances asked for are recorded.
    vi.spyOn(MyUtils, 'OlasilikFonksiyon').mockImplementation((p) => {
      seen.push(p);
      return false;
    });
    const chances: number[] = [];
    for (let i = 0; i < 8; i++) {
      chances.push(game.killChance);
      await game.KillRandomCpu();
    }
    expect(chances).toEqual([20, 30, 40, 50, 60, 70, 70, 70]);
    // One roll per contestant in each of the eight sweeps.
    expect(seen.length).toBe(8 * game.cpus.length);
  });

  it('lowers the chance by 8 at each kill within the sweep, and never shoots past the line', async () => {
    const game = field();
    game.cpus[1].right = game.finishLine;
    const seen: number[] = [];
    vi.spyOn(MyUtils, 'OlasilikFonksiyon').mockImplementation((p) => {
      seen.push(p);
      // The first three rolls succeed. The second belongs to the contestant on the line, who stays
      // alive and leaves the chance at 12, which is why 12 is asked twice.
      return seen.length <= 3;
    });
    const sweep = game.KillRandomCpu();
    // the first is down at once and listed 200 ms later
    expect(game.cpus[0].dead).toBe(1);
    expect(game.eliminated).toEqual([]);
    await game.clock.advance(199);
    expect(game.eliminated).toEqual([]);
    await game.clock.advance(1);
    expect(game.eliminated).toEqual([game.cpus[0].number]);
    await game.clock.advance(1000);
    await sweep;
    expect(seen.slice(0, 4)).toEqual([20, 12, 12, 4]);
    expect(game.cpus.map((c) => c.dead).slice(0, 4)).toEqual([1, 0, 1, 0]);
    // Two kills take the chance from 20 to 12 to 4, and the end of the sweep adds the usual 10.
    expect(game.killChance).toBe(14);
  });
});

describe('the win', () => {
  it('shows the end text, and its tap opens the bridge once', async () => {
    const game = field();
    // Exactly 105 % isn't a win yet; the held finger carries the runner over it with the first
    // steps after the 700 ms.
    game.playerRight = 1.05 * game.finishLine;
    game.touchDown();
    await game.clock.advance(700 + 50);
    expect(game.won).toBe(true);
    expect(game.endText).toBe('KAZANDIN.');
    // A tap while the end is still playing must not open the bridge; it counts once the text
    // invites it.
    game.touchDown();
    expect(bridges).toBe(0);
    await game.clock.advance(20 * 200 + 100);
    expect(game.endText).toBe('KAZANDIN.\nDevam etmek için dokun.');
    game.touchDown();
    game.touchDown();
    expect(bridges).toBe(1);
    // Also checks that the game's own promise settles after the bridge; if it didn't, the test
    // would time out here.
    await game.finished;
  });
});
