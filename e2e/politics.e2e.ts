/*
 * Plays the start of a political career from an unemployed adult's main screen: joining, choosing
 * an office and a line, party work, a rally, a new year and a reload. Each part leans on the one
 * before, since party work needs the membership and the final checks need the year to have been
 * saved. Outcomes are read from the dialogs and from the decoded Politika and Fin records. The
 * rally is played on a held clock, which is let go before the menus are used again.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  answerDialogs,
  axeFaults,
  axeFaultsHeld,
  holdClock,
  launchBrowser,
  phonePage,
  runGameFor,
  runUntil,
  standStill,
  steadyChance,
  storedRecord,
} from './browser';
import { politicsScreen } from './politicsScreen';
import { openSavedLife, reloadLife } from './savedLife';

/** The politics record of a year's box, its six groups decoded. */
async function politics(page: Page, box: string): Promise<Record<string, Record<string, unknown>>> {
  // Two layers of JSON: the record maps each group's name to a string, and that string holds the
  // group's own fields.
  const raw = (await storedRecord(page, box, 'Politika')) as string;
  const map = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, JSON.parse(v)]));
}

describe('politics on a phone', () => {
  let browser: Browser;
  let page: Page;
  // The helpers are given a function and not the page itself, because page is still unset here and
  // is filled in by beforeAll.
  const { row, dialog, shot, newAge, open, serveWishes } = politicsScreen(() => page);

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('joins through the special careers, works, plays the rally, and keeps it all after a reload', async () => {
    await steadyChance(page, 63);
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'İşsiz', exact: true }).tap();
    await open(/^Özel Kariyer/);
    await open(/^Politika/);
    await dialog().getByText('Katılım ücreti: 100,000 TL').waitFor();
    await dialog().getByRole('button', { name: 'Katıl', exact: true }).tap();
    await open(/^İl Belediye Başkanı/);
    // The higher office is tried first on purpose: it must be refused until the district office
    // has been held.
    await dialog().getByText('Önce İlçe Belediye Başkanı olmalısın.').waitFor();
    // A click in the corner, outside the dialog, closes it. The wait for it to detach matters, as
    // a dialog still closing could take the next tap.
    await page.mouse.click(6, 6);
    await dialog().waitFor({ state: 'detached' });
    await open(/^İlçe Belediye Başkanı/);
    await open(/^Liberal/);
    await dialog().getByText('Yönetim şeklini Liberal olarak belirledin.').waitFor();
    await page.mouse.click(6, 6);
    // The button that read İşsiz now carries the new occupation, which shows that the career has
    // begun.
    await page.getByRole('button', { name: 'Politikacı', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Politikacı', exact: true }).tap();
    await open(/^Parti Ofisi/);
    // The page must have stopped moving before the picture and the accessibility check, or both
    // would see it halfway through its entry.
    await standStill(row(/^Teşkilat İşleri/));
    await shot('office');
    expect(await axeFaults(page)).toEqual([]);
    await open(/^Teşkilat İşleri/);
    await dialog().getByText('Kendi tabanında bir takım faaliyetler içindesin!').waitFor();
    await page.mouse.click(6, 6);
    await dialog().waitFor({ state: 'detached' });
    const before = (await politics(page, life.boxName)).Flags;
    // One round of party work is counted as 1 in the stored record, not just announced in the
    // dialog.
    expect(before.f3).toBe(1);
    await open(/^Oy Oranları/);
    await dialog().getByText('Senin Partin').waitFor();
    await shot('votes');
    expect(await axeFaults(page)).toEqual([]);
    await page.mouse.click(6, 6);
    await dialog().waitFor({ state: 'detached' });

    // The rally runs on the page's frames, on a clock held still: only the test's steps move it.
    await open(/^PR/);
    await holdClock(page);
    await open(/^Miting Yap/);
    const game = dialog();
    await runUntil(page, game.getByText('Halka İstediğini Ver'));
    const tea = game.getByRole('button', { name: 'Çay', exact: true });
    const time = game.getByTestId('miting-time');
    // Each round is 8 s of game time, 6 before serving and 2 after. The loop ends when the rally's
    // title is gone, or after 8 rounds if it never goes.
    for (let wave = 0; wave < 8 && (await game.getByText('Halka İstediğini Ver').count()) > 0; wave++) {
      // Wait for the wishes to pass and the buttons to open, then serve every wish with tea.
      await runGameFor(page, 6000);
      if (wave === 0) {
        await shot('rally');
        expect(await axeFaultsHeld(page)).toEqual([]);
        // A hidden tab stops the game's time.
        const shown = await time.innerText();
        // An own property on the document hides the browser's value, and configurable lets the
        // second call replace it. Defining it fires no event, so visibilitychange is sent by hand.
        await page.evaluate(() => {
          Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        });
        // Three seconds pass on the page's clock while the tab counts as hidden, and the time
        // shown must be the very same text afterwards.
        await runGameFor(page, 3000);
        expect(await time.innerText()).toBe(shown);
        await page.evaluate(() => {
          Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        });
      }
      await serveWishes(tea);
      await runGameFor(page, 2000);
    }
    await runGameFor(page, 2000);
    await dialog().getByText('Bir miting düzenledin.').waitFor();
    await shot('rally-result');
    await page.clock.resume();
    await page.mouse.click(6, 6);
    await dialog().waitFor({ state: 'detached' });

    // Back to the main screen through the menus' close buttons.
    const closes = page.getByRole('button', { name: 'Kapat' });
    // The number of open menus is not assumed. After each tap the count has to fall before the
    // next, otherwise a menu still closing could be tapped twice.
    for (let open = await closes.count(); open > 0; open = await closes.count()) {
      await closes.last().tap();
      await expect.poll(() => closes.count()).toBeLessThan(open);
    }
    await newAge().tap();
    const journal = page.getByRole('log', { name: 'Günlük' });
    await journal.getByRole('heading', { name: `Yaş ${life.age + 1}`, exact: true }).waitFor();
    await answerDialogs(page);
    await shot('year');
    await reloadLife(page, life.age + 1);
    const kept = await politics(page, `Yas${life.age + 1}`);
    // The chosen line and the office value have been carried into the new year's box and survive
    // the reload.
    expect([kept.Features.f7, kept.Features.f8]).toEqual(['Liberal', 1]);
    const fin = JSON.parse((await storedRecord(page, `Yas${life.age + 1}`, 'Fin')) as string) as { BankBalance: number };
    // The fee was taken once; the year's income came on top.
    expect(fin.BankBalance).toBeLessThanOrEqual(life.cash - 100_000 + 99_000);
    // The two bounds enclose a single fee of 100,000. With 500,000 at the start, the balance must
    // lie above 300,000 and at most at 499,000; a second fee would already bring it down to
    // 300,000 before any income.
    expect(fin.BankBalance).toBeGreaterThan(life.cash - 200_000);
  });
});
