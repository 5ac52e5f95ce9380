// The farming career on a phone, by touch: the start from "Özel Kariyer", a parcel bought in the land
// market, a kill of the browser right after it, an office built and a year lived. The screens in the
// dark theme are read by villageDark.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { answerDialogs, axeFaults, fingerOn, type OwnBrowser, pageAtRest, rowLabels, startApp, startOwnBrowser, storedRecord, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

/**
 * Declares just the fields these checks read: b1 is the shifted budget, b3 the lands by key, and
 * l6 the office buildings of a land by key.
 */
interface SavedFarm {
  b1: number;
  b3: Record<string, { l2: string; member: string; l6: Record<string, { m1: string }> }>;
}

/** The farm of the year's box as the page's IndexedDB holds it, or null. */
async function farmIn(page: Page, box: string): Promise<SavedFarm | null> {
  const text = await storedRecord(page, box, 'BackToVillage');
  // Anything but a non-empty string counts as no farm, which keeps JSON.parse from throwing on it.
  // The cast checks nothing at run time.
  return typeof text === 'string' && text !== '' ? (JSON.parse(text) as SavedFarm) : null;
}

/** The farm's budget as saved: the record holds it shifted by the game's fixed offset. */
const OFFSET = 7919;

describe('the farm on a phone', () => {
  // Held outside the test so that the clean-up still finds the folder and the browser when the
  // test stops halfway.
  const profiles: string[] = [];
  let own: OwnBrowser | null = null;
  afterAll(async () => {
    // The browser has to end before its folder goes, since a running one would still be using the
    // files in it.
    await own?.kill();
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
  });

  it('starts farming by touch, buys a parcel that a kill keeps, builds an office and lives a year', async () => {
    // The profile is a real folder because the saved data must outlive the browser process that
    // wrote it. The second start gets the same folder and so the same IndexedDB.
    const profile = mkdtempSync(join(tmpdir(), 'vorlanti-farm-'));
    profiles.push(profile);
    own = await startOwnBrowser(profile);
    // Both page and tap belong to one browser and are replaced after the kill. The helpers below
    // read the variables at each call, so they follow to the new page without being defined again.
    let page = own.page;
    let tap = await fingerOn(page);
    const list = () => page.getByRole('list').last();
    const row = (name: RegExp) => list().getByRole('button', { name });
    const dialog = () => dialogsIn(page).last();
    const shot = async (name: string) => {
      await pageAtRest(page);
      await page.screenshot({ path: `e2e/screenshots/village-${name}.png` });
    };
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });

    await tap(page.getByRole('button', { name: 'İşsiz', exact: true }));
    await tap(row(/^Özel Kariyer/));
    // The labels come in list order, so this fixes the row's place, sixth, along with its title
    // and the subtitle that follows it.
    expect((await rowLabels(list()))[5]).toBe('Köye Dönüş Çiftçi ol.');
    await tap(row(/^Köye Dönüş/));
    // This is still a live query for the last dialog, not a fixed element, so the name fits only
    // until another dialog opens on top.
    const start = dialog();
    await start.getByText(/Çiftçiliğe başlıyorsun/).waitFor();
    // The later sums rest on this choice: 2,500,000 at the start, 2,000,000 after the parcel and
    // 1,850,000 after the office.
    await start.getByRole('combobox').selectOption('2,500,000 TL');
    await shot('start');
    expect(await axeFaults(page)).toEqual([]);
    await tap(start.getByRole('button', { name: 'Çiftçiliğe Başla', exact: true }));
    await dialog()
      .getByText(/^Hoş geldin çiftçi/)
      .waitFor();
    await answerDialogs(page);

    await tap(page.getByRole('button', { name: 'Çiftçi', exact: true }));
    await tap(row(/^Köye Dönüş/));
    expect(await rowLabels(list())).toEqual(['Bütçe Yönetimi', 'Pazar Yeri', 'Arazi Yönetimi', 'Personel', 'İpucu Çiftçilik hakkında uyarılar.']);
    await tap(row(/^Arazi Yönetimi/));
    await tap(row(/^Yeni Arazi/));
    const market = dialog();
    await market.getByText('Bakiyen: 2.5M TL').waitFor();
    expect(await market.getByRole('combobox', { name: 'Şehir Seçiniz' }).inputValue()).toBe('Tekirdağ');
    await shot('market');
    expect(await axeFaults(page)).toEqual([]);
    // A new region must bring a city of its own, here Ardahan in place of Tekirdağ. Going back to
    // Marmara afterwards matters, because the bought parcel is later expected in Çorlu/Tekirdağ.
    await market.getByRole('combobox', { name: 'Bölge Seçiniz' }).selectOption('Doğu Anadolu Bölgesi');
    expect(await market.getByRole('combobox', { name: 'Şehir Seçiniz' }).inputValue()).toBe('Ardahan');
    await market.getByRole('combobox', { name: 'Bölge Seçiniz' }).selectOption('Marmara Bölgesi');
    await tap(market.getByRole('article').first().getByRole('button', { name: 'Satın Al' }));

    const purchase = dialog();
    await purchase.getByText('500,000 TL değerindeki bu araziyi almak istiyor musun?').waitFor();
    await purchase.getByRole('textbox').fill('Bağ Evi');
    await shot('purchase');
    await tap(purchase.getByRole('button', { name: 'Satın al', exact: true }));
    // The farm's menu being the last list again is the sign that the purchase has been handled. A
    // kill before that could come ahead of the save it is meant to test.
    await row(/^Arazi Yönetimi/).waitFor();

    // The browser dies right after the purchase: the land and the budget are on the device.
    await own.kill();
    own = await startOwnBrowser(profile);
    page = own.page;
    tap = await fingerOn(page);
    // The occupation's button serves as the sign that the saved life has loaded, still with the
    // farming career.
    await startApp(page, inject('baseUrl'), page.getByRole('button', { name: 'Çiftçi', exact: true }));
    const kept = (await farmIn(page, 'Yas30'))!;
    // The parcel cost 500,000, which leaves 2,000,000; the record itself holds 1,992,081, as the
    // offset of 7919 is taken off. There must be exactly one land, under the name typed into the
    // purchase dialog.
    expect([kept.b1 + OFFSET, Object.values(kept.b3).map((l) => [l.l2, l.member])]).toEqual([2_000_000, [['Bağ Evi', 'l1']]]);

    await tap(page.getByRole('button', { name: 'Çiftçi', exact: true }));
    await tap(row(/^Köye Dönüş/));
    await tap(row(/^Arazi Yönetimi/));
    expect(await rowLabels(list())).toEqual(['Yeni Arazi Yeni bir arazi satın al.', 'Araziler', 'Bağ Evi 1000 m2 arazi. Çorlu/Tekirdağ']);
    await tap(row(/^Bağ Evi/));
    await shot('land');
    await tap(row(/^Ofis/));
    expect(await rowLabels(list())).toEqual(['Yeni Bina Yeni bir ofis binası yaptır.', 'Prefabrik Ev (1. Kademe) 0/10 kişi']);
    await tap(row(/^Yeni Bina/));
    const office = dialog();
    await office.getByRole('combobox').selectOption('Konak Evi');
    await office.getByText(/Fiyat: 150,000 TL/).waitFor();
    await shot('office');
    expect(await axeFaults(page)).toEqual([]);
    await tap(office.getByRole('button', { name: 'Satın Al', exact: true }));
    await office.waitFor({ state: 'detached' });
    // The parcel came with one office building, the Prefabrik Ev, so the purchase makes two. The
    // count is polled because the dialog may close before the write has reached storage.
    await expect.poll(async () => Object.keys(Object.values((await farmIn(page, 'Yas30'))!.b3)[0].l6).length).toBe(2);

    await tap(row(/^Profil/).first());
    await dialog().getByRole('table', { name: 'Arazi' }).waitFor();
    await shot('profile');
    expect(await axeFaults(page)).toEqual([]);
    await answerDialogs(page);

    // Starting the app again leads straight to the main screen with its year button, without
    // closing the open pages one by one.
    await startApp(page, inject('baseUrl'), page.getByRole('button', { name: 'Yeni Yaş', exact: true }));
    await tap(page.getByRole('button', { name: 'Yeni Yaş', exact: true }));
    const journal = page.getByRole('log', { name: 'Günlük' });
    await journal.getByRole('heading', { name: 'Yaş 31', exact: true }).waitFor();
    await answerDialogs(page);
    // The year's step ran on the farm: the office's estimate was drawn anew and the box of 31 holds the farm.
    const year = (await farmIn(page, 'Yas31'))!;
    // The farm is now read from Yas31, the box of the new age. Both buildings must have come
    // across, the older one first.
    expect(Object.values(Object.values(year.b3)[0].l6).map((b) => b.m1)).toEqual(['Prefabrik Ev', 'Konak Evi']);
    // 2,000,000 less 150,000 for the Konak Evi; the year itself takes nothing from this account.
    expect(year.b1 + OFFSET).toBe(1_850_000);
    expect(await journal.textContent()).toContain('Yeni bir arazi satın aldım.');
    // By now own is the browser started after the kill, so the list covers the run from there on.
    expect(own.pageErrors).toEqual([]);
  });
});
