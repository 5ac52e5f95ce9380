import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';
import { openSavedLife } from './savedLife';

/** The careers' code files the page has fetched so far. */
const careerFiles = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((name) => /\/careerCode-[^/]+\.js$/.test(name)),
  );

describe("a career's code on a phone", () => {
  let browser: Browser;
  let page: Page;
  const list = () => page.getByRole('list').last();

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('comes with the first tap on its door, and with a saved life that holds it', async () => {
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'İşsiz', exact: true }).tap();
    await list().getByRole('button', { name: /^Özel Kariyer/ }).tap();
    await list().getByRole('button', { name: /^Köye Dönüş/ }).waitFor();
    expect(await careerFiles(page)).toEqual([]);
    await list().getByRole('button', { name: /^Köye Dönüş/ }).tap();
    await page.getByRole('dialog').getByText(/^Çiftçiliğe başlıyorsun/).waitFor();
    expect(await careerFiles(page)).toHaveLength(1);

    await openSavedLife(page, inject('baseUrl'), 'musician', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Müzisyen', exact: true }).waitFor();
    expect(await careerFiles(page)).toHaveLength(1);
  });
});
