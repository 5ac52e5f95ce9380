/*
 * Pins how a farm worker is created, how his capacity follows his features, area and schooling,
 * which actions he offers, and how he and the building that houses him are saved and read back.
 * The action kinds, the task kind, the random source and the minimum wage are state shared by the
 * whole module, so a test sets what it needs first and a hook restores it afterwards. The expected
 * figures are exact and depend on the features the worker helper starts from: 50, 50, 50 and 30
 * experience at age 30.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Activities } from '../../events/Activities';
import { DataPool } from '../../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, steerRandom } from '../../foundation/testing/steer';
import { setEmployeeActionKinds, type EmployeeActionKinds, type StaffActionKind } from '../shared/Employee';
import type { Player } from '../../people/Player';
import { makePlayer } from '../../people/testing/playerFixture';
import { EnumMainBuildings } from './data/buildings';
import { EnumSeedType } from './data/seeds';
import { EnumDefStaff, EnumStaffWorks } from './data/staff';
import { EmployeeFarmer, setFarmerTaskKind, type FarmerTaskKind } from './EmployeeFarmer';
import { gradeInfo, MainBuilding } from './MainBuilding';
import { worker } from './testing/farm';
import { collectDropped } from '../../life/recordReader';

const player = makePlayer({ age: 40 });

// The setters below write to module variables, so a kind left in place would add actions to the
// workers of later tests, and a changed wage would alter later building costs.
afterEach(() => {
  resetRandomSource();
  setEmployeeActionKinds(null);
  setFarmerTaskKind(null);
  DataPool.instance.resetAsgariUcret();
});

/** An action kind that records whether it was built for a farm worker. */
function kind(title: string): StaffActionKind {
  // The class returned keeps the title from the enclosing call, so one factory can stand for all
  // five staff actions and the lists can be compared by title alone.
  return class extends Activities {
    constructor(_person: unknown, p: Player, options?: { isFarmer?: boolean }) {
      super({ myPlayer: p });
      // The suffix shows up in the title when the worker passed the farm option along, which makes
      // a forgotten option visible in the expected list.
      this.title = options?.isFarmer ? `${title} (çiftlik)` : title;
    }
  };
}

const staffKinds: EmployeeActionKinds = {
  MakeRaise: kind('Zam Yap'),
  GiveBonus: kind('Prim ver'),
  Motivate: kind('Motive Et'),
  Mobbing: kind('Mobbing Yap'),
  Fire: kind('Kov'),
};

const TaskKind: FarmerTaskKind = class extends Activities {
  constructor(_w: EmployeeFarmer, p: Player) {
    super({ myPlayer: p });
    this.title = 'Görev Ver';
  }
};

describe('a new farm worker', () => {
  it('is staff with work features in their ranges, the salary of his definition and the farm picture', () => {
    // A seeded source makes the hundred draws repeatable, so a range failure comes back on the
    // next run.
    setRandomSource(seededSource(3));
    for (let i = 0; i < 100; i++) {
      // No work area is passed, so Create takes the first one of the definition, which for the
      // veterinarian is his own.
      const e = EmployeeFarmer.Create(25, 'Kadın', 'Konya', player, EnumDefStaff.veteriner);
      const [r, p, h, x] = e.features.map((f) => f.value);
      expect(e.features.map((f) => f.name)).toEqual(['İlişki', 'Performans', 'Mutluluk', 'Tecrube']);
      for (const v of [r, p, h]) expect(v >= 40 && v <= 60).toBe(true);
      expect(x >= 10 && x <= 65).toBe(true);
      expect(e.education).not.toBe('');
      // The salary of 30,000 proves that the definition's pay replaces the starting 3,000 after
      // the worker has been set up.
      expect([e.relationship, e.salary, e.workType, e.seedType, e.getIconPathName()]).toEqual([
        'Çalışan',
        30_000,
        EnumStaffWorks.veteriner,
        EnumSeedType.domates,
        'images/backtovillage/veteriner.png',
      ]);
    }
  });

  it('keeps his relationship within 0..100 and recomputes his capacity with it', () => {
    const e = worker(player);
    e.setRelationshipValue(150);
    expect(e.getRelationshipValue()).toBe(100);
    // The capacity is in proportion to the relationship: 1,063 at 50 becomes 2,126 at 100, and 0
    // at 0. The value asked for was 150, so the limit has to be applied before the capacity is
    // computed.
    expect(e.productionCapacity).toBe(2_126);
    e.setRelationshipValue(-5);
    expect([e.getRelationshipValue(), e.productionCapacity]).toEqual([0, 0]);
  });
});

describe('a farm worker’s capacity', () => {
  it.each([
    // staff, work area, capacity
    [EnumDefStaff.isci, EnumStaffWorks.field, 1_063],
    [EnumDefStaff.isci, EnumStaffWorks.waterWarehouse, 70_875],
    [EnumDefStaff.hayvanBakici, EnumStaffWorks.stable, 2_657],
    [EnumDefStaff.veteriner, EnumStaffWorks.veteriner, 17],
  ])('of a %s at 30 with 50/50/50 and 30 experience in %s is %i', (staff, work, capacity) => {
    // The features are the same in all four rows, so the differences come from the staff
    // definition and the area: the same labourer reaches 1,063 in the field and 70,875 at the
    // water store.
    expect(worker(player, { staff, work }).productionCapacity).toBe(capacity);
  });

  it('follows his work area and his schooling', () => {
    const e = worker(player);
    // Assigning the area goes through a setter that recomputes at once, so the new figure can be
    // read on the next line.
    e.workType = EnumStaffWorks.waterWarehouse;
    expect(e.productionCapacity).toBe(70_875);
    e.education = 'Doktora';
    // Adding zero happiness leaves the feature as it is and serves as the recalculation that
    // brings the schooling in: a doctorate has factor 2, so 70,875 becomes 141,750.
    e.plusHappiness(0);
    expect(e.productionCapacity).toBe(141_750);
  });
});

describe('a farm worker’s profile', () => {
  it.each([
    [EnumDefStaff.muhendis, '', 'Ziraat Mühendisi', 'Üretim Verimi: %10-15\n'],
    [EnumDefStaff.isci, 'Lise', 'Tarla', 'Üretim kapasitesi: 1,275\n'],
  ])('of a %s ends with his output', (staff, education, area, last) => {
    const e = worker(player, { staff, education });
    // Without schooling the whole line is left out, not printed with an empty value.
    const schooling = education === '' ? '' : `Eğitim: ${education} Mezunu\n`;
    const pay = staff.salary.toLocaleString('en-US');
    // getInfo recomputes the capacity before printing, so the schooling counts here: high school
    // lifts 1,063 to 1,275. The engineer gets a fixed percentage range in place of a capacity.
    expect(e.getInfo()).toBe(`Yaş: 30\nŞehir: ${player.city}\nCinsiyet: Erkek\n${schooling}Maaş: ${pay} TL\nÇalışma Alanı: ${area}\n${last}`);
  });
});

describe('a farm worker’s actions', () => {
  it('offer the everyday person actions until the employer’s and the task action are handed in', () => {
    // With no staff kinds handed in, the worker falls back to three person actions, and the
    // missing task kind adds no entry at all.
    expect(worker(player).activities.map((a) => a.title)).toEqual(['İltifat', 'Hediye', 'Hakaret Et']);
  });

  it('are the farm forms of the staff actions with the task action third', () => {
    setEmployeeActionKinds(() => staffKinds);
    setFarmerTaskKind(() => TaskKind);
    // The order is part of the check, since it is the order of the list the worker builds. The
    // three person actions carry no suffix because they are not given the farm option.
    expect(worker(player).activities.map((a) => a.title)).toEqual([
      'Zam Yap (çiftlik)',
      'Prim ver (çiftlik)',
      'Görev Ver',
      'İltifat',
      'Motive Et (çiftlik)',
      'Hediye',
      'Hakaret Et',
      'Mobbing Yap (çiftlik)',
      'Kov (çiftlik)',
    ]);
  });

  it.each([EnumDefStaff.muhendis, EnumDefStaff.veteriner])('leave out the task action for a %s', (staff) => {
    setFarmerTaskKind(() => TaskKind);
    expect(worker(player, { staff }).activities.map((a) => a.title)).not.toContain('Görev Ver');
    // The staff kinds are unset here, so the task action leads the short list and sits at index 0
    // instead of third.
    expect(worker(player, { staff: EnumDefStaff.hayvanBakici }).activities[0].title).toBe('Görev Ver');
  });
});

describe('a farm worker’s record', () => {
  it('reads back with his work area, definition and seed', () => {
    const e = worker(player, { staff: EnumDefStaff.hayvanBakici, work: EnumStaffWorks.forageWarehouse, seed: EnumSeedType.kiraz, r: 70 });
    const saved = JSON.parse(e.toJsonEmp());
    expect([saved.E16, saved.E17, saved.E18]).toEqual(['Yem Deposu', 'Hayvan Bakıcısı', 'Kiraz']);
    const back = new EmployeeFarmer().fromJsonEmp(saved);
    // Comparing the complete records also covers the inherited fields, such as the relationship of
    // 70.
    expect(back.toJson()).toEqual(saved);
    // The picture is set from the staff definition after reading, so it does not depend on a
    // stored path.
    expect(back.getIconPathName()).toBe('images/backtovillage/hayvanbakici.png');
  });

  it('falls back to a field labourer with tomatoes for names it does not know', () => {
    // The three names are valid text but match no entry. That leads to the defaults, whereas a
    // field that is not text is a reading error.
    const saved = { ...worker(player).toJson(), E16: 'Bahçe', E17: 'Çoban', E18: 'Ananas' };
    const back = new EmployeeFarmer().fromJsonEmp(saved);
    expect([back.workType, back.staffType, back.seedType]).toEqual([EnumStaffWorks.field, EnumDefStaff.isci, EnumSeedType.domates]);
  });
});

describe('a main building', () => {
  it.each([
    [EnumMainBuildings.kademe3, 4600, 300_000],
    [EnumMainBuildings.kademe3, 9200, 600_000],
    [EnumMainBuildings.kademe2, 4600, 150_000],
  ])('%s at a wage of %i costs %i', (grade, wage, cost) => {
    // The wage must be set before the cost is read. Doubling it from 4,600 to 9,200 doubles the
    // cost of the same grade from 300,000 to 600,000.
    DataPool.instance.asgariUcret = wage;
    expect(new MainBuilding(grade).cost).toBe(cost);
  });

  it('is valued at 0.75 to 1.2 of its cost and describes itself', () => {
    steerRandom([0.5]);
    const b = new MainBuilding(EnumMainBuildings.kademe2);
    b.employees.push(worker(player));
    // 0.75 + 0.5 × 0.45 = 0.975 of 150,000
    expect(b.estimatedPrice).toBe(146_250);
    expect(b.getInfo()).toBe('Bina: Konak Evi\nSınıflandırma: Ekonomik\nKademe: 2\nM2: 200 m2\nKişi Limiti: 1/20\nTahmini Değer: 146,250\n');
    expect(gradeInfo(EnumMainBuildings.kademe5)).toBe('Kademe: 5\nKapladığı Alan: 800 m2\nKapasite: 80 Kişi\nSınıflandırma: Lüks\nFiyat: 1,000,000 TL');
    // Scrapping returns a twentieth of the cost: 50,000 of 1,000,000.
    expect(new MainBuilding(EnumMainBuildings.kademe5).scrapEarnings).toBe(50_000);
  });

  it('wears its workers each year: 0.08 takes performance 60 and happiness 50 to 56 and 46', () => {
    const b = new MainBuilding(EnumMainBuildings.kademe1);
    const e = worker(player, { p: 60, h: 50, r: 50, x: 30 });
    b.employees.push(e);
    // Every draw at the middle: an estimate of 0.975, wear 0.08, 4 experience, 2 relationship points.
    steerRandom([0.5]);
    b.YearlyFunction();
    // The features are relationship, performance, happiness and experience. Eight per cent of 60
    // is 4.8, of which 4 is taken, giving 56; the relationship loses 4 to wear and 2 more points,
    // ending at 44.
    expect(e.features.map((f) => f.value)).toEqual([50 - 4 - 2, 56, 46, 34]);
    // The yearly run also draws the estimate again: 0.975 of a cost of 50,000 is 48,750.
    expect([e.getAge(), e.getIconPathName(), b.estimatedPrice]).toEqual([31, 'images/backtovillage/isci.png', 48_750]);
  });

  it('reads back its grade, estimate and workers, leaving out a worker whose record is damaged', async () => {
    const b = new MainBuilding(EnumMainBuildings.kademe4);
    b.employees.push(worker(player), worker(player, { staff: EnumDefStaff.muhendis }));
    const saved = JSON.parse(JSON.stringify(b.toJson()));
    const back = MainBuilding.FromJson(saved, b.id);
    expect([back.type, back.estimatedPrice, back.employees.map((w) => w.toJson())]).toEqual([b.type, b.estimatedPrice, b.employees.map((w) => w.toJson())]);
    const workers = saved.m3 as Record<string, object>;
    const [first] = Object.keys(workers);
    // Replaces the first worker and keeps the second, so a correct read leaves exactly the
    // engineer.
    const damaged = (worker: unknown) => ({ ...saved, m3: { ...workers, [first]: worker } });
    // The three kinds of damage are a record lacking most fields, text that breaks off in the
    // middle of its JSON, and a value that is no record.
    for (const broken of [{ E1: 'Ali' }, '{"E1":', 7]) {
      let read: MainBuilding | null = null;
      const dropped = await collectDropped(() => void (read = MainBuilding.FromJson(damaged(broken), 'b')));
      expect(read!.employees.map((w) => w.staffType)).toEqual([EnumDefStaff.muhendis]);
      expect(dropped.map((d) => [d.list, d.index])).toEqual([['BackToVillage workers', 0]]);
      // Outside a load the damage is an error, as any reading error is.
      expect(() => MainBuilding.FromJson(damaged(broken), 'b')).toThrow();
    }
    // An unknown grade has no fallback, unlike a worker's unknown area: the building is refused
    // with an error that names the field.
    expect(() => MainBuilding.FromJson({ ...saved, m1: 'Saray' }, 'b')).toThrow(/m1/);
  });
});
