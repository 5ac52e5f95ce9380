// What military service adds with the rest of the game: its entry in the life-stage menu (loading the
// service's code on the first tap), and the call-up among the year's rules, which a man meets at 20.
import { registerYearRule } from '../../events/AgeEvent';
import type { Player } from '../../people/Player';
import { pressWaitsFor } from '../../platform/pressWait';
import { registerMenuEntry } from '../../registries/menuSlots';
import { callUpEvent } from './callUp';
import { militaryDoorLook } from './door';
import { militaryChunk } from './install';

/** The service's entry: the real one once its code is here, else one with its look that loads it. */
const serviceEntry = (player: Player) => militaryChunk.entry(player, militaryDoorLook(player), (m) => m.door(player));

registerMenuEntry('occupation', 'Askerlik', ({ player }) => serviceEntry(player));

registerYearRule('callUp', (player) => {
  const code = militaryChunk.module;
  if (code) return code.door(player).AskerlikEvent;
  // The call-up is the entry's question, and an entry draws its bar level as it is built: the lazy
  // entry draws the same, so the year's later draws stay where they were.
  serviceEntry(player);
  // The answer that goes into service waits for its code with the wait shown, its dialog already closed.
  return callUpEvent(player, () => pressWaitsFor(militaryChunk.load()).then((m) => m.enlistment(player)));
});
