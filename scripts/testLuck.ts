// npm run test:luck [-- 4 5 6]: runs the unit tests once for each luck given (1, 2 and 3 by default),
// each test drawing its chance from a source seeded by the luck and its name, then names every test
// that failed on some luck: a test that passes only on some draws, found before it fails on a machine.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { failedTests, type JsonReport } from './testDurations';

const lucks = process.argv.slice(2).filter((a) => a !== '--');
if (lucks.some((l) => !/^\d+$/.test(l))) throw new Error('test:luck takes whole numbers, one per run');
const dir = mkdtempSync(join(tmpdir(), 'vorlanti-luck-'));
const failedOn = new Map<string, string[]>();
try {
  for (const luck of lucks.length > 0 ? lucks : ['1', '2', '3']) {
    const report = join(dir, `luck-${luck}.json`);
    const run = spawnSync('npx', ['vitest', 'run', '--reporter=dot', '--reporter=json', `--outputFile.json=${report}`], {
      stdio: 'inherit',
      env: { ...process.env, VORLANTI_LUCK: luck },
    });
    let failed: string[];
    try {
      failed = failedTests(JSON.parse(readFileSync(report, 'utf8')) as JsonReport);
    } catch (error) {
      failed = [`no report (${String(error)}), exit code ${String(run.status)}`];
    }
    if (failed.length === 0 && run.status !== 0) failed = [`exit code ${String(run.status)}`];
    console.log(`test:luck: luck ${luck}: ${failed.length} failed`);
    for (const test of failed) failedOn.set(test, [...(failedOn.get(test) ?? []), luck]);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
for (const [test, on] of failedOn) console.log(`  ${test}: failed with VORLANTI_LUCK=${on.join(', ')}`);
process.exitCode = failedOn.size > 0 ? 1 : 0;
