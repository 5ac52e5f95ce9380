/*
 * Checks the education and work record of a life through its outward effects: the status line, the
 * yearly income, people lists, preferences and shown events. A test builds a life with `makeLife`,
 * puts a school, job, prison term or career into it, calls one method of the record and reads the
 * results back from the player. Static hooks, screen slots, preferences and the wage are shared
 * between tests, so hooks around each test set them up and put them back. Where an outcome is
 * drawn at random, the call is repeated and checked against its bounds. The last group writes the
 * records to JSON texts and reads them into a second record, intact and with one text broken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompulsoryEducation } from '../age-events/childhood-and-family/CompulsoryEducation';
import { GirisimObj } from '../careers/entrepreneur/GirisimObj';
import { EnumFutLigler } from '../careers/football/EnumFutLigler';
import { FootballContract } from '../careers/football/FootballContract';
import { FootballTeam } from '../careers/football/FootballTeam';
import { FutbolObj } from '../careers/football/FutbolObj';
import { Mafya2Model } from '../careers/mafia2/Mafya2Model';
import { AskerlikModel } from '../careers/military/AskerlikModel';
import { MuzisyenModel } from '../careers/musician/MuzisyenModel';
import { PassportPoliceObj } from '../careers/passport-police/PassportPoliceObj';
import { TrafficCopModel } from '../careers/traffic-police/TrafficCopModel';
import { BackToVillageModel } from '../careers/village/BackToVillageModel';
import { DataPool } from '../foundation/DataPool';
import { resetRandomSource } from '../foundation/random';
import { PrefCache } from '../foundation/PrefCache';
import { Father } from '../people/Father';
import { Mother } from '../people/Mother';
import type { Player } from '../people/Player';
import { EducationAndBusiness } from './EducationAndBusiness';
import { EducationObject } from './EducationObject';
import { JobObjectFullTime } from './JobObject';
import { PersonalCareObject } from './PersonalCareObject';
import { PrisonObject } from './PrisonObject';
import { freshPreferences, makeLife, press, recordEvents } from './testing/lifeFixture';

/**
 * Recorder of the events the game shows. It is started anew before each test, so `events.shown[0]`
 * is the first event of the running test.
 */
let events: ReturnType<typeof recordEvents>;

// Preferences come first because several methods under test read and write stored counts and
// names, such as `ClassMateCount` and `FirstJob`, which would otherwise carry over from one test
// to the next.
beforeEach(() => {
  freshPreferences();
  events = recordEvents();
  // The step after a finished school is a static hook on the class. Filling it with the real
  // compulsory-education flow lets the `finishSchool` tests follow the graduation event into the
  // next one.
  EducationAndBusiness.nextSchoolStage = (p) => new CompulsoryEducation(p).SchoolEvent();
});

// Undoes what outlives a single life: the recorder, the random source, the minimum wage, the
// static hook and the replaced screens.
afterEach(() => {
  events.stop();
  resetRandomSource();
  DataPool.instance.resetAsgariUcret();
  EducationAndBusiness.nextSchoolStage = null;
  // `splice(0)` empties the list while handing over its entries, so an undo runs once and is not
  // repeated after the next test.
  undoScreens.splice(0).forEach((undo) => undo());
});

/**
 * Declared below the hook that uses it, which works because the hook's body runs only after the
 * whole module has been evaluated.
 */
const undoScreens: Array<() => void> = [];
/** Fills the two school-leaver pages with spies, as the app's views would. */
function fillSchoolLeaverScreens() {
  const screens = { startUniversity: vi.fn(), openJobList: vi.fn() };
  const slots = EducationAndBusiness.schoolLeaverScreens;
  // `replace` returns the function that puts the former screen back. Keeping it here leaves the
  // cleanup to `afterEach`, even when an expectation fails halfway through the test.
  undoScreens.push(slots.startUniversity.replace(screens.startUniversity), slots.openJobList.replace(screens.openJobList));
  return screens;
}

/**
 * Fetched anew at each use, so a test reads the record the player holds at that moment.
 */
const record = (p: Player) => p.getEducationAndBusiness();
const income = (p: Player) => p.getFinances().getIncome();
/**
 * The wage is a monthly amount: the default 6000 appears in the income checks as 6000 × 12 =
 * 72000.
 */
const aJob = (wage = 6000, name = 'Bekçi') => JobObjectFullTime.Create(6, name, '-', [], wage, 'job_bekci.png');

/**
 * Builds a state school. `passed` is written after construction, and its relation to the length of
 * the school matters: `setSchool` starts nothing for a school whose years are already done.
 */
function school(okul: string, derece: string, { passed = 0, department = '-' } = {}): EducationObject {
  const s = new EducationObject(okul, derece, 'Devlet', department);
  s.passingYears = passed;
  return s;
}

/**
 * A four-year term with nothing served yet. With `inPrison` false the record exists while the
 * prisoner flag is off, which the status line and the save tests both need.
 */
function prisonRecord(inPrison = true): PrisonObject {
  const p = new PrisonObject();
  p.isPrisoner = inPrison;
  p.sentence = 4;
  p.yearsLeft = 4;
  p.prisonName = 'Kaya Cezaevi';
  return p;
}

/**
 * Gives the player a father of the wanted class and no mother. The class decides what
 * `finishSchool` offers after high school, so the graduation tests set it before finishing.
 */
function withFamilyClass(p: Player, familyClass: string): void {
  p.father = Father.Create(30, p.city, p);
  p.father.financialStatus = familyClass;
}

describe('the status line', () => {
  // A row holds the case, the age, the set-up, the expected pair of shown texts and the expected
  // label. The label is not tied to one side of the pair: a pupil's label is the second text,
  // "Öğrenci", while a worker's is the first, "Bekçi". Rows in which several states hold at once
  // fix the precedence, for example baby before prisoner and prisoner before pupil.
  it.each<[string, number, (p: Player) => void, [string, string], string]>([
    [
      'a baby, whatever else holds',
      1,
      (p) => record(p).LoadEducationAndBussiness(school('Ay Kreşi', 'Kreş'), aJob(), prisonRecord()),
      ['Bebek', 'Bebek'],
      'Bebek',
    ],
    [
      'a prisoner at school',
      20,
      (p) => record(p).LoadEducationAndBussiness(school('Tepe Lisesi', 'Lise'), null, prisonRecord()),
      ['Mahkum', 'Mahkum'],
      'Mahkum',
    ],
    ['a prison record out of prison', 20, (p) => record(p).LoadEducationAndBussiness(null, null, prisonRecord(false)), ['Mahkum', 'Mahkum'], 'Mahkum'],
    ['a pupil', 15, (p) => record(p).LoadEducationAndBussiness(school('Tepe Lisesi', 'Lise'), aJob(), null), ['Tepe Lisesi - Lise', 'Öğrenci'], 'Öğrenci'],
    ['a soldier', 21, (p) => (p.askerlikModel = new AskerlikModel(false, 'Sahil Kışlası')), ['Sahil Kışlası', 'Asker'], 'Asker'],
    ['an unemployed adult', 21, () => {}, ['İşsiz', 'İşsiz'], 'İşsiz'],
    [
      'a deserter without work',
      21,
      (p) => {
        // The same service record as in the soldier row, but with `kacak` set it no longer counts
        // as an occupation, and the line falls through to "İşsiz".
        p.askerlikModel = new AskerlikModel(false, 'Sahil Kışlası');
        p.askerlikModel.kacak = true;
      },
      ['İşsiz', 'İşsiz'],
      'İşsiz',
    ],
    ['a worker', 30, (p) => record(p).LoadEducationAndBussiness(null, aJob(), null), ['Bekçi', 'İş'], 'Bekçi'],
    ['in the mafia', 30, (p) => (p.mafya.joined = true), ['Mafya', 'Mafya'], 'Mafya'],
    ['in politics', 30, (p) => (p.politika.active = true), ['Politikacı', 'Politikacı'], 'Politikacı'],
    [
      'a footballer with a club',
      30,
      (p) => {
        p.futbolObj = new FutbolObj();
        // Signing is what gives the footballer a club name to show; the two rows below reach the
        // other texts through `setFree` and `setRetired`.
        p.futbolObj.SignContract(new FootballTeam('tr_0', 'Dere Spor', 1, 70), EnumFutLigler.turkiye, new FootballContract(1000, 2));
      },
      ['Dere Spor', 'Futbolcu'],
      'Futbolcu',
    ],
    [
      'a footballer without a club',
      30,
      (p) => {
        p.futbolObj = new FutbolObj();
        p.futbolObj.setFree();
      },
      ['Futbolcu - Boşta', 'Futbolcu'],
      'Futbolcu',
    ],
    [
      'a retired footballer',
      30,
      (p) => {
        p.futbolObj = new FutbolObj();
        p.futbolObj.setRetired();
      },
      ['Eski Futbolcu', 'Futbolcu'],
      'Futbolcu',
    ],
    ['an entrepreneur', 30, (p) => (p.girisimObj = new GirisimObj()), ['Girişimci', 'Girişimci'], 'Girişimci'],
    ['a passport officer', 30, (p) => (p.passportObj = new PassportPoliceObj()), ['Pasaport Polisi', 'Pasaport Polisi'], 'Pasaport Polisi'],
    ['a traffic officer', 30, (p) => (p.trafficCop = new TrafficCopModel()), ['Trafik Polisi', 'Trafik Polisi'], 'Trafik Polisi'],
    ['back in the village', 30, (p) => (p.backToVillageModel = new BackToVillageModel()), ['Çiftçi', 'Çiftçi'], 'Çiftçi'],
    ['a musician', 30, (p) => (p.muzisyenModel = new MuzisyenModel('Deniz Sesi')), ['Müzisyen', 'Müzisyen'], 'Müzisyen'],
    [
      'a worker in the mafia',
      30,
      (p) => {
        // Membership and a job hold together here, and the job wins: the line reads "Bekçi", not
        // "Mafya".
        p.mafya.joined = true;
        record(p).LoadEducationAndBussiness(null, aJob(), null);
      },
      ['Bekçi', 'İş'],
      'Bekçi',
    ],
  ])('%s', (_case, age, setUp, shown, label) => {
    // Many set-ups only assign a field on the player, which by itself shows nothing, so
    // `updateTextViews` is called to work the status out. The last recorded pair is the one
    // compared, since earlier steps may have shown others.
    const { player, status } = makeLife({ age });
    setUp(player);
    record(player).updateTextViews();
    expect(status.at(-1)).toEqual(shown);
    expect(record(player).statusLabel).toBe(label);
    expect(record(player).getStatus()).toBe(label);
  });

  // Refreshing the status also writes money: the wage of 6000 a month becomes an income of 72000 a
  // year.
  it('sets the income of a held job to its yearly wage', () => {
    const { player } = makeLife({ age: 30 });
    record(player).LoadEducationAndBussiness(null, aJob(6000), null);
    record(player).updateTextViews();
    expect(income(player)).toBe(72000);
  });

  // The two rows sit on either side of a limit: at 24 a jobless player keeps the 50000, at 25 the
  // refresh sets it to 0.
  it.each([
    [24, 50000],
    [25, 0],
  ])('an unemployed player of %i is left with a yearly income of %i', (age, left) => {
    const { player } = makeLife({ age });
    player.getFinances().setIncome(50000);
    record(player).updateTextViews();
    expect(income(player)).toBe(left);
  });

  it('a new callback shows the status at once', () => {
    const { player } = makeLife({ age: 30 });
    const seen: string[] = [];
    // Registering a callback is itself a trigger; no `updateTextViews` call is needed for the
    // first line to arrive.
    record(player).setUpdateFunc((text, title) => seen.push(`${title}/${text}`));
    expect(seen).toEqual(['İşsiz/İşsiz']);
  });

  it('a life a new screen takes over in memory shows the line it showed, as read back, and keeps its income', () => {
    const { player } = makeLife({ age: 30 });
    const r = record(player);
    // This first registration works the status out for a jobless adult. The label and income set
    // afterwards differ from that result, so the second registration would reveal a recalculation.
    r.setUpdateFunc(() => {});
    // a career's step set a label of its own; the wage a job would bring is not the player's
    r.UpdateStatus('Politikacı');
    // Aged 30 and without a job, this player would drop to an income of 0 in a full refresh. The
    // 50000 surviving below shows that the second callback replays the stored line and does not
    // work it out again.
    player.getFinances().setIncome(50000);
    const seen: string[] = [];
    r.setUpdateFunc((text, title) => seen.push(`${title}/${text}`));
    expect([seen, r.statusLabel, r.status, income(player)]).toEqual([
      ['Politikacı/Politikacı'],
      'Politikacı',
      { label: 'Politikacı', text: 'Politikacı', title: 'Politikacı' },
      50000,
    ]);
  });

  it('a new record is a baby with an empty school and nothing else', () => {
    const { player } = makeLife({ age: 0 });
    const r = record(player);
    // Having no school is an object with empty texts, while having no job or prison term is null.
    // Callers therefore test `school.okul` but compare `job` and `prison` with null.
    expect([r.statusLabel, r.department, r.classmateCount, r.job, r.prison]).toEqual(['Bebek', '', 0, null, null]);
    expect([r.school.okul, r.school.derece, r.school.type, r.school.department]).toEqual(['', '', '', '']);
    // `toBe` compares identity: both names lead to one object, so a change made through one is
    // seen through the other.
    expect(r.educationObject).toBe(r.school);
  });
});

describe('isJobNull', () => {
  // The last column is the expected answer. Careers kept on the player count as work although
  // `job` itself stays null; the entrepreneur is the exception and still answers true.
  it.each<[string, (p: Player) => void, boolean]>([
    ['nothing at all', () => {}, true],
    ['an entrepreneur, which callers test themselves', (p) => (p.girisimObj = new GirisimObj()), true],
    ['a job', (p) => (record(p).job = aJob()), false],
    ['the village', (p) => (p.backToVillageModel = new BackToVillageModel()), false],
    ['traffic police', (p) => (p.trafficCop = new TrafficCopModel()), false],
    ['passport police', (p) => (p.passportObj = new PassportPoliceObj()), false],
    ['football', (p) => (p.futbolObj = new FutbolObj()), false],
    ['music', (p) => (p.muzisyenModel = new MuzisyenModel('Deniz Sesi')), false],
    ['the mafia', (p) => (p.mafya.joined = true), false],
    ['politics', (p) => (p.politika.active = true), false],
  ])('with %s is %j', (_case, setUp, jobless) => {
    // Nothing is refreshed between set-up and question, so the answer has to come from the current
    // fields and not from a stored label.
    const { player } = makeLife();
    setUp(player);
    expect(record(player).isJobNull()).toBe(jobless);
  });
});

describe('work', () => {
  // The stress is drawn from a range, so only its bounds are checked; the income is exact, 6000 ×
  // 12.
  it('taking a job outside school: stress 40 to 75, co-workers, income and the first career', () => {
    const { player, status } = makeLife({ age: 30 });
    const job = aJob(6000);
    record(player).setJob(job);
    expect(job.stres).toBeGreaterThanOrEqual(40);
    expect(job.stres).toBeLessThanOrEqual(75);
    expect(status.at(-1)).toEqual(['Bekçi', 'İş']);
    expect(player.coWorkers.length).toBeGreaterThanOrEqual(5);
    expect(player.coWorkers.every((c) => c.occupation === 'Bekçi')).toBe(true);
    expect(income(player)).toBe(72000);
    expect([PrefCache.GetValue('FirstJob', ''), PrefCache.GetValue('LastJob', '')]).toEqual(['Bekçi', '']);

    // A second job leaves `FirstJob` at "Bekçi", so that key is written once. `LastJob` stays
    // empty until `SaveHayatSonuKariyer` names the career, and that call does not touch
    // `FirstJob`.
    record(player).setJob(aJob(7000, 'Kasap'));
    record(player).SaveHayatSonuKariyer('Mafya');
    expect([PrefCache.GetValue('FirstJob', ''), PrefCache.GetValue('LastJob', '')]).toEqual(['Bekçi', 'Mafya']);
  });

  it('a job taken at school is stressful and its co-workers are pupils', () => {
    const stresses: number[] = [];
    // Forty fresh lives sample the random stress. The smallest and the largest value are then held
    // against the bounds of 80 and 100, well above the 40 to 75 of a job taken outside school.
    for (let k = 0; k < 40; k++) {
      const { player } = makeLife({ age: 16 });
      // Loading puts the pupil's school in place directly, so the people checked below are the
      // ones `setJob` makes.
      record(player).LoadEducationAndBussiness(school('Tepe Lisesi', 'Lise'), null, null);
      const job = aJob();
      record(player).setJob(job);
      stresses.push(job.stres);
      expect(player.coWorkers.every((c) => c.occupation === 'Öğrenci' && c.education === 'Lise')).toBe(true);
    }
    expect(Math.min(...stresses)).toBeGreaterThanOrEqual(80);
    expect(Math.max(...stresses)).toBeLessThanOrEqual(100);
  });

  it('starting school while working raises the stress to 80 to 100', () => {
    for (let k = 0; k < 40; k++) {
      const { player } = makeLife({ age: 19 });
      const job = aJob();
      record(player).setJob(job);
      // Lowers the stress to 10 after `setJob` drew its own value. A result of 80 or more can then
      // only come from `setSchool` acting on the job already held.
      job.setStres(10);
      record(player).setSchool(school('Deniz Üniversitesi', 'Üniversite', { department: 'Hukuk' }));
      expect(job.stres).toBeGreaterThanOrEqual(80);
      expect(job.stres).toBeLessThanOrEqual(100);
    }
  });

  it('dropping the job with none leaves the status and the income as they were', () => {
    const { player, status } = makeLife({ age: 30 });
    record(player).setJob(aJob(6000));
    const shown = status.length;
    // `setJob(null)` clears the job and nothing else: no new status is shown, the income stays at
    // 72000 and the co-workers remain. Code that ends a job with its consequences has to go
    // through `istifaEt`, as the next test shows.
    record(player).setJob(null);
    expect([record(player).job, income(player), status.length, player.coWorkers.length > 0]).toEqual([null, 72000, shown, true]);
  });

  it('resigning ends income and co-workers', () => {
    const { player, status } = makeLife({ age: 30 });
    record(player).setJob(aJob(6000));
    // Unlike `setJob(null)`, resigning clears the income and the co-workers and refreshes the
    // status line.
    record(player).istifaEt();
    expect([record(player).job, income(player), player.coWorkers]).toEqual([null, 0, []]);
    expect(status.at(-1)).toEqual(['İşsiz', 'İşsiz']);
  });
});

describe('school', () => {
  // The stored count is the base and the level decides what is added. Primary school and nursery
  // add 5 to 10, so 12 becomes 17 to 22; high school and university add 1 to 10, so 17 becomes 18
  // to 27. From a stored 18 on, the primary school rows add nothing, and the last two levels keep
  // the stored count as it is.
  it.each([
    ['İlkokul', 0, 5, 10],
    ['Kreş', 12, 17, 22],
    ['Lise', 17, 18, 27],
    ['Üniversite', 0, 1, 10],
    ['İlkokul', 18, 18, 18],
    ['İlkokul', 20, 20, 20],
    ['Yüksekokul', 7, 7, 7],
    ['Master', 0, 0, 0],
  ])('at "%s" with a stored count of %i creates %i to %i classmates', (level, stored, min, max) => {
    for (let k = 0; k < 20; k++) {
      // Written inside the loop because `CreateClassmates` stores the new count; without this the
      // second round would start from the result of the first.
      PrefCache.SaveValue('ClassMateCount', stored);
      const { player } = makeLife({ age: 12, city: 'Rize' });
      // The school is assigned directly, since `setSchool` would fill the empty class itself
      // before the call under test.
      record(player).school = school('Okul', level);
      record(player).CreateClassmates();
      const made = player.classmates.length;
      expect(made).toBeGreaterThanOrEqual(min);
      expect(made).toBeLessThanOrEqual(max);
      // The list, the preference and the field on the record must agree, as the next class is
      // sized from the stored number.
      expect([PrefCache.GetValue('ClassMateCount', -1), record(player).classmateCount]).toEqual([made, made]);
      for (const c of player.classmates) {
        // Classmates are within one year of the player, who is 12 here.
        expect(c.getAge()).toBeGreaterThanOrEqual(11);
        expect(c.getAge()).toBeLessThanOrEqual(13);
        expect([c.city, c.relationship]).toEqual(['Rize', 'Sınıf Arkadaşı']);
      }
    }
  });

  it('the classmates of a school are both girls and boys', () => {
    // At 18 a primary school adds no more, which fixes the class size and leaves the genders as
    // the random part.
    PrefCache.SaveValue('ClassMateCount', 18);
    const { player } = makeLife({ age: 12 });
    record(player).school = school('Okul', 'İlkokul');
    for (let k = 0; k < 5; k++) record(player).CreateClassmates();
    expect(new Set(player.classmates.map((c) => c.gender))).toEqual(new Set(['Kadın', 'Erkek']));
  });

  it('starting a school fills an empty class and shows the pupil', () => {
    const { player, status } = makeLife({ age: 7 });
    record(player).setSchool(school('Çınar İlkokulu', 'İlkokul'));
    expect(player.classmates.length).toBeGreaterThanOrEqual(5);
    expect(status.at(-1)).toEqual(['Çınar İlkokulu - İlkokul', 'Öğrenci']);
    // A copy, so that a change made to the list in place by the second `setSchool` would show. A
    // class that already has pupils is kept when the school changes.
    const class1 = [...player.classmates];
    record(player).setSchool(school('Başka İlkokulu', 'İlkokul'));
    expect(player.classmates).toEqual(class1);
  });

  it('a school already finished starts nothing', () => {
    const { player, status } = makeLife({ age: 14 });
    // Eight passed years are the whole of primary school. The record is stored all the same, but
    // no class is made and no status is shown.
    record(player).setSchool(school('Çınar İlkokulu', 'İlkokul', { passed: 8 }));
    expect([player.classmates, status]).toEqual([[], []]);
    expect(record(player).school.okul).toBe('Çınar İlkokulu');
  });

  it('setSchool(none) empties the record but keeps what it tells', () => {
    const { player } = makeLife({ age: 16 });
    record(player).setSchool(school('Tepe Lisesi', 'Lise', { passed: 2 }));
    // Passing null empties the name and type but leaves the degree and the passed years, so "Lise"
    // still tells the education reached. The class stays too; emptying it is the work of
    // `OkuluBirak`.
    record(player).setSchool(null);
    const s = record(player).school;
    expect([s.okul, s.type, s.derece, s.passingYears, record(player).getEducationLevel()]).toEqual(['', '', 'Lise', 2, 3]);
    expect(player.classmates.length).toBeGreaterThan(0);
  });

  it('leaving school empties the class and the student group', () => {
    const { player, status } = makeLife({ age: 16 });
    record(player).setSchool(school('Tepe Lisesi', 'Lise'));
    player.studentGroup = 'Satranç Kulübü';
    // Leaving clears the people and the group around the school, refreshes the status and keeps
    // the degree.
    record(player).OkuluBirak();
    expect([player.classmates, player.studentGroup, record(player).getDerece()]).toEqual([[], '', 'Lise']);
    expect(status.at(-1)).toEqual(['İşsiz', 'İşsiz']);
  });

  it('shows the detail and the degree of the record', () => {
    const { player } = makeLife({ age: 16 });
    record(player).setSchool(school('Tepe Lisesi', 'Lise'));
    expect(record(player).getDerece()).toBe('Lise');
    expect(record(player).getOkulDetay()).toContain('Okul: Tepe Lisesi\n');
    record(player).setEducationLevel(5);
    expect(record(player).getEducationLevel()).toBe(5);
  });
});

describe('finishSchool', () => {
  it('a year before the end answers "" and changes nothing', () => {
    const { player } = makeLife({ age: 13 });
    // Seven of eight years: the school is one short of its end, so the empty answer stands for
    // "not finished" and no event is shown.
    record(player).setSchool(school('Çınar İlkokulu', 'İlkokul', { passed: 7 }));
    expect(record(player).finishSchool()).toBe('');
    expect([record(player).school.okul, events.shown]).toEqual(['Çınar İlkokulu', []]);
  });

  it('without a school answers ""', () => {
    const { player } = makeLife({ age: 13 });
    expect(record(player).finishSchool()).toBe('');
  });

  it('after primary school shows "Mezuniyet" followed by the high school', async () => {
    const { player } = makeLife({ age: 14 });
    withFamilyClass(player, 'C1');
    record(player).setSchool(school('Çınar İlkokulu', 'İlkokul'));
    // Set after `setSchool`, because a school handed over with its years complete starts nothing,
    // and the test needs a real class to see it emptied.
    record(player).school.passingYears = 8;
    expect(record(player).finishSchool()).toBe('Çınar İlkokulundan mezun oldun.');
    expect(events.shown).toHaveLength(1);
    // One event is shown and the next stage hangs on it as `nextEvent`, so the two appear in order
    // and not side by side.
    const [graduation] = events.shown;
    expect([graduation.header, graduation.statement]).toEqual(['Mezuniyet', 'Çınar İlkokulundan mezun oldun.']);
    // The old school and class are gone as soon as `finishSchool` returns. The new school is
    // entered only when "Tamam" is pressed on the following event, so in between the player has
    // none.
    expect([record(player).school.okul, player.classmates]).toEqual(['', []]);
    const next = graduation.nextEvent;
    expect([next?.header, next?.eventHeaderRight]).toEqual(['Lise', 'Eğitim']);
    await press(next, 'Tamam');
    expect(record(player).school.derece).toBe('Lise');
    expect(record(player).statusLabel).toBe('Öğrenci');
  });

  // For these two classes the hook gives no follow-up after high school, and the graduation event
  // ends the chain with a null `nextEvent`.
  it.each(['E', '-'])('after high school in a family of class %j shows "Mezuniyet" alone', (familyClass) => {
    const { player } = makeLife({ age: 18 });
    withFamilyClass(player, familyClass);
    record(player).setSchool(school('Tepe Lisesi', 'Lise'));
    record(player).school.passingYears = 4;
    record(player).finishSchool();
    expect(events.shown.map((e) => [e.header, e.nextEvent])).toEqual([['Mezuniyet', null]]);
  });

  it('after high school in a family of class "B" offers what comes next', async () => {
    const { player, status } = makeLife({ age: 18 });
    withFamilyClass(player, 'B');
    record(player).setSchool(school('Tepe Lisesi', 'Lise'));
    record(player).school.passingYears = 4;
    record(player).finishSchool();
    const choice = events.shown[0].nextEvent;
    expect([choice?.header, choice?.statement]).toEqual(['Zorunlu Eğitim Bitti', 'Şimdi ne yapacaksın?']);
    expect(choice?.buttons.map((b) => b.buttonText)).toEqual(['Üniversiteye devam et.', 'İş bul.', 'Biraz ara ver.']);

    // No page has been put into the screen slots yet, so the two buttons that open one are
    // disabled and only the break can be chosen.
    expect(choice?.buttons.map((b) => b.enabled)).toEqual([false, false, true]);

    // The slots are filled after the event was built, and the presses still reach the spies: the
    // buttons look their page up when pressed, not when created.
    const screens = fillSchoolLeaverScreens();
    await press(choice, 'Üniversiteye devam et.');
    await press(choice, 'İş bul.');
    // `mock.calls` lists the calls, each as its list of arguments, so `[[player]]` means one call
    // with the player alone.
    expect([screens.startUniversity.mock.calls, screens.openJobList.mock.calls]).toEqual([[[player]], [[player]]]);

    // Counted here to prove that taking a break refreshes the status line exactly once.
    const shown = status.length;
    await press(choice, 'Biraz ara ver.');
    expect(choice?.journal).toBe('Okula ara verdim.');
    expect(status.length).toBe(shown + 1);
  });

  // With neither father nor mother there is no class to read, and the outcome is that of class
  // "-": a graduation with nothing after it.
  it('without parents counts as class "-"', () => {
    const { player } = makeLife({ age: 18 });
    record(player).setSchool(school('Tepe Lisesi', 'Lise'));
    record(player).school.passingYears = 4;
    record(player).finishSchool();
    expect(events.shown[0].nextEvent).toBeNull();
  });

  it('without a father takes the mother’s class', () => {
    const { player } = makeLife({ age: 18 });
    // `makeLife` gives no parents here and only a mother is added, so the offer below can come
    // from her class "C2" alone.
    player.mother = Mother.Create(40, player.city, player);
    player.mother.financialStatus = 'C2';
    record(player).setSchool(school('Tepe Lisesi', 'Lise'));
    record(player).school.passingYears = 4;
    record(player).finishSchool();
    expect(events.shown[0].nextEvent?.header).toBe('Zorunlu Eğitim Bitti');
  });

  it('after a university keeps the department and the university name, and shows nothing more', () => {
    const { player } = makeLife({ age: 22 });
    withFamilyClass(player, 'A');
    record(player).setSchool(school('Deniz Üniversitesi', 'Üniversite', { department: 'Hukuk' }));
    record(player).school.passingYears = 4;
    record(player).finishSchool();
    // The department moves from the school to the record, and the name goes to the `UniName`
    // preference, because finishing empties the school that held them.
    expect([record(player).department, PrefCache.GetValue('UniName', '')]).toEqual(['Hukuk', 'Deniz Üniversitesi']);
    expect(events.shown.map((e) => [e.header, e.nextEvent])).toEqual([['Mezuniyet', null]]);
  });

  it('a short department is kept but names no university', () => {
    const { player } = makeLife({ age: 14 });
    // The department is a single character: finishing still copies it to the record, but `UniName`
    // is left unwritten, unlike with "Hukuk" above.
    record(player).setSchool(school('Çınar İlkokulu', 'İlkokul', { department: '-' }));
    record(player).school.passingYears = 8;
    record(player).finishSchool();
    expect([record(player).department, PrefCache.GetValue('UniName', '')]).toEqual(['-', '']);
  });

  it('in the time machine shows nothing and enrols in the next school at once', () => {
    const { player } = makeLife({ age: 14 });
    withFamilyClass(player, 'D');
    record(player).setSchool(school('Çınar İlkokulu', 'İlkokul'));
    record(player).school.passingYears = 8;
    // The answer is the same text as in normal play, but with `isTimeMachine` there is no event to
    // press, so the next school is already entered when the call returns.
    expect(record(player).finishSchool({ isTimeMachine: true })).toBe('Çınar İlkokulundan mezun oldun.');
    expect(events.shown).toEqual([]);
    expect([record(player).school.derece, record(player).school.okul.endsWith(' Lisesi')]).toEqual(['Lise', true]);
  });

  it('in the time machine a high-school graduate of class "A" goes on to the university flow', () => {
    // Filled before finishing, since this path calls the university page directly, without the
    // choice event that would otherwise stand in between.
    const screens = fillSchoolLeaverScreens();
    const { player } = makeLife({ age: 17 });
    withFamilyClass(player, 'A');
    record(player).setSchool(school('Tepe Lisesi', 'Lise'));
    record(player).school.passingYears = 4;
    record(player).finishSchool({ isTimeMachine: true });
    expect(events.shown).toEqual([]);
    expect(screens.startUniversity).toHaveBeenCalledWith(player);
  });
});

describe('prison', () => {
  // A woman in Van with a school, a job and many careers at once, more than play would combine, so
  // that one prison entry shows what is ended and what is kept. Gender and city are fixed because
  // the fellow prisoners are compared with them.
  function busyLife() {
    const life = makeLife({ age: 30, gender: 'Kadın', city: 'Van' });
    const p = life.player;
    record(p).setSchool(school('Deniz Üniversitesi', 'Üniversite', { department: 'Hukuk' }));
    record(p).setJob(aJob());
    p.mafya.joined = true;
    p.politika.active = true;
    p.futbolObj = new FutbolObj();
    p.girisimObj = new GirisimObj();
    p.passportObj = new PassportPoliceObj();
    p.trafficCop = new TrafficCopModel();
    p.backToVillageModel = new BackToVillageModel();
    p.muzisyenModel = new MuzisyenModel('Deniz Sesi');
    return life;
  }

  it('ends school, job and careers, and the player meets ten fellow prisoners', () => {
    const { player, status } = busyLife();
    // Taken before the sentence: prison ends the school and the job, yet the people met there stay
    // in the player's lists.
    const classmates = player.classmates.length;
    const coWorkers = player.coWorkers.length;
    player.setPrisoner(prisonRecord());
    const r = record(player);
    expect([r.school.okul, r.school.derece, r.job, income(player)]).toEqual(['', 'Üniversite', null, 0]);
    expect([player.classmates.length, player.coWorkers.length]).toEqual([classmates, coWorkers]);
    // Careers end in different ways: mafia and politics switch a flag off, football keeps its
    // object with the status "emekli", and the careers in the next check become null.
    expect([player.mafya.joined, player.politika.active, player.futbolObj?.status]).toEqual([false, false, 'emekli']);
    expect([player.girisimObj, player.passportObj, player.trafficCop, player.backToVillageModel]).toEqual([null, null, null, null]);
    // Music is not ended by prison.
    expect(player.muzisyenModel).not.toBeNull();
    expect(status.at(-1)).toEqual(['Mahkum', 'Mahkum']);
    expect(player.isPrisoner()).toBe(true);

    expect(player.prisoners).toHaveLength(10);
    for (const inmate of player.prisoners) {
      // For a player of 30 the inmates range from five years younger to ten years older, both ends
      // included.
      expect(inmate.getAge()).toBeGreaterThanOrEqual(25);
      expect(inmate.getAge()).toBeLessThanOrEqual(40);
      expect([inmate.gender, inmate.city, inmate.occupation, inmate.relationship]).toEqual(['Kadın', 'Van', 'Mahkum', 'Hapishane Arkadaşı']);
      expect(DataPool.instance.educationList).toContain(inmate.education);
    }
  });

  it('leaves a second mafia career running', () => {
    const { player } = makeLife({ age: 30 });
    // Replaces the mafia record of the life. Entering prison clears `joined` on the one a life
    // starts with, but leaves this model's flag set.
    player.mafya = new Mafya2Model();
    player.mafya.joined = true;
    player.setPrisoner(prisonRecord());
    expect(player.mafya.joined).toBe(true);
  });

  it('entering prison again makes no second group', () => {
    const { player } = makeLife({ age: 30 });
    player.setPrisoner(prisonRecord());
    // Copied before release, so the comparison shows that the ten people survive the release and
    // are not drawn again on the second entry.
    const first = [...player.prisoners];
    player.setPrisoner(null);
    player.setPrisoner(prisonRecord());
    expect(player.prisoners).toEqual(first);
  });

  it('release refreshes the status', () => {
    const { player, status } = makeLife({ age: 30 });
    player.setPrisoner(prisonRecord());
    player.setPrisoner(null);
    expect([record(player).prison, player.isPrisoner(), status.at(-1)]).toEqual([null, false, ['İşsiz', 'İşsiz']]);
  });
});

describe('plusPassingYears', () => {
  // The two numbers are the smallest and the largest gain of a year; "Master" adds nothing.
  it.each([
    ['Kreş', 8, 12],
    ['Anaokulu', 4, 8],
    ['İlkokul', 4, 6],
    ['Lise', 2, 8],
    ['Üniversite', 3, 12],
    ['Master', 0, 0],
  ])('a year at "%s" adds %i to %i smarts', (level, min, max) => {
    const gains = new Set<number>();
    // Both ends have to turn up, not merely bound the results, hence the many runs. If the ten
    // values of "Üniversite" are equally likely, 150 draws miss a given end with a chance of 0.9
    // to the power 150, about one in seven million.
    for (let k = 0; k < 150; k++) {
      const { player } = makeLife({ age: 10, features: 50 });
      record(player).LoadEducationAndBussiness(school('Okul', level), null, null);
      record(player).plusPassingYears();
      expect(record(player).school.passingYears).toBe(1);
      // The life starts with its features at 50, so what lies above 50 is the gain of this one
      // year.
      gains.add(player.smarts.progress - 50);
    }
    expect(Math.min(...gains)).toBe(min);
    expect(Math.max(...gains)).toBe(max);
  });

  it('keeps smarts within 100', () => {
    // From 98 the smallest nursery gain of 8 would already give 106, so the result is 100 whatever
    // is drawn.
    const { player } = makeLife({ age: 3, features: 98 });
    record(player).LoadEducationAndBussiness(school('Ay Kreşi', 'Kreş'), null, null);
    record(player).plusPassingYears();
    expect(player.smarts.progress).toBe(100);
  });

  it('a year in the job raises the wage and sets the income to it, and counts a working year', () => {
    const { player } = makeLife({ age: 30 });
    const job = aJob(10000);
    record(player).LoadEducationAndBussiness(null, job, null);
    record(player).plusPassingYears();
    expect(job.getYearsInPosition()).toBe(1);
    // The wage is read after the step, so the income must follow the raised wage and not the 10000
    // the job began with.
    expect(income(player)).toBe(job.getWage() * 12);
    expect(PrefCache.GetValue('WorkingYear', 0)).toBe(1);
  });

  // A working year needs no `job`: the entrepreneur counts here, even though `isJobNull` answers
  // true for one.
  it.each<[string, (p: Player) => void, number]>([
    ['without work', () => {}, 0],
    ['as an entrepreneur', (p) => (p.girisimObj = new GirisimObj()), 1],
    ['as a musician', (p) => (p.muzisyenModel = new MuzisyenModel('Deniz Sesi')), 1],
  ])('counts the working years %s', (_case, setUp, years) => {
    const { player } = makeLife({ age: 30 });
    setUp(player);
    record(player).plusPassingYears();
    expect(PrefCache.GetValue('WorkingYear', 0)).toBe(years);
  });

  it('serves a year of the sentence', () => {
    const { player } = makeLife({ age: 30 });
    const prison = prisonRecord();
    record(player).LoadEducationAndBussiness(null, null, prison);
    record(player).plusPassingYears();
    expect(prison.yearsLeft).toBe(3);
  });
});

describe('the saved records', () => {
  /** Each record as the save box holds it: a JSON text per key. */
  function save(p: Player): Record<string, string> {
    const r = record(p);
    const box: Record<string, string> = { Edu: JSON.stringify(r.school.toJson()), Pc: JSON.stringify(p.getPersonalCareObject().toJson()) };
    // A job or prison term that does not exist gets no key at all, and the reader takes an absent
    // key to mean "none".
    if (r.job) box.Job = JSON.stringify(r.job.toJson());
    if (r.prison) box.Prison = JSON.stringify(r.prison.toJson());
    return box;
  }

  /** Reads each record on its own; a broken one is reported by its key and the others still load. */
  function load(p: Player, box: Record<string, string>) {
    const failed: string[] = [];
    // Tells two kinds of null apart: an absent key returns null quietly, while a text that cannot
    // be parsed or is refused by its reader also puts the key in `failed`. The error is caught per
    // key, which keeps one broken record from stopping the rest.
    const read = <T>(key: string, reader: (map: Record<string, unknown>) => T): T | null => {
      if (box[key] === undefined) return null;
      try {
        return reader(JSON.parse(box[key]));
      } catch {
        failed.push(key);
        return null;
      }
    };
    const edu = read('Edu', (m) => EducationObject.fromJson(m));
    // The saved `JobID` picks the job from the data pool and the saved fields are laid over it. An
    // unknown ID throws on purpose, so that it is reported as a broken "Job" and not taken for
    // having no job.
    const job = read('Job', (m) => {
      const fresh = DataPool.instance.GetFullTimeJob(m.JobID as number);
      if (!fresh) throw new Error('no such job');
      return JobObjectFullTime.fromJson(fresh, m);
    });
    const prison = read('Prison', (m) => PrisonObject.fromJson(m));
    const care = read('Pc', (m) => PersonalCareObject.fromJson(m, p));
    // A second record on the same player with a callback that does nothing, so loading can be
    // compared with the record it was saved from.
    const loaded = new EducationAndBusiness(p, () => {});
    loaded.LoadEducationAndBussiness(edu, job, prison);
    return { loaded, care, failed };
  }

  function fullLife(): Player {
    const { player } = makeLife({ age: 35 });
    const r = record(player);
    // One year passed of a degree that lasts two, so the school counts as running and `setSchool`
    // starts it.
    r.setSchool(school('Deniz Üniversitesi', 'Master', { passed: 1, department: 'Hukuk' }));
    r.school.annualFee = 12000;
    const job = DataPool.instance.GetFullTimeJob(29);
    if (!job) throw new Error('no job 29');
    r.setJob(job);
    job.weeklyHours = 50;
    job.setYearsInPosition(4);
    // The prison record is brought in by loading, together with the school and job already held.
    // `setPrisoner` would end both, and the save would then have nothing to say about them.
    r.LoadEducationAndBussiness(r.school, job, prisonRecord(false));
    const care = player.getPersonalCareObject();
    care.selectNutrition = 'Vegan ve Ucuz';
    care.selectCourses = ['Resim Kursu', 'Gitar Kursu'];
    return player;
  }

  it('"Edu", "Job", "Prison" and "Pc" come back as they were saved', () => {
    const player = fullLife();
    const box = save(player);
    const { loaded, care, failed } = load(player, box);
    const r = record(player);
    expect(failed).toEqual([]);
    // Compared through `toJson`, so the check covers the fields that are saved. The literal values
    // after it confirm that the loaded objects also answer with the right duration, level, job
    // name and required education.
    expect(loaded.school.toJson()).toEqual(r.school.toJson());
    expect([loaded.school.duration, loaded.getEducationLevel()]).toEqual([2, 6]);
    expect(loaded.job?.toJson()).toEqual(r.job?.toJson());
    expect([loaded.job?.jobName, loaded.job?.requiredEducation]).toEqual(['Doktor', 'Sağlık']);
    expect(loaded.prison).toEqual(r.prison);
    expect(care?.toJson()).toEqual(player.getPersonalCareObject().toJson());
  });

  it.each(['Edu', 'Job', 'Prison', 'Pc'])('a broken "%s" fails alone', (key) => {
    const player = fullLife();
    const box = save(player);
    const map = JSON.parse(box[key]) as Record<string, unknown>;
    // Damages the first key of "Edu" and the second key of the other records, in the order in
    // which `toJson` wrote them.
    const firstKey = Object.keys(map)[key === 'Edu' ? 0 : 1];
    // Swaps the type of the value: a text becomes the number 7, anything else the text "yedi". The
    // JSON stays well formed, so it is the reader's own type check that has to refuse it.
    map[firstKey] = typeof map[firstKey] === 'string' ? 7 : 'yedi';
    box[key] = JSON.stringify(map);
    const { loaded, care, failed } = load(player, box);
    expect(failed).toEqual([key]);
    // Each line works in both directions: the record must be empty when its key is the broken one
    // and present when it is not. A failed "Edu" shows as a school with an empty name, because the
    // record holds a school object even when null is loaded.
    expect(loaded.school.okul === '').toBe(key === 'Edu');
    expect(loaded.job === null).toBe(key === 'Job');
    expect(loaded.prison === null).toBe(key === 'Prison');
    expect(care === null).toBe(key === 'Pc');
  });
});
