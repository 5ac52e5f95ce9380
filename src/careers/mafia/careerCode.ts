// The story mafia's code, loaded with the career: its door and occupation row, the year's story step
// and the reading of its saved record.
import { Event } from '../../events/Event';
import type { RecordMap } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import type { LoadContext } from '../../persistence/records';
import { reportFault } from '../../platform/faults';
import { followUpSources } from '../../registries/followUpSources';
import { keptWork } from '../../registries/keptWork';
import { KVEvents } from './KVEvents';
import { MafyaActivities } from './MafyaActivities';
import { MafyaKV } from './MafyaKV';
import { keptStoryLoss } from './storyLoss';

export const door = (player: Player) => new MafyaActivities(player);
export const occupation = (player: Player) => (player.mafya instanceof MafyaKV && player.mafya.katilim ? new MafyaActivities(player) : null);

followUpSources.storyMafiaEvent = (player) => new KVEvents().GetKVEvent(player);

// A story game left standing by a reload was lost: its "Öldün" comes as the life opens.
const takenBefore = keptWork.take;
keptWork.take = (screen) => {
  takenBefore?.(screen);
  const death = keptStoryLoss(screen.myPlayer);
  if (death === null) return;
  // It stands as an event would: the rules owed wait until it is answered.
  const held = new Event();
  screen.showing.add(held);
  const start = () => new KVEvents().lostGame(screen.myPlayer, death).RunEvent();
  void (keptWork.start?.(start) ?? start())
    .catch((error: unknown) => reportFault("the story's game kept with the life", error))
    .finally(() => screen.eventDone(held));
};

export function readRecord(map: RecordMap, ctx: LoadContext): void {
  const career = MafyaKV.fromJson(map, ctx.player);
  career.checkBounds();
  ctx.player.setMafya(career);
}

export const bounds = (player: Player) => {
  if (player.mafya instanceof MafyaKV && player.mafya.everJoined) player.mafya.checkBounds();
};
