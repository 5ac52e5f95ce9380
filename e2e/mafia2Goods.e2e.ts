/*
 * Follows bought goods from the store to the stored record, then shows the family's screens in the
 * dark theme and leaves the family. Both tests use the same page, and each opens its own saved
 * life on it. The screens lie on top of one another, so the helpers act on the last dialog or
 * list, and each screen has to be closed before the menu below can be used. The record is read
 * before and after a month to measure what the goods earn.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, axeFaults, launchBrowser, phonePage, runUntil, steadyChance, storedRecord, dialogsIn } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

describe("the second mafia's goods on a phone", () => {
  let browser: Browser;
  let page: Page;
  const dialog = () => dialogsIn(page).last();
  const menuRow = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  // The picture waits for the dialogs' openings and closings to end.
  const shot = async (name: string) => {
    // Asks again until no animation is running, so an endless one on the page would hold the
    // picture until the wait times out.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.screenshot({ path: `e2e/screenshots/mafia2Goods-${name}.png` });
  };
  const record = async (box: string) => JSON.parse((await storedRecord(page, box, 'Mafya2')) as string) as { T: number; EQ: string[] };
  // EQ is a list of texts, each one JSON of its own, so the entries need a second parse after the
  // record's.
  const owned = (r: { EQ: string[] }) => r.EQ.map((t) => JSON.parse(t) as { id: number; qu: number; us: number });
  // Acts on the last dialog only, so each call takes away one layer. The first match is taken
  // because a dialog may hold more than one button of this name.
  const closeTop = () => dialog().getByRole('button', { name: 'Kapat', exact: true }).first().tap();

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('buys a weapon, an item and a fight-club good, switches them on, steps a month and keeps them after a reload', async () => {
    await steadyChance(page, 52);
    const life = await openSavedLife(page, inject('baseUrl'), 'mafia2Member', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Mafya', exact: true }).tap();
    await menuRow(/^Mafya II-Ruzu Daziz/).tap();
    await menuRow(/^Ekipman Mağazası/).tap();
    await page.getByRole('heading', { name: 'Silahlar' }).waitFor();
    // Fixes the starting stock: none of the 500 allowed is owned, so the weapon found later comes
    // from this purchase.
    await page.getByRole('button', { name: 'Beyzbol Sopası' }).getByText('Mevcut: 0/500').waitFor();
    await shot('store');
    expect(await axeFaults(page)).toEqual([]);

    await page.getByRole('button', { name: 'Beyzbol Sopası' }).tap();
    await dialog().getByRole('button', { name: 'Satın Al' }).tap();
    await dialog()
      .getByText(/^Beyzbol Sopası ekipmanından 1 adet satın alındı\./)
      .waitFor();
    // The purchase dialog itself leads on to the owned goods, so it is not closed first as it is
    // for the next two purchases.
    await dialog().getByRole('button', { name: 'Ekipmanlarım' }).tap();
    await page.getByRole('tab', { name: 'Silahlar' }).waitFor();
    // A tap needs exactly one match. The bat is the only thing bought so far, so there is a single
    // button to switch on.
    await page.getByRole('button', { name: 'Etkinleştir' }).tap();
    await page.getByText('Beyzbol Sopası (ETKİN)').waitFor();
    await shot('owned');
    expect(await axeFaults(page)).toEqual([]);
    await closeTop();

    await page.getByRole('button', { name: 'Sonraki sekme' }).tap();
    await page.getByRole('button', { name: 'Sonraki sekme' }).tap();
    await page.getByRole('heading', { name: 'Eşyalar' }).waitFor();
    await page.getByRole('button', { name: 'Susturucu' }).tap();
    await dialog().getByRole('button', { name: 'Satın Al' }).tap();
    await dialog()
      .getByText(/^Susturucu ekipmanından 1 adet/)
      .waitFor();
    await dialog().getByRole('button', { name: 'Kapat', exact: true }).tap();
    // Three steps back from the items: two return to the weapons, where the store opened, and the
    // third reaches the fight club's goods.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Önceki sekme' }).tap();
    await page.getByRole('heading', { name: 'Dövüş Kulübü' }).waitFor();
    await page.getByRole('button', { name: 'Eldiven' }).tap();
    await dialog().getByRole('button', { name: 'Satın Al' }).tap();
    await dialog()
      .getByText(/^Eldiven ekipmanından 1 adet/)
      .waitFor();
    await dialog().getByRole('button', { name: 'Kapat', exact: true }).tap();
    // The store now shows 1 of 1, so this good has reached its limit with a single purchase.
    await page.getByRole('button', { name: 'Eldiven' }).getByText('Mevcut: 1/1').waitFor();
    await closeTop();

    await menuRow(/^Profilin/).tap();
    await page.getByText('Rütbe: Küçük İşçi').waitFor();
    // With nothing switched on, the profile's item slot is a button with this text, and it opens
    // the owned goods.
    await page.getByRole('button', { name: 'Etkin eşya yok.' }).tap();
    // The item stands under its own tab, so that tab has to be chosen before the button to switch
    // it on is tapped.
    await page.getByRole('tab', { name: 'Eşyalar' }).tap();
    await page.getByRole('button', { name: 'Etkinleştir' }).tap();
    await page.getByText('Susturucu (ETKİN)').waitFor();
    // Closes the owned goods and returns to the profile, where the slot must now carry the item's
    // name. The second close further down leaves the profile itself.
    await closeTop();
    await page.getByRole('button', { name: 'Susturucu' }).waitFor();
    await shot('profile');
    expect(await axeFaults(page)).toEqual([]);
    await closeTop();

    // Read after all the purchases and before the month, so the difference in T below holds
    // nothing but that month's gain.
    const before = await record(life.boxName);
    // In order of purchase: us is 1 for the bat and the silencer, which were switched on, and 0
    // for the gloves, which were only bought.
    expect(owned(before)).toEqual([
      { id: 0, qu: 1, us: 1 },
      { id: 30, qu: 1, us: 1 },
      { id: 43, qu: 1, us: 0 },
    ]);
    await page.getByRole('button', { name: /^1 Ay İlerle/ }).tap();
    await dialog().waitFor();
    // The month's dialogs are answered before the record is read again, and this also clears the
    // page for the reload.
    await answerDialogs(page);
    // One bat at 5 % more, then the month's own 15.
    expect((await record(life.boxName)).T - before.T).toBe(10 + 15);

    await reloadLife(page, life.age);
    // Only the ids are compared here, so this says that the three goods are still there, in the
    // same order, and nothing about their quantity or use.
    expect(owned(await record(life.boxName)).map((e) => e.id)).toEqual([0, 30, 43]);
  });

  it('joins in the dark theme, shows every screen of the family without accessibility faults, and leaves in about four seconds', async () => {
    await steadyChance(page, 53);
    await openSavedLife(page, inject('baseUrl'), 'mafia2Candidate', { settings: { SoundMute: true, isDarkMode: true } });
    await page.getByRole('button', { name: 'İşsiz', exact: true }).tap();
    await menuRow(/^Özel Kariyer/).tap();
    await menuRow(/^Mafya II-Ruzu Daziz/).tap();
    await dialog().getByRole('heading', { name: 'Zeytin Kralları' }).waitFor();
    expect(await axeFaults(page)).toEqual([]);
    // No other family is paged to, so this joins the first one shown, whose name the businesses
    // screen must then carry.
    await page.getByRole('button', { name: 'Aileye Gir' }).tap();
    await dialog().getByText('Lv. 1 Zavallı Kişi olarak aileye katıldınız. Artık ailenin bir üyesisiniz.').waitFor();
    await answerDialogs(page);
    await page.getByRole('button', { name: 'Mafya', exact: true }).tap();
    await menuRow(/^Mafya II-Ruzu Daziz/).tap();
    // Each entry pairs a menu row with a function that finds the sign of its screen. The const
    // assertion keeps the pairs as tuples; without it both halves would have one mixed type, and
    // neither could be used as it is below.
    for (const [entry, shown] of [
      [/^Mekanları Ziyaret Et/, () => page.getByText('ZEYTIN KRALLARI AİLESİ MEKANLARI')],
      [/^Ekipman Mağazası/, () => page.getByRole('heading', { name: 'Silahlar' })],
      [/^Profilin/, () => page.getByText('Rütbe: Lv. 1 Zavallı Kişi')],
    ] as const) {
      await menuRow(entry).tap();
      await shown().waitFor();
      expect(await axeFaults(page)).toEqual([]);
      await closeTop();
      // Waits for the row to be back before the next round looks for its own entry in the last
      // list.
      await menuRow(entry).waitFor();
    }
    await shot('dark-menu');
    await menuRow(/^Aileden Ayrıl/).tap();
    await dialog().getByRole('button', { name: 'Ayrıl', exact: true }).tap();
    // Reads the time inside the page, so the measure follows the page's clock, which the test
    // moves on, and not that of the machine running the test.
    const pageNow = () => page.evaluate(() => Date.now());
    // Taken just after the tap, when a little of the leaving may already have passed.
    const left = await pageNow();
    await page.getByText('AİLEDEN AYRIL').waitFor();
    expect(await axeFaults(page)).toEqual([]);
    await runUntil(page, page.getByText('Mafyadan ayrıldın.'));
    // The slide and its pause take four seconds of the page's clock: the end cannot come sooner.
    const seconds = ((await pageNow()) - left) / 1000;
    // Printed for the reader of the run only; the check on the next line decides.
    console.log(`the leaving took ${seconds.toFixed(1)} s`);
    // The limit lies a tenth of a second under four because the start is read after the tap: a
    // measure of 3.95 passes, while 3.9 exactly does not.
    expect(seconds).toBeGreaterThan(3.9);
  });
});
