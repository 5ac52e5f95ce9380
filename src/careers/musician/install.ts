// What the musician career adds to the game at start: its entry under "Sanat" (loading the career's
// code on the first tap), its occupation row while it runs, and its saved form "Mzk", whose reading
// loads the code. The rest comes with the code (careerCode.ts).
import { musicianEntry } from '../../activities/Sanat';
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../registries/careerChunks';
import type * as CareerCode from './careerCode';
import { registerOccupationCareer } from '../../registries/careerDoors';
import { musicianDoorLook } from './door';

export const musicianChunk = careerChunk<typeof CareerCode>('Muzisyen');

musicianEntry.make = (player) => musicianChunk.entry(player, musicianDoorLook(player), (m) => m.entry(player));
// A running career was read with its code, so the row needs no loading.
registerOccupationCareer('Muzisyen', ({ player }) => musicianChunk.module?.occupation(player) ?? null);

defineCareerRecord('Mzk', {
  write: (p) => (p.muzisyenModel ? JSON.stringify(p.muzisyenModel.toJson()) : ''),
  read: musicianChunk.reader((m) => m.readRecord),
  bounds: (p) => musicianChunk.module?.bounds(p),
});
