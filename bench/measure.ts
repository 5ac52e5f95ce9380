// Figures the benchmarks print.
import { HiveDb } from '../src/persistence/HiveDb';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** UTF-8 bytes of every key and value of the open box: a text as it is stored, anything else as its JSON text. */
export function boxBytes(): number {
  const box = HiveDb.box;
  let bytes = 0;
  for (const key of box.keys()) {
    const value = box.get(key);
    bytes += Buffer.byteLength(key) + Buffer.byteLength(typeof value === 'string' ? value : JSON.stringify(value));
  }
  return bytes;
}

/** The open box's size and its record "LigManager", as lines to print. */
export function boxReport(): string[] {
  const bytes = boxBytes();
  const leagues = HiveDb.box.get('LigManager');
  return [
    `box ${HiveDb.box.name} size: ${bytes} bytes (${(bytes / 1024).toFixed(1)} KiB)`,
    `record LigManager: ${typeof leagues === 'string' ? Buffer.byteLength(leagues) : 0} bytes`,
  ];
}
