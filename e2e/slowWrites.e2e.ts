// The slow device of the double-tap sweep (slowWrites.ts): a write is kept at once and heard late, by
// the listeners the store's library adds and by `oncomplete` alike, also on a page whose clock a test
// holds; a read is heard as ever. A read asked after a write waits for the write to be kept, so on a
// device as it is the write is heard first, and on the slow one the read.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { holdClock, launchBrowser, phonePage } from './browser';
import { slowWrites } from './slowWrites';

/** What the page heard, in order, of a write and of a read asked after it. */
async function heardOrder(slow: boolean): Promise<string[]> {
  const page = await phonePage(browser);
  try {
    if (slow) await slowWrites(page, 300);
    await page.goto(inject('baseUrl') + 'manifest.webmanifest');
    await holdClock(page);
    return await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('slow-writes-check');
        open.onupgradeneeded = () => open.result.createObjectStore('s');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const heard: string[] = [];
      const write = db.transaction('s', 'readwrite');
      write.objectStore('s').put('kept', 'k');
      const byListener = new Promise<void>((done) => write.addEventListener('complete', () => done(void heard.push('write (listener)'))));
      const byHandler = new Promise<void>((done) => (write.oncomplete = () => done(void heard.push('write (oncomplete)'))));
      const read = new Promise<void>((done) => {
        const get = db.transaction('s', 'readonly').objectStore('s').get('k');
        get.onsuccess = () => done(void heard.push(`read ${String(get.result)}`));
      });
      await Promise.all([byListener, byHandler, read]);
      db.close();
      return heard;
    });
  } finally {
    await page.context().close();
  }
}

let browser: Browser;

describe('a device slow to write', () => {
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    [false, 'after the write', 2],
    [true, 'before the write', 0],
  ])('slow %s: the read is heard %s', async (slow, _, at) => {
    const heard = await heardOrder(slow);
    expect([...heard].sort()).toEqual(['read kept', 'write (listener)', 'write (oncomplete)']);
    expect(heard.indexOf('read kept')).toBe(at);
  });
});
