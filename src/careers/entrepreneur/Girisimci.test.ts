/*
 * Plays the entrepreneur career through the menus, dialogs and events a player would use, from its
 * entry to founding a company and going bankrupt. View dialogs are replaced by a recorder, so a
 * test takes the newest dialog's state and drives it directly, while events are pressed through
 * the screen's driver. Founding follows a fixed order: sector dialog, doubt, CEO dialog, naming
 * event. Many steps are started without waiting for their end, and settle() lets them reach the
 * next dialog or event. The recorder and the minimum wage are shared by the tests and reset after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { ActivitiesMenuV2State } from '../../events/ActivitiesMenuState';
import { DataPool } from '../../foundation/DataPool';
import { putViewComponent, setViewDialogOpener, type ViewRef } from '../../foundation/views';
import { makePlayer } from '../../people/testing/playerFixture';
import { HiveDb, YEAR_CHAIN_KEY } from '../../persistence/HiveDb';
import { lifeStageEntries } from '../../shell/menus/menuEntries';
import { settle } from '../../shell/testing/dialogDriver';
import { liveTo, startNewborn, type MainScreen } from '../../shell/testing/mainScreenFixture';
import { CareerView } from './CareerView';
import { EnumSectors } from './data/sectors';
import { companyNameProblem, type SectorDialogState, type _Sektor } from './Girisimci';
import { GirisimObj, MOST_BANKRUPTCIES } from './GirisimObj';
import { entrepreneurChunk } from './install';
import { foundedCompany } from './testing/companies';

// Awaited at the top level, so no test starts before the career's code is loaded.
await entrepreneurChunk.load();

/** The view dialogs opened, newest last, and whether each is still open. */
const dialogs: Array<{ ref: ViewRef; open: boolean }> = [];
/**
 * What puts back each thing replaced for a test; run and emptied after it.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  undo.push(
    putViewComponent('GirisimSectorDialog', () => null),
    putViewComponent('GirisimCeoDialog', () => null),
  );
  // Stands in for the real opener: nothing is drawn, the dialog is only noted. Closing it marks
  // the entry and resolves `closed` with the given value, so code waiting for the dialog goes on
  // as it would in the game.
  setViewDialogOpener((ref) => {
    const d = { ref, open: true };
    dialogs.push(d);
    let done!: (v?: unknown) => void;
    // The executor runs at once, so `done` is set before the handle with its close() is returned.
    const closed = new Promise((resolve) => (done = resolve));
    return {
      close: (v) => {
        d.open = false;
        done(v);
      },
      closed,
    };
  });
  undo.push(() => setViewDialogOpener(null));
});
afterEach(() => {
  // splice(0) empties the list as it hands it over, so no undo runs again after the next test.
  undo.splice(0).forEach((u) => u());
  dialogs.length = 0;
  // The wage is kept in a shared instance, and the sector test raises it.
  DataPool.instance.resetAsgariUcret();
});

/**
 * The entries a menu would show if this one were opened, without showing it.
 */
const level = (entry: Activities) => new ActivitiesMenuV2State(entry).activities;
function find(entries: Activities[], title: string): Activities {
  const e = entries.find((x) => x.title === title);
  // Naming the titles that were there makes a changed label easy to spot in a failure.
  if (!e) throw new Error(`no "${title}" among ${entries.map((x) => x.title).join(', ')}`);
  return e;
}

/** The door as "Özel Kariyer" shows it. */
function door(screen: MainScreen): Activities {
  const special = find(lifeStageEntries(screen.state.myPlayer, screen.state.ligManagerModel), 'Özel Kariyer');
  // Matched by its beginning, because the title has a suffix while the player is too young.
  return special.children.find((e) => e.title.startsWith('Girişimcilik'))!;
}

/** An adult who has started the career, with money in the bank. */
async function entrepreneur(balance = 10_000_000): Promise<MainScreen> {
  const screen = await lifeAt(30, { balance });
  // Sets the career directly, without going through the "Başlat" event.
  screen.state.myPlayer.setGirisimObj(new GirisimObj());
  return screen;
}

function sectors(screen: MainScreen): _Sektor[] {
  // Walks down from the door on each call, so the subtitles are worked out again from the current
  // wage.
  return level(find(level(door(screen)), 'Sektörler')) as _Sektor[];
}

/** Opens a sector's founding dialog and gives its state. */
async function openSector(screen: MainScreen, index = 0): Promise<SectorDialogState> {
  // Not awaited: the dialog is to stay open while the test works on its state.
  void sectors(screen)[index].RunActivities();
  await settle();
  return dialogs[dialogs.length - 1].ref.model as SectorDialogState;
}

/** Through the doubt and the CEO dialog to the naming event. */
async function toNaming(screen: MainScreen, state: SectorDialogState): Promise<void> {
  // Each step is left running, since it goes on only after the press that follows. The heading
  // checks make sure the flow is where the next press expects it.
  void state.sectorTamam();
  await settle();
  expect(top(screen).header).toBe('Emin Misin?');
  await screen.driver.press('Yine de aç');
  void state.ceoTamam();
  await settle();
  expect(top(screen).header).toBe('Şirketinin Adını Belirle');
}

async function typeName(screen: MainScreen, name: string): Promise<void> {
  // Goes in as given, spaces included; trimming is left to the code under test.
  top(screen).textControllers[0].text = name;
  await screen.driver.press('Tamam');
}

describe('the door', () => {
  // The two sides of the age limit: at 19 the entry is listed but closed, at 20 it opens and loses
  // its suffix.
  it.each([
    [19, 'Girişimcilik (20 Yaşında Açılır)', false],
    [20, 'Girişimcilik', true],
  ])('at %i reads "%s", open: %s', async (age, title, open) => {
    const screen = await lifeAt(age);
    const entry = door(screen);
    expect([entry.title, entry.subtitle, entry.getIconID(), entry.active]).toEqual([title, 'Girişimci ol.', 'images/girisimcilik/girisimcilik.png', open]);
  });

  it('stands seventh among the careers, the others waiting under their titles', async () => {
    const screen = await lifeAt(30);
    const special = find(lifeStageEntries(screen.state.myPlayer), 'Özel Kariyer');
    // Titles are compared exactly, so the space at the end of 'Spor ' counts.
    expect(special.children.map((e) => [e.title, e.active])).toEqual([
      ['Mafya I-Gölgeler Konseyi', false],
      ['Mafya II-Ruzu Daziz', false],
      ['Sanat', false],
      ['Politika', false],
      ['Spor ', false],
      ['Köye Dönüş', false],
      ['Girişimcilik', true],
      ['Pasaport Polisi', false],
      ['Trafik Polisi', false],
    ]);
  });

  it('starts an empty career with "Başlat", and nothing with "Vazgeç"', async () => {
    const screen = await lifeAt(20);
    const p = screen.state.myPlayer;
    await tap(door(screen));
    expect(top(screen).statement).toBe(
      'Girişimcilik kariyerini başlatmak istiyor musun?\n\nGirişimcilik Kariyeri İpuçları:\n* Üretim kapasiteni artırmak için işe yeni elemanlar al.\n* Elemanlarının üretim kapasitesini artırmak için şirket etkinlikleri düzenle veya onlara zam yap.',
    );
    await screen.driver.press('Vazgeç');
    expect(p.getGirisimObj()).toBeNull();

    // "Vazgeç" ended the first event, so the entry has to be tapped again.
    await tap(door(screen));
    await screen.driver.press('Başlat');
    expect([top(screen).header, top(screen).statement, top(screen).popToRoot]).toEqual(['Girişimci', 'Girişimcilik kariyerini başlattın.', true]);
    expect(p.getGirisimObj()?.companies).toEqual([]);
    expect(p.getEducationAndBusiness().statusLabel).toBe('Girişimci');
  });

  it("opens the career's menu once it runs, and takes the place of the odd jobs in the occupation menu", async () => {
    const screen = await entrepreneur();
    const p = screen.state.myPlayer;
    p.getGirisimObj()!.companies.push(foundedCompany(p, { name: 'Acı Biber' }));
    // Headers are put in brackets, so one comparison checks both the order and which rows are
    // headers.
    const titles = (list: Activities[]) => list.map((e) => (e.isHeader ? `[${e.title}]` : e.title));
    expect(titles(level(door(screen)))).toEqual(['Kariyer', '[MEVCUT ŞİRKETLER]', 'Acı Biber', '[YENİ GİRİŞİM]', 'Sektörler']);
    expect(titles(lifeStageEntries(p))).toEqual(['Girişimcilik', 'Özel Kariyer']);
  });
});

describe('the sectors', () => {
  it("lists the 22 sectors in table order with their costs at today's wage", async () => {
    const screen = await entrepreneur();
    const list = sectors(screen);
    expect(list.map((e) => e.title)).toEqual(EnumSectors.values.map((s) => s.displayName));
    expect([list[0].title, list[0].subtitle]).toEqual(['Çiğ Köfteci', 'Maliyet 500,000 TL']);
    expect(list[21].title).toBe('Yazılım Şirketi');
    // The cost grows in proportion to the wage: 9,200 is twice the wage that gave 500,000, so the
    // same sector now costs 1,000,000.
    DataPool.instance.asgariUcret = 9200;
    expect(sectors(screen)[0].subtitle).toBe('Maliyet 1,000,000 TL');
  });
});

describe('founding a company', () => {
  // The slider takes fractions too: 3.5 times 500,000 is 1,750,000.
  it.each([
    [1, 500_000],
    [3.5, 1_750_000],
    [15, 7_500_000],
  ])('invests %f times the start-up cost: %i', async (multiplier, investment) => {
    const state = await openSector(await entrepreneur());
    state.setMultiplier(multiplier);
    expect(state.investment).toBe(investment);
    // The locale is fixed, so the commas don't depend on the machine running the test.
    expect(state.costText('Yatırım Bedeli')).toBe(`Yatırım Bedeli: ${investment.toLocaleString('en-US')} TL`);
  });

  it('keeps the slider between 1 and 15', async () => {
    const state = await openSector(await entrepreneur());
    // One value past each end; both are pulled to the nearest end instead of being refused.
    state.setMultiplier(40);
    expect(state.multiplier).toBe(15);
    state.setMultiplier(0);
    expect(state.multiplier).toBe(1);
  });

  it('shows the broke event over the dialog, which stays, when the bank is short', async () => {
    // One lira short of the 500,000 start-up cost.
    const screen = await entrepreneur(499_999);
    const state = await openSector(screen);
    void state.sectorTamam();
    await settle();
    expect(top(screen).header).toBe('Meteliksizsin');
    expect(top(screen).statement).toBe('Çiğ Köfteci şirketi açmak için yeterli paran yok.\nMaliyet: 500,000 TL\nBanka Hesabın: 499,999 TL');
    // The sector dialog must stay open beneath the event, so the player can still change the
    // investment.
    expect(dialogs[0].open).toBe(true);
    expect(screen.state.myPlayer.getBankBalance()).toBe(499_999);
  });

  it('changes nothing when the doubt wins', async () => {
    // Enough for the 500,000 cost, so the flow gets past the bank check and reaches the doubt.
    const screen = await entrepreneur(600_000);
    const state = await openSector(screen);
    void state.sectorTamam();
    await settle();
    // Unlike in the broke case, the sector dialog is already closed when the event shows.
    expect(dialogs[0].open).toBe(false);
    // The doubt may be worded in any of these ways, so the test accepts each.
    expect([
      'Annen SGK’lı bir işe gir, uğraşma dedi.',
      'Arkadaşların hiç bulaşma b’ooğlum dedi.',
      'Annen açarsan sütümü helal etmem dedi, ne yapacaksın?',
    ]).toContain(top(screen).statement);
    await screen.driver.press('Vazgeç');
    // Still the sector dialog alone: the CEO dialog was never opened, and the bank is untouched.
    expect(dialogs).toHaveLength(1);
    expect(screen.state.myPlayer.getBankBalance()).toBe(600_000);
  });

  // The base is the investment divided by 600, cut to whole lira: 500,000 gives 833. For
  // 60,000,000 that would be 100,000, but the base stops at 66,666, so the slider's top step of 15
  // pays 999,990, just under a million.
  it.each([
    [500_000, 833],
    [60_000_000, 66_666],
  ])('bases the CEO salary of an investment of %i on %i a month', async (investment, base) => {
    const state = await openSector(await entrepreneur());
    // Called directly with the amount, so neither the slider nor the bank balance limits it.
    void state.openCeoDialog(investment);
    // Read before settle(), so the base has to be set before the dialog opening is waited for.
    expect(state.entry.salaryBase).toBe(base);
    await settle();
    expect(dialogs[dialogs.length - 1].ref.key).toBe('GirisimCeoDialog');
  });

  it('founds the company with its fund, salary, date and first hand, and saves at once', async () => {
    const screen = await entrepreneur(2_000_000);
    const p = screen.state.myPlayer;
    const state = await openSector(screen);
    // Three times 500,000 invests 1,500,000 of the 2,000,000 in the bank. The same step of 3 then
    // sets the salary: a base of 2,500 times 3 is 7,500.
    state.setMultiplier(3);
    await toNaming(screen, state);
    expect(state.ceoHeader).toBe(p.getNameSurname() + '\nCEO');
    // The base is 1,500,000 / 600; the slider stays where the investment was set.
    expect(state.costText('Maaş')).toBe('Maaş: 7,500 TL');
    // The spaces around the name must be gone from the event, the journal and the company.
    await typeName(screen, '  Acı Biber ');
    expect([top(screen).header, top(screen).statement, top(screen).popToRoot]).toEqual(['ÇİĞ KÖFTECİ', 'Acı Biber şirketini kurdun', true]);
    expect(top(screen).journal).toBe('1,500,000 TL sermaye ile Acı Biber isimli Çiğ Köfteci şirketi kurdum');

    const company = p.getGirisimObj()!.companies[0];
    // The dialog's own company object joins the career, not a copy of it.
    expect(company).toBe(state.industry);
    expect([company.name, company.getFund(), company.getCeoSalary(), p.getBankBalance()]).toEqual(['Acı Biber', 1_500_000, 7500, 500_000]);
    // Only the form is checked: day, month name, four-digit year. \S+ also takes Turkish letters,
    // which \w would not.
    expect(company.foundingDate).toMatch(/^\d{1,2} \S+ \d{4}$/);
    expect(company.employees.map((e) => [e.getSalary(), e.sectorFactor, e.relationship])).toEqual([[13_800, 24, 'Çalışan']]);
    const age = company.employees[0].getAge();
    // The first employee's age isn't fixed, so only its range is checked, both ends included.
    expect(age).toBeGreaterThanOrEqual(20);
    expect(age).toBeLessThanOrEqual(50);

    // Lets the save reach the store before the box is read.
    await settle();
    const saved = JSON.parse(HiveDb.box.get('Girisim') as string);
    // A company's key in the record is its name followed directly by its sector's title.
    expect(saved.Companies['Acı BiberÇiğ Köfteci'].I8).toBe(1_500_000);
    // The finances must be saved along with the company; otherwise a reload could bring back the
    // company with the money still in the bank.
    expect(JSON.parse(HiveDb.box.get('Fin') as string)).toEqual(p.getFinances().toJson());
  });

  // The length is counted after trimming, so ' ab ' has two letters, and 21 is one past the
  // longest name allowed.
  it.each([
    ['a name trimmed to two letters', ' ab ', 'Şirket ismi 3 karakterden kısa ve 20 karakterden uzun olamaz.'],
    ['a name of 21 letters', 'a'.repeat(21), 'Şirket ismi 3 karakterden kısa ve 20 karakterden uzun olamaz.'],
    ['a name the player has used', 'Acı Biber', 'Acı Biber ismi daha önce kullanılmış. Aynı isimde 2 şirket açamazsınız.'],
  ])('refuses %s and asks again, the text kept', async (_, typed, problem) => {
    const screen = await entrepreneur();
    const p = screen.state.myPlayer;
    // Used in another sector: still taken.
    p.getGirisimObj()!.companies.push(foundedCompany(p, { sector: EnumSectors.Pub, name: 'Acı Biber' }));
    const state = await openSector(screen);
    await toNaming(screen, state);
    await typeName(screen, typed);
    expect([top(screen).header, top(screen).statement]).toEqual(['HATA', problem]);
    await screen.driver.dismiss();
    expect(top(screen).header).toBe('Şirketinin Adını Belirle');
    // The field keeps exactly what was typed, with its spaces, not the trimmed name.
    expect(top(screen).textControllers[0].text).toBe(typed);
    // Only the company added at the start; the refused name founded nothing.
    expect(p.getGirisimObj()!.companies).toHaveLength(1);
    // The same naming event goes on to found the company, so a refusal doesn't end the flow.
    await typeName(screen, 'Yeni Ad');
    expect(p.getGirisimObj()!.companies.map((c) => c.name)).toEqual(['Acı Biber', 'Yeni Ad']);
  });

  // Both ends of the length range are allowed, 3 and 20. The lower-case 'acı biber' passes too, as
  // names are compared with their case. Null means that there is no problem.
  it.each([
    ['abc', null],
    ['a'.repeat(20), null],
    ['acı biber', null],
    ['ab', 'Şirket ismi 3 karakterden kısa ve 20 karakterden uzun olamaz.'],
  ])('takes "%s" beside a company named "Acı Biber": %s', (name, problem) => {
    const career = new GirisimObj();
    career.companies.push(foundedCompany(makePlayer({ age: 30 }), { name: 'Acı Biber' }));
    expect(companyNameProblem(career, name)).toBe(problem);
  });
});

describe('the career record', () => {
  it('shows both tables with their headers alone for a new career', () => {
    const view = new CareerView([], []);
    expect(view.ownedRows).toEqual([['Tarih', 'Firma', 'Sektör', 'Süre', 'Ciro']]);
    expect(view.bankruptRows).toEqual([['Tarih', 'Firma', 'Sektör', 'Süre', 'Batırılan Para']]);
  });

  it('shows a first-year company at 0 years and 0 TL, and a bankruptcy as recorded', () => {
    const player = makePlayer({ age: 30 });
    const career = new GirisimObj();
    const c = foundedCompany(player, { name: 'Acı Biber' });
    career.companies.push(c);
    // Never added to the career's companies, so it shows up in the bankruptcy table alone.
    const gone = foundedCompany(player, { name: 'Batık', fund: -2_500_000 });
    gone.age = 3;
    career.setBankruptcy(gone);
    // The rows are worked out in the constructor, so the later changes to the company need a new
    // view to show.
    const view = new CareerView(career.companies, career.career);
    expect(view.ownedRows[1]).toEqual(['3 Mart 2030', 'Acı Biber', 'Çiğ Köfteci', '0', '0 TL']);
    c.pastStatistics.turnover = 1_234_567;
    c.foundingDate = null;
    // A missing founding date shows as ' ? ', and the turnover is cut short to 1.23M.
    expect(new CareerView(career.companies, []).ownedRows[1]).toEqual([' ? ', 'Acı Biber', 'Çiğ Köfteci', '0', '1.23M TL']);
    // Read from the first view, as the second was given no bankruptcies. The amount is the
    // negative fund the company went down with.
    expect(view.bankruptRows[1]).toEqual(['3 Mart 2030', 'Batık', 'Çiğ Köfteci', '3', '-2.5M TL']);
  });

  it('keeps the newest bankruptcies once it holds its most, the oldest going first', () => {
    const player = makePlayer({ age: 30 });
    const career = new GirisimObj();
    // Runs once more than the record holds, so 'Batık 0' is dropped and 'Batık 1' becomes the
    // oldest.
    for (let i = 0; i <= MOST_BANKRUPTCIES; i++) career.setBankruptcy(foundedCompany(player, { name: 'Batık ' + i, fund: -1 }));
    expect(career.career).toHaveLength(MOST_BANKRUPTCIES);
    expect([career.career[0].firma, career.career.at(-1)!.firma]).toEqual(['Batık 1', 'Batık ' + MOST_BANKRUPTCIES]);
    expect(() => career.checkBounds()).not.toThrow();
  });
});

describe("the year's bankruptcy rule", () => {
  // Each company is given as its name, its fund and its years in the red so far.
  async function withCompanies(...years: Array<[string, number, number]>): Promise<MainScreen> {
    const screen = await startNewborn();
    liveTo(screen.state, 40);
    for (const coin of screen.state.myPlayer.coinObjects) coin.priceList.push(coin.getCurrentPrice());
    const p = screen.state.myPlayer;
    const career = new GirisimObj();
    for (const [name, fund, negative] of years) {
      const c = foundedCompany(p, { name, fund });
      c.negativeFundYears = negative;
      career.companies.push(c);
    }
    p.setGirisimObj(career);
    // Set after the years lived, so the balance is a known amount when the debt is charged.
    p.getFinances().setBankBalance(1_000_000);
    return screen;
  }

  it('declares a company bankrupt in its third year in the red, charges its debt and saves', async () => {
    // One company at the limit of three years, one in the red for a shorter time, one in the
    // black: only the first may go.
    const screen = await withCompanies(['Batık', -300_000, 3], ['Eksi', -10, 1], ['Artı', 5, 0]);
    const p = screen.state.myPlayer;
    expect(screen.state.SecondaryEventControl()).toBe(true);
    // the notice shows once the pass is on the device, played again from there after a reload
    await settle();
    expect(HiveDb.box.has(YEAR_CHAIN_KEY)).toBe(true);
    expect(top(screen).header).toBe('İflas');
    expect(top(screen).statement).toBe('Sana başaramazsın dediler.. Başaramadın. Aşağıdaki şirketlerin iflas etti.\n* Batık (Çiğ Köfteci)\n');
    expect(p.getGirisimObj()!.companies.map((c) => c.name)).toEqual(['Eksi', 'Artı']);
    // The record shows the fund as it was at the bankruptcy, in short form.
    expect(p.getGirisimObj()!.career.map((r) => [r.firma, r.cost])).toEqual([['Batık', '-300K TL']]);
    // The debt is taken from the player's bank: 1,000,000 less 300,000.
    expect(p.getBankBalance()).toBe(700_000);
    await screen.driver.dismiss();
    await settle();
    // GC0 is the first bankruptcy in the saved career, and GR2 is the company's name in it.
    expect(JSON.parse(HiveDb.box.get('Girisim') as string).Career.GC0.GR2).toBe('Batık');
  });

  it('only warns of companies in the red for fewer years', async () => {
    // Two years in the red is the last count that brings just a warning.
    const screen = await withCompanies(['Eksi', -10, 2]);
    expect(screen.state.SecondaryEventControl()).toBe(true);
    await settle();
    expect(top(screen).header).toBe('İflasa Doğru');
    // Only the end is checked, where the company is listed, not the wording before it.
    expect(top(screen).statement.endsWith('\n* Eksi (Çiğ Köfteci)\n')).toBe(true);
    expect(screen.state.myPlayer.getGirisimObj()!.companies).toHaveLength(1);
  });
});
