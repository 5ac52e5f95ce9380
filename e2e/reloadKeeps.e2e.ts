// What the player was shown stands after a reload: a business's takings collected this month stay
// collected, and a lottery ticket plays for the jackpot it was sold with.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, launchBrowser, phonePage, storedRecord, dialogsIn } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

describe('a reload keeps what the screen showed', () => {
  let browser: Browser;
  let page: Page;
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  // Built at each call and resolved at each use, so it follows the topmost dialog as dialogs open
  // and close.
  const dialog = () => dialogsIn(page).last();
  const cash = async (box: string) => JSON.parse((await storedRecord(page, box, 'Fin')) as string).BankBalance as number;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    page = await phonePage(browser);
  });
  // Closing the whole context, not just the page, drops its storage too, so no saved life reaches
  // the next test.
  afterEach(async () => {
    await page.context().close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a business collected this month says so after a reload, and pays nothing more', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'mafia2Member', { settings: { SoundMute: true } });
    // The way from the main screen to the family's businesses, walked once before the reload and
    // once after it. The final wait matters because the list's texts are then read without
    // waiting.
    const businesses = async () => {
      await page.getByRole('button', { name: 'Mafya', exact: true }).tap();
      await row(/^Mafya II-Ruzu Daziz/).tap();
      await row(/^Mekanları Ziyaret Et/).tap();
      await page.getByText('ATMACALAR AİLESİ MEKANLARI').waitFor();
    };
    await businesses();
    const shown = () => page.getByRole('list').last().getByRole('listitem').allTextContents();
    // Kept to show after the reload that the same businesses stand in the same order. That makes
    // the first "Hasılatı Topla" button belong to the same business both times.
    const names = await shown();
    await page.getByRole('button', { name: 'Hasılatı Topla' }).first().tap();
    await dialog()
      .getByText(/mekanından .* TL hasılat toplandı\.$/)
      .waitFor();
    // the first keeping of a month is never caught
    await dialog().getByRole('button', { name: 'İndiragandi', exact: true }).tap();
    await answerDialogs(page);
    const collected = await cash(life.boxName);
    // The takings are not known beforehand, so only a rise is required here. The figure itself
    // then becomes the exact balance that the refused second collection must leave.
    expect(collected).toBeGreaterThan(life.cash);

    await reloadLife(page, life.age);
    await businesses();
    expect(await shown()).toEqual(names);
    await page.getByRole('button', { name: 'Hasılatı Topla' }).first().tap();
    await dialog().getByText('Bu ay zaten hasılat toplandı.').waitFor();
    await answerDialogs(page);
    expect(await cash(life.boxName)).toBe(collected);
  });

  it("a lottery ticket's draw after a reload names the jackpot it was sold with", async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row(/^Sans Oyunları/).tap();
    await row(/^Piyango/).tap();
    const offer = dialog().getByText(/İkramiye: [\d,]+ TL/);
    // Kept as text with its commas, because the later sentences are searched for the amount as
    // written: "İkramiye: 1,250,000 TL" would give "1,250,000". An offer without an amount throws
    // here.
    const jackpot = /İkramiye: ([\d,]+) TL/.exec((await offer.textContent()) ?? '')![1];
    await dialog().getByRole('button', { name: '1 bilet al', exact: true }).tap();
    await dialog()
      .getByText(/^1 adet piyango bileti satın aldın\./)
      .waitFor();
    // reloaded while the purchase still shows: ticket, price and line are on the device
    await reloadLife(page, life.age);
    // Shows that the payment was saved, without fixing the ticket's price.
    expect(await cash(life.boxName)).toBeLessThan(life.cash);
    // Polled because the journal may be drawn a moment after the reload returns.
    await expect.poll(() => page.getByRole('log', { name: 'Günlük' }).textContent()).toContain('1 adet piyango bileti aldım.');
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).tap();
    // the draw follows the year's own dialogs
    const results = dialog().filter({ has: page.getByRole('heading', { name: 'Piyango Sonuçları' }) });
    // Answering stops as soon as the results dialog exists; without that condition it could be
    // closed along with the others before its text is read.
    await answerDialogs(page, { until: async () => (await results.count()) > 0 });
    await results.waitFor();
    // The sentence is checked only as far as the prize, so the test holds whether the ticket wins
    // or loses. What matters is that the amount equals the one offered before the reload.
    expect(await results.textContent()).toContain(`${jackpot} TL değerindeki büyük ikramiyeyi`);
    await answerDialogs(page);
    expect(await page.getByRole('log', { name: 'Günlük' }).textContent()).toContain(`Piyangodan ${jackpot} TL değerindeki büyük ikramiyeyi`);
  });
});
