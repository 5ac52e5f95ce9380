/*
 * Drives the pet mini-games of a saved life in a real browser, through the same rows, buttons and
 * dialogs a player would tap. Both tests share one browser and one page, and each starts by
 * opening the saved life petGamer again. Time is the delicate part: a game is played on a held
 * clock that the test steps itself, and the clock is let go again before the game's closing
 * message is awaited. Results are read from the dialogs and, for the escape, from the stored pet
 * record as well.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  answerToMainScreen,
  axeFaults,
  axeFaultsHeld,
  holdClock,
  launchBrowser,
  phonePage,
  runGameFor,
  steadyChance,
  storedRecord,
  dialogsIn,
} from './browser';
import { backToMain, openAnimal, tapRow } from './petScreens';
import { openSavedLife } from './savedLife';

/**
 * Pictures are taken only when this variable names a folder; without it shot does nothing and the
 * tests run the same.
 */
const SHOTS = process.env.SHOTS;

describe("the word game, a pet's escape and the snake game on a phone", () => {
  let browser: Browser;
  let page: Page;
  const topDialog = () => dialogsIn(page).last();
  const shot = async (name: string) => {
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/pets-${name}.png` });
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    await steadyChance(page, 62);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the word game from its action: four letters use no try, five wrong words fail it', async () => {
    await openSavedLife(page, inject('baseUrl'), 'petGamer', { settings: { SoundMute: true } });
    await openAnimal(page, 'Maviş');
    await tapRow(page, /^Konuşmayı Öğret/);
    const board = page.locator('[data-game="KelimeOgretOyun"]');
    await board.waitFor();
    // The game's time bar runs down on a timer of the page's clock, which redraws the board every 50 ms:
    // the clock is held while the letters are typed, and flows for the messages.
    const key = (k: string) => board.getByRole('button', { name: k, exact: true });
    await holdClock(page);
    // Four letters stay one short of the five the game asks for, so OLUŞTUR must answer with a
    // message and leave the letters on the board.
    for (const k of 'QQQQ') await key(k).click();
    await page.clock.resume();
    await board.getByRole('button', { name: 'OLUŞTUR' }).click();
    await topDialog().getByText('Kelimeyi oluşturmak için 5 harf girin.').waitFor();
    await topDialog().getByRole('button', { name: 'Kapat' }).click();
    await holdClock(page);
    // The first round adds only the fifth Q, because the four typed before the refused press still
    // stand. Rounds 1 to 4 type all five, so each of the five presses of OLUŞTUR submits QQQQQ.
    for (let g = 0; g < 5; g++) {
      if (g > 0) for (const k of 'QQQQ') await key(k).click();
      await key('Q').click();
      if (g === 1) {
        await shot('words');
        expect(await axeFaultsHeld(page)).toEqual([]);
      }
      // Before the last guess the clock must flow again, since the failure message that follows it
      // is awaited without any stepping.
      if (g === 4) await page.clock.resume();
      await board.getByRole('button', { name: 'OLUŞTUR' }).click();
    }
    await topDialog().getByText('Evcil hayvanın yeni kelime öğrenemedi.').waitFor();
    await topDialog().getByRole('button', { name: 'Kapat' }).click();
    await board.getByRole('button', { name: 'AYRIL' }).click();
    await board.waitFor({ state: 'detached' });
    await backToMain(page);
  });

  it('the cat caught or lost in its escape a year on, a snake game to its end', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'petGamer', { settings: { SoundMute: true } });
    // Kept in a variable that can change, because the pet record has to be read from another box
    // once the year has turned.
    let box = life.boxName;
    // The record is JSON whose list a holds further JSON strings, so an animal is decoded in two
    // steps: the pack here, its entries in the helper below.
    const pet = async () => JSON.parse((await storedRecord(page, box, 'Pet')) as string) as { a: string[] };
    const animal = async (name: string) => (await pet()).a.map((a) => JSON.parse(a) as { n: string }).find((a) => a.n === name);
    const hold = () => holdClock(page);

    // A year on, the cat runs away: "Yakala", and the three strips stopped one after another.
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    const escape = dialogsIn(page).filter({ hasText: /Tekir \(Kedi\) adlı hayvan kaçıyor/ });
    // The exact complement of the escape dialog: together the two locators cover every dialog, so
    // a count of zero here means that nothing else is open.
    const others = dialogsIn(page).filter({ hasNotText: /Tekir \(Kedi\) adlı hayvan kaçıyor/ });
    // The year's own events come before it or stand over it, and a page an answer opens holds it back:
    // whatever else stands is answered or closed.
    await answerToMainScreen(page, { until: async () => (await escape.count()) > 0 && (await others.count()) === 0 });
    await escape.getByRole('button', { name: 'Yakala' }).click();
    const strips = page.locator('[data-game="HayvanYakalaOyun"]');
    await strips.waitFor();
    await shot('catch');
    expect(await axeFaults(page)).toEqual([]);
    await hold();
    // The strips are stopped in order with 300 ms of game time before each press. On the held
    // clock they would not move at all between presses without these steps.
    for (const r of [1, 2, 3]) {
      await runGameFor(page, 300);
      await strips
        .getByRole('button', { name: `Şerit ${r}` })
        .first()
        .click();
    }
    await runGameFor(page, 600);
    await page.clock.resume();
    // Either ending is accepted; what the test checks is that the stored record agrees with the
    // one shown.
    const outcome = topDialog().getByText(/^Evcil hayvanını (kaçmadan yakaladın|yakalayamadın ve kaçtı)\.$/);
    await outcome.waitFor();
    const caught = (await outcome.innerText()).includes('kaçmadan');
    // The new year has its own box.
    box = box.replace(/\d+$/, (age) => String(Number(age) + 1));
    // A caught cat must still be in the new year's record and a lost one must be gone from it. It
    // is polled because the write may land after the message appears.
    await expect.poll(async () => (await animal('Tekir')) !== undefined).toBe(caught);
    await topDialog().getByRole('button', { name: 'Kapat' }).click();

    // The snake: steered to its meals, then turned back into itself.
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await tapRow(page, /^Hayvan Sahiplen/);
    await tapRow(page, /^Yılanınla Oyna/);
    const snake = page.locator('[data-game="YilanOyunu"]');
    await snake.waitFor();
    await hold();
    // The field is looked for only after 3.1 s of game time, which has to be stepped by hand
    // because the clock is held.
    await runGameFor(page, 3100);
    await snake.getByTestId('snake-field').waitFor();
    await shot('snake');
    const parts = async (kind: string) =>
      snake.locator(`[data-kind="${kind}"]`).evaluateAll((all) => all.map((e) => [Number(e.getAttribute('data-x')), Number(e.getAttribute('data-y'))]));
    let last = '';
    const lost = dialogsIn(page).filter({ hasText: 'Kendine çarparak oyunu kaybettin.' });
    // At 250 ms a step, 600 steps cap the game at 150 s of its own time, so a snake that never
    // loses cannot keep the loop going forever.
    for (let step = 0; step < 600 && (await lost.count()) === 0; step++) {
      const body = await parts('snake');
      // The first part is taken as the head; steering compares its position with the food's.
      const [hx, hy] = body[0];
      let want: string;
      if (body.length >= 3) {
        // Long enough: back the way it came, into its own neck.
        want = last === 'Sol' ? 'Sağ' : last === 'Sağ' ? 'Sol' : last === 'Yukarı' ? 'Aşağı' : 'Yukarı';
      } else {
        // With no food drawn the head stands in for it, so both distances are 0 and the snake
        // keeps its direction.
        const [fx, fy] = (await parts('food'))[0] ?? [hx, hy];
        // Sideways distance is closed first, then height, and a gap of 1 counts as reached. With
        // the head at 5,5 and food at 9,2 it goes Sağ until x is within 1, then Yukarı, as y grows
        // downwards. Within 1 on both axes it holds its course, or takes Sol if it has none yet.
        want = Math.abs(fx - hx) > 1 ? (fx < hx ? 'Sol' : 'Sağ') : Math.abs(fy - hy) > 1 ? (fy < hy ? 'Yukarı' : 'Aşağı') : last || 'Sol';
      }
      // A direction is pressed only when it changes; the snake keeps going by itself in between.
      if (want !== last) await snake.getByRole('button', { name: want, exact: true }).click();
      last = want;
      await runGameFor(page, 250);
    }
    await page.clock.resume();
    await shot('snake-end');
    expect(await lost.innerText()).toMatch(/Skorun: [3-9]/);
    await lost.getByRole('button', { name: 'Kapat' }).click();
    await snake.waitFor({ state: 'detached' });
  });
});
