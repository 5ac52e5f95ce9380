import type { Page } from 'playwright-core';

/** Taps the first row of the list on top whose name matches, once that list has drawn its rows. */
export async function tapRow(page: Page, name: RegExp): Promise<void> {
  const list = page.getByRole('list').last();
  await list.getByRole('listitem').first().waitFor();
  await list.getByRole('button', { name }).first().click();
}
