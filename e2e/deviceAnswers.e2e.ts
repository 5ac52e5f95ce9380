import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, runAtMost } from './browser';
import { deviceAsksOnTheirWay } from './deviceAnswers';

/**
 * Runs in the page: keeps a transaction of the device's store busy with `reads` reads one after another,
 * and settles with how much of the page's time passed meanwhile.
 */
function busyDevice(reads: number): Promise<number> {
  const began = Date.now();
  return new Promise((done, failed) => {
    const opening = indexedDB.open('device-answers-test', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('s');
    opening.onerror = () => failed(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const store = db.transaction('s', 'readwrite').objectStore('s');
      let left = reads;
      const next = () => {
        if (left-- > 0) store.get('k').onsuccess = next;
      };
      next();
      store.transaction.oncomplete = () => {
        db.close();
        done(Date.now() - began);
      };
    };
  });
}

// The tests move the page's clock on as fast as the page can run; what the device is asked for answers
// in real time, and the clock waits for it (on a busy machine, seconds of the page's time went by
// meanwhile, and a timer of the game ended before what it stood beside had come).
describe("the page's clock and the device", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    await page.goto(inject('baseUrl'));
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('stands still while a read or a write of the device is on its way', async () => {
    // The page's clock runs with real time between the test's moves: it may pass as much as the real
    // time the reads took, never more.
    const began = Date.now();
    const passed = page.evaluate(busyDevice, 5000);
    const moved = runAtMost(page, () => Promise.resolve(false), 5000);
    const onPage = await passed;
    const real = Date.now() - began;
    await moved;
    expect(onPage).toBeLessThan(real + 250);
  });

  // Each ask is named while it is on its way: an ask the device never answers stops the tests' clock, and
  // a test that times out on it tells which one. A page of its own: the game's page asks of its own.
  it('names an opening held up by another connection, and forgets each ask the device has answered', async () => {
    const asking = await phonePage(browser);
    try {
      await asking.goto(inject('baseUrl') + 'manifest.webmanifest');
      await asking.evaluate(async () => {
        const w = window as unknown as { first: IDBDatabase; second: Promise<IDBDatabase> };
        w.first = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open('asks-check', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('s');
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        // The first connection does not let go: the upgrade waits for it.
        w.second = new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open('asks-check', 2);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        w.first.transaction('s', 'readwrite').objectStore('s').put('kept', 'k');
      });
      // The write is answered at once; the opening waits.
      await expect.poll(() => deviceAsksOnTheirWay(asking)).toEqual([expect.stringMatching(/^an opening of asks-check \(ask \d+\)$/)]);
      await asking.evaluate(async () => {
        const w = window as unknown as { first: IDBDatabase; second: Promise<IDBDatabase> };
        w.first.close();
        (await w.second).close();
      });
      expect(await deviceAsksOnTheirWay(asking)).toEqual([]);
    } finally {
      await asking.context().close();
    }
  });
});
