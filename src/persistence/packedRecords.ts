// A year's box stays within its size budget however long the life: when the records of a save would
// take more than `PACK_ABOVE` characters, the largest are packed (deflated, in base64) one after the
// other, largest first, until the rest fits. A packed record is a map of one member, `PACKED_KEY`;
// the loader unpacks it into the value it was. A life that never grows that large never pays for it,
// nor fetches the deflate code (packCodec.ts) before it loads a saved life or the rest of the game.
import { lateCode } from '../foundation/CodeNotLoaded';
import type { BoxValue } from '../platform/boxes';
import type { PackCodec } from './packCodec';

const codec = lateCode<PackCodec>('the packing code', async () => (await import('./packCodec')).packCodec);

/** Null takes it away again (for tests of a load that comes before it). */
export const installPackCodec = (installed: PackCodec | null): void => codec.install(installed);

/** Settles once the deflate code is here: before a saved box is read. */
export const loadPackCodec = (): Promise<void> => codec.load();

/** The one member of a packed record: the deflated JSON text of its value, in base64. */
const PACKED_KEY = '~deflate';

/** The characters of a year's records above which the largest are packed (the device's budget is 256 KiB). */
export const PACK_ABOVE = 160 * 1024;

/** Records too small to be worth a packing, in characters. */
const SMALLEST_PACKED = 2 * 1024;

/** Records never packed: read before the loader runs, or too small to matter. */
const NEVER_PACKED: ReadonlySet<string> = new Set(['Player']);

function textOf(value: BoxValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The characters JSON writes for the text `s`: the text in quotes, each character that needs it escaped. */
export function quotedLength(s: string): number {
  let n = s.length + 2;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 0x20 && c !== 0x22 && c !== 0x5c && (c < 0xd800 || c > 0xdfff)) continue;
    if (c === 0x22 || c === 0x5c || c === 0x08 || c === 0x09 || c === 0x0a || c === 0x0c || c === 0x0d) n += 1;
    else if (c < 0x20) n += 5;
    else if (c <= 0xdbff && i + 1 < s.length && s.charCodeAt(i + 1) >= 0xdc00 && s.charCodeAt(i + 1) <= 0xdfff) i++;
    // A surrogate without its other half is written as \uXXXX.
    else n += 5;
  }
  return n;
}

/**
 * The length of `textOf(value)`, counted without writing it: a year's lists would otherwise be written
 * out once only to be measured, a crowded life's ~100,000 characters of garbage every save.
 */
export function textLength(value: BoxValue): number {
  return typeof value === 'string' ? value.length : jsonLength(value);
}

/**
 * `quotedLength(text)` for `text`, the JSON text of `map`, counted from the map where that is sure: a
 * JSON text without a backslash escaped nothing, so the only quotes in it stand around the map's keys
 * and its texts. A map holding a list or a map is counted character by character.
 */
export function mapTextLength(text: string, map: object): number {
  if (text.indexOf('\\') >= 0) return quotedLength(text);
  let quotes = 0;
  // The members JSON writes; `Object.values` gives them many times faster than `for in` with an own-key test.
  const values = Object.values(map) as unknown[];
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol') continue;
    if (value !== null && typeof value === 'object') return quotedLength(text);
    quotes += typeof value === 'string' ? 4 : 2;
  }
  // Each of those quotes is escaped once more when the text is itself written as a JSON string.
  return text.length + 2 + quotes;
}

/** Lists and maps whose JSON length was counted as they were made; each is frozen, so the count stays true. */
const counted = new WeakMap<object, number>();

/** A list or map of texts as a save made it, with `length` the characters JSON writes for it. */
export function countedValue<T extends string[] | { [key: string]: string }>(value: T, length: number): T {
  counted.set(Object.freeze(value), length);
  return value;
}

function jsonLength(value: BoxValue): number {
  if (typeof value === 'string') return quotedLength(value);
  if (value === null || typeof value !== 'object') return JSON.stringify(value).length;
  const known = counted.get(value);
  if (known !== undefined) return known;
  let n = 2;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) n += (i > 0 ? 1 : 0) + jsonLength(value[i]);
    return n;
  }
  let first = true;
  for (const key of Object.keys(value)) {
    n += (first ? 0 : 1) + quotedLength(key) + 1 + jsonLength(value[key]);
    first = false;
  }
  return n;
}

/** A value as one packed record. */
export function pack(value: BoxValue): BoxValue {
  return { [PACKED_KEY]: codec.get().deflate(JSON.stringify(value)) };
}

/** Whether a stored value is a packed record. */
export function isPacked(value: BoxValue | undefined): value is { [PACKED_KEY]: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === PACKED_KEY && typeof value[PACKED_KEY] === 'string';
}

/** The value a stored one stands for: a packed record unpacked, anything else as it is. */
export function unpack(value: BoxValue | undefined): BoxValue | undefined {
  if (!isPacked(value)) return value;
  return JSON.parse(codec.get().inflate(value[PACKED_KEY])) as BoxValue;
}

/** The last packing of each record, so a save that did not change a record packs it no second time. */
const lastPacked = new Map<string, { text: string; packed: BoxValue }>();

/**
 * The records of one save, as they go into the box: the largest packed while the rest would take
 * more than `PACK_ABOVE` characters.
 */
export function packLargest<K extends string>(records: ReadonlyArray<readonly [K, BoxValue]>, above = PACK_ABOVE): Array<readonly [K, BoxValue]> {
  let total = 0;
  for (const [key, value] of records) total += key.length + textLength(value);
  if (total <= above) return [...records];
  const sizes = records.map(([key, value]) => ({ key, text: textOf(value) }));
  const packed = new Map<string, BoxValue>();
  const largestFirst = sizes.filter((r) => !NEVER_PACKED.has(r.key) && r.text.length >= SMALLEST_PACKED).sort((a, b) => b.text.length - a.text.length);
  for (const { key, text } of largestFirst) {
    if (total <= above) break;
    const kept = lastPacked.get(key);
    const value = kept && kept.text === text ? kept.packed : pack(records.find(([k]) => k === key)![1]);
    lastPacked.set(key, { text, packed: value });
    packed.set(key, value);
    total += textOf(value).length - text.length;
  }
  return records.map(([key, value]) => [key, packed.get(key) ?? value] as const);
}
