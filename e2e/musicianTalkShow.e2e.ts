// The famous musician's public nights on a phone, by touch: a talk show from "PR" with its question
// cards answered by their category to the end, and the award night of an accepted nomination; each
// result is kept on the device.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  answerDialogs,
  axeFaults,
  fingerOn,
  holdClock,
  launchBrowser,
  phonePage,
  runAtMost,
  runGameFor,
  runUntil,
  screenAtRest,
  standStill,
  steadyChance,
  storedRecord,
  dialogsIn,
} from './browser';
import { lifeOnDevice, openSavedLife } from './savedLife';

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
  const dialog = () => dialogsIn(page).last();
  const career = async () => JSON.parse((await storedRecord(page, 'Yas35', 'Mzk')) as string) as SavedCareer;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('plays a talk show to its end and keeps the fans it names', async () => {
    await steadyChance(page, 58);
    // The cards fly on the page's clock, moved on by the test.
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
    await meter.waitFor();
    expect(await axeFaults(page)).toEqual([]);
    // From here the page's time moves only when the test moves it.
    await holdClock(page);
    // Each rising card shows its category's picture: tap its category once per card before it leaves. A
    // step is longer than a silenced card's run back and shorter than a flight, so every card seen is
    // still unanswered.
    const result = dialogsIn(page).filter({ hasText: /Kazanılan Fan: -?\d+/ });
    let answered = 0;
    for (let i = 0; i < 200 && !(await result.count()); i++) {
      const pictures = await stage
        .getByTestId('soru')
        .locator('[data-image-path]')
        .evaluateAll((shown) => shown.map((p) => p.getAttribute('data-image-path') ?? ''));
      const kinds = pictures.map((src) => Number(/ts_soru_ic(\d)\.png/.exec(src)?.[1])).filter((k) => k >= 1 && k <= 6);
      if (kinds.length && !answered) await page.screenshot({ path: 'e2e/screenshots/musicianTalkShow-stage.png' });
      for (const k of kinds) {
        await stage.getByRole('button', { name: CATEGORIES[k - 1], exact: true }).tap();
        answered++;
      }
      await runGameFor(page, 450);
    }
    await result.waitFor();
    await page.clock.resume();
    await standStill(result);
    await page.screenshot({ path: 'e2e/screenshots/musicianTalkShow-result.png' });
    expect(answered).toBeGreaterThan(0);
    expect(await result.innerText()).toContain(show);
    const won = Number(/Kazanılan Fan: (-?\d+)/.exec(await result.innerText())![1]);
    // answered cards lift the score past the fan line, so the show wins fans
    expect(won).toBeGreaterThan(0);
    await expect.poll(async () => (await career()).f).toBe(before.f + won);
    expect((await career()).lr).not.toBe(before.lr);
  });

  it('reaches the award night of an accepted nomination with a new year and keeps its result', async () => {
    page = await phonePage(browser!);
    await steadyChance(page, 58);
    await openSavedLife(page, inject('baseUrl'), 'musicianNominated', { settings: { SoundMute: true } });
    const tap = await fingerOn(page);
    const night = dialogsIn(page).filter({ hasText: "Ödül Töreni'nde sahne alacaksınız" });
    // The night comes in the first year or the next. The call-up is put off; the year's other events are
    // answered as they come, until the night opens. Each step is chosen on a screen at rest by what
    // stands on top: a dialog that waits for a save comes after a look taken sooner, over what it chose.
    const callUp = dialogsIn(page)
      .last()
      .filter({ hasText: /Bedelli askerlik/ });
    const yearButton = page.getByRole('button', { name: 'Yeni Yaş', exact: true });
    let age = 35;
    for (let i = 0; i < 30 && !(await night.count()); i++) {
      await screenAtRest(page);
      if (await night.count()) break;
      if (await callUp.count()) {
        await tap(callUp.getByRole('button', { name: '2 Yıl ertele', exact: true }));
        await callUp.waitFor({ state: 'detached' });
      } else if (await dialogsIn(page).count()) await answerDialogs(page, { until: async () => (await night.count()) > 0 || (await callUp.count()) > 0 });
      else if (age < 38) {
        await yearButton.tap();
        age++;
        // A year may bring no dialog: half a minute of the page's time tells.
        await runAtMost(page, dialogsIn(page).first(), 30_000);
      }
    }
    const outfit = night.last();
    await outfit.getByRole('combobox').waitFor();
    const box = 'Yas' + age;
    expect(await axeFaults(page)).toEqual([]);
    await outfit.getByRole('button', { name: 'Devam', exact: true }).tap();
    const pose = dialogsIn(page).filter({ hasText: 'nasıl poz vereceksin?' });
    await pose.getByRole('button', { name: 'Devam', exact: true }).tap();
    const won = dialogsIn(page).filter({ hasText: 'Tebrikler! Büyük ödülü kazandınız!' });
    const lost = dialogsIn(page).filter({ hasText: 'Ödülü Kazanamadınız' });
    await pose.waitFor({ state: 'detached' });
    await standStill(won.or(lost).first());
    await page.screenshot({ path: 'e2e/screenshots/musicianTalkShow-ceremony.png' });
    expect(await axeFaults(page)).toEqual([]);
    const saved = async () => JSON.parse((await storedRecord(page, box, 'Mzk')) as string) as SavedCareer & { wa: number | null; aw: Record<string, number> };
    const before = await saved();
    // The night is spent as soon as it opens: a reload with its result standing brings the same result
    // back, where a night opened again would draw it anew.
    const result = (await won.count()) ? won : lost;
    const shown = await result.last().innerText();
    await lifeOnDevice(page);
    await page.reload();
    await runUntil(page, result.last());
    await standStill(result.last());
    expect(await result.last().innerText()).toBe(shown);
    // The year's dialogs answered, their end saves the whole year.
    const yearSaved = async () => {
      await answerDialogs(page);
      await lifeOnDevice(page);
      return saved();
    };
    if (await won.count()) {
      await won.getByRole('button', { name: 'Devam', exact: true }).tap();
      await dialogsIn(page).getByText('Ödül töreninde bir konuşma yaptın:').waitFor();
      const after = await yearSaved();
      expect(after.wa).toBeNull();
      expect(Object.values(after.aw)).toContain(36);
    } else {
      // the answers keep their order: the first is the gracious one, which wins lovers
      const answers = lost.getByRole('button');
      const labels = await answers.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''));
      await answers.nth(labels.findIndex((l) => l !== 'Kapat')).tap();
      await dialogsIn(page)
        .getByText(/Gelen sorulara ".+" yanıtını verdin\./)
        .waitFor();
      const after = await yearSaved();
      expect(after.wa).toBeNull();
      expect(after.lr).toBeGreaterThan(before.lr);
      expect(Object.values(after.aw)).not.toContain(36);
    }
  });
});
