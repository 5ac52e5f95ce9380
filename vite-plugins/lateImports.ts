// Wraps every import() of the game's own code in the built game with lateImport (src/platform/lateImport.ts):
// an import that finds no network then waits for it and is made again, wherever it stands, so no
// piece of the game's code can be asked for in a way that drops what needed it.
import { parseSync, type Plugin } from 'vite';

/** The module every import() goes through; its own code imports nothing lazily. */
export const LATE_IMPORT_MODULE = /[\\/]src[\\/]platform[\\/]lateImport\.ts$/;
const OWN_CODE = /[\\/]src[\\/].*\.[jt]sx?$/;
const NAME = '__lateImport';

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

function importExpressions(node: unknown, found: Node[]): Node[] {
  if (Array.isArray(node)) {
    for (const child of node) importExpressions(child, found);
  } else if (node !== null && typeof node === 'object') {
    if ((node as Node).type === 'ImportExpression') found.push(node as Node);
    for (const [key, child] of Object.entries(node)) if (key !== 'parent') importExpressions(child, found);
  }
  return found;
}

/** The module's code with each `import(x)` made `__lateImport(() => import(x))`; null when it has none. */
export function wrapImports(code: string, fileName: string, modulePath: string): string | null {
  const found = importExpressions(parseSync(fileName, code).program, []);
  if (found.length === 0) return null;
  let out = '';
  let at = 0;
  // Nested imports cannot stand in an import's own argument, so the ranges never overlap.
  for (const node of found.sort((a, b) => a.start - b.start)) {
    out += code.slice(at, node.start) + `${NAME}(() => ${code.slice(node.start, node.end)})`;
    at = node.end;
  }
  // Put last: an import declaration holds wherever it stands, and the lines above keep their numbers.
  return `${out + code.slice(at)}\nimport { lateImport as ${NAME} } from ${JSON.stringify(modulePath)};\n`;
}

export default function lateImports({ module }: { module: string }): Plugin {
  return {
    name: 'vorlanti:late-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!OWN_CODE.test(file) || file.includes('node_modules') || LATE_IMPORT_MODULE.test(file) || !code.includes('import(')) return null;
      const wrapped = wrapImports(code, file, module);
      return wrapped === null ? null : { code: wrapped, map: null };
    },
  };
}
