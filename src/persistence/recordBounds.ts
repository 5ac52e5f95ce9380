// The bounds a record read back must keep. A value outside them is no value the game could have
// written: the record is damaged, and the loader handles it like one it could not read.
import { MAX_PERSON_AGE, requireWithin, type RecordMap } from '../life/recordReader';
import type { Player } from '../people/Player';
import { MAX_AGE } from '../platform/boxes';

/** The player of a year box: an age the life can have and the box's own year, features 0–100. */
export function checkPlayer(player: Player, year: number): void {
  const age = player.getAge();
  requireWithin('Player', 'age', age, 0, MAX_AGE);
  if (age !== year) throw new RangeError(`Player: "age" holds ${age} in the box of the year ${year}`);
  const features = { health: player.health, happiness: player.happiness, looks: player.looks, luck: player.luck, smarts: player.smarts };
  for (const [field, bar] of Object.entries(features)) requireWithin('Player', field, bar.progress, 0, 100);
}

/** A value of a saved map that must be a whole number in lo..hi, when the map has it. */
function fieldWithin(record: string, map: RecordMap, field: string, lo: number, hi: number): void {
  const value = map[field];
  if (value === undefined) return;
  if (typeof value !== 'number') throw new TypeError(`${record}: "${field}" holds ${JSON.stringify(value)}, not a number`);
  requireWithin(record, field, value, lo, hi);
}

/** A person of one of the player's lists (or father, mother, spouse): an age, and four values 0–100. */
export function checkPerson(record: string, map: RecordMap): void {
  fieldWithin(record, map, 'Age', 0, MAX_PERSON_AGE);
  for (const field of ['RelationshipValue', 'Dindarlik', 'Comertlik', 'Para']) fieldWithin(record, map, field, 0, 100);
}

/** The most elements a list record can hold: more is no list the game wrote. */
const MAX_LIST_ITEMS = 10_000;

/** A list record of no more elements than a life can gather. */
export function checkListLength(record: string, list: readonly unknown[]): void {
  if (list.length > MAX_LIST_ITEMS) throw new RangeError(`${record}: ${list.length} elements, more than ${MAX_LIST_ITEMS}`);
}

/**
 * The longest year of the journal, in characters: a year of any number of deeds saves a bounded
 * entry (a long life's year holds a few hundred).
 */
export const JOURNAL_YEAR_MAX = 2_000;

/**
 * A year's entry within `JOURNAL_YEAR_MAX`: its first line (the year's news) and the newest lines that
 * fit after it; of a line longer than the room, its end (a gathered purchase line ends with the latest
 * purchase).
 */
export function trimJournalYear(entry: string): string {
  if (entry.length <= JOURNAL_YEAR_MAX) return entry;
  const [first, ...lines] = entry.split('\n');
  if (lines.length === 0) return '…' + first.slice(-(JOURNAL_YEAR_MAX - 1));
  const head = first.slice(0, JOURNAL_YEAR_MAX);
  const kept: string[] = [];
  let room = JOURNAL_YEAR_MAX - head.length;
  for (let i = lines.length - 1; i >= 0 && room > 1; i--) {
    const line = lines[i].length + 1 <= room ? lines[i] : kept.length === 0 ? '…' + lines[i].slice(-(room - 2)) : null;
    if (line === null) break;
    kept.unshift(line);
    room -= line.length + 1;
  }
  return [head, ...kept].join('\n');
}

/** A journal of no more years than the life has lived (one entry a year, the first at 0). */
export function checkJournal(entries: readonly unknown[], age: number): void {
  if (entries.length > age + 1) throw new RangeError(`Journals: ${entries.length} years for a life of ${age}`);
}

/**
 * A record's JSON text decoded, every number in it finite: JSON reads a number too large for a double
 * ("1e400") as Infinity, which no record holds.
 */
export function parseRecord(record: string, text: string): unknown {
  return JSON.parse(text, (field, value: unknown) => {
    if (typeof value === 'number' && !Number.isFinite(value)) throw new RangeError(`${record}: "${field}" holds a number too large`);
    return value;
  });
}
