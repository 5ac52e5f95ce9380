/*
 * Plays two contests through on one saved life, choosing answers by looking up the question on
 * screen in the game's own data. The cooking contest is won with the highest-scoring answers; the
 * quiz is lost on purpose at its fifth question. The second test goes on from the page, balance
 * and follower count the first one leaves in shared variables, so it cannot run alone. It ends
 * with a reload and checks what the device kept from both contests.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { COOKING_WEEKS, ENTRY_QUESTION } from '../src/games/contests/data/cookingQuestions';
import { QUIZ_POOLS } from '../src/games/contests/data/quizQuestions';
import { launchBrowser, phonePage, runUntil, storedRecord, dialogsIn } from './browser';
import { COOKING, QUIZ, contestOn } from './contestOn';
import { openSavedLife } from './savedLife';

describe('the cooking contest and the quiz on a phone, by touch', () => {
  let browser: Browser;
  let page: Page;
  // `shot` adds to this list when asked to check, and each test looks at it only at its end, so
  // one fault does not stop the play. It is not emptied in between: a fault from the first test
  // also fails the second.
  const faults: string[] = [];
  const { shot, top, tapAway, join, questionNow } = contestOn(() => page, faults);

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** Taps away the buttonless contest dialog of that title, once it is on screen. */
  const closeDialog = async (title: string) => {
    const dialog = dialogsIn(page, { name: title, exact: true });
    await dialog.waitFor();
    await tapAway();
    await dialog.waitFor({ state: 'detached' });
  };
  // Filled by the first test before any contest is joined, so the second can measure the change
  // over both.
  let boxName = '';
  let cash = 0;
  let followersBefore = 0;
  const followers = async () => JSON.parse((await storedRecord(page, boxName, 'Twitter')) as string).followers as number;

  it('plays the cooking contest from its entry to a won final', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'contestant', { settings: { SoundMute: true } });
    ({ boxName, cash } = life);
    followersBefore = await followers();
    await join(COOKING);
    const next = page.getByRole('button', { name: 'Sıradaki soru' });
    await next.waitFor();
    await shot('cooking', true);
    // Flattens the nested weeks into one list of question variants, since the draw decides which
    // variant is asked.
    const variants = COOKING_WEEKS.flat(2);
    // The entry question, then 30 questions: each verdict, and after every third question the week's result, tapped away.
    for (let asked = 0; asked <= 30; asked++) {
      await next.tap();
      const question = top();
      await question.getByRole('button').first().waitFor();
      const text = await question.innerText();
      let label: string;
      let verdict: string;
      if (asked === 0) {
        label = ENTRY_QUESTION.find((q) => text.includes(q.statement))!.right;
        verdict = 'Hoş Geldin!';
      } else {
        // On equal points the earlier answer is kept, because only a strictly higher score
        // replaces it. The chosen answer's title is also the name of the verdict dialog closed
        // below.
        const best = variants.find((v) => text.includes(v.statement))!.answers.reduce((a, b) => (b.points > a.points ? b : a));
        label = best.label;
        verdict = best.title;
      }
      if (asked === 1) await shot('cooking-question', true);
      await question.getByRole('button', { name: label.trim(), exact: true }).tap();
      await closeDialog(verdict);
      // Weekly results are closed after questions 3, 6 and so on to 27, nine in all. After
      // question 30 the prize dialog is expected instead.
      if (asked > 0 && asked % 3 === 0 && asked < 30) {
        if (asked === 3) await shot('cooking-week');
        await closeDialog('Haftalık Performans');
      }
    }
    const prize = top().getByRole('button', { name: 'Ödülünü al' });
    await prize.waitFor();
    await shot('cooking-won', true);
    await prize.tap();
    await next.waitFor({ state: 'detached' });
    expect(faults).toEqual([]);
  });

  it('plays the quiz to a paid ending; a reload keeps the car, the followers, the money and both lines', async () => {
    await join(QUIZ + '?');
    const confirm = page.getByRole('button', { name: 'Eminim son kararım' });
    const prize = page.getByRole('button', { name: /^Ödül: / });
    for (let n = 1; n <= 5; n++) {
      // The first question comes when the opening sound has ended, each next one after the verdict's
      // pause: both pass on the page's clock.
      await runUntil(page, page.getByRole('button', { name: 'Ödül: ' + ['500', '1,000', '2,000', '3,000', '5,000'][n - 1], exact: true }));
      // Gives undefined while no question stands or the text is not in this step's pool, as when
      // the previous question is still showing.
      const shown = async () => {
        const text = await questionNow();
        return QUIZ_POOLS[n - 1].find((e) => e.soru === text);
      };
      // Without this wait the answer could be looked up for the question just answered.
      await runUntil(page, async () => (await shown()) !== undefined);
      const asked = (await shown())!;
      const answers = page.getByRole('button', { name: /^[ABCD]\. / });
      // Labels read like "B. text", and dropping three characters leaves the answer to compare
      // with `dc`. Up to question 4 the matching label is tapped. On question 5 it is the first
      // that does not match: the second answer if the right one is A, otherwise A.
      const labels = await answers.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')!));
      // Four right answers, then a wrong one on question 5: the first safe step pays.
      await answers.nth(labels.findIndex((l) => (l.slice(3) === asked.dc) === n < 5)).tap();
      if (n === 1) await shot('quiz', true);
      await confirm.tap();
    }
    const ending = dialogsIn(page).filter({ hasText: '5. soruda elendin.' });
    await runUntil(page, ending);
    expect(await ending.innerText()).toContain(QUIZ + ' yarışmasında 5. soruda elendin. 5,000 TL kazandın.');
    await shot('quiz-ending', true);
    await tapAway();
    await prize.waitFor({ state: 'detached' });

    await page.reload();
    const journal = page.getByRole('log', { name: 'Günlük' });
    await runUntil(page, journal.getByText(QUIZ + ' yarışmasında 5. soruda elendim. 5,000 TL kazandım.'));
    await journal.getByText(COOKING + ' yarışmasında 10 hafta sonunda şampiyon oldum.', { exact: false }).waitFor();
    // Cars are stored as a list of JSON strings, each parsed by itself, while the `Fin` record is
    // a single JSON string.
    const cars = ((await storedRecord(page, boxName, 'Cars')) as string[]).map((c) => JSON.parse(c));
    const fin = JSON.parse((await storedRecord(page, boxName, 'Fin')) as string);
    // `cash` dates from before the cooking contest, so the balance must have grown by exactly
    // 5,000 over both contests together.
    expect([cars.length, cars[0]?.status, cars[0]?.color, fin.BankBalance - cash, (await followers()) > followersBefore]).toEqual([
      1,
      'Sıfır',
      'Kırmızı',
      5_000,
      true,
    ]);
    expect(faults).toEqual([]);
  });
});
