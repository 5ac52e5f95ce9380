// Nearly every function of the entry runs as the first screen starts, and much of the life core's
// before the first year's dialog. The browser is told so by a magic comment on each of their files,
// and compiles them all while they stream in, off the page's thread, instead of one at a time on it as
// each is first called (a third of the entry's start at 4× CPU). The rest of the game is left to
// compile lazily: much of its code never runs in a session.
import type { Plugin } from 'vite';
import { chunksOf, staticClosure, type LazyBundleLike } from './firstScreenSize';
import { LIFE_CORE } from './lifeCodeSize';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The files a new life runs before its first year: the entry's and the life core's, with what they import. */
export function startFiles(bundle: LazyBundleLike): string[] {
  const chunks = chunksOf(bundle);
  const roots = [...chunks.values()].filter((c) => c.isEntry || (c.isDynamicEntry && c.facadeModuleId !== null && LIFE_CORE.test(c.facadeModuleId)));
  return [
    ...staticClosure(
      chunks,
      roots.map((c) => c.fileName),
    ),
  ];
}

/** The code with the hint as its first line (the browser reads it only there), once. */
export function withCompileHint(code: string): string {
  return code.startsWith(EAGER_COMPILE_HINT) ? code : EAGER_COMPILE_HINT + code;
}

export default function compileHints(): Plugin {
  return {
    name: 'vorlanti:compile-hints',
    apply: 'build',
    // After every other bundle step: the build's own last steps put a line of their own (the preload
    // lists) at the top of a chunk, and the hint must stand above it. On the bundle rather than on the
    // written files, so that the size checks count the hint with the rest. A source map, where one is
    // made, is then a line off.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of startFiles(bundle as unknown as LazyBundleLike)) {
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.code = withCompileHint(chunk.code);
        }
      },
    },
  };
}
