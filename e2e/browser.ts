import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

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

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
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
