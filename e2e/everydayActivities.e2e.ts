/*
 * Runs three everyday activities and the start of a surgery against the real game in a phone-sized
 * browser page, checking the dialogs on the way and the journal at the end. Both tests share one
 * browser and one page, and each opens the saved adult life anew with its own settings. The
 * helpers look things up on that page at the moment they are called, so a step must leave the
 * screen its follower expects. Screenshots and accessibility checks are taken while a dialog still
 * stands, before the press that answers it.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, closeEveryDialog, dialogTitled, launchBrowser, pageAtRest, phonePage } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

describe('everyday activities on a phone', () => {
  let browser: Browser;
  let page: Page;
  // Menus open over one another, so the last list in the document is the one on top. Patterns are
  // anchored at the start only, because a row's name may run on past its title, as in "Doktor Batı
  // tıbbını ara".
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  const shot = async (name: string) => {
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/activities-${name}.png` });
  };
  const dialog = (title: string) => dialogTitled(page, title);
  const closeAll = () => closeEveryDialog(page);
  const activities = async (entry: RegExp) => {
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await row(entry).click();
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    // If the launch failed, `browser` was never set and this hook still runs.
    await browser?.close();
  });

  it("a doctor's visit, a book and a massage each write their line, kept after a reload", async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });

    await activities(/^Doktor/);
    await row(/^Doktor Batı tıbbını ara/).click();
    const visit = await dialog('Doktor');
    expect(await visit.getByRole('progressbar').count()).toBe(4);
    await shot('doctor');
    expect(await axeFaults(page)).toEqual([]);
    await visit.getByRole('button', { name: 'Dr.Orhun', exact: true }).click();
    await dialog('Aynen böyle devam');
    await closeAll();
    // The visit returns to the main screen.
    expect(await page.getByRole('list').count()).toBe(0);
    await expect.poll(() => journal().textContent()).toContain('Dr.Orhun şu anda herhangi bir rahatsızlığınızın olmadığını tespit etti.');

    await activities(/^Zihin & Beden/);
    await row(/^Kitap/).click();
    const choice = await dialog('Kitap');
    const books = choice.getByRole('combobox', { name: 'Kitabını seç:' });
    const titles = await books.locator('option').allInnerTexts();
    expect(titles).toHaveLength(8);
    // The third title is read from the list itself, so the journal is later checked for whichever
    // book stands there.
    await books.selectOption(titles[2]);
    await shot('book-choice');
    expect(await axeFaults(page)).toEqual([]);
    await choice.getByRole('button', { name: 'Oku onu', exact: true }).click();
    const reading = await dialog('Kitap oku');
    await reading.getByRole('button', { name: 'Oku', exact: true }).click();
    await closeAll();
    await expect.poll(() => journal().textContent()).toContain(titles[2] + ' kitabını okudum');
    // Reading leaves the menus open: "Zihin & Beden" over "Aktiviteler".
    const closes = page.locator('header').getByRole('button', { name: 'Kapat' });
    // Each turn waits until fewer close buttons are left than it counted; otherwise the second
    // click could land on a header still leaving.
    for (let i = 0; i < 2; i++) {
      const open = await closes.count();
      await closes.last().click();
      await expect.poll(() => closes.count()).toBeLessThan(open);
    }

    await activities(/^Kişisel Bakım/);
    await row(/^Masaj/).click();
    const offer = await dialog('Masaj');
    await offer.getByRole('combobox', { name: 'Masajını seç:' }).selectOption('Shiatsu');
    expect(await offer.getByText(/^Bugün bir masaj yaptır\./).innerText()).toContain('Fiyat: 125 TL');
    await shot('massage');
    expect(await axeFaults(page)).toEqual([]);
    await offer.getByRole('button', { name: 'Yap', exact: true }).click();
    await dialog('Çok Rahat');
    await shot('massage-done');
    await closeAll();

    // The massage's line is looked for only after this reload, while the other two were already
    // seen before it.
    await reloadLife(page, life.age);
    const text = await journal().textContent();
    for (const line of [
      'Dr.Orhun şu anda herhangi bir rahatsızlığınızın olmadığını tespit etti.',
      titles[2] + ' kitabını okudum',
      'Az önce bir Shiatsu masajı yaptırdım.',
    ]) {
      expect(text).toContain(line);
    }
  });

  it("a surgeon's choice and offer read well in the dark theme", async () => {
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: true } });
    await activities(/^Estetik Cerrahi/);
    await row(/^Karın Germe/).click();
    const choice = await dialog('Karın Germe');
    await shot('surgery-dark');
    expect(await axeFaults(page)).toEqual([]);
    await choice.getByRole('button', { name: 'Dr.Bilgehan', exact: true }).click();
    const offer = await dialog('Karın Germe');
    // The offer bears the same title as the choice, so its sentence about the examination tells
    // them apart. The `$` demands that the price ends the text.
    expect(await offer.getByText(/seni yakından muayene etti/).innerText()).toMatch(/Fiyat: 8,403 TL$/);
    await shot('surgery-offer-dark');
    expect(await axeFaults(page)).toEqual([]);
  });
});
