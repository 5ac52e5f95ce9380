/*
 * Takes one life from passport to visa to a purchase in Amsterdam, then looks for the goods in the
 * inventory. Each of the two reloads throws away what the page held in memory, so the steps after
 * it rest on the stored life. The helpers share one `page` and act on whichever list or dialog is
 * last at that moment, which is why each step must finish before the next begins.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, launchBrowser, phonePage, runUntil, steadyChance, storedRecord, dialogsIn } from './browser';
import { shortTargetsNow } from './fingerCheck';
import { openSavedLife } from './savedLife';

describe('the vacation on a phone', () => {
  let browser: Browser;
  let page: Page;
  const topDialog = () => dialogsIn(page).last();
  // Waits for a first item so that the list has been filled before a row is sought. Names are
  // matched by their beginning, and `first()` keeps Playwright from refusing when several rows
  // match.
  const tapRow = async (name: RegExp) => {
    const list = page.getByRole('list').last();
    await list.getByRole('listitem').first().waitFor();
    await list.getByRole('button', { name }).first().click();
  };
  // Waiting for the text first makes sure that the expected dialog is on top; otherwise the click
  // could close the one before it.
  const closeDialog = async (text: string) => {
    await topDialog().getByText(text).waitFor();
    await topDialog().getByRole('button', { name: 'Kapat' }).first().click();
  };
  // A record may come back as JSON text or as a value already usable; only text is parsed.
  const record = async (box: string, key: string) => {
    const value = await storedRecord(page, box, key);
    return typeof value === 'string' ? JSON.parse(value) : value;
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    await steadyChance(page, 67);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('gets the passport and the visa, shops in Amsterdam, and a reload keeps it all', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'traveller', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Kişisel', exact: true }).click();
    await tapRow(/^Tatil/);
    await tapRow(/^Pasaport İşlemleri/);
    await topDialog().getByRole('heading', { name: 'Pasaport Başvurusu' }).waitFor();
    // Either way of applying will do: the plain application or the one through a go-between. The
    // approval text below is expected after both.
    await topDialog()
      .getByRole('button', { name: /^(Başvur|Araya Adam Koy)/ })
      .click();
    await topDialog().getByText('Başvurunuz onaylandı pasaportunuz geldi. Vize işlemlerine geçebilirsiniz.').waitFor();
    await topDialog().getByRole('button', { name: 'Vize İşlemleri' }).click();
    await topDialog().getByRole('heading', { name: 'Vize Başvurusu' }).waitFor();
    await topDialog().getByText('€432').waitFor();
    expect(await axeFaults(page)).toEqual([]);
    await topDialog().getByRole('button', { name: 'Onayla' }).click();
    await closeDialog('Maceranıza giriş yapabilirsiniz. Keyifli tatiller dileriz.');
    // Polled because the dialog can close before the visa is written. The reload must not come
    // earlier, or the trip could start from a life without it.
    await expect.poll(async () => (await record(life.boxName, 'Player')).isVize).toBe(1);

    await page.reload();
    await runUntil(page, page.getByText('Yaş 30'));
    await page.getByRole('button', { name: 'Kişisel', exact: true }).click();
    await tapRow(/^Tatil/);
    await tapRow(/^Amsterdam Tatili/);
    await tapRow(/^Alışveriş/);
    await tapRow(/^Kalverstraat/);
    await tapRow(/^Korvedaal/);
    await topDialog().getByRole('button', { name: 'Git' }).waitFor();
    await topDialog().getByText('Moda Tarzı:').waitFor();
    await topDialog().getByRole('button', { name: 'Git' }).click();
    await page.getByRole('button', { name: 'Satın Al: Corvado Siglo Puro' }).waitFor();
    await page.getByRole('button', { name: 'Satın Al: Corvado Siglo Puro' }).click();
    expect(await axeFaults(page)).toEqual([]);
    // One press of the plus makes it two pieces, the number the closing message has to name.
    await topDialog().getByRole('button', { name: '+' }).click();
    await topDialog().getByRole('button', { name: 'Satın Al' }).click();
    await closeDialog('2 adet Corvado Siglo Puro satın aldınız.');

    await page.reload();
    await runUntil(page, page.getByText('Yaş 30'));
    // Searched as text, so the check holds wherever in the record the item's name stands.
    const inventory = (await record(life.boxName, 'Inventory')) as unknown;
    expect(JSON.stringify(inventory)).toContain('Corvado Siglo Puro');
    await page.getByRole('button', { name: 'Kişisel', exact: true }).click();
    await tapRow(/^Envanter/);
    await page.getByText('Corvado Siglo Puro').first().waitFor();
    // Measured at rest: the watch a few times a second meets the inventory only when the test runs slowly.
    expect(await shortTargetsNow(page)).toEqual([]);
  });
});
