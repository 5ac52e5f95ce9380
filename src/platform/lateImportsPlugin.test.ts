import { parseSync } from 'vite';
import { describe, expect, it } from 'vitest';
import { wrapImports } from '../../vite-plugins/lateImports';

const MODULE = '/src/platform/lateImport.ts';
const WRAPPER = `\nimport { lateImport as __lateImport } from "${MODULE}";\n`;

describe('the build’s wrapping of import()', () => {
  it.each([
    ['a plain import', `const a = () => import('./a');`, `const a = () => __lateImport(() => import('./a'));`],
    [
      'an awaited one, twice on a line',
      `const [x, y] = [await import('./x'), await import('./y')];`,
      `const [x, y] = [await __lateImport(() => import('./x')), await __lateImport(() => import('./y'))];`,
    ],
    [
      'a name made at run time',
      'async (p: string) => (await import(`./d/${p}.json`)).default;',
      'async (p: string) => (await __lateImport(() => import(`./d/${p}.json`))).default;',
    ],
  ])('wraps %s, the lines above it left where they stand', (_, code, wrapped) => {
    const before = `// head\nconst t: number = 1;\n`;
    expect(wrapImports(before + code, 'a.ts', MODULE)).toBe(before + wrapped + WRAPPER);
  });

  it('leaves alone what only looks like an import, and a module with none', () => {
    const code = `const s = 'import(1)'; // import('./no')\nconst base = import.meta.env.BASE_URL;\nimport { x } from './x';`;
    expect(wrapImports(code, 'a.ts', MODULE)).toBeNull();
  });

  it('reads a view’s markup, and what it writes still parses', () => {
    const code = `export const V = () => <button onClick={() => void import('./P').then((m) => m.open())}>Aç</button>;`;
    const wrapped = wrapImports(code, 'V.tsx', MODULE)!;
    expect(wrapped).toContain(`__lateImport(() => import('./P')).then`);
    expect(parseSync('V.tsx', wrapped).errors).toEqual([]);
  });
});
