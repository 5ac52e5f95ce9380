// The shell read in both themes: every screen and dialog of the main screen, its menus, the profiles
// and the main menu's pages passes the accessibility rules (contrast among them), light and dark.
import { afterAll, beforeAll, describe, inject, it, type ExpectStatic } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { axeFaults, launchBrowser, phonePage } from './browser';
import { openSavedLife } from './savedLife';

// The themes and the halves of the shell run side by side, each on a page of its own.
describe.concurrent('the shell in both themes', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A page on the adult's saved life in the theme, and the helpers that walk its layers and check each. */
  async function themed(dark: boolean, expect: ExpectStatic) {
    const page: Page = await phonePage(browser);
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: dark } });
    const faults: string[] = [];
    const check = async (screen: string) => {
      for (const f of await axeFaults(page)) faults.push(`${screen}: ${f}`);
    };
    // what lies over the main screen: dialogs and pages with a close button in their header
    const layers = async () => (await page.getByRole('dialog').count()) + (await page.locator('header').getByRole('button', { name: 'Kapat' }).count());
    /** Opens a layer by `target`; `screen` names it for the check, null when it was checked already. */
    const opens = async (target: Locator, screen: string | null) => {
      const before = await layers();
      await target.click();
      await expect.poll(layers).toBeGreaterThan(before);
      if (screen) await check(screen);
    };
    const closeTop = async () => {
      const before = await layers();
      const dialog = page.getByRole('dialog').last();
      const closer = dialog.getByRole('button', { name: /^(Kapat|Hayır|Vazgeç)$/ });
      if ((await page.getByRole('dialog').count()) && (await closer.count())) await closer.first().click();
      else if (await page.getByRole('dialog').count()) await page.keyboard.press('Escape');
      else await page.locator('header').getByRole('button', { name: 'Kapat' }).last().click();
      await expect.poll(layers).toBeLessThan(before);
    };
    const home = async () => {
      while ((await layers()) > 0) await closeTop();
    };
    const mainButton = (name: string) => page.getByRole('button', { name, exact: true });
    return { page, faults, check, opens, home, mainButton };
  }

  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    it(`the main screen, its menus and the profile read in the ${theme} theme`, async ({ expect }) => {
      const { page, faults, check, opens, home, mainButton } = await themed(dark, expect);
      await check('main screen');
      for (const menu of ['Kişisel', 'İlişki', 'Aktivite']) {
        await opens(mainButton(menu), menu);
        if (menu === 'Kişisel') {
          await opens(page.getByRole('button', { name: /^Kişisel Bakım/ }), 'personal care');
          await page.screenshot({ path: `e2e/screenshots/personal-care-${theme}.png` });
        }
        if (menu === 'İlişki') await opens(page.getByRole('list').last().getByRole('button').first(), 'a relative');
        await home();
      }
      await opens(page.getByRole('button', { name: /^Bakiye/ }), 'own profile');
      expect(faults).toEqual([]);
    });

    it(`the main menu's pages and the year's dialog read in the ${theme} theme`, async ({ expect }) => {
      const { page, faults, opens, home, mainButton } = await themed(dark, expect);
      let menuChecked = false;
      for (const row of ['Skor Tablosu', 'Challenge', 'Olay Yaz', 'Giriş yap', 'Yeni Hayat', dark ? 'Aydınlık Tema' : 'Karanlık Tema']) {
        // the main menu is the same screen each time it opens: it is checked the first time
        await opens(mainButton('Menü'), menuChecked ? null : 'main menu');
        menuChecked = true;
        await opens(page.getByRole('button', { name: new RegExp(`^${row}`) }).first(), row);
        await home();
      }
      await opens(mainButton('Yeni Yaş'), "the year's dialog");
      expect(faults).toEqual([]);
    });
  }
});
