/*
 * Tests the prison yard game by building its state directly and mostly stepping it by hand with
 * updatePos, so a result can be pinned to one exact tick. The yard helper supplies a drawn game,
 * the prison record and a fake host; the chance table records saves, journal lines and dialogs.
 * Position checks convert pixel centres to lattice steps, which keeps them independent of screen
 * size. Tests that reach an ending advance the game clock through the pause before the dialog,
 * dismiss it and then await the end's promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adult, imprison } from '../../age-events/adult-life/testing/fixture';
import type { ChanceTable } from '../chance/testing/table';
import { arcadeTable } from './testing/arcade';
import { caughtYears, PRISONER_PICTURES, _Player, _PrisonBreakState } from './PrisonBreak';
import { waitForApp } from '../../testing/waits';
import { readAsAView } from '../../shell/testing/openingDraws';

let table: ChanceTable;

beforeEach(() => {
  // A new table for each test, because the tests compare absolute totals of saves and journal
  // lines.
  table = arcadeTable(3);
});

afterEach(() => {
  table.restore();
});

/** A yard drawn once with the head at its centre; the ticks are run by hand. */
function yard(count = 3, sentence = 10) {
  const player = adult();
  const prison = imprison(player, sentence);
  const host = { closeDialog: vi.fn() };
  const game = new _PrisonBreakState(count, player, host);
  // Drawing directly instead of calling initState leaves the sentence untouched and no clocked
  // loop running, so a test that wants the opening has to call initState itself.
  game.redraw();
  return { game, player, prison, host };
}

/** Lattice index of a centre coordinate. */
const lattice = (game: _PrisonBreakState, v: number) => (v - game.playerImgSize) / game.pitchSize;

/** Puts followers in the line right of the head, one step apart, as caught prisoners are. */
function follow(game: _PrisonBreakState, n: number): void {
  for (let i = 1; i <= n; i++) {
    const p = new _Player(PRISONER_PICTURES[0], game.head.x + i * game.pitchSize, game.head.y, `f${i}`);
    game.line.push(p);
    // Collision looks up obstacles by key, so a follower missing from this list could be walked
    // through. CollisionScore registers a caught prisoner the same way.
    game.obstacleKeys.push(p.key);
  }
  // Collision compares drawn boxes, not current positions; without this redraw the followers would
  // have no box at the next tick.
  game.redraw();
}

describe('the yard', () => {
  it("the head starts on the lattice's centre and steps left first", () => {
    const { game } = yard();
    expect(lattice(game, game.head.x)).toBeCloseTo(5, 9);
    expect(lattice(game, game.head.y)).toBeCloseTo(5, 9);
    void game.updatePos();
    expect(lattice(game, game.head.x)).toBeCloseTo(4, 9);
    expect([game.moveX, game.moveY]).toEqual([-game.pitchSize, 0]);
  });

  it.each([
    [0, 'left'],
    [1, 'right'],
    [2, 'up'],
    [3, 'down'],
  ] as const)('heading %i (%s) the head walks eleven places and is caught one tick after it was drawn in the wall', (direction, _name) => {
    const { game } = yard();
    game.setDirection(direction);
    const ends: Array<Promise<void> | null> = [];
    // At place 0 the head's near edge is at 0.04 sw, clear of the 0.03 sw wall. The sixth step
    // puts its centre at -0.004 sw, which overlaps, and the seventh tick reads that drawing.
    for (let i = 0; i < 7; i++) ends.push(game.updatePos());
    // five steps to the last place, a sixth drawn inside the wall, caught at the seventh
    expect(ends.slice(0, 6).every((e) => e === null)).toBe(true);
    expect(ends[6]).toBeInstanceOf(Promise);
    expect(game.over).toBe(true);
    // the fatal step is never drawn: the head stands on screen one step behind where it went
    const drawn = game.drawnBox('head')!;
    // A drawn box stores its top left corner while the head stores its centre, so half a figure is
    // added before the two are compared.
    const s = game.playerImgSize;
    expect(Math.hypot(drawn.x + s / 2 - (game.head.x - game.moveX), drawn.y + s / 2 - (game.head.y - game.moveY))).toBeLessThan(1e-9);
  });

  it('turning straight back with one follower swaps the two; with two the head is caught at the next tick', () => {
    const one = yard().game;
    follow(one, 1);
    const [hx, fx] = [one.head.x, one.line[1].x];
    one.setDirection(1);
    // The head takes the follower's place and the follower takes the head's. Neighbours are 1.05
    // figures apart, so their drawn boxes don't overlap and the next tick passes too.
    expect(one.updatePos()).toBeNull();
    expect([one.head.x, one.line[1].x]).toEqual([fx, hx]);
    expect(one.updatePos()).toBeNull();

    const two = yard().game;
    follow(two, 2);
    two.setDirection(1);
    // With places 5, 6 and 7 the step right moves the head to 6, the first follower to 5 and the
    // second to 6. Head and second follower are now drawn on one place, which the next tick finds.
    expect(two.updatePos()).toBeNull();
    expect(two.updatePos()).toBeInstanceOf(Promise);
  });
});

describe('the end of an escape', () => {
  it.each([
    [1, 1],
    [4, 1],
    [5, 1],
    [9, 1],
    [10, 2],
    [25, 5],
  ])('a catch adds to a sentence of %i years %i', (sentence, years) => {
    // The fifth is cut before the minimum applies: 4 gives 0.8, cut to 0 and raised to 1, while 9
    // gives 1.8, cut to 1.
    expect(caughtYears(sentence)).toBe(years);
  });

  it('a try takes its risk as it opens: the longer sentence is saved before the first step', () => {
    const { game, prison } = yard(3, 10);
    // StartGame runs up to its first wait before initState returns, so the added years (10 * 20 /
    // 100 = 2) and the save can be checked without awaiting.
    void game.initState();
    expect([prison.sentence, game.increase, table.saves]).toEqual([12, 2, 1]);
    game.closeGame();
  });

  it('takes no risk as its view reads it before it opens', () => {
    const { game, prison } = yard(3, 10);
    readAsAView(game);
    expect([prison.sentence, game.isStarted, table.saves]).toEqual([10, false, 0]);
    game.closeGame();
  });

  it('caught: the game closes, the longer sentence stands and the line is written with a save as it shows', async () => {
    const { game, prison, host } = yard(3, 10);
    void game.initState();
    game.setDirection(2);
    let end: Promise<void> | null = null;
    // The game's own loop is still in its opening 1000 ms wait, so these ticks are the only steps
    // taken. The 600 ms advanced below don't end that wait either.
    while (!end) end = game.updatePos();
    // One save comes from the opening and one from the catch. Both the line and the second save
    // are there before the dialog is shown.
    expect([table.journal, table.saves]).toEqual([['Hapishaneden kaçarken yakalandım.'], 2]);
    await game.clock.advance(600);
    await waitForApp(() => expect(table.dialogs.top).toBeDefined());
    const e = table.dialogs.top!.event;
    expect([host.closeDialog.mock.calls.length, prison.sentence, e.header, e.statement]).toEqual([
      1,
      12,
      'Başarısız',
      'Hapishaneden kaçarken yakalandın ve cezan 2 yıl artırıldı',
    ]);
    await table.dialogs.dismiss();
    await end;
  });

  it('the n-th prisoner reached wins at once and the escape frees the player', async () => {
    const { game, player, host } = yard(2);
    // The x in the key keeps the two prisoners apart; the drawn boxes are stored by key, so equal
    // keys would share one box.
    const catchAt = (x: number, y: number) => game.waiting.push(new _Player(PRISONER_PICTURES[1], x, y, `w${x}`));
    catchAt(game.head.x - game.pitchSize, game.head.y);
    expect(game.updatePos()).toBeNull();
    expect(game.line).toHaveLength(2);
    catchAt(game.head.x - game.pitchSize, game.head.y);
    const end = game.updatePos();
    // The line includes the head, so gathering 2 means a length of 3. The end is set before the
    // first wait in GameWin and can be read at once.
    expect([game.line.length, game.end]).toEqual([3, 'won']);
    await game.clock.advance(600);
    await waitForApp(() => expect(table.dialogs.top).toBeDefined());
    expect([host.closeDialog.mock.calls.length, table.dialogs.top!.event.header, player.getEducationAndBusiness().prison]).toEqual([1, 'Kaçış', null]);
    await table.dialogs.dismiss();
    await end;
    expect(table.journal).toContain('Hapishaneden kaçtım.');
  });

  it('with the head alone heading right, a caught prisoner is put one step ahead of it', () => {
    const { game } = yard(5);
    game.setDirection(1);
    game.waiting.push(new _Player(PRISONER_PICTURES[2], game.head.x + game.pitchSize, game.head.y, 'w'));
    void game.updatePos();
    // The head is also the tail here, and a joining prisoner goes to the right of the tail by
    // default, which is ahead when heading right.
    expect(game.line[1].x).toBeCloseTo(game.head.x + game.pitchSize, 9);
    expect(game.waiting).toEqual([]);
  });
});

describe('a whole game on its clock', () => {
  it('prisoners keep coming, at most three waiting, on the lattice', async () => {
    // Twenty is far more than can turn up in the 3000 ms played, so the game can't be won during
    // the walk.
    const { game } = yard(20);
    const run = game.initState();
    // walk a small square so the head never reaches a wall
    for (let i = 0; i < 12 && !game.over; i++) {
      game.setDirection(([2, 0, 3, 1] as const)[i % 4]);
      await game.clock.advance(250);
      expect(game.waiting.length).toBeLessThanOrEqual(3);
    }
    for (const p of game.waiting) {
      const k = lattice(game, p.x);
      expect(Math.abs(k - Math.round(k))).toBeLessThan(1e-9);
      // Both ends are allowed: places 0 and 10 lie at 0.08 sw and 0.92 sw, where a figure still
      // clears the walls.
      expect(k >= 0 && k <= 10).toBe(true);
    }
    game.closeGame();
    void run;
  });
});
