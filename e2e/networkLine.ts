import type { Page } from 'playwright-core';

/** What a request is, as the line decides whether to hold it. */
export type HeldWhen = (url: URL) => boolean;

/** The page's network as a first visit meets it, which the test cuts and brings back. */
export interface NetworkLine {
  /** From now on, the requests `when` picks are held until the cut (which fails them) or until the line is back. */
  hold(when: HeldWhen): void;
  /**
   * The network goes: what was held fails as it would have, and so does every request from now on. With
   * `noticed` the browser reports itself offline; without, it goes on thinking it is online (a line that
   * fails without dropping).
   */
  cut(options?: { noticed?: boolean }): Promise<void>;
  /** The network is back, reported so by the browser where it had noticed the cut: nothing more is held. */
  back(): Promise<void>;
  /** How many of the page's requests have failed: more than none after a cut, or it came too late to matter. */
  readonly failed: number;
  /** Whether a request `when` picks has been answered whole. */
  came(when: HeldWhen): boolean;
}

/**
 * Routes every request of the page through a line the test controls. Until a `hold`, every
 * request goes through; a request held is answered only once the line is back, or fails at the cut.
 */
export async function networkLine(page: Page): Promise<NetworkLine> {
  let holding: HeldWhen = () => false;
  let down = false;
  let offline = false;
  let failed = 0;
  const held: Array<(go: boolean) => void> = [];
  await page.context().route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (down) return route.abort('internetdisconnected');
    if (!holding(url)) return route.fallback();
    const go = await new Promise<boolean>((resolve) => held.push(resolve));
    return go ? route.fallback() : route.abort('internetdisconnected');
  });
  const finished: URL[] = [];
  page.on('requestfinished', (request) => finished.push(new URL(request.url())));
  // Counted as the page meets them: a request the offline browser fails never reaches the route.
  page.on('requestfailed', () => failed++);
  const release = (go: boolean) => {
    for (const answer of held.splice(0)) answer(go);
  };
  return {
    hold(when) {
      holding = when;
    },
    async cut({ noticed = true } = {}) {
      down = true;
      if (noticed) await page.context().setOffline(true);
      offline = noticed;
      release(false);
    },
    async back() {
      down = false;
      holding = () => false;
      if (offline) await page.context().setOffline(false);
      offline = false;
      release(true);
    },
    get failed() {
      return failed;
    },
    came: (when) => finished.some(when),
  };
}

/** The chunk of the game's code named after `module` (the build names a chunk after its first module). */
export const chunkOf =
  (module: string): HeldWhen =>
  (url) =>
    new RegExp(`/assets/${module}-[\\w-]+\\.js$`).test(url.pathname);

/** The game's own code chunks, those of the first screen aside. */
export const laterCode: HeldWhen = (url) => /\/assets\/.+\.js$/.test(url.pathname) && !/\/assets\/index-[\w-]+\.js$/.test(url.pathname);
