/*
 * Plays the bridge game through crossings, falls and giving up by advancing its game clock by
 * hand, so jumps, falls and countdown seconds pass without real waiting. Every test builds a game
 * on a fresh table, taps panels, advances the clock, then checks the game's fields and the dialogs
 * on the table. Landing draws are scripted through a shared queue that must be filled before the
 * jump it decides. The clock has to be advanced past a whole jump before the next tap counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adult } from '../../age-events/adult-life/testing/fixture';
import { MyUtils } from '../../foundation/MyUtils';
import type { Player } from '../../people/Player';
import { PrefCache } from '../../foundation/PrefCache';
import type { ChanceTable } from '../chance/testing/table';
import { arcadeTable } from '../arcade/testing/arcade';
import { BRIDGE_DEATH } from './contest';
import { FALL_MS, JUMP_HALF_MS, SHARDS_PER_PANEL, _SquidGame3State } from './SquidGame3';
import { ZorvakPages } from './zorvakPages';

/**
 * A jump is two glides of 450 ms, so 900 ms of game time carries the player from take-off to the
 * landing draw.
 */
const JUMP = 2 * JUMP_HALF_MS;
let table: ChanceTable;
let undoBridge: () => void;
let freshPages: number;
/** Scripted landings: true breaks the panel; each draw's chance is kept. */
let breaks: boolean[];
let chances: number[];

beforeEach(() => {
  table = arcadeTable(7);
  freshPages = 0;
  undoBridge = ZorvakPages.SquidGame3.replace(async () => {
    freshPages++;
  });
  breaks = [];
  chances = [];
  // Each landing takes one entry off the queue; an empty queue gives false, so a test that scripts
  // nothing crosses without a break.
  vi.spyOn(MyUtils, 'OlasilikFonksiyon').mockImplementation((p) => {
    chances.push(p);
    return breaks.shift() ?? false;
  });
});

afterEach(() => {
  undoBridge();
  table.restore();
  vi.restoreAllMocks();
});

function bridge(player: Player = adult()) {
  const game = new _SquidGame3State(player);
  game.initState();
  // only the landings' draws
  chances = [];
  return game;
}

async function jump(game: _SquidGame3State, left: boolean, row: number) {
  game.glassClick(left, row);
  await game.clock.advance(JUMP);
}

const eliminations = () => table.dialogs.shown.filter((e) => e.header === 'Oyuncu 456 Elendi.');

describe('crossing', () => {
  it('raises the chance 30 → 38 → 46 → 54 → 62 over safe landings, and the far platform pays the prize', async () => {
    const player = adult();
    const before = player.getFinances().getBankBalance();
    PrefCache.setInSquidGame(true);
    const game = bridge(player);
    for (let row = 0; row < 5; row++) await jump(game, row % 2 === 0, row);
    // A safe landing adds 8 only while the chance is below 55: 54 still rises to 62, and the fifth
    // landing draws 62 and leaves it there.
    expect(chances).toEqual([30, 38, 46, 54, 62]);
    expect(game.breakChance).toBe(62);
    const won = game.finished;
    await jump(game, false, 5);
    expect(PrefCache.getInSquidGame()).toBe(false);
    // the rest of the glass breaks one panel after another before the notice
    expect(table.dialogs.top).toBeUndefined();
    // All ten panels are still whole here and each takes 500 ms to break, so the prize comes after
    // 5 seconds.
    await game.clock.advance(10 * 500);
    expect([...game.leftIntact, ...game.rightIntact].every((whole) => !whole)).toBe(true);
    const prize = table.dialogs.top!.event;
    expect(prize.header).toBe('Kazandın');
    expect(prize.statement).toBe('Zorvak oyunlarını tamamlayarak 1,000,000 TL kazandın.\n');
    // the line went to the device with the prize, before the notice
    expect([prize.journal, table.journal]).toEqual(['', ['Zorvak oyunlarını tamamlayarak 1,000,000 TL kazandım.']]);
    expect(prize.popToRoot).toBe(true);
    expect(prize.runDismissListener).toBe(true);
    expect(player.getFinances().getBankBalance()).toBe(before + 1_000_000);
    expect(table.saves).toBe(1);
    await table.dialogs.dismiss();
    await won;
    expect(eliminations()).toEqual([]);
  });

  // The player starts at step -1, so row 0 is the only step a tap can reach.
  it.each<[string, (g: _SquidGame3State) => void]>([
    ['two rows ahead', (g) => g.glassClick(true, 1)],
    ['the far platform from the start', (g) => g.glassClick(false, 5)],
  ])('ignores a tap on %s', (_name, tap) => {
    const game = bridge();
    tap(game);
    expect(game.stepIndex).toBe(-1);
    expect(game.mayMove).toBe(true);
  });

  it('ignores taps during a jump and on the row already reached', async () => {
    const game = bridge();
    game.glassClick(true, 0);
    // Halfway through, the step is already 0 but moving is still locked, so the lock is what
    // refuses row 1.
    await game.clock.advance(JUMP_HALF_MS);
    game.glassClick(false, 1);
    game.glassClick(false, 0);
    expect(game.stepIndex).toBe(0);
    await game.clock.advance(JUMP_HALF_MS);
    expect(game.playerLeft).toBeCloseTo(game.centerLeftGlass, 9);
    game.glassClick(false, 0);
    expect(game.stepIndex).toBe(0);
  });

  it('counts no time while a jump is under way', async () => {
    const game = bridge();
    game.timeLeft = 1;
    // The countdown wakes at 1000 ms, 50 ms into the jump, and takes nothing off. It wakes next at
    // 2000 ms, after the landing at 1850 ms, and that second brings the time to 0.
    await game.clock.advance(950);
    game.glassClick(true, 0);
    await game.clock.advance(JUMP);
    expect(game.timeLeft).toBe(1);
    await game.clock.advance(200);
    expect(game.timeLeft).toBe(0);
    expect(eliminations().length).toBe(1);
  });
});

describe('falling', () => {
  it('a breaking panel drops the player for 3 s, then one elimination; going on stands on the other panel', async () => {
    const game = bridge();
    game.timeLeft = 25;
    breaks = [true];
    await jump(game, true, 0);
    expect(game.leftIntact[0]).toBe(false);
    expect(game.particles.length).toBe(SHARDS_PER_PANEL);
    expect(eliminations()).toEqual([]);
    await game.clock.advance(FALL_MS);
    expect(game.playerOpacity).toBe(0);
    // The landing drew 30 and left it unchanged; the elimination then takes 15 off.
    expect(game.breakChance).toBe(15);
    const [dialog] = eliminations();
    expect(dialog.statement).toBe('Kaldığın yerden devam edebilirsin.\nNe yapacaksın?');
    expect(dialog.buttons.map((b) => b.buttonText)).toEqual(['Devam Et', 'Oyunu bitir']);
    await table.dialogs.press('Devam Et');
    expect(game.playerLeft).toBe(game.centerRightGlass);
    expect([game.playerScale, game.playerOpacity]).toEqual([1, 1]);
    // Neither the jump nor the fall cost any time, so 25 is under 30 and gains 10.
    expect(game.timeLeft).toBe(35);
    // the broken panel is gone; the next row goes on from here
    game.glassClick(true, 0);
    expect(game.stepIndex).toBe(0);
    await jump(game, false, 1);
    expect(game.stepIndex).toBe(1);
    expect(chances).toEqual([30, 15]);
  });

  // The 15 comes off only when the chance is above 10, and the result has no lower bound: 11 goes
  // to -4 while 10 stays.
  it.each([
    [30, 15],
    [11, -4],
    [10, 10],
  ])('an elimination lowers a chance of %i to %i', async (chance, after) => {
    const game = bridge();
    game.breakChance = chance;
    game.GameOver();
    expect(game.breakChance).toBe(after);
  });

  it('on the last row the chance becomes 20, then 5, and "Devam Et" opens a fresh bridge', async () => {
    const game = bridge();
    for (let row = 0; row < 4; row++) await jump(game, true, row);
    breaks = [true];
    await jump(game, true, 4);
    await game.clock.advance(FALL_MS);
    // Four safe landings had raised the chance to 62; on the last row it is first set to 20, then
    // lowered by 15.
    expect(game.breakChance).toBe(5);
    expect(eliminations()[0].statement).toBe('Oyuna baştan başlayabilirsin.\nNe yapacaksın?');
    await table.dialogs.press('Devam Et');
    expect(freshPages).toBe(1);
    await game.finished;
  });

  it('a time-up before the first jump leaves the player on the start, and the time runs again', async () => {
    const game = bridge();
    game.timeLeft = 1;
    await game.clock.advance(1000);
    expect(eliminations().length).toBe(1);
    const start = { left: game.playerLeft, bottom: game.playerBottom };
    await table.dialogs.press('Devam Et');
    expect({ left: game.playerLeft, bottom: game.playerBottom }).toEqual(start);
    // The time-up had ended the countdown loop at 0, so going on adds 10 and must also start a new
    // loop, which the next 3 seconds confirm.
    expect(game.timeLeft).toBe(10);
    await game.clock.advance(3000);
    expect(game.timeLeft).toBe(7);
  });
});

describe('giving up', () => {
  it('breaks the glass row by row, drops the player with a whole panel, and ends the life with no second dialog', async () => {
    const game = bridge();
    await jump(game, false, 0);
    game.timeLeft = 1;
    await game.clock.advance(1000);
    expect(eliminations().length).toBe(1);
    // Not awaited, because the ending waits on the game clock, which moves only when the test
    // advances it below.
    void table.dialogs.press('Oyunu bitir');
    await game.clock.advance(0);
    expect(game.leftIntact[0]).toBe(false);
    expect(game.rightIntact[0]).toBe(true);
    await game.clock.advance(500);
    // The left panel of a row breaks first; the player stands on the right one, so the fall starts
    // with this second break.
    expect(game.rightIntact[0]).toBe(false);
    await game.clock.advance(FALL_MS + 10 * 500);
    expect(game.playerOpacity).toBe(0);
    expect([...game.leftIntact, ...game.rightIntact].some(Boolean)).toBe(false);
    // The fall ends with the game already marked as ended, so it raises no elimination of its own
    // and the count stays at the time-up's one.
    expect(eliminations().length).toBe(1);
    const death = table.dialogs.top!.event;
    expect(death.statement).toContain(BRIDGE_DEATH);
    expect(death.buttons.map((b) => b.buttonText)).not.toContain('3 Yıl daha devam et');
  });
});
