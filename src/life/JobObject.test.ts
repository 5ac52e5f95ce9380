/*
 * Exercises a job from its creation through requirements, saving, yearly raises and co-workers to
 * the event that offers it. Many results depend on random draws, so tests either steer the source
 * to a chosen value, seed it, or repeat unsteered runs and check bounds. The minimum wage in the
 * shared data pool is the other outside input, feeding both default wages and early raises. Both
 * are put back after each test, and a steered value has to be set before the call that draws it.
 */
import { CoWorkers } from '../people/CoWorkers';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AskerlikModel } from '../careers/military/AskerlikModel';
import { DataPool } from '../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { fractionFor, seededSource, steerRandom } from '../foundation/testing/steer';
import { Father } from '../people/Father';
import { Mother } from '../people/Mother';
import { JobObject, JobObjectFullTime, type JobApplicant } from './JobObject';
import { EducationObject } from './EducationObject';
import { freshPreferences, makeLife, press } from './testing/lifeFixture';

/**
 * The same instance the job code reads, so a minimum wage set here takes effect inside
 * constructors and raises.
 */
const pool = DataPool.instance;

// Runs even when a test fails, so a steered source or a changed minimum wage cannot leak into the
// next test.
afterEach(() => {
  resetRandomSource();
  pool.resetAsgariUcret();
});

interface ApplicantTraits {
  health?: number;
  happiness?: number;
  looks?: number;
  smarts?: number;
  licence?: boolean;
  level?: number;
  department?: string;
}

/** A player shaped like the real one, with every feature at 50 unless given. */
function applicant(traits: ApplicantTraits = {}): JobApplicant {
  // `??` and not `||`, because a feature of 0 is a real test value and must not turn into 50.
  const bar = (v: number | undefined) => ({ progress: v ?? 50 });
  return {
    health: bar(traits.health),
    happiness: bar(traits.happiness),
    looks: bar(traits.looks),
    smarts: bar(traits.smarts),
    playerSkills: { carLicenses: traits.licence ?? false },
    getEducationAndBusiness: () => ({
      department: traits.department ?? '',
      // The default of -1 stands for someone who never went to school; it passes a job that asks
      // for "-" and fails one that asks for "İlkokul".
      getEducationLevel: () => traits.level ?? -1,
    }),
  };
}

/**
 * Throws on an unknown id, so a changed catalogue shows up as a clear message and not as a null
 * error further on.
 */
const catalogueJob = (id: number): JobObjectFullTime => {
  const job = pool.GetFullTimeJob(id);
  if (job === null) throw new Error(`no job ${id}`);
  return job;
};

/**
 * Education "-" lets the default applicant through the education check, so the answer depends on
 * the given rules alone.
 */
const ruleJob = (...rules: string[]) => JobObjectFullTime.Create(99, 'Deneme', '-', rules, 5000, 'job_deneme.png');

describe('creating a job', () => {
  it('starts with 40 hours, no years, a 30-year term and the given terms', () => {
    const job = JobObjectFullTime.Create(7, 'Vale', 'İlkokul', ['Ehliyet:1'], 6000, 'job_vale.png');
    expect([job.jobID, job.jobName, job.getWage(), job.weeklyHours, job.getYearsInPosition(), job.retirementYears]).toEqual([7, 'Vale', 6000, 40, 0, 30]);
    expect([job.requiredEducation, job.requirements, job.getIconID()]).toEqual(['İlkokul', ['Ehliyet:1'], 'job_vale.png']);
    expect(job).toBeInstanceOf(JobObject);
  });

  it('draws popularity, then stress, then performance, each from 10 to 90', () => {
    // One fraction per draw, in the order Init makes them. The three targets differ, and include
    // both ends of the range, so a changed order would put them in the wrong fields.
    steerRandom([fractionFor(10, 10, 90), fractionFor(55, 10, 90), fractionFor(90, 10, 90)]);
    const job = new JobObject(1, 'İş', 100);
    expect([job.populerlik, job.stres, job.performans]).toEqual([10, 55, 90]);
  });

  it('pays the minimum wage of the moment for a wage of 0', () => {
    pool.asgariUcret = 5123;
    // Only a wage of exactly 0 is replaced, as the wage of 1 on the next line shows. The minimum
    // is read once, in the constructor, and stored as the job's own wage.
    expect(JobObjectFullTime.Create(0, 'İş', '-', [], 0, '').getWage()).toBe(5123);
    expect(JobObjectFullTime.Create(0, 'İş', '-', [], 1, '').getWage()).toBe(1);
  });

  it('keeps the wage and the years out of plain sight', () => {
    const job = ruleJob();
    // Figures no drawn field of this job holds already, so a match can only be the plain value.
    const held = new Set(Object.values(job));
    const wage = [12345, 12346, 12347].find((v) => !held.has(v))!;
    // The job's drawn values lie between 10 and 90 and may equal a candidate: with a popularity of
    // 17, for example, 18 is taken instead.
    const years = [17, 18, 19].find((v) => !held.has(v))!;
    job.setWage(wage);
    job.setYearsInPosition(years);
    expect([job.getWage(), job.getYearsInPosition()]).toEqual([wage, years]);
    // Private fields are still ordinary properties at run time, so Object.values sees the stored,
    // shifted forms of both figures.
    expect(Object.values(job)).not.toContain(wage);
    expect(Object.values(job)).not.toContain(years);
  });
});

describe('job values', () => {
  // Values are cut to whole numbers and then held within 10 to 100: 42.7 becomes 42, 150 becomes
  // 100 and -200 becomes 10. All three setters share this rule.
  it.each([
    [5, 10],
    [10, 10],
    [55, 55],
    [100, 100],
    [150, 100],
    [-200, 10],
    [42.7, 42],
  ])('a value set to %f is kept as %i', (v, kept) => {
    const job = ruleJob();
    job.setStres(v);
    job.setPopulerlik(v);
    job.setPerformans(v);
    expect([job.stres, job.populerlik, job.performans]).toEqual([kept, kept, kept]);
  });
});

// Education is judged first, then the rules in their listed order, and the first failure gives the
// answer. A department name is compared only with the player's department, so a level of 7 in
// "Hukuk" does not open a "Sağlık" job; other names are compared by level.
describe('getRequirements', () => {
  it.each([
    // [case, job id, player, answer]
    ['a "Lise" job for a primary-school leaver', 6, { level: 2, health: 90, looks: 90 }, 'Eğitim seviyen uygun değil. Bu iş için eğitim seviyen Lise olmalı.'],
    ['a "Lise" job for a graduate who meets every rule', 6, { level: 5, health: 50, looks: 30 }, 'Uygun'],
    ['a "Lise" job for a high-school pupil', 6, { level: 3 }, 'Uygun'],
    ['an "İlkokul" job for someone who never went to school', 4, { level: -1 }, 'Eğitim seviyen uygun değil. Bu iş için eğitim seviyen İlkokul olmalı.'],
    ['a job without education for someone who never went to school', 3, { level: -1 }, 'Uygun'],
    [
      'a department job for a doctor of another department',
      29,
      { level: 7, department: 'Hukuk' },
      'Eğitim seviyen uygun değil. Üniversite Sağlık bölümünü bitirmelisin.',
    ],
    ['a department job for its graduate, whatever the features', 29, { level: 5, department: 'Sağlık', health: 0, smarts: 0 }, 'Uygun'],
    [
      'a second "Gazeteci" needs its own department',
      55,
      { level: 5, department: 'Edebiyat' },
      'Eğitim seviyen uygun değil. Üniversite İletişim bölümünü bitirmelisin.',
    ],
    ['the education before any rule', 6, { level: 2, health: 0, looks: 0 }, 'Eğitim seviyen uygun değil. Bu iş için eğitim seviyen Lise olmalı.'],
    ['"Sağlık:30:-" at health 31', 1, { health: 31 }, 'Bu iş için fazla sağlıklısın.'],
    ['"Sağlık:30:-" at health 30', 1, { health: 30 }, 'Uygun'],
    ['"Zeka:50:+" at smarts 49', 0, { smarts: 49, happiness: 0 }, 'Zeka seviyen bu iş için yetersiz.'],
    ['"Zeka:50:+" at smarts 50, then "Mutluluk:10:-" at happiness 11', 0, { smarts: 50, happiness: 11 }, 'Bu iş için fazla mutlusun.'],
    ['both rules of the snatcher met', 0, { smarts: 50, happiness: 10 }, 'Uygun'],
    ['the first failing rule of the cashier', 3, { looks: 0, smarts: 0 }, 'Görünümün bu iş için yetersiz.'],
    ['a courier without a licence', 2, { licence: false }, 'Bu iş için ehliyet almalısın.'],
    ['a courier with a licence', 2, { licence: true }, 'Uygun'],
    ['a valet with the looks but no licence', 7, { level: 2, looks: 30 }, 'Bu iş için ehliyet almalısın.'],
  ])('%s', (_case, id, traits: ApplicantTraits, answer) => {
    // Uses the real catalogue, so these cases also hold its terms in place: editing the rules of
    // one of these jobs can change an expected answer.
    expect(catalogueJob(id).getRequirements(applicant(traits))).toBe(answer);
  });

  // Each rule stands alone here, one point beyond its limit. For "Ehliyet" the name is enough,
  // since the part after the colon is not read. An unknown feature such as "Şans" and an empty
  // rule are skipped, so they ask for nothing.
  it.each([
    ['Zeka:60:+', { smarts: 59 }, 'Zeka seviyen bu iş için yetersiz.'],
    ['Zeka:60:-', { smarts: 61 }, 'Bu iş için fazla zekisin.'],
    ['Görünüm:60:+', { looks: 59 }, 'Görünümün bu iş için yetersiz.'],
    ['Görünüm:60:-', { looks: 61 }, 'Görünümün bu iş için fazla iyi.'],
    ['Sağlık:60:+', { health: 59 }, 'Sağlığın bu iş için yetersiz.'],
    ['Sağlık:60:-', { health: 61 }, 'Bu iş için fazla sağlıklısın.'],
    ['Mutluluk:60:+', { happiness: 59 }, 'Mutluluğun bu iş için yetersiz.'],
    ['Mutluluk:60:-', { happiness: 61 }, 'Bu iş için fazla mutlusun.'],
    // Any sign other than "+" is an upper bound.
    ['Zeka:60:x', { smarts: 61 }, 'Bu iş için fazla zekisin.'],
    ['Ehliyet', { licence: false }, 'Bu iş için ehliyet almalısın.'],
    ['Şans:90:+', { smarts: 0 }, 'Uygun'],
    ['', {}, 'Uygun'],
  ])('the rule %j for a player %j answers %j', (rule, traits: ApplicantTraits, answer) => {
    expect(ruleJob(rule).getRequirements(applicant(traits))).toBe(answer);
  });

  // Both bounds include the limit: "+" fails only below 60 and any other sign only above it, so 60
  // satisfies all four rules.
  it('passes each feature rule at its exact threshold', () => {
    const job = ruleJob('Zeka:60:+', 'Görünüm:60:-', 'Sağlık:60:+', 'Mutluluk:60:-');
    expect(job.getRequirements(applicant({ smarts: 60, looks: 60, health: 60, happiness: 60 }))).toBe('Uygun');
  });
});

describe('the save record "Job"', () => {
  // The values stand apart from what a new job could hold: 45 hours is not the default 40, and a
  // performance of 100 lies outside the starting draw of 10 to 90. A field left unrestored would
  // therefore show.
  const saved = { JobID: 29, Wage: 23456, WeeklyHours: 45, YearsInPosition: 3, Populerlik: 71, Stres: 12, Performans: 100 };

  it('writes the seven values under their keys, in order', () => {
    const job = catalogueJob(29).fromJson(saved);
    // Entries are compared because toEqual on two objects would ignore the order of their keys.
    expect(Object.entries(job.toJson())).toEqual(Object.entries(saved));
  });

  it('restores the saved values onto a fresh catalogue job and keeps its fixed terms', () => {
    // The record carries no name, education or icon, which is why loading needs a catalogue job to
    // write into.
    const job = JobObjectFullTime.fromJson(catalogueJob(29), { ...saved });
    expect(job.toJson()).toEqual(saved);
    expect([job.jobName, job.requiredEducation, job.iconID]).toEqual(['Doktor', 'Sağlık', 'job_doktor.png']);
  });

  it.each([
    ['a missing key', { ...saved, Stres: undefined }],
    ['a text', { ...saved, Wage: '23456' }],
    ['a fraction', { ...saved, YearsInPosition: 2.5 }],
  ])('fails on %s and leaves the job as it was', (_case, map) => {
    const job = catalogueJob(29);
    // fromJson checks every key before it writes the first value. If it checked while writing, the
    // missing "Stres" would be noticed only after the saved wage had already replaced the old one.
    const before = job.toJson();
    expect(() => job.fromJson(map)).toThrow();
    expect(job.toJson()).toEqual(before);
  });
});

describe('job values moved by work events', () => {
  // Sums are clamped, not refused: 95 + 20 = 115 is kept as 100, and 40 - 200 = -160 as 10. `as
  // const` keeps the method and field names as literal types, so they can index the job.
  it.each([
    ['plusStres', 'stres', 30, 20, 50],
    ['plusPopulerlik', 'populerlik', 95, 20, 100],
    ['plusPerformans', 'performans', 40, -200, 10],
  ] as const)('%s from %s %i by %i gives %i', (method, field, start, d, end) => {
    const job = ruleJob();
    job[field] = start;
    job[method](d);
    expect(job[field]).toBe(end);
  });

  it('setFeaturesEffect takes popularity, stress and performance, in that order of arguments', () => {
    const job = ruleJob();
    [job.populerlik, job.stres, job.performans] = [50, 50, 50];
    // Three different changes tell the arguments apart: 50 + 5 = 55, 50 - 20 = 30, and 50 + 60 =
    // 110 held at 100.
    job.setFeaturesEffect(5, -20, 60);
    expect([job.populerlik, job.stres, job.performans]).toEqual([55, 30, 100]);
  });
});

describe('wage and text', () => {
  it('a year of wage is twelve months', () => {
    const job = ruleJob();
    job.setWage(4321);
    expect(job.getYearlyWage()).toBe(51852);
  });

  it('GetJobInfo has four lines', () => {
    const job = JobObjectFullTime.Create(7, 'Vale', 'İlkokul', [], 12345, 'job_vale.png');
    job.weeklyHours = 45;
    job.setYearsInPosition(3);
    // The first three lines are the terms an offer also shows; the years line is added only here.
    // The text ends with a line break.
    expect(job.GetJobInfo()).toBe('İş: Vale\nAylık Ücret: 12,345 TL\nHaftalık Çalışma: 45 saat\nBu İşteki Yılların: 3\n');
  });
});

// The year is counted first, so a job at 9 years is already raised by the rule for the tenth. With
// 0 years, a minimum wage of 4600 and a draw of 0, the raise is 1 - 2 = -1 %, giving 9,900; the
// bonus of 1/250 makes 9,939.6, kept as 9,939. Doubling the minimum wage doubles the 1 % to 2 %,
// so the middle draw of 0.5 % gives 10,250.
describe('PlusYearsInPosition', () => {
  it.each([
    // [years before, minimum wage, random fraction, wage after]
    // Early years: 1 % (wage factor) plus −2 to 3 %, then 0.4 % per year in the job.
    [0, 4600, 0, Math.trunc(9900 * 1.004)],
    [0, 4600, 0.999999, Math.trunc(10399 * 1.004)],
    [0, 4600, 0.5, Math.trunc(10150 * 1.004)],
    // The early raise moves with the minimum wage.
    [0, 9200, 0.5, Math.trunc(10250 * 1.004)],
    [8, 4600, 0, Math.trunc(9900 * (1 + 9 / 250))],
    // From the tenth year: a plain −2 to 5 %, whatever the minimum wage.
    [9, 9200, 0, Math.trunc(9800 * (1 + 10 / 250))],
    [9, 4600, 0.999999, Math.trunc(10499 * (1 + 10 / 250))],
  ])('after %i years with the wage at %i and a draw of %f, 10,000 becomes %i', (years, minimumWage, r, after) => {
    pool.asgariUcret = minimumWage;
    const job = ruleJob();
    job.setWage(10000);
    job.setYearsInPosition(years);
    // The job is already built, so its three starting draws are over and this fraction decides the
    // raise.
    steerRandom([r]);
    job.PlusYearsInPosition();
    expect(job.getYearsInPosition()).toBe(years + 1);
    expect(job.getWage()).toBe(after);
  });

  // Runs on unsteered draws. The wage is cut to a whole number both before and after the bonus, so
  // the results lie between 9,939 and 10,440. The upper bound holds only at the 1 % minimum-wage
  // factor; a higher minimum left by another test could break it.
  it('a first-year raise of 10,000 stays within 9,900 and 10,399 before the bonus', () => {
    for (let k = 0; k < 500; k++) {
      const job = ruleJob();
      job.setWage(10000);
      job.PlusYearsInPosition();
      expect(job.getWage()).toBeGreaterThanOrEqual(Math.trunc(9900 * 1.004));
      expect(job.getWage()).toBeLessThanOrEqual(Math.trunc(10399 * 1.004));
      expect(Number.isInteger(job.getWage())).toBe(true);
    }
  });
});

describe('SetCoWorkers', () => {
  beforeEach(freshPreferences);

  it('makes 5 to 10 co-workers around the player, with its status and school degree', () => {
    // The bound is drawn again before each co-worker, so ten come about once in 65 groups: a seeded
    // source gives every size in these lives each run, where an unseeded one missed ten once in a hundred.
    setRandomSource(seededSource(7));
    const sizes = new Set<number>();
    for (let k = 0; k < 300; k++) {
      // A new life for each group, because SetCoWorkers adds nobody to a player who already has
      // co-workers.
      const { player } = makeLife({ age: 30, city: 'Konya' });
      const record = player.getEducationAndBusiness();
      // Status and school are set before the call, since the co-workers take their occupation and
      // education from them.
      record.statusLabel = 'Öğrenci';
      record.school = new EducationObject('Tepe Lisesi', 'Lise', 'Devlet', '-');
      CoWorkers.SetCoWorkers(player);
      sizes.add(player.coWorkers.length);
      for (const c of player.coWorkers) {
        expect(c.getAge()).toBeGreaterThanOrEqual(25);
        expect(c.getAge()).toBeLessThanOrEqual(40);
        expect([c.city, c.occupation, c.education, c.relationship]).toEqual(['Konya', 'Öğrenci', 'Lise', 'İş Arkadaşı']);
        expect(['Kadın', 'Erkek']).toContain(c.gender);
      }
    }
    // Needs the numeric comparison: the default sort compares texts and would put 10 before 5.
    expect([...sizes].sort((a, b) => a - b)).toEqual([5, 6, 7, 8, 9, 10]);
  });

  it('gives no education outside school and takes the status label as it is', () => {
    const { player } = makeLife();
    player.getEducationAndBusiness().statusLabel = 'Bekçi';
    CoWorkers.SetCoWorkers(player);
    expect(player.coWorkers.every((c) => c.occupation === 'Bekçi' && c.education === '')).toBe(true);
  });

  it('adds none for a player who has co-workers', () => {
    const { player } = makeLife();
    CoWorkers.SetCoWorkers(player);
    // A copy of the array, so the comparison still sees the first group even if the second call
    // changed the player's list in place.
    const group = [...player.coWorkers];
    CoWorkers.SetCoWorkers(player);
    expect(player.coWorkers).toEqual(group);
  });
});

describe('SelectJobEvent', () => {
  beforeEach(freshPreferences);

  /** A player of 30 with both parents at relationship 50, service done unless said otherwise. */
  function applicantLife({ serviceDone = true, features = 50 } = {}) {
    const { player } = makeLife({ age: 30, features });
    player.father = Father.Create(25, player.city, player);
    player.mother = Mother.Create(25, player.city, player);
    player.father.setRelationshipValue(50);
    player.mother.setRelationshipValue(50);
    // With service done, SelectJobEvent never reaches the chance of refusal, so such a player goes
    // straight to the requirements.
    player.isAskerlikDone = serviceDone;
    return player;
  }

  // The one rule asks for smarts of at least 40: the default features of 50 pass it, and 39 misses
  // it by one.
  const offerJob = () => JobObjectFullTime.Create(40, 'Bekçi', '-', ['Zeka:40:+'], 6500, 'job_bekci.png');

  it('turns down a player without military service when the chance of 20 comes up', () => {
    const player = applicantLife({ serviceDone: false });
    // 20 is the highest draw from 0 to 100 that still refuses; the deserter test below uses 21 to
    // get past it. The steering is also active while offerJob draws the job's three starting
    // values, before the chance is drawn.
    steerRandom([fractionFor(20, 0, 100)]);
    const event = offerJob().SelectJobEvent(player);
    resetRandomSource();
    expect([event.header, event.statement, event.eventHeaderRight, event.journal, event.runDismissListener]).toEqual([
      'Biz Size Döneriz',
      'Zorunlu askerlik görevinizi tamamlamadığınız için başvuunuzla devam edemeyeceğiz. Tamamlayınca biz size döneriz.',
      ' ',
      'Askerliğimi tamamlamadığım için işe alınmadım.',
      false,
    ]);
    expect([player.father?.getRelationshipValue(), player.mother?.getRelationshipValue()]).toEqual([45, 45]);
  });

  it('turns such a player down 21 times in 101, and never one who served', () => {
    const unserved = applicantLife({ serviceDone: false });
    // Each refusal takes 5 from both parents' relationships. Without parents that step is skipped,
    // which also shows that a refusal does not need them.
    unserved.mother = null;
    unserved.father = null;
    let refused = 0;
    const n = 4000;
    for (let k = 0; k < n; k++) if (offerJob().SelectJobEvent(unserved).header === 'Biz Size Döneriz') refused++;
    // Draws 0 to 20 out of 0 to 100 refuse, so about 0.208 is expected. The margin of 0.04 is some
    // six standard deviations at 4,000 tries, so chance alone practically never fails this.
    expect(refused / n).toBeGreaterThan(21 / 101 - 0.04);
    expect(refused / n).toBeLessThan(21 / 101 + 0.04);
    const served = applicantLife();
    for (let k = 0; k < 300; k++) expect(offerJob().SelectJobEvent(served).header).toBe('İş');
  });

  it('answers a player who does not meet the terms with the reason alone', () => {
    const player = applicantLife({ features: 39 });
    const event = offerJob().SelectJobEvent(player);
    // With no buttons to choose from, the event only states the reason; the empty list separates
    // it from an offer, which has the same header.
    expect([event.header, event.statement, event.buttons, event.runDismissListener]).toEqual(['İş', 'Zeka seviyen bu iş için yetersiz.', [], false]);
  });

  it('offers the job with its terms', () => {
    const event = offerJob().SelectJobEvent(applicantLife());
    expect(event.header).toBe('İş');
    expect(event.statement).toBe('Bekçi olmak istiyor musun?\nİş: Bekçi\nAylık Ücret: 6,500 TL\nHaftalık Çalışma: 40 saat\n');
    expect(event.buttons.map((b) => b.buttonText)).toEqual(['Evet', 'Vazgeç']);
    expect(event.runDismissListener).toBe(true);
  });

  it('"Evet" takes the job and welcomes the player, with a bonus for the first job', async () => {
    const player = applicantLife();
    const job = offerJob();
    const event = job.SelectJobEvent(player);
    // The hiring happens in the button's handler, so the record and the event's changes are looked
    // at only after the press.
    await press(event, 'Evet');
    const record = player.getEducationAndBusiness();
    expect(record.job).toBe(job);
    // The changes are set only while the record holds no job, and this is checked before the new
    // job is stored.
    expect(event.featureChanges).toEqual([2, 5, 2, 3, 2]);
    const started = event.nextEvent;
    expect(['Eve Pastırma Getirmek', 'Gemiye Hoşgeldin']).toContain(started?.header);
    expect([started?.statement, started?.popToRoot, started?.journal]).toEqual(['Yeni işe başladın.', true, 'Bekçi olarak işe başladım.']);

    // A second job replaces the first, but the record is no longer empty, so this event keeps its
    // zero changes.
    const next = JobObjectFullTime.Create(41, 'Kasap', '-', [], 7000, 'job_kasap.png');
    const change = next.SelectJobEvent(player);
    await press(change, 'Evet');
    expect(record.job).toBe(next);
    expect(change.featureChanges).toEqual([0, 0, 0, 0, 0]);
  });

  it('welcomes with either title', async () => {
    const titles = new Set<string>();
    // Each title has an even chance, so missing one of them in 60 rounds has odds of about 1 in 2
    // to the power 59.
    for (let k = 0; k < 60; k++) {
      const event = offerJob().SelectJobEvent(applicantLife());
      await press(event, 'Evet');
      titles.add(event.nextEvent?.header ?? '');
    }
    expect([...titles].sort()).toEqual(['Eve Pastırma Getirmek', 'Gemiye Hoşgeldin']);
  });

  it('"Vazgeç" changes nothing', async () => {
    const player = applicantLife();
    const event = offerJob().SelectJobEvent(player);
    await press(event, 'Vazgeç');
    expect([player.getEducationAndBusiness().job, event.nextEvent, event.featureChanges]).toEqual([null, null, [0, 0, 0, 0, 0]]);
  });

  it('a deserter who says "Evet" is caught instead of hired', async () => {
    // Service must be undone here, so the chance of refusal is drawn before the offer and has to
    // be steered past.
    const player = applicantLife({ serviceDone: false });
    const service = new AskerlikModel(false, 'Kuzey Kışlası');
    service.kacak = true;
    service.kacakYil = 3;
    player.askerlikModel = service;
    steerRandom([fractionFor(21, 0, 100)]);
    const event = offerJob().SelectJobEvent(player);
    resetRandomSource();
    // Read before the press, because being caught adds 30 days to this same object.
    const days = service.safak;
    await press(event, 'Evet');
    // The handler returns as soon as it finds the deserter flag, ahead of both the hiring and the
    // first-job changes, so neither may show.
    expect(player.getEducationAndBusiness().job).toBeNull();
    expect(event.featureChanges).toEqual([0, 0, 0, 0, 0]);
    const caught = event.nextEvent;
    expect([caught?.header, caught?.statement, caught?.eventHeaderRight, caught?.popToRoot, caught?.runDismissListener]).toEqual([
      'ADINIZ AZİZ Mİ?',
      'Asker kaçağı olarak yakalandın ve askerliğin uzadı',
      'ASKERLİK',
      true,
      false,
    ]);
    expect(caught?.buttons.map((b) => b.buttonText)).toEqual(['Kapat']);
    // Being caught clears the flag and the years of desertion, so the same desertion is not found
    // again at the next offer.
    expect([service.kacak, service.kacakYil, service.safak]).toEqual([false, 0, days + 30]);
    // Caught, the player is in service again.
    expect(player.getEducationAndBusiness().statusLabel).toBe('Asker');
  });
});
