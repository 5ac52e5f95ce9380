// npm run autoplay -- --lives N [--seed S] [--walks P] [--events] [--screens]: plays N whole lives in
// Node and checks every year; between years a main-screen menu is walked with chance P per cent
// (default 60). --events lists how often each event id was shown, --screens how often each screen was
// played by its driver. Exits with 1 when any life had an error or broke an invariant; the first few
// are listed with the seed and age that replay them (--lives 1 --seed S).
// The game's model code runs here without the build's modules.
import './gameModuleHooks';

/** A life that lasted this many years counts as one that reached old age. */
const OLD_AGE = 70;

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
const walkChance = option('--walks', 60);
const flag = (name: string) => process.argv.includes(name);

/** A table of counts, the most frequent first, then by key. */
function printCounts(title: string, counts: Map<string, number>): void {
  const rows = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  console.log(`${title}: ${rows.length} kinds, ${rows.reduce((n, [, c]) => n + c, 0)} shown`);
  for (const [key, n] of rows) console.log(`  ${String(n).padStart(7)}  ${key}`);
}

const { playLives } = await import('../src/shell/testing/autoplay');
// The game writes nothing to the console that matters here; its reported faults are counted as errors.
const log = console.log;
const logError = console.error;
console.log = () => {};
console.error = () => {};
const started = Date.now();
let old = 0;
let oldest = 0;
const report = await playLives({
  lives,
  seed,
  walkChance,
  onLife: (_seed, years) => {
    if (years >= OLD_AGE) old++;
    oldest = Math.max(oldest, years);
  },
});
console.log = log;
console.error = logError;

console.log(`lives: ${report.lives}`);
console.log(`years: ${report.years}`);
console.log(`lives of ${OLD_AGE} years or more: ${old} (the longest ${oldest})`);
console.log(`menu walks: ${report.walks}`);
console.log(`errors: ${report.errors.length} (reported by the game: ${report.reported})`);
console.log(`violations: ${report.violations.length}`);
console.log(`seconds: ${((Date.now() - started) / 1000).toFixed(1)}`);
if (flag('--events')) printCounts('event ids', report.eventIds);
if (flag('--screens')) printCounts('screens played', report.screens);
for (const [kind, list] of [
  ['error', report.errors],
  ['violation', report.violations],
] as const) {
  for (const p of list.slice(0, SHOWN)) console.log(`${kind} (seed ${p.seed}, age ${p.age}): ${p.text}`);
}
process.exit(report.errors.length > 0 || report.violations.length > 0 ? 1 : 0);
