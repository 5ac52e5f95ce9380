import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { fractionFor, seededSource, steerRandom, tally } from '../../foundation/testing/steer';
import { MemorySoundLayer, setSoundLayer } from '../../platform/sound';
import { BOMB_MULTIPLIERS, comebackForced, drawBombMultiplier, MUSIC, nextBet, ORDINARY, _SweetBonanzaState, _SweetEnums, type Grid } from './SweetBonanza';
import { chanceTable, type ChanceTable } from './testing/table';

/**
 * Grids are written as strings, one letter a cell. A letter missing from this map would put
 * undefined into the grid.
 */
const S = _SweetEnums;
const LETTERS: Record<string, (typeof S)[keyof typeof S]> = {
  w: S.watermelon,
  a: S.apple,
  c: S.cherries,
  l: S.lemon,
  v: S.clover,
  d: S.diamond,
  g: S.grapes,
  o: S.orange,
  p: S.plum,
  s: S.strawberry,
  '7': S.seven,
  b: S.bomb,
};
/** A grid from three rows of five letters. */
const grid = (...rows: string[]): Grid => rows.map((r) => [...r].map((ch) => LETTERS[ch]));
/** A grid on which no line pays. */
const NOTHING = ['walcv', 'dgops', 'awlcg'];

let table: ChanceTable;
let sounds: MemorySoundLayer;

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  sounds = new MemorySoundLayer({ autoEnd: false });
  setSoundLayer(sounds);
  table = chanceTable(100_000);
});

afterEach(() => {
  table.restore();
  resetRandomSource();
  vi.restoreAllMocks();
  setSoundLayer(new MemorySoundLayer());
});

/**
 * The balance is set before the state is made because the game measures its profit from the
 * balance it opens with; tests that need a profit change the balance afterwards.
 */
function slot(balance = 100_000): _SweetBonanzaState {
  table.finances.setBankBalance(balance);
  const state = new _SweetBonanzaState(table.finances, { closeDialog: vi.fn() });
  state.initState();
  return state;
}

/** Evaluates `g` as the grid on show; the gamble takes every win as it is. */
async function evaluate(state: _SweetBonanzaState, g: Grid): Promise<void> {
  // Goes round startSpin, so no stake is taken and the balance moves by the win alone.
  state.currentGrid = g;
  await state.clock.drive(state.checkList());
}

// A run pays symbol value × length × a tenth of the stake. Three cherries at 250 give 7 × 3 × 25 =
// 525. Five sevens give 17 × 5 × 25 = 2125 and no more: the line that shares three of them adds
// nothing.
describe('the slot: lines and pays', () => {
  it.each([
    ['three cherries on the middle row', ['walcv', 'cccps', 'awlcg'], 525],
    ['five sevens on the top row, line 7 sharing three of them', ['77777', 'dgops', 'awlcg'], 2125],
    ['four plums from column 1 on the bottom row', ['walcv', 'dgoas', 'wpppp'], 13 * 4 * 25],
  ])('at a stake of 250, %s pays %i', async (_name, rows, pay) => {
    const state = slot();
    state.bet = 250;
    await evaluate(state, grid(...rows));
    expect(table.gambles).toEqual(pay > 0 ? [pay] : []);
    expect(table.finances.getBankBalance()).toBe(100_000 + pay);
    expect(state.lastWin).toBe(pay);
  });

  it('a V of strawberries pays on its line', async () => {
    const state = slot();
    state.bet = 250;
    // line 4 visits rows 0,1,2,1,0: strawberries in its first three cells
    await evaluate(state, grid('sadgv', 'wsgol', 'aoscg'));
    expect(table.gambles).toEqual([14 * 3 * 25]);
  });

  it('runs on the bottom row and on line 6 both pay when both hold four or more', async () => {
    const state = slot();
    state.bet = 100;
    // bottom row: four grapes from column 0; line 6 (rows 1,2,2,2,1): grapes in columns 1..4
    await evaluate(state, grid('walcv', 'dapsg', 'ggggl'));
    const runs = state.lineRuns();
    expect(runs[2].map((p) => p.col)).toEqual([0, 1, 2, 3]);
    expect(runs[5].map((p) => p.col)).toEqual([1, 2, 3, 4]);
    expect(table.gambles).toEqual([11 * 4 * 10 + 11 * 4 * 10]);
  });

  it('the bomb splits a row: equal symbols on both sides of it do not join', async () => {
    const state = slot();
    await evaluate(state, grid('walcv', 'ccbcc', 'awlcg'));
    expect(table.gambles).toEqual([]);
    // A grid that pays nothing lengthens the losing streak, which later steers the draws.
    expect(state.losingStreak).toBe(1);
  });

  it.each([
    ['three sevens', '777ps', false],
    ['four sevens', '7777s', true],
    ['five sevens', '77777', true],
  ])('%s on a line pay, and only four or five give free spins', async (_name, middle, free) => {
    const state = slot();
    state.bet = 250;
    // A spin shows the grid drawn before it and draws the one after, so the grid under test goes
    // into nextGrid and the mock supplies only what follows.
    state.nextGrid = grid('walcv', middle, 'awlcg');
    vi.spyOn(state, 'drawNextGrid').mockImplementation(() => grid(...NOTHING));
    await state.clock.drive(state.startSpin());
    const shown = table.dialogs.shown.map((e) => [e.header, e.statement, e.buttons.map((b) => b.buttonText)]);
    if (free) {
      expect(shown).toContainEqual(['Free Spin', '10 Adet Free Spin kazandın.', ['Başlat']]);
      // until "Başlat" the game stays in its spin
      expect(state.status).toBe('refresh');
    } else {
      expect(shown.filter(([h]) => h === 'Free Spin')).toEqual([]);
      expect(state.status).toBe('ready');
    }
  });

  it('"Başlat" runs ten free spins without a stake, then the game is ready again', async () => {
    const state = slot(10_000);
    state.bet = 100;
    state.nextGrid = grid('walcv', '7777s', 'awlcg');
    const draw = vi.spyOn(state, 'drawNextGrid').mockImplementation(() => grid(...NOTHING));
    await state.clock.drive(state.startSpin());
    // Four sevens at a stake of 100: 17 × 4 × 10 = 680. The balance is 10,580 before and after the
    // series, which shows that none of the ten free spins took a stake.
    const won = 17 * 4 * 10;
    expect(table.finances.getBankBalance()).toBe(10_000 - 100 + won);
    await state.clock.drive(table.dialogs.press('Başlat').then(() => state.whenReady()));
    // one draw for the paid spin, ten for the series
    expect(draw).toHaveBeenCalledTimes(11);
    expect(table.finances.getBankBalance()).toBe(10_000 - 100 + won);
    expect([state.status, state.freeSpinCount]).toEqual(['ready', 10]);
  });

  // The multiplier of 4 is set by hand to show that it stays unused: without a win the explosion
  // doesn't run and the applied multiplier remains 1.
  it('a bomb on a spin without a paying line does nothing', async () => {
    const state = slot();
    state.bombMultiplier = 4;
    await evaluate(state, grid('walcb', 'dgops', 'awlcg'));
    expect(table.gambles).toEqual([]);
    expect(state.appliedMultiplier).toBe(1);
    expect(state.bombFrame).toBe(0);
  });

  it('a bomb on a paying spin explodes and multiplies the win it hands to the gamble', async () => {
    const state = slot();
    state.bet = 100;
    state.bombMultiplier = 3;
    await evaluate(state, grid('walcb', 'cccps', 'awlcg'));
    // Cherries give 7 × 3 × 10 = 210, and the bomb makes it 630 before the gamble sees it. The
    // applied multiplier must be back at 1 afterwards, or the next win would be multiplied too.
    expect(table.gambles).toEqual([7 * 3 * 10 * 3]);
    expect(state.bombFrame).toBe(7);
    expect(state.appliedMultiplier).toBe(1);
  });

  it('in a series the bombs of paying spins add up and multiply the whole series total', async () => {
    const state = slot();
    state.bet = 100;
    const spins = [
      { g: grid('walcv', 'cccps', 'awlcg'), bomb: false },
      { g: grid('walcv', 'cccps', 'awlcb'), bomb: true },
      { g: grid('walcb', 'dgops', 'awlcg'), bomb: true }, // no pay: its bomb is forgotten
      { g: grid('walcv', 'lllps', 'awlcb'), bomb: true },
    ];
    // One multiplier is taken for each bomb, in order: 3 for the second spin, 4 for the third,
    // which doesn't pay and so loses it, and 2 for the fourth.
    const multipliers = [3, 4, 2];
    state.nextGrid = spins[0].g;
    // Starts at 1 because spins[0] is already waiting in nextGrid; each draw during the series
    // delivers the spin after the one on show.
    let k = 1;
    vi.spyOn(state, 'drawNextGrid').mockImplementation(() => {
      const next = spins[k] ?? { g: grid(...NOTHING), bomb: false };
      // The mock has to set bombNext itself, since the draw it replaces also decides whether the
      // coming grid carries a bomb.
      state.bombNext = next.bomb;
      k++;
      return next.g;
    });
    vi.spyOn(state, 'drawMultiplier').mockImplementation(() => multipliers.shift()!);
    state.freeSpinCount = 4;
    await state.clock.drive(state.StartFreeSpin());
    // 210 + 210 + 240 = 660, multiplied once at the end by 3 + 2, gives 3,300. Multiplying spin by
    // spin would give 210 + 630 + 480 = 1,320 instead.
    const total = 7 * 3 * 10 + 7 * 3 * 10 + 8 * 3 * 10;
    expect(table.gambles).toEqual([total * (3 + 2)]);
    expect(table.finances.getBankBalance()).toBe(100_000 + total * 5);
    expect([state.status, state.freeSpinCount, state.appliedMultiplier, state.freeSpinTotal]).toEqual(['ready', 10, 1, 0]);
  });

  it('a series that pays nothing ends with no win and no gamble', async () => {
    const state = slot();
    state.nextGrid = grid(...NOTHING);
    vi.spyOn(state, 'drawNextGrid').mockImplementation(() => {
      state.bombNext = false;
      return grid(...NOTHING);
    });
    await state.clock.drive(state.StartFreeSpin());
    expect(table.gambles).toEqual([]);
    expect(state.lastWin).toBe(0);
    expect(state.isReady).toBe(true);
  });
});

describe('the slot: steering of the next grid', () => {
  // The forced count equals how many of the numbers 7 to 10 lie below the streak: a streak of 8
  // has only the 7 below it, while 11 has all four.
  it.each([
    [7, 0],
    [8, 1],
    [9, 2],
    [10, 3],
    [11, 4],
  ])('a losing streak of %i forces a run for %i of the four draws', (streak, forced) => {
    let count = 0;
    for (const drawn of [7, 8, 9, 10]) {
      const restore = steerRandom([fractionFor(drawn, 7, 10)]);
      if (comebackForced(streak, 0)) count++;
      restore();
    }
    expect(count).toBe(forced);
  });

  // The loss must be greater than 200,000; exactly that much gives nothing. A chance of 40 hits on
  // the draws 0 to 40, which are 41 of the 101.
  it.each([
    [-200_000, 0],
    [-200_001, 41],
  ])('a profit of %i gives a comeback in %i of the 101 draws', (profit, chances) => {
    let count = 0;
    for (let drawn = 0; drawn <= 100; drawn++) {
      // the streak test fails, then the chance of 40 is drawn
      const restore = steerRandom([fractionFor(10, 7, 10), fractionFor(drawn, 0, 100)]);
      if (comebackForced(0, profit)) count++;
      restore();
    }
    expect(count).toBe(chances);
  });

  it('a forced run writes one symbol into three cells of a row', () => {
    const state = slot();
    // At 11 the streak forces a run whichever number from 7 to 10 is drawn, so every grid of the
    // loop is a forced one.
    state.losingStreak = 11;
    setRandomSource(seededSource(4));
    for (let i = 0; i < 200; i++) {
      const g = state.drawNextGrid();
      const hasRun = g.some((row) => [0, 1, 2].some((c) => row[c] !== S.bomb && row[c] === row[c + 1] && row[c] === row[c + 2]));
      // the bomb may land on one of the three cells
      const bombs = g.flat().filter((x) => x === S.bomb).length;
      expect(hasRun || bombs === 1).toBe(true);
    }
  });

  it('a balance above 15,000,000 draws rows of five different symbols', () => {
    const state = slot(20_000_000);
    setRandomSource(seededSource(9));
    for (let i = 0; i < 300; i++) {
      // A bomb keeps the count at five, since it replaces one symbol with another that the row
      // doesn't hold yet.
      for (const row of state.drawNextGrid()) expect(new Set(row).size).toBe(5);
    }
  });

  it('a balance of exactly 15,000,000, a million and one ahead, gets the three fixed triples in the middle columns', () => {
    // Opening at 13,999,999 and then raising the balance to 15,000,000 makes a profit of
    // 1,000,001, while the balance itself stays at the limit and not above it.
    const state = slot(13_999_999);
    table.finances.setBankBalance(15_000_000);
    setRandomSource(seededSource(2));
    const triples = ['apple,cherries,diamond', 'cherries,orange,plum', 'apple,diamond,grapes'];
    for (let i = 0; i < 100; i++) {
      const g = state.drawNextGrid();
      // The names are sorted before joining, so a triple is recognised in whatever order its
      // symbols stand in columns 1 to 3.
      const middles = g.map((row) => row.slice(1, 4).map(String).sort().join(','));
      // a bomb may overwrite one cell; the other rows keep their triple
      const intact = middles.filter((m) => triples.includes(m));
      expect(intact.length).toBeGreaterThanOrEqual(2);
      // No triple appears twice in one grid: the rows share out the three between them.
      expect(new Set(intact).size).toBe(intact.length);
    }
  });

  it('bomb multipliers are 2, 3 and 4 with 15, 6 and 3 chances in 24', () => {
    expect([2, 3, 4].map((m) => BOMB_MULTIPLIERS.filter((x) => x === m).length)).toEqual([15, 6, 3]);
    setRandomSource(seededSource(11));
    const counts = tally(24_000, drawBombMultiplier);
    // Over 24,000 draws the shares of 15, 6 and 3 in 24 come to 15,000, 6,000 and 3,000. Each
    // margin is more than four standard deviations wide, so an honest draw would pass with nearly
    // any seed.
    expect(Math.abs(counts.get(2)! - 15_000)).toBeLessThan(400);
    expect(Math.abs(counts.get(3)! - 6_000)).toBeLessThan(300);
    expect(Math.abs(counts.get(4)! - 3_000)).toBeLessThan(250);
  });

  it('the two opening grids are plain draws: never steered, never a bomb, and the first spin brings no multiplier', async () => {
    // every draw the first symbol: steering at this balance would make five different symbols a row
    setRandomSource(() => 0);
    const state = slot(20_000_000);
    for (const g of [state.currentGrid, state.nextGrid]) expect(g.flat().every((x) => x === S.watermelon)).toBe(true);
    expect(state.bombNext).toBe(false);
    resetRandomSource();
    vi.spyOn(state, 'drawNextGrid').mockImplementation(() => grid(...NOTHING));
    await state.clock.drive(state.startSpin());
    expect(state.bombMultiplier).toBe(1);
  });
});

describe('the slot: money', () => {
  // The step depends on the direction at a boundary: 500 goes down by 100 to 400 but up by 500 to
  // 1000, and likewise 50 goes up to 100 while 100 goes down to 50. The ends hold: 10 can't go
  // lower and 15,000 can't go higher.
  it.each([
    [10, false, 10],
    [10, true, 20],
    [40, true, 50],
    [50, true, 100],
    [100, false, 50],
    [500, false, 400],
    [1000, false, 500],
    [2000, false, 1000],
    [15_000, true, 15_000],
    [400, true, 500],
    [500, true, 1000],
  ])('at a stake of %i, %s gives %i', (bet, plus, next) => {
    expect(nextBet(bet, plus)).toBe(next);
  });

  it('a balance one below the stake shows "Yetersiz Bakiye" and takes nothing; the stake itself spins to 0', async () => {
    const state = slot(249);
    state.bet = 250;
    // Not awaited, because the call settles only after the dialog is dismissed further down.
    const refused = state.startSpin();
    const broke = table.dialogs.top!.event;
    expect([broke.header, broke.statement]).toEqual(['Yetersiz Bakiye', 'Bakiyeniz yetersiz, para miktarını düşürüp tekrar deneyin.']);
    expect(table.finances.getBankBalance()).toBe(249);
    await table.dialogs.dismiss();
    await refused;
    expect(table.saves).toBe(0);

    table.finances.setBankBalance(250);
    vi.spyOn(state, 'drawNextGrid').mockImplementation(() => grid(...NOTHING));
    state.nextGrid = grid(...NOTHING);
    const spin = state.startSpin();
    // Checked before the clock is driven: the stake is taken and saved as soon as the spin starts,
    // not when its result shows.
    expect(table.finances.getBankBalance()).toBe(0);
    expect(table.saves).toBe(1);
    // a second tap during the spin is ignored
    await state.startSpin();
    state.changeBet(true);
    expect(state.bet).toBe(250);
    await state.clock.drive(spin);
    expect(table.finances.getBankBalance()).toBe(0);
  });

  it('a win kept from the gamble is paid and saved at once', async () => {
    const state = slot();
    state.bet = 100;
    state.nextGrid = grid('walcv', 'cccps', 'awlcg');
    vi.spyOn(state, 'drawNextGrid').mockImplementation(() => grid(...NOTHING));
    await state.clock.drive(state.startSpin());
    expect(table.finances.getBankBalance()).toBe(100_000 - 100 + 210);
    // One save for the stake and one for the win of 7 × 3 × 10 = 210.
    expect(table.saves).toBe(2);
  });

  it('a series costs ten stakes, asked for first; a balance of exactly the price buys it', async () => {
    const state = slot(2_500);
    state.bet = 250;
    state.nextGrid = grid(...NOTHING);
    vi.spyOn(state, 'drawNextGrid').mockImplementation(() => grid(...NOTHING));
    const buying = state.buyFreeSpins();
    await table.dialogs.waitForChange();
    const offer = table.dialogs.top!.event;
    expect([offer.header, offer.eventHeaderRight, offer.statement, offer.closableEvent]).toEqual([
      'Free Spin',
      ' ',
      '2,500 TL karşılığında 10 adet Free Spin almak istiyor musun?',
      true,
    ]);
    // Not awaited, because the series that follows the purchase needs the clock, and that is
    // driven only in the next step.
    void table.dialogs.press('Al');
    await state.clock.drive(buying);
    expect(table.finances.getBankBalance()).toBe(0);
    // the purchase, each spin as it starts and as its win shows, and the series' end
    expect(table.saves).toBe(1 + 2 * 10 + 1);
    expect([state.isReady, table.finances.freeSpins]).toEqual([true, null]);
  });

  it('a balance below the price shows "Yetersiz Bakiye" and buys nothing', async () => {
    const state = slot(2_499);
    state.bet = 250;
    const buying = state.buyFreeSpins();
    await table.dialogs.waitForChange();
    // The offer appears even at 2,499, one short of the price; the balance is tested only after
    // "Al" is pressed.
    await table.dialogs.press('Al');
    expect(table.dialogs.top?.event.header).toBe('Yetersiz Bakiye');
    await table.dialogs.dismiss();
    await buying;
    expect(table.finances.getBankBalance()).toBe(2_499);
    expect(state.isReady).toBe(true);
  });

  // A loss is written as a positive amount with the verb for losing, and a profit of exactly 0
  // counts as winning.
  it.each([
    [-1_500, "Şekerpara'da 1,500 TL kaybettim."],
    [0, "Şekerpara'da 0 TL kazandım."],
    [12_345, "Şekerpara'da 12,345 TL kazandım."],
  ])('leaving at a profit of %i writes "%s", closes the game and saves', async (profit, line) => {
    const host = { closeDialog: vi.fn() };
    table.finances.setBankBalance(10_000);
    const state = new _SweetBonanzaState(table.finances, host);
    state.initState();
    // The balance is moved after the game has opened, so the difference from 10,000 is the profit
    // that the journal line reports.
    table.finances.setBankBalance(10_000 + profit);
    const leaving = state.leave();
    await table.dialogs.waitForChange();
    const ask = table.dialogs.top!.event;
    expect([ask.header, ask.statement, ask.closableEvent]).toEqual(['Ayrıl', 'Oyundan çıkmak istiyor musun?', true]);
    await table.dialogs.press('Ayrıl');
    await leaving;
    expect(table.journal).toEqual([line]);
    expect(host.closeDialog).toHaveBeenCalledTimes(1);
    expect(state.clock.disposed).toBe(true);
    expect(table.saves).toBe(1);
  });

  // Only the "Ayrıl" button leaves. Closing the question any other way must bring the game back to
  // ready, or no further spin could start.
  it('closing the leave question by its icon keeps the game and writes nothing', async () => {
    const host = { closeDialog: vi.fn() };
    const state = new _SweetBonanzaState(table.finances, host);
    state.initState();
    const leaving = state.leave();
    await table.dialogs.waitForChange();
    table.dialogs.top!.closeIcon();
    await leaving;
    expect(table.journal).toEqual([]);
    expect(host.closeDialog).not.toHaveBeenCalled();
    expect(state.isReady).toBe(true);
  });
});

describe('the slot: music', () => {
  it('loops from the opening, goes off and on with its button, and ends with the game', () => {
    const state = slot();
    const music = sounds.sounds.find((s) => s.path === MUSIC)!;
    expect([music.playing, music.loop]).toEqual([true, true]);
    state.toggleMusic();
    expect(music.playing).toBe(false);
    // hidden and shown again while off: it stays off
    state.clock.pause('hidden');
    state.clock.resume('hidden');
    expect(music.playing).toBe(false);
    state.toggleMusic();
    expect(music.playing).toBe(true);
    state.clock.pause('hidden');
    expect(music.paused).toBe(true);
    state.clock.resume('hidden');
    expect(music.playing).toBe(true);
    state.dispose();
    expect(music.released).toBe(true);
  });
});

// These values are the factors in the pays above, such as 7 for cherries and 17 for sevens, so a
// change here moves every payout. The bomb stands apart from the ordinary symbols and is checked
// by its picture alone.
it('every ordinary symbol has its value and picture', () => {
  expect(ORDINARY.map((s) => s.value)).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 17]);
  expect(S.bomb.getPath()).toBe('images/games/sweetbonanza/sb_bomb.png');
});
