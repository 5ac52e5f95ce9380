// A browser test waits for what the game does (a control there, a record on the device, a marker drawn,
// the page's clock held), never for a length of time: a busy machine then makes a run take longer, never
// fail. Every wait of a page (an action's wait for its control, waitFor, waitForFunction) lasts as long as
// the test may: the tests' setup (waits.setup.ts) tells how long that is before each test, and a page
// opened in a test is told as it opens. Outside the tests (the benchmarks) a page keeps Playwright's own.
import type { BrowserContext } from 'playwright-core';

const contexts = new Set<BrowserContext>();
/** The running test's time left for a wait, in ms (0: no limit of its own), once the tests' setup tells it. */
let limit: (() => number) | null = null;

/** Every wait of `context`'s pages lasts as long as the running test may. */
export function waitsLastTheTest(context: BrowserContext): void {
  if (contexts.has(context)) return;
  contexts.add(context);
  context.once('close', () => contexts.delete(context));
  if (limit) context.setDefaultTimeout(limit());
}

/** Tells every page from now on how long the running test may still wait. */
export function waitLimitFrom(left: () => number): void {
  limit = left;
  for (const context of contexts) context.setDefaultTimeout(left());
}
