/*
 * Plays the face and name game round by round: showRound() runs the clock until the question is
 * up, answer() picks a name and hands back the dialog, and the test presses a button. That order
 * matters, since a pick before the question is ignored, and the buttons, not the pick, add the
 * score and start the next round.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChanceTable } from '../chance/testing/table';
import { arcadeTable } from './testing/arcade';
import { _YuzIsimEslestirmeState } from './YuzIsimEslestirme';
import { waitForApp } from '../../testing/waits';

let table: ChanceTable;

beforeEach(() => {
  table = arcadeTable(9);
});

afterEach(() => {
  table.restore();
});

async function opened() {
  const host = { closeDialog: vi.fn() };
  const game = new _YuzIsimEslestirmeState(host);
  void game.StartGame();
  await game.clock.advance(300);
  await waitForApp(() => expect(table.dialogs.top?.event.header).toBe('Yüz-İsim Eşleştirme'));
  await table.dialogs.press('Başla');
  return { game, host };
}

/** Shows the round to its question; returns how long that took on the game's clock. */
async function showRound(game: _YuzIsimEslestirmeState): Promise<number> {
  // Call this before the clock moves on in a round, or the time already spent is missing from the
  // result.
  const from = game.clock.now;
  const end = await game.clock.drive(game.cycle.then(() => game.clock.now));
  return end - from;
}

/** Answers the question and waits for its dialog. */
async function answer(game: _YuzIsimEslestirmeState, right: boolean) {
  // The names of a round all differ, so two of the three options are wrong and find() has a match.
  const name = right ? game._selectPersonName : game.options.find((o) => o !== game._selectPersonName)!;
  const done = game._CheckAnswer(name);
  await waitForApp(() => expect(table.dialogs.top).toBeDefined());
  // The promise travels inside an object because an async function that returned it bare would
  // wait for the dialog to close, before the test could press anything.
  return { event: table.dialogs.top!.event, done };
}

describe('face and name', () => {
  it('draws fifteen different names and shows three persons, 3.5 s each, before asking about one of them', async () => {
    const { game } = await opened();
    expect(new Set([...game.maleNames, ...game.femaleNames]).size).toBe(15);
    expect(game.roundImages).toHaveLength(3);
    const shown = [...game.shownNames];
    // Each person takes 500 ms of waiting, 2500 ms of standing and 500 ms of fading out.
    expect(await showRound(game)).toBe(3 * 3500);
    expect(game.selectionShown).toBe(true);
    expect(new Set(game.options).size).toBe(3);
    // Three persons fill all three options, so the whole round must come back, in any order; the
    // copies keep sort() from reordering the game's own lists.
    expect([...game.options].sort()).toEqual([...shown].sort());
    expect(game.nameOf(game._selectPerson!)).toBe(game._selectPersonName);
  });

  it('a right pick scores 500 with "Devam Et" and the next round shows four', async () => {
    const { game } = await opened();
    await showRound(game);
    const { event, done } = await answer(game, true);
    expect([event.header, event.statement, event.buttons.map((b) => b.buttonText)]).toEqual([
      'Doğru Cevap',
      game._selectPersonName + ' ismini seçerek 500 puan kazandınız.',
      ['Devam Et'],
    ]);
    await table.dialogs.press('Devam Et');
    await done;
    // The count went up to 4 when the question appeared, and "Devam Et" draws the new round from
    // it.
    expect([game.score, game.roundImages.length, game.selectionShown]).toEqual([500, 4, false]);
    expect(await showRound(game)).toBe(4 * 3500);
  });

  it('a wrong pick names the right one; "Tekrar" goes back to three persons with new names and keeps the score', async () => {
    const { game, host } = await opened();
    game.score = 1500;
    // Showing the round raises personCount to 4, so the 3 expected below proves that "Tekrar"
    // resets it.
    await showRound(game);
    const names = [...game.maleNames, ...game.femaleNames];
    const { event, done } = await answer(game, false);
    expect([event.header, event.statement, event.imagePath, event.buttons.map((b) => b.buttonText)]).toEqual([
      'Hatalı Eşleşme',
      'Yanlış ismi seçtiniz. Doğru isim ' + game._selectPersonName + ' olacaktı.',
      'images/freefeatures/infancy/fail.png',
      ['Tekrar', 'Kapat'],
    ]);
    await table.dialogs.press('Tekrar');
    await done;
    expect([game.score, game.roundImages.length]).toEqual([1500, 3]);
    expect([...game.maleNames, ...game.femaleNames]).not.toEqual(names);
    expect(host.closeDialog).not.toHaveBeenCalled();
  });

  it('"Kapat" after a wrong pick closes the game\'s event', async () => {
    const { game, host } = await opened();
    await showRound(game);
    const { done } = await answer(game, false);
    await table.dialogs.press('Kapat');
    await done;
    expect(host.closeDialog).toHaveBeenCalledTimes(1);
  });

  it('twenty right picks in a row never hang: the rounds grow to fifteen and stay there, each face keeping its name', async () => {
    const { game } = await opened();
    const sizes: number[] = [];
    // Growing by one from 3, the rounds reach 15 at the thirteenth. Without a cap the sixteenth
    // person could never be drawn, as no portrait may repeat, and the drawing loop would not end.
    for (let round = 0; round < 20; round++) {
      sizes.push(game.roundImages.length);
      game.roundImages.forEach((image, i) => expect(game.nameOf(image)).toBe(game.shownNames[i]));
      await showRound(game);
      const { done } = await answer(game, true);
      await table.dialogs.press('Devam Et');
      // The next pick would be ignored while the old dialog is still held in game.answer, so its
      // end is awaited.
      await done;
    }
    expect(sizes).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 15, 15, 15, 15, 15, 15, 15]);
    expect(game.score).toBe(20 * 500);
  });
});
