// The famous musician's talk show on a phone, by touch: an invitation from "PR", the question cards
// answered by their category to the end, and the fans the result names kept on the device.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, launchBrowser, phonePage, standStill, steadyChance, storedRecord } from './browser';
import { openSavedLife } from './savedLife';

interface SavedCareer {
  f: number;
  tsl: number;
  lr: number;
}

const CATEGORIES = ['Albüm', 'Eğlence', 'İş Birlikleri', 'Konser', 'Özel Hayat', 'Stil'];

describe("the famous musician's talk show", () => {
  let browser: Browser | null = null;
  let page: Page;
  const list = () => page.getByRole('list').last();
  const row = (name: RegExp) => list().getByRole('button', { name });
  const dialog = () => page.getByRole('dialog').last();
  const career = async () => JSON.parse((await storedRecord(page, 'Yas35', 'Mzk')) as string) as SavedCareer;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('plays a talk show to its end and keeps the fans it names', { timeout: 60_000 }, async () => {
    await steadyChance(page, 58);
    // The cards fly on the page's clock, moved on by the test.
    await page.clock.install();
    await openSavedLife(page, inject('baseUrl'), 'musicianStar', { settings: { SoundMute: true } });
    const before = await career();
    await page.getByRole('button', { name: 'Müzisyen', exact: true }).tap();
    await row(/^Müzisyen/).tap();
    await row(/^PR/).tap();
    await row(/^Show Programına Katıl/).tap();
    await dialog().getByText('Bir show programına katıl.').waitFor();
    const show = await dialog().getByRole('combobox').inputValue();
    await dialog().getByRole('button', { name: 'Yap', exact: true }).tap();
    // the invitation is spent at once
    await expect.poll(async () => (await career()).tsl).toBe(before.tsl - 1);

    const stage = dialog();
    const meter = stage.getByRole('meter', { name: 'Performans' });
    await meter.waitFor({ timeout: 15_000 });
    expect(await axeFaults(page)).toEqual([]);
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // Each rising card shows its category's picture: tap its category once per card before it leaves. A
    // step is longer than a silenced card's run back and shorter than a flight, so every card seen is
    // still unanswered.
    const result = page.getByRole('dialog').filter({ hasText: /Kazanılan Fan: -?\d+/ });
    let answered = 0;
    for (let i = 0; i < 200 && !(await result.count()); i++) {
      const pictures = await stage.getByTestId('soru').locator('[data-image-path]').evaluateAll((shown) => shown.map((p) => p.getAttribute('data-image-path') ?? ''));
      const kinds = pictures.map((src) => Number(/ts_soru_ic(\d)\.png/.exec(src)?.[1])).filter((k) => k >= 1 && k <= 6);
      if (kinds.length && !answered) await page.screenshot({ path: 'e2e/screenshots/musicianTalkShow-stage.png' });
      for (const k of kinds) {
        await stage.getByRole('button', { name: CATEGORIES[k - 1], exact: true }).tap();
        answered++;
      }
      await page.clock.runFor(450);
    }
    await result.waitFor();
    await page.clock.resume();
    await standStill(page, result);
    await page.screenshot({ path: 'e2e/screenshots/musicianTalkShow-result.png' });
    expect(answered).toBeGreaterThan(0);
    expect(await result.innerText()).toContain(show);
    const won = Number(/Kazanılan Fan: (-?\d+)/.exec(await result.innerText())![1]);
    // answered cards lift the score past the fan line, so the show wins fans
    expect(won).toBeGreaterThan(0);
    await expect.poll(async () => (await career()).f).toBe(before.f + won);
    expect((await career()).lr).not.toBe(before.lr);
  });
});
