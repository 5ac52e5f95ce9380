// The bounds a record read back must keep. A value outside them is no value the game could have
// written: the record is damaged, and the loader handles it like one it could not read.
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
