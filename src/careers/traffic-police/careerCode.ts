// The traffic police career's code, loaded with the career: its door and occupation row, and the
// reading of its saved form.
import type { RecordMap } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import type { LoadContext } from '../../persistence/records';
import { TrafficCopActivities } from './TrafficCop';
import { TrafficCopModel } from './TrafficCopModel';

export const door = (player: Player) => new TrafficCopActivities(player);
export const occupation = (player: Player) => (player.trafficCop ? new TrafficCopActivities(player) : null);

export function readRecord(map: RecordMap, ctx: LoadContext): void {
  const career = TrafficCopModel.fromJson(map);
  career.checkBounds();
  ctx.player.setTrafficCop(career);
}

export const bounds = (player: Player) => player.trafficCop?.checkBounds();
