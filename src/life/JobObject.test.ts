import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { resetRandomSource } from '../foundation/random';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { JobObject, JobObjectFullTime, type JobApplicant } from './JobObject';

const pool = DataPool.instance;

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
  const bar = (v: number | undefined) => ({ progress: v ?? 50 });
  return {
    health: bar(traits.health),
    happiness: bar(traits.happiness),
    looks: bar(traits.looks),
    smarts: bar(traits.smarts),
    playerSkills: { carLicenses: traits.licence ?? false },
    getEducationAndBusiness: () => ({
      department: traits.department ?? '',
      getEducationLevel: () => traits.level ?? -1,
    }),
  };
}

const catalogueJob = (id: number): JobObjectFullTime => {
  const job = pool.GetFullTimeJob(id);
  if (job === null) throw new Error(`no job ${id}`);
  return job;
};

const ruleJob = (...rules: string[]) => JobObjectFullTime.Create(99, 'Deneme', '-', rules, 5000, 'job_deneme.png');

describe('creating a job', () => {
  it('starts with 40 hours, no years, a 30-year term and the given terms', () => {
    const job = JobObjectFullTime.Create(7, 'Vale', 'İlkokul', ['Ehliyet:1'], 6000, 'job_vale.png');
    expect([job.jobID, job.jobName, job.getWage(), job.weeklyHours, job.getYearsInPosition(), job.retirementYears]).toEqual([
      7,
      'Vale',
      6000,
      40,
      0,
      30,
    ]);
    expect([job.requiredEducation, job.requirements, job.getIconID()]).toEqual(['İlkokul', ['Ehliyet:1'], 'job_vale.png']);
    expect(job).toBeInstanceOf(JobObject);
  });

  it('draws popularity, then stress, then performance, each from 10 to 90', () => {
    steerRandom([fractionFor(10, 10, 90), fractionFor(55, 10, 90), fractionFor(90, 10, 90)]);
    const job = new JobObject(1, 'İş', 100);
    expect([job.populerlik, job.stres, job.performans]).toEqual([10, 55, 90]);
  });

  it('pays the minimum wage of the moment for a wage of 0', () => {
    pool.asgariUcret = 5123;
    expect(JobObjectFullTime.Create(0, 'İş', '-', [], 0, '').getWage()).toBe(5123);
    expect(JobObjectFullTime.Create(0, 'İş', '-', [], 1, '').getWage()).toBe(1);
  });

  it('keeps the wage and the years out of plain sight', () => {
    const job = ruleJob();
    job.setWage(12345);
    job.setYearsInPosition(17);
    expect([job.getWage(), job.getYearsInPosition()]).toEqual([12345, 17]);
    expect(Object.values(job)).not.toContain(12345);
    expect(Object.values(job)).not.toContain(17);
  });
});

describe('job values', () => {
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

describe('getRequirements', () => {
  it.each([
    // [case, job id, player, answer]
    ['a "Lise" job for a primary-school leaver', 6, { level: 2, health: 90, looks: 90 }, 'Eğitim seviyen uygun değil. Bu iş için eğitim seviyen Lise olmalı.'],
    ['a "Lise" job for a graduate who meets every rule', 6, { level: 5, health: 50, looks: 30 }, 'Uygun'],
    ['a "Lise" job for a high-school pupil', 6, { level: 3 }, 'Uygun'],
    ['an "İlkokul" job for someone who never went to school', 4, { level: -1 }, 'Eğitim seviyen uygun değil. Bu iş için eğitim seviyen İlkokul olmalı.'],
    ['a job without education for someone who never went to school', 3, { level: -1 }, 'Uygun'],
    ['a department job for a doctor of another department', 29, { level: 7, department: 'Hukuk' }, 'Eğitim seviyen uygun değil. Üniversite Sağlık bölümünü bitirmelisin.'],
    ['a department job for its graduate, whatever the features', 29, { level: 5, department: 'Sağlık', health: 0, smarts: 0 }, 'Uygun'],
    ['a second "Gazeteci" needs its own department', 55, { level: 5, department: 'Edebiyat' }, 'Eğitim seviyen uygun değil. Üniversite İletişim bölümünü bitirmelisin.'],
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
    expect(catalogueJob(id).getRequirements(applicant(traits))).toBe(answer);
  });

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

  it('passes each feature rule at its exact threshold', () => {
    const job = ruleJob('Zeka:60:+', 'Görünüm:60:-', 'Sağlık:60:+', 'Mutluluk:60:-');
    expect(job.getRequirements(applicant({ smarts: 60, looks: 60, health: 60, happiness: 60 }))).toBe('Uygun');
  });
});

describe('the save record "Job"', () => {
  const saved = { JobID: 29, Wage: 23456, WeeklyHours: 45, YearsInPosition: 3, Populerlik: 71, Stres: 12, Performans: 100 };

  it('writes the seven values under their keys, in order', () => {
    const job = catalogueJob(29).fromJson(saved);
    expect(Object.entries(job.toJson())).toEqual(Object.entries(saved));
  });

  it('restores the saved values onto a fresh catalogue job and keeps its fixed terms', () => {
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
    const before = job.toJson();
    expect(() => job.fromJson(map)).toThrow();
    expect(job.toJson()).toEqual(before);
  });
});
