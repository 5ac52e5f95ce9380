// What the farming career adds to the running game: its saved form, its door among the special careers
// and its row of the occupation menu while it runs.
import { defineCareerRecord } from '../../persistence/records';
import { registerCareerDoor, registerOccupationCareer } from '../../shell/menus/careerDoors';
import { BackToVillageActivities } from './BackToVillageActivities';
import { BackToVillageModel } from './BackToVillageModel';
import { setFarmerTaskKind } from './EmployeeFarmer';
import { SetTask } from './SetTaskWidgetState';

registerCareerDoor('KoyeDonus', ({ player }) => new BackToVillageActivities(player));
registerOccupationCareer('KoyeDonus', ({ player }) => (player.getBackToVillageModel() ? new BackToVillageActivities(player) : null));

defineCareerRecord('BackToVillage', {
  write: (p) => (p.backToVillageModel ? JSON.stringify(p.backToVillageModel.toJson()) : ''),
  // Hung on the player only once read whole; the workers then belong to the player and get their actions.
  read: (map, ctx) => {
    const farm = BackToVillageModel.FromJson(map);
    farm.bindWorkers(ctx.player);
    ctx.player.setBackToVillageModel(farm);
  },
});

// The workers' task action, offered by every worker who takes tasks.
setFarmerTaskKind(() => SetTask);
