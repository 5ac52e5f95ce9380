// Nearly every function of the entry runs as the first screen starts. The browser is told so by its
// magic comment, and compiles them all while the file streams in, off the page's thread, instead of
// one at a time on it as each is first called: about a third of the entry's start at 4× CPU.
// Other chunks are left to compile lazily: much of their code never runs in a session.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The entry chunks' files of a bundle. */
export function entryFiles(bundle: Record<string, { type: 'chunk' | 'asset'; isEntry?: boolean }>): string[] {
  return Object.entries(bundle)
    .filter(([, output]) => output.type === 'chunk' && output.isEntry === true)
    .map(([fileName]) => fileName);
}

/** The code with the hint as its first line (the browser reads it only there), once. */
export function withCompileHint(code: string): string {
  return code.startsWith(EAGER_COMPILE_HINT) ? code : EAGER_COMPILE_HINT + code;
}

export default function compileHints(): Plugin {
  return {
    name: 'vorlanti:compile-hints',
    apply: 'build',
    enforce: 'post',
    // On the written files: the build's own last steps still put a line of their own at the top of
    // the entry after every plugin's bundle step. A source map, where one is made, is then a line off.
    writeBundle(options, bundle) {
      for (const fileName of entryFiles(bundle)) {
        const file = join(options.dir ?? 'dist', fileName);
        writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
      }
    },
  };
}
