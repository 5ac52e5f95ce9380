// The main screen read in both themes: its screen, its menus and the profiles pass the accessibility
// rules (contrast among them), light and dark. The main menu's pages are read by shellThemesMenu.
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { themed } from './shellTheme';

// The themes run side by side, each on a page of its own.
describe.concurrent('the main screen in both themes', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    it(`the main screen, its menus and the profile read in the ${theme} theme`, async ({ expect }) => {
      const { page, faults, check, opens, home, mainButton } = await themed(browser, dark, expect);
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
  }
});
