// What the island contest adds to the running game: the record of a contest the life is in, and its game days.
import { defineCareerRecord } from '../../persistence/records';
import { runningContest, setRunningContest } from './running';
import { SurvivorModel } from './SurvivorModel';
import { openGameDay } from './gameDay';
import { gameDaySeam } from './SurvivorMainState';

defineCareerRecord('Survivor', {
  write: (p) => {
    const model = runningContest(p);
    return model ? JSON.stringify(model.toJson()) : '';
  },
  read: (map, ctx) => setRunningContest(ctx.player, SurvivorModel.fromJson(map, ctx.player)),
});

gameDaySeam.open = openGameDay;
