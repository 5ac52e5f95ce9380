import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { COOKING_WEEKS, ENTRY_QUESTION } from '../src/games/contests/data/cookingQuestions';
import { QUIZ_POOLS } from '../src/games/contests/data/quizQuestions';
import { axeFaults, launchBrowser, phonePage, storedRecord } from './browser';
import { openSavedLife } from './savedLife';

const SHOTS = process.env.SHOTS;
const COOKING = 'Altın Kepçe';
const QUIZ = 'Zirveye Kim Çıkar';
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('the cooking contest and the quiz on a phone, by touch', () => {
  let browser: Browser;
  let page: Page;
  const faults: string[] = [];
  const shot = async (name: string, check = false) => {
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/contests-${name}.png` });
    if (check) for (const f of await axeFaults(page)) faults.push(`${name}: ${f}`);
  };
  const top = (): Locator => page.getByRole('dialog').last();
  const tapAway = () => page.touchscreen.tap(6, 6);
  /** Joins a contest from the contests menu. */
  const join = async (title: string) => {
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await page.getByRole('button', { name: /^Yarışmalar/ }).tap();
    await page.getByRole('button', { name: new RegExp('^' + title.replace('?', '\\?')) }).tap();
    await top().getByRole('button', { name: 'Katıl' }).tap();
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('plays the cooking contest to a won final and the quiz to a paid ending; a reload keeps the car, the followers, the money and both lines', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'contestant', { settings: { SoundMute: true } });
    const followers = async () => JSON.parse((await storedRecord(page, life.boxName, 'Twitter')) as string).followers as number;
    const before = await followers();

    await join(COOKING);
    const next = page.getByRole('button', { name: 'Sıradaki soru' });
    await next.waitFor();
    await shot('cooking', true);
    const variants = COOKING_WEEKS.flat(2);
    let asked = 0;
    // The entry question, then 30 questions; every verdict and weekly result is tapped away.
    while (asked < 31) {
      await next.tap();
      const question = top();
      await question.getByRole('button').first().waitFor();
      const text = await question.innerText();
      let label: string;
      if (asked === 0) label = ENTRY_QUESTION.find((q) => text.includes(q.statement))!.right;
      else {
        const answers = variants.find((v) => text.includes(v.statement))!.answers;
        label = answers.reduce((a, b) => (b.points > a.points ? b : a)).label;
      }
      if (asked === 1) await shot('cooking-question', true);
      await question.getByRole('button', { name: label.trim(), exact: true }).tap();
      asked++;
      // Verdict, and after a third question the week's result.
      for (let closed = 0; closed < 2; closed++) {
        const open = page.getByRole('dialog');
        if ((await open.count()) === 0) break;
        if ((await top().getByRole('button').count()) > 0) break;
        if (asked === 4 && closed === 1) await shot('cooking-week', true);
        await tapAway();
        await expect.poll(() => open.count()).toBeLessThan(closed === 0 ? 2 : 1);
      }
    }
    const win = top();
    await win.getByRole('button', { name: 'Ödülünü al' }).waitFor();
    await shot('cooking-won', true);
    await win.getByRole('button', { name: 'Ödülünü al' }).tap();
    await expect.poll(() => next.count()).toBe(0);

    await join(QUIZ + '?');
    const questionText = page.locator('p[aria-live]');
    const confirm = page.getByRole('button', { name: 'Eminim son kararım' });
    for (let n = 1; n <= 5; n++) {
      const shown = async () => {
        const text = oneLine(await questionText.innerText());
        return QUIZ_POOLS[n - 1].find((e) => e.soru === text);
      };
      await expect.poll(shown, { timeout: 15_000 }).toBeDefined();
      const asked = (await shown())!;
      const answers = page.getByRole('button', { name: /^[ABCD]\. / });
      const labels = await answers.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')!));
      // Four right answers, then a wrong one on question 5: the first safe step pays.
      const pick = labels.findIndex((l) => (l.slice(3) === asked.dc) === n < 5);
      await answers.nth(pick).tap();
      if (n === 1) await shot('quiz', true);
      await confirm.tap();
      if (n < 5) await expect.poll(() => page.getByRole('button', { name: /^Ödül: / }).getAttribute('aria-label'), { timeout: 15_000 }).not.toBe('Ödül: ' + ['500', '1,000', '2,000', '3,000'][n - 1]);
    }
    const ending = page.getByRole('dialog').filter({ hasText: '5. soruda elendin.' });
    await ending.waitFor({ timeout: 15_000 });
    expect(await ending.innerText()).toContain(QUIZ + ' yarışmasında 5. soruda elendin. 5,000 TL kazandın.');
    await shot('quiz-ending', true);
    await tapAway();
    await expect.poll(() => confirm.count()).toBe(0);

    await page.reload();
    const journal = page.getByRole('log', { name: 'Günlük' });
    await journal.getByText(COOKING + ' yarışmasında 10 hafta sonunda şampiyon oldum.', { exact: false }).waitFor({ timeout: 30_000 });
    await journal.getByText(QUIZ + ' yarışmasında 5. soruda elendim. 5,000 TL kazandım.').waitFor();
    const cars = (JSON.parse((await storedRecord(page, life.boxName, 'Cars')) as string) as string[]).map((c) => JSON.parse(c));
    const fin = JSON.parse((await storedRecord(page, life.boxName, 'Fin')) as string);
    expect([cars.length, cars[0]?.status, cars[0]?.color, fin.BankBalance - life.cash, (await followers()) > before]).toEqual([1, 'Sıfır', 'Kırmızı', 5_000, true]);
    expect(faults).toEqual([]);
  }, 60_000);
});
