/*
 * Walks one saved life through fitting a dog with a hat and glasses, wiping an aquarium and
 * opening a photo card, then moves it on a year. After the fitting, the wiping and the new year it
 * reads the saved record back, so the screen alone is not taken as proof. The steps share one page
 * and depend on their order: the accessories saved at the start are the ones looked for after the
 * year has turned.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, axeFaults, launchBrowser, phonePage, steadyChance, storedRecord, dialogsIn } from './browser';
import { tapRow } from './petScreens';
import { openSavedLife } from './savedLife';

describe('dressing a dog, wiping the aquarium and the photo card, on a phone', () => {
  let browser: Browser;
  let page: Page;
  const dialog = () => dialogsIn(page).last();
  // The record is JSON within JSON: `a` is a list of texts, each parsed here, while `al` parses to
  // an object whose values are still text, so a caller parses a single good once more. The box is
  // a parameter because the life is read under another name after the new year.
  const pack = async (box: string) => {
    const saved = JSON.parse((await storedRecord(page, box, 'Pet')) as string) as { a: string[]; al: string };
    return { animals: saved.a.map((a) => JSON.parse(a) as Record<string, unknown>), goods: JSON.parse(saved.al) as Record<string, string> };
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  // If the launch failed, `browser` is still undefined; the `?.` keeps this hook from adding an
  // error of its own.
  afterAll(async () => {
    await browser?.close();
  });

  it('puts a hat and glasses on, wipes the tank clean, opens the card; the next year keeps the hat on the device', async () => {
    await steadyChance(page, 61);
    const life = await openSavedLife(page, inject('baseUrl'), 'petOutfitter', { settings: { SoundMute: true, isDarkMode: process.env.E2E_DARK === '1' } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await tapRow(page, /^Hayvan Sahiplen/);
    await tapRow(page, /^Hayvanlarım/);
    await page.getByRole('button', { name: 'Zeytin' }).click();
    await tapRow(page, /^Aksesuar/);

    // A locator looks its element up at each use, so this one constant serves the hat's tab and,
    // after the switch, the "Göz" tab too.
    const panel = dialog().getByRole('tabpanel');
    await panel.getByText('2 adet Şapka var').waitFor();
    // Two hats owned and one worn by another animal leave exactly one for this dog; the last check
    // finds that other one, `k11`, on Boncuk.
    await expect.poll(() => panel.innerText()).toContain('1 adet diğer hayvanlar tarafından kullanılıyor');
    await panel.getByRole('button', { name: 'Kullan' }).click();
    await panel.getByRole('button', { name: 'Çıkar' }).waitFor();
    await dialog().getByRole('tab', { name: 'Göz' }).click();
    await panel.getByRole('button', { name: 'Kullan' }).click();
    await panel.getByRole('button', { name: 'Çıkar' }).waitFor();
    await page.screenshot({ path: '/tmp/w61-fitting.png' });
    expect(await axeFaults(page)).toEqual([]);
    await dialog().getByRole('button', { name: 'Kaydet' }).click();
    await expect.poll(async () => (await pack(life.boxName)).animals[0]).toMatchObject({ bsa: 'k11', gza: 'k1', bda: 'n' });

    // Back on the list: the fish's tank, dirty; a drag wipes it until the dirt is gone.
    await page.getByRole('button', { name: 'Pul' }).click();
    const dirt = page.getByRole('img', { name: 'Yosun' });
    await dirt.waitFor();
    await dialog().getByText('Pul', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/w61-aquarium.png' });
    expect(await axeFaults(page)).toEqual([]);
    // A finger drawn across the glass row by row, in one go inside the page.
    await dirt.evaluate((layer) => {
      const box = layer.getBoundingClientRect();
      // One step serves both directions: a layer 500 pixels high gives 20, so rows run at 20, 40
      // and so on up to 480.
      const step = 0.04 * box.height;
      const at = (type: string, x: number, y: number) =>
        layer.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            pointerId: 1,
            pointerType: 'touch',
            isPrimary: true,
            buttons: 1,
            clientX: box.left + x,
            clientY: box.top + y,
          }),
        );
      at('pointerdown', 2, 2);
      // The layer may be removed mid-wipe, so each new row first checks that it is still in the
      // page.
      for (let y = step; y < box.height - 2 && layer.isConnected; y += step) for (let x = step; x < box.width - 2; x += step) at('pointermove', x, y);
      at('pointerup', box.width - 2, box.height - 2);
    });
    await dirt.waitFor({ state: 'detached' });
    await expect.poll(async () => JSON.parse((await pack(life.boxName)).goods.i43)).toMatchObject({ d: 0 });
    await dialog().getByRole('button', { name: 'Yem At' }).click();
    await page.screenshot({ path: '/tmp/w61-aquarium-clean.png' });
    await dialog().locator('header').getByRole('button', { name: 'Kapat' }).click();
    await expect.poll(() => dialogsIn(page).count()).toBe(0);

    await page.getByRole('button', { name: 'Zeytin' }).click();
    await tapRow(page, /^Fotoğraf/);
    // Leafing through hats on the card must not touch the saved one: the year-end check still
    // expects `k11`.
    await dialog().getByRole('button', { name: 'Sonraki şapka' }).click();
    await dialog().getByRole('button', { name: 'Paylaş' }).waitFor();
    await page.screenshot({ path: '/tmp/w61-card.png' });
    expect(await axeFaults(page)).toEqual([]);
    await dialog().getByRole('button', { name: 'Kapat' }).click();
    await expect.poll(() => dialogsIn(page).count()).toBe(0);

    // Back to the main screen, one page at a time, each gone before the next is closed.
    const close = page.getByRole('button', { name: 'Kapat', exact: true });
    // The count is taken once and the topmost page closed first: with 3 open, the polls expect 2,
    // 1, then 0. Without that wait, `last()` could pick a page that is already closing.
    for (let open = await close.count(); open > 0; open--) {
      await close.last().click();
      await expect.poll(() => close.count()).toBe(open - 1);
    }
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    await answerDialogs(page);
    // The new year is saved under its own age, so a life of 30 is read from `Yas31`.
    await expect
      .poll(async () => (await pack(`Yas${life.age + 1}`)).animals.map((a) => [a.n, a.bsa, a.gza]))
      .toEqual([
        ['Zeytin', 'k11', 'k1'],
        ['Boncuk', 'k11', 'n'],
        ['Pul', 'n', 'n'],
      ]);
  });
});
