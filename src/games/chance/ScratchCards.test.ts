/*
 * Draws scratch cards and lucky threes under a seeded or steered random source, rubs their fields
 * open and checks what was paid, saved and shown. A card is decided and paid inside initState, so
 * a test fixes the source, the screen size and the match chance before it builds one. Time passes
 * only when a test advances the card's own clock. The match chance is shared module state, so it
 * is put back to 100 before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { clearRunState, keptRunState, restoreKeptRunState } from '../../foundation/runState';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, steerRandom, tally } from '../../foundation/testing/steer';
import { CHANCE_TABLE, STEP_PRIZES, TOP_PRIZE, _KaziKazanState } from './KaziKazan';
import { luckyThree, raiseMatchChance } from './luckyThree';
import { PRIZE_TABLE, _Sansli3luState } from './Sansli3lu';
import { rubOpen } from './testing/autoplay';
import { chanceTable, type ChanceTable } from './testing/table';

let table: ChanceTable;
const host = { closed: 0, closeDialog: () => void host.closed++ };

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  table = chanceTable(10_000);
  host.closed = 0;
  luckyThree.matchChance = 100;
});

afterEach(() => {
  table.restore();
  resetRandomSource();
});

/**
 * Returns a card that is already drawn and paid, because initState does both; set the random
 * source before calling this.
 */
function card(index = 0): _KaziKazanState {
  const state = new _KaziKazanState(table.finances, index, host);
  state.initState();
  return state;
}

describe('the scratch card', () => {
  it('pays and saves the sum of its nine amounts as they are drawn, and shows it 500 ms after the ninth field opens, with a result that closes the card', async () => {
    setRandomSource(seededSource(3));
    const state = card(2);
    const sum = state.rewards.reduce((a, b) => a + b, 0);
    // scratching only shows what the card holds: it is paid already
    expect([table.finances.getBankBalance(), table.saves]).toEqual([10_000 + sum, 1]);
    state.fields.slice(0, 8).forEach(rubOpen);
    expect(state.openedCount).toBe(8);
    rubOpen(state.fields[8]);
    expect(state.total).toBe(sum);
    // 499 ms and then 1 ms more pin the delay from both sides: no dialog a moment early, and the
    // dialog exactly at 500 ms.
    await state.clock.advance(499);
    expect(table.dialogs.top ?? null).toBeNull();
    await state.clock.advance(1);
    const shown = table.dialogs.top!.event;
    expect([shown.header, shown.statement, shown.buttons.map((b) => b.buttonText)]).toEqual([
      'Kazı Kazan',
      `Kazı Kazan oyununda ${sum.toLocaleString('en-US')} TL kazandın.`,
      ['Kapat'],
    ]);
    expect([table.finances.getBankBalance(), table.saves]).toEqual([10_000 + sum, 1]);
    await table.dialogs.press('Kapat');
    await state.done;
    expect([host.closed, state.isDisposed]).toEqual([1, true]);
  });

  // The chances are in 101sts because a draw from 0 to 100 has 101 outcomes: 6 / 101 is about
  // 0.059 and 41 / 101 about 0.406. Two digits of closeness allow a gap of 0.005, and the fixed
  // seed makes the 40,000 draws repeat exactly.
  it.each([
    [4, 6 / 101],
    [0, 41 / 101],
  ])('at price %i the 1 TL prize comes with chance %f per field', (index, p) => {
    setRandomSource(seededSource(11));
    const state = card(index);
    const n = 40_000;
    expect(tally(n, () => state.GetRandomReward()).get(1)! / n).toBeCloseTo(p, 2);
  });

  // Both ends of the payout: with 0 each of the nine fields stops at 1 TL, giving 9; with 0.9999
  // each falls through to the top prize, giving nine times TOP_PRIZE.
  it.each([
    ['every first step hits', [0], 9],
    ['no step ever hits', [0.9999], 9 * TOP_PRIZE],
  ])('pays between 9 and 900,000 TL: %s', (_, fractions, total) => {
    const restore = steerRandom(fractions);
    const state = card(0);
    restore();
    state.fields.forEach(rubOpen);
    expect(state.total).toBe(total);
  });

  it('has a prize for each of the eight steps and the top one', () => {
    expect([CHANCE_TABLE.every((row) => row.length === 8), STEP_PRIZES.length]).toEqual([true, 8]);
  });
});

// The shorter screen side rules both ways round: 0.9 × 390 = 351. The lucky three is then 1.2 ×
// 351 = 421.2 high with fields of 0.25 × 351 = 87.75 upright, or 0.2 × 351 = 70.2 on its side.
describe("both cards' sizes", () => {
  it.each([
    ['the scratch card upright', 'KaziKazan', 390, 844, 351, 491.4, 77.22],
    ['the scratch card on its side', 'KaziKazan', 844, 390, 351, 351, 63.18],
    ['the lucky three upright', 'Sansli3lu', 390, 844, 351, 421.2, 87.75],
    ['the lucky three on its side', 'Sansli3lu', 844, 390, 351, 351, 70.2],
  ])('%s', (_, game, width, height, w, h, side) => {
    ScreenSize.instance.setScreenSize({ width, height }, { top: 0, bottom: 0 });
    const state = game === 'KaziKazan' ? card() : new _Sansli3luState(table.finances, 0, host);
    // Needed for the lucky three only; card() has started its state already, and a second
    // initState returns at once without drawing or paying again.
    state.initState();
    expect([state.screenWidth, state.screenHeight, state.cardWidth, state.fields[0].brushRadius]).toEqual([
      w,
      expect.closeTo(h, 6),
      expect.closeTo(side, 6),
      expect.closeTo(0.08 * side, 6),
    ]);
  });
});

function luckyCard(index = 0): _Sansli3luState {
  const state = new _Sansli3luState(table.finances, index, host);
  state.initState();
  return state;
}

describe('the lucky three', () => {
  // The chance starts at 100 here, so the first raise wraps to 40; the seventh card shows the same
  // wrap after 90.
  it('draws its cards from program start with 40, 50, … 90, then 40 again', () => {
    const drawn = Array.from({ length: 8 }, () => {
      raiseMatchChance();
      return luckyCard().drawnWith;
    });
    expect(drawn).toEqual([40, 50, 60, 70, 80, 90, 40, 50]);
  });

  // A chance of 50 brings both outcomes within 300 cards, and i % 5 walks through all the price
  // rows. A loss can't look like a win, because the third amount is drawn from another column and
  // no row repeats an amount.
  it('a loss shows exactly two equal amounts and one other; a win three equal', () => {
    setRandomSource(seededSource(5));
    for (let i = 0; i < 300; i++) {
      luckyThree.matchChance = 50;
      const state = luckyCard(i % 5);
      const distinct = new Set(state.values).size;
      expect(distinct).toBe(state.won ? 1 : 2);
      for (const v of state.values) expect(PRIZE_TABLE[i % 5]).toContain(v);
    }
  });

  it('pays a win as it is drawn, shows "0 TL" until the third field opens, and its "Kapat" sets the chance to 40', async () => {
    luckyThree.matchChance = 100;
    const state = luckyCard(1);
    expect(state.won).toBe(true);
    expect([table.finances.getBankBalance(), table.saves]).toEqual([10_000 + state.values[0], 1]);
    rubOpen(state.fields[0]);
    rubOpen(state.fields[1]);
    expect(state.prize).toBe(0);
    rubOpen(state.fields[2]);
    expect(state.prize).toBe(state.values[0]);
    // Changed after the draw, so that the 40 found at the end can only come from the result's
    // button and not from the card.
    luckyThree.matchChance = 70;
    await state.clock.advance(700);
    expect(table.dialogs.top!.event.statement).toBe(`Şanslı 3'lü oyununda ${state.prize.toLocaleString('en-US')} TL kazandın.`);
    expect(table.finances.getBankBalance()).toBe(10_000 + state.prize);
    await table.dialogs.press('Kapat');
    await state.done;
    expect([luckyThree.matchChance, host.closed]).toEqual([40, 1]);
    raiseMatchChance();
    expect(luckyCard().drawnWith).toBe(50);
  });

  it('a loss pays nothing, says so and leaves the chance alone', async () => {
    // The fractions are used in the order draw() asks: the doubled amount, the match chance
    // (0.9999 misses 40), the differing third amount, then the shuffle.
    const restore = steerRandom([0.1, 0.9999, 0.6, 0.5]);
    luckyThree.matchChance = 40;
    const state = luckyCard(0);
    restore();
    expect(state.won).toBe(false);
    state.fields.forEach(rubOpen);
    await state.clock.advance(700);
    expect(table.dialogs.top!.event.statement).toBe("Şanslı 3'lü oyununda bir şey kazanamadın.");
    await table.dialogs.press('Kapat');
    expect([table.finances.getBankBalance(), luckyThree.matchChance, state.prize]).toEqual([10_000, 40, 0]);
  });

  it('goes on with the chance of the life after a reload, and a new life starts at 100', () => {
    raiseMatchChance();
    raiseMatchChance();
    const record = JSON.parse(JSON.stringify(keptRunState())) as Record<string, unknown>;
    // a reload starts the module afresh; the life's record then gives the chance back
    luckyThree.matchChance = 100;
    // Any refused value throws, so the test fails at the restore itself and not later on a wrong
    // chance.
    restoreKeptRunState(record, (name, error) => {
      throw new Error(`${name}: ${String(error)}`);
    });
    expect(luckyCard().drawnWith).toBe(50);
    clearRunState();
    expect(luckyThree.matchChance).toBe(100);
    expect(keptRunState()).not.toHaveProperty('luckyThree.matchChance');
  });

  // Below the lowest step, above 100, not whole, and not a number. The 60 set beforehand shows
  // that a refused value puts the chance to 100 and doesn't leave the old one standing.
  it.each([[39], [101], [45.5], ['70']])('a saved chance of %j is none the game keeps', (value) => {
    const refused: string[] = [];
    luckyThree.matchChance = 60;
    restoreKeptRunState({ 'luckyThree.matchChance': value }, (name) => refused.push(name));
    expect([refused, luckyThree.matchChance]).toEqual([['luckyThree.matchChance'], 100]);
  });
});
