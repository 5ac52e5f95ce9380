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
