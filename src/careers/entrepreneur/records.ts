// Readers shared by the career's saved forms. The companies, products, staff and records inside the
// career are written as JSON values; a box of the first form holds each of them as a JSON text
// instead, and both read the same.
import { requireMap, requireWhole, type RecordMap } from '../../life/recordReader';

/** A real number that is a real amount: `NaN` and the infinities never come back from a save. */
export function requireReal(record: string, map: RecordMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${record}: "${key}" holds ${JSON.stringify(v) ?? 'nothing'}, not a number`);
  return v;
}

/** A map inside a record, stored as a map or as the JSON text of one. */
export function nested(record: string, map: RecordMap, key: string): RecordMap {
  return nestedValue(record + ' ' + key, map[key]);
}

/** A map, or the JSON text of a map. */
export function nestedValue(what: string, value: unknown): RecordMap {
  return requireMap(what, typeof value === 'string' ? JSON.parse(value) : value);
}

/** A text that may be null (a company not founded yet has no name or date). */
export function optionalText(record: string, map: RecordMap, key: string): string | null {
  const v = map[key];
  if (v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`${record}: "${key}" holds ${JSON.stringify(v) ?? 'nothing'}, not text`);
  return v;
}

/** The five figures of a year's statistics, "P1" to "P5", each a whole number. */
export function pastFigures(record: string, map: RecordMap): [number, number, number, number, number] {
  const p = (key: string) => requireWhole(record, map, key);
  return [p('P1'), p('P2'), p('P3'), p('P4'), p('P5')];
}

/** A list of whole numbers. */
export function readWholes(record: string, key: string, value: unknown): number[] {
  if (!Array.isArray(value) || !value.every((v) => Number.isSafeInteger(v))) {
    throw new TypeError(`${record}: "${key}" holds ${JSON.stringify(value) ?? 'nothing'}, not whole numbers`);
  }
  return [...(value as number[])];
}
