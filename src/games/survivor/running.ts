// The contest a life is in, kept until it ends so that the year's box can hold it: a reload puts the
// player back on the island at the day it stood.
import type { Player } from '../../people/Player';
import type { SurvivorModel } from './SurvivorModel';

const running = new WeakMap<Player, SurvivorModel>();

export function runningContest(player: Player): SurvivorModel | null {
  return running.get(player) ?? null;
}

export function setRunningContest(player: Player, model: SurvivorModel | null): void {
  if (model) running.set(player, model);
  else running.delete(player);
}
