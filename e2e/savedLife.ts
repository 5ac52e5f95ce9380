// A browser test's saved life: the life is made and written in Node by the game's own save code (over
// an in-memory IndexedDB), copied into the page's IndexedDB before the app loads, and the app is then
// opened on it, so it starts on that life as on any life it saved itself.
import type { Locator, Page } from 'playwright-core';
import type { BoxStore } from '../src/platform/boxes';
import { runUntil } from './browser';
import { fakeDevice } from '../src/shell/testing/fakeDevice';
import { writeSavedLife, type SavedLifeName, type WriteOptions, type WrittenLife } from '../src/shell/testing/savedLives';
import type { FixtureLife } from '../src/shell/testing/bornAndAged';

interface StoreCopy {
  name: string;
  keyPath: string | string[] | null;
  autoIncrement: boolean;
  entries: Array<[IDBValidKey, unknown]>;
}

interface DatabaseCopy {
  name: string;
  version: number;
  stores: StoreCopy[];
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * A box written whole (its records in one object under [box, 0]) goes to the page record by record,
 * as every build of the game reads a box: a bench can open the same life in an older build beside.
 */
function recordByRecord(key: IDBValidKey, value: unknown): Array<[IDBValidKey, unknown]> {
  if (!Array.isArray(key) || key[1] !== 0) return [[key, value]];
  return Object.entries(value as Record<string, unknown>).map(([record, v]) => [[key[0], record], v]);
}

/** Every database of the Node-side device, store by store, as plain data. */
async function copyDevice(indexedDB: IDBFactory): Promise<DatabaseCopy[]> {
  const copies: DatabaseCopy[] = [];
  for (const info of await indexedDB.databases()) {
    const db = await request(indexedDB.open(info.name!));
    const stores: StoreCopy[] = [];
    for (const name of Array.from(db.objectStoreNames)) {
      const store = db.transaction(name, 'readonly').objectStore(name);
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      stores.push({ name, keyPath: store.keyPath, autoIncrement: store.autoIncrement, entries: keys.flatMap((k, i) => recordByRecord(k, values[i])) });
    }
    copies.push({ name: db.name, version: db.version, stores });
    db.close();
  }
  return copies;
}

/** Runs in the page: the copied databases written into the page's own IndexedDB. */
async function restoreInPage(copies: DatabaseCopy[]): Promise<void> {
  for (const copy of copies) {
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open(copy.name, copy.version);
      open.onupgradeneeded = () => {
        for (const s of copy.stores) {
          if (!open.result.objectStoreNames.contains(s.name)) {
            open.result.createObjectStore(s.name, { keyPath: s.keyPath ?? undefined, autoIncrement: s.autoIncrement });
          }
        }
      };
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const tx = db.transaction(
          copy.stores.map((s) => s.name),
          'readwrite',
        );
        for (const s of copy.stores) {
          // The copy replaces the page's device whole: a device holds one life, and a box an earlier
          // test left (a later year of another life) would be the newest year the game opens.
          tx.objectStore(s.name).clear();
          for (const [key, value] of s.entries) {
            if (s.keyPath === null) tx.objectStore(s.name).put(value, key);
            else tx.objectStore(s.name).put(value);
          }
        }
        tx.oncomplete = () => {
          db.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  }
}

// Making a life runs the game's model, which keeps the running life in module state; now that a
// career's code arrives with an await, two tests side by side could interleave and write each other's
// half-made life. One life is made at a time.
let writing: Promise<unknown> = Promise.resolve();
function oneWriterAtATime<T>(make: () => Promise<T>): Promise<T> {
  const run = writing.then(make, make);
  writing = run.catch(() => undefined);
  return run;
}

/**
 * Writes the life on a device of its own, lets `change` alter that device, puts it into the page's
 * origin, and lets `beforeStart` act on the page before the app loads.
 */
async function putOnPage(
  page: Page,
  baseUrl: string,
  kind: SavedLifeName | (() => FixtureLife),
  options: WriteOptions,
  change?: (store: BoxStore) => Promise<void>,
  beforeStart?: (page: Page) => Promise<void>,
): Promise<WrittenLife> {
  const { written, copies } = await oneWriterAtATime(async () => {
    const device = fakeDevice();
    const written = await writeSavedLife(device.store, kind, options);
    await change?.(device.store);
    return { written, copies: await copyDevice(device.indexedDB) };
  });
  await copyOnPage(page, baseUrl, copies, beforeStart);
  return written;
}

/** Puts the device's databases into the page's origin, lets `beforeStart` act on the page, and loads the app. */
async function copyOnPage(page: Page, baseUrl: string, copies: DatabaseCopy[], beforeStart?: (page: Page) => Promise<void>): Promise<void> {
  // A file of the game's origin that runs none of its code: the storage is written before the app starts.
  await page.goto(new URL('manifest.webmanifest', baseUrl).href);
  // Plain data crosses into the page; its shape is too open for the page function's typing.
  await page.evaluate(restoreInPage as (arg: unknown) => Promise<void>, copies as unknown);
  await beforeStart?.(page);
  await page.goto(baseUrl);
}

/** A device's databases as plain data, as copied from a device in Node (bench/savedLifeCopy.ts prints one). */
export type DeviceCopy = DatabaseCopy[];

/** Opens the app on a device copied elsewhere whose life is at `age`; settles once the main screen shows it. */
export async function openCopiedLife(page: Page, baseUrl: string, copies: DeviceCopy, age: number): Promise<void> {
  await copyOnPage(page, baseUrl, copies);
  await mainScreenAt(page, age);
}

/**
 * Writes a saved life into the page's origin and opens the app on it; settles once the main screen
 * shows the life's last year. `kind` is one of the saved lives' names or a maker of one's own.
 */
export async function openSavedLife(page: Page, baseUrl: string, kind: SavedLifeName | (() => FixtureLife), options: WriteOptions = {}): Promise<WrittenLife> {
  const written = await putOnPage(page, baseUrl, kind, options);
  await mainScreenAt(page, written.age);
  return written;
}

/** The journal's heading of the year the player is `age`. */
export function yearHeading(page: Page, age: number): Locator {
  return page.getByRole('log', { name: 'Günlük' }).getByRole('heading', { name: `Yaş ${age}`, exact: true });
}

/**
 * Settles once the main screen shows the life at `age` and the splash it slid over has been taken away:
 * the splash's waits pass on the page's clock. The splash goes on a timer of that clock, so a test that
 * held the clock as soon as the year showed kept the splash under the screen, on its way out, for good.
 */
export async function mainScreenAt(page: Page, age: number): Promise<void> {
  const heading = yearHeading(page, age);
  await runUntil(page, async () => (await heading.first().isVisible()) && (await page.locator('[data-leaving]').count()) === 0);
}

/** Settles once no save of the life is being written: what the screen showed is on the device. */
export async function lifeOnDevice(page: Page): Promise<void> {
  await page.locator('[data-saving="false"], body:not(:has([data-saving]))').first().waitFor();
}

/**
 * Reloads the page once what it showed is on the device, and settles once the main screen shows the
 * life at `age` again. (A reload in the middle of a save is a test of its own: `page.reload()`.)
 */
export async function reloadLife(page: Page, age: number): Promise<void> {
  await lifeOnDevice(page);
  await page.reload();
  await mainScreenAt(page, age);
}

/**
 * Writes a saved life, has `damage` change its boxes as harm from outside would (through the store's
 * own calls), and opens the app on that device without waiting for any screen.
 */
export function openDamagedLife(
  page: Page,
  baseUrl: string,
  kind: SavedLifeName | (() => FixtureLife),
  damage: (store: BoxStore) => Promise<void>,
  options: WriteOptions = {},
): Promise<WrittenLife> {
  return putOnPage(page, baseUrl, kind, options, damage);
}

/**
 * Writes a saved life into the page's origin, lets `beforeStart` do to the page's storage what
 * something outside the game would (a newer build, the browser's own settings), and opens the app
 * there without waiting for any screen.
 */
export function openLifeAfter(
  page: Page,
  baseUrl: string,
  kind: SavedLifeName | (() => FixtureLife),
  beforeStart: (page: Page) => Promise<void>,
  options: WriteOptions = {},
): Promise<WrittenLife> {
  return putOnPage(page, baseUrl, kind, options, undefined, beforeStart);
}
