import AxeBuilder from '@axe-core/playwright';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { watchContext, watchPage } from './pageFaults';

// The system's Chromium: CHROMIUM_PATH when set, else the first chromium on PATH. Never a downloaded one.
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** The system's Chromium, every page of which is watched for errors (see pageFaults). */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    watchContext(context);
    return context;
  };
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (...args) => {
    const page = await newPage(...args);
    watchPage(page);
    return page;
  };
  return browser;
}

/** A page sized like a common phone held upright. */
export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
  });
  return context.newPage();
}

/**
 * The accessible names of every row of a list that draws only the rows in view: the list is scrolled
 * from top to bottom and each row read once, by its place in the list.
 */
export async function rowLabels(list: Locator): Promise<string[]> {
  // The rows of a menu come right after its first paint.
  await list.getByRole('listitem').first().waitFor();
  const labels = new Map<number, string>();
  // Two frames after a scroll, the list has drawn the rows it brought into view.
  const drawn = () => list.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await list.evaluate((box) => (box.scrollTop = 0));
  await drawn();
  for (let turn = 0; turn < 500; turn++) {
    const seen = await list.getByRole('listitem').evaluateAll((rows) =>
      rows.map((row) => [Number(row.getAttribute('aria-posinset')), row.querySelector('button')?.getAttribute('aria-label') ?? row.textContent ?? ''] as const),
    );
    for (const [place, label] of seen) labels.set(place, label);
    const atEnd = await list.evaluate((box) => {
      const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      box.scrollTop += box.clientHeight;
      return end;
    });
    if (atEnd) break;
    await drawn();
  }
  return [...labels.entries()].sort((a, b) => a[0] - b[0]).map(([, label]) => label);
}

/** A Chromium of our own starting, on a profile directory that outlives it, killable like a crash. */
export interface OwnBrowser {
  browser: Browser;
  /** The first page, sized like a phone held upright. */
  page: Page;
  /** Pages' uncaught errors since the start. */
  pageErrors: string[];
  /** Ends the browser's whole process group with SIGKILL: nothing is written on the way out. */
  kill(): Promise<void>;
}

/** Starts the system's Chromium on `profileDir` (kept between starts) and connects to it. */
export async function startOwnBrowser(profileDir: string): Promise<OwnBrowser> {
  const { spawn } = await import('node:child_process');
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--window-size=390,844',
      // As root (a container) Chromium refuses its sandbox; Playwright's own launch does the same.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Chromium did not open its debugging port:\n' + text)), 20_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = text.match(/DevTools listening on (ws:\/\/\S+)/);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`Chromium ended (${String(code)}):\n` + text)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize({ width: 390, height: 844 });
  const pageErrors: string[] = [];
  context.on('page', (p) => p.on('pageerror', (e) => pageErrors.push(e.message)));
  page.on('pageerror', (e) => pageErrors.push(e.message));
  watchContext(context);
  return {
    browser,
    page,
    pageErrors,
    kill: async () => {
      const exited = new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) resolve();
        else child.once('exit', () => resolve());
      });
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
      await exited;
      // The profile's lock of the killed browser is left behind; a new start takes the profile over.
    },
  };
}

/** Answers every event dialog on screen by its first button, until none is left or `until` holds. */
export async function answerDialogs(page: Page, { until }: { until?: () => Promise<boolean> } = {}): Promise<void> {
  for (let i = 0; i < 25; i++) {
    if (until && (await until())) return;
    const dialogs = page.getByRole('dialog');
    if ((await dialogs.count()) === 0) return;
    const buttons = dialogs.last().getByRole('button');
    const labels = await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''));
    const choice = labels.findIndex((l) => l !== 'Kapat');
    if (choice >= 0) await buttons.nth(choice).click({ timeout: 3000 }).catch(() => {});
    else await page.mouse.click(6, 6);
    await page.waitForTimeout(600);
  }
}

/** The event dialog on top, once its title is in and it has grown in. */
export async function dialogTitled(page: Page, title: string): Promise<Locator> {
  const top = page.getByRole('dialog').last();
  await top.getByText(title, { exact: true }).first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(450);
  return top;
}

/** Answers what is on screen (outcomes, then the year's follow-up rules) and fails if a dialog stays. */
export async function closeEveryDialog(page: Page): Promise<void> {
  await answerDialogs(page);
  if ((await page.getByRole('dialog').count()) > 0) throw new Error('the dialogs never closed');
}

/** The accessibility rules every screen is held to. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/** Each accessibility fault of what the page shows now, with the places it is found. */
export async function axeFaults(page: Page): Promise<string[]> {
  // A screen still fading or sliding in is read at its final colours: wait for its finite animations.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 3000)),
    ]),
  );
  // A page that has only just been pushed may not have started its slide when the animations were read:
  // wait until the top page stands in place, or a half-covered page below reads as faults.
  await page
    .waitForFunction(
      () => {
        const pages = document.querySelectorAll('.route-page');
        const top = pages[pages.length - 1]?.getBoundingClientRect();
        return !top || (Math.abs(top.top) < 1 && Math.abs(top.left) < 1);
      },
      null,
      { timeout: 5000 },
    )
    .catch(() => {});
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** One record of a year's box as the page's IndexedDB holds it (a text, or undefined when absent). */
export function storedRecord(page: Page, box: string, key: string): Promise<unknown> {
  return page.evaluate(
    async ([boxName, recordKey]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('vorlanti-boxes');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const value = await new Promise<unknown>((resolve, reject) => {
        const get = db.transaction('records', 'readonly').objectStore('records').get([boxName, recordKey]);
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      });
      db.close();
      return value;
    },
    [box, key] as const,
  );
}

/**
 * Chance made repeatable for one page: the platform's random bytes come from a small seeded
 * generator, so a flow that a rare draw could end (a fall, a breakage) plays the same at every run.
 * Call before the page loads the game.
 */
export async function steadyChance(page: Page, seed: number): Promise<void> {
  await page.addInitScript((start: number) => {
    let state = start >>> 0;
    const word = (): number => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return (t ^ (t >>> 14)) >>> 0;
    };
    const fill = <T extends ArrayBufferView | null>(array: T): T => {
      if (array === null) return array;
      const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
      let w = 0;
      for (let i = 0; i < bytes.length; i++) {
        if (i % 4 === 0) w = word();
        bytes[i] = (w >>> ((i % 4) * 8)) & 255;
      }
      return array;
    };
    Object.defineProperty(crypto, 'getRandomValues', { value: fill, configurable: true });
  }, seed);
}

/** Waits until `target` has stopped moving (pages slide in) and gives its box. */
export async function standStill(page: Page, target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await target.waitFor();
  let box = (await target.boundingBox())!;
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(80);
    const now = (await target.boundingBox())!;
    if (now.x === box.x && now.y === box.y) break;
    box = now;
  }
  return box;
}

/**
 * Touches from now on land on `page` as a finger's: the browser of our own profile has no touch
 * screen of Playwright's, so the touches go to the page through the browser's own input events.
 */
export async function fingerOn(page: Page): Promise<(target: Locator) => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return async (target) => {
    // A list drawn anew between the look and the scroll detaches the row found: look again.
    for (let tries = 1; ; tries++) {
      await target.waitFor();
      try {
        await target.scrollIntoViewIfNeeded();
        break;
      } catch (e) {
        if (tries >= 3 || !String(e).includes('not attached')) throw e;
      }
    }
    const box = await standStill(page, target);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}
