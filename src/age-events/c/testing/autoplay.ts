// The autoplayer's part in the adult events: now and then a jobless adult takes a job of the pool, as
// the job list would offer it, so the years of work come up.
import type { Player } from '../../../people/Player';
import { registerAutoplayYearAction } from '../../../shell/testing/autoplayDrivers';
import { suitableJobs } from '../JobRefferalEvent';

/** The chance, in per cent, that a jobless adult looks for a job after a year. */
const LOOKS_FOR_WORK = 15;

function looksForWork(player: Player): boolean {
  const record = player.getEducationAndBusiness();
  return player.getAge() >= 18 && !player.isPrisoner() && record.job === null && record.school.okul === '' && player.askerlikModel === null;
}

registerAutoplayYearAction('jobs.poolJob', async (play) => {
  const player = play.player;
  if (!looksForWork(player) || !play.chance(LOOKS_FOR_WORK)) return false;
  const jobs = suitableJobs(player);
  if (jobs.length === 0) return false;
  await play.pick(jobs).SelectJobEvent(player).RunEvent();
  return true;
});
