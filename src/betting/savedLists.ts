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
