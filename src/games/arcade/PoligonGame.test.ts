/*
 * Checks the shooting range from the price of a bullet to the result handed back on leaving. The
 * tests pay from the table's finances, move the game's clock by hand and answer its dialogs
 * through the table. A shot is scored within the call to _Fire, while gliding, breath and the
 * aim's limits change only when the control loop ticks, so those tests advance the clock before
 * they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataPool } from '../../foundation/DataPool';
import type { ChanceTable } from '../chance/testing/table';
import { arcadeTable } from './testing/arcade';
import { GUNS, TICK_MS, _PoligonGameState } from './PoligonGame';
import { waitForApp } from '../../testing/waits';

let table: ChanceTable;

beforeEach(() => {
  table = arcadeTable(7, 100_000);
});

afterEach(() => {
  table.restore();
  // The minimum wage lives in a shared instance, so a wage set by a price test would otherwise
  // change the prices in the tests after it.
  DataPool.instance.resetAsgariUcret();
});

function range(balance = 100_000) {
  table.finances.setBankBalance(balance);
  const close = vi.fn();
  return { game: new _PoligonGameState(table.finances, close), close };
}

/** Puts the aim's hit point on the target's rings. */
function aimAtRings(game: _PoligonGameState): void {
  // The aim is stored by its lower-left corner but hits with its centre, hence the half size taken
  // off. The rings are centred at half the target's width and 0.59 of its height.
  const t = game.target;
  game.aimX = t.x + 0.5 * t.width - game.aimSize / 2;
  game.aimY = t.y + 0.59 * t.height - game.aimSize / 2;
}

describe("the range's prices", () => {
  it.each([
    [4600, 'Tabanca', 150],
    [4600, 'Taramalı', 500],
    [5000, 'Tabanca', 163],
    [5000, 'Altı Patlar', 217],
    [5000, 'Taramalı', 543],
  ])('at a minimum wage of %i a "%s" bullet costs %i TL', (wage, name, cost) => {
    DataPool.instance.asgariUcret = wage;
    // Prices grow with the wage from a base of 4600: at 5000 the 200 TL bullet comes to 217.39 and
    // costs 217.
    expect(GUNS.find((g) => g.name === name)!.cost).toBe(cost);
  });

  it('ten pistol bullets cost 1,500 TL on a fresh screen', () => {
    const { game } = range();
    expect([game.selectedGun.name, game.bullets, game.getBulletCost()]).toEqual(['Tabanca', 10, 1500]);
  });

  it('a balance equal to the price starts the series and pays it, saved at once', async () => {
    // Ten bullets at 150 TL cost exactly 1500; only a balance below the price is refused.
    const { game } = range(1500);
    void game.StartGame();
    await waitForApp(() => expect(game.started).toBe(true));
    expect([table.finances.getBankBalance(), table.saves]).toEqual([0, 1]);
    game.closeGame();
  });

  it('one lira less shows the broke event and takes nothing', async () => {
    const { game } = range(1499);
    // Kept and awaited after the dismissal, because a refused start settles only when the broke
    // event has closed.
    const start = game.StartGame();
    await waitForApp(() => expect(table.dialogs.top).toBeDefined());
    const broke = table.dialogs.top!.event;
    expect([broke.header, broke.eventHeaderRight, broke.statement]).toEqual([
      'Meteliksizsin',
      'POLİGON',
      'Poligonda atış yapmak için yeterli paran yok.\nMaliyet: 1,500 TL\nBanka Hesabın: 1,499 TL',
    ]);
    await table.dialogs.dismiss();
    await start;
    expect([game.started, table.finances.getBankBalance(), table.saves]).toEqual([false, 1499, 0]);
  });
});

describe('a series', () => {
  async function started(bullets = 10) {
    const r = range();
    // Has to come before the start: a running series ignores the choice, as does any count outside
    // the five on offer.
    r.game.selectBullets(bullets);
    void r.game.StartGame();
    await waitForApp(() => expect(r.game.started).toBe(true));
    return r;
  }

  // The zones are centred squares of 0.25, 0.45, 0.55 and 0.75 of the width, so they reach 0.125,
  // 0.225, 0.275 and 0.375 from the centre. A shift of 0.26 lies outside the second and inside the
  // third, which scores 3.
  it.each([
    [0, 12],
    [0.2, 5],
    [0.26, 3],
    [0.34, 1],
    [0.5, 0],
  ])("a shot %f of the target's width right of the rings scores %i", async (share, points) => {
    const { game } = await started();
    aimAtRings(game);
    game.aimX += share * game.target.width;
    // the recoil's first step lifts the aim before the hit test: take it back out
    game.aimY -= (0.05 * game.screenHeight) / 30;
    game._Fire();
    expect([game.score, game.bullets]).toEqual([points, 9]);
    game.closeGame();
  });

  // The target glides only above 50 points, so 50 itself is the last score at which it stands
  // still.
  it.each([
    [50, false],
    [51, true],
  ])('at a score of %i the target glides: %s', async (score, glides) => {
    const { game } = await started();
    game.score = score;
    const x0 = game.target.x;
    await game.clock.advance(20 * TICK_MS);
    expect(game.target.x !== x0).toBe(glides);
    game.closeGame();
  });

  it('a gliding target turns between 0.2 W and 0.7 W', async () => {
    const { game } = await started();
    game.score = 51;
    const W = game.screenWidth;
    let min = Infinity;
    let max = -Infinity;
    for (let i = 0; i < 300; i++) {
      await game.clock.advance(TICK_MS);
      min = Math.min(min, game.target.x);
      max = Math.max(max, game.target.x);
    }
    // The target turns after the 2 px step that crosses a limit, so it may overshoot by that much.
    expect(min).toBeGreaterThanOrEqual(0.2 * W - 2);
    expect(max).toBeLessThanOrEqual(0.7 * W + 2);
    expect(max - min).toBeGreaterThan(0.45 * W);
    game.closeGame();
  });

  it('a held breath empties in a second and refills in two; the aim stays in its bounds', async () => {
    const { game } = await started();
    game.setHoldingBreath(true);
    await game.clock.advance(50 * TICK_MS);
    // Each tick takes 2 from the breath, so 50 ticks empty it, and reaching 0 lets go of the
    // breath in the same tick. Refilling adds 1 a tick and takes 100.
    expect([game.breath, game.holdingBreath]).toEqual([0, false]);
    await game.clock.advance(99 * TICK_MS);
    expect(game.breath).toBe(99);
    await game.clock.advance(TICK_MS);
    expect(game.breath).toBe(100);
    game._PanUpdate(-5000, -5000);
    // The drag itself sets no limits; the next tick of the loop brings the aim back to the left
    // edge and the top.
    await game.clock.advance(TICK_MS);
    expect([game.aimX, game.aimY]).toEqual([0, game.screenHeight]);
    game.closeGame();
  });

  it('the last bullet shows the points; "Tekrar Yap" brings five bullets and a score of 0 and keeps the total', async () => {
    const { game } = await started(5);
    for (let i = 0; i < 4; i++) game._Fire();
    // Only the last shot is aimed. It scores 12 by itself, so the total is at least 12 whatever
    // the first four did.
    aimAtRings(game);
    game.aimY -= (0.05 * game.screenHeight) / 30;
    game._Fire();
    const end = table.dialogs.top!.event;
    expect([end.header, end.statement, end.buttons.map((b) => b.buttonText)]).toEqual([
      `${game.score} PUAN`,
      `Yaptığın atışlarla ${game.score} puan topladın.`,
      ['Tekrar Yap', 'Çıkış'],
    ]);
    const first = game.score;
    expect(first).toBeGreaterThanOrEqual(12);
    await table.dialogs.press('Tekrar Yap');
    // The series' points were added to the total before the event opened, so clearing the score
    // loses nothing.
    expect([game.started, game.bullets, game.score, game.totalScore]).toEqual([false, 5, 0, first]);
    game.closeGame();
  });

  it('"Çıkış" closes the range with the total of every series', async () => {
    const { game, close } = await started(5);
    // Stands for points of earlier series, to show that leaving hands back their sum with this
    // one.
    game.totalScore = 30;
    for (let i = 0; i < 5; i++) game._Fire();
    await table.dialogs.press('Çıkış');
    expect(close).toHaveBeenCalledWith(30 + game.score);
    game.closeWithoutResult();
    // The close icon reports no result even though the total is above zero.
    expect(close).toHaveBeenLastCalledWith(undefined);
  });
});
