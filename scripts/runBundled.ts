// Runs a script of the game's Node tools from one bundle of its code. Node resolves every dynamic
// import() of a loose module through the loader's own thread, which answers in real time: a game
// loaded lazily then starts at a moment that varies from run to run, and the draws of whatever runs
// meanwhile with it. In one bundle such an import is a promise of code already there, so a seeded
// run plays the same lives each time. Usage: tsx scripts/runBundled.ts <script.ts> [its arguments].
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { build, type Plugin } from 'esbuild';

/** What the build's own plugins provide; nothing is drawn here, so they are empty. */
const VIRTUAL: Record<string, string> = {
  'virtual:app-icons': 'export const ownImages = [];',
  'virtual:app-icon-loaders': 'export const iconLoaders = {}; export const iconGroups = []; export const ownImagesInFolders = [];',
};

const withoutBuildModules: Plugin = {
  name: 'without-build-modules',
  setup(b) {
    b.onResolve({ filter: /^virtual:/ }, (args) => ({ path: args.path, namespace: 'virtual' }));
    b.onResolve({ filter: /\.css$/ }, (args) => ({ path: args.path, namespace: 'style' }));
    // A file's text, as the build gives it for "?raw" (the drawings a screen brings in its code).
    b.onResolve({ filter: /\?raw$/ }, (args) => ({ path: resolve(dirname(args.importer), args.path.slice(0, -'?raw'.length)), namespace: 'raw' }));
    b.onLoad({ filter: /.*/, namespace: 'raw' }, (args) => ({ contents: readFileSync(args.path, 'utf8'), loader: 'text' }));
    b.onLoad({ filter: /.*/, namespace: 'virtual' }, (args) => ({ contents: VIRTUAL[args.path] ?? '', loader: 'js' }));
    b.onLoad({ filter: /.*/, namespace: 'style' }, () => ({ contents: 'export default {};', loader: 'js' }));
  },
};

const [script, ...args] = process.argv.slice(2);
if (!script) throw new Error('usage: runBundled <script.ts> [arguments]');
const outDir = resolve('node_modules/.cache/vorlanti-tools');
mkdirSync(outDir, { recursive: true });
// One bundle per run: two runs at once must not load a bundle the other is still writing.
const outfile = join(outDir, basename(script).replace(/\.tsx?$/, `.${process.pid}.mjs`));
await build({
  entryPoints: [script],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  jsx: 'automatic',
  // Names stay as written: the game names pages and events by their functions' names.
  keepNames: true,
  sourcemap: 'inline',
  logLevel: 'warning',
  plugins: [withoutBuildModules],
});
// With the collector at hand, so a tool can tell the heap a run keeps.
const child = spawn(process.execPath, ['--enable-source-maps', '--expose-gc', outfile, ...args], { stdio: 'inherit' });
child.on('exit', (code, signal) => {
  rmSync(outfile, { force: true });
  process.exit(code ?? (signal ? 1 : 0));
});
