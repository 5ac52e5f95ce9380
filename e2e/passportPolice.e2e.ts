/*
 * Plays the passport desk on a phone-sized page: taking the job, questioning a traveller, stamping
 * the queue and living on into the next year. What the screens show is checked against the records
 * the device keeps, and the new pay and quota against the game's own formulas. The two tests share
 * one page but open a saved life each. Where the desk's timing matters, the page's clock is held
 * and moved on by the test, then set running again before ordinary screens are used.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { nextQuota, performanceIncome } from '../src/careers/shared/police/performanceIncome';
import {
  answerDialogs,
  axeFaults,
  axeFaultsHeld,
  holdClock,
  launchBrowser,
  phonePage,
  runGameFor,
  runUntil,
  steadyChance,
  storedRecord,
  dialogsIn,
} from './browser';
import { openSavedLife } from './savedLife';

/** A record of a year's box, decoded. */
async function record(page: Page, box: string, key: string): Promise<Record<string, number>> {
  return JSON.parse((await storedRecord(page, box, key)) as string);
}

describe('the passport officer on a phone', () => {
  let browser: Browser;
  let page: Page;
  // The last list in the document is the one searched, so that a row is looked for on the page
  // opened latest.
  const list = () => page.getByRole('list').last();
  const row = (name: RegExp) => list().getByRole('button', { name });
  const dialog = () => dialogsIn(page).last();
  const desk = () => page.locator('[data-game="PassportPolice"]');
  const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/passport-${name}.png` });
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  /** The desk once its page has slid up under the title bar. */
  const deskShown = async () => {
    await desk().waitFor();
    // A desk not yet in the document counts as 999, far above the limit, so the wait goes on.
    await page.waitForFunction(() => (document.querySelector('[data-game="PassportPolice"]')?.getBoundingClientRect().top ?? 999) < 80);
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // Chance fixed at every load: the year after the desk brings no event that changes the pay.
    await steadyChance(page, 2);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('takes the job, questions and stamps the ten travellers, and the next year pays by the performance', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'İşsiz', exact: true }).tap();
    await row(/^Özel Kariyer/).tap();
    await row(/^Pasaport Polisi/).tap();
    await dialog()
      .getByText(/^Pasaport polisi olmak istiyor musun\?\s*Maaş: [\d,]+ TL$/)
      .waitFor();
    await dialog().getByRole('button', { name: 'Evet', exact: true }).tap();
    await dialog().getByText('Pasaport polisi oldun.').waitFor();
    await answerDialogs(page);
    await page.getByRole('button', { name: 'Pasaport Polisi', exact: true }).tap();
    await row(/^Pasaport Polisi/).tap();
    await row(/^Pasaport Kontrol/).tap();
    await deskShown();
    // Read before the year turns, as the pay that the performance is later applied to.
    const salary = (await record(page, life.boxName, 'Fin')).Income;
    expect(salary).toBeGreaterThan(0);

    // The desk's moves run on the page's frames: the page's clock, held, steps through them at once, and
    // an answer shown for a while is still there when it is read on a busy machine.
    await holdClock(page);
    await runGameFor(page, 1000);
    await shot('desk');
    expect(await axeFaultsHeld(page)).toEqual([]);
    await desk().getByRole('button', { name: 'Soru Sor' }).tap();
    await runGameFor(page, 300);
    const name = (await desk().getByRole('group', { name: 'Pasaport bilgileri' }).innerText()).split('\n');
    await desk().getByRole('button', { name: 'Ad Soyad?' }).tap();
    await runGameFor(page, 400);
    const answer = await desk().getByRole('status').innerText();
    expect(answer.length).toBeGreaterThan(0);
    expect(name.some((line) => answer.includes(line.trim().slice(0, 3)))).toBe(true);
    await shot('answer');
    await runGameFor(page, 2000);
    // The answer is gone after 2400 ms of game time in all: 400 before it was read and 2000 since.
    expect(await desk().getByRole('status').innerText()).toBe('');

    // Each round first waits for its own number in the queue, from 10 down to 1, so a stamp that
    // did not count stops the loop there. Travellers 9, 6 and 3 are refused and the other seven
    // let through.
    for (let i = 10; i >= 1; i--) {
      await runUntil(page, desk().getByText(`Sıradaki Kişi Sayısı\n${i}`));
      await desk()
        .getByRole('button', { name: i % 3 === 0 ? 'Ret' : 'Onay', exact: true })
        .tap();
      if (i === 10) {
        await runGameFor(page, 1200);
        await shot('stamp');
      }
      // Time for the stamped traveller to leave and the next to come. After the last one it leads
      // on to the closing message.
      await runGameFor(page, 4500);
    }
    const done = dialog().getByText(/^Kontrol edilecek kişi kalmadı\. 10 kişiyi kontrol ettin\.\s*Performansın: \d+$/);
    await runUntil(page, done);
    // The performance is the number that ends the message. It is needed below for the device's
    // record, the next quota and the new pay.
    const performance = Number((await done.innerText()).match(/\d+$/)![0]);
    // Yearly dialogs and page changes run on ordinary waits again, so the clock must not stay
    // held.
    await page.clock.resume();
    // every decision reached the device before the year ends
    expect(await record(page, life.boxName, 'Pasaport')).toMatchObject({ numberPeopleRemaining: 0, performance });
    await answerDialogs(page);
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).tap();
    await journal().getByRole('heading', { name: 'Yaş 31', exact: true }).waitFor();
    await answerDialogs(page);
    const quota = nextQuota(10, performance);
    // Where the formula gives no new income, the salary is expected to stay as it was.
    expect((await record(page, 'Yas31', 'Fin')).Income).toBe(performanceIncome(salary, performance) ?? salary);
    // The new year starts a full queue: as many remain as the quota asks, and the performance is
    // back at 50 whatever the old year ended with.
    expect(await record(page, 'Yas31', 'Pasaport')).toMatchObject({ numberPeopleChecked: quota, numberPeopleRemaining: quota, performance: 50 });
  });

  // Starts from a life already in the job, so the desk is reached without the hiring steps.
  it('shows the desk in the dark theme and keeps the line when the officer leaves it', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'passportOfficer', { settings: { SoundMute: true, isDarkMode: true } });
    await page.getByRole('button', { name: 'Pasaport Polisi', exact: true }).tap();
    await row(/^Pasaport Polisi/).tap();
    await row(/^Pasaport Kontrol/).tap();
    await deskShown();
    await runGameFor(page, 1000);
    await shot('desk-dark');
    expect(await axeFaults(page)).toEqual([]);
    await desk().getByRole('button', { name: 'Onay', exact: true }).tap();
    await runGameFor(page, 4500);
    await desk().getByText('Sıradaki Kişi Sayısı\n9').waitFor();
    await page.clock.resume();
    await page.getByRole('button', { name: 'Kapat' }).last().tap();
    await desk().waitFor({ state: 'detached' });
    // One stamp out of ten: what remains falls to 9, while numberPeopleChecked stays at 10, as it
    // holds the year's quota and not the travellers done so far.
    expect(await record(page, life.boxName, 'Pasaport')).toMatchObject({ numberPeopleChecked: 10, numberPeopleRemaining: 9 });
  });
});
