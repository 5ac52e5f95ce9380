/*
 * Checks which files of a build are chosen for the compile hint, and how the hint is put before a
 * file's code.
 */
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, startFiles, withCompileHint } from '../../vite-plugins/compileHints';
import { builtChunk as chunk } from './testing/builtChunk';

describe('the compile hint of the built start', () => {
  it("goes to the entry's and the life core's files and what they import, not to the rest of the game", () => {
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true, imports: ['react.js'] }),
      'react.js': chunk('react.js'),
      'gameScreens.js': chunk('gameScreens.js', { isDynamicEntry: true, facadeModuleId: '/w/src/shell/ui/gameScreens.tsx', imports: ['Player.js'] }),
      'Player.js': chunk('Player.js'),
      'gameRest.js': chunk('gameRest.js', { isDynamicEntry: true, facadeModuleId: '/w/src/shell/ui/gameRestCode.ts', imports: ['careers.js'] }),
      'careers.js': chunk('careers.js'),
      'index.css': { type: 'asset' as const },
    };
    // gameRest.js is a dynamic entry as well, so that alone does not qualify a file; Player.js
    // comes in through gameScreens.js. Sorted, as the order is not under test.
    expect(startFiles(bundle).sort()).toEqual(['Player.js', 'gameScreens.js', 'index.js', 'react.js']);
  });

  it('stands as the first line, once', () => {
    const code = 'const __deps=[];\nconst a=1;';
    // The inner call adds the hint and the outer one must find it there and add nothing.
    expect(withCompileHint(withCompileHint(code))).toBe(`${EAGER_COMPILE_HINT}${code}`);
  });
});
