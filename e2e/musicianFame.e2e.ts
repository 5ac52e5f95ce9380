// The famous musician on a phone, by touch: the profile with its tabs and a new stage name, and a
// concert from the label whose money and fans a kill of the browser right after it keeps.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { answerDialogs, axeFaults, fingerOn, type OwnBrowser, standStill, startApp, startOwnBrowser, steadyChance, storedRecord, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

interface SavedCareer {
  sn: string;
  f: number;
  k: number;
  cl: number;
  ce: number;
  ad: number;
}

describe('the famous musician on a phone', () => {
  let own: OwnBrowser | null = null;
  const profile = mkdtempSync(join(tmpdir(), 'vorlanti-fame-'));
  afterAll(async () => {
    await own?.kill();
    rmSync(profile, { recursive: true, force: true });
  });

  it('shows the profile, renames the musician and plays a concert a kill keeps', async () => {
    own = await startOwnBrowser(profile);
    let page: Page = own.page;
    let tap = await fingerOn(page);
    const list = () => page.getByRole('list').last();
    const row = (name: RegExp) => list().getByRole('button', { name });
    const dialog = () => dialogsIn(page).last();
    const career = async () => JSON.parse((await storedRecord(page, 'Yas35', 'Mzk')) as string) as SavedCareer;
    const shot = async (name: string, still: Locator) => {
      await standStill(still);
      await page.screenshot({ path: `e2e/screenshots/musicianFame-${name}.png` });
    };
    await steadyChance(page, 58);
    await openSavedLife(page, inject('baseUrl'), 'musicianStar', { settings: { SoundMute: true } });
    const before = await career();
    await tap(page.getByRole('button', { name: 'Müzisyen', exact: true }));
    await tap(row(/^Müzisyen/));
    await tap(row(/^Profil/));

    // The profile: the figures, then the achievements' 29 cards.
    const tabs = page.getByRole('tablist', { name: 'Profil' });
    await page.getByText('Yıldız Tozu', { exact: true }).waitFor();
    await page.getByText(/^0 KONSER$/).waitFor();
    await shot('profile', tabs);
    expect(await axeFaults(page)).toEqual([]);
    await tap(tabs.getByRole('tab', { name: 'Başarılar' }));
    const badges = page.getByRole('list', { name: 'Başarılar' });
    await badges.getByRole('button', { name: 'Mahalle Yıldızı (kazanılmadı)' }).waitFor();
    await shot('badges', badges);
    expect(await axeFaults(page)).toEqual([]);

    // A new stage name is saved at once; the profile closes to show it when opened again.
    await tap(page.getByRole('button', { name: 'Düzenle', exact: true }));
    await dialog().getByRole('textbox').fill('Ay Işığı');
    await tap(dialog().getByRole('button', { name: 'Yap', exact: true }));
    await dialog().getByText('Yeni sahne adın başarıyla güncellendi!').waitFor();
    await expect.poll(async () => (await career()).sn).toBe('Ay Işığı');
    await tap(dialog().getByRole('button', { name: 'Kapat' }));
    await tabs.waitFor({ state: 'detached' });
    // The notice's close runs the follow-up rules, which may bring the day's news.
    await answerDialogs(page);

    // A concert from the label's activities.
    await tap(row(/^Kariyer/));
    await tap(row(/^Kırlangıç Plak/));
    await tap(row(/^Konser Ver/));
    const offer = dialog().getByText(/\nMekan: .+\nKapasite: [\d,]+ Kişi\nTeklif: [\d,]+ TL/);
    await offer.waitFor();
    await shot('offer', dialog());
    await tap(dialog().getByRole('button', { name: 'Kabul Et', exact: true }));
    await dialog()
      .getByText(/mekanında konser verdin\.\nKapasite: [\d,]+ Kişi\nKatılım Sayısı: [\d,]+ Kişi\nKazanılan Fan: /)
      .waitFor();
    await shot('concert', dialog());
    await expect.poll(async () => (await career()).k).toBe(1);
    const played = await career();
    expect([played.cl, played.ce > before.ce, played.f !== before.f]).toEqual([4, true, true]);

    // Killed right after it: the concert's money and fans stand.
    await own.kill();
    own = await startOwnBrowser(profile);
    page = own.page;
    tap = await fingerOn(page);
    await startApp(page, inject('baseUrl'), page.getByRole('button', { name: 'Yeni Yaş', exact: true }));
    const kept = await career();
    expect([kept.k, kept.cl, kept.ce, kept.f, kept.sn]).toEqual([1, 4, played.ce, played.f, 'Ay Işığı']);

    // "PR": with all three offers of the year left, an advertiser always calls.
    await tap(page.getByRole('button', { name: 'Müzisyen', exact: true }));
    await tap(row(/^Müzisyen/));
    await tap(row(/^PR/));
    await tap(row(/^Reklam Filminde Oyna/));
    await dialog()
      .getByText(/\nFirma: .+\nSektör: .+\nÜrün: .+\nFirma Ölçek: .+\nReklam Kanalı: .+\nTeklif: [\d,]+ TL/)
      .waitFor();
    await shot('advert', dialog());
    expect(await axeFaults(page)).toEqual([]);
    await tap(dialog().getByRole('button', { name: 'Kabul Et', exact: true }));
    await expect.poll(async () => (await career()).ad).toBe(2);
    expect(own.pageErrors).toEqual([]);
  });
});
