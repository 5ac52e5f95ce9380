/*
 * Plays the double-or-nothing card gamble through its own methods and checks the amount its
 * promise settles with. `opened` starts a gamble and hands back both the object and its pending
 * result. Each guess has its card steered by `nextCard` just before it, and the reveal passes only
 * when a test advances the clock it gave the gamble. The table fixture keeps the "Doğru" and
 * "Yanlış" events for checking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { fractionFor } from '../../foundation/testing/steer';
import { GameClock } from '../../platform/gameClock';
import { settle } from '../../shell/testing/dialogDriver';
import { isRedCard, REVEAL_MS, _Gambling } from './Gambling';
import { CARD_BACK } from './cards';
import { chanceTable, type ChanceTable } from './testing/table';

let table: ChanceTable;
let clock: GameClock;

beforeEach(() => {
  table = chanceTable();
  // A handler that does nothing leaves the gamble open, so the test itself makes every move.
  table.onGamble = () => {};
  clock = new GameClock();
});

afterEach(() => {
  table.restore();
  resetRandomSource();
});

/** Steers the next card to a suit (0 karo, 1 kupa, 2 maca, 3 sinek) and any rank. */
function nextCard(suit: number): void {
  // The first fraction picks the suit out of 0 to 3, the second a rank from the middle.
  const fractions = [fractionFor(suit, 0, 3), 0.5];
  let i = 0;
  // The two fractions alternate, so later draws repeat the same suit and rank until the source is
  // set again.
  setRandomSource(() => fractions[i++ % 2]);
}

async function opened(amount: number): Promise<{ gamble: _Gambling; result: Promise<number> }> {
  const gamble = new _Gambling(amount, clock);
  const result = gamble.open();
  await settle();
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and `opened` would not finish until the gamble was over.
  return { gamble, result };
}

describe('the card gamble', () => {
  it('"Kazancı al" keeps the amount handed in; "Risk al" then "Al" without a guess too', async () => {
    const a = await opened(525);
    a.gamble.takeWin();
    expect(await a.result).toBe(525);
    const b = await opened(300);
    b.gamble.takeRisk();
    b.gamble.take();
    expect(await b.result).toBe(300);
  });

  it('three right guesses then "Al" keep eight times the amount, each shown as "Doğru"', async () => {
    const { gamble, result } = await opened(100);
    gamble.takeRisk();
    // Suits 0 and 1 are red, 2 is black, so each guess is right and 100 goes to 200, 400 and 800.
    for (const [suit, red] of [
      [0, true],
      [2, false],
      [1, true],
    ] as const) {
      nextCard(suit);
      gamble.getPrediction(red);
      await clock.advance(REVEAL_MS);
    }
    expect(table.dialogs.shown.map((e) => e.header)).toEqual(['Doğru', 'Doğru', 'Doğru']);
    expect(table.dialogs.shown[2].statement).toBe('Doğru bildin ve kazancını ikiye katladın.\nMevcut kazanç:800 TL');
    gamble.take();
    expect(await result).toBe(800);
  });

  it('"Al" within 1000 ms of a right guess does nothing; after the card turns back it takes', async () => {
    const { gamble, result } = await opened(50);
    gamble.takeRisk();
    nextCard(3);
    gamble.getPrediction(false);
    expect(gamble.predictionCard).not.toBe(CARD_BACK);
    // One millisecond short of the reveal "Al" must still be ignored; the last one turns the card
    // back and frees it.
    await clock.advance(REVEAL_MS - 1);
    gamble.take();
    expect(gamble.over).toBe(false);
    await clock.advance(1);
    expect(gamble.predictionCard).toBe(CARD_BACK);
    gamble.take();
    expect(await result).toBe(100);
  });

  it('a second guess before the reveal keeps "Al" waiting a full second after it', async () => {
    const { gamble } = await opened(10);
    gamble.takeRisk();
    nextCard(0);
    gamble.getPrediction(true);
    await clock.advance(600);
    nextCard(1);
    gamble.getPrediction(true);
    // 1,000 ms after the first guess but only 400 after the second: the first reveal running out
    // must not free "Al". At 1,600 the second has had its full time, and 10 has doubled twice to
    // 40.
    await clock.advance(400);
    expect(gamble.canTake).toBe(false);
    await clock.advance(600);
    expect(gamble.canTake).toBe(true);
    expect(gamble.amount).toBe(40);
  });

  it('a wrong guess shows "Yanlış" and its "Kapat" closes the gamble with nothing kept', async () => {
    const { gamble, result } = await opened(1000);
    gamble.takeRisk();
    nextCard(0);
    gamble.getPrediction(true);
    await clock.advance(REVEAL_MS);
    nextCard(2);
    gamble.getPrediction(true);
    // The wrong guess puts its event up at once, with no advance of the clock.
    const wrong = table.dialogs.top!.event;
    expect([wrong.header, wrong.statement, wrong.buttons.map((b) => b.buttonText)]).toEqual([
      'Yanlış',
      'Yanlış tahmin yaptın ve tüm kazancı kaybettin.',
      ['Kapat'],
    ]);
    // "Al" pressed while "Yanlış" is up must not rescue the 2,000 won so far; the result stays 0.
    gamble.take();
    await table.dialogs.press('Kapat');
    expect(await result).toBe(0);
  });

  it('the row of last cards keeps its two backs in front and shows the latest cards after them', async () => {
    const { gamble } = await opened(10);
    gamble.takeRisk();
    expect(gamble.pastCards.slice(0, 2)).toEqual([CARD_BACK, CARD_BACK]);
    for (let i = 0; i < 4; i++) {
      nextCard(i % 2);
      gamble.getPrediction(true);
      await clock.advance(REVEAL_MS);
    }
    // Two backs and three cards: the fourth guess does not lengthen the row.
    expect(gamble.pastCards).toHaveLength(5);
    expect(gamble.pastCards.slice(0, 2)).toEqual([CARD_BACK, CARD_BACK]);
    expect(gamble.pastCards.slice(2).every(isRedCard)).toBe(true);
  });

  it('doubling stops at the largest safe whole number', async () => {
    const { gamble } = await opened(Number.MAX_SAFE_INTEGER - 1);
    gamble.takeRisk();
    nextCard(1);
    gamble.getPrediction(true);
    // Twice the amount would pass 2^53 - 1, beyond which not every whole number can be held
    // exactly, so the win is capped there.
    expect(gamble.amount).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('a dialog closed without a result keeps nothing', async () => {
    const gamble = new _Gambling(70, clock);
    table.onGamble = () => {};
    const result = gamble.open();
    await settle();
    // the stand-in dialog closes with nothing, as a dialog taken away by the app would
    (gamble as unknown as { close: (v?: unknown) => void }).close(undefined as unknown as number);
    // The 70 is not paid back: closing with no value counts as 0, not as taking the win.
    expect(await result).toBe(0);
  });
});
