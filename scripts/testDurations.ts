// The slowest browser test files and tests of a run, and those over their limits: printed at the end of
// every run of the browser tests (the reporter below, in vitest.e2e.config.ts), judged by test:steady.
// npx tsx scripts/testDurations.ts report.json [--top N] reads a vitest JSON report
// (`--reporter=json --outputFile.json=…`).
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { Reporter, TestModule } from 'vitest/node';

export interface JsonReport {
  startTime: number;
  testResults: Array<{
    name: string;
    status: string;
    message?: string;
    startTime: number;
    endTime: number;
    assertionResults: Array<{ fullName: string; status: string; duration?: number | null }>;
  }>;
}

/** The tests of a report that failed, each as "file › name". */
export function failedTests(json: JsonReport): string[] {
  return json.testResults.flatMap((file) => {
    const name = file.name.replace(process.cwd() + '/', '');
    const tests = file.assertionResults.filter((t) => t.status === 'failed').map((t) => `${name} › ${t.fullName}`);
    // A file that failed outside its tests (a hook, a load error) counts as failed too.
    return tests.length === 0 && file.status === 'failed' ? [`${name} › ${file.message ?? 'failed'}`] : tests;
  });
}

/** A browser test or file above these counts as slow, in ms. */
export const TEST_LIMIT_MS = 30_000;
export const FILE_LIMIT_MS = 60_000;

interface Timed {
  name: string;
  ms: number;
}

export interface Durations {
  files: Timed[];
  tests: Timed[];
}

function relative(file: string): string {
  const at = file.search(/\/(e2e|src)\//);
  return at < 0 ? file : file.slice(at + 1);
}

const slowFirst = (a: Timed, b: Timed) => b.ms - a.ms;

export function durationsOfReport(report: JsonReport): Durations {
  const files = report.testResults.map((f) => ({ name: relative(f.name), ms: f.endTime - f.startTime }));
  const tests = report.testResults.flatMap((f) => f.assertionResults.map((t) => ({ name: `${relative(f.name)} › ${t.fullName}`, ms: t.duration ?? 0 })));
  return { files: files.sort(slowFirst), tests: tests.sort(slowFirst) };
}

/** A file's time from its worker's start on: its setup, collection, hooks and tests. */
export function durationsOfModules(modules: ReadonlyArray<TestModule>): Durations {
  const files = modules.map((m) => {
    const d = m.diagnostic();
    return { name: relative(m.moduleId), ms: d.environmentSetupDuration + d.prepareDuration + d.collectDuration + d.setupDuration + d.duration };
  });
  const tests = modules.flatMap((m) =>
    [...m.children.allTests()].map((t) => ({ name: `${relative(m.moduleId)} › ${t.fullName}`, ms: t.diagnostic()?.duration ?? 0 })),
  );
  return { files: files.sort(slowFirst), tests: tests.sort(slowFirst) };
}

/** What is over its limit, one line each. */
export function overLimits({ files, tests }: Durations): string[] {
  return [
    ...files.filter((f) => f.ms > FILE_LIMIT_MS).map((f) => `file over ${seconds(FILE_LIMIT_MS)}: ${seconds(f.ms)}  ${f.name}`),
    ...tests.filter((t) => t.ms > TEST_LIMIT_MS).map((t) => `test over ${seconds(TEST_LIMIT_MS)}: ${seconds(t.ms)}  ${t.name}`),
  ];
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/** Lines for a person to read: the top `top` of each, then what is over a limit. */
export function durationLines(durations: Durations, top = 10): string[] {
  const { files, tests } = durations;
  const total = tests.reduce((sum, t) => sum + t.ms, 0);
  const over = overLimits(durations);
  return [
    `${files.length} files, ${tests.length} tests, ${seconds(total)} of test time`,
    `slowest files:`,
    ...files.slice(0, top).map((f) => `  ${seconds(f.ms)}  ${f.name}`),
    `slowest tests:`,
    ...tests.slice(0, top).map((t) => `  ${seconds(t.ms)}  ${t.name}`),
    over.length === 0 ? `none over ${seconds(TEST_LIMIT_MS)} a test or ${seconds(FILE_LIMIT_MS)} a file` : `over the limits: ${over.length}`,
    ...over.map((line) => `  ${line}`),
  ];
}

/** Prints the run's slowest files and tests once it has ended. */
export class SlowestTests implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    console.log(['', ...durationLines(durationsOfModules(modules))].join('\n'));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const file = process.argv[2];
  if (!file) throw new Error('usage: tsx scripts/testDurations.ts report.json [--top N]');
  const at = process.argv.indexOf('--top');
  const top = at < 0 ? 10 : Number(process.argv[at + 1]);
  console.log(durationLines(durationsOfReport(JSON.parse(readFileSync(file, 'utf8')) as JsonReport), top).join('\n'));
}
