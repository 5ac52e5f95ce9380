// What the island contest adds to the running game: the record of a contest the life is in, and its game days.
import { defineCareerRecord } from '../../persistence/records';
import { runningContest, setRunningContest } from './running';
import { SurvivorModel } from './SurvivorModel';
import { islandGames, openGameDay } from './gameDay';
import { openViewDialog, viewRef } from '../../foundation/views';
import { gameDaySeam } from './SurvivorMainState';

defineCareerRecord('Survivor', {
  write: (p) => {
    const model = runningContest(p);
    return model ? JSON.stringify(model.toJson()) : '';
  },
  read: (map, ctx) => setRunningContest(ctx.player, SurvivorModel.fromJson(map, ctx.player)),
});

gameDaySeam.open = openGameDay;

// The zone strip duel, loaded with its own chunk when a game day draws it.
islandGames.games.set(2, async (inputs) => {
  const { ZoneStripState } = await import('./games/ZoneStrip');
  const game = new ZoneStripState(inputs);
  const dialog = openViewDialog(viewRef('SurvivorGame3', game), { dismissible: false });
  // The dialog closes with the game's result; a dialog gone otherwise counts as a loss.
  void game.done.then(() => dialog.close());
  await dialog.closed;
  game.close();
  return game.result === true;
});
