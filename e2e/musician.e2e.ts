// The musician career on a phone, by touch: the start under "Sanat" with a stage name; then a musician
// of popularity 50 takes a venue, reads the calendar, plays weeks, signs with a label, survives a
// kill of the browser right after it and lives a year.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  answerDialogs,
  axeFaults,
  fingerOn,
  launchBrowser,
  type OwnBrowser,
  phonePage,
  rowLabels,
  standStill,
  startApp,
  startOwnBrowser,
  storedRecord,
  dialogsIn,
} from './browser';
import { openSavedLife } from './savedLife';

interface SavedCareer {
  sn: string;
  cw: number;
  ct: number;
  ce: number;
  mkn: number[];
  ys: { i: number } | null;
}

/** What both flows read of the screen and the device; `page` is asked anew, as a kill replaces it. */
function on(page: () => Page) {
  const list = () => page().getByRole('list').last();
  return {
    list,
    row: (name: RegExp) => list().getByRole('button', { name }),
    dialog: () => dialogsIn(page()).last(),
    career: async (box: string) => JSON.parse((await storedRecord(page(), box, 'Mzk')) as string) as SavedCareer,
    balance: async (box: string) => (JSON.parse((await storedRecord(page(), box, 'Fin')) as string) as { BankBalance: number }).BankBalance,
    /** A picture of the screen once `still` has stopped moving. */
    shot: async (name: string, still: Locator) => {
      await standStill(still);
      await page().screenshot({ path: `e2e/screenshots/musician-${name}.png` });
    },
  };
}

describe('the musician on a phone', () => {
  const profiles: string[] = [];
  let own: OwnBrowser | null = null;
  let browser: Browser | null = null;
  afterAll(async () => {
    await browser?.close();
    await own?.kill();
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
  });

  it('starts the career under "Sanat" with a stage name', async () => {
    browser = await launchBrowser();
    const page: Page = await phonePage(browser);
    const tap = (target: Locator) => target.tap();
    const { list, row, dialog, career, shot } = on(() => page);

    // A skilled woman of 18 starts the career under a stage name.
    await openSavedLife(page, inject('baseUrl'), 'musicianCandidate', { settings: { SoundMute: true } });
    await tap(page.getByRole('button', { name: 'İşsiz', exact: true }));
    await tap(row(/^Özel Kariyer/));
    await tap(row(/^Sanat/));
    await tap(row(/^Müzisyen/));
    const naming = dialog();
    await naming.getByRole('textbox').fill('Gece Kuşu');
    await shot('name', naming);
    await tap(naming.getByRole('button', { name: 'Başla', exact: true }));
    await dialog().getByText('Müzisyen kariyerine hoşgeldin. Şimdi müzik kariyerine başlayabilirsin.').waitFor();
    await answerDialogs(page);
    await tap(page.getByRole('button', { name: 'Müzisyen', exact: true }));
    await tap(row(/^Müzisyen/));
    // the career's own page, with its foot, stands before its rows are read
    await page.getByRole('button', { name: /^1 Hafta İlerle/ }).waitFor();
    expect(await rowLabels(list())).toEqual([
      'Profil Profili düzenle',
      'Enstrümanlar Sahnenin kralı olmanın ilk adımı: Doğru enstrümanı seçmek.',
      'Eğitim Müzik kariyerin için eğitimlere katıl!',
      "Diskografi İlk albumunden en son single'ına kadar yıldızın yükselişi!",
      'Kariyer Sokakta başla, stüdyoda bitir!',
      'PR Hayran kitleni artırmak için basına demeç ver, skandallar yarat',
    ]);
    await shot('menu', page.getByRole('button', { name: /^1 Hafta İlerle/ }));
    expect((await career('Yas18')).sn).toBe('Gece Kuşu');
  });

  it('takes a venue, plays ten weeks, signs a label that a kill keeps and lives a year', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'vorlanti-musician-'));
    profiles.push(profile);
    own = await startOwnBrowser(profile);
    let page = own.page;
    let tap = await fingerOn(page);
    const { row, dialog, career, balance, shot } = on(() => page);
    const calendar = page.getByRole('list', { name: 'TAKVİM' });
    // A musician of popularity 50 with a guitar takes "Uzun Hava Yolu" (Friday, Saturday); dark theme.
    await openSavedLife(page, inject('baseUrl'), 'musician', { settings: { SoundMute: true, isDarkMode: true } });
    await tap(page.getByRole('button', { name: 'Müzisyen', exact: true }));
    await tap(row(/^Müzisyen/));
    await tap(row(/^Kariyer/));
    await tap(row(/^Mekanlar/));
    await tap(row(/^Yeni Mekan Ara/));
    await tap(row(/^Uzun Hava Yolu/));
    await tap(dialog().getByRole('button', { name: 'Başvur', exact: true }));
    await dialog()
      .getByText(/^Tebrikler Uzun Hava Yolu ile çalışmaya başladın!/)
      .waitFor();
    await tap(dialog().getByRole('button', { name: 'Kapat', exact: true }));
    await tap(row(/^Mekanlar/));
    await tap(row(/^Takvim/));
    await calendar.getByRole('listitem', { name: 'Cuma: Uzun Hava Yolu' }).waitFor();
    expect(await calendar.getByRole('listitem', { name: /: BOŞ$/ }).count()).toBe(5);
    await shot('calendar', calendar);
    expect(await axeFaults(page)).toEqual([]);
    await tap(page.getByRole('button', { name: 'Kapat' }).last());
    await calendar.waitFor({ state: 'detached' });

    // Back to the career's menu; each week pays two evenings of 1,800 TL.
    for (const title of ['MEKANLAR', 'KARIYER']) {
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      await tap(page.getByRole('button', { name: 'Kapat' }).last());
      await page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'detached' });
    }
    for (let week = 2; week <= 11; week++) {
      await tap(page.getByRole('button', { name: /^1 Hafta İlerle/ }));
      const told = dialog().getByText(`Bir hafta geçti. ${week}. hafta başladı.`);
      await told.waitFor();
      if (week === 11) await shot('week', dialog());
      await tap(dialog().getByRole('button', { name: 'Kapat' }));
      await told.waitFor({ state: 'detached' });
    }
    await expect.poll(async () => (await career('Yas30')).cw).toBe(11);
    expect([(await career('Yas30')).ce, await balance('Yas30')]).toEqual([36_000, 136_000]);

    // Signing "Kırlangıç Plak": a kill right after it keeps the label and the fee.
    await tap(row(/^Kariyer/));
    await tap(row(/^Yapım Şirketleri/));
    await tap(row(/^Kırlangıç Plak/));
    await dialog()
      .getByText(/Sözleşme Bedeli: 100,000 TL\nSözleşme Yılı: 3 Yıl\nKomisyon: %8/)
      .waitFor();
    await shot('offer', dialog());
    await tap(dialog().getByRole('button', { name: 'İmzala', exact: true }));
    await dialog().getByText('Kırlangıç Plak ile 3 yıllık sözleşme imzaladın.').waitFor();
    await own.kill();
    own = await startOwnBrowser(profile);
    page = own.page;
    tap = await fingerOn(page);
    await startApp(page, inject('baseUrl'), page.getByRole('button', { name: 'Yeni Yaş', exact: true }));
    const kept = await career('Yas30');
    expect([kept.ys?.i, kept.mkn, kept.ce, await balance('Yas30')]).toEqual([0, [], 136_000, 236_000]);

    // The year plays the weeks left and opens the next career year.
    await tap(page.getByRole('button', { name: 'Yeni Yaş', exact: true }));
    await page.getByRole('log', { name: 'Günlük' }).getByRole('heading', { name: 'Yaş 31', exact: true }).waitFor();
    await answerDialogs(page);
    const next = await career('Yas31');
    expect([next.cw, next.ct, next.ys?.i]).toEqual([1, 1, 0]);
    expect(own.pageErrors).toEqual([]);
  });
});
