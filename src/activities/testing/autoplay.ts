// The autoplayer's drivers of this part's screens and views: registerAutoplayDriver(key, driver), one per
// screen, from src/shell/testing/autoplayDrivers.ts.
import { MainScreenPages } from '../../shell/mainScreenPages';
import { lifeStageEntries } from '../../shell/menus/menuEntries';
import { registerAutoplayDriver, registerAutoplayYearAction, type AutoplayPlay } from '../../shell/testing/autoplayDrivers';
import { EducationAndBusiness } from '../../life/EducationAndBusiness';
import type { Player } from '../../people/Player';
import { jobListPage, Jobs } from '../FindAJobActivities';

/** The chance, in per cent, that a job seeker applies only where the conditions are met. */
const READS_THE_TERMS = 80;
/** The chance, in per cent, that a jobless adult looks at the job list after a year. */
const LOOKS_FOR_WORK = 15;

/** Taps one offer of the list, mostly one the player qualifies for; the walker answers the offer. */
async function applyForAJob(jobs: Jobs, play: AutoplayPlay): Promise<void> {
  const offers = jobs.offers;
  if (offers.length === 0) return;
  const fitting = offers.filter((o) => o.job.getRequirements(play.player) === 'Uygun');
  const offer = fitting.length > 0 && play.chance(READS_THE_TERMS) ? play.pick(fitting) : play.pick(offers);
  await offer.RunActivities();
}

registerAutoplayDriver<[Jobs]>(jobListPage.name, ([jobs], play) => applyForAJob(jobs, play));
for (const slot of [MainScreenPages.openJobList, EducationAndBusiness.schoolLeaverScreens.openJobList]) {
  registerAutoplayDriver<[Player]>(slot.name, ([player], play) => applyForAJob(new Jobs(player), play));
}

/** A jobless adult now and then opens "Meslekler" of the life-stage menu, so the years of work come up. */
registerAutoplayYearAction('jobs.lookForWork', async (play) => {
  const player = play.player;
  if (player.getEducationAndBusiness().job !== null || !play.chance(LOOKS_FOR_WORK)) return false;
  const jobs = lifeStageEntries(player, play.ligManagerModel).find((e): e is Jobs => e instanceof Jobs && e.active);
  if (!jobs) return false;
  await applyForAJob(jobs, play);
  return true;
});
