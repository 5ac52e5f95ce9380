/*
 * Opens lives from a device whose saves are damaged, gone or out of reach, and checks what the
 * player is told and what stays on the device. The tests start from the same three saved years,
 * spoil them or the browser's database before the app reads them, then play on through the
 * dialogs. Stored records are read back from the boxes to prove what was written or left alone,
 * and page faults are taken along the way to match them with their cause. Browser and page are
 * shared by both groups, the page being new for each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { LOAD_ERROR_TEXT, passedOverText, UNREADABLE_LIFE_TEXT } from '../src/persistence/loadTexts';
import { NEW_LIFE_OVER_SAVED_NO, NEW_LIFE_OVER_SAVED_TEXT, NEW_LIFE_OVER_SAVED_YES } from '../src/shell/newLifeOverSaved';
import { PrefCache } from '../src/foundation/PrefCache';
import type { BoxStore } from '../src/platform/boxes';
import { bornAndAged, type FixtureLife } from '../src/shell/testing/bornAndAged';
import { SAVE_NOT_KEPT_NOTICE, UNSAVED_SIGN } from '../src/persistence/saveNow';
import { STORE_PLAY_UNSAVED, STORE_RETRY, STORE_UNAVAILABLE_TITLE, STORE_UNAVAILABLE_WHY } from '../src/shell/storeUnavailable';
import { answerDialogs, grownIn, launchBrowser, phonePage, runUntil, storedRecord, dialogsIn } from './browser';
import { takePageFaults } from './pageFaults';
import { mainScreenAt, openDamagedLife, openLifeAfter, reloadLife, yearHeading } from './savedLife';

/** A woman of 30 whose years 28 and 29 are still on the device, each in its own box. */
function threeYears(): FixtureLife {
  const life = bornAndAged({ age: 30 });
  // `life` itself is the newest year, and the earlier ones hang on it from oldest to newest.
  life.earlier = [bornAndAged({ age: 28 }), bornAndAged({ age: 29 })];
  // The three lives counted their years on the one calendar.
  PrefCache.SaveValue('CurrentYear', PrefCache.getLifeStartYear() + 30);
  return life;
}

/** The two newest years damaged: one unreadable, one of an age no life has. */
async function damageTwoNewest(store: BoxStore): Promise<void> {
  const newest = await store.open('Yas30');
  // The text breaks off in the middle of the object, so it cannot be parsed at all.
  newest.put('Player', '{"name": "Ece", "age": 3');
  await newest.close();
  const before = await store.open('Yas29');
  const player = JSON.parse(before.get('Player') as string) as Record<string, unknown>;
  // This one still parses, and the rest of the player is kept, so the age of 500 alone is what the
  // load has to turn down.
  before.put('Player', JSON.stringify({ ...player, age: 500 }));
  await before.close();
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
// Each test on a device of its own.
beforeEach(async () => {
  page = await phonePage(browser);
});
afterAll(async () => {
  await browser?.close();
});

describe('a device whose newest years are damaged', () => {
  it('opens the third newest year, says which came back, and saves the next year into its own box', async () => {
    await openDamagedLife(page, inject('baseUrl'), threeYears, damageTwoNewest, { settings: { SoundMute: true } });
    // The years passed over are named newest first, 30 and then 29, with 28 as the one opened.
    const message = dialogsIn(page).getByText(passedOverText(28, [30, 29]), { exact: false });
    await message.waitFor();
    const text = await dialogsIn(page).last().innerText();
    expect(text.startsWith(passedOverText(28, [30, 29]))).toBe(true);
    expect(text).toContain(LOAD_ERROR_TEXT.split('\n')[0]);
    expect(text).toContain('Hata Kodu: Code 1, Yas30: ');
    expect(text).toContain('Code 1, Yas29: Player: "age" holds 500');
    await page.screenshot({ path: 'e2e/screenshots/damaged-two-newest.png' });
    // The damage went to the game's error channel too, once.
    const faults = takePageFaults();
    // Two damaged years make one report, not one for each box.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain('the saved life read back with damage');

    // The message closes with a tap beside it; the life of 28 stands.
    await page.mouse.click(6, 6);
    const journal = page.getByRole('log', { name: 'Günlük' });
    await journal.getByRole('heading', { name: 'Yaş 28', exact: true }).waitFor();
    await expect.poll(() => dialogsIn(page).count()).toBe(0);

    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    await journal.getByRole('heading', { name: 'Yaş 29', exact: true }).waitFor();
    await answerDialogs(page);
    // This box held the player of age 500 until now, so reading 29 from it shows that the new year
    // replaced the damaged record.
    const saved = JSON.parse((await storedRecord(page, 'Yas29', 'Player')) as string) as { age: number };
    expect(saved.age).toBe(29);
    // The record names the year just lived, though a box for 30 was on the device when the test
    // began.
    expect(await storedRecord(page, 'Settings', 'LastBoxName')).toBe('Yas29');

    // A restart opens the year just lived, and has nothing to tell: the damaged year after it was abandoned.
    await reloadLife(page, 29);
    expect(await page.getByText(LOAD_ERROR_TEXT.split('\n')[0], { exact: false }).count()).toBe(0);
  });

  it("with every year gone and the parents' names left, tells so before the new-life form", async () => {
    await openDamagedLife(
      page,
      inject('baseUrl'),
      threeYears,
      async (store) => {
        // The boxes go as a whole here, so the fault names a missing box; the test after this one
        // takes only the player out of them.
        for (const name of ['Yas28', 'Yas29', 'Yas30']) await store.delete(name);
      },
      { settings: { SoundMute: true, Father: 'Ali', Mother: 'Ayşe' } },
    );
    const told = dialogsIn(page).getByText(UNREADABLE_LIFE_TEXT.split('\n')[0], { exact: false });
    await runUntil(page, told);
    expect(takePageFaults()).toEqual([expect.stringContaining('the box is missing')]);
    await page.mouse.click(6, 6);
    await runUntil(page, page.getByRole('button', { name: 'Başla' }));
  });

  it('with no year left that reads, tells so, and a new life over those years asks first', async () => {
    await openDamagedLife(
      page,
      inject('baseUrl'),
      threeYears,
      async (store) => {
        for (const name of ['Yas28', 'Yas29', 'Yas30']) {
          const box = await store.open(name);
          // Only the player is removed: the box and its other records stay, and `Fin` in year 30
          // later shows whether the old life was touched.
          box.delete('Player');
          await box.close();
        }
      },
      { settings: { SoundMute: true } },
    );
    await dialogsIn(page).getByText(UNREADABLE_LIFE_TEXT.split('\n')[0], { exact: false }).waitFor();
    expect(takePageFaults()).toHaveLength(1);
    await page.mouse.click(6, 6);
    const start = page.getByRole('button', { name: 'Başla' });
    await start.waitFor();

    await start.click();
    // A locator looks the dialog up anew at each use, so this one also serves for the second
    // asking below.
    const question = dialogsIn(page).filter({ hasText: NEW_LIFE_OVER_SAVED_TEXT.split('\n')[0] });
    await question.waitFor();
    await grownIn(question);
    await page.screenshot({ path: 'e2e/screenshots/new-life-over-saved.png' });
    await question.getByRole('button', { name: NEW_LIFE_OVER_SAVED_NO }).click();
    await expect.poll(() => dialogsIn(page).count()).toBe(0);
    // Declining leads back to the form with year 30 still on the device; agreeing, further down,
    // is what clears it.
    expect(await start.isVisible()).toBe(true);
    expect(await storedRecord(page, 'Yas30', 'Fin')).toBeDefined();

    await start.click();
    await question.getByRole('button', { name: NEW_LIFE_OVER_SAVED_YES }).click();
    const journal = page.getByRole('log', { name: 'Günlük' });
    await journal.getByRole('heading', { name: 'Yaş 0', exact: true }).waitFor();
    // Polled, because the journal can show the newborn before the old box has been emptied.
    await expect.poll(() => storedRecord(page, 'Yas30', 'Fin')).toBeUndefined();
  });
});

/** Runs in the page before the app: a newer build has upgraded the boxes' database past this build's version. */
function upgradeDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    // Opening at 2 raises the database's stored version, after which IndexedDB refuses an open
    // that asks for a lower one. No upgrade handler is set, so the records inside stay as they
    // were.
    const open = indexedDB.open('vorlanti-boxes', 2);
    open.onsuccess = () => {
      open.result.close();
      resolve();
    };
    open.onerror = () => reject(open.error);
  });
}

/** Runs in every document of the page from now on: the browser refuses the database while `__storeShut` is not false. */
function refuseDatabase(): void {
  // The function is sent to the page as source text, so it may use nothing from this module. The
  // real `open` is kept to pass calls on once the store is allowed.
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
    // The flag is read at each call and counts as shut while unset, so a new document starts out
    // refusing and a later change takes effect without a reload.
    if ((globalThis as { __storeShut?: boolean }).__storeShut !== false) throw new DOMException('site data is blocked', 'SecurityError');
    return open.apply(this, args);
  };
}

/** Runs in every document of the page from now on: a private window with no database at all. */
function removeDatabase(): void {
  Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
}

describe('a device whose save store cannot be opened', () => {
  /** The dialog that tells of the store, once it has grown in. */
  async function storeDialog(): Promise<Locator> {
    const dialog = dialogsIn(page).filter({ hasText: STORE_UNAVAILABLE_TITLE }).last();
    await runUntil(page, dialog);
    await grownIn(dialog);
    return dialog;
  }

  it('written by a newer build: says so, plays without saving on a sign and a notice at each save, and leaves the life on the device', async () => {
    await openLifeAfter(page, inject('baseUrl'), threeYears, (p) => p.evaluate(upgradeDatabase), { settings: { SoundMute: true } });
    // Kept as stored text before the game goes on, for comparing with the same record after the
    // unsaved play.
    const player = await storedRecord(page, 'Yas30', 'Player');
    const dialog = await storeDialog();
    expect(await dialog.innerText()).toContain(STORE_UNAVAILABLE_WHY.newer);
    await page.screenshot({ path: 'e2e/screenshots/store-unavailable.png' });
    expect(takePageFaults()).toEqual([expect.stringContaining('the save store')]);

    await dialog.getByRole('button', { name: STORE_PLAY_UNSAVED }).click();
    const start = page.getByRole('button', { name: 'Başla' });
    await runUntil(page, start);
    await start.click();
    await mainScreenAt(page, 0);
    const sign = page.getByRole('banner').getByRole('status');
    expect(await sign.innerText()).toBe(UNSAVED_SIGN);
    await runUntil(page, page.getByText(SAVE_NOT_KEPT_NOTICE));
    await answerDialogs(page);
    expect(takePageFaults().every((f) => f.includes('a save'))).toBe(true);

    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    await runUntil(page, yearHeading(page, 1));
    await answerDialogs(page);
    await runUntil(page, page.getByText(SAVE_NOT_KEPT_NOTICE));
    const faults = takePageFaults();
    // Asked for separately because `every` also holds for an empty list.
    expect(faults.length).toBeGreaterThan(0);
    expect(faults.every((f) => f.includes('a save'))).toBe(true);
    expect(await sign.isVisible()).toBe(true);

    // Nothing of the new life reached the device: the life of 30 stands as the newer build left it.
    expect(await storedRecord(page, 'Yas30', 'Player')).toBe(player);
    expect(await storedRecord(page, 'Settings', 'LastBoxName')).toBe('Yas30');
    // The new life reached the age of 1, yet no player was stored for it.
    expect(await storedRecord(page, 'Yas1', 'Player')).toBeUndefined();
  });

  it('refused by the browser: "Tekrar Dene" once it allows the store opens the life, with no sign', async () => {
    // An init script acts on documents loaded after it is added, so the refusal is in place when
    // the life is next loaded.
    const written = await openLifeAfter(page, inject('baseUrl'), threeYears, async (p) => void (await p.addInitScript(refuseDatabase)), {
      settings: { SoundMute: true },
    });
    const dialog = await storeDialog();
    expect(await dialog.innerText()).toContain(STORE_UNAVAILABLE_WHY.refused);
    const faults = takePageFaults();
    // A try while the browser still refuses tells it again.
    await dialog.getByRole('button', { name: STORE_RETRY }).click();
    // Taking the faults hands them over once, so they are gathered in one array until the first
    // refusal and the retry make two.
    await expect
      .poll(() => {
        faults.push(...takePageFaults());
        return faults.length;
      })
      .toBe(2);
    expect(faults).toEqual([expect.stringContaining('the save store'), expect.stringContaining('the save store')]);
    await page.evaluate(() => ((globalThis as { __storeShut?: boolean }).__storeShut = false));
    // The dialog is looked up afresh, since the failed try told of the store again.
    await (await storeDialog()).getByRole('button', { name: STORE_RETRY }).click();
    await mainScreenAt(page, written.age);
    expect(await page.getByRole('banner').getByRole('status').count()).toBe(0);
  });

  it('in a window without a database: says so, and the game can be played there without saving', async () => {
    await openLifeAfter(page, inject('baseUrl'), threeYears, async (p) => void (await p.addInitScript(removeDatabase)), { settings: { SoundMute: true } });
    const dialog = await storeDialog();
    expect(await dialog.innerText()).toContain(STORE_UNAVAILABLE_WHY.absent);
    takePageFaults();
    await dialog.getByRole('button', { name: STORE_PLAY_UNSAVED }).click();
    // Reaching the start button is enough here; play without saving is followed through in the
    // newer-build test.
    await runUntil(page, page.getByRole('button', { name: 'Başla' }));
  });
});
