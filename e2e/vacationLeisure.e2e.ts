/*
 * Plays one holiday evening through the real screens, a canal ride, a paid offer, a product and a
 * museum, and then judges it by the bank record in storage rather than by what the screen shows.
 * The page and its touch function are created once before the test, and the helpers look them up
 * when called, so nothing here works before that setup has run. Control goes from list to dialog
 * and back, and each tap relies on what the step before left on top. The closing comparison
 * therefore needs the whole chain of payments to have succeeded.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { axeFaults, fingerOn, launchBrowser, phonePage, steadyChance, storedRecord, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

describe('an evening in Amsterdam on a phone', () => {
  let browser: Browser;
  let page: Page;
  let touch: (target: Locator) => Promise<void>;
  // Dialogs stack, and this query is resolved again at each use, so it moves on to another dialog
  // as soon as the top one changes.
  const topDialog = () => dialogsIn(page).last();
  const row = async (name: RegExp) => {
    const list = page.getByRole('list').last();
    // Waits for a first item so that the button is not looked for in a list that has yet to fill.
    await list.getByRole('listitem').first().waitFor();
    await touch(list.getByRole('button', { name }).first());
  };
  const back = () => touch(page.getByRole('button', { name: 'Kapat' }).last());
  /** Taps a button of the dialog on top and waits until that dialog has gone. */
  const answer = async (button: (dialog: Locator) => Locator) => {
    // The handle pins this one element. The query topDialog() would, after the tap, point at a
    // dialog beneath or at a reply that has just opened, and waiting for that one to vanish could
    // run into the timeout.
    const dialog = await topDialog().elementHandle();
    await touch(button(topDialog()));
    await dialog!.waitForElementState('hidden');
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    await steadyChance(page, 68);
    touch = await fingerOn(page);
    // Playwright's actions and waits on this page give up after 15 seconds; the expect.poll checks
    // keep Vitest's own limit.
    page.setDefaultTimeout(15_000);
  });
  afterAll(async () => {
    // The browser is still undefined if the launch failed, and the optional call keeps that from
    // raising a second error.
    await browser?.close();
  });

  it('rides the canal, takes an offer, uses a product and visits a museum, each euro kept with its line', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'tourist', { settings: { SoundMute: true } });
    await touch(page.getByRole('button', { name: 'Kişisel', exact: true }));
    await row(/^Tatil/);
    await row(/^Amsterdam Tatili/);
    await row(/^Eğlence/);

    await row(/^Kanal Turu/);
    await topDialog().getByText('Kanal turu yapmak istiyor musun?').waitFor();
    await touch(topDialog().getByRole('button', { name: 'Yap' }));
    // The ride has to be seen running before its closing text counts.
    await page.locator('[data-tour="running"]').waitFor();
    await page.getByText('Kanal turunu tamamladınız.').waitFor();
    await answer((d) => d.getByRole('button', { name: 'Kapat' }).first());
    await expect.poll(() => dialogsIn(page).count()).toBe(0);

    await row(/^Red Light District/);
    await answer((d) => d.getByRole('button', { name: 'Git' }));
    const free = page.locator('[data-busy="0"] button').first();
    await free.waitFor();
    expect(await axeFaults(page)).toEqual([]);
    await touch(free);
    // The offer's first button takes it, the reply's first button asks; the answer closes to the closing bar.
    await topDialog().getByText('50 Euro', { exact: false }).waitFor();
    await answer((d) => d.getByRole('button').first());
    await answer((d) => d.getByRole('button').first());
    await answer((d) => d.getByRole('button', { name: 'Kapat' }).first());
    // Once this text shows, two dialogs remain to be closed, one after the other.
    await page.getByText('Performans').waitFor();
    await answer((d) => d.getByRole('button', { name: 'Kapat' }).first());
    await answer((d) => d.getByRole('button', { name: 'Kapat' }).first());
    await expect.poll(() => dialogsIn(page).count()).toBe(0);

    await row(/^Coffeeshops/);
    await row(/^Dampveld/);
    await touch(page.getByRole('button', { name: 'Movie Star' }));
    await topDialog().getByText('Movie Star ürününü kullanmak istiyor musun?', { exact: false }).waitFor();
    await answer((d) => d.getByRole('button', { name: 'Kullan' }));
    await topDialog().getByRole('button', { name: 'Kapat' }).last().waitFor();
    await answer((d) => d.getByRole('button', { name: 'Kapat' }).last());
    // Closes Dampveld, Coffeeshops and Eğlence, which brings back the Amsterdam page with its
    // culture row.
    for (let i = 0; i < 3; i++) await back();

    await row(/^Kültürel Etkinlikler/);
    await row(/^Müzeler/);
    await row(/^Torlub Müzesi/);
    await answer((d) => d.getByRole('button', { name: 'Müzeyi Gez' }));
    await touch(page.getByRole('button', { name: 'Ekmek Sofrası' }));
    await page.getByRole('heading', { name: 'Ekmek Sofrası' }).waitFor();

    // Every euro reached the device with its line: the box holds what a reload would show.
    const banks = (await storedRecord(page, life.boxName, 'Banks')) as string[] | string;
    // The record is either an array or the JSON text of one; in both cases its first entry is JSON
    // text again.
    const bank = JSON.parse(Array.isArray(banks) ? banks[0] : JSON.parse(banks)[0]);
    const lines = Object.values(JSON.parse(bank.b7) as Record<string, string>).map((t) => JSON.parse(t) as { t2: string; t4: string });
    // The balance sits two parses deep. Starting from 500, the four payments of 50, 23, 17 and 17
    // must leave 393, with the lines listed newest first.
    const euros = JSON.parse(JSON.parse(bank.b9).ac2) as { a3: number };
    // At 30 the ride is €17, the product €17 and the museum €23; the offer is always €50.
    expect([lines.map((l) => [l.t4, l.t2]), euros.a3]).toEqual([
      [
        ['Torlub Müzesi', '€23'],
        ['Movie Star', '€17'],
        ['Red Light District', '€50'],
        ['Amsterdam Kanal Turu', '€17'],
      ],
      500 - 50 - 23 - 17 - 17,
    ]);
  });
});
