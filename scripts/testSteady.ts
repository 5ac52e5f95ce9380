// npm run test:steady [-- --runs N]: builds the game, then runs the browser tests N times in a row
// (3 by default) while half of the machine's cores are kept busy by a load of its own, so a test that
// only passes on a quiet machine shows before it lands. After each run, its slowest files and tests; at
// the end, every test that failed in any run, and every test over 30 s and file over 60 s at this load
// (exit code 1 when there was one). The load ends with the runs, and in any case after its own limit.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { durationLines, durationsOfReport, failedTests, overLimits, type JsonReport } from './testDurations';

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  if (i < 0) return fallback;
  const n = Number(process.argv[i + 1]);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${name} needs a whole number above 0`);
  return n;
}

const runs = option('--runs', 3);
/** The load stops by itself after this long, in ms, should this script never get to stop it. */
const LOAD_LIMIT_MS = runs * 20 * 60_000;

/** The cores the load keeps busy: half the machine. */
const LOADED_CORES = Math.max(1, Math.floor(availableParallelism() / 2));
/**
 * The browser files side by side: one per two of the cores the load leaves, as the config gives one per
 * two of the machine's, two to six. More would crowd the browsers beyond what a run is ever given.
 */
const WORKERS = Math.max(2, Math.min(6, Math.floor((availableParallelism() - LOADED_CORES) / 2)));

/** One busy process per core of half the machine, each ending itself at the limit. */
function startLoad(): ChildProcess[] {
  const cores = LOADED_CORES;
  const spin = `const end = Date.now() + ${LOAD_LIMIT_MS}; let x = 0; while (Date.now() < end) x = (x * 31 + 7) % 1000003;`;
  const load: ChildProcess[] = [];
  for (let i = 0; i < cores; i++) load.push(spawn(process.execPath, ['-e', spin], { stdio: 'ignore' }));
  console.log(`test:steady: ${cores} cores kept busy, ${runs} runs of the browser tests, ${WORKERS} files at a time`);
  return load;
}

function stopLoad(load: ChildProcess[]): void {
  for (const child of load) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
}

/** One run of the browser tests; the tests that failed, each as "file › name". */
function runOnce(run: number, reportDir: string): Promise<string[]> {
  const report = join(reportDir, `run-${run}.json`);
  return new Promise((resolve) => {
    const child = spawn('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`], {
      stdio: 'inherit',
      env: { ...process.env, E2E_WORKERS: process.env.E2E_WORKERS ?? String(WORKERS) },
    });
    child.once('exit', (code) => {
      let failed: string[];
      try {
        const json = JSON.parse(readFileSync(report, 'utf8')) as JsonReport;
        const durations = durationsOfReport(json);
        console.log(
          durationLines(durations)
            .map((line) => `test:steady: run ${run}: ${line}`)
            .join('\n'),
        );
        failed = failedTests(json);
        failed.push(...overLimits(durations));
      } catch (error) {
        failed = [`run ${run}: no report (${String(error)}), exit code ${String(code)}`];
      }
      if (failed.length === 0 && code !== 0) failed = [`run ${run}: exit code ${String(code)}`];
      resolve(failed);
    });
  });
}

async function main(): Promise<number> {
  const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) return 1;
  const reportDir = mkdtempSync(join(tmpdir(), 'vorlanti-steady-'));
  const load = startLoad();
  const failures: Array<{ run: number; test: string }> = [];
  const stop = () => {
    stopLoad(load);
    rmSync(reportDir, { recursive: true, force: true });
  };
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    for (let run = 1; run <= runs; run++) {
      const started = Date.now();
      const failed = await runOnce(run, reportDir);
      console.log(`test:steady: run ${run} of ${runs}: ${failed.length} failed, ${Math.round((Date.now() - started) / 1000)} s`);
      for (const test of failed) failures.push({ run, test });
    }
  } finally {
    stop();
  }
  if (failures.length === 0) {
    console.log(`test:steady: ${runs} runs under load, no test failed or over its time`);
    return 0;
  }
  console.log('test:steady: failed or too slow under load:');
  for (const { run, test } of failures) console.log(`  run ${run}: ${test}`);
  return 1;
}

process.exitCode = await main();
