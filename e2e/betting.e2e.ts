/*
 * Takes one life through the whole round of sports betting: picks, a placed coupon, a played week,
 * a collected prize, live matches and the season's coupon. The screens are driven through the
 * shared locators, while the stored record is read beside them to confirm what was saved. The
 * order matters, since each week played moves the bulletin on from 6 to 7 to 8. Near the end the
 * page is hidden and reloaded, and the record must come back unchanged.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { bettingScreens, savedBets } from './bettingScreens';
import { answerDialogs, axeFaults as accessibilityFaults, launchBrowser, phonePage, runUntil } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

describe('sports betting on a phone', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('picks, places, plays the week, collects a prize, goes live and finds it all again after a reload', async () => {
    // These helpers are bound to this page and return locators, which look the element up anew at
    // each use. `top()` therefore means whichever dialog is last at that moment.
    const { button, menuRow, top, bulletin, shot, openIddaa } = bettingScreens(page);
    const life = await openSavedLife(page, inject('baseUrl'), 'bettor', { settings: { SoundMute: true } });
    const box = `Yas${life.age}`;
    await openIddaa();
    await menuRow(/^Bülten/).click();
    await bulletin().waitFor();
    expect(await bulletin().getByText('6. Hafta', { exact: true }).count()).toBe(1);

    // a result pick, then a second match picked in its options dialog only
    const rows = bulletin().getByRole('list').getByRole('listitem');
    await rows
      .first()
      .getByRole('button', { name: /^MS1 - / })
      .click();
    await rows
      .nth(1)
      .getByRole('button', { name: /tüm seçenekler$/ })
      .click();
    // The dialog is held as a locator, so the second lookup below sees the button as it stands
    // after the tap.
    const options = top();
    await options.getByRole('button', { name: /^Var - / }).click();
    // The pressed state tells that the pick was taken, before the dialog is closed.
    expect(await options.getByRole('button', { name: /^Var - / }).getAttribute('aria-pressed')).toBe('true');
    await shot('all-options');
    expect(await accessibilityFaults(page)).toEqual([]);
    await button(options, 'Kapat').click();
    // The second match was picked in its dialog only, so this mark shows that the pick reached the
    // row in the bulletin.
    await rows.nth(1).getByRole('img', { name: 'Kuponda' }).waitFor();
    await shot('bulletin-picked');
    expect(await accessibilityFaults(page)).toEqual([]);

    // the week cannot be played with picks on the bulletin
    await button(page, 'Sonuçlar').click();
    await top().getByText('Yatırılmamış kuponlarınız var. Kuponlarınızı yatırın veya iptal edin.').waitFor();
    await button(top(), 'Kapat').click();

    await button(page, 'Kupon Yatır').click();
    const builder = top();
    await builder.getByText(/^Kupon ID: \d{7}$/).waitFor();
    // 10 TL is what the builder shows before the multiplier is raised to 100.
    expect(await builder.getByText('10 TL', { exact: true }).count()).toBe(1);
    await builder.getByRole('combobox', { name: 'Misli' }).selectOption('100');
    await shot('builder');
    expect(await accessibilityFaults(page)).toEqual([]);
    await button(builder, 'Hemen Oyna').click();
    await top()
      .getByText(/^\d{7} Nolu kuponunuz yatırılmıştır, bol kazançlar dileriz\./)
      .waitFor();
    // A click near the page's corner, outside the dialog, dismisses it.
    await page.mouse.click(6, 6);
    // The save may arrive after the message, so the box is read until it holds three open coupons,
    // the new one included. The optional access covers a box that has no betting record yet.
    await expect.poll(async () => (await savedBets(page, box))?.open).toBe(3);

    // the week is played: its results, then the next week
    await button(page, 'Sonuçlar').click();
    await top().getByRole('heading', { name: '6. Hafta Sonuçları' }).waitFor();
    await shot('results');
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.mouse.click(6, 6);
    await bulletin().getByText('7. Hafta', { exact: true }).waitFor();

    // a won coupon's prize is collected from the past coupons
    await button(bulletin(), 'Kuponlar').click();
    const coupons = page.getByRole('region', { name: 'Kuponlarım' });
    await coupons.waitFor();
    await shot('coupons');
    expect(await accessibilityFaults(page)).toEqual([]);
    // The coupon page is turned to its live coupons, found empty, and turned back before the past
    // ones are opened.
    await button(coupons, 'Sonraki').click();
    await coupons.getByRole('heading', { name: 'Canlı Kuponlar' }).waitFor();
    expect(await coupons.getByText('Kupon Bulunamadı.', { exact: true }).count()).toBe(1);
    await button(coupons, 'Önceki').click();
    await button(coupons, 'Geçmiş').click();
    const won = coupons.getByRole('listitem').filter({ hasText: 'Durum: Kazandı' }).first();
    // Read before the prize is taken, so the check below does not depend on how many coupons were
    // paid already.
    const before = (await savedBets(page, box))!;
    await won.getByRole('button').click();
    await button(top(), 'Kazancı Al').click();
    await top()
      .getByText(/numaralı kupon için ödeme alındı\.\nKazanç: [\d,]+ TL$/)
      .waitFor();
    await page.mouse.click(6, 6);
    // Collecting sets the paid flag of one coupon: with 2 paid before, 3 are expected.
    await expect.poll(async () => (await savedBets(page, box))?.paid).toBe(before.paid + 1);
    await button(coupons, 'Kapat').click();

    // live: started, sped up, left; the rest of the week is played out
    await button(bulletin(), 'Canlı').click();
    const live = page.getByRole('region', { name: 'Canlı Skorlar' });
    await live.waitFor();
    await button(live, 'Başlat').click();
    // Four taps raise the speed step by step.
    for (let i = 0; i < 4; i++) await button(live, 'Hızlandır').click();
    await live.getByRole('listitem').first().getByRole('button').click();
    await live.getByRole('heading', { name: 'Canlı Oyunlar' }).waitFor();
    await shot('live-match');
    expect(await accessibilityFaults(page)).toEqual([]);
    // The match lies over the list of live scores, so the first "Kapat" leaves the match and the
    // second leaves the list.
    await button(live, 'Kapat').click();
    await shot('live-list');
    await button(live, 'Kapat').click();
    // The rest of the week plays out on the page's clock.
    await runUntil(page, bulletin().getByText('8. Hafta', { exact: true }));
    // Taken once week 8 shows, as the measure for the record after the reload.
    const saved = await savedBets(page, box);

    // hidden, then reloaded: the coupons, the balance and the week come back
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await reloadLife(page, life.age);
    // The whole record is compared: week, open coupons, paid coupons and balance.
    expect(await savedBets(page, box)).toEqual(saved);
    // The stored week counts from zero, so 7 here is the "8. Hafta" on the screen.
    expect(saved!.week).toBe(7);
    await openIddaa();
    await menuRow(/^Bülten/).click();
    await bulletin().getByText('8. Hafta', { exact: true }).waitFor();
    // The bulletin's other pages are opened after the reload, on the restored record.
    await button(bulletin(), 'İstatistik').click();
    await top().getByText('Kazanılan Kupon Sayısı').waitFor();
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.mouse.click(6, 6);
    await button(bulletin(), 'Kapat').click();
    await menuRow(/^Sezonluk Kupon/).click();
    const season = page.getByRole('region', { name: 'Sezonluk Kupon' });
    await season.getByRole('listitem').nth(2).getByRole('button').click();
    await shot('season');
    expect(await accessibilityFaults(page)).toEqual([]);
    await answerDialogs(page);
  });
});
