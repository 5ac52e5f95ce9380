// What military service adds to the game at start: its entry in the life-stage menu (loading the
// service's code on the first tap), the call-up among the year's rules, and its saved form "Ask",
// whose reading loads the code. The rest comes with the code (careerCode.ts).
import { registerYearRule } from '../../events/AgeEvent';
import type { Player } from '../../people/Player';
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../slots/careerChunks';
import { registerMenuEntry } from '../../slots/menuSlots';
import { callUpEvent } from './callUp';
import { militaryDoorLook } from './door';

export const militaryChunk = careerChunk('Askerlik', () => import('./careerCode'));

/** The service's entry: the real one once its code is here, else one with its look that loads it. */
const serviceEntry = (player: Player) => militaryChunk.entry(player, militaryDoorLook(player), (m) => m.door(player));

registerMenuEntry('occupation', 'Askerlik', ({ player }) => serviceEntry(player));
registerYearRule('callUp', (player) => {
  const code = militaryChunk.module;
  if (code) return code.door(player).AskerlikEvent;
  // The call-up is the entry's question, and an entry draws its bar level as it is built: the lazy
  // entry draws the same, so the year's later draws stay where they were.
  serviceEntry(player);
  return callUpEvent(player, () => militaryChunk.load().then((m) => m.enlistment(player)));
});

defineCareerRecord('Ask', {
  write: (p) => (p.askerlikModel ? JSON.stringify(p.askerlikModel.toJson()) : ''),
  read: militaryChunk.reader((m) => m.readRecord),
  bounds: (p) => militaryChunk.module?.bounds(p),
});
