// What the passport police career adds to the game at start: its door among the special careers
// (loading the career's code on the first tap), its occupation row while it runs, and its saved form
// "Pasaport", whose reading loads the code. The rest comes with the code (careerCode.ts); the yearly
// settlement runs on the career's own object, which exists only once that code is here.
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../registries/careerChunks';
import type * as CareerCode from './careerCode';
import { registerCareerDoor, registerOccupationCareer } from '../../registries/careerDoors';
import { PASSPORT_DOOR_LOOK } from './door';

export const passportChunk = careerChunk<typeof CareerCode>('PasaportPolisi');

registerCareerDoor('PasaportPolisi', ({ player }) => passportChunk.entry(player, PASSPORT_DOOR_LOOK, (m) => m.door(player)));
// A running career was read with its code, so the row needs no loading.
registerOccupationCareer('PasaportPolisi', ({ player }) => passportChunk.module?.occupation(player) ?? null);

defineCareerRecord('Pasaport', {
  write: (p) => (p.passportObj ? JSON.stringify(p.passportObj.toJson()) : ''),
  read: passportChunk.reader((m) => m.readRecord),
  bounds: (p) => passportChunk.module?.bounds(p),
});
