// The bounds a record read back must keep. A value outside them is no value the game could have
// written: the record is damaged, and the loader handles it like one it could not read.
import type { RecordMap } from '../life/recordReader';
import type { Player } from '../people/Player';
import { MAX_AGE } from '../platform/boxes';

/** Fails with a message naming the record and the field when `value` is not a whole number in lo..hi. */
export function requireWithin(record: string, field: string, value: number, lo: number, hi: number): void {
  if (!Number.isSafeInteger(value) || value < lo || value > hi) {
    throw new RangeError(`${record}: "${field}" holds ${value}, outside ${lo}..${hi}`);
  }
}

/** The player of a year box: an age the life can have and the box's own year, features 0–100. */
export function checkPlayer(player: Player, year: number): void {
  const age = player.getAge();
  requireWithin('Player', 'age', age, 0, MAX_AGE);
  if (age !== year) throw new RangeError(`Player: "age" holds ${age} in the box of the year ${year}`);
  const features = { health: player.health, happiness: player.happiness, looks: player.looks, luck: player.luck, smarts: player.smarts };
  for (const [field, bar] of Object.entries(features)) requireWithin('Player', field, bar.progress, 0, 100);
}

/** The oldest anyone around the player can be: a parent of the oldest life. */
export const MAX_PERSON_AGE = MAX_AGE + 100;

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
