import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { filesAsked, launchBrowser, phonePage } from './browser';
import { openSavedLife } from './savedLife';

/** The views a year's own dialog shows, by the name their code files start with. */
const YEAR_VIEW_FILES = ['DeathEventView', 'DeserterCaughtView'];

/** The code and style files of those views the page asked for since it was last loaded, as `name.js` or `name.css`. */
function yearViewFiles(page: Page): () => string[] {
  return filesAsked(page, (path) => {
    const file = /\/([A-Za-z]+)-[^/]+\.(js|css)$/.exec(path);
    return file && YEAR_VIEW_FILES.includes(file[1]) ? `${file[1]}.${file[2]}` : undefined;
  });
}

describe("the views of a year's own dialog on a phone", () => {
  let browser: Browser;
  let page: Page;
  let fetched: () => string[];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    fetched = yearViewFiles(page);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('come with the rest of the game, before any year shows one: the death, a deserter caught', async () => {
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    // Registered with the rest of the game, which the saved life's main screen waits for; fetched at the next idle moment.
    await expect.poll(() => fetched().sort()).toEqual(YEAR_VIEW_FILES.flatMap((name) => [`${name}.css`, `${name}.js`]).sort());
  });
});
