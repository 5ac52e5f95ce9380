// npm run autoplay -- --lives N [--seed S]: plays N whole lives in Node and checks every year.
// Exits with 1 when any life had an error or broke an invariant; the first few are listed with the
// seed and age that replay them (--lives 1 --seed S).
import { register } from 'node:module';

// The picture table is made by the build; lives played here draw no pictures.
const hooks = `
export async function resolve(specifier, context, next) {
  if (specifier === 'virtual:app-icons') {
    return { url: 'data:text/javascript,export const icons = {}; export const ownImages = [];', shortCircuit: true };
  }
  return next(specifier, context);
}`;
register('data:text/javascript,' + encodeURIComponent(hooks));

/** Problems listed of each kind. */
const SHOWN = 5;

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  if (i < 0) return fallback;
  const n = Number(process.argv[i + 1]);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} needs a whole number`);
  return n;
}

const lives = option('--lives', 10);
const seed = option('--seed', 1);

const { playLives } = await import('../src/shell/testing/autoplay');
// The game writes nothing to the console that matters here.
const log = console.log;
console.log = () => {};
const started = Date.now();
const report = await playLives({ lives, seed });
console.log = log;

console.log(`lives: ${report.lives}`);
console.log(`years: ${report.years}`);
console.log(`errors: ${report.errors.length}`);
console.log(`violations: ${report.violations.length}`);
console.log(`seconds: ${((Date.now() - started) / 1000).toFixed(1)}`);
for (const [kind, list] of [
  ['error', report.errors],
  ['violation', report.violations],
] as const) {
  for (const p of list.slice(0, SHOWN)) console.log(`${kind} (seed ${p.seed}, age ${p.age}): ${p.text}`);
}
process.exit(report.errors.length > 0 || report.violations.length > 0 ? 1 : 0);
