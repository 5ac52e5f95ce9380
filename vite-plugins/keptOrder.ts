// The order the offline cache keeps the built game in (src/platform/offline/sw.ts fills it in the
// order of its list, the page and its manifest first): the first screen's code; the code a new life needs next, step by
// step (the life core for "Başla", the dialog for the first "Yeni Yaş", the rest of the game for its
// answer, the main screen's menus for the taps after it); then the rest of the code as the game reaches it, breadth first along its import()s; then
// the other texts, the fonts, the pictures and the sounds.
import type { Plugin } from 'vite';
import { chunksOf, type LazyBundleLike } from './firstScreenSize';
import { FIRST_YEAR, LIFE_CORE, REST } from './lifeCodeSize';

/** The main screen's menus and the screens they open. */
const MENUS = /[\\/]src[\\/]shell[\\/](?:menus[\\/]MainScreenMenus\.ts|ui[\\/]shellScreens\.tsx)$/;

/** The modules of a new life's steps after the first screen, in their order. */
export const LIFE_STEPS = [LIFE_CORE, FIRST_YEAR, REST, MENUS];

/**
 * The chunks of a bundle in the order they are kept: the entry's, then each of `steps` (the chunks
 * whose module it names), then all the others as the game reaches them; each chunk after what it
 * imports statically.
 */
export function reachOrder(bundle: LazyBundleLike, steps: readonly RegExp[] = LIFE_STEPS): string[] {
  const chunks = chunksOf(bundle);
  const order: string[] = [];
  const seen = new Set<string>();
  const queue: string[] = [];
  const take = (name: string) => {
    const chunk = chunks.get(name);
    if (!chunk || seen.has(name)) return;
    seen.add(name);
    chunk.imports.forEach(take);
    order.push(name);
    queue.push(...(chunk.dynamicImports ?? []));
  };
  const all = [...chunks.values()];
  all.filter((c) => c.isEntry).forEach((c) => take(c.fileName));
  for (const step of steps) all.filter((c) => c.facadeModuleId !== null && step.test(c.facadeModuleId)).forEach((c) => take(c.fileName));
  while (queue.length > 0) take(queue.shift()!);
  return order;
}

/** Where a file of a kind stands after the code (the worker itself keeps the page and its manifest first). */
const KINDS: Array<[RegExp, number]> = [
  [/\.(?:js|css|json)$/, 1],
  [/\.woff2$/, 2],
  [/\.(?:svg|png|webp|jpg)$/, 3],
  [/\.(?:wav|mp3|ogg)$/, 4],
];

/** The worker's list of files put in the order they are kept; a file of no known kind comes last, the list's order kept within a kind. */
export function inKeptOrder<E extends { url: string }>(entries: readonly E[], reached: readonly string[]): E[] {
  const place = new Map(reached.map((name, i) => [name, i]));
  const rank = (url: string): [number, number] => {
    const kind = KINDS.find(([pattern]) => pattern.test(url))?.[1] ?? KINDS.length;
    return [kind === 1 && place.has(url) ? 0 : kind, place.get(url) ?? 0];
  };
  return entries
    .map((entry, i) => ({ entry, i, rank: rank(entry.url) }))
    .sort((a, b) => a.rank[0] - b.rank[0] || a.rank[1] - b.rank[1] || a.i - b.i)
    .map(({ entry }) => entry);
}

/**
 * Notes the order the game reaches its chunks in as the build writes them; `order` hands it to the
 * worker's list, which the offline plugin makes once the build is written.
 */
export default function keptOrder(): Plugin & { order: () => string[] } {
  let reached: string[] = [];
  return {
    name: 'vorlanti:kept-order',
    apply: 'build',
    generateBundle(_options, bundle) {
      // The service worker's own build, one chunk, is not the game's.
      const order = reachOrder(bundle as unknown as LazyBundleLike);
      if (order.length > reached.length) reached = order;
    },
    order: () => reached,
  };
}
