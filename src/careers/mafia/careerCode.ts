// The story mafia's code, loaded with the career: its door and occupation row, the year's story step
// and the reading of its saved record.
import type { RecordMap } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import type { LoadContext } from '../../persistence/records';
import { followUpSources } from '../../registries/followUpSources';
import { KVEvents } from './KVEvents';
import { MafyaActivities } from './MafyaActivities';
import { MafyaKV } from './MafyaKV';

export const door = (player: Player) => new MafyaActivities(player);
export const occupation = (player: Player) => (player.mafya instanceof MafyaKV && player.mafya.katilim ? new MafyaActivities(player) : null);

followUpSources.storyMafiaEvent = (player) => new KVEvents().GetKVEvent(player);

export function readRecord(map: RecordMap, ctx: LoadContext): void {
  const career = MafyaKV.fromJson(map, ctx.player);
  career.checkBounds();
  ctx.player.setMafya(career);
}

export const bounds = (player: Player) => {
  if (player.mafya instanceof MafyaKV && player.mafya.everJoined) player.mafya.checkBounds();
};
