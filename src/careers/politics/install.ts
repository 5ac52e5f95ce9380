// What the politics career adds to the game at start: its door among the special careers and the
// election period's candidacy page (both loading the career's code on the first tap), its row of the
// occupation menu while the player is in politics, and its saved record "Politika" (written only while
// in politics), whose reading loads the code. The rest comes with the code (careerCode.ts).
import { candidacyHook } from '../../age-events/adult-life/candidacyHook';
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../registries/careerChunks';
import type * as CareerCode from './careerCode';
import { registerCareerDoor, registerOccupationCareer } from '../../registries/careerDoors';
import { CANDIDACY_LOOK, politicsDoorLook } from './door';

export const politicsChunk = careerChunk<typeof CareerCode>('Politika');

registerCareerDoor('Politika', ({ player }) => politicsChunk.entry(player, politicsDoorLook(player), (m) => m.door(player)));
// A running career was read with its code (or entered through it), so the row needs no loading.
registerOccupationCareer('Politika', ({ player }) => politicsChunk.module?.occupation(player) ?? null);

candidacyHook.getAdaylikAct = (player) => politicsChunk.entry(player, CANDIDACY_LOOK, (m) => m.candidacy(player));

defineCareerRecord('Politika', {
  // A model never made is a fresh one, which keeps no record.
  write: (p) => (p.madePolitika?.kept ? JSON.stringify(p.madePolitika.toJson()) : ''),
  read: politicsChunk.reader((m) => m.readRecord),
  bounds: (p) => politicsChunk.module?.bounds(p),
});
