// Fitting out a land by touch on a phone: a water tank bought (and kept by a kill of the browser right
// after), filled and a field of 100 m² marked out; then a labourer hired and set to the field, and a
// year lived in which his salary leaves the farm account.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  answerDialogs,
  axeFaults,
  fingerOn,
  launchBrowser,
  type OwnBrowser,
  pageAtRest,
  phonePage,
  startApp,
  startOwnBrowser,
  storedRecord,
  dialogsIn,
} from './browser';
import { openSavedLife } from './savedLife';

/**
 * E1 and E2 joined by a space give the worker's name as the screens show it; E16 holds his job and
 * E18 the seed he was given.
 */
interface SavedWorker {
  E1: string;
  E2: string;
  E16: string;
  E18: string;
}

/**
 * The parts of a land read here: l6 the office buildings with their workers in m3, l7 the fields
 * with their area in f1, and l9 the water tanks with the litres in w4.
 */
interface SavedLand {
  l6: Record<string, { m3: Record<string, SavedWorker> }>;
  l7: Record<string, { f1: number }>;
  l9: Record<string, { ww1: string; w4: number }>;
}

/** The farm's budget (the record holds it shifted by the game's fixed offset) and its one land, as saved. */
async function savedFarm(page: Page, box: string): Promise<{ budget: number; land: SavedLand }> {
  // A box without a farm makes this function throw, so a lost record fails the test at once and
  // does not pass for an empty farm.
  const farm = JSON.parse((await storedRecord(page, box, 'BackToVillage')) as string) as { b1: number; b3: Record<string, SavedLand> };
  // The offset is added back, so a saved 2,992,081 reads as 3,000,000. Taking the first land is
  // enough because the saved life has just the one.
  return { budget: farm.b1 + 7919, land: Object.values(farm.b3)[0] };
}

describe('fitting out a land', () => {
  const profiles: string[] = [];
  // The first test fills own, a browser on its own profile that can be killed and started again;
  // the second fills browser. Either stays null if its test never got that far, and the clean-up
  // allows for it.
  let own: OwnBrowser | null = null;
  let browser: Browser | null = null;
  afterAll(async () => {
    await own?.kill();
    await browser?.close();
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
  });

  it('buys a tank by touch that a kill keeps, fills it, marks out a field of 100 m² and looks at the stables', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'vorlanti-fitout-'));
    profiles.push(profile);
    own = await startOwnBrowser(profile);
    let page = own.page;
    let tap = await fingerOn(page);
    const list = () => page.getByRole('list').last();
    const row = (name: RegExp) => list().getByRole('button', { name });
    const dialog = () => dialogsIn(page).last();
    // The accessibility rules run on each pictured screen, after the picture, so a failing screen
    // can still be looked at.
    const shot = async (name: string) => {
      await pageAtRest(page);
      await page.screenshot({ path: `e2e/screenshots/village-fitout-${name}.png` });
      expect(await axeFaults(page)).toEqual([]);
    };
    // Has to start from the main screen. It runs once after the life is opened and once after the
    // restart, reading page and tap anew, so it works with either browser.
    const toLand = async () => {
      await tap(page.getByRole('button', { name: 'Çiftçi', exact: true }));
      await tap(row(/^Köye Dönüş/));
      await tap(row(/^Arazi Yönetimi/));
      await tap(row(/^Bağ Evi/));
    };
    await openSavedLife(page, inject('baseUrl'), 'farmer', { settings: { SoundMute: true } });

    await toLand();
    await tap(row(/^Depolar/));
    await tap(row(/^Depo Satın Al/));
    const buy = dialog();
    await buy.getByText('16,960 TL').waitFor();
    await shot('buy');
    await tap(buy.getByRole('button', { name: 'Satın Al', exact: true }));
    // This row stands in the land's menu, so finding it in the last list means the purchase is
    // over and the kill may follow.
    await row(/^Tarlalar/).waitFor();

    // The browser dies right after the purchase: the tank and its price are on the device.
    await own.kill();
    own = await startOwnBrowser(profile);
    page = own.page;
    tap = await fingerOn(page);
    await startApp(page, inject('baseUrl'), page.getByRole('button', { name: 'Çiftçi', exact: true }));
    const kept = await savedFarm(page, 'Yas30');
    // 3,000,000 less 16,960 leaves 2,983,040, and the new tank holds 0 litres. The space at the
    // end of the saved name belongs to it, and the comparison would fail without it.
    expect([kept.budget, Object.values(kept.land.l9).map((w) => [w.ww1, w.w4])]).toEqual([3_000_000 - 16_960, [['Ucuz ', 0]]]);

    await toLand();
    await tap(row(/^Depolar/));
    // The brackets and the dot are escaped because the label contains them as plain characters.
    await tap(row(/^Ucuz Su Deposu \(1\. Kademe\)/));
    await tap(row(/^Depoyu Doldur/));
    // At 2 TL a litre, the 75,000 litres cost 150,000 TL, the second and last payment of this
    // test.
    await dialog().getByRole('combobox').selectOption('75,000 Litre (150,000 TL)');
    await tap(dialog().getByRole('button', { name: 'Doldur', exact: true }));
    await dialog()
      .getByText(/^Depona su aldın/)
      .waitFor();
    // The message must be dismissed before the land's rows can be tapped again; marking out the
    // field ends in the same way.
    await tap(dialog().getByRole('button', { name: 'Tamam', exact: true }));
    await tap(row(/^Tarlalar/));
    await tap(row(/^Tarla Alanı Belirle/));
    const field = dialog();
    await field.getByRole('textbox', { name: 'Tarla alanı (m2)' }).waitFor();
    await shot('field');
    // The text box is left as it is. The area it already offers is accepted, and the message that
    // follows names it as 100 m².
    await tap(field.getByRole('button', { name: 'Tamam', exact: true }));
    await dialog().getByText('100 m2 alanı tarla olarak ayırdın.').waitFor();
    await tap(dialog().getByRole('button', { name: 'Tamam', exact: true }));
    await tap(row(/^Ahırlar/));
    await tap(row(/^Yeni Ahır Al/));
    await dialog().getByRole('article', { name: 'Kümes' }).waitFor();
    await shot('stable');
    await tap(dialog().getByRole('button', { name: 'Kapat' }));
    await dialog().waitFor({ state: 'detached' });
    const done = await savedFarm(page, 'Yas30');
    // Two payments leave 2,833,040. Neither marking out the field nor looking at the stables may
    // change the budget.
    expect([done.budget, Object.values(done.land.l9).map((w) => w.w4), Object.values(done.land.l7).map((f) => f.f1)]).toEqual([
      3_000_000 - 16_960 - 150_000,
      [75_000],
      [100],
    ]);
    expect(own.pageErrors).toEqual([]);
  });

  it('hires a labourer by touch, sets him to the field with a seed, and pays him with the year', async () => {
    browser = await launchBrowser();
    const page = await phonePage(browser);
    const list = () => page.getByRole('list').last();
    const row = (name: RegExp) => list().getByRole('button', { name });
    const dialog = () => dialogsIn(page).last();
    const closePage = () => page.getByRole('button', { name: 'Kapat' }).last().tap();
    const shot = async (name: string) => {
      await pageAtRest(page);
      await page.screenshot({ path: `e2e/screenshots/village-fitout-${name}.png` });
      expect(await axeFaults(page)).toEqual([]);
    };
    const errors: string[] = [];
    // Attached before the life is opened, so that errors thrown while it loads are counted too.
    page.on('pageerror', (e) => errors.push(e.message));
    await openSavedLife(page, inject('baseUrl'), 'farmer', { settings: { SoundMute: true } });
    const openStaff = async () => {
      await page.getByRole('button', { name: 'Çiftçi', exact: true }).tap();
      await row(/^Köye Dönüş/).tap();
      await row(/^Personel/).tap();
    };
    await openStaff();
    // Candidates are drawn at random as the farm's menu is built: back on the main screen (under the
    // staff list stand the farm's menu and the occupation's page) and in again, until a labourer is in view.
    await row(/^\S/).first().waitFor();
    // Allows up to six new draws. After each close the loop waits for a row of the page beneath,
    // so two quick taps cannot both land on the page that is closing. If no labourer has turned up
    // by then, the tap after the loop times out and the test fails.
    for (let i = 0; i < 6 && (await row(/İşçi$/).count()) === 0; i++) {
      await closePage();
      await row(/^Personel/).waitFor();
      await closePage();
      await row(/^Köye Dönüş/).waitFor();
      await closePage();
      await openStaff();
      await row(/^\S/).first().waitFor();
    }
    await row(/İşçi$/).first().tap();
    const hire = dialog();
    await hire.getByText(/işe başvurdu/).waitFor();
    // The applicant is random, so his name is taken from the label of the dialog's region. The
    // messages, the staff row and the search in the saved record all build on it.
    const name = (await hire.getByRole('region').getAttribute('aria-label'))!;
    await hire.getByRole('combobox', { name: 'Çalışacağı İşi Seç' }).selectOption('Su Deposu');
    // This description belongs to the chosen job, so seeing it shows that the selection has taken
    // effect before the picture is taken.
    await hire.getByText('Yapacağı İş: Su deposunu doldurur.', { exact: false }).waitFor();
    await shot('hire');
    await hire.getByRole('button', { name: 'İşe Al', exact: true }).tap();
    await dialog().getByText(`${name}, Bağ Evi arazisinde çalışmaya başladı.`).waitFor();
    await dialog().getByRole('button', { name: 'Tamam', exact: true }).tap();
    await row(/^Arazi Yönetimi/).waitFor();

    await row(/^Arazi Yönetimi/).tap();
    await row(/^Bağ Evi/).tap();
    await row(/^Çalışanlar/).tap();
    await page.getByRole('button', { name: new RegExp(`^${name}`) }).tap();
    await row(/^Görev Ver/).tap();
    const task = dialog();
    // Moves him from the water tank, the job he was hired for, to the field. The saved record must
    // later show this second choice.
    await task.getByRole('combobox', { name: 'Çalışacağı İşi Seç' }).selectOption('Tarla');
    await task.getByRole('combobox', { name: 'Tohumu Seç' }).selectOption('Patates (3 TL)');
    await shot('task');
    await task.getByRole('button', { name: 'Görev Ver', exact: true }).tap();
    await dialog().getByText(`${name}, işçine Tarla alanında görev verdin.`).waitFor();
    await dialog().getByRole('button', { name: 'Tamam', exact: true }).tap();
    await dialog().waitFor({ state: 'detached' });

    await startApp(page, inject('baseUrl'), page.getByRole('button', { name: 'Yeni Yaş', exact: true }));
    // Read before the year is lived, so that the salaries can be measured as a difference between
    // two boxes.
    const before = await savedFarm(page, 'Yas30');
    // He is looked up by name because the farm already employs another labourer.
    const hired = Object.values(Object.values(before.land.l6)[0].m3).find((w) => `${w.E1} ${w.E2}` === name)!;
    // Neither the hiring nor the task costs anything, so the account still stands at 3,000,000.
    // This life has no field marked out, unlike the one in the test above, and the fallback to an
    // empty object covers a record without l7.
    expect([before.budget, Object.values(before.land.l7 ?? {}).map((f) => f.f1), hired.E16, hired.E18]).toEqual([3_000_000, [], 'Tarla', 'Patates']);
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).tap();
    await page.getByRole('log', { name: 'Günlük' }).getByRole('heading', { name: 'Yaş 31', exact: true }).waitFor();
    await answerDialogs(page);
    // Two labourers at 10,000 a year, the fixture's and the new one; nothing else on the land spends.
    expect((await savedFarm(page, 'Yas31')).budget).toBe(before.budget - 20_000);
    expect(errors).toEqual([]);
  });
});
