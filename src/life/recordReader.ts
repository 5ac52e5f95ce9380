/**
 * Field readers for saved records. A required field that is missing or of the wrong kind fails the
 * whole record with an error naming the record and the key, so the loader can report which one broke.
 */
export type RecordMap = Readonly<Record<string, unknown>>;

function describe(v: unknown): string {
  return v === undefined ? 'nothing' : JSON.stringify(v) ?? typeof v;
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
  /** Its place in the saved list, from 0. */
  readonly index: number;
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
