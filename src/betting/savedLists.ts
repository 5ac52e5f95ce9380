// The saved lists of the league world: a list is a map whose keys are a prefix and the element's
// position ("kpn0", "kpn1" …); a reader takes the values in the order their keys stand, never by the
// numbers. Nested values are JSON values; a reader also takes one written as a JSON text of the value.
import { requireMap, type RecordMap } from '../life/recordReader';

/** A list as its saved map. */
export function listRecord<T, V>(prefix: string, items: readonly T[], write: (item: T) => V): Record<string, V> {
  const out: Record<string, V> = {};
  items.forEach((item, i) => (out[prefix + i] = write(item)));
  return out;
}

/** A nested map: the value itself, or the map a JSON text holds. */
export function nestedMap(record: string, value: unknown): RecordMap {
  return requireMap(record, typeof value === 'string' ? JSON.parse(value) : value);
}

/** The elements of the list saved under `key`, in the order of their keys. */
export function readList(record: string, map: RecordMap, key: string): unknown[] {
  const value = map[key];
  if (value === undefined) throw new TypeError(`${record}: "${key}" is missing`);
  return Object.values(nestedMap(record, value));
}

// The short forms of the league world's values are lists read by position.

/** A saved short form: a list of `min` to `max` values. */
export function requireTuple(record: string, value: unknown, min: number, max = min): unknown[] {
  if (!Array.isArray(value) || value.length < min || value.length > max) {
    throw new TypeError(`${record}: ${JSON.stringify(value)} is not a list of ${min === max ? min : `${min} to ${max}`} values`);
  }
  return value;
}

export function wholeAt(record: string, list: readonly unknown[], i: number): number {
  const v = list[i];
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new TypeError(`${record}: value ${i} is ${JSON.stringify(v)}, not a whole number`);
  return v;
}

export function numberAt(record: string, list: readonly unknown[], i: number): number {
  const v = list[i];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${record}: value ${i} is ${JSON.stringify(v)}, not a number`);
  return v;
}

export function textAt(record: string, list: readonly unknown[], i: number): string {
  const v = list[i];
  if (typeof v !== 'string') throw new TypeError(`${record}: value ${i} is ${JSON.stringify(v)}, not text`);
  return v;
}

/** 1 or 0 as a truth value; null as none. */
export function flagAt(record: string, list: readonly unknown[], i: number): boolean | null {
  const v = list[i];
  if (v === null) return null;
  if (v !== 0 && v !== 1) throw new TypeError(`${record}: value ${i} is ${JSON.stringify(v)}, not 1, 0 or null`);
  return v === 1;
}
