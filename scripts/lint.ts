// npm run lint [-- eslint|layers|classes|unused|format …] [--typecheck]: ESLint, the layer rules, unused code and
// the formatter's check (or those named, and the type check with --typecheck), side by side as far as a
// memory budget allows: LINT_MEMORY_MB, 1900 by default, for all of them at once. ESLint's type-checked
// rules over one program of the whole tree hold 1.7 GB, for each thread that lints; here ESLint lints in
// shares of the tree, each a process of its own with a program of just what its files need
// (scripts/eslintChunk.ts) and a heap limit, and a share that outgrows its limit is linted again in
// halves. At the end: the wall time, and the most the lint's processes held at once, summed.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, extname, resolve } from 'node:path';
import { getSupportInfo } from 'prettier';

interface Job {
  name: string;
  command: string;
  args: string[];
  /** The heap the job's Node may grow to, in MB; its resident size goes some way beyond. */
  heapMb: number;
  /** Written to the job's stdin. */
  input?: string;
  /** The jobs that do its work in smaller parts, should it run out of its heap. */
  halves?: () => Job[];
}

/** What a Node process holds beside its heap (code, young generation, buffers), in MB. */
const BESIDE_HEAP_MB = 150;
const BUDGET_MB = Number(process.env.LINT_MEMORY_MB) || 1900;
/** Source per ESLint share, in bytes: a share of 1.2 MB holds 500-600 MB once its program is checked. */
const ESLINT_SHARE_BYTES = Number(process.env.LINT_SHARE_BYTES) || 1_200_000;
const ESLINT_HEAP_MB = Number(process.env.LINT_ESLINT_HEAP_MB) || 700;
const PRETTIER_SHARES = 3;

const bin = (name: string) => resolve('node_modules/.bin', name);

/** The tree's files as git sees them, untracked ones that git does not ignore included. */
function treeFiles(): string[] {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { encoding: 'utf8', maxBuffer: 64 << 20 });
  return [...new Set(listed.split('\0').filter(Boolean))].filter((file) => existsSync(file)).sort();
}

/** `files` cut in `count` runs of about equal size, each of files side by side in the tree. */
function runsOf(files: string[], count: number): string[][] {
  const sizes = files.map((file) => statSync(file).size);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const runs: string[][] = [[]];
  let done = 0;
  files.forEach((file, i) => {
    if (done >= (total * runs.length) / count && runs.length < count) runs.push([]);
    runs[runs.length - 1].push(file);
    done += sizes[i];
  });
  return runs.filter((run) => run.length > 0);
}

function eslintShare(name: string, files: string[], heapMb = ESLINT_HEAP_MB): Job {
  const halves = () => [eslintShare(`${name}a`, files.slice(0, files.length / 2)), eslintShare(`${name}b`, files.slice(files.length / 2))];
  return {
    name,
    command: process.execPath,
    args: ['--import', 'tsx', 'scripts/eslintChunk.ts'],
    heapMb,
    input: files.map((file) => resolve(file)).join('\n'),
    halves: files.length > 1 ? halves : undefined,
  };
}

const KINDS = ['eslint', 'layers', 'classes', 'unused', 'format'] as const;
type Kind = (typeof KINDS)[number] | 'typecheck';

async function jobs(kinds: Set<Kind>): Promise<Job[]> {
  const files = treeFiles();
  const list: Job[] = [];
  if (kinds.has('typecheck')) list.push({ name: 'typecheck', command: bin('tsc'), args: ['--noEmit'], heapMb: 1600 });
  if (kinds.has('eslint')) {
    const typed = files.filter((file) => /\.tsx?$/.test(file));
    const bytes = (some: string[]) => some.reduce((sum, file) => sum + statSync(file).size, 0);
    // The tools' files (the browser tests, the benchmarks, the scripts) each read much of the game, so a
    // share of them holds a program as large as a share of the game's twice their size: a share that
    // held both ran out of its heap in every run, and was linted again in halves.
    const tools = typed.filter((file) => !file.startsWith('src/'));
    const game = typed.filter((file) => file.startsWith('src/'));
    const shares = [...runsOf(tools, Math.ceil((2 * bytes(tools)) / ESLINT_SHARE_BYTES)), ...runsOf(game, Math.ceil(bytes(game) / ESLINT_SHARE_BYTES))];
    shares.forEach((share, i) => list.push(eslintShare(`eslint ${i + 1}/${shares.length}`, share)));
    list.push(
      eslintShare(
        'eslint (scripts)',
        files.filter((file) => /\.[cm]?js$/.test(file)),
        250,
      ),
    );
  }
  if (kinds.has('layers')) {
    const layers = ['src', 'e2e', 'bench', 'scripts'];
    list.push({ name: 'layer rules', command: bin('depcruise'), args: [...layers, '--config', '.dependency-cruiser.cjs'], heapMb: 450 });
    list.push({ name: 'layer rules (types)', command: bin('depcruise'), args: [...layers, '--config', '.dependency-cruiser.types.cjs'], heapMb: 450 });
    list.push({ name: 'layer graph', command: process.execPath, args: ['scripts/graph.mjs', '--check'], heapMb: 450 });
  }
  if (kinds.has('classes'))
    list.push({ name: 'classes defined', command: process.execPath, args: ['--import', 'tsx', 'scripts/classesDefined.ts'], heapMb: 250 });
  if (kinds.has('unused')) list.push({ name: 'unused code', command: bin('knip'), args: [], heapMb: 250 });
  if (kinds.has('format')) {
    const { languages } = await getSupportInfo();
    const extensions = new Set(languages.flatMap((language) => language.extensions ?? []));
    const names = new Set(languages.flatMap((language) => language.filenames ?? []));
    const formatted = files.filter((file) => extensions.has(extname(file)) || names.has(basename(file)));
    runsOf(formatted, PRETTIER_SHARES).forEach((share, i, all) =>
      list.push({ name: `format ${i + 1}/${all.length}`, command: bin('prettier'), args: ['--check', '--ignore-unknown', ...share], heapMb: 150 }),
    );
  }
  return list;
}

/** The resident size of each process below `roots`, its own included, by root, in MB. */
function heldMb(roots: number[]): Map<number, number> {
  const parent = new Map<number, number>();
  const resident = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      parent.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
      resident.set(Number(entry), Number(readFileSync(`/proc/${entry}/statm`, 'utf8').split(' ')[1]) * 4096);
    } catch {
      // The process ended between the listing and the read.
    }
  }
  const wanted = new Set(roots);
  const held = new Map<number, number>();
  for (const [pid, bytes] of resident) {
    let at: number | undefined = pid;
    while (at !== undefined && at > 1 && !wanted.has(at)) at = parent.get(at);
    if (at !== undefined && wanted.has(at)) held.set(at, (held.get(at) ?? 0) + bytes / 2 ** 20);
  }
  return held;
}

interface Outcome {
  job: Job;
  code: number;
  output: string;
  seconds: number;
}

/** The most each job held, in MB, by the job. */
const jobPeaks = new Map<Job, number>();
const pids = new Map<number, Job>();

function run(job: Job): Promise<Outcome> {
  const started = Date.now();
  return new Promise((settle) => {
    const child = spawn(job.command, job.args, {
      env: { ...process.env, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --max-old-space-size=${job.heapMb}`.trim() },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    if (child.pid !== undefined) pids.set(child.pid, job);
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdin.end(job.input ?? '');
    child.once('error', (error) => settle({ job, code: 1, output: `${output}${String(error)}\n`, seconds: (Date.now() - started) / 1000 }));
    child.once('close', (code, signal) => {
      if (signal) output += `ended by ${signal}\n`;
      settle({ job, code: code ?? 1, output, seconds: (Date.now() - started) / 1000 });
    });
  });
}

async function main(): Promise<number> {
  const started = Date.now();
  const named = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const unknown = named.filter((name) => !(KINDS as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`no lint named ${unknown.join(', ')}; the lints are ${KINDS.join(', ')}`);
  const kinds = new Set<Kind>(named.length > 0 ? (named as Kind[]) : KINDS);
  if (process.argv.includes('--typecheck')) kinds.add('typecheck');
  const queue = await jobs(kinds);
  const cores = availableParallelism();
  const running = new Map<Job, Promise<Outcome>>();
  const outcomes: Outcome[] = [];
  let peak = 0;
  const sampler = setInterval(() => {
    const held = heldMb([process.pid, ...pids.keys()]);
    let sum = 0;
    for (const [pid, mb] of held) {
      sum += mb;
      const job = pids.get(pid);
      if (job) jobPeaks.set(job, Math.max(jobPeaks.get(job) ?? 0, mb));
    }
    peak = Math.max(peak, sum);
  }, 250);
  const cost = (job: Job) => job.heapMb + BESIDE_HEAP_MB;
  while (queue.length > 0 || running.size > 0) {
    const held = [...running.keys()].reduce((sum, job) => sum + cost(job), 0);
    // The first job in line that fits; with nothing running, the first job, however large.
    const next = running.size >= cores ? -1 : running.size === 0 ? 0 : queue.findIndex((job) => held + cost(job) <= BUDGET_MB);
    if (next >= 0 && queue.length > 0) {
      const [job] = queue.splice(next, 1);
      running.set(job, run(job));
      continue;
    }
    const outcome = await Promise.race(running.values());
    running.delete(outcome.job);
    if (outcome.code !== 0 && outcome.job.halves && outcome.output.includes('JavaScript heap out of memory')) {
      console.log(`lint: ${outcome.job.name} ran out of its ${outcome.job.heapMb} MB after ${outcome.seconds.toFixed(0)} s; linting it in halves`);
      queue.unshift(...outcome.job.halves());
      continue;
    }
    outcomes.push(outcome);
    const verdict = outcome.code === 0 ? 'passed' : 'FAILED';
    console.log(`lint: ${outcome.job.name} ${verdict} in ${outcome.seconds.toFixed(0)} s, at most ${(jobPeaks.get(outcome.job) ?? 0).toFixed(0)} MB`);
    if (outcome.code !== 0) process.stdout.write(outcome.output.endsWith('\n') ? outcome.output : `${outcome.output}\n`);
  }
  clearInterval(sampler);
  const failed = outcomes.filter((outcome) => outcome.code !== 0);
  const wall = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`lint: ${outcomes.length} jobs in ${wall} s on ${cores} cores, at most ${(peak / 1024).toFixed(2)} GB held at once`);
  if (failed.length > 0) console.log(`lint: failed: ${failed.map((outcome) => outcome.job.name).join(', ')}`);
  return failed.length > 0 ? 1 : 0;
}

process.exitCode = await main();
