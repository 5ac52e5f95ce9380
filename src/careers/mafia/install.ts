// What the story mafia adds to the game at start: its door among the special careers (loading the
// career's code on the first tap), its row of the occupation menu while the player is a member, and
// its saved record, whose reading loads the code. The rest comes with the code (careerCode.ts).
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../registries/careerChunks';
import type * as CareerCode from './careerCode';
import { registerCareerDoor, registerOccupationCareer } from '../../registries/careerDoors';
import { mafiaDoorLook } from '../shared/mafia/door';
import type { MafyaKV } from './MafyaKV';

export const mafiaChunk = careerChunk<typeof CareerCode>('Mafya');

registerCareerDoor('Mafya', ({ player }) => mafiaChunk.entry(player, mafiaDoorLook(player), (m) => m.door(player)));
// A member's career was read (or joined) with its code, so the row needs no loading.
registerOccupationCareer('Mafya', ({ player }) => mafiaChunk.module?.occupation(player) ?? null);

// Written for any family the life has been in, not only while a member: a prisoner keeps his deposit,
// debt and story, and a thrown-out player stays thrown out after a reload.
defineCareerRecord('Mafya', {
  write: (p) => {
    const family = p.madeMafya;
    return family?.career === 'Mafya' && (family as MafyaKV).everJoined ? JSON.stringify((family as MafyaKV).toJson()) : '';
  },
  read: mafiaChunk.reader((m) => m.readRecord),
  bounds: (p) => mafiaChunk.module?.bounds(p),
});
