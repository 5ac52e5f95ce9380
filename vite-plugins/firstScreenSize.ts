// Prints how much JavaScript the first screen loads, gzipped: the entry chunk and every chunk it
// imports statically, which is everything the browser fetches before the new-life form answers taps
// (the game's screens, the pictures' icons, the sound output and the online step come after it, through
// import()). A first screen above the limit fails the build.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/**
 * The most the first screen may load, in kB (1 kB = 1000 bytes) of gzipped JavaScript: no chunk over
 * 100 kB. The names of the chunks it imports are hashes written inside it, which move its size by some
 * 10-20 bytes whenever those chunks change.
 */
export const FIRST_SCREEN_LIMIT_KB = 100;

/** What the size reports read of a built chunk. */
export interface ChunkLike {
  type: 'chunk';
  fileName: string;
  code: string;
  isEntry: boolean;
  imports: string[];
}

/** A chunk as the reports of lazily loaded code read it: whether, and from which module, it is loaded by import(). */
export interface LazyChunkLike extends ChunkLike {
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  /** The chunks it loads by import(). */
  dynamicImports?: string[];
}

/** A build's output as the reports read it. */
export type BundleLike<C extends ChunkLike = ChunkLike> = Record<string, C | { type: 'asset' }>;
export type LazyBundleLike = BundleLike<LazyChunkLike>;

/** The chunks of a bundle by file name. */
export function chunksOf<C extends { type: 'chunk'; fileName: string }>(bundle: Record<string, C | { type: 'asset' }>): Map<string, C> {
  const chunks = new Map<string, C>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item as C);
  return chunks;
}

/** The names of the given chunks and, transitively, of every chunk they import statically. */
export function staticClosure(chunks: ReadonlyMap<string, { imports: string[] }>, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    const chunk = chunks.get(name);
    if (!chunk || seen.has(name)) return;
    seen.add(name);
    chunk.imports.forEach(visit);
  };
  roots.forEach(visit);
  return seen;
}

/** The files of the first screen: every entry and, transitively, what it imports statically. */
export function firstScreenChunks(bundle: BundleLike): ChunkLike[] {
  const chunks = chunksOf(bundle);
  const entries = [...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName);
  return [...staticClosure(chunks, entries)].map((name) => chunks.get(name)!);
}

export function gzippedBytes(code: string): number {
  return gzipSync(Buffer.from(code), { level: 9 }).length;
}

/**
 * A size check's hook, run once the build has written its files: the build's own last steps put the
 * preload lists into a chunk after every plugin's bundle step, and the compile hint comes after them,
 * so a check on the bundle step counted chunks without what they are served with.
 */
export function onWrittenBundle<B>(check: (this: { error(message: string): never }, bundle: B) => void) {
  return {
    order: 'post' as const,
    sequential: true,
    handler(this: { error(message: string): never }, _options: unknown, bundle: B) {
      check.call(this, bundle);
    },
  };
}

export default function firstScreenSize({ limitKb = FIRST_SCREEN_LIMIT_KB }: { limitKb?: number } = {}): Plugin {
  return {
    name: 'vorlanti:first-screen-size',
    apply: 'build',
    writeBundle: onWrittenBundle(function (bundle) {
      // Only the app's own build: the service worker's separate build has no first screen.
      const chunks = firstScreenChunks(bundle as unknown as BundleLike);
      if (chunks.length === 0 || !chunks.some((c) => c.fileName.endsWith('.js'))) return;
      const bytes = chunks.reduce((sum, c) => sum + gzippedBytes(c.code), 0);
      const kb = (bytes / 1000).toFixed(1);
      console.log(`first screen js gzip: ${kb} kB (${bytes} bytes, ${chunks.length} file${chunks.length === 1 ? '' : 's'}; the limit ${limitKb * 1000})`);
      if (bytes > limitKb * 1000) this.error(`the first screen loads ${kb} kB of gzipped JavaScript, more than ${limitKb} kB`);
    }),
  };
}
