// The island contest's code, loaded when a life enters the contest or a saved life holds it: the way
// onto the island, its game days with their five games, and the reading of its record.
import type { RecordMap } from '../../life/recordReader';
import type { Player } from '../../people/Player';
import type { LoadContext } from '../../persistence/records';
import { runningContest, setRunningContest } from './running';
import { SurvivorModel } from './SurvivorModel';
import { islandGames, openGameDay } from './gameDay';
import { openViewDialog, viewRef, type ViewKey, type ViewModels } from '../../foundation/views';
import { gameDaySeam } from './SurvivorMainState';
import type { IslandGame } from './games/IslandGame';
import { pressWaitsFor } from '../../platform/pressWait';

export { runIsland } from './entry';

export function readRecord(map: RecordMap, ctx: LoadContext): void {
  const contest = SurvivorModel.fromJson(map, ctx.player);
  contest.checkBounds();
  setRunningContest(ctx.player, contest);
}

export const bounds = (player: Player) => runningContest(player)?.checkBounds();

gameDaySeam.open = openGameDay;

/** Opens a game over the game day and waits for its result; a dialog gone otherwise counts as a loss. */
async function host<K extends ViewKey>(key: K, game: ViewModels[K] & IslandGame, backLoses = false): Promise<boolean> {
  void game.StartGame();
  const dialog = openViewDialog(viewRef(key, game), { dismissible: backLoses });
  void game.done.then(() => dialog.close());
  await dialog.closed;
  game.close();
  return game.result === true;
}

// Each game comes with its own chunk when a game day draws it.
islandGames.games.set(0, async (inputs) => host('SurvivorGame1', new (await pressWaitsFor(import('./games/TargetDuel'))).TargetDuelState(inputs)));
islandGames.games.set(1, async (inputs) => host('SurvivorGame2', new (await pressWaitsFor(import('./games/ThreeTargets'))).ThreeTargetsState(inputs)));
islandGames.games.set(2, async (inputs) => host('SurvivorGame3', new (await pressWaitsFor(import('./games/ZoneStrip'))).ZoneStripState(inputs)));
islandGames.games.set(3, async (inputs) => host('SurvivorGame4', new (await pressWaitsFor(import('./games/PicturePuzzle'))).PicturePuzzleState(inputs)));
// The system back leaves the basketball throw with no result: a loss.
islandGames.games.set(4, async (inputs) => host('SurvivorGame5', await (await pressWaitsFor(import('./games/Basketball'))).createBasketball(inputs), true));
