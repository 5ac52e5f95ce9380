import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, axeFaults, launchBrowser, phonePage, steadyChance, storedRecord } from './browser';
import { openSavedLife } from './savedLife';

describe('dressing a dog, wiping the aquarium and the photo card, on a phone', () => {
  let browser: Browser;
  let page: Page;
  const dialog = () => page.getByRole('dialog').last();
  const tapRow = async (name: RegExp) => {
    const list = page.getByRole('list').last();
    await list.getByRole('listitem').first().waitFor();
    await list.getByRole('button', { name }).first().click();
  };
  const pack = async (box: string) => {
    const saved = JSON.parse((await storedRecord(page, box, 'Pet')) as string) as { a: string[]; al: string };
    return { animals: saved.a.map((a) => JSON.parse(a) as Record<string, unknown>), goods: JSON.parse(saved.al) as Record<string, string> };
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('puts a hat and glasses on, wipes the tank clean, opens the card; a new year and a reload keep the hat', { timeout: 60_000 }, async () => {
    await steadyChance(page, 61);
    const life = await openSavedLife(page, inject('baseUrl'), 'petOutfitter', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await tapRow(/^Hayvan Sahiplen/);
    await tapRow(/^Hayvanlarım/);
    await page.getByRole('button', { name: 'Zeytin' }).click();
    await tapRow(/^Aksesuar/);

    const panel = dialog().getByRole('tabpanel');
    await panel.getByText('2 adet Şapka var').waitFor();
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
    const box = (await dirt.boundingBox())!;
    const step = 0.04 * box.height;
    await page.mouse.move(box.x + 2, box.y + 2);
    await page.mouse.down();
    for (let y = box.y + step; y < box.y + box.height - 2; y += step) {
      for (let x = box.x + step; x < box.x + box.width - 2; x += step) await page.mouse.move(x, y);
      if (!(await dirt.isVisible())) break;
    }
    await page.mouse.up();
    await dirt.waitFor({ state: 'detached' });
    await expect.poll(async () => JSON.parse((await pack(life.boxName)).goods.i43)).toMatchObject({ d: 0 });
    await dialog().getByRole('button', { name: 'Yem At' }).click();
    await page.screenshot({ path: '/tmp/w61-aquarium-clean.png' });
    await dialog().locator('header').getByRole('button', { name: 'Kapat' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await page.getByRole('button', { name: 'Zeytin' }).click();
    await tapRow(/^Fotoğraf/);
    await dialog().getByRole('button', { name: 'Sonraki şapka' }).click();
    await dialog().getByRole('button', { name: 'Paylaş' }).waitFor();
    await page.screenshot({ path: '/tmp/w61-card.png' });
    expect(await axeFaults(page)).toEqual([]);
    await dialog().getByRole('button', { name: 'Kapat' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    // Everything stood on the device already: a reload lands on the main screen for the new year.
    await page.reload();
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    await answerDialogs(page);
    await page.reload();
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await tapRow(/^Hayvan Sahiplen/);
    await tapRow(/^Hayvanlarım/);
    const zeytin = page.getByRole('button', { name: 'Zeytin' });
    await zeytin.locator('img[data-image-path*="k_sapka1"]').waitFor({ state: 'attached' });
    await page.screenshot({ path: '/tmp/w61-list-after.png' });
  });
});
