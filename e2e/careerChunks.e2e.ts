/*
 * Checks when a phone page fetches the careers' code: not while the menus are walked, once a
 * career's entry is tapped, and with the opening of a saved life that already has one. Both halves
 * share one page and one listener, which reports the matching requests.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { dialogsIn, filesAsked, launchBrowser, phonePage } from './browser';
import { openSavedLife } from './savedLife';

/** The careers' code files the page asked for since it was last loaded. */
function careerFiles(page: Page): () => string[] {
  return filesAsked(page, (path) => (/\/careerCode-[^/]+\.js$/.test(path) ? path : undefined));
}

describe("a career's code on a phone", () => {
  let browser: Browser;
  let page: Page;
  let fetched: () => string[];
  const list = () => page.getByRole('list').last();

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // Set up before any life is opened, so no request of the first load is missed.
    fetched = careerFiles(page);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('comes with the first tap on its door, and with a saved life that holds it', async () => {
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'İşsiz', exact: true }).tap();
    await list()
      .getByRole('button', { name: /^Özel Kariyer/ })
      .tap();
    await list()
      .getByRole('button', { name: /^Köye Dönüş/ })
      .waitFor();
    // The entry is already on display here, so showing it needs none of these files.
    expect(fetched()).toEqual([]);
    await list()
      .getByRole('button', { name: /^Köye Dönüş/ })
      .tap();
    await dialogsIn(page)
      .getByText(/^Çiftçiliğe başlıyorsun/)
      .waitFor();
    expect(fetched()).toHaveLength(1);

    await openSavedLife(page, inject('baseUrl'), 'musician', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Müzisyen', exact: true }).waitFor();
    // The count is 1, not 2: it starts over with the load, and this time no career entry was
    // tapped.
    expect(fetched()).toHaveLength(1);
  });
});
