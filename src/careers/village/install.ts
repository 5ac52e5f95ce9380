// What the farming career adds to the game at start: its door among the special careers (loading the
// career's code on the first tap), its occupation row while it runs, and its saved form, whose reading
// loads the code. The rest comes with the code (careerCode.ts).
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../registries/careerChunks';
import type * as CareerCode from './careerCode';
import { registerCareerDoor, registerOccupationCareer } from '../../registries/careerDoors';
import { VILLAGE_DOOR_LOOK } from './door';

export const villageChunk = careerChunk<typeof CareerCode>('KoyeDonus');

registerCareerDoor('KoyeDonus', (row) => villageChunk.entry(row.player, VILLAGE_DOOR_LOOK, (m) => m.door(row)));
// A running farm was read with its code, so the row needs no loading.
registerOccupationCareer('KoyeDonus', (row) => villageChunk.module?.occupation(row) ?? null);

defineCareerRecord('BackToVillage', {
  write: (p) => (p.backToVillageModel ? JSON.stringify(p.backToVillageModel.toJson()) : ''),
  read: villageChunk.reader((m) => m.readRecord),
  bounds: (p) => villageChunk.module?.bounds(p),
});
