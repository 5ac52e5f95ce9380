// What military service adds to the game at start: its entry in the life-stage menu (loading the
// service's code on the first tap) and its saved form "Ask", whose reading loads the code. The
// call-up among the year's rules comes with the later years (callUpRule.ts), the rest with the code
// (careerCode.ts).
import type { Player } from '../../people/Player';
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../slots/careerChunks';
import { registerMenuEntry } from '../../slots/menuSlots';
import { militaryDoorLook } from './door';

export const militaryChunk = careerChunk('Askerlik', () => import('./careerCode'));

/** The service's entry: the real one once its code is here, else one with its look that loads it. */
export const serviceEntry = (player: Player) => militaryChunk.entry(player, militaryDoorLook(player), (m) => m.door(player));

registerMenuEntry('occupation', 'Askerlik', ({ player }) => serviceEntry(player));

defineCareerRecord('Ask', {
  write: (p) => (p.askerlikModel ? JSON.stringify(p.askerlikModel.toJson()) : ''),
  read: militaryChunk.reader((m) => m.readRecord),
  bounds: (p) => militaryChunk.module?.bounds(p),
});
