// Figures the benchmarks print.
import { HiveDb } from '../src/persistence/HiveDb';
import { isYearBox, yearBoxNumber, type Box, type BoxStore } from '../src/platform/boxes';

/** The most a year's box may hold at 90, with the betting history and one career at its largest, in KiB. */
export const WHOLE_BOX_BUDGET_KIB = 256;

/** The most the year's box at 90 of the crowded life (150 people, the betting history at its largest) may hold, in KiB. */
export const CROWDED_BOX_LIMIT_KIB = 128;

/** The most the year's box at 90 of the life played from birth may hold, in KiB. */
export const PLAYED_BOX_LIMIT_KIB = 96;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Runs of a bench that do not count: in the first twenty or so the code is still being compiled, and a
 * run takes up to twice as long as it settles at.
 */
const WARM_UP = 30;

/**
 * Options of a bench that keeps its own times: `iterations` timed runs after a warm-up of its own, whose
 * times `forget` drops as the timed run starts (the harness warms up by time by default, and a bench's
 * own list kept the warm-up's times). `setup` makes the bench's state before each of the two.
 */
export function afterWarmUp(iterations: number, forget: () => void, setup: () => unknown = () => undefined) {
  return {
    setup: async (_task: unknown, mode: 'warmup' | 'run') => {
      await setup();
      if (mode === 'run') forget();
    },
    iterations,
    time: 0,
    warmupIterations: WARM_UP,
    warmupTime: 0,
  };
}

/** The value a share `q` (0–1) of the values lie under, by the nearest rank. */
export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

/** UTF-8 bytes of one stored value: a text as it is stored, anything else as its JSON text. */
function valueBytes(value: unknown): number {
  return Buffer.byteLength(typeof value === 'string' ? value : JSON.stringify(value));
}

/** UTF-8 bytes of every key and value of the box (the open one when none is given). */
export function boxBytes(box: Box = HiveDb.box): number {
  let bytes = 0;
  for (const key of box.keys()) bytes += Buffer.byteLength(key) + valueBytes(box.get(key));
  return bytes;
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/** The open box's size and its largest records, as lines to print. */
export function boxReport(): string[] {
  const bytes = boxBytes();
  return [`box ${HiveDb.box.name} size: ${bytes} bytes (${kib(bytes)})`, `largest records: ${largestRecords(HiveDb.box, 10)}`];
}

/** Fails a bench whose box (the open one when none is given) holds more than `limitKib`. */
export function holdWithin(what: string, limitKib: number, box: Box = HiveDb.box): void {
  const bytes = boxBytes(box);
  if (bytes > limitKib * 1024) throw new Error(`${what}: the box ${box.name} holds ${bytes} bytes (${kib(bytes)}), more than ${limitKib} KiB`);
}

/** The largest records of the box, biggest first, as "key 12.3 KiB". */
export function largestRecords(box: Box, count = 6): string {
  return box
    .keys()
    .map((key) => [key, Buffer.byteLength(key) + valueBytes(box.get(key))] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, bytes]) => `${key} ${kib(bytes)}`)
    .join(', ');
}

/** Every year box the store keeps, with its size, youngest first. */
export async function yearBoxSizes(store: BoxStore): Promise<Array<{ name: string; bytes: number }>> {
  const names = (await store.names()).filter(isYearBox).sort((a, b) => yearBoxNumber(a) - yearBoxNumber(b));
  const out: Array<{ name: string; bytes: number }> = [];
  for (const name of names) {
    const wasOpen = store.isOpen(name);
    const box = wasOpen ? store.box(name) : await store.open(name);
    out.push({ name, bytes: boxBytes(box) });
    if (!wasOpen) await box.close();
  }
  return out;
}

/** Whole numbers the machine's pace is timed on, drawn once from a fixed rule. */
const PACE_NUMBERS = Array.from({ length: 4000 }, (_, i) => (i * 2654435761) % 2 ** 40);

/**
 * The machine's pace now: ms for a fixed piece of work, the least of three. A shared machine of one
 * kind runs at about two paces, and may change between them within a run: two builds measured one
 * after the other are compared only where they met the same pace.
 */
export function machinePace(): number {
  let least = Infinity;
  for (let round = 0; round < 3; round++) {
    const start = performance.now();
    let length = 0;
    for (let pass = 0; pass < 10; pass++) for (const n of PACE_NUMBERS) length += JSON.stringify({ n: n.toString(36), half: n / 2 }).length;
    least = Math.min(least, performance.now() - start);
    if (length === 0) throw new Error('the pace work made nothing');
  }
  return least;
}
