/*
 * Plays two contests in a row on one phone page in the dark theme, with screenshots along the way.
 * The saved adult life is opened once; the cooking contest is then lost on purpose at its entry
 * question, which clears the way to the quiz, where the prize table, the audience lifeline and the
 * phone lifeline are opened and closed in turn. Faults gather in one list that must be empty at
 * the end.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ENTRY_QUESTION } from '../src/games/contests/data/cookingQuestions';
import { launchBrowser, phonePage, runUntil, dialogsIn } from './browser';
import { COOKING, QUIZ, contestOn } from './contestOn';
import { openSavedLife } from './savedLife';

describe('the cooking contest and the quiz in the dark theme, by touch', () => {
  let browser: Browser;
  let page: Page;
  const faults: string[] = [];
  // The page is handed over as a function because it is assigned only in `beforeAll`, after this
  // line has run.
  const { shot, top, tapAway, join, questionNow } = contestOn(() => page, faults);

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('reads clearly in the dark theme: the entry question, the quiz with its ladder, audience and phone', async () => {
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: true } });
    await join(COOKING);
    const next = page.getByRole('button', { name: 'Sıradaki soru' });
    await next.tap();
    const entry = top();
    await entry.getByRole('button').first().waitFor();
    await shot('dark-cooking-entry', true);
    const text = await entry.innerText();
    // The question is found by its statement within the text on screen, since the test does not
    // know beforehand which one comes; its own wrong answers and elimination text drive the next
    // steps.
    const question = ENTRY_QUESTION.find((q) => text.includes(q.statement))!;
    // A wrong entry answer ends the contest at once.
    await entry.getByRole('button', { name: question.wrong[0], exact: true }).tap();
    await dialogsIn(page).filter({ hasText: question.elimination }).waitFor();
    await tapAway();
    await next.waitFor({ state: 'detached' });

    await join(QUIZ + '?');
    const confirm = page.getByRole('button', { name: 'Eminim son kararım' });
    const answers = page.getByRole('button', { name: /^[ABCD]\. / });
    // The first question comes when the opening sound has ended, on the page's clock.
    await runUntil(page, async () => (await questionNow()).length > 1);
    await page.getByRole('button', { name: /^Ödül: / }).tap();
    await dialogsIn(page, { name: 'Ödül Tablosu' }).waitFor();
    await shot('dark-quiz-ladder', true);
    await tapAway();
    await page.getByRole('button', { name: 'Seyirci jokeri' }).tap();
    await dialogsIn(page, { name: 'Seyirci Jokeri' }).waitFor();
    await shot('dark-quiz-audience', true);
    await tapAway();
    await page.getByRole('button', { name: 'Telefon jokeri' }).tap();
    // The friend on the phone answers after a pause of the page's time.
    const phone = dialogsIn(page, { name: 'Telefon Jokeri' }).filter({ hasText: 'olduğunu söyledi' });
    await runUntil(page, phone);
    await shot('dark-quiz-phone', true);
    await tapAway();
    await phone.waitFor({ state: 'detached' });
    await answers.first().tap();
    // The tap on an answer only brings up the confirmation; the test stops there and never gives
    // the final answer.
    await confirm.waitFor();
    expect(faults).toEqual([]);
  });
});
