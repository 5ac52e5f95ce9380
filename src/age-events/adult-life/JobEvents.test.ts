/*
 * Drives the workplace events from the list of builders to the outcome of a pressed button. Most
 * tests go through one path: `area` makes an adult with a job and asks `JobEvents` for its
 * builders, `build` runs one of them by name, `press` answers the event, and the assertions read
 * its journal, its follow-up and the job. Job values and random draws have to be set before
 * `build`, because an event may read them while it is being made. Preferences are renewed before
 * each test and the random source is reset after it, so a steered draw does not reach the next
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../../foundation/random';
import { fractionFor, steerRandom } from '../../foundation/testing/steer';
import { freshPreferences, press } from '../../life/testing/lifeFixture';
import type { Event } from '../../events/Event';
import { JobEvents } from './JobEvents';
import { adult, giveJob, imprison, labels } from './testing/fixture';

beforeEach(freshPreferences);
afterEach(resetRandomSource);

/**
 * `getJobEvent` has to run before `jobs.job` is read, since that call fills the field. The
 * returned job is the same object the builders use, so a test can change it and then build.
 */
function area(jobName: string, age = 30) {
  const player = adult(age);
  giveJob(player, jobName);
  const jobs = new JobEvents();
  const builders = jobs.getJobEvent(player);
  return { player, jobs, builders, job: jobs.job };
}

/**
 * An unknown name throws here, so a renamed event fails with its name instead of as an undefined
 * call.
 */
function build(builders: ReturnType<typeof area>['builders'], name: string): Event {
  const b = builders.find((x) => x.name === 'JobEvents.' + name);
  if (!b) throw new Error('no builder ' + name);
  return b();
}

/** Presses "Saldır" on an attack dialog with the move and the target chosen. */
async function strike(attack: Event, move: string, target: string): Promise<Event> {
  // The order is move first, target second, and both must be in place before the button is
  // pressed.
  attack.selectedValues = [move, target];
  await press(attack, 'Saldır');
  return attack.nextEvent!;
}

describe('the work area', () => {
  // Rows one and two sit on either side of the age limit. The last two each break a single
  // condition, so a wrong result points to one check.
  it.each([
    ['at 20 with a job', 20, true, false, false],
    ['at 21 with a job', 21, true, false, true],
    ['at 21 without a job', 21, false, false, false],
    ['in prison with a job', 40, true, true, false],
  ])('is open %s: %s', (_, age, hasJob, inPrison, open) => {
    const player = adult(age);
    if (hasJob) giveJob(player, 'Bakkal');
    if (inPrison) imprison(player);
    expect(JobEvents.AgeRequirement(player)).toBe(open);
  });

  // The count is seven shared events plus those of the trade: Berber gives 7 + 3 = 10 and Kasap 7
  // + 1 = 8. "Yazilimci" with dotted letters stays at 7 because the job name must match exactly,
  // and Öğretmen has no trade events.
  it.each([
    ['Yazılımcı', 14],
    ['Yazilimci', 7],
    ['Dilenci', 11],
    ['Bakkal', 11],
    ['Berber', 10],
    ['Kasap', 8],
    ['Öğretmen', 7],
  ])('a job named %s offers %s builders, each with its own name', (name, count) => {
    const { builders } = area(name);
    expect(builders).toHaveLength(count);
    // A set drops duplicates, so two builders with one name would make it smaller than the count.
    // `build` looks events up by name and would find only the first of them.
    expect(new Set(builders.map((b) => b.name)).size).toBe(count);
    expect(builders.slice(0, 7).map((b) => b.name)).toEqual([
      'JobEvents.EmbezzlingBoss',
      'JobEvents.Overtime',
      'JobEvents.TeamBuilding',
      'JobEvents.WorkplacePrank',
      'JobEvents.Rumor',
      'JobEvents.Traffic',
      'JobEvents.KahveMakinesiVelbis',
    ]);
  });
});

describe('overtime', () => {
  it('at 40 hours with 3 more shows both figures, and "Kabul et" sets 43', async () => {
    const { builders, job, player } = area('Bakkal');
    job.weeklyHours = 40;
    // Overtime draws its extra hours while it is built, so the steering comes first. This fraction
    // makes the draw from 1 to 4 come out as 3, and 40 + 3 gives the 43 expected below.
    steerRandom([fractionFor(3, 1, 4), 0.5]);
    const e = build(builders, 'Overtime');
    expect(e.statement).toContain('haftada 3 saat daha ücretsiz mesaiye başlamanı söylüyor.');
    expect(e.statement).toContain('Şimdiki saat: 40/hafta\nYeni saat: 43/hafta');
    await press(e, 'Kabul et');
    expect(player.getEducationAndBusiness().job!.weeklyHours).toBe(43);
    expect(e.journal).toBe('Fazla mesaiyi kabul ettim. Artık haftada 43 saat çalışıyorum.');
    expect(e.nextEvent).toBeNull();
  });

  it('"Neden yapamayacağını açıkla" leaves its own line empty and tells it in "Korkmuyor"', async () => {
    const { builders, job } = area('Bakkal');
    job.weeklyHours = 43;
    // The draw is 2 here, so the sentence speaks of 43 + 2 = 45 hours.
    steerRandom([fractionFor(2, 1, 4), 0.5]);
    const e = build(builders, 'Overtime');
    await press(e, 'Neden yapamayacağını açıkla');
    expect(e.journal).toBe('');
    expect(e.nextEvent!.header).toBe('Korkmuyor');
    expect(e.nextEvent!.journal).toBe('Yöneticine haftada 45 saat çalışmanın sağlıklı bir iş-yaşam dengesi ile uyumlu olmadığını söyledin.');
  });
});

describe('the trades move the job, never the features', () => {
  it.each([
    // job, builder, answer, popularity / stress / performance before, after
    ['Yazılımcı', 'Yazilimci7', 'Robotla İşbirliği Yap', [100, 11, 98], [100, 10, 100]],
    ['Yazılımcı', 'Yazilimci7', 'Robotla Yarış', [50, 50, 50], [51, 50, 51]],
    ['Dilenci', 'Dilenci5', 'Tilkiye Yemek Ver', [12, 12, 12], [11, 11, 11]],
    ['Bakkal', 'Bakkal1', 'Müşteriyi Aramadan İşin İçinden Sıyrıl', [12, 50, 98], [10, 46, 100]],
  ])('%s %s "%s"', async (name, builder, label, before, after) => {
    const { builders, job } = area(name);
    // Sets the three job values in the column order of the table; the assertion after the press
    // reads them back in the same order.
    [job.populerlik, job.stres, job.performans] = before;
    const e = build(builders, builder);
    await press(e, label);
    expect([job.populerlik, job.stres, job.performans]).toEqual(after);
    // A trade answer works on the job object alone, so the five feature changes of the event must
    // still be zero.
    expect(e.featureChanges).toEqual([0, 0, 0, 0, 0]);
    // The outcome is a plain message without answers, which ends the chain.
    expect(e.nextEvent!.buttons).toHaveLength(0);
    expect(e.journal).not.toBe('');
  });

  it('"Hata İzleme Aracımı Kullanacağım" is followed by an event of its own event\'s title', async () => {
    const { builders } = area('Yazılımcı');
    const e = build(builders, 'Yazilimci2');
    await press(e, 'Hata İzleme Aracımı Kullanacağım');
    expect(e.nextEvent!.header).toBe(e.header);
  });
});

describe('the attacks on a co-worker', () => {
  it("the prank's attack always ends in the hearing, even after an uppercut to the throat", async () => {
    // The first pair is the one that brings the police in the rumour's attack, so it shows that
    // the hearing takes precedence here.
    for (const [move, target] of [
      ['Aparkat', 'Boğaz'],
      ['Isırmak', 'Kulak'],
    ]) {
      // Each pair gets a new player and job, so the first blow cannot influence the second.
      const { builders } = area('Bakkal');
      const prank = build(builders, 'WorkplacePrank');
      await press(prank, 'Saldır');
      expect(prank.journal).toBe('İş arkadaşına saldırmaya karar verdin.');
      const result = await strike(prank.nextEvent!, move, target);
      // Three events are chained: the attack dialog, the result of the blow, and then the hearing.
      expect(result.nextEvent!.header).toBe('İşyeri Disiplini');
      expect(labels(result.nextEvent!)).toEqual([
        'Yaptıkların için özür dile',
        'Yaptıklarını savun',
        'Ona hakaret et',
        'Unutması için onu baştan çıkarmaya çalış',
      ]);
    }
  });

  it("the rumour's uppercut to the throat calls the police", async () => {
    const { builders } = area('Bakkal');
    const rumor = build(builders, 'Rumor');
    await press(rumor, 'Saldır');
    // Same move and target as in the prank test, but the rumour sets no hearing on the attack
    // beforehand, so the attack's own consequence shows.
    const result = await strike(rumor.nextEvent!, 'Aparkat', 'Boğaz');
    expect(result.nextEvent!.header).toBe('Ne İspiyoncu Ama.');
  });

  it("the rumour's own rumour writes the joke and then shows it", async () => {
    const { builders } = area('Bakkal');
    const rumor = build(builders, 'Rumor');
    await press(rumor, 'Onun hakkında bir söylenti başlat');
    expect(rumor.journal).toBe('İş arkadaşınız, masanızdaki her şeyi yeniden düzenlediniz.');
    expect(rumor.nextEvent).toMatchObject({ header: 'Burada Eğleniyoruz', eventID: 'JOB_27', statement: rumor.journal });
  });

  it('defending oneself at the hearing leads to "Bacaklarının arasında kuyruk" with its own line', async () => {
    // The hearing can be built without `getJobEvent`, because it reads neither the player nor the
    // job.
    const hearing = new JobEvents().Discipline();
    await press(hearing, 'Yaptıklarını savun');
    expect(hearing.journal).toBe('');
    expect(hearing.nextEvent).toMatchObject({ eventID: 'JOB_28', journal: 'Sana hareketini toparlamanı söyledi.' });
  });
});
