// The farm's hands-on work by touch on a phone: 20 wheat seeds bought at the seed market, sown over the
// field, a year lived, the harvest collected and put on the stall, and the stall sold at once; a kill
// of the browser right after the sale keeps the money. Its screens in the dark theme are read by
// villageWorkDark.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { answerDialogs, axeFaults, fingerOn, type OwnBrowser, startApp, startOwnBrowser, steadyChance, storedRecord, dialogsIn } from './browser';
import { IntegerExtension } from '../src/foundation/perlo/IntegerExtension';
import { openSavedLife } from './savedLife';

/** The game's fixed offset of saved money. */
const OFFSET = 7919;

/**
 * The stall's value is worked out below as p6 times p4, the price of one piece and the amount in
 * store.
 */
interface SavedProduct {
  p2: string;
  p4: number;
  p6: number;
  p7?: 1;
}

/**
 * The lands in b3 are declared as an array or as an empty object; Object.values reads both, and
 * the second gives no land. In a land, l10 is the store for the harvest and l7 the fields with
 * what is sown in f2.
 */
interface SavedFarm {
  b1: number;
  b4: number;
  b3:
    | Array<{
        l10: Array<{ w4: SavedProduct[] }>;
        l11: Array<{ w4: Array<{ s1: string; s2: number }> }>;
        l7: Record<string, { f2: Array<{ s1: string; s2: number; s3: number }> }>;
      }>
    | Record<string, never>;
}

async function savedFarm(page: Page, box: string) {
  const farm = JSON.parse((await storedRecord(page, box, 'BackToVillage')) as string) as SavedFarm;
  const land = Object.values(farm.b3)[0];
  // The budget gets its offset back, while b4 is returned as saved, because the sales total is
  // kept unshifted.
  return { budget: farm.b1 + OFFSET, sales: farm.b4, land };
}

describe('working the farm by hand', () => {
  let own: OwnBrowser | null = null;
  const profile = mkdtempSync(join(tmpdir(), 'vorlanti-farmwork-'));
  afterAll(async () => {
    await own?.kill();
    rmSync(profile, { recursive: true, force: true });
  });

  it('buys wheat, sows it, collects the harvest a year later, sells the stall at once, and a kill keeps the sale', async () => {
    own = await startOwnBrowser(profile);
    let page = own.page;
    await steadyChance(page, 48);
    // Bound to the first browser and not renewed after the kill, since from then on the test reads
    // storage and taps nothing.
    const tap = await fingerOn(page);
    const list = () => page.getByRole('list').last();
    const row = (name: RegExp) => list().getByRole('button', { name });
    const dialog = () => dialogsIn(page).last();
    const closeDialog = async () => {
      const d = dialog();
      // The number of open dialogs is taken before the tap, because the wait below asks for one
      // fewer and not for none: another dialog may lie beneath. Pages with the class route-page
      // carry the dialog role too and are left out of the count.
      const count = await dialogsIn(page).count();
      await tap(d.getByRole('button', { name: 'Kapat' }).first());
      await page.waitForFunction((n) => document.querySelectorAll('[role="dialog"]:not(.route-page)').length < n, count);
    };
    const look = async (name: string) => {
      await page.screenshot({ path: `e2e/screenshots/village-work-${name}.png` });
      expect(await axeFaults(page)).toEqual([]);
    };
    const toLand = async () => {
      await tap(page.getByRole('button', { name: 'Çiftçi', exact: true }));
      await tap(row(/^Köye Dönüş/));
      await tap(row(/^Arazi Yönetimi/));
      await tap(row(/^Bağ Evi/));
    };
    /** Closes `n` pages, each gone before the next is closed. */
    const back = async (n: number) => {
      const closers = page.getByRole('button', { name: 'Kapat' });
      for (let i = 0; i < n; i++) {
        // Counted afresh in each round. With six close buttons present, the wait ends when fewer
        // than six are left; without it, a second tap could hit the page that is already closing.
        const count = await closers.count();
        await tap(closers.last());
        await page.waitForFunction((c) => document.querySelectorAll('button[aria-label="Kapat"]').length < c, count);
      }
    };
    const toField = async () => {
      // Needs the land's menu on top, so toLand has to come first.
      await tap(row(/^Tarlalar/));
      await tap(row(/^Tarla 1/));
      await tap(row(/^Tarla İşleri/));
      await dialog().getByRole('group', { name: 'Tarla' }).waitFor();
    };
    // The age of the opened life is kept for the last check, as the box names Yas30 and Yas31
    // depend on it.
    const start = await openSavedLife(page, inject('baseUrl'), 'fittedFarmer', { settings: { SoundMute: true } });

    await toLand();
    await tap(row(/^Tarım Market/));
    const market = dialog();
    await tap(market.getByRole('button', { name: 'Buğday', exact: true }));
    const buy = dialog();
    await buy.getByRole('heading', { name: 'Buğday Tohumu' }).waitFor();
    await buy.getByRole('textbox', { name: 'Adet' }).fill('20');
    await tap(buy.getByRole('button', { name: 'Sepete Ekle', exact: true }));
    // Putting the seeds in the basket closes the buying dialog, and one dialog, the market, must
    // be left for closeDialog to close.
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]:not(.route-page)').length === 1);
    await closeDialog();
    // 20 at 1.8 TL.
    await expect.poll(async () => (await savedFarm(page, 'Yas30')).budget).toBe(3_000_000 - 36);

    await toField();
    await tap(dialog().getByRole('button', { name: 'Hepsini Ek', exact: true }));
    // This text says that no seeds are left, which shows that sowing everything has used up the
    // purchase.
    await dialog().getByText('Ekebileceğiniz tohum yok, tarım marketten tohum alabilirsiniz.').waitFor();
    await look('field-sown');
    await closeDialog();
    const sown = await savedFarm(page, 'Yas30');
    // The twenty seeds must stand in one entry of the field, not spread over several.
    expect(Object.values(sown.land.l7)[0].f2.map((s) => [s.s1, s.s2, s.s3])).toEqual([['Buğday', 20, 1]]);

    // Six pages lie above the main screen: the field, the field list, the land, the land
    // management, the farm's menu and the occupation.
    await back(6);
    await tap(page.getByRole('button', { name: 'Yeni Yaş', exact: true }));
    await page.getByRole('log', { name: 'Günlük' }).getByRole('heading', { name: 'Yaş 31', exact: true }).waitFor();
    await answerDialogs(page);

    await toLand();
    await toField();
    await tap(dialog().getByRole('button', { name: 'Topla', exact: true }));
    await tap(dialog().getByRole('button', { name: 'Hepsini Topla', exact: true }));
    // The first cell showing 0 again and offering to take seeds is the sign that its crop has been
    // collected.
    await dialog()
      .getByRole('button', { name: /^Hücre 1: 0 Tohum ek$/ })
      .waitFor();
    await closeDialog();
    const harvested = await savedFarm(page, 'Yas31');
    const [crop] = harvested.land.l10[0].w4;
    // The yield is not expected as a fixed number; it just has to be more than the 20 seeds sown.
    expect([crop.p2, crop.p7, crop.p4 > 20]).toEqual(['Buğday', undefined, true]);

    // Four pages this time, which stops at the farm's menu, where the market row stands.
    await back(4);
    await tap(row(/^Pazar Yeri/));
    await tap(dialog().getByRole('button', { name: 'Ürün Ekle', exact: true }));
    const add = dialog();
    await tap(add.getByRole('region', { name: 'Sebzeler' }).getByRole('button', { name: 'Buğday', exact: true }));
    await add.getByRole('region', { name: 'Eklenenler' }).getByRole('button', { name: 'Buğday', exact: true }).waitFor();
    await look('add-product');
    await closeDialog();
    // Any fraction of a lira is cut off, so 40 pieces at 2.33 would count as 93 and not 93.2.
    const value = Math.trunc(crop.p6 * crop.p4);
    // The expected text comes from the game's own formatter, so the test follows its short
    // notation without repeating the rules.
    await dialog()
      .getByText(IntegerExtension.DecimalFormatterShort(value, { onBinK: true }) + ' TL', { exact: true })
      .waitFor();
    await look('stall');
    await tap(dialog().getByRole('button', { name: 'Hemen Sat', exact: true }));
    await tap(dialog().getByRole('button', { name: 'Sat', exact: true }));
    // With first(), this wait ends when no dialog at all is left, because the query would
    // otherwise move on to the next one.
    await dialogsIn(page).first().waitFor({ state: 'detached' });

    // The browser dies right after the sale: the money and the emptied store are on the device.
    await own.kill();
    own = await startOwnBrowser(profile);
    page = own.page;
    await startApp(page, inject('baseUrl'), page.getByRole('button', { name: 'Çiftçi', exact: true }));
    const sold = await savedFarm(page, 'Yas31');
    // Nothing else moves money between the two readings, so the difference is exactly what the
    // sale brought in.
    const offer = sold.budget - harvested.budget;
    // The same sum must appear in the sales total, which therefore has to start from zero, and the
    // store must be empty.
    expect([sold.sales, sold.land.l10[0].w4]).toEqual([offer, []]);
    // The sale at once pays less than the full value, within a band. For a value of 1,005 the
    // lower bound is 874.35 cut to 874, and the offer must stay below 974.85.
    expect(offer).toBeGreaterThanOrEqual(Math.trunc(0.87 * value));
    expect(offer).toBeLessThan(0.97 * value);
    expect([start.age, own.pageErrors]).toEqual([30, []]);
  });
});
