// What every object of the farm shares, and the helpers its saved forms are written and read with.
import { MyUtils } from '../../foundation/MyUtils';
import { optionalWhole, requireMap, requireText, requireWhole, type RecordMap } from '../../life/recordReader';

/**
 * Every farm object but the root carries an identifier: a new one draws a fresh one as it is made, one
 * read back is given the identifier its record keeps (so reading draws nothing, and reading it never does).
 */
export abstract class BackToVillageObjects {
  id: string;

  protected constructor(id?: string) {
    this.id = id ?? MyUtils.CreateUID();
  }
}

/** The name the farm's readers report a broken field under. */
export const RECORD = 'BackToVillage';

export const readWhole = (map: RecordMap, key: string): number => requireWhole(RECORD, map, key);
export const readText = (map: RecordMap, key: string): string => requireText(RECORD, map, key);
/** A figure the writer leaves out while it is 0. */
export const readCount = (map: RecordMap, key: string): number => optionalWhole(RECORD, map, key, 0);

/** A real number (a price per unit); whole numbers pass too. */
export function readReal(map: RecordMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${RECORD}: "${key}" holds ${String(v)}, not a number`);
  return v;
}

/** A saved truth value: 1 is true, anything else false. */
export const readFlag = (map: RecordMap, key: string): boolean => map[key] === 1;

/** A nested list's saved form: an object of the entries' maps by key, or the maps alone, in order. */
export type SavedList = Record<string, object> | object[];

/**
 * A nested list as saved: an object mapping each entry's key to the entry's map. The entry's index ends
 * the key, so two entries with the same name (two equal stall lots, two namesake workers) both stay.
 */
export function listValue<T>(items: readonly T[], keyOf: (item: T) => string, valueOf: (item: T) => object): SavedList {
  const object: SavedList = {};
  items.forEach((item, i) => {
    object[`${keyOf(item)}#${i}`] = valueOf(item);
  });
  return object;
}

/** A nested list whose entries carry all they are: their maps alone, in order, without keys. */
export function listArray<T>(items: readonly T[], valueOf: (item: T) => object): object[] {
  return items.map(valueOf);
}

/** A value that earlier saves wrote as JSON text inside the record is decoded; a map is taken as it is. */
function decoded(value: unknown): unknown {
  return typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
}

/** The entries of a nested list, in the order saved, each with its key (its index in a list saved without keys), still as saved. */
export function readEntries(map: RecordMap, key: string): Array<[string, unknown]> {
  if (!(key in map)) throw new TypeError(`${RECORD}: "${key}" is missing`);
  const value = decoded(map[key]);
  if (Array.isArray(value)) return value.map((entry, i) => [String(i), entry]);
  return Object.entries(requireMap(RECORD, value));
}

/** Whether a nested list was saved without keys (the entries then carry no identifier of their own). */
export const savedWithoutKeys = (map: RecordMap, key: string): boolean => Array.isArray(map[key]);

/** One saved entry's map; an entry that earlier saves wrote as text is decoded. */
export const entryMap = (entry: unknown): RecordMap => requireMap(RECORD, decoded(entry));

/** The identifier an entry is kept under: its key without the index that ends it. */
export const idOfKey = (key: string): string => key.replace(/#\d+$/, '');

/** The entries' maps of a nested list, in the order saved; the keys are not read. */
export function readList(map: RecordMap, key: string): RecordMap[] {
  return readEntries(map, key).map(([, entry]) => entryMap(entry));
}

/** The member a saved name stands for; a name no member has fails the record. */
export function member<T>(found: T | undefined, key: string, name: string): T {
  if (found === undefined) throw new TypeError(`${RECORD}: "${key}" names "${name}", which is not known`);
  return found;
}
