import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, entryFiles, withCompileHint } from '../../vite-plugins/compileHints';

describe('the compile hint of the built entry', () => {
  it('goes to the entry chunk alone, as its first line, once', () => {
    const bundle = {
      'assets/index-A.js': { type: 'chunk' as const, isEntry: true },
      'assets/game-B.js': { type: 'chunk' as const, isEntry: false },
      'assets/index-C.css': { type: 'asset' as const },
    };
    expect(entryFiles(bundle)).toEqual(['assets/index-A.js']);
    const code = 'const __deps=[];\nconst a=1;';
    expect(withCompileHint(withCompileHint(code))).toBe(`${EAGER_COMPILE_HINT}${code}`);
  });
});
