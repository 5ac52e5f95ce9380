import type { BrowserContext, Page } from 'playwright-core';
import { FAULT_PREFIX } from '../src/platform/faults';
import { fingersOnPage } from './fingerCheck';

// What went wrong in the pages of a test file: uncaught page errors, the faults the game reported
// through its error channel (a console line of its own), and what the browser refused the code. The browser tests' setup fails the test in
// which one shows up, unless the test took it.
const seen: string[] = [];
const watched = new WeakSet<Page>();

/** What the browser refuses the page's code and tells only on the console: a touch cancelled in a listener it keeps passive. */
const REFUSED_BY_BROWSER = /Unable to preventDefault inside passive event listener/;

/** Hears the page's errors and reported faults from now on, and looks at its controls' sizes unless `fingers` is false. */
export function watchPage(page: Page, fingers = true): void {
  if (watched.has(page)) return;
  watched.add(page);
  if (fingers) fingersOnPage(page);
  page.on('pageerror', (e) => seen.push(`page error: ${e.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.text().startsWith(FAULT_PREFIX) || REFUSED_BY_BROWSER.test(message.text())) seen.push(message.text());
  });
}

/** Watches every page the context has and opens. */
export function watchContext(context: BrowserContext, fingers = true): void {
  for (const page of context.pages()) watchPage(page, fingers);
  context.on('page', (page) => watchPage(page, fingers));
}

/** The errors seen since the last take, which the caller thereby says it expected. */
export function takePageFaults(): string[] {
  return seen.splice(0);
}
