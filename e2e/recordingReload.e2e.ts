// A recording reloaded during its card game: the studio's price was paid as the game started, and the
// device held it, so the life comes back with it paid and no work recorded for it.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, steadyChance, storedRecord } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

describe('a recording reloaded during its card game', () => {
  let browser: Browser;
  let page: Page;
  // Read from the stored record rather than from the screen, so the assertion covers what was
  // saved. If the record were absent, the property read would throw and fail the test instead of
  // comparing a default.
  const balance = async (box: string) => (JSON.parse((await storedRecord(page, box, 'Fin')) as string) as { BankBalance: number }).BankBalance;
  const works = async (box: string) => (JSON.parse((await storedRecord(page, box, 'Mzk')) as string) as { alb: Array<{ n: string }> }).alb.map((w) => w.n);
  // Pages opened earlier keep their lists in the document, so the last list is the one on top.
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('comes back with the price paid and no work', async () => {
    await steadyChance(page, 31);
    const life = await openSavedLife(page, inject('baseUrl'), 'musician', { settings: { SoundMute: true } });
    // Taken before the recording starts: the life may already hold albums, and only a comparison
    // with this list shows that none was added.
    const before = await works(life.boxName);
    await page.getByRole('button', { name: 'Müzisyen', exact: true }).click();
    // The patterns are anchored only at the start because a row's accessible name can go on after
    // its title. Each click waits for its row to appear, so the loop needs no waits of its own
    // between pages.
    for (const name of [/^Müzisyen/, /^Kariyer/, /^Stüdyolar/, /^Kayıt Stüdyoları/, /^Tınıevi/]) await row(name).click();
    await page.getByText('Fiyat: 26,000 TL').waitFor();
    await page.getByRole('textbox', { name: 'Albüm Adını Gir' }).fill('Gece Yarısı');
    await page.getByRole('button', { name: 'Albüm Yap', exact: true }).click();
    // The card grid marks the game as started; a reload before it shows would test an earlier
    // moment than the one meant here.
    await page.getByRole('grid', { name: 'Kartlar' }).waitFor();

    await reloadLife(page, life.age);
    // An exact sum, so a price that was never saved fails as surely as one taken twice (52,000
    // less).
    expect(await balance(life.boxName)).toBe(life.cash - 26_000);
    expect(await works(life.boxName)).toEqual(before);
    expect(await page.getByRole('grid', { name: 'Kartlar' }).count()).toBe(0);
  });
});
