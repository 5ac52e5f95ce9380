/*
 * Buys scratch cards by touch, rubs them open and checks that the amounts read off the card, the
 * result dialog and the saved balance agree. No outcome is assumed, so the expected sum is worked
 * out from the opened fields. `playCard` carries the shared part, from the menu entry to the open
 * card; the tests that use it then close the result and read the balance before and after a
 * reload. The last test only looks at both cards in the theme the others left out.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { axeFaults, grownIn, launchBrowser, pageAtRest, phonePage, runGameFor, runUntil, storedRecord, dialogsIn } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

describe('the scratch cards and the battle on a phone', () => {
  let browser: Browser;
  let page: Page;
  let touch: CDPSession;
  const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/cards-${name}.png` });
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  // Gives null while the box has no such record as text, so a poll simply tries again.
  const savedCash = async (box: string) => {
    const fin = await storedRecord(page, box, 'Fin');
    return typeof fin === 'string' ? (JSON.parse(fin).BankBalance as number) : null;
  };
  const openEntry = async (name: RegExp) => {
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row(/^Sans Oyunları/).tap();
    await row(name).tap();
  };
  const dialogWith = async (text: string | RegExp): Promise<Locator> => {
    const d = dialogsIn(page).filter({ hasText: text }).last();
    await runUntil(page, d);
    return grownIn(d);
  };
  /** Rubs a field with a finger, row after row, until it opens. */
  const rub = async (field: Locator) => {
    // The box is measured once, so the field must be visible and stay in place while it is rubbed.
    const box = (await field.boundingBox())!;
    const point = (x: number, y: number) => [{ x: box.x + x, y: box.y + y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(3, 3) });
    // Rows lie 7 px apart and touches 6 px, so the finger passes (3,3), (9,3), (15,3) and later
    // (3,10). The state is read between rows, so a row under way is finished even if the field
    // opens in it.
    for (let y = 3; y < box.height && (await field.getAttribute('data-scratch-field')) !== 'open'; y += 7) {
      for (let x = 3; x < box.width; x += 6) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    }
    // A touchEnd carries no points: the finger is lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await field.getAttribute('data-scratch-field')).toBe('open');
  };
  /** Buys a card of 1,000 TL, rubs its fields open one by one and reads the result. */
  const playCard = async (entry: RegExp, question: string, game: string) => {
    await openEntry(entry);
    const offer = await dialogWith(question);
    expect(await offer.getByRole('combobox').inputValue()).toBe('1,000 TL');
    await offer.getByRole('button', { name: 'Kart al', exact: true }).tap();
    const card = page.locator(`[data-game="${game}"]`);
    await card.waitFor();
    await pageAtRest(page);
    await shot(`${game}-bought`);
    expect(await axeFaults(page)).toEqual([]);
    const fields = card.locator('[data-scratch-field]');
    const n = await fields.count();
    for (let i = 0; i < n; i++) {
      await rub(fields.nth(i));
      // Taken now, before any further field is rubbed.
      if (i === 0) await shot(`${game}-first-open`);
    }
    await runGameFor(page, 800);
    await shot(`${game}-open`);
    return card;
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // Raw touch events go through this session, as a rub needs a finger that moves while it is
    // down and a tap cannot do that.
    touch = await page.context().newCDPSession(page);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('Kazı Kazan: a 1,000 TL card rubbed open field by field pays its total, kept after a reload', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    const card = await playCard(/^Kazı Kazan/, 'Kaç paralık kazı kazan kartı alcaksın?', 'KaziKazan');
    // The label gives the amount as text; with all but the digits gone, "1,500 TL" becomes 1500.
    const amounts = (await card.locator('[data-scratch-field]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')!))).map((t) =>
      Number(t.replace(/[^\d]/g, '')),
    );
    const total = amounts.reduce((a, b) => a + b, 0);
    const result = await dialogWith('Kazı Kazan oyununda');
    expect(await result.innerText()).toContain(`Kazı Kazan oyununda ${total.toLocaleString('en-US')} TL kazandın.`);
    await shot('KaziKazan-result');
    await result.getByRole('button', { name: 'Kapat', exact: true }).tap();
    await expect.poll(() => card.count()).toBe(0);
    // The price is paid win or lose: fields of 200 and 300 pay 500, which leaves the cash 500
    // lower.
    await expect.poll(() => savedCash(life.boxName)).toBe(life.cash - 1_000 + total);
    await reloadLife(page, life.age);
    expect(await savedCash(life.boxName)).toBe(life.cash - 1_000 + total);
  });

  it("Şanslı 3'lü: a card rubbed open pays three equal amounts or nothing, kept after a reload (dark theme)", async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: true } });
    const card = await playCard(/^Şanslı 3'lü/, 'Kaç paralık kart alcaksın?', 'Sansli3lu');
    const amounts = await card
      .locator('[data-scratch-field]')
      .evaluateAll((els) => els.map((e) => Number(e.getAttribute('aria-label')!.replace(/[^\d]/g, ''))));
    // Equal amounts collapse in the set: 500, 500, 500 has size 1 and wins, 500, 500, 2,000 has
    // size 2 and loses. Three different amounts would give 3 and fail the next check.
    const won = new Set(amounts).size === 1;
    expect(new Set(amounts).size).toBeLessThanOrEqual(2);
    const result = await dialogWith("Şanslı 3'lü oyununda");
    expect(await result.innerText()).toContain(
      won ? `Şanslı 3'lü oyununda ${amounts[0].toLocaleString('en-US')} TL kazandın.` : "Şanslı 3'lü oyununda bir şey kazanamadın.",
    );
    expect(await card.locator('[data-card-band="total"]').innerText()).toBe(won ? `${amounts[0].toLocaleString('en-US')} TL` : '0 TL');
    await shot('Sansli3lu-result');
    await result.getByRole('button', { name: 'Kapat', exact: true }).tap();
    await expect.poll(() => card.count()).toBe(0);
    // A win pays the amount once, not once per field.
    const cash = life.cash - 1_000 + (won ? amounts[0] : 0);
    await expect.poll(() => savedCash(life.boxName)).toBe(cash);
    await reloadLife(page, life.age);
    expect(await savedCash(life.boxName)).toBe(cash);
  });

  it('each card reads in the other theme too: the scratch card dark, the lucky three light', async () => {
    // `as const` keeps each row a tuple, so that the four names get their own types instead of one
    // union.
    for (const [dark, entry, question, game] of [
      [true, /^Kazı Kazan/, 'Kaç paralık kazı kazan kartı alcaksın?', 'KaziKazan'],
      [false, /^Şanslı 3'lü/, 'Kaç paralık kart alcaksın?', 'Sansli3lu'],
    ] as const) {
      // Each pass opens its own life, because the theme comes from the settings given here.
      await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: dark } });
      await openEntry(entry);
      await (await dialogWith(question)).getByRole('button', { name: 'Kart al', exact: true }).tap();
      await page.locator(`[data-game="${game}"]`).waitFor();
      expect(await axeFaults(page)).toEqual([]);
    }
  });
});
