// The service's menu on a phone: opened from the main screen and closed back to it.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { dialogsIn } from './browser';

/**
 * The last list belongs to the page opened latest. The locator is resolved at each use, so one
 * helper serves every menu.
 */
export const row = (page: Page, name: RegExp) => page.getByRole('list').last().getByRole('button', { name });

export async function openService(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Asker', exact: true }).click();
  await row(page, /^Askerlik/).click();
}

/**
 * Each step back must lower the count of lists and dialogs before the next is taken, or a slow
 * close would draw one step too many.
 */
export async function home(page: Page): Promise<void> {
  for (let i = 0; i < 10; i++) {
    const open = (await page.getByRole('list').count()) + (await dialogsIn(page).count());
    if (open === 0) return;
    await page.goBack();
    await expect.poll(async () => (await page.getByRole('list').count()) + (await dialogsIn(page).count())).toBeLessThan(open);
  }
  throw new Error('the main screen never came back');
}
