// The main menu read in both themes: each of its pages and the year's dialog pass the accessibility
// rules (contrast among them), light and dark.
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { themed } from './shellTheme';

// The themes run side by side, each on a page of its own.
describe.concurrent('the main menu in both themes', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    it(`the main menu's pages and the year's dialog read in the ${theme} theme`, async ({ expect }) => {
      const { page, faults, opens, home, mainButton } = await themed(browser, dark, expect);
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
