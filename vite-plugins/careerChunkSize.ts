// Prints the gzipped size of the game's common code (what the game screens load for every life, after
// the first screen) and of each career's own code (what a life loads the first time it enters the
// career: the career's model chunk, its views and the chunks only they import), and fails the build
// when one is above its limit. A career's code is reached only through import() of
// src/careers/<career>/careerCode.ts and src/careers/<career>/ui/careerViews.tsx; the island contest,
// which loads the same way, is src/games/survivor/careerCode.ts and its ui/careerViews.tsx.
import type { Plugin } from 'vite';
import { chunksOf, gzippedBytes, onWrittenBundle, staticClosure, type LazyBundleLike as BundleLike, type LazyChunkLike as ChunkLike } from './firstScreenSize';

/** The most the game's common code may weigh, in kB of gzipped JavaScript. */
export const COMMON_GAME_LIMIT_KB = 370;
/** The most one career's own code may weigh, in kB of gzipped JavaScript. */
export const CAREER_LIMIT_KB = 60;

// The life core and the rest of the game (src/shell/gameRest.ts): both are every life's.
const GAME_SCREENS = /[\\/]src[\\/]shell[\\/](?:ui[\\/](?:gameScreens\.tsx|gameRestCode\.ts|installViews\.tsx)|install(?:Game|Menus|LaterYears)\.ts)$/;
const CAREER_ENTRY = /[\\/]src[\\/](?:careers|games)[\\/]([^\\/]+)[\\/](?:careerCode\.ts|ui[\\/]careerViews\.tsx)$/;

export interface CodeSize {
  /** "(common)" or the career's folder name. */
  name: string;
  bytes: number;
  files: string[];
}

/** The common game code and every career's own code, with their gzipped sizes. */
export function careerSizes(bundle: BundleLike): { common: CodeSize | null; careers: CodeSize[] } {
  const chunks = chunksOf(bundle);
  const all = [...chunks.values()];
  const closure = (roots: ChunkLike[]) =>
    staticClosure(
      chunks,
      roots.map((c) => c.fileName),
    );
  const first = closure(all.filter((c) => c.isEntry));
  const screens = all.filter((c) => c.isDynamicEntry && c.facadeModuleId !== null && GAME_SCREENS.test(c.facadeModuleId));
  const size = (name: string, files: string[]): CodeSize => ({
    name,
    files,
    bytes: files.reduce((sum, f) => sum + gzippedBytes(chunks.get(f)!.code), 0),
  });
  const commonFiles = [...closure(screens)].filter((f) => !first.has(f));
  const before = new Set([...first, ...commonFiles]);
  const byCareer = new Map<string, ChunkLike[]>();
  for (const c of all) {
    const career = c.isDynamicEntry && c.facadeModuleId !== null ? CAREER_ENTRY.exec(c.facadeModuleId)?.[1] : undefined;
    if (career) byCareer.set(career, [...(byCareer.get(career) ?? []), c]);
  }
  const careers = [...byCareer].map(([career, roots]) =>
    size(
      career,
      [...closure(roots)].filter((f) => !before.has(f)),
    ),
  );
  return { common: screens.length > 0 ? size('(common)', commonFiles) : null, careers: careers.sort((a, b) => a.name.localeCompare(b.name)) };
}

export default function careerChunkSize({ commonKb = COMMON_GAME_LIMIT_KB, careerKb = CAREER_LIMIT_KB } = {}): Plugin {
  return {
    name: 'vorlanti:career-chunk-size',
    apply: 'build',
    writeBundle: onWrittenBundle(function (bundle) {
      const { common, careers } = careerSizes(bundle as unknown as BundleLike);
      if (!common) return;
      const kb = (s: CodeSize) => (s.bytes / 1000).toFixed(1);
      console.log(`game common js gzip: ${kb(common)} kB (${common.files.length} files)`);
      console.log('career code js gzip:');
      for (const c of careers) console.log(`  ${kb(c).padStart(6)} kB  ${c.name} (${c.files.length} files)`);
      if (common.bytes > commonKb * 1000) this.error(`the game's common code is ${kb(common)} kB of gzipped JavaScript, more than ${commonKb} kB`);
      const over = careers.filter((c) => c.bytes > careerKb * 1000);
      if (over.length > 0) this.error(`career code above ${careerKb} kB gzipped: ${over.map((c) => `${c.name} (${kb(c)} kB)`).join(', ')}`);
    }),
  };
}
