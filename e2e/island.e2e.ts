import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, launchBrowser, phonePage, storedRecord, dialogsIn } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

const SHOTS = process.env.ISLAND_SHOTS ?? '';

/** Writes one setting into the page's "Settings" box, as the settings screen would have. */
function putSetting(page: Page, key: string, value: boolean): Promise<void> {
  return page.evaluate(
    async ([k, v]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('vorlanti-boxes');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('records', 'readwrite');
        tx.objectStore('records').put(v, ['Settings', k]);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    [key, value] as const,
  );
}

describe('the island contest on a phone', () => {
  let browser: Browser;
  let page: Page;
  const faults: string[] = [];
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  const row = (title: string) => page.getByRole('button', { name: new RegExp('^' + title) }).last();
  const dialog = (text: string) => dialogsIn(page).filter({ hasText: text }).last();
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const day = (n: number) => page.getByRole('group', { name: n + ' GÜN', exact: true });
  /** Checks the screen as it stands, once the element that shows it is there and the dialogs on it are `dialogs` (none still closing); a picture when asked. */
  const look = async (name: string, shown: ReturnType<typeof heading>, dialogs = 1) => {
    await shown.waitFor();
    await expect.poll(() => dialogsIn(page).count()).toBe(dialogs);
    // Dialogs grow in and pages slide: the check waits until every finite animation on the page is done.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
          .map((a) => a.finished.catch(() => undefined)),
      ),
    );
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
    for (const f of await axeFaults(page)) faults.push(`${name}: ${f}`);
  };
  /** The top page's close control, once no dialog is over it. */
  const closePage = async () => {
    await expect.poll(() => dialogsIn(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().tap();
  };
  const enter = async () => {
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row('Yarışmalar').tap();
    await row('Kayıp Ada').tap();
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('enters, explores, crafts, eats, skips to day 6, comes back after a reload in the dark theme, and withdraws for good', async () => {
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await enter();
    const choice = dialog('Gönüllüler takımında yarışacaksın.');
    await choice.waitFor();
    expect(await choice.getByRole('combobox', { name: 'Karşı takımı seç' }).inputValue()).toBe('Ünlüler');
    await look('choice', choice.getByRole('button', { name: 'Seç' }));
    await choice.getByRole('button', { name: 'Seç' }).tap();
    await look('island', day(1), 0);
    expect(await heading('KAYIP ADA').isVisible()).toBe(true);

    // A guaranteed trip to the beach: the finds are listed and go into the stocks.
    await row('Günlük İşler').tap();
    await row('Keşfe Çık').tap();
    await heading('KEŞFE ÇIK').waitFor();
    await row('Sahil').tap();
    await dialog('Lütfen araç gereç seçiniz!').getByRole('button', { name: 'Kaynak bul' }).tap();
    const finds = dialog('Keşif sırasında yeni şeyler buldunuz!');
    await look('finds', finds.getByRole('button', { name: 'Envantere at' }));
    expect(await finds.getByRole('listitem').count()).toBeGreaterThanOrEqual(1);
    await finds.getByRole('button', { name: 'Envantere at' }).tap();
    await closePage();
    await heading('GÜNLÜK İŞLER').waitFor();

    // The start stocks always make a fishing rod.
    await row('Crafting').tap();
    const rod = page.getByRole('region', { name: 'Olta', exact: true });
    await look('crafting', rod);
    await rod.getByRole('button', { name: 'Üret' }).tap();
    await dialog('Olta üretildi!').waitFor();
    await page.mouse.click(6, 6);
    await closePage();
    await heading('KAYIP ADA').waitFor();

    // A meal: the first fish of the start stocks.
    await row('Envanter').tap();
    const rodCell = page.getByRole('button', { name: /^Olta, 1 adet$/ });
    await look('inventory', rodCell);
    await page
      .getByRole('region', { name: 'Azık' })
      .getByRole('button', { name: /^Sardalya, \d+ adet$/ })
      .tap();
    await dialog('Enerji toplamak için Sardalya').getByRole('button', { name: 'Ye', exact: true }).tap();
    const meal = dialog('adet Sardalya yedin ve');
    await meal.getByRole('button', { name: 'Kapat', exact: true }).last().tap();
    await rodCell.waitFor();
    await dialogsIn(page).last().getByRole('button', { name: 'Kapat', exact: true }).first().tap();
    await expect.poll(() => dialogsIn(page).count()).toBe(0);

    await page.getByRole('button', { name: 'Hafta', exact: true }).tap();
    await day(6).waitFor();

    // A kill now loses nothing: the life comes back and the entry opens the island where it stood. The
    // player has meanwhile chosen the dark theme, so the island's screens are checked in it too.
    expect(await storedRecord(page, 'Settings', 'SoundMute')).toBe(true);
    await putSetting(page, 'isDarkMode', true);
    await reloadLife(page, 30);
    await enter();
    await look('dark-island', day(6), 0);
    await row('Envanter').tap();
    await look('dark-inventory', page.getByRole('button', { name: /^Olta, 1 adet$/ }));
    await dialogsIn(page).last().getByRole('button', { name: 'Kapat', exact: true }).first().tap();
    await row('Günlük İşler').tap();
    await row('Barınak Kurma').tap();
    await look('dark-shelters', page.getByRole('region', { name: 'Lüks Barınak', exact: true }));
    await dialogsIn(page).last().getByRole('button', { name: 'Kapat', exact: true }).first().tap();
    await row('Keşfe Çık').tap();
    await row('Orman').tap();
    const forest = dialog('Lütfen araç gereç seçiniz!');
    await look('dark-explore', forest.getByRole('button', { name: 'Keşfe Çık' }));
    await forest.getByRole('button', { name: 'Kapat', exact: true }).first().tap();
    await closePage();
    await closePage();
    await heading('KAYIP ADA').waitFor();

    await closePage();
    const leave = dialog('Kayıp Ada yarışmasından çekilmek istiyor musun?');
    await look('withdraw', leave.getByRole('button', { name: 'Çekil' }));
    await leave.getByRole('button', { name: 'Çekil' }).tap();
    const line = 'Kayıp Ada yarışmasında 1. Hafta yarışmadan çekildim.';
    await expect.poll(() => journal().textContent()).toContain(line);
    await reloadLife(page, 30);
    expect(await journal().textContent()).toContain(line);
    expect(faults).toEqual([]);
  });
});
