// The shell read in a theme: a page on the adult's saved life, and the helpers that open its layers one
// over another, check each against the accessibility rules (contrast among them) and close them again.
import { inject, type ExpectStatic } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { axeFaults, phonePage, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

// Both themes' pages share one browser: at a run's busy start a layer takes long to open or close on both
// at once, and the polls of the layers' own state wait as long as the test may.

/** A page on the adult's saved life in the theme, and the helpers that walk its layers and check each. */
export async function themed(browser: Browser, dark: boolean, expect: ExpectStatic) {
  const page: Page = await phonePage(browser);
  await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: dark } });
  const faults: string[] = [];
  const check = async (screen: string) => {
    for (const f of await axeFaults(page)) faults.push(`${screen}: ${f}`);
  };
  // what lies over the main screen: dialogs and pages with a close button in their header
  const layers = async () => (await dialogsIn(page).count()) + (await page.locator('header').getByRole('button', { name: 'Kapat' }).count());
  /** Opens a layer by `target`; `screen` names it for the check, null when it was checked already. */
  const opens = async (target: Locator, screen: string | null) => {
    const before = await layers();
    await target.click();
    await expect.poll(layers).toBeGreaterThan(before);
    if (screen) await check(screen);
  };
  const closeTop = async () => {
    const before = await layers();
    const dialog = dialogsIn(page).last();
    const closer = dialog.getByRole('button', { name: /^(Kapat|Hayır|Vazgeç)$/ });
    if ((await dialogsIn(page).count()) && (await closer.count())) await closer.first().click();
    else if (await dialogsIn(page).count()) await page.keyboard.press('Escape');
    else await page.locator('header').getByRole('button', { name: 'Kapat' }).last().click();
    await expect.poll(layers).toBeLessThan(before);
  };
  const home = async () => {
    while ((await layers()) > 0) await closeTop();
  };
  const mainButton = (name: string) => page.getByRole('button', { name, exact: true });
  return { page, faults, check, opens, home, mainButton };
}
