// An event the year's follow-up rules raise between years, the page reloaded the moment it shows: the
// coin's street talk that the close of an activity's notice brings stands again after the reload, once,
// and the wait it set before the next talk is on the device.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, closeEveryDialog, dialogsIn, launchBrowser, phonePage, runUntil, storedRecord } from './browser';
import { lifeOnDevice, mainScreenAt, openSavedLife, reloadLife } from './savedLife';
import { SAVED_LIVES } from '../src/shell/testing/savedLives';
import type { FixtureLife } from '../src/shell/testing/bornAndAged';

/** The adult whose first coin rose by half in its last step: the next pass of the rules brings the street talk. */
function coinRose(): FixtureLife {
  const life = SAVED_LIVES.adult();
  const p = life.player;
  if (p.coinObjects.length === 0) p.createCoinList();
  const coin = p.coinObjects[0];
  const price = coin.getCurrentPrice();
  coin.priceList.push(price, price * 1.5);
  return life;
}

describe("a follow-up rule's event reloaded as it shows", () => {
  let browser: Browser;
  let page: Page;
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  const talk = () => dialogsIn(page).filter({ hasText: "evi arabayı sat ve coin'e bas dedi." });

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    page = await phonePage(browser);
  });
  afterEach(async () => {
    await page.context().close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("brings the coin's street talk back once, its wait kept", async () => {
    const life = await openSavedLife(page, inject('baseUrl'), coinRose, { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row(/^Zihin & Beden/).tap();
    await row(/^Kütüphane/).tap();
    // the library's notice closed, the rules run and the talk comes
    await answerDialogs(page, { until: async () => (await talk().count()) > 0 });
    await talk().first().waitFor();
    const said = await talk().first().textContent();
    await page.reload();
    await mainScreenAt(page, life.age);
    await runUntil(page, talk());
    expect([await dialogsIn(page).count(), await talk().first().textContent()]).toEqual([1, said]);

    await closeEveryDialog(page);
    await lifeOnDevice(page);
    const memory = JSON.parse(JSON.parse((await storedRecord(page, life.boxName, 'Player')) as string).mainScreen as string) as Record<string, unknown>;
    // the talk set the wait to none, and the pass its close ran counted one
    expect(memory.coinNewsWait).toBe(1);
    await reloadLife(page, life.age);
    expect(await dialogsIn(page).count()).toBe(0);
  });
});
