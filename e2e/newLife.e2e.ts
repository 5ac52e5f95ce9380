/*
 * Follows a first visit from the splash through the new-life form to the main screen and its menu,
 * then begins a second visit whose birth has to wait for its districts. The tests of the first
 * group share one page and run in order, each starting from the screen the one before left behind:
 * the menu needs the life begun by "Başla", and the later menu tests run in the dark theme an
 * earlier one switched on. Run alone, such a test lacks its starting state. The last group opens a
 * page of its own.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, holdBack, launchBrowser, pageAtRest, phonePage, runUntil, standStill, storedRecord, twoFrames, dialogsIn } from './browser';
import { hurriedTap } from './settledPresses';

/** The form's choices as the player sees them. */
async function formChoices(page: Page) {
  // The gender has no field to read, so it is taken from the label of the pressed button. This
  // needs exactly one pressed button on the page: with two, the locator's strictness makes the
  // read throw.
  return {
    name: await page.getByRole('textbox', { name: 'Ad:', exact: true }).inputValue(),
    surname: await page.getByRole('textbox', { name: 'Soyad:', exact: true }).inputValue(),
    month: await page.getByRole('combobox', { name: 'Ay', exact: true }).inputValue(),
    day: await page.getByRole('combobox', { name: 'Gün', exact: true }).inputValue(),
    city: await page.getByRole('combobox', { name: 'Doğmak İstediğin Şehir' }).inputValue(),
    gender: await page.getByRole('button', { pressed: true }).innerText(),
  };
}

describe('a new life on a phone', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a fresh visit counts the splash from 0/5 to 5/5 with its waits, then opens the new-life form', async () => {
    // Every text the counter shows, with the time it appeared, from the very first drawing on.
    await page.addInitScript(() => {
      // Playwright sends this function to the page as text and runs it before the page's own
      // scripts, so it can use nothing from the test around it.
      const seen: Array<[string, number]> = [];
      // Kept on `window` because the list lives in the page: the test can fetch it later only
      // through `evaluate`.
      (window as unknown as { splashSteps: typeof seen }).splashSteps = seen;
      new MutationObserver(() => {
        const status = document.querySelector('[role="status"]');
        const text = status?.textContent ?? '';
        // Any change in the document calls this, so a text equal to the last one noted is skipped
        // and each step keeps the time it first appeared. An empty or absent status is not noted.
        if (text !== '' && seen[seen.length - 1]?.[0] !== text) seen.push([text, performance.now()]);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(inject('baseUrl'));
    // Stops while step 4 stands, since the notice checked and photographed next belongs to that
    // step.
    await runUntil(page, page.getByText('Yükleniyor... 4/5'));
    await expect.poll(() => page.getByText('kişiler ve kurumlar tamamen', { exact: false }).isVisible()).toBe(true);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/splash.png' });

    await runUntil(page, page.getByRole('button', { name: 'Başla' }));
    const steps = await page.evaluate(() => (window as unknown as { splashSteps: Array<[string, number]> }).splashSteps);
    // The whole list is compared, so a step skipped, repeated or out of order fails here.
    expect(steps.map(([text]) => text)).toEqual([0, 1, 2, 3, 4, 5].map((n) => `Yükleniyor... ${n}/5`));
    // The third character from the end is the step: "Yükleniyor... 4/5" gives "4", the key its
    // time is found under.
    const at = Object.fromEntries(steps.map(([text, t]) => [text.slice(-3, -2), t]));
    // At least 2500 ms from the start to step 3, and the notice of step 4 for 2500 ms more.
    expect(at['3'] - at['0']).toBeGreaterThanOrEqual(2400);
    // The bound lies 50 ms under the 2500 of the wait: if step 4 is noted a little late, the
    // measured gap is shorter than the wait itself.
    expect(at['5'] - at['4']).toBeGreaterThanOrEqual(2450);
    // The splash is taken away once the form has slid over it.
    await expect.poll(() => page.getByText(/Yükleniyor/).count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Vorlanti' }).count()).toBe(0);
    // The system back never leads back to the splash.
    await page.goBack();
    // `isVisible` and `count` answer at once, so the page first gets time to act on the step back;
    // otherwise the checks could pass before a wrong screen had appeared.
    await twoFrames(page);
    expect(await page.getByRole('button', { name: 'Başla' }).isVisible()).toBe(true);
    expect(await page.getByText(/Yükleniyor/).count()).toBe(0);
  });

  it('"Rastgele Oluştur" draws the form anew', async () => {
    const before = await formChoices(page);
    expect(before.name.length).toBeGreaterThanOrEqual(3);
    expect(['Kadın', 'Erkek']).toContain(before.gender);
    // Starting equal to `before` makes the loop draw at least once. It stops at the first
    // difference, or after three draws. Comparing as JSON works because `formChoices` writes its
    // keys in the same order each time.
    let after = before;
    // Two draws alike in every choice are possible, if rare: draw again until one differs.
    for (let i = 0; i < 3 && JSON.stringify(after) === JSON.stringify(before); i++) {
      await page.getByRole('button', { name: 'Rastgele Oluştur' }).click();
      after = await formChoices(page);
    }
    expect(after).not.toEqual(before);
    expect(after.name.length).toBeGreaterThanOrEqual(3);
    await expect.poll(() => page.getByText(/^Burç: \S+/).isVisible()).toBe(true);
  });

  it('the form has no accessibility faults of any impact, and looks finished', async () => {
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/new-life-form.png' });
    expect(await axeFaults(page)).toEqual([]);
  });

  it('a first name too short, of spaces only or of two emoji is refused with the "Hata" dialog', async () => {
    const name = page.getByRole('textbox', { name: 'Ad:', exact: true });
    const kept = await name.inputValue();
    // Each name tests another way of counting. "Al" is simply two letters. Three spaces have a
    // length of 3 and would pass if spaces counted. Two emoji have a `length` of 4 in JavaScript,
    // two units each, and would pass unless whole characters were counted.
    for (const tooShort of ['Al', '   ', '😀😀']) {
      await name.fill(tooShort);
      await page.getByRole('button', { name: 'Başla' }).click();
      await expect.poll(() => dialogsIn(page).getByText('İsim 14 karakterden uzun ve 3 karakterden kısa olamaz').isVisible()).toBe(true);
      // A press near the corner of the screen, beside the dialog, dismisses it. It must be gone
      // before the next round, or the old dialog would pass for the refusal of the next name.
      await page.mouse.click(8, 8);
      await expect.poll(() => dialogsIn(page).count()).toBe(0);
    }
    // The next test begins the life with the form as it stands, and the last name tried would be
    // refused.
    await name.fill(kept);
  });

  it('"Başla" opens the main screen with the newborn’s first year over the birth story', async () => {
    // Only the month is chosen, yet the journal must later say "1 Mart": the test counts on the
    // day being 1 after this. 1 March falls under Balık, which ends around 20 March.
    await page.getByRole('combobox', { name: 'Ay', exact: true }).selectOption('Mart');
    await expect.poll(() => page.getByText('Burç: Balık').isVisible()).toBe(true);
    // Read before the press, because the city was drawn at random and the form is gone afterwards.
    const city = await page.getByRole('combobox', { name: 'Doğmak İstediğin Şehir' }).inputValue();
    await page.getByRole('button', { name: 'Başla' }).click();
    const journal = page.getByRole('log', { name: 'Günlük' });
    await expect.poll(() => journal.getByRole('heading', { name: 'Yaş 0' }).isVisible()).toBe(true);
    await expect.poll(() => journal.getByText(`${city} şehrinde`, { exact: false }).isVisible()).toBe(true);
    await expect.poll(() => journal.getByText('Doğum günüm 1 Mart', { exact: false }).isVisible()).toBe(true);
    // The form is gone from under the main screen.
    await pageAtRest(page);
    // Counted rather than checked for visibility: a form merely covered by the main screen would
    // still be found.
    await expect.poll(() => page.getByRole('button', { name: 'Rastgele Oluştur' }).count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/newborn-main-screen.png' });
  });

  describe('the main menu', () => {
    const menuRow = (name: string) => page.getByRole('navigation', { name: 'MENÜ' }).getByRole('button', { name });
    const openMenu = async () => {
      await page.getByRole('button', { name: 'Menü', exact: true }).click();
      await expect.poll(() => page.getByRole('heading', { name: 'MENÜ' }).isVisible()).toBe(true);
      await pageAtRest(page);
    };

    it('lists its rows, the coming ones disabled, and switches the sound in place', async () => {
      await openMenu();
      await page.screenshot({ path: 'e2e/screenshots/main-menu.png' });
      for (const name of ['Arkadaş (Yakında)', 'Başarılar (Yakında)']) {
        expect(await menuRow(name).getAttribute('aria-disabled')).toBe('true');
      }
      for (const name of ['Skor Tablosu', 'Challenge', 'Giriş yap']) {
        // An enabled row may lack the attribute, which reads as null, or carry "false"; both pass.
        expect(await menuRow(name).getAttribute('aria-disabled')).not.toBe('true');
      }
      await menuRow('Sesi Kapat').click();
      await expect.poll(() => menuRow('Sesi Aç').isVisible()).toBe(true);
      // Switched back so that the sound ends as it began. The menu stays open, and the next test
      // presses a row in it without opening it again.
      await menuRow('Sesi Aç').click();
      await expect.poll(() => menuRow('Sesi Kapat').isVisible()).toBe(true);
    });

    it('a theme change rebuilds the app in the dark theme around the same life', async () => {
      // The journal line with the newborn's name is noted before the switch; finding the same line
      // afterwards shows that the life was carried over and not begun anew.
      const name = await page.getByRole('log', { name: 'Günlük' }).getByText('Adım ', { exact: false }).innerText();
      await menuRow('Karanlık Tema').click();
      await page.getByRole('button', { name: 'Değiştir' }).click();
      await expect.poll(() => page.locator('[data-theme="dark"]').count()).toBe(1);
      await expect.poll(() => page.getByRole('heading', { name: 'MENÜ' }).count()).toBe(0);
      const journal = page.getByRole('log', { name: 'Günlük' });
      await expect.poll(() => journal.getByText(name).isVisible()).toBe(true);
      await pageAtRest(page);
      await page.screenshot({ path: 'e2e/screenshots/main-screen-dark.png' });
    });

    it('in the dark theme the life-stage, "Kişisel", "İlişki" and "Aktivite" menus read clearly', async () => {
      for (const menu of ['Bebek', 'Kişisel', 'İlişki', 'Aktivite']) {
        await page.getByRole('button', { name: menu, exact: true }).click();
        await pageAtRest(page);
        await page.screenshot({ path: `e2e/screenshots/menu-${menu}-dark.png` });
        // The menu's name is given as the message, so a failure tells which of the four rounds it
        // came from.
        expect(await axeFaults(page), menu).toEqual([]);
        await page.goBack();
        // The main screen must be back before the next round, whose menu button is pressed there.
        await expect.poll(() => page.getByRole('button', { name: 'Yeni Yaş' }).isVisible()).toBe(true);
        await pageAtRest(page);
      }
    });

    it('"Yeni Hayat" asks first; "Evet" ends the life and opens the new-life form', async () => {
      await openMenu();
      await menuRow('Yeni Hayat').click();
      await expect.poll(() => page.getByText('Mevcut oyunu sonlandırıp yeni hayata başlamak istiyor musun?').isVisible()).toBe(true);
      await page.getByRole('button', { name: 'Evet' }).click();
      await expect.poll(() => page.getByRole('button', { name: 'Rastgele Oluştur' }).isVisible()).toBe(true);
      await pageAtRest(page);
      // The old life's journal must leave the document, not just lie beneath the form.
      await expect.poll(() => page.getByRole('log', { name: 'Günlük' }).count()).toBe(0);
      await page.screenshot({ path: 'e2e/screenshots/new-life-form-dark.png' });
    });
  });
});

describe("the newborn's province", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('"Başla" tapped thrice while the districts of the province are still coming waits for them, then begins one life in one of them', async () => {
    // A page of its own, closed with its context at the end, so that the life begun in the tests
    // above is not on its device.
    const page = await phonePage(browser);
    // Bayburt's districts (plate 69) are held back until the taps are in, as a busy phone is slow to bring them.
    const { release, asked } = await holdBack(page, /\/assets\/69-[\w-]+\.js$/);
    await page.goto(inject('baseUrl'));
    await runUntil(page, page.getByRole('button', { name: 'Başla' }));
    await page.getByRole('combobox', { name: 'Doğmak İstediğin Şehir' }).selectOption('Bayburt');
    // The position is measured once and the taps go to the middle of it: a button at x 20 and 320
    // wide is tapped at x 180.
    const start = await standStill(page.getByRole('button', { name: 'Başla' }));
    for (let i = 0; i < 3; i++) await hurriedTap(page, start.x + start.width / 2, start.y + start.height / 2);
    // The districts must really have been asked for; without this, the checks for no life below
    // could pass merely because the taps had not yet taken effect.
    await expect.poll(asked).toBe(true);
    // No life begins without them: the form stands, and nothing is on the device.
    const journal = page.getByRole('log', { name: 'Günlük' });
    expect(await journal.count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Başla' }).isVisible()).toBe(true);
    expect(await storedRecord(page, 'Yas0', 'Player')).toBeUndefined();
    release();
    await expect.poll(() => journal.getByText('Bayburt şehrinde', { exact: false }).isVisible()).toBe(true);
    // Exactly one heading: three taps that each began a life would show more.
    expect(await journal.getByRole('heading', { name: 'Yaş 0' }).count()).toBe(1);
    // Polled, since the journal may be on the screen before the record is stored; the parse below
    // needs it there.
    await expect.poll(() => storedRecord(page, 'Yas0', 'Player')).toBeDefined();
    const { district } = JSON.parse((await storedRecord(page, 'Yas0', 'Player')) as string) as { district: string };
    // The district is drawn, so any of Bayburt's three will do.
    expect(['Merkez', 'Aydıntepe', 'Demirözü']).toContain(district);
    await page.context().close();
  });
});
