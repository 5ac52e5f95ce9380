// Military service's code, loaded with the service: its entry with the soldier's activities, the way
// into service that the call-up's choices take, and the reading of its saved form.
import type { RecordMap } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import type { LoadContext } from '../../persistence/records';
import { AskerlikActivities, Enlistment } from './AskerlikActivities';
import { AskerlikModel } from './AskerlikModel';

export const door = (player: Player) => new AskerlikActivities(player);
export const enlistment = (player: Player) => new Enlistment(player);

export function readRecord(map: RecordMap, ctx: LoadContext): void {
  const service = AskerlikModel.FromJson(map, ctx.player);
  service.checkBounds();
  ctx.player.askerlikModel = service;
}

export const bounds = (player: Player) => player.askerlikModel?.checkBounds();
