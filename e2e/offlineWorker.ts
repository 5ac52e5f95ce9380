import type { Page } from 'playwright-core';

/** The addresses of every file the build's worker keeps, as its list (written into sw.js) names them. */
export function workerFiles(workerSource: string, base: string): string[] {
  return [...workerSource.matchAll(/"url":"([^"]+)"/g)].map((m) => new URL(m[1], base).href);
}

/** The game's code among them: what a page needs to play without a network, its pictures and sounds aside. */
export const isCode = (address: string): boolean => /\.(?:js|css|html|json|webmanifest)$/.test(new URL(address).pathname);

/** Whether the page's offline worker is in charge of it, and which of `files` it keeps, with the page's time. */
export function workerKeeps(page: Page, files: readonly string[]): Promise<{ at: number; inCharge: boolean; missing: string[] }> {
  return page.evaluate(async (wanted) => {
    const at = performance.now();
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration || !navigator.serviceWorker.controller) return { at, inCharge: false, missing: [...wanted] };
    const cache = await caches.open(`vorlanti-offline-${registration.scope}`);
    const held = new Set(
      (await cache.keys()).map((request) => {
        const address = new URL(request.url);
        address.searchParams.delete('__WB_REVISION__');
        return address.href;
      }),
    );
    return { at, inCharge: true, missing: wanted.filter((f) => !held.has(f)) };
  }, files);
}
