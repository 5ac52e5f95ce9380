/*
 * Drives the farm menu as a player would and checks what hiring a candidate or giving a worker a
 * task does to the farm, the dialogs and the saved copy. A test builds a farm with farmMenu, runs
 * an activity row, lets the dialogs settle, and works on the model of the view on top. Confirming
 * takes two stages: hire() or giveTask() brings up a message, then "Tamam" is pressed and the
 * result is read from the live objects and from savedFarm(). Candidates come from a random draw,
 * so a test that needs a certain kind of worker overwrites the candidate before opening his view.
 */
import { describe, expect, it } from 'vitest';
import { top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { settle } from '../../shell/testing/dialogDriver';
import { type _Staff, CANDIDATES_MAX, CANDIDATES_MIN } from './BackToVillageActivities';
import { EnumMainBuildings } from './data/buildings';
import { EnumSeedType } from './data/seeds';
import { EnumDefStaff, EnumStaffWorks } from './data/staff';
import type { EmployeeFarmer } from './EmployeeFarmer';
import type { _HireEventWidgetState } from './HireEventWidgetState';
import { entrepreneurChunk } from '../entrepreneur/install';
import { villageChunk } from './install';
import { MainBuilding } from './MainBuilding';
import type { _SetTaskWidgetState } from './SetTaskWidgetState';
import { child, plot, worker } from './testing/farm';
import { countClosedScreens, farmMenu, savedFarm, type FarmMenu } from './testing/farmMenu';

// Top-level await: both chunks have finished loading before the first describe block below is
// registered.
await Promise.all([entrepreneurChunk.load(), villageChunk.load()]);

const closed = countClosedScreens();

/** The hire view of the candidate on the row, as a tap on it shows it. */
async function openHire(f: FarmMenu, row: Activities): Promise<_HireEventWidgetState> {
  // The run is not awaited, because the view is wanted while its dialog is still open; settle()
  // gives the dialog time to appear.
  void row.RunActivities();
  await settle();
  return top(f.screen).eventView!.model as _HireEventWidgetState;
}

/**
 * Goes through f.root() at each call. A test that compares the same list before and after an
 * action keeps the returned object instead of calling this again.
 */
const staffOf = (f: FarmMenu) => child(f.root(), 'Personel') as _Staff;

/**
 * Fills the building to exactly its grade's personCapacity, so one more worker finds no bed. For
 * kademe1 that is 10 workers.
 */
function fullBuilding(f: FarmMenu, grade = EnumMainBuildings.kademe1): MainBuilding {
  const b = new MainBuilding(grade);
  for (let i = 0; i < grade.personCapacity; i++) b.employees.push(worker(f.screen.state.myPlayer));
  return b;
}

describe('the job candidates of "Personel"', () => {
  it('has none without land, and says so', async () => {
    const f = await farmMenu(closed, 0);
    const staff = staffOf(f);
    void staff.RunActivities();
    await settle();
    // With no land the list stays empty and the answer comes from the "Personel" row itself, in
    // the same words hire() uses when its land is gone.
    expect([staff.children, top(f.screen).header, top(f.screen).statement]).toEqual([[], 'Arazin Yok', 'İşçi alabilmek için önce bir arazi alman gerekiyor.']);
  });

  it("draws 10 to 25 candidates aged 20 to 45 of the player's city, each row naming him and his kind", async () => {
    const f = await farmMenu(closed, 0, plot());
    // One draw could meet the limits by luck, so twenty are checked. Both ends of the count and of
    // the age range are allowed values.
    for (let i = 0; i < 20; i++) {
      f.farm.renewCandidates();
      const staff = staffOf(f);
      const c = staff.candidates;
      expect(c.length).toBeGreaterThanOrEqual(CANDIDATES_MIN);
      expect(c.length).toBeLessThanOrEqual(CANDIDATES_MAX);
      for (const e of c) {
        expect([e.getAge() >= 20 && e.getAge() <= 45, e.city, e.staffType.works.includes(e.workType)]).toEqual([true, f.screen.state.myPlayer.city, true]);
      }
      // Rows and candidates run in parallel: children[i] belongs to candidates[i]. The tests below
      // rely on this when they change candidates[0] and then open children[0].
      expect(staff.children.map((r) => [r.title, r.subtitle, r.iconName])).toEqual(c.map((e) => [e.getNameSurname(), e.staffType.name, e.staffType.picture]));
    }
  });
});

describe("the year's candidates", () => {
  // Reduces the candidates to plain values, so lists from two separate menus can be compared by
  // content.
  const names = (staff: _Staff) => staff.candidates.map((e) => [e.getNameSurname(), e.getAge(), e.staffType.name]);

  it('are the same at every building of the menu, and building it draws nothing', async () => {
    const f = await farmMenu(closed, 0, plot());
    f.farm.renewCandidates();
    const first = names(staffOf(f));
    // Set only after the first list has been read. From here on any draw throws, so equal lists
    // cannot come from a lucky second draw.
    setRandomSource(() => {
      throw new Error('the menu drew');
    });
    try {
      expect(names(staffOf(f))).toEqual(first);
    } finally {
      // Done in finally, so that a failed expectation does not leave the throwing source in place
      // for the tests that follow.
      resetRandomSource();
    }
  });

  it('leave out one hired from then on, on the device too, and the year brings new ones', async () => {
    const f = await farmMenu(closed, 0, plot('l1', 'Bağ Evi'));
    const staff = staffOf(f);
    // Taken before the first candidate's kind is overwritten. The later comparison uses
    // year.slice(1), which leaves that changed entry out.
    const year = names(staff);
    staff.candidates[0].staffType = EnumDefStaff.isci;
    const view = await openHire(f, staff.children[0]);
    void view.hire();
    await settle();
    await f.screen.driver.press('Tamam');
    await settle();
    // Hiring candidates[0] leaves hiredStaff at [0], both on the live farm and in the saved one,
    // and a newly fetched list starts with the former second candidate.
    expect([names(staffOf(f)), f.farm.hiredStaff, savedFarm().hiredStaff]).toEqual([year.slice(1), [0], [0]]);

    // The new year must empty hiredStaff as well as replace the candidates, since its entries
    // refer to last year's list.
    f.farm.YearlyFunction();
    expect(f.farm.hiredStaff).toEqual([]);
    expect(names(staffOf(f))).not.toEqual(year);
  });
});

describe('the hire view', () => {
  it("puts a labourer on his kind's first work, shows his capacity and the seeds for field work only", async () => {
    const f = await farmMenu(closed, 0, plot('l1', 'Bağ Evi'));
    const staff = staffOf(f);
    // Whatever the draw brought, the first candidate is made a labourer with a labourer's pay.
    const e = staff.candidates[0];
    e.staffType = EnumDefStaff.isci;
    e.salary = EnumDefStaff.isci.salary;
    // Deliberately not his kind's first work. prepare() runs at the opening and must put him back
    // on works[0], which is why field is expected below.
    e.workType = EnumStaffWorks.forageWarehouse;
    const view = await openHire(f, staff.children[0]);
    expect([view.landOptions, view.workOptions, view.selectWork, e.workType, view.showsSeeds, view.seedOptions.length]).toEqual([
      ['Bağ Evi (1,000 m2)'],
      ['Tarla', 'Su Deposu', 'Ürün Deposu', 'Tohum Deposu', 'Yem Deposu'],
      'Tarla',
      EnumStaffWorks.field,
      true,
      29,
    ]);
    // The age, education and capacity are read from the candidate after the opening, because
    // prepare() may have changed his work and with it his capacity. The pay is fixed at 10,000 by
    // the salary set above.
    expect(view.statement).toBe(
      `\n${e.getNameSurname()} işe başvurdu. İşe almak istiyor musun?\nYaş: ${e.getAge()}\nEğitim: ${e.education} Mezunu\n` +
        `Maaş: 10,000 TL\nÜretim Kapasitesi: ${e.productionCapacity.toLocaleString('en-US')}\n\nYapacağı İş: Tarlada ekim ve toplama işlemleri yapar.\n`,
    );
    // The choice is written to the candidate at once, without hiring him, and the seed list goes
    // away because a water store takes no seed.
    view.chooseWork('Su Deposu');
    expect([e.workType, view.showsSeeds]).toEqual([EnumStaffWorks.waterWarehouse, false]);
  });

  it.each([
    [EnumDefStaff.muhendis, 'Üretim Verimi: %10-15'],
    [EnumDefStaff.veteriner, 'Üretim Kapasitesi: '],
  ])('shows a %s his single work and "%s…"', async (kind, advantage) => {
    const f = await farmMenu(closed, 0, plot());
    const staff = staffOf(f);
    staff.candidates[0].staffType = kind;
    const view = await openHire(f, staff.children[0]);
    // The engineer's line is a fixed text chosen by his work, while the vet's ends in a capacity
    // that varies, so only the beginning is compared.
    expect([view.workOptions, view.advantage.startsWith(advantage), view.showsSeeds]).toEqual([[kind.works[0].name], true, false]);
  });

  it('gives "Binalar Dolu" for the 11th worker of a land with only its prefab house', async () => {
    const land = plot();
    const f = await farmMenu(closed, 0, land);
    // Replaces the prefab house, the land's only building, with a full one, so
    // getAvailableBuilding has nothing to offer.
    land.mainBuildings[0] = fullBuilding(f);
    const staff = staffOf(f);
    const view = await openHire(f, staff.children[0]);
    void view.hire();
    await settle();
    expect([top(f.screen).header, land.mainBuildings[0].employees.length, staff.candidates.length > 0]).toEqual(['Binalar Dolu', 10, true]);
  });

  it('hires into the first building with room, with the seed chosen while shown, one candidate fewer, saved, and back to the menu', async () => {
    const land = plot('l1', 'Bağ Evi');
    const f = await farmMenu(closed, 0, land);
    // Both later buildings have room, so the expected counts 10, 1, 0 show that list order decides
    // and that the full first one is passed over.
    land.mainBuildings = [fullBuilding(f), new MainBuilding(EnumMainBuildings.kademe2), new MainBuilding(EnumMainBuildings.kademe1)];
    // The root is kept so that the candidate list and the office rows checked after the hire
    // belong to the menu that was open during it.
    const root = f.root();
    const staff = child(root, 'Personel') as _Staff;
    const before = staff.candidates.length;
    const row = staff.children[0];
    const e = staff.candidates[0];
    e.staffType = EnumDefStaff.isci;
    const view = await openHire(f, row);
    // The seed is picked while the list is shown, then the work moves to one that hides it.
    // selectSeed survives that, so seedOptions[1] must still reach the worker as
    // EnumSeedType.values[1].
    view.chooseWork('Tohum Deposu');
    view.chooseSeed(view.seedOptions[1]);
    view.chooseWork('Ürün Deposu');
    void view.hire();
    await settle();
    expect(top(f.screen).statement).toBe(`${e.getNameSurname()}, Bağ Evi arazisinde çalışmaya başladı.`);
    // Up to here only the welcome message exists. The button's action puts the worker into the
    // building, takes him off the list, saves and closes.
    await f.screen.driver.press('Tamam');
    await settle();
    expect([land.mainBuildings.map((b) => b.employees.length), e.workType, e.seedType, f.farm.getBudget()]).toEqual([
      [10, 1, 0],
      EnumStaffWorks.productWarehouse,
      EnumSeedType.values[1],
      0,
    ]);
    // He is gone from the candidates and from the rows alike; no dialog is left open, and one
    // screen was closed by closeScreens(1).
    expect([staff.candidates.length, staff.children.length, staff.candidates.includes(e), f.screen.driver.open.length, closed()]).toEqual([
      before - 1,
      before - 1,
      false,
      0,
      1,
    ]);
    expect(child(child(child(child(root, 'Arazi Yönetimi'), 'Bağ Evi'), 'Ofis'), 'Konak Evi (2. Kademe)').subtitle).toBe('1/20 kişi');
    const saved = savedFarm().lands[0].mainBuildings[1].employees[0];
    expect([saved.getNameSurname(), saved.workType, saved.seedType]).toEqual([e.getNameSurname(), EnumStaffWorks.productWarehouse, EnumSeedType.values[1]]);
  });

  it('says "Arazin Yok" when every land was sold while the candidates stood listed', async () => {
    const f = await farmMenu(closed, 0, plot());
    const staff = staffOf(f);
    // Empties the array in place after the rows were built, so the row can still be opened while
    // the model behind it sees no land. hire() then finds no match and stops before looking for a
    // building.
    f.farm.lands.length = 0;
    const view = await openHire(f, staff.children[0]);
    void view.hire();
    await settle();
    expect([view.landOptions, top(f.screen).header]).toEqual([[], 'Arazin Yok']);
  });
});

describe('the task of a worker', () => {
  const actions = (e: EmployeeFarmer) => e.activities.map((a) => a.title);

  it('is offered to labourers and keepers after the raise and the bonus, never to vets and engineers', async () => {
    const f = await farmMenu(closed, 0);
    const p = f.screen.state.myPlayer;
    // The slice takes the ninth to seventh activities from the end, so adding or removing one
    // after "Görev Ver" shifts this window.
    expect(actions(worker(p)).slice(-9, -6)).toEqual(['Zam Yap', 'Prim ver', 'Görev Ver']);
    expect(actions(worker(p, { staff: EnumDefStaff.hayvanBakici }))).toContain('Görev Ver');
    for (const staff of [EnumDefStaff.muhendis, EnumDefStaff.veteriner]) expect(actions(worker(p, { staff }))).not.toContain('Görev Ver');
  });

  async function taskView(f: FarmMenu, e: EmployeeFarmer): Promise<_SetTaskWidgetState> {
    void e.activities.find((a) => a.title === 'Görev Ver')!.RunActivities();
    await settle();
    return top(f.screen).eventView!.model as _SetTaskWidgetState;
  }

  it('"Kapat" restores the old work and capacity', async () => {
    const f = await farmMenu(closed, 0);
    const e = worker(f.screen.state.myPlayer, { work: EnumStaffWorks.waterWarehouse });
    const capacity = e.productionCapacity;
    const view = await taskView(f, e);
    view.chooseWork('Tarla');
    // Makes sure the new work really changed the capacity; otherwise the check after cancel()
    // would pass without anything being restored.
    expect(e.productionCapacity).not.toBe(capacity);
    view.cancel();
    await settle();
    expect([e.workType, e.productionCapacity, f.screen.driver.open.length]).toEqual([EnumStaffWorks.waterWarehouse, capacity, 0]);
  });

  it('"Görev Ver" keeps the new work with the seed chosen while the list was shown, and saves it', async () => {
    const land = plot();
    const f = await farmMenu(closed, 0, land);
    const e = worker(f.screen.state.myPlayer);
    // The worker has to live in a building of the land, because the saved copy is read back
    // through that building's employees.
    land.mainBuildings[0].employees.push(e);
    const view = await taskView(f, e);
    view.chooseWork('Tarla');
    // The label must match an option exactly, price included. chooseSeed ignores an unknown label,
    // which would leave the first seed selected and fail the check at the end.
    view.chooseSeed('Patates (3 TL)');
    view.chooseWork('Su Deposu');
    void view.giveTask();
    await settle();
    expect(top(f.screen).statement).toBe(`${e.getNameSurname()}, işçine Su Deposu alanında görev verdin.`);
    await f.screen.driver.press('Tamam');
    await settle();
    const saved = savedFarm().lands[0].mainBuildings[0].employees[0];
    expect([e.workType, e.seedType, saved.workType, saved.seedType, f.screen.driver.open.length]).toEqual([
      EnumStaffWorks.waterWarehouse,
      EnumSeedType.patates,
      EnumStaffWorks.waterWarehouse,
      EnumSeedType.patates,
      0,
    ]);
  });
});
