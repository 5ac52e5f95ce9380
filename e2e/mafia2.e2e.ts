/*
 * Takes a new member through joining, three months, a collected business, a reload and a new year,
 * in one test on one page. What the taps cause is checked twice: in the dialogs on screen and in
 * the stored 'Mafya2' and 'Fin' records. The order matters, since the month count, the takings and
 * the balance after the reload are each compared with what the earlier steps left.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, axeFaults, launchBrowser, pageAtRest, phonePage, runUntil, steadyChance, storedRecord, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

describe('the second mafia on a phone', () => {
  let browser: Browser;
  let page: Page;
  const list = () => page.getByRole('list').last();
  const row = (name: RegExp) => list().getByRole('button', { name });
  // The month step stands at the menu's foot, below its list.
  const monthStep = () => page.getByRole('button', { name: /^1 Ay İlerle/ });
  const dialog = () => dialogsIn(page).last();
  // The picture waits out the dialog's opening; nothing the test checks depends on it.
  const shot = async (name: string) => {
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/mafia2-${name}.png` });
  };
  // There is no fallback: without a stored record the parse throws or gives null, and the test
  // stops at the first field it reads. The cast only satisfies the type checker.
  const record = async (box: string, key: string) => JSON.parse((await storedRecord(page, box, key)) as string) as Record<string, unknown>;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('joins a family by touch, steps three months, collects a business and keeps it all after a reload', async () => {
    // Called before the life is opened, so that it is in place for what the page does from the
    // start.
    await steadyChance(page, 51);
    const life = await openSavedLife(page, inject('baseUrl'), 'mafia2Candidate', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'İşsiz', exact: true }).tap();
    await row(/^Özel Kariyer/).tap();
    await row(/^Mafya II-Ruzu Daziz/).tap();
    await dialog().getByRole('heading', { name: 'Zeytin Kralları' }).waitFor();
    // The choice opens on the first family, and two taps on the next button lead to the third. The
    // stored A of 3 below is that place counted from one.
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Sonraki aile' }).tap();
    await dialog().getByRole('heading', { name: 'Atmacalar' }).waitFor();
    await shot('families');
    expect(await axeFaults(page)).toEqual([]);
    await page.getByRole('button', { name: 'Aileye Gir' }).tap();
    await dialog().getByText('Lv. 1 Zavallı Kişi olarak aileye katıldınız. Artık ailenin bir üyesisiniz.').waitFor();
    await answerDialogs(page);
    await page.getByRole('button', { name: 'Mafya', exact: true }).waitFor();
    expect((await record(life.boxName, 'Mafya2')).A).toBe(3);

    await page.getByRole('button', { name: 'Mafya', exact: true }).tap();
    await row(/^Mafya II-Ruzu Daziz/).tap();
    await monthStep().waitFor();
    await shot('menu');
    for (let i = 0; i < 3; i++) {
      await monthStep().tap();
      // Each month ends in a dialog. Without this wait answerDialogs could look too early, find
      // nothing, and leave the dialog over the button for the next round.
      await dialog().waitFor();
      await answerDialogs(page);
    }
    // Three steps give 4, which fits a month count that stands at 1 on joining.
    expect((await record(life.boxName, 'Mafya2')).CM).toBe(4);

    await row(/^Mekanları Ziyaret Et/).tap();
    await page.getByText('ATMACALAR AİLESİ MEKANLARI').waitFor();
    await shot('businesses');
    expect(await axeFaults(page)).toEqual([]);
    const balance = async () => (await record(life.boxName, 'Fin')).BankBalance as number;
    const before = await balance();
    // Several businesses can offer the same button; a tap needs a single match, so the first is
    // taken.
    await page.getByRole('button', { name: 'Hasılatı Topla' }).first().tap();
    await dialog()
      .getByText(/mekanından .* TL hasılat toplandı\.$/)
      .waitFor();
    // The first keeping of a month is never caught.
    await dialog().getByRole('button', { name: 'İndiragandi', exact: true }).tap();
    await dialog().getByText('Nereden bilecekler diyerek hasılatı cepledin.').waitFor();
    const kept = await record(life.boxName, 'Mafya2');
    expect(kept.CHC).toBe(1);
    const after = await balance();
    // Only a lower bound is checked: from 10,000 TL, any balance of 16,000 TL or more passes.
    expect(after).toBeGreaterThanOrEqual(before + 6000);

    await page.reload();
    // The exact name matters here, because 'Yaş 2' would otherwise also match 'Yaş 20'.
    const year = (age: number) => page.getByRole('log', { name: 'Günlük' }).getByRole('heading', { name: `Yaş ${age}`, exact: true });
    await runUntil(page, year(life.age));
    // Compares just the named fields, so other parts of the record may differ.
    expect(await record(life.boxName, 'Mafya2')).toMatchObject({ CM: 4, CHC: 1, K: 1 });
    // Equality shows that the reload neither lost the takings nor paid them a second time.
    expect(await balance()).toBe(after);
    // A further year proves that the reloaded life can still be played: one of age 20 must now
    // show 'Yaş 21'.
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).tap();
    await year(life.age + 1).waitFor();
  });
});
