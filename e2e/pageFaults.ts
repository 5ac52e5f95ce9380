import type { BrowserContext, Page } from 'playwright-core';
import { FAULT_PREFIX } from '../src/platform/faults';
import { deviceAsksOnTheirWay } from './deviceAnswers';
import { fingersOnPage } from './fingerCheck';

// What went wrong in the pages of a test file: uncaught page errors, the faults the game reported
// through its error channel (a console line of its own), and what the browser refused the code. The browser tests' setup fails the test in
// which one shows up, unless the test took it.
const seen: string[] = [];
const watched = new WeakSet<Page>();
/** The pages watched that are still open, for telling what stands on them as a test nears its timeout. */
const live = new Set<Page>();

/** What the browser refuses the page's code and tells only on the console: a touch cancelled in a listener it keeps passive. */
const REFUSED_BY_BROWSER = /Unable to preventDefault inside passive event listener/;

/** Hears the page's errors and reported faults from now on, and looks at its controls' sizes unless `fingers` is false. */
export function watchPage(page: Page, fingers = true): void {
  if (watched.has(page)) return;
  watched.add(page);
  live.add(page);
  page.once('close', () => live.delete(page));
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

/** What stands over the root page (none that is closing), each by its label or its first words: a failure names what was left. */
export function screensAbove(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.route-page:not([data-leaving]), [role="dialog"]:not(.route-page):not([data-leaving] *)')]
      .slice(1)
      .map((e) => e.getAttribute('aria-label') ?? (e.textContent ?? '').trim().slice(0, 80)),
  );
}

/** What stands on every open page, each line its address and what is over its root page: a stuck test's last view. */
export async function openPagesNow(): Promise<string[]> {
  // A page whose code is stuck answers nothing: it is named as such after a moment of the machine's time.
  const within = <T>(look: Promise<T>): Promise<T | string> =>
    // eslint-disable-next-line house/waits-on-the-app -- a bound on asking a page that may be stuck, not a wait for what it does
    Promise.race([look, new Promise<string>((told) => setTimeout(() => told('(no answer)'), 5_000))]);
  return Promise.all(
    [...live].map(async (page) => {
      const above = await within(screensAbove(page).then((all) => (all.length ? all.map((s) => `"${s}"`).join(' > ') : 'nothing')));
      // The tests' clock steps only once the device has answered: an ask it never answers stops the game's time.
      const asks = await within(deviceAsksOnTheirWay(page));
      const unanswered = Array.isArray(asks) && asks.length > 0 ? `; the device has still to answer ${asks.join('; ')}` : '';
      return `${page.url()}: over the root page ${String(above)}${unanswered}`;
    }),
  ).catch((e: unknown) => [`the open pages could not be read: ${String(e)}`]);
}
