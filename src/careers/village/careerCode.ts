// The farming career's code, loaded with the career: its door and occupation row, the workers' task
// action, and the reading of its saved form.
import type { RecordMap } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import type { LoadContext } from '../../persistence/records';
import type { CareerRow } from '../../registries/careerDoors';
import { BackToVillageActivities } from './BackToVillageActivities';
import { BackToVillageModel } from './BackToVillageModel';
import { readEntries } from './BackToVillageObjects';
import { endFarm } from './careerEnd';
import { setFarmerTaskKind } from './EmployeeFarmer';
import { checkFarmBounds } from './farmBounds';
import { SetTask } from './SetTaskWidgetState';

export const door = ({ player }: CareerRow) => new BackToVillageActivities(player);
export const occupation = ({ player }: CareerRow) => (player.getBackToVillageModel() ? new BackToVillageActivities(player) : null);

export const bounds = (player: Player) => {
  const farm = player.getBackToVillageModel();
  if (farm) checkFarmBounds(farm);
};

/**
 * Hangs the farm on the player only once read whole; the workers then belong to the player and get their
 * actions. A farm that had lands of which none can be read ends as the sale of its last land ends it.
 */
export function readRecord(map: RecordMap, ctx: LoadContext): void {
  const farm = BackToVillageModel.FromJson(map);
  checkFarmBounds(farm);
  if (farm.lands.length === 0 && readEntries(map, 'b3').length > 0) {
    ctx.endedCareers.push(endFarm(ctx.player, farm));
    return;
  }
  farm.bindWorkers(ctx.player);
  ctx.player.setBackToVillageModel(farm);
}

// The workers' task action, offered by every worker who takes tasks.
setFarmerTaskKind(() => SetTask);
