// "Meslekler": the full-time job offers, under a header for each education they first ask for. A tap
// shows that job's own application event.
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { DataPool } from '../foundation/DataPool';
import { definePageSlot } from '../foundation/pageSlots';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { JobObjectFullTime } from '../life/JobObject';
import type { Player } from '../people/Player';

const LIMITS = new ActivitiesAgeLimit();
const JOB_ICONS = 'images/job_avatars/';

/** The job list as a page of its own, in the first menu form; settles when it is closed. */
export const jobListPage = definePageSlot<(jobs: Jobs) => Promise<unknown>>('activities.jobList');

/** One offer of the catalogue. */
export class JobOffer extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly job: JobObjectFullTime,
  ) {
    super({ myPlayer: player });
    setRow(this, job.jobName, IntegerExtension.DecimalFormatter(job.getWage()) + ' TL', job.iconID, true);
    this.iconRoot = JOB_ICONS;
  }

  /** The event is built at the tap, for this job only: building it may already change the player. */
  override RunActivities(): Promise<void> {
    return this.job.SelectJobEvent(this.myPlayer).RunEvent();
  }
}

export class FindAJobActivities {
  constructor(readonly myPlayer: Player) {}

  /** The catalogue with fresh wages, less the held job; each education header once, before its first job. */
  GetJobs(): Activities[] {
    const held = this.myPlayer.getEducationAndBusiness().job;
    const placed = new Set<string>();
    const out: Activities[] = [];
    for (const job of DataPool.instance.CreateFullTimeJobs()) {
      if (held !== null && job.jobID === held.jobID) continue;
      const required = job.requiredEducation;
      if (required !== '-' && !placed.has(required)) {
        placed.add(required);
        out.push(Activities.Header(required));
      }
      out.push(new JobOffer(this.myPlayer, job));
    }
    return out;
  }
}

/** "Meslekler", open from 18. */
export class Jobs extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Meslekler', 'Tam zamanlı iş listesine göz atın', 'activities_job.png', player.getAge() >= LIMITS.adultAge);
    this.children = new FindAJobActivities(player).GetJobs();
  }

  /** Opened on its own (not as a sub-menu), the list is a full page. */
  override async RunActivities(): Promise<void> {
    await jobListPage.open(this);
  }

  /** The offers, without the headers. */
  get offers(): JobOffer[] {
    return this.children.filter((e): e is JobOffer => e instanceof JobOffer);
  }
}
