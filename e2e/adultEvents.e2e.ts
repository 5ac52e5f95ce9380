/*
 * Two lives opened from their saves each take one press of "Yeni Yaş", and the dialogs that follow
 * are checked by their texts. The tests share one browser, but each makes a page of its own and
 * closes that page's context at its end. Dialogs are taken in turn: each is waited for before it
 * is used or dismissed, since a click sent too early would miss it.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { axeFaults, grownIn, launchBrowser, pageAtRest, phonePage, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

/** The event dialog on top, once its title is in. */
async function topDialog(page: Page, title: string): Promise<Locator> {
  // `last()` is looked up anew at each use, so the wait also covers a titled dialog that opens
  // after an earlier one.
  const dialog = dialogsIn(page).last();
  await dialog.getByText(title, { exact: true }).first().waitFor();
  return grownIn(dialog);
}

describe('the adult years on a phone', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The first value names the theme in the title and the screenshot's file, so the two runs keep
  // separate pictures; the second is the setting itself.
  it.each([
    ['light', false],
    ['dark', true],
  ])("a prisoner's year is a prison event (%s theme)", async (theme, dark) => {
    page = await phonePage(browser);
    await openSavedLife(page, inject('baseUrl'), 'prisoner', { settings: { SoundMute: true, isDarkMode: dark } });
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    const dialog = dialogsIn(page).last();
    await dialog.getByText('Hapishane', { exact: true }).first().waitFor();
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/prison-year-${theme}.png` });
    expect(await axeFaults(page)).toEqual([]);
    const buttons = dialog.getByRole('button');
    expect(await buttons.count()).toBeGreaterThanOrEqual(2);
    await page.context().close();
  });

  it('at 18 the vote: not going costs the fine, then the national result closes back to the main screen', async () => {
    page = await phonePage(browser);
    await openSavedLife(page, inject('baseUrl'), 'voter', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    const vote = await topDialog(page, 'Seçim');
    const choices = vote.getByRole('combobox', { name: 'Oy seçenekleri:' });
    expect(await choices.locator('option').count()).toBe(9);
    await choices.selectOption('Oy Kullanmaya Gitme');
    expect(await axeFaults(page)).toEqual([]);
    await vote.getByRole('button', { name: 'Oy Kullan' }).click();

    // The fine's dialog must be up before the click in the page's corner, outside it, can close
    // it.
    await grownIn(dialogsIn(page).filter({ hasText: 'Oy kullanmaya gitmeğin için 3,000 TL ceza ödedin.' }));
    await page.mouse.click(6, 6);

    const result = await topDialog(page, 'Seçim sonuçları:');
    // Only whole percentages match: a label ending in " :%17" is split at ":%" and adds 17. The
    // six shares must make exactly 100, so a rounding that loses or gains a point fails here.
    const bars = await result.getByText(/ :%\d+$/).allInnerTexts();
    expect(bars).toHaveLength(6);
    expect(bars.reduce((sum, label) => sum + Number(label.split(':%')[1]), 0)).toBe(100);
    await page.screenshot({ path: 'e2e/screenshots/election-result.png' });
    expect(await axeFaults(page)).toEqual([]);
    await page.mouse.click(6, 6);

    const journal = page.getByRole('log', { name: 'Günlük' });
    // The fine's line came as its dialog closed; the result's comes as the result closes.
    await expect.poll(() => journal.textContent()).toMatch(/(Gelenekselci|Liberal|Sosyalist|Kapitalist|Totaliter|Merkezci) parti kazandı\.\.\./);
    expect(await journal.textContent()).toContain('Oy kullanmaya gitmeğim için 3,000 TL ceza ödedim.');
    await page.context().close();
  });
});
