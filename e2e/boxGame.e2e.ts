/*
 * Plays the box game by touch from joining to the first offer, accepts it, and follows the money
 * into the journal and the stored balance after a reload. The offer is read from the dialog and
 * not written down here, and every later check is built on that number. Accessibility faults
 * gather in a list shared with the contest helpers and are asserted at the end.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { IntegerExtension } from '../src/foundation/perlo/IntegerExtension';
import { launchBrowser, phonePage, steadyChance, storedRecord, dialogsIn } from './browser';
import { contestOn } from './contestOn';
import { openSavedLife, reloadLife } from './savedLife';

// Chance is fixed, so every run opens the same boxes and hears the same offer.
describe('the box game on a phone, by touch', () => {
  let browser: Browser;
  let page: Page;
  const faults: string[] = [];
  // The page is handed over as a function because it does not exist yet at this point; it is
  // assigned in `beforeAll`.
  const { shot, tapAway, join } = contestOn(() => page, faults);
  const balance = async (box: string) => JSON.parse((await storedRecord(page, box, 'Fin')) as string).BankBalance as number;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("plays the box game to the banker's first offer and takes it; a reload keeps the money and the line", async () => {
    // Chance is fixed before the life is opened, so nothing in the game is drawn beforehand.
    await steadyChance(page, 37);
    // Setting E2E_DARK=1 runs the same game in the dark theme.
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: process.env.E2E_DARK === '1' } });
    await join('Kutuda Ne Var?');
    const box = (n: number) => page.getByRole('button', { name: 'Kutu ' + n, exact: true });
    // Box 18 is kept, which leaves boxes 1 to 4 free to be opened in the loop.
    await box(18).tap();
    await page.getByRole('img', { name: 'Senin kutun: 18' }).waitFor();
    await shot('boxes-chosen', true);
    for (let n = 1; n <= 4; n++) {
      await box(n).tap();
      const opened = dialogsIn(page).filter({ hasText: 'TL açıldı.' });
      await opened.waitFor();
      await tapAway();
      // Waiting until the dialog has gone keeps the next round from taking the former box's
      // message for its own.
      await opened.waitFor({ state: 'detached' });
    }
    const banker = dialogsIn(page).filter({ hasText: 'Hamdi beyin teklifi' });
    await banker.waitFor();
    await shot('boxes-offer', true);
    // The commas are dropped to get a number: "12,500" becomes 12500.
    const offer = Number(/teklifi ([\d,]+) TL/.exec(await banker.innerText())![1].replace(/,/g, ''));
    await banker.getByRole('button', { name: 'Kabul et' }).tap();
    const last = dialogsIn(page).filter({ hasText: 'Kutundan' });
    await last.waitFor();
    await shot('boxes-end');
    // The number is formatted again, so the text must match the offer to the last lira.
    expect(await last.innerText()).toContain(IntegerExtension.DecimalFormatter(offer) + ' TL kazandın.');
    await last.getByRole('button', { name: 'Yarışmadan ayrıl' }).tap();
    await page.getByRole('button', { name: 'Aktivite', exact: true }).waitFor();

    await reloadLife(page, life.age);
    await page
      .getByRole('log', { name: 'Günlük' })
      .getByText('Kutuda Ne Var yarışmasında ' + IntegerExtension.DecimalFormatter(offer) + ' TL kazandım.')
      .waitFor();
    // Exact equality: the offer is paid once, and the reload neither loses nor repeats it.
    expect(await balance(life.boxName)).toBe(life.cash + offer);
    expect(faults).toEqual([]);
  });
});
