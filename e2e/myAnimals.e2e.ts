/*
 * Plays a saved life through the dog's vet visit, feeding and training in one browser page, then
 * turns to the fish. After each step on the dog, once the result dialog has closed, the stored
 * record is read back and compared with what the step must have changed. The steps build on one
 * another: the `s` of 80 checked after the vet is what the feeding raises to 82, so their order
 * cannot be changed alone.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, launchBrowser, phonePage, steadyChance, storedRecord, dialogsIn } from './browser';
import { tapRow } from './petScreens';
import { openSavedLife } from './savedLife';

describe('my animals on a phone', () => {
  let browser: Browser;
  let page: Page;
  // Looked up anew at each call, so it follows the dialog that is last in the document at that
  // moment.
  const topDialog = () => dialogsIn(page).last();
  /** Waits for the dialog's title, then closes it by its close button. */
  const closeDialog = async (title: string) => {
    await topDialog().getByText(title, { exact: true }).waitFor();
    await topDialog().getByRole('button', { name: 'Kapat' }).click();
    // No dialog at all may remain, so this suits only a result dialog with none left beneath it.
    await expect.poll(() => dialogsIn(page).count()).toBe(0);
  };
  const dog = async (box: string) => {
    // The record is JSON within JSON: the entries of `a` are strings to be parsed again. Index 0
    // ties the test to a life whose dog is stored first.
    const pack = JSON.parse((await storedRecord(page, box, 'Pet')) as string) as { a: string[] };
    return JSON.parse(pack.a[0]) as { n: string; s: number; f: number; as: boolean; sk: string };
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('takes the dog to the vet, feeds and trains it, tells of the fish’s missing aquarium; all on the device at once', async () => {
    await steadyChance(page, 61);
    const life = await openSavedLife(page, inject('baseUrl'), 'dogOwner', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await tapRow(page, /^Hayvan Sahiplen/);
    await tapRow(page, /^Hayvanlarım/);
    await page.getByRole('button', { name: 'Zeytin' }).waitFor();
    await page.screenshot({ path: '/tmp/w61-list.png' });
    expect(await axeFaults(page)).toEqual([]);

    await page.getByRole('button', { name: 'Zeytin' }).click();
    await tapRow(page, /^Veteriner/);
    await tapRow(page, /^Tedavi Ettir/);
    await topDialog().getByText('Fiyat: 500 TL', { exact: false }).waitFor();
    await topDialog().getByRole('button', { name: 'Tedavi', exact: true }).click();
    await closeDialog('İyileşti');
    // Read once, without polling: the value must already be stored when the dialog is gone.
    expect((await dog(life.boxName)).s).toBe(80);

    // Back on the list: the page opens again, the card shows the new health.
    await page.getByRole('button', { name: 'Zeytin' }).click();
    await tapRow(page, /^Besle/);
    await tapRow(page, /^Paket Mama\(Köpek\) 15kg/);
    await topDialog().getByRole('button', { name: 'Besle', exact: true }).click();
    await closeDialog('Beslendi');
    expect(await dog(life.boxName)).toMatchObject({ s: 82, f: 55 });
    await page.locator('header').getByRole('button', { name: 'Kapat' }).last().click();
    await page.screenshot({ path: '/tmp/w61-page.png' });
    expect(await axeFaults(page)).toEqual([]);

    // Taken after the feeding and before the training, and compared only as text, so the test does
    // not depend on how `sk` is written.
    const skillsBefore = (await dog(life.boxName)).sk;
    await tapRow(page, /^Eğit/);
    await tapRow(page, /^Pati Ver/);
    await closeDialog('Şov');
    expect((await dog(life.boxName)).sk).not.toBe(skillsBefore);

    // Two pages are closed, one after the other, to get back to where "Pul" can be pressed.
    await page.locator('header').getByRole('button', { name: 'Kapat' }).last().click();
    await page.locator('header').getByRole('button', { name: 'Kapat' }).last().click();
    await page.getByRole('button', { name: 'Pul' }).click();
    await topDialog().getByText('Balığın için bir akvaryum almalısın').waitFor();
    await page.screenshot({ path: '/tmp/w61-fish.png' });
  });
});
