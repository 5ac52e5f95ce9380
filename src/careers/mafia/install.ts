// What the story mafia adds to the running game: its door among the special careers, its row of the
// occupation menu while the player is a member, its saved record and its yearly story step.
import { defineCareerRecord } from '../../persistence/records';
import { registerCareerDoor, registerOccupationCareer } from '../../shell/menus/careerDoors';
import { MafyaActivities } from './MafyaActivities';
import { MafyaKV } from './MafyaKV';
import { KVEvents } from './KVEvents';
import { followUpSources } from '../../shell/followUpSources';

registerCareerDoor('Mafya', ({ player }) => new MafyaActivities(player));
registerOccupationCareer('Mafya', ({ player }) => (player.mafya instanceof MafyaKV && player.mafya.katilim ? new MafyaActivities(player) : null));

// Written for any family the life has been in, not only while a member: a prisoner keeps his deposit,
// debt and story, and a thrown-out player stays thrown out after a reload.
defineCareerRecord('Mafya', {
  write: (p) => (p.mafya instanceof MafyaKV && p.mafya.everJoined ? JSON.stringify(p.mafya.toJson()) : ''),
  read: (map, ctx) => ctx.player.setMafya(MafyaKV.fromJson(map, ctx.player)),
});

followUpSources.storyMafiaEvent = (player) => new KVEvents().GetKVEvent(player);
