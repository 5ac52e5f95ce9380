// Saving a life for a test into the box of its own year, as play leaves it: the loader reads a life
// only from the box of its age.
import type { LigManagerModel } from '../../betting/LigManagerModel';
import { MyUtils } from '../../foundation/MyUtils';
import type { Player } from '../../people/Player';
import { yearBoxName } from '../../platform/boxes';
import { takeReportedFaults } from '../../platform/testing/reportedFaults';
import { HiveDb } from '../HiveDb';

/** Binds the box of the player's year and saves the life into it; the box stays open. */
export async function saveInItsYear(player: Player, ligManager: LigManagerModel, journals?: readonly string[]): Promise<void> {
  MyUtils.lastBoxName = yearBoxName(player.getAge());
  await HiveDb.init();
  await HiveDb.UpdateDb(player, ligManager, journals);
}

/** The damage reports a load made on the app's error channel, taken: the test expected them. */
export function takeLoadDamage(): string[] {
  return takeReportedFaults().map((f) => `${f.where}: ${f.error instanceof Error ? f.error.message : String(f.error)}`);
}
