/*
 * Exercises the job list on lives made by lifeAt, apart from one test that feeds in three
 * hand-made jobs. The early tests read the rows GetJobs returns, headers and offers mixed; the
 * later ones build Jobs, tap an offer and look at the event on top of the screen. Steered draws
 * and spies are undone after each test, so neither can reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { giveJob } from '../age-events/adult-life/testing/fixture';
import { DataPool } from '../foundation/DataPool';
import { steerRandom } from '../foundation/testing/steer';
import { JobObjectFullTime } from '../life/JobObject';
import { FindAJobActivities, type JobOffer, Jobs } from './FindAJobActivities';
import { lifeAt, tap, top } from './testing/activities';

let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
  vi.restoreAllMocks();
});

describe('the job list', () => {
  it('holds every catalogue job for a jobless player, each education header once, before its first job', async () => {
    const p = (await lifeAt(25)).state.myPlayer;
    const list = new FindAJobActivities(p).GetJobs();
    const catalogue = DataPool.instance.CreateFullTimeJobs();
    expect(list.filter((e) => !e.isHeader).map((e) => e.title)).toEqual(catalogue.map((j) => j.jobName));
    const headers = list.filter((e) => e.isHeader).map((e) => e.title);
    expect(new Set(headers).size).toBe(headers.length);
    // A Set keeps insertion order, so the comparison also checks that headers follow the order in
    // which the catalogue first asks for them. '-' stands for no requirement and gets no header.
    const requirements = [...new Set(catalogue.map((j) => j.requiredEducation).filter((r) => r !== '-'))];
    expect(headers).toEqual(requirements);
    // Each header stands right before the first job that asks for it.
    for (const header of headers) {
      const at = list.findIndex((e) => e.isHeader && e.title === header);
      expect((list[at + 1] as JobOffer).job.requiredEducation).toBe(header);
    }
  });

  it('a job with no requirement stays under the header before it', () => {
    const jobs = [
      new JobObjectFullTime(1, 'Garson', 'İlkokul', [], 5000, 'a.png'),
      new JobObjectFullTime(2, 'Kurye', '-', [], 5000, 'b.png'),
      new JobObjectFullTime(3, 'Kasiyer', 'İlkokul', [], 5000, 'c.png'),
    ];
    // İlkokul is placed before Garson, '-' adds nothing before Kurye, and Kasiyer finds İlkokul
    // already placed, so no second header appears.
    vi.spyOn(DataPool.instance, 'CreateFullTimeJobs').mockReturnValue(jobs);
    // GetJobs asks the player for the held job and nothing else; with null no job is skipped.
    const p = { getEducationAndBusiness: () => ({ job: null }) } as never;
    expect(new FindAJobActivities(p).GetJobs().map((e) => (e.isHeader ? `[${e.title}]` : e.title))).toEqual(['[İlkokul]', 'Garson', 'Kurye', 'Kasiyer']);
  });

  it('leaves out the job the player holds and shows the wages', async () => {
    const p = (await lifeAt(25)).state.myPlayer;
    giveJob(p, 'Yazılımcı');
    const held = p.getEducationAndBusiness().job!;
    const offers = new Jobs(p).offers;
    expect(offers.some((o) => o.job.jobID === held.jobID)).toBe(false);
    // The wage is read from the offer's own job, since another catalogue would carry fresh wages.
    expect(offers.every((o) => o.subtitle === o.job.getWage().toLocaleString('en-US') + ' TL')).toBe(true);
  });

  it("opening it changes nothing; a tap shows that job's own offer", async () => {
    const screen = await lifeAt(25);
    const p = screen.state.myPlayer;
    p.isAskerlikDone = true;
    // Taken before Jobs builds its offers: creating an application event may already change the
    // player, so that has to wait for the tap.
    const before = JSON.stringify(p.toJson());
    const jobs = new Jobs(p);
    expect(JSON.stringify(p.toJson())).toBe(before);
    const offer = jobs.offers.find((o) => o.job.getRequirements(p) === 'Uygun')!;
    await tap(offer);
    expect(top(screen).statement.startsWith(offer.job.jobName + ' olmak istiyor musun?')).toBe(true);
    await screen.driver.press('Evet');
    expect(p.getEducationAndBusiness().job?.jobName).toBe(offer.job.jobName);
  });

  it.each([
    [17, false],
    [18, true],
  ])('at %i it is open: %s', async (age, open) => {
    expect(new Jobs((await lifeAt(age)).state.myPlayer).active).toBe(open);
  });

  it('a refused application names the first unmet condition', async () => {
    const screen = await lifeAt(25, { features: 0 });
    const p = screen.state.myPlayer;
    p.isAskerlikDone = true;
    // Steered before the tap, because the offer builds its event at that moment.
    restore = steerRandom([0.999]);
    const offer = new Jobs(p).offers.find((o) => o.job.getRequirements(p) !== 'Uygun')!;
    await tap(offer);
    expect([top(screen).header, top(screen).statement, top(screen).buttons]).toEqual(['İş', offer.job.getRequirements(p), []]);
  });
});
