/*
 * Plays the staff side of a company through its menus: hiring, motivation events, the CEO's
 * salary, actions on one employee, and the offers that last a year. A test usually sets up a life
 * with desk or farmDesk, taps an activity, presses the buttons of the dialogs that follow, then
 * reads the model and sometimes the saved 'Girisim' record. Screen closings are counted rather
 * than carried out. Replaced pages and the minimum wage are shared between tests, so the hooks
 * restore them after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, recordDialogs, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { DataPool } from '../../foundation/DataPool';
import { HiveDb } from '../../persistence/HiveDb';
import { relationshipMenuPage } from '../../relationships/RelationshipMenuState';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { BackToVillageModel } from '../village/BackToVillageModel';
import { plot, worker } from '../village/testing/farm';
import { CeoSalaryState, salaryUnitOf } from './Ceo';
import { GirisimObj } from './GirisimObj';
import { askedSalary, _MyCompanyIK, _MyCompanyMotivation } from './HumanResources';
import { IndustriesModel } from './IndustriesModel';
import { Girisimci } from './Girisimci';
import { _MyCompanySellCompany } from './Management';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import type { RecordMap } from '../../life/recordReader';
import { entrepreneurChunk } from './install';
import { closeScreensPage } from '../shared/menuParts';
import { foundedCompany } from './testing/companies';

// Awaited at module level, so loading has finished before the tests below are registered.
await entrepreneurChunk.load();

/**
 * The sum of the screens asked to close, not the number of calls.
 */
let closed = 0;
/**
 * Whatever a test replaces puts its restoring function here, so it is run even when an assertion
 * fails halfway.
 */
const undo: Array<() => void> = [];
beforeEach(() => {
  closed = 0;
  undo.push(closeScreensPage.replace((n) => void (closed += n)));
});
afterEach(() => {
  // splice(0) empties the list as it hands over its contents, so no function is run a second time
  // after the next test.
  undo.splice(0).forEach((u) => u());
  // The motivation test raises the minimum wage to 9200 on the shared instance, while the
  // applicant test expects salaries worked out from 4600.
  DataPool.instance.resetAsgariUcret();
});

interface Desk {
  screen: MainScreen;
  company: IndustriesModel;
}

/**
 * Every employee gets the same salary, so percentages come out as known figures: 5 % on the
 * default 10,000 is 500. The company is pushed to the player's own list, where the menu and the
 * saved record find it.
 */
async function desk({ fund = 5_000_000, employees = 1, salary = 10_000 } = {}): Promise<Desk> {
  const screen = await lifeAt(30, { balance: 1_000_000 });
  const p = screen.state.myPlayer;
  p.setGirisimObj(new GirisimObj());
  const company = foundedCompany(p, { name: 'Acı Biber', fund, employees });
  for (const e of company.employees) {
    e.setSalary(salary);
    e.initActivities();
  }
  p.getGirisimObj()!.companies.push(company);
  return { screen, company };
}

/**
 * A title that doesn't exist gives undefined in spite of the `!`, and the test then fails later,
 * at the tap.
 */
const action = (person: { activities: Activities[] }, title: string) => person.activities.find((a) => a.title === title)!;
/**
 * Companies are keyed by name and sector name run together, so this reads only the company that
 * desk founds. I8 is compared with the fund.
 */
const savedFund = () => JSON.parse(HiveDb.box.get('Girisim') as string).Companies['Acı BiberÇiğ Köfteci'].I8;

describe('applicants', () => {
  it.each([
    [50, 20, 1.0, 8_970],
    [40, 10, 1.0, 6_600],
    [60, 65, 2.0, 37_352],
  ])('at the starting wage one of performance %i, experience %i and schooling %f asks %i', (p, x, e, salary) => {
    expect(askedSalary(4600, p, x, e)).toBe(salary);
  });

  it('asks more as the minimum wage grows, by its square', () => {
    // Twice the wage gives four times the salary: 8,970 becomes 35,880.
    expect(askedSalary(9200, 50, 20, 1.0)).toBe(8_970 * 4);
  });

  it('draws three to ten applicants of 20 to 45, weighted by the sector', async () => {
    const d = await desk();
    for (let i = 0; i < 20; i++) {
      // Applicants belong to the company's offers, not to the menu object. Without this call the
      // 20 rounds would look at the same applicants again and again.
      d.company.renewOffers();
      const ik = new _MyCompanyIK(d.company, d.screen.state.myPlayer);
      expect(ik.applicants.length).toBeGreaterThanOrEqual(3);
      expect(ik.applicants.length).toBeLessThanOrEqual(10);
      expect(ik.children.map((c) => c.title)).toEqual(['Personel', 'Motivasyon', 'İlanlar']);
      for (const { applicant: a } of ik.applicants) {
        expect(a.getAge()).toBeGreaterThanOrEqual(20);
        expect(a.getAge()).toBeLessThanOrEqual(45);
        expect(a.sectorFactor).toBe(Math.floor(d.company.sector.unitVolume / 2));
      }
    }
  });

  it('refuses a hire while the yearly expense is above the fund, and allows it at equal', async () => {
    const d = await desk();
    const ik = new _MyCompanyIK(d.company, d.screen.state.myPlayer);
    const first = ik.adverts.children[0];
    // One lira short is refused and, further down, exactly equal is accepted. The equal case also
    // shows that the newcomer's salary isn't part of the check, since expense and salary together
    // would exceed the fund.
    d.company.setFund(d.company.getAnnualExpense() - 1);
    await tap(first);
    await d.screen.driver.press('İşe al');
    expect([top(d.screen).header, top(d.screen).statement]).toEqual(['Yüksek Maliyet', 'Maliyetin şirket sermayesinden fazla olamaz.']);
    await d.screen.driver.dismiss();
    expect(d.company.employees).toHaveLength(1);

    d.company.setFund(d.company.getAnnualExpense());
    await tap(first);
    await d.screen.driver.press('İşe al');
    expect(top(d.screen).statement).toBe(`${first.title}, Acı Biber şirketinde çalışmaya başladı.`);
    await d.screen.driver.press('Tamam');
    expect(d.company.employees).toHaveLength(2);
    expect(closed).toBe(1);
    // The path is given as an array so that the whole key, with its spaces and '#1', is taken
    // literally; a plain string would be parsed for dots and brackets.
    expect(JSON.parse(HiveDb.box.get('Girisim') as string).Companies['Acı BiberÇiğ Köfteci'].Emp).toHaveProperty([`${first.title}#1`]);
  });

  it("shows the applicant's asking salary and stores it on him", async () => {
    const d = await desk();
    const ik = new _MyCompanyIK(d.company, d.screen.state.myPlayer);
    const a = ik.applicants[0].applicant;
    await tap(ik.adverts.children[0]);
    // Worked out from the applicant's own features at the default wage of 4600, then looked for in
    // the text with comma grouping, as in 8,970.
    const salary = askedSalary(4600, a.getPerformance(), a.getExperience(), a.getEducationEffect());
    expect(top(d.screen).statement).toContain(`\nMaaş: ${salary.toLocaleString('en-US')} TL\n`);
    expect([...top(d.screen).progressMap.keys()]).toEqual(['Kalite', 'Tecrube']);
    // Nobody has pressed 'İşe al' yet: opening the advert is enough to store the salary.
    expect(a.getSalary()).toBe(salary);
  });

  it('empties the adverts one hire at a time until nobody is left', async () => {
    // The large fund keeps the rising yearly expense from refusing a hire midway, which would
    // leave an advert standing and the loop without an end.
    const d = await desk({ fund: 1_000_000_000 });
    const ik = new _MyCompanyIK(d.company, d.screen.state.myPlayer);
    // Counted before the loop, because the adverts shrink with each hire. The total is this count
    // plus the one employee desk starts with.
    const count = ik.applicants.length;
    while (ik.adverts.children.length > 0) {
      const next = ik.adverts.children[ik.adverts.children.length - 1];
      await tap(next);
      await d.screen.driver.press('İşe al');
      await d.screen.driver.press('Tamam');
    }
    expect(d.company.employees).toHaveLength(1 + count);
    await tap(ik.adverts);
    expect([top(d.screen).header, top(d.screen).statement]).toEqual(['Kimse Kalmadı', 'İş başvurusu kalmadı.']);
  });

  it('lists the staff in the relationship screen', async () => {
    const d = await desk({ employees: 3 });
    const opened: unknown[] = [];
    undo.push(
      relationshipMenuPage.replace((input) => {
        // Records the input instead of opening the screen; the resolved promise lets RunActivities
        // finish.
        opened.push(input);
        return Promise.resolve();
      }),
    );
    await new _MyCompanyIK(d.company, d.screen.state.myPlayer).children[0].RunActivities();
    expect(opened).toEqual([{ tag: 'PERSONEL', industry: d.company }]);
  });
});

describe('motivation', () => {
  it('refuses without staff', async () => {
    const d = await desk({ employees: 0 });
    await tap(new _MyCompanyMotivation(d.company));
    expect(top(d.screen).statement).toBe('Etkinlik düzenleyecek çalışanın yok.');
  });

  it('offers eight different events and charges their price per head for every employee', async () => {
    const d = await desk({ employees: 4, fund: 1_000_000 });
    // 9200 is twice the default wage, so the price charged per head is twice the one in
    // companyEvents. With four employees, a listed price of 100 would cost 2 × 100 × 4 = 800.
    DataPool.instance.asgariUcret = 9200;
    const motivation = new _MyCompanyMotivation(d.company);
    const before = d.company.employees.map((e) => e.getPerformance());
    await tap(motivation);
    const offered = top(d.screen).comboboxLists[0];
    expect(new Set(offered).size).toBe(8);
    d.screen.driver.top!.selectCombobox(0, offered[3]);
    // The first 'Yap' only leads to the summary with the total cost; the second one, below, pays
    // and holds the event.
    await d.screen.driver.press('Yap');
    expect(top(d.screen).header).toBe(offered[3]);
    const perHead = 2 * motivation.companyEvents.get(offered[3])!;
    expect(top(d.screen).statement).toContain(`Toplam maliyet: ${(perHead * 4).toLocaleString('en-US')} TL\nÇalışan Sayısı: 4`);
    await d.screen.driver.press('Yap');
    expect(top(d.screen).header).toBe('En İyi CEO');
    expect(d.company.getFund()).toBe(1_000_000 - perHead * 4);
    expect(savedFund()).toBe(1_000_000 - perHead * 4);
    // The gain is a tenth of the old value, cut to a whole number: 57 gains 5 and becomes 62.
    expect(d.company.employees.map((e) => e.getPerformance())).toEqual(before.map((v) => v + Math.trunc(v * 0.1)));
  });
});

describe('the CEO salary', () => {
  // The first two rows share a salary, and a fund 100 times as large gives a step 100 times as
  // large. In the third, with a small fund, the step equals a fifteenth of the salary cut to a
  // whole number: 5,000 / 15 = 333.
  it.each([
    [600_000, 5_000, 1_000],
    [60_000_000, 5_000, 100_000],
    [59_000, 5_000, 333],
  ])('a fund of %i and a salary of %i step by %i', (fund, salary, unit) => {
    expect(salaryUnitOf(fund, salary)).toBe(unit);
  });

  it("starts the slider at the salary's step and reaches fifteen steps", async () => {
    const d = await desk({ fund: 600_000 });
    d.company.setCeoSalary(5_000);
    const state = new CeoSalaryState(d.company, d.screen.state.myPlayer);
    // 5,000 divided by the step of 1,000 puts the slider at 5.
    expect(state.sliderValue).toBe(5);
    state.setSlider(1);
    expect(state.salaryText).toBe('Maaş: 1,000 TL');
    // 40 is held to 15, so the salary stops at 15 × 1,000.
    state.setSlider(40);
    expect(state.salary).toBe(15_000);
  });

  it('refuses 99 over the dialog, which stays, and sets 100 and saves it', async () => {
    const d = await desk({ fund: 1_000 });
    d.company.setCeoSalary(1_500);
    const dialogs = recordDialogs(['GirisimCeoSalaryDialog']);
    // Handed over at once, so the recording ends even if a later assertion throws.
    undo.push(() => dialogs.stop());
    const state = new CeoSalaryState(d.company, d.screen.state.myPlayer);
    void state.open();
    expect(state.salaryUnit).toBe(100);
    // 0.99 steps of 100 TL make 99, one below the lowest salary accepted. The field is written
    // directly, since setSlider limits what it is given.
    state.sliderValue = 0.99;
    // Not awaited, because the refusal must be read while its dialog is still open; settle gives
    // the pending work time to show it.
    void state.tamam();
    await settle();
    expect([top(d.screen).header, top(d.screen).statement]).toEqual(['Geçersiz', 'CEO maaşını bu kadar düşüremezsin']);
    await d.screen.driver.dismiss();
    expect(d.company.getCeoSalary()).toBe(1_500);
    // The same state is used again after the refusal, which must have left it usable.
    state.setSlider(1);
    void state.tamam();
    await settle();
    expect(top(d.screen).statement).toBe('CEO maaşını 1,500 TL iken 100 TL olarak değiştirdin.');
    expect(d.company.getCeoSalary()).toBe(100);
    expect(JSON.parse(HiveDb.box.get('Girisim') as string).Companies['Acı BiberÇiğ Köfteci'].I9).toBe(100);
  });
});

describe('the actions on one member of staff', () => {
  it("lists the employer's actions among the everyday ones", async () => {
    const d = await desk();
    // Only the last eight titles and their order are fixed; what comes before them is left open.
    expect(d.company.employees[0].activities.map((a) => a.title).slice(-8)).toEqual([
      'Zam Yap',
      'Prim ver',
      'İltifat',
      'Motive Et',
      'Hediye',
      'Hakaret Et',
      'Mobbing Yap',
      'Kov',
    ]);
  });

  // 10,000 plus 5 % is 10,500, and plus 100 % is 20,000.
  it.each([
    ['%5', 10_500],
    ['%100', 20_000],
  ])('a raise of %s on 10,000 gives %i and closes the action list', async (choice, salary) => {
    const d = await desk();
    const e = d.company.employees[0];
    await tap(action(e, 'Zam Yap'));
    d.screen.driver.top!.selectCombobox(0, choice);
    await d.screen.driver.press('Yap');
    expect(top(d.screen).header).toBe('Zam');
    expect(e.getSalary()).toBe(salary);
    expect(closed).toBe(1);
  });

  it('pays a 200 % bonus from the fund and lifts each feature by two thirds of its room', async () => {
    const d = await desk({ fund: 10_000 });
    const e = d.company.employees[0];
    const performance = e.getPerformance();
    await tap(action(e, 'Prim ver'));
    d.screen.driver.top!.selectCombobox(0, '%200');
    await d.screen.driver.press('Prim ver');
    expect(top(d.screen).statement).toBe(`${e.getNameSurname()} çalışanına 20,000 TL prim verdin.\n`);
    // 200 % of the 10,000 salary is 20,000, twice what the fund holds. The bonus is paid all the
    // same and the fund goes below zero, in the saved record too.
    expect(d.company.getFund()).toBe(-10_000);
    expect(savedFund()).toBe(-10_000);
    // The room is what is missing to 100. From 40 the room is 60, two thirds of it are 40, and the
    // result is 80; from 50 the gain of 33.3 is cut to 33.
    expect(e.getPerformance()).toBe(performance + Math.trunc(((100 - performance) * 2) / 3));
  });

  it("refuses to fire a company's only employee, and fires one of two", async () => {
    const d = await desk();
    const only = d.company.employees[0];
    await tap(action(only, 'Kov'));
    // The refusal comes only after the dismissal has been confirmed.
    await d.screen.driver.press('Kov');
    expect([top(d.screen).header, top(d.screen).statement]).toEqual(['Kovulamaz', 'Şirketinde en az 1 işçi çalıştırmalısın.']);
    await d.screen.driver.dismiss();
    expect(d.company.employees).toEqual([only]);

    // A second, separate life and company with its own screen, so the refusal above has no effect
    // on it.
    const two = await desk({ employees: 2 });
    const [first, second] = two.company.employees;
    await tap(action(first, 'Kov'));
    await two.screen.driver.press('Kov');
    expect(top(two.screen).header).toBe('Kovdun');
    expect(two.company.employees).toEqual([second]);
  });

  // The two ends of the scale: mobbing can't push 0 lower and motivation can't lift 100 higher.
  it.each([
    [0, 0],
    [100, 100],
  ])('leaves a feature at %i where it is under motivation and mobbing', async (value, after) => {
    const d = await desk();
    const e = d.company.employees[0];
    // The second feature is the one getPerformance is expected to report.
    e.features[1].setFeatureValue(value);
    await tap(action(e, value === 0 ? 'Mobbing Yap' : 'Motive Et'));
    expect(e.getPerformance()).toBe(after);
  });
});

describe('the actions on a farm hand', () => {
  // The hand is placed in a building on land of the player's own farm, so the actions have a farm
  // budget of 50,000 to draw on instead of a company's fund.
  async function farmDesk() {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    const farm = new BackToVillageModel(50_000);
    const land = plot();
    farm.lands.push(land);
    p.setBackToVillageModel(farm);
    const hand = worker(p);
    hand.setSalary(10_000);
    land.mainBuildings[0].employees.push(hand);
    hand.initActivities();
    return { screen, farm, land, hand };
  }

  it("pays the bonus from the farm's budget", async () => {
    const { screen, farm, hand } = await farmDesk();
    await tap(action(hand, 'Prim ver'));
    screen.driver.top!.selectCombobox(0, '%200');
    await screen.driver.press('Prim ver');
    // 50,000 less 200 % of the 10,000 salary.
    expect(farm.getBudget()).toBe(30_000);
  });

  // A farm building may end up with nobody, unlike a company, which has to keep one employee.
  it("fires a building's last hand", async () => {
    const { screen, land, hand } = await farmDesk();
    await tap(action(hand, 'Kov'));
    await screen.driver.press('Kov');
    expect(top(screen).statement).toBe(`${hand.name} ${hand.surname} çalışanını işten çıkardın`);
    expect(land.mainBuildings[0].employees).toEqual([]);
  });
});

describe("the year's offers of a company's menu", () => {
  /** What the menu shows that was drawn: the applicants, the event prices, a sale's value and a closing's cost. */
  const shown = (d: Desk) => {
    // The whole menu is built anew at each call and reduced to plain values, so two calls can be
    // compared by content although their objects differ.
    const p = d.screen.state.myPlayer;
    const company = new Girisimci(p).children.find((e) => e.title === d.company.name)!;
    const ik = company.children.find((e): e is _MyCompanyIK => e instanceof _MyCompanyIK)!;
    const management = company.children.find((e) => e.title === 'Yönetim')!;
    const sale = management.children.find((e): e is _MyCompanySellCompany => e instanceof _MyCompanySellCompany)!;
    return {
      applicants: ik.applicants.map(({ place, applicant }) => [place, applicant.getNameSurname(), applicant.getAge(), applicant.getPerformance()]),
      prices: [...(ik.children[1] as _MyCompanyMotivation).companyEvents.values()],
      value: sale.companyValue,
      closing: (management.children.find((e) => e.title === 'Şirketi Kapat') as unknown as { closingCost: number }).closingCost,
    };
  };

  it('are the same at every building of the menu, and building it draws nothing', async () => {
    const d = await desk();
    d.company.pastStatistics.earnings = 900_000;
    d.company.renewOffers();
    const first = shown(d);
    // A source that throws catches any draw at all, even one whose result would have happened to
    // match. The first snapshot is taken before it is set.
    setRandomSource(() => {
      throw new Error('the menu drew');
    });
    try {
      expect(shown(d)).toEqual(first);
    } finally {
      // The afterEach hook doesn't reset the random source, so a failing comparison would
      // otherwise leave the throwing one to the tests that follow.
      resetRandomSource();
    }
  });

  it('leave out a hired applicant from then on, and the year brings new ones', async () => {
    const d = await desk({ fund: 1_000_000_000 });
    const p = d.screen.state.myPlayer;
    const ik = new _MyCompanyIK(d.company, p);
    // The first applicant stands behind the first advert, the one tapped next.
    const [hired, ...rest] = ik.applicants;
    await tap(ik.adverts.children[0]);
    await d.screen.driver.press('İşe al');
    await d.screen.driver.press('Tamam');
    // The company remembers the place in the year's list, not the person, and a newly built menu
    // leaves that place out.
    expect(d.company.hiredApplicants).toEqual([hired.place]);
    expect(new _MyCompanyIK(d.company, p).applicants.map((a) => a.applicant.getNameSurname())).toEqual(rest.map((a) => a.applicant.getNameSurname()));

    const before = shown(d);
    // The new year clears the hired places along with the old offers; places kept from last year
    // would hide new applicants who never were hired.
    d.company.YearlyFunction();
    expect(d.company.hiredApplicants).toEqual([]);
    expect(shown(d).applicants).not.toEqual(before.applicants);
  });

  it('are read back as saved; a record that kept none reads seed 0 with nobody hired, and is written again as it was', async () => {
    const d = await desk();
    d.company.renewOffers();
    d.company.hiredApplicants = [1];
    const record = d.company.toJson();
    const back = IndustriesModel.FromJson(record as unknown as RecordMap);
    expect([back.offerSeed, back.hiredApplicants]).toEqual([d.company.offerSeed, [1]]);

    // Takes the seed and the hired places out of the record and keeps everything else, which gives
    // a record that kept neither.
    const { I11: _seed, I12: _hired, ...older } = record;
    const old = IndustriesModel.FromJson(older as unknown as RecordMap);
    expect([old.offerSeed, old.hiredApplicants]).toEqual([0, []]);
    // Seed 0 with nobody hired must add no values for I11 and I12, so reading and writing such a
    // record leaves its content unchanged.
    expect(old.toJson()).toEqual(older);
  });
});
