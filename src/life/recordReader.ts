/**
 * Field readers for saved records. A required field that is missing or of the wrong kind fails the
 * whole record with an error naming the record and the key, so the loader can report which one broke.
 */
import { MAX_AGE } from '../platform/boxes';

export type RecordMap = Readonly<Record<string, unknown>>;

function describe(v: unknown): string {
  return v === undefined ? 'nothing' : (JSON.stringify(v) ?? typeof v);
}

export function requireWhole(record: string, map: RecordMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
    throw new TypeError(`${record}: "${key}" holds ${describe(v)}, not a whole number`);
  }
  return v;
}

export function requireText(record: string, map: RecordMap, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new TypeError(`${record}: "${key}" holds ${describe(v)}, not text`);
  return v;
}

/** A whole number that may be absent (or null); present, it must be whole. */
export function optionalWhole(record: string, map: RecordMap, key: string, fallback: number): number {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  return requireWhole(record, map, key);
}

/** The map itself, or an error naming the record when the saved value is not an object. */
export function requireMap(record: string, value: unknown): RecordMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${record}: the record is ${describe(value)}, not a map`);
  }
  return value as RecordMap;
}

// ---- items read one by one ----

/** An item of a saved list that could not be read, and was left out of its list alone. */
export interface DroppedItem {
  /** The list it was in ("Friends", "Girisim companies" …). */
  readonly list: string;
  /** Its place in the saved list, from 0; null for a field kept within its bounds (`list` names the record). */
  readonly index: number | null;
  readonly error: string;
}

/** The items dropped by the load now running; null outside a load. */
let droppedItems: DroppedItem[] | null = null;

/**
 * Reads `values` one by one. While a load collects them (`collectDropped`), an item that cannot be
 * read is left out and noted, and its neighbours are kept; outside a load its error goes to the
 * caller, as any reading error does.
 */
export function readEach<V, T>(list: string, values: Iterable<V>, read: (value: V, index: number) => T): T[] {
  const out: T[] = [];
  let index = 0;
  for (const value of values) {
    const at = index++;
    try {
      out.push(read(value, at));
    } catch (error) {
      drop(list, at, error);
    }
  }
  return out;
}

/** One item read as `readEach` reads each: undefined when it was dropped. */
export function readOne<T>(list: string, index: number, read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    drop(list, index, error);
    return undefined;
  }
}

/** Notes an item left out, or, outside a load, passes its error on. */
function drop(list: string, index: number, error: unknown): void {
  if (!droppedItems) throw error;
  droppedItems.push({ list, index, error: error instanceof Error ? error.message : String(error) });
}

/** Runs `load`, which may drop single items (`readEach`); settles with what it dropped. */
export async function collectDropped(load: () => void | Promise<void>): Promise<DroppedItem[]> {
  const outer = droppedItems;
  const mine: DroppedItem[] = [];
  droppedItems = mine;
  try {
    await load();
  } finally {
    droppedItems = outer;
  }
  return mine;
}

// ---- bounds ----

/** The oldest anyone around the player can be: a parent of the oldest life. */
export const MAX_PERSON_AGE = MAX_AGE + 100;
// A value outside the bounds the game keeps is no value it could have written. In a load it is noted
// as damage (reported with its record's code) and the nearest value the game could have written is
// kept, so the rest of the record stays; outside a load (the check of a running life) it is an error.

/** In a load, `kept` in place of a field that holds `what`, noted as damage; outside a load, an error. */
export function outside<T>(record: string, field: string, what: string, kept: T): T {
  const error = new RangeError(`${record}: "${field}" holds ${what}`);
  if (!droppedItems) throw error;
  droppedItems.push({ list: record, index: null, error: `"${field}" holds ${what}; kept ${JSON.stringify(kept)}` });
  return kept;
}

/** `value` when it is a whole number in lo..hi; else, in a load, the nearest one (noted as damage). */
export function within(record: string, field: string, value: number, lo: number, hi: number): number {
  if (Number.isSafeInteger(value) && value >= lo && value <= hi) return value;
  const kept = Number.isNaN(value) ? lo : Math.min(hi, Math.max(lo, Math.round(value)));
  return outside(record, field, `${value}, outside ${lo}..${hi}`, kept);
}

/** As `within`, for a real number (a rate, a price). */
export function realWithin(record: string, field: string, value: number, lo: number, hi: number): number {
  if (Number.isFinite(value) && value >= lo && value <= hi) return value;
  const kept = Number.isNaN(value) ? lo : Math.min(hi, Math.max(lo, value));
  return outside(record, field, `${value}, outside ${lo}..${hi}`, kept);
}

/** Each listed member of `target` kept `within` its bounds: [saved key, member, lo, hi]. */
export function membersWithin(record: string, target: object, members: ReadonlyArray<readonly [string, string, number, number]>): void {
  const t = target as Record<string, number>;
  for (const [field, member, lo, hi] of members) t[member] = within(record, field, t[member], lo, hi);
}

/** `value` when `allowed` holds it; else, in a load, `fallback` (noted as damage). */
export function oneOf<T>(record: string, field: string, value: T, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value) ? value : outside(record, field, JSON.stringify(value), fallback);
}

/**
 * A list of no more than `most` items. In a load a longer one keeps its `most` newest items (the last,
 * or the first of a list that grows at its start), and the cut is noted as damage.
 */
export function atMost<T>(record: string, field: string, items: T[], most: number, { newestFirst = false } = {}): void {
  if (items.length <= most) return;
  outside(record, field, `${items.length} items, more than ${most}`, most);
  if (newestFirst) items.splice(most);
  else items.splice(0, items.length - most);
}

/**
 * Leaves in `items` only those `check` passes. In a load an item that fails is left out alone and
 * noted, as an item that cannot be read is (`readEach`); outside a load its error reaches the caller.
 */
export function keepWithin<T>(list: string, items: T[], check: (item: T) => void): void {
  const kept = readEach(list, items, (item) => {
    check(item);
    return item;
  });
  if (kept.length !== items.length) items.splice(0, items.length, ...kept);
}

/** Fails with a message naming the record and the field when `value` is not a whole number in lo..hi. */
export function requireWithin(record: string, field: string, value: number, lo: number, hi: number): void {
  if (!Number.isSafeInteger(value) || value < lo || value > hi) {
    throw new RangeError(`${record}: "${field}" holds ${value}, outside ${lo}..${hi}`);
  }
}
