// What the entrepreneur career adds to the game at start: its door among the special careers (loading
// the career's code on the first tap), its occupation row while it runs, and its saved form "Girisim",
// whose reading loads the code. The rest comes with the code (careerCode.ts).
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../registries/careerChunks';
import type * as CareerCode from './careerCode';
import { registerCareerDoor, registerOccupationCareer } from '../../registries/careerDoors';
import { entrepreneurDoorLook } from './door';

export const entrepreneurChunk = careerChunk<typeof CareerCode>('Girisimci');

registerCareerDoor('Girisimci', (row) => entrepreneurChunk.entry(row.player, entrepreneurDoorLook(row.player), (m) => m.door(row)));
// A running career was read with its code, so the row needs no loading.
registerOccupationCareer('Girisimci', (row) => entrepreneurChunk.module?.occupation(row) ?? null);

defineCareerRecord('Girisim', {
  write: (p) => (p.girisimObj ? JSON.stringify(p.girisimObj.toJson()) : ''),
  read: entrepreneurChunk.reader((m) => m.readRecord),
  bounds: (p) => entrepreneurChunk.module?.bounds(p),
});
