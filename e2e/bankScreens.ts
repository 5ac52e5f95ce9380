// What the browser tests of the bank and the markets share: pictures on request, the accessibility
// check, the menus' rows and the pages' close buttons.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { axeFaults, grownIn, pageAtRest, dialogsIn } from './browser';

const SHOTS = process.env.BANK_SHOTS ?? '';

/** Takes a picture for looking at by hand when asked (BANK_SHOTS=folder), and checks the screen's accessibility unless it was checked before. */
export async function look(page: Page, name: string, faults: string[] | null): Promise<void> {
  // Pages slide in and dialogs grow in.
  await pageAtRest(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  for (const f of faults ? await axeFaults(page) : []) faults!.push(`${name}: ${f}`);
}

/** The event dialog on top, once it shows `text`. */
export async function dialogWith(page: Page, text: string): Promise<Locator> {
  const dialog = dialogsIn(page).filter({ hasText: text }).last();
  await dialog.waitFor();
  return grownIn(dialog);
}

export const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp('^' + title) });

export async function openBankMenu(page: Page): Promise<void> {
  // The menus of a former visit close over a moment.
  await expect.poll(() => row(page, 'Bankacılık').count()).toBe(0);
  await page.getByRole('button', { name: 'Kişisel', exact: true }).click();
  await row(page, 'Bankacılık').click();
}

/** Closes every page over the main screen by its close button, top first. */
/** Closes the top dialog or page by its "Kapat" and waits until it has gone. */
export async function closeTop(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Kapat', exact: true });
  const open = await close.count();
  await close.last().click();
  await expect.poll(() => close.count()).toBeLessThan(open);
}

export async function closePages(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Kapat', exact: true });
  for (let open = await close.count(); open > 0; open = await close.count()) {
    await close.last().click();
    await expect.poll(() => close.count()).toBeLessThan(open);
  }
}
