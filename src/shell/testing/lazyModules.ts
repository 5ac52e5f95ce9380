// The modules the game imports lazily (games, careers, views), loaded ahead for tests in Node that
// compare two plays: a module's first import takes real time, and whatever runs meanwhile would take
// its turn at a different moment in the first play than in the second.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resetPageTurns } from '../../platform/pageTurns';

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function sources(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

/** Imports every module that some module of the game imports lazily by a relative path. */
export async function preloadLazyModules(): Promise<number> {
  const targets = new Set<string>();
  for (const file of sources(SRC)) {
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/import\(\s*'(\.[^']+)'\s*\)/g)) {
      const target = resolve(dirname(file), specifier);
      // A comment may name a module that is not there.
      if (existsSync(target + '.ts') || existsSync(target + '.tsx')) targets.add(target);
    }
  }
  for (const target of [...targets].sort()) await import(/* @vite-ignore */ target);
  // The screens' module installs the browser's turns of the page as it loads; Node has no page.
  resetPageTurns();
  return targets.size;
}
