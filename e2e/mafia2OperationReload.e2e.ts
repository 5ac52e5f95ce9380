// An operation of the second mafia reloaded while its game stands: the life opens again to the
// operation's failure, its power spent, and the failure settles what was under way as it shows.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { dialogsIn, launchBrowser, phonePage, runUntil, steadyChance, storedRecord } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

describe('an operation reloaded in the middle of its game', () => {
  let browser: Browser;
  let page: Page;
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  const dialog = () => dialogsIn(page).last();
  const record = async (box: string, key: string) => JSON.parse((await storedRecord(page, box, key)) as string) as Record<string, unknown>;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens to the safe operation failure, with its power spent', async () => {
    await steadyChance(page, 53);
    const life = await openSavedLife(page, inject('baseUrl'), 'mafia2Zeytin', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Mafya', exact: true }).tap();
    await row(/^Mafya II-Ruzu Daziz/).tap();
    await row(/^Operasyonlara Katıl/).tap();
    const power = (await record(life.boxName, 'Mafya2')).P as number;
    await row(/^Kasa Operasyonu/).tap();
    const safe = page.locator('[data-game="SoygunMF2"]');
    await safe.getByRole('button', { name: 'Başla' }).tap();
    await safe.getByRole('status', { name: 'Soru' }).waitFor();
    expect([(await record(life.boxName, 'Mafya2')).P, (await record(life.boxName, 'Fin')).Round]).toEqual([
      power - 20,
      { G: 'MF2Operasyon', S: { O: 'SoygunMF2' } },
    ]);

    await reloadLife(page, life.age);
    await runUntil(page, dialog().getByRole('heading', { name: 'Fiyasko' }));
    // the failure is settled and written as it shows: nothing stays under way
    await expect.poll(async () => (await record(life.boxName, 'Fin')).Round).toBeUndefined();
    expect((await record(life.boxName, 'Mafya2')).P).toBe(power - 20);
  });
});
