// What the second mafia adds to the game at start: its door among the special careers (loading the
// career's code on the first tap), its row of the occupation menu while the player is a member, and
// its saved record, whose reading loads the code. The rest comes with the code (careerCode.ts).
import { defineCareerRecord } from '../../persistence/records';
import { careerChunk } from '../../registries/careerChunks';
import type * as CareerCode from './careerCode';
import { registerCareerDoor, registerOccupationCareer } from '../../registries/careerDoors';
import { joinedSecond, mafia2DoorLook } from './door';
import type { Mafya2Model } from './Mafya2Model';

export const mafia2Chunk = careerChunk<typeof CareerCode>('Mafya2');

registerCareerDoor('Mafya2', ({ player }) => mafia2Chunk.entry(player, mafia2DoorLook(player), (m) => m.door(player)));
// A member's career was read (or joined) with its code, so the row needs no loading.
registerOccupationCareer('Mafya2', ({ player }) => mafia2Chunk.module?.occupation(player) ?? null);

defineCareerRecord('Mafya2', {
  write: (p) => (joinedSecond(p) ? JSON.stringify((p.mafya as Mafya2Model).toJson()) : ''),
  read: mafia2Chunk.reader((m) => m.readRecord),
  bounds: (p) => mafia2Chunk.module?.bounds(p),
});
