// npx tsx scripts/testDurations.ts report.json [--top N]: the slowest files and tests of a vitest JSON
// report (`--reporter=json --outputFile.json=…`), and every browser test over 30 s and file over 60 s.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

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

/** A browser test or file above these counts as slow, in ms. */
export const TEST_LIMIT_MS = 30_000;
export const FILE_LIMIT_MS = 60_000;

interface Timed {
  name: string;
  ms: number;
}

function relative(file: string): string {
  const at = file.search(/\/(e2e|src)\//);
  return at < 0 ? file : file.slice(at + 1);
}

export function durations(report: JsonReport): { files: Timed[]; tests: Timed[] } {
  const files = report.testResults.map((f) => ({ name: relative(f.name), ms: f.endTime - f.startTime }));
  const tests = report.testResults.flatMap((f) => f.assertionResults.map((t) => ({ name: `${relative(f.name)} › ${t.fullName}`, ms: t.duration ?? 0 })));
  const slowFirst = (a: Timed, b: Timed) => b.ms - a.ms;
  return { files: files.sort(slowFirst), tests: tests.sort(slowFirst) };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/** Lines for a person to read: the top `top` of each, then what is over a limit. */
export function durationLines(report: JsonReport, top = 5): string[] {
  const { files, tests } = durations(report);
  const total = tests.reduce((sum, t) => sum + t.ms, 0);
  const lines = [`${files.length} files, ${tests.length} tests, ${seconds(total)} of test time`];
  lines.push('slowest files:', ...files.slice(0, top).map((f) => `  ${seconds(f.ms)}  ${f.name}`));
  lines.push('slowest tests:', ...tests.slice(0, top).map((t) => `  ${seconds(t.ms)}  ${t.name}`));
  const longFiles = files.filter((f) => f.ms > FILE_LIMIT_MS);
  const longTests = tests.filter((t) => t.ms > TEST_LIMIT_MS);
  lines.push(`files over ${seconds(FILE_LIMIT_MS)}: ${longFiles.length}`, ...longFiles.map((f) => `  ${seconds(f.ms)}  ${f.name}`));
  lines.push(`tests over ${seconds(TEST_LIMIT_MS)}: ${longTests.length}`, ...longTests.map((t) => `  ${seconds(t.ms)}  ${t.name}`));
  return lines;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const file = process.argv[2];
  if (!file) throw new Error('usage: tsx scripts/testDurations.ts report.json [--top N]');
  const at = process.argv.indexOf('--top');
  const top = at < 0 ? 5 : Number(process.argv[at + 1]);
  console.log(durationLines(JSON.parse(readFileSync(file, 'utf8')) as JsonReport, top).join('\n'));
}
