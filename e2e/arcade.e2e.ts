// The adult's arcade games, played by touch: the shooting range's paid series, the building site
// watched to its end, the devil stoned ten times. The prisoner's run and the memory games are in
// arcadeYardAndMemory.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { attributeNow, axeFaults, launchBrowser, phonePage, runGameFor, runUntil, storedRecord, dialogsIn } from './browser';
import { arcadeOn } from './arcadeOn';
import { openSavedLife } from './savedLife';

// Both tests run on one page. The first ends with the building site's result still open, and the
// second starts by opening a saved life of its own there.
describe('the arcade games on a phone', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('an adult shoots a paid series and leaves, then watches a building site to its end', async () => {
    const { row, shot, dialog, press, activities, centre, balance } = arcadeOn(page);
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: false } });
    await activities(/^Eğlence/, /^Poligon/);
    const range = page.locator('[data-game="PoligonGame"]');
    await range.waitFor();
    // Everything but digits is dropped, so "1,500 TL" would read as 1500. A price of zero is
    // refused because the balance check below would then pass with nothing paid.
    const price = Number((await range.getByText(/^Fiyat: /).innerText()).replace(/\D/g, ''));
    expect(price).toBeGreaterThan(0);
    await shot('range-options');
    expect(await axeFaults(page)).toEqual([]);
    await press(range, 'Başla');
    const fire = range.getByRole('button', { name: 'Ateş', exact: true });
    await fire.waitFor();
    // The balance comes from the saved record, which may be written after the range is already on
    // screen, so it is polled.
    await expect.poll(() => balance(life.boxName)).toBe(life.cash - price);
    await shot('range-play');
    expect(await axeFaults(page)).toEqual([]);
    // a held breath empties the bar while the finger stays down, and fills it again after
    const breath = range.getByRole('meter', { name: 'Nefes' });
    // The raw mouse is used because the button has to stay down while game time passes, which a
    // tap cannot do. The bar is read before the release, since it starts to fill again afterwards.
    const hold = await centre(range.getByRole('button', { name: 'Nefesini Tut' }));
    await page.mouse.move(hold.x, hold.y);
    await page.mouse.down();
    await runGameFor(page, 600);
    const held = Number(await breath.getAttribute('aria-valuenow'));
    await page.mouse.up();
    expect(held).toBeLessThan(80);
    await runUntil(page, async () => Number(await attributeNow(breath, 'aria-valuenow')) === 100, { stepMs: 100, limitMs: 5000 });
    for (let i = 0; i < 10; i++) {
      await fire.tap();
      await runGameFor(page, 150);
    }
    const end = await dialog(/ PUAN$/);
    await shot('range-end');
    await press(end, 'Çıkış');
    // The menu's row is tapped next, so the range has to be gone from above it first.
    await range.waitFor({ state: 'detached' });

    // the fun menu is still open under the range
    await row(/^İnşaat İzle/).tap();
    const site = page.locator('[data-game="InsaatOyunu"]');
    await site.waitFor();
    await shot('site-start');
    expect(await axeFaults(page)).toEqual([]);
    await press(site, 'Nasıl Oynanır?');
    const howTo = dialogsIn(page).last();
    await howTo.getByRole('button', { name: 'Kapat', exact: true }).waitFor();
    await shot('site-how-to');
    // Counted once the help's own button is there, so the help is included. The menu and other
    // dialogs may be open beneath it, so the check is for one fewer, not for a fixed number.
    const open = await dialogsIn(page).count();
    await howTo.getByRole('button', { name: 'Kapat', exact: true }).tap();
    await expect.poll(() => dialogsIn(page).count()).toBe(open - 1);
    await press(site, 'Başla');
    await runGameFor(page, 30_000);
    await shot('site-play');
    expect(await axeFaults(page)).toEqual([]);
    // a stopped machine taken up again, if one stands
    const stopped = site.getByRole('button', { name: /arızalı: çalıştır$/ });
    // `count()` answers at once without waiting, so a run in which no machine has stopped goes
    // straight on. Either way 105 seconds of game time, 30 before and 75 after, pass before the
    // result is looked for.
    if ((await stopped.count()) > 0) await stopped.first().tap();
    await runGameFor(page, 75_000);
    const crowd = await dialog('İNŞAAT');
    expect(await crowd.getByText(/^İnşaat izlemeye \d+ kişi toplandı\.$/).count()).toBe(1);
    await shot('site-end');
  });

  it('an adult stones the devil ten times and the luck changes, in the dark theme', async () => {
    const { shot, dialog, activities, centre, drag } = arcadeOn(page);
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: true } });
    // Luck is read from the saved life, not from the screen, so a change shows here only after a
    // save.
    const luck = async () => JSON.parse((await storedRecord(page, life.boxName, 'Player')) as string).luck as number;
    const before = await luck();
    await activities(/^Zihin & Beden/, /^İbadet/, /^Şeytan Taşla/);
    const field = page.locator('[data-game="SeytanTasla"]');
    await field.waitFor();
    await shot('devil-start');
    expect(await axeFaults(page)).toEqual([]);
    // Both places are measured again for every throw. The wait after it asks first whether the
    // field still exists, because after the last stone there may be no field left to read an
    // attribute from.
    for (let i = 0; i < 10; i++) {
      const stone = await centre(field.getByRole('img', { name: 'Taş', exact: true }));
      const devil = await centre(field.getByRole('img', { name: 'Şeytan', exact: true }));
      // The stone is pulled away from the devil, like a sling, by a quarter of the distance
      // between them. With the stone at (200, 600) and the devil at (200, 200), the finger ends at
      // (200, 700).
      await drag(stone, { x: stone.x + (stone.x - devil.x) / 4, y: stone.y + (stone.y - devil.y) / 4 });
      // The stone's flight, on the page's clock, until the next stone is ready (or the last has landed).
      await runUntil(page, async () => (await field.count()) === 0 || (await attributeNow(field, 'data-stone')) === 'ready', { stepMs: 100 });
    }
    const result = await dialog('Şeytan Taşladın');
    expect(await result.getByText(/^10'da \d+ başarı ile şeytan taşladın$/).count()).toBe(1);
    await shot('devil-end');
    const hits = Number(/10'da (\d+)/.exec(await result.innerText())![1]);
    // Seven hits or more add 2 and six or fewer take 3, held within 0 to 100: from 50, seven hits
    // give 52 and six give 47, while from 99 seven hits stop at 100.
    await expect.poll(luck).toBe(Math.min(100, Math.max(0, before + (hits > 6 ? 2 : -3))));
  });
});
