// The musician's works on a phone, by touch: a single recorded at "Tınıevi" through the card game
// survives a kill of the browser; a single is printed and placed on "Orta Kalite" from the
// discography, which is shared as a picture, sold in a week, and given a clip at a video studio.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { axeFaults, fingerOn, type OwnBrowser, runUntil, standStill, startApp, startOwnBrowser, steadyChance, storedRecord, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

interface SavedWork {
  n: string;
  qu: number;
  ts: number;
  ql: number;
  klp: Array<{ n: string }>;
  mrk: Array<{ id: number; qu: number; p: number }>;
}

/** The share sheet's place: what the page handed to it. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: Array<{ name: string; type: string; text: string }> = [];
    Object.assign(window, { sharedFiles: shared });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: { files: File[]; text: string }) => void shared.push({ name: data.files[0].name, type: data.files[0].type, text: data.text }),
      configurable: true,
    });
  });
}

type Tap = (target: Locator) => Promise<void>;

/** What both flows read of the screen and the device; the page and the finger are asked anew, as a kill replaces them. */
function on(now: () => { page: Page; tap: Tap }) {
  const page = () => now().page;
  const tap: Tap = (target) => now().tap(target);
  const dialog = () => dialogsIn(page()).last();
  return {
    dialog,
    row: (name: RegExp) => page().getByRole('list').last().getByRole('button', { name }),
    works: async () => (JSON.parse((await storedRecord(page(), 'Yas30', 'Mzk')) as string) as { alb: SavedWork[] }).alb,
    balance: async () => (JSON.parse((await storedRecord(page(), 'Yas30', 'Fin')) as string) as { BankBalance: number }).BankBalance,
    /** A picture of the screen once `still` has stopped moving. */
    shot: async (name: string, still: Locator) => {
      await standStill(still);
      await page().screenshot({ path: `e2e/screenshots/works-${name}.png` });
    },
    /** Closes the dialog that says `text` by its "Kapat". */
    closeDialog: async (text: string | RegExp) => {
      const told = dialog().getByText(text);
      await told.waitFor();
      await tap(dialog().getByRole('button', { name: 'Kapat' }).first());
      await told.waitFor({ state: 'detached' });
    },
    /** Closes the page titled `title` by its bar's close button. */
    closePage: async (title: string) => {
      const heading = page().getByRole('heading', { name: title, exact: true });
      await tap(page().locator('header', { has: heading }).getByRole('button', { name: 'Kapat' }).last());
      await heading.waitFor({ state: 'detached' });
    },
  };
}

describe('the musician’s works on a phone', () => {
  let own: OwnBrowser | null = null;
  const profiles: string[] = [];
  const newProfile = () => profiles[profiles.push(mkdtempSync(join(tmpdir(), 'vorlanti-works-'))) - 1];
  afterAll(async () => {
    await own?.kill();
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
  });

  it('records a single through the card game that a kill keeps', async () => {
    const profile = newProfile();
    own = await startOwnBrowser(profile);
    let page: Page = own.page;
    let tap = await fingerOn(page);
    const { dialog, row, works, balance, shot } = on(() => ({ page, tap }));

    // A musician of popularity 50 with 100,000 TL; chance made steady.
    await steadyChance(page, 31);
    await openSavedLife(page, inject('baseUrl'), 'musician', { settings: { SoundMute: true } });
    await tap(page.getByRole('button', { name: 'Müzisyen', exact: true }));
    await tap(row(/^Müzisyen/));
    await tap(row(/^Kariyer/));
    await tap(row(/^Stüdyolar/));
    await tap(row(/^Kayıt Stüdyoları/));
    await tap(row(/^Tınıevi/));
    await page.getByText('Fiyat: 26,000 TL').waitFor();
    await page.getByRole('textbox', { name: 'Albüm Adını Gir' }).fill('Gece Yarısı');
    await shot('record', page.getByText('Fiyat: 26,000 TL'));
    expect(await axeFaults(page)).toEqual([]);
    await tap(page.getByRole('button', { name: 'Albüm Yap', exact: true }));

    // The card game: the faces read while all are up, then the four pairs turned without a miss.
    const grid = page.getByRole('grid', { name: 'Kartlar' });
    await tap(page.getByRole('button', { name: 'Başla', exact: true }));
    // In one look while every face is up: the preview turns them down again after a while of the game's time.
    let faces: string[] = [];
    await runUntil(page, async () => {
      faces = await grid.getByRole('button').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')!.split(': ')[1]));
      return faces.length >= 15 && faces.every(Boolean);
    });
    // The flips and pauses pass on the page's clock.
    const idle = grid.and(page.locator('[aria-busy="false"]'));
    await runUntil(page, idle);
    const pairs = [...new Set(faces)].filter((f) => faces.filter((g) => g === f).length === 2).map((f) => [faces.indexOf(f), faces.lastIndexOf(f)]);
    expect(pairs.length).toBe(4);
    for (const [a, b] of pairs) {
      await tap(grid.getByRole('button', { name: `Kart ${a + 1}`, exact: true }));
      await runUntil(page, grid.getByRole('button', { name: `Kart ${a + 1}: ${faces[a]}`, exact: true }));
      await runUntil(page, idle);
      await tap(grid.getByRole('button', { name: `Kart ${b + 1}`, exact: true }));
      await runUntil(page, grid.getByRole('button', { name: `Kart ${b + 1}: ${faces[b]}, eşleşti`, exact: true }));
      await runUntil(page, idle);
    }
    await runUntil(page, dialog().getByText(/^Albüm Adı: Gece Yarısı\nMüzik Türü: /));
    await shot('recorded', dialog());

    // A kill right after the recording keeps the work and the balance.
    await expect.poll(async () => (await works()).map((w) => [w.n, w.ql])).toEqual([['Gece Yarısı', 100]]);
    await own.kill();
    own = await startOwnBrowser(profile);
    page = own.page;
    tap = await fingerOn(page);
    await steadyChance(page, 32);
    await startApp(page, inject('baseUrl'), page.getByRole('button', { name: 'Yeni Yaş', exact: true }));
    expect(await balance()).toBe(100_000 - 26_000);
    expect(own.pageErrors).toEqual([]);
  });

  it('prints a single, places it, shares the discography, sells the copies in a week and shoots a clip', async () => {
    await own?.kill();
    own = await startOwnBrowser(newProfile());
    const page: Page = own.page;
    const tap = await fingerOn(page);
    const { dialog, row, works, balance, shot, closeDialog, closePage } = on(() => ({ page, tap }));

    // The musician with 2,000,000 TL and the single "Gece Yarısı", not printed yet.
    await steadyChance(page, 33);
    await recordShares(page);
    await openSavedLife(page, inject('baseUrl'), 'musicianWithSingle', { settings: { SoundMute: true } });
    await tap(page.getByRole('button', { name: 'Müzisyen', exact: true }));
    await tap(row(/^Müzisyen/));

    // The discography: the work's card opens its menu; 100 copies printed, all placed at 40 TL.
    await tap(row(/^Diskografi/));
    const card = page.getByRole('button', { name: /^Gece Yarısı, Single, / });
    await page.getByText('1 SINGLE').waitFor();
    await shot('discography', card);
    expect(await axeFaults(page)).toEqual([]);
    await tap(card);
    await tap(row(/^Üretim/));
    const before = await balance();
    await tap(row(/^Düşük Kalite/));
    await tap(dialog().getByRole('button', { name: 'Üret', exact: true }));
    await closeDialog(/^Gece Yarısı albümün baskısı tamamlandı\./);
    await closePage('ÜRETIM');
    await tap(row(/^Market/));
    await tap(row(/^Orta Kalite/));
    await dialog()
      .getByText(/Komisyon: %15\nMevcut Adet: \d+\n/)
      .waitFor();
    await shot('market', dialog());
    await tap(dialog().getByRole('button', { name: 'Satışa Ekle', exact: true }));
    await closeDialog('Gece Yarısı albümü Orta Kalite marketine eklendi.');
    await expect.poll(async () => (await works())[0].mrk.map((m) => [m.id, m.p])).toEqual([[1, 40]]);
    const printed = (await works())[0].qu;
    expect([printed >= 90, await balance()]).toEqual([true, before - 2_000]);

    // "Paylaş" hands the picture with the stage name in its file's name to the share sheet.
    await closePage('MARKET');
    await closePage('GECE YARISI');
    await tap(page.getByRole('button', { name: 'Paylaş', exact: true }));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
      .toEqual([{ name: 'Vorlanti_Deniz_Sesi.png', type: 'image/png', text: 'Vorlanti - Deniz Sesi Diskografisi' }]);

    // A week on: every copy sells (a placement that empties leaves its market).
    await closePage('DİSKOGRAFİ');
    await tap(page.getByRole('button', { name: /^1 Hafta İlerle/ }));
    await closeDialog('Bir hafta geçti. 2. hafta başladı.');
    await expect.poll(async () => [(await works())[0].ts, (await works())[0].mrk]).toEqual([printed, []]);

    // A clip at "Çabuk Çekim" for the single.
    await tap(row(/^Kariyer/));
    await tap(row(/^Stüdyolar/));
    await tap(row(/^Video Stüdyoları/));
    await tap(row(/^Çabuk Çekim/));
    await page.getByRole('textbox', { name: 'Klip Adını Gir' }).fill('Işıklar');
    await page.getByRole('combobox', { name: 'Klip İçin Albüm Seçiniz' }).selectOption({ label: 'Gece Yarısı (Single)' });
    await page.getByRole('combobox', { name: 'Yayın Platformu' }).selectOption('Klipora');
    await shot('clip', page.getByText(/^Fiyat: /));
    expect(await axeFaults(page)).toEqual([]);
    await tap(page.getByRole('button', { name: 'Klip Çek', exact: true }));
    await dialog().getByRole('progressbar', { name: 'Klip Popülerliği' }).waitFor();
    await shot('clip-shot', dialog());
    await closeDialog(/\nKazanç: [\d,]+ TL\s*$/);
    await expect.poll(async () => (await works())[0].klp.map((k) => k.n)).toEqual(['Işıklar']);
    expect(own.pageErrors).toEqual([]);
  });
});
