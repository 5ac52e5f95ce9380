// What every object of the farm shares, and the helpers its saved forms are written and read with.
import { MyUtils } from '../../foundation/MyUtils';
import { requireMap, requireText, requireWhole, type RecordMap } from '../../life/recordReader';

/** Every farm object but the root carries an identifier, fresh when it is made. */
export abstract class BackToVillageObjects {
  id: string = MyUtils.CreateUID();
}

/** The name the farm's readers report a broken field under. */
export const RECORD = 'BackToVillage';

export const readWhole = (map: RecordMap, key: string): number => requireWhole(RECORD, map, key);
export const readText = (map: RecordMap, key: string): string => requireText(RECORD, map, key);

/** A real number (a price per unit); whole numbers pass too. */
export function readReal(map: RecordMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${RECORD}: "${key}" holds ${String(v)}, not a number`);
  return v;
}

/** A saved truth value: 1 is true, anything else false. */
export const readFlag = (map: RecordMap, key: string): boolean => map[key] === 1;
export const flag = (b: boolean): number => (b ? 1 : 0);

/** A nested list as saved: the JSON text of an object mapping each entry's key to the entry's own text. */
export function listText<T>(items: readonly T[], keyOf: (item: T) => string, textOf: (item: T) => string): string {
  const object: Record<string, string> = {};
  for (const item of items) object[keyOf(item)] = textOf(item);
  return JSON.stringify(object);
}

/** The entries of a nested list read back, in the order saved; the keys are not read. */
export function readList(map: RecordMap, key: string): RecordMap[] {
  const object = requireMap(RECORD, JSON.parse(readText(map, key)) as unknown);
  return Object.values(object).map((text) => {
    if (typeof text !== 'string') throw new TypeError(`${RECORD}: an entry of "${key}" is not text`);
    return requireMap(RECORD, JSON.parse(text) as unknown);
  });
}

/** The member a saved name stands for; a name no member has fails the record. */
export function member<T>(found: T | undefined, key: string, name: string): T {
  if (found === undefined) throw new TypeError(`${RECORD}: "${key}" names "${name}", which is not known`);
  return found;
}
