// Prints what a new life fetches before its first year's dialog, gzipped: the first screen, the life
// core (the game's screens with the people and the save store, src/shell/ui/gameScreens.tsx and its
// stages), the event dialog and the sound output the form's first touch brings, the table of the
// newborn's province (each province's is a file of its own: the largest counts), and what the entry
// fetches for itself on the way (every chunk it loads by import() but those known to come later);
// then the rest of the game (src/shell/gameRest.ts), and the largest chunk of the whole build. The build fails when what
// comes before the first year, or any one chunk, is above its limit. The browser bench measures the
// same from the browser's own log of a first visit.
import type { Plugin } from 'vite';
import { chunksOf, gzippedBytes, onWrittenBundle, staticClosure, type LazyBundleLike as BundleLike, type LazyChunkLike as ChunkLike } from './firstScreenSize';

/** The most a new life may fetch before its first year's dialog, in kB of gzipped JavaScript. */
export const BEFORE_FIRST_YEAR_LIMIT_KB = 198;
/** What that should come to. */
export const BEFORE_FIRST_YEAR_GOAL_KB = 200;
/** The most any one chunk may weigh, in kB of gzipped JavaScript. */
export const CHUNK_LIMIT_KB = 100;

/** The life core's own modules: the chunks they start, with all these import, come before the first year. */
export const LIFE_CORE = /[\\/]src[\\/]shell[\\/]ui[\\/](?:gameScreens\.tsx|lifeModels\.ts|saveStore\.ts)$/;
export const FIRST_YEAR = /[\\/]src[\\/](?:events[\\/]ui[\\/]showEventDialog\.tsx|platform[\\/]webAudio\.ts)$/;
/** A province's districts, fetched at the birth: one of these files comes before the first year. */
const PROVINCE = /[\\/]src[\\/]foundation[\\/]data[\\/]districts[\\/]\d+\.json$/;
/**
 * What the entry loads by import() that comes after the first year's dialog or on another road: the
 * online backends, their loader and the online step (a newborn's main screen starts them once the rest of the game
 * is here), the dialog over a saved life and the notice of a game open in another tab. Anything else
 * it loads counts before the first year.
 */
const ENTRY_LATER =
  /[\\/]src[\\/](?:platform[\\/]online[\\/](?:embedded|firebase|browserBackend)\.ts|shell[\\/](?:onlineStart\.ts|ui[\\/](?:NewLifeOverSavedDialog|OtherTabNotice)\.tsx))$/;
/**
 * The written files of those chunks. Their files are left out of the preload lists written into the
 * entry, which so carries no name it does not need before the first year: once one is loaded, the
 * browser finds the files it needs among its imports. Sheets stay listed (they come through the list).
 */
const ENTRY_LATER_FILE = /(?:^|\/)(?:embedded|firebase|browserBackend|onlineStart|NewLifeOverSavedDialog|OtherTabNotice)-[\w-]{8}\.js$/;

/** What the build writes into a chunk's preload list for the chunk `file` it loads by import(). */
export function preloadedWith(file: string, deps: string[]): string[] {
  return ENTRY_LATER_FILE.test(file) ? [] : deps;
}

export const REST =
  /[\\/]src[\\/](?:shell[\\/](?:ui[\\/](?:gameRestCode\.ts|installViews\.tsx)|install(?:Game|Menus|LaterYears)\.ts)|foundation[\\/]ui[\\/]iconResolver\.ts)$/;

export interface Part {
  files: string[];
  bytes: number;
}

export interface LifeCodeSizes {
  firstScreen: Part;
  lifeCore: Part;
  /** The event dialog and the sound output. */
  firstYear: Part;
  /** The largest of the provinces' tables, of which the birth fetches one. */
  province: Part;
  /** What the entry fetches for itself before then (the modal layers' focus, the offline worker's registration). */
  entryOwn: Part;
  /** All that comes before the first year's dialog: the five parts above. */
  beforeFirstYear: Part;
  rest: Part;
  largest: { fileName: string; bytes: number } | null;
}

/** The parts of a build, each without the files of the parts before it. */
export function lifeCodeSizes(bundle: BundleLike): LifeCodeSizes {
  const chunks = chunksOf(bundle);
  const all = [...chunks.values()];
  const sizes = new Map(all.map((c) => [c.fileName, gzippedBytes(c.code)]));
  const taken = new Set<string>();
  const part = (roots: ChunkLike[]): Part => {
    const files = [
      ...staticClosure(
        chunks,
        roots.map((c) => c.fileName),
      ),
    ].filter((f) => !taken.has(f));
    files.forEach((f) => taken.add(f));
    return { files, bytes: files.reduce((sum, f) => sum + sizes.get(f)!, 0) };
  };
  const facade = (pattern: RegExp) => all.filter((c) => c.isDynamicEntry && c.facadeModuleId !== null && pattern.test(c.facadeModuleId));
  const firstScreen = part(all.filter((c) => c.isEntry));
  const lifeCore = part(facade(LIFE_CORE));
  const firstYear = part(facade(FIRST_YEAR));
  const provinces = facade(PROVINCE).filter((c) => !taken.has(c.fileName));
  const largestProvince = provinces.reduce<ChunkLike | null>((top, c) => (top && sizes.get(top.fileName)! >= sizes.get(c.fileName)! ? top : c), null);
  const province = part(largestProvince ? [largestProvince] : []);
  const loadedByEntry = all.filter((c) => c.isEntry).flatMap((c) => c.dynamicImports ?? []);
  const entryOwn = part(
    loadedByEntry
      .map((f) => chunks.get(f))
      .filter((c): c is ChunkLike => c !== undefined && !(c.facadeModuleId !== null && (ENTRY_LATER.test(c.facadeModuleId) || REST.test(c.facadeModuleId)))),
  );
  const rest = part(facade(REST));
  const before = [firstScreen, lifeCore, firstYear, province, entryOwn];
  const beforeFirstYear = { files: before.flatMap((p) => p.files), bytes: before.reduce((sum, p) => sum + p.bytes, 0) };
  let largest: LifeCodeSizes['largest'] = null;
  for (const [fileName, bytes] of sizes) if (!largest || bytes > largest.bytes) largest = { fileName, bytes };
  return { firstScreen, lifeCore, firstYear, province, entryOwn, beforeFirstYear, rest, largest };
}

export default function lifeCodeSize({ beforeKb = BEFORE_FIRST_YEAR_LIMIT_KB, chunkKb = CHUNK_LIMIT_KB } = {}): Plugin {
  return {
    name: 'vorlanti:life-code-size',
    apply: 'build',
    writeBundle: onWrittenBundle(function (bundle) {
      const sizes = lifeCodeSizes(bundle as unknown as BundleLike);
      if (sizes.lifeCore.files.length === 0) return;
      const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
      const files = (p: Part) => `${p.files.length} file${p.files.length === 1 ? '' : 's'}`;
      console.log(
        `before the first year's dialog js gzip: ${kb(sizes.beforeFirstYear.bytes)} (${sizes.beforeFirstYear.bytes} bytes, ${files(sizes.beforeFirstYear)}; the goal ${BEFORE_FIRST_YEAR_GOAL_KB} kB)`,
      );
      console.log(
        `  first screen ${kb(sizes.firstScreen.bytes)}, life core ${kb(sizes.lifeCore.bytes)} (${files(sizes.lifeCore)}), event dialog and sound ${kb(sizes.firstYear.bytes)}, the largest province's districts ${kb(sizes.province.bytes)}, the entry's own (${files(sizes.entryOwn)}) ${kb(sizes.entryOwn.bytes)}`,
      );
      console.log(`the rest of the game js gzip: ${kb(sizes.rest.bytes)} (${files(sizes.rest)})`);
      if (sizes.largest) console.log(`largest chunk js gzip: ${kb(sizes.largest.bytes)} (${sizes.largest.fileName})`);
      if (sizes.beforeFirstYear.bytes > beforeKb * 1000) {
        this.error(`a new life fetches ${kb(sizes.beforeFirstYear.bytes)} of gzipped JavaScript before its first year's dialog, more than ${beforeKb} kB`);
      }
      if (sizes.largest && sizes.largest.bytes > chunkKb * 1000)
        this.error(`the chunk ${sizes.largest.fileName} is ${kb(sizes.largest.bytes)} gzipped, more than ${chunkKb} kB`);
    }),
  };
}
