// The farm ends with its last land: sold, or none of its lands readable in a saved life, nothing is left
// to farm, the farm account goes back to the bank, and the ordinary job menu (school, odd jobs, the job
// list, the other careers) comes back.
import type { Event } from '../../events/Event';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Player } from '../../people/Player';
import type { BackToVillageModel } from './BackToVillageModel';

export const FARM_ENDED_JOURNAL = 'Son arazimi de sattım ve çiftçiliği bıraktım.';

/** Ends the farm: what its account holds moves to the bank balance. Answers what the player is told. */
export function endFarm(player: Player, farm: BackToVillageModel): string {
  const budget = farm.getBudget();
  player.getFinances().plusPlayerBalanced(budget);
  player.setBackToVillageModel(null);
  player.getEducationAndBusiness().updateTextViews();
  return (
    'Elinde arazi kalmadığı için çiftçilik kariyerin sona erdi. Çiftlik hesabındaki ' + IntegerExtension.DecimalFormatter(budget) + ' TL banka hesabına geçti.'
  );
}

/**
 * Ends the career when its farm has no land left, telling it in `event` (its statement and journal);
 * true when it ended. What the farm account holds moves to the bank balance.
 */
export function endWhenNoLandLeft(player: Player, event: Event): boolean {
  const farm = player.getBackToVillageModel();
  if (!farm || farm.lands.length > 0) return false;
  event.statement = event.statement.replace(/\n*$/, '\n') + endFarm(player, farm);
  event.journal = event.journal === '' ? FARM_ENDED_JOURNAL : event.journal + ' ' + FARM_ENDED_JOURNAL;
  return true;
}
