// The autoplayer's part in the entrepreneur's career. The menu walk reaches the door, starts the
// career and opens the sectors; these drivers play the two founding dialogs as a player would (a
// random investment and salary, now and then a name that is refused) and read the career record. After
// every year the companies' figures are checked for what must always hold.
import type { LigManagerModel } from '../../../betting/LigManagerModel';
import type { Activities } from '../../../events/Activities';
import type { Player } from '../../../people/Player';
import { lifeStageEntries, militaryServiceRunning } from '../../../shell/menus/menuEntries';
import {
  lookAt,
  pressOrStay,
  registerAutoplayAnswer,
  registerAutoplayDriver,
  registerAutoplayYearAction,
  type AutoplayPlay,
} from '../../../shell/testing/autoplayDrivers';
import { CareerView } from '../CareerView';
import { Girisimci, MAX_MULTIPLIER, MIN_MULTIPLIER, type _Sektor, _Sektorler, type SectorDialogState } from '../Girisimci';
import { GirisimObj } from '../GirisimObj';
import { EnumSectors } from '../data/sectors';
import { _MyProductProductionPlan } from '../ProductionPlan';
import { _MyCompanyCEO } from '../Ceo';
import { _MyCompanyArge, _MyCompanyProducts } from '../ProductMenu';

/** Per cent of the founding dialogs played with a small investment, which more lives can afford. */
const SMALL_INVESTMENT = 70;
/** Per cent of the namings that first try a name the game must refuse. */
const REFUSED_NAME = 25;
/** Per cent of the years in which a player who can afford a sector goes to found a company. */
const FOUNDS = 30;
/** The same in a run with visits: the sector dialog is a money screen. */
const VISITED_FOUNDS = 80;

function multiplier(play: { chance(p: number): boolean; int(a: number, b: number): number }): number {
  if (play.chance(SMALL_INVESTMENT)) return MIN_MULTIPLIER + play.int(0, 100) / 100;
  return MIN_MULTIPLIER + (play.int(0, 1000) / 1000) * (MAX_MULTIPLIER - MIN_MULTIPLIER);
}

registerAutoplayDriver('GirisimSectorDialog', async (state, play) => {
  const wanted = multiplier(play);
  // A run with visits reloads at the first "Tamam" of a life whatever it met, so the try at the lowest
  // investment after a refusal never came: a founder there asks for no more than the bank covers.
  const covered = state.player.getBankBalance() / state.industry.startUpCost;
  state.setMultiplier(play.visits && covered >= MIN_MULTIPLIER ? Math.min(wanted, covered) : wanted);
  let outcome!: Awaited<ReturnType<typeof state.sectorTamam>>;
  const at = { screen: 'GirisimSectorDialog', label: 'Tamam', inRound: false, reopen: () => Promise.resolve(null) };
  // Reloaded after it, the dialog went with the page: nothing more is tried on it.
  if ((await play.press(state, at, async () => void (outcome = await state.sectorTamam()))) === null) return;
  // Short of money: one more try at the lowest investment, then "Vazgeç".
  if (outcome === 'broke' && state.multiplier > MIN_MULTIPLIER) {
    state.setMultiplier(MIN_MULTIPLIER);
    outcome = await state.sectorTamam();
  }
  if (outcome === 'broke') state.closeDialog();
});

/** A name the naming must refuse: too short once trimmed, too long, or one the player already uses. */
function refusedName(state: SectorDialogState, play: { pick<T>(l: readonly T[]): T }): string {
  const used = state.player.getGirisimObj()?.companies.map((c) => c.name ?? '') ?? [];
  return play.pick([' ab ', 'Çok Uzun Bir Şirket Adı', ...used.filter((n) => n !== '')]);
}

registerAutoplayDriver('GirisimCeoDialog', async (state, play) => {
  state.setMultiplier(multiplier(play));
  if (play.chance(REFUSED_NAME)) {
    // As typed into the naming: the game asks again, and the name finally given is another.
    const name = refusedName(state, play);
    state.closeDialog();
    await state.submitName(name);
    if (state.industry.name === name.trim()) play.report(`the name "${name}" founded a company`);
    return;
  }
  await state.ceoTamam();
});

registerAutoplayDriver<[GirisimObj]>('girisim.careerView', async ([career], play) => {
  const view = new CareerView(career.companies, career.career);
  if (view.ownedRows.length !== career.companies.length + 1 || view.bankruptRows.length !== career.career.length + 1) {
    play.report('the career record does not show every company');
  }
});

/** The door as the life-stage menu offers it under "Özel Kariyer", or null. */
function doorOf(player: Player, lig: LigManagerModel): Girisimci | null {
  const special = lifeStageEntries(player, lig).find((e) => e.title === 'Özel Kariyer');
  const door = special?.children.find((e): e is Girisimci => e instanceof Girisimci);
  return door && door.active && special!.active ? door : null;
}

// A player of a run with visits who goes to found means it: he starts the career and opens the company
// he doubts about, where a plain run answers those at random.
registerAutoplayAnswer((event, buttons, visits) => {
  if (!visits) return null;
  return (
    buttons.find((b) => (event.header === 'Girişimcilik' && b.buttonText === 'Başlat') || (event.header === 'Emin Misin?' && b.buttonText === 'Yine de aç')) ??
    null
  );
});

// A player with the money to found means to: the door starts the career, or its sectors list is
// opened at one the bank can pay for (the walk finds the door too, but mostly short of money).
registerAutoplayYearAction('entrepreneur.found', async (play) => {
  const p = play.player;
  if (p.isPrisoner() || militaryServiceRunning(p) || !play.chance(play.visits ? VISITED_FOUNDS : FOUNDS)) return false;
  // Once the career runs, its own entry stands in the menu in place of the special careers: a run with
  // visits founds through it, where a plain run only finds the door.
  const door = play.visits && p.getGirisimObj() ? new Girisimci(p) : doorOf(p, play.ligManagerModel);
  const balance = p.getBankBalance();
  const cheapest = Math.min(...EnumSectors.values.map((s) => GirisimObj.startUpCost(s)));
  // An entrepreneur of a run with visits tries a sector short of money too: the founding dialog is a
  // money screen, and a founder's bank seldom holds a second start-up's cost.
  const tries = play.visits && p.getGirisimObj() !== null;
  if (!door || (balance < cheapest && !tries)) return false;
  if (!p.getGirisimObj()) {
    await door.RunActivities();
    return true;
  }
  const sectors = door.children.find((e: Activities): e is _Sektorler => e instanceof _Sektorler)!.children as _Sektor[];
  const affordable = sectors.filter((s) => s.industry.startUpCost <= balance);
  await play.pick(affordable.length > 0 ? affordable : sectors).RunActivities();
  return true;
});

/** What the career's figures must always hold; each broken rule as a text. */
function careerViolations(player: Player): string[] {
  const career = player.getGirisimObj();
  if (!career) return [];
  const out: string[] = [];
  const whole = (what: string, v: number) => {
    if (!Number.isSafeInteger(v)) out.push(`${what} is ${v}`);
  };
  const names = new Set<string>();
  for (const c of career.companies) {
    const name = c.name ?? '(unnamed)';
    if (names.has(name)) out.push(`two companies are named ${name}`);
    names.add(name);
    if (c.name === null || [...c.name].length < 3 || [...c.name].length > 20) out.push(`a company is named "${name}"`);
    whole(`${name}: fund`, c.getFund());
    whole(`${name}: CEO salary`, c.getCeoSalary());
    for (const [k, v] of Object.entries(c.pastStatistics)) whole(`${name}: ${k}`, v);
    if (c.employees.length === 0 && c.age === 0) out.push(`${name} was founded without its first hand`);
    for (const p of c.products) {
      whole(`${name}/${p.id}: stock`, p.getStok());
      if (!Number.isFinite(p.getCost()) || p.getCost() < 0) out.push(`${name}/${p.id}: a unit cost of ${p.getCost()}`);
      for (const [k, v] of Object.entries(p.pastStatistics)) whole(`${name}/${p.id}: ${k}`, v);
    }
  }
  return out;
}

registerAutoplayYearAction('entrepreneur.check', (play) => {
  for (const text of careerViolations(play.player)) play.report(text);
  return false;
});

registerAutoplayDriver('BalanceSheetView', lookAt);

/** Per cent of the CEO pay dialogs left unchanged, and in a run with visits, where the pay is a money screen. */
const PAY_LEFT = 20;
const VISITED_PAY_LEFT = 5;

registerAutoplayDriver('GirisimCeoSalaryDialog', async (state, play) => {
  if (play.chance(play.visits ? VISITED_PAY_LEFT : PAY_LEFT)) return state.close();
  state.setSlider(1 + play.int(0, 1400) / 100);
  if ((await pressOrStay(play, 'GirisimCeoSalaryDialog', 'Tamam', () => state.tamam())) === 'refused') state.close();
});

/** Per cent of the years in which an entrepreneur runs one of his companies through its menu. */
const RUNS = 60;

// The company's own menu as the career's door builds it: money in and out, the staff, the CEO pay,
// research, the products and their plans, the reports, and now and then a sale or a closing.
registerAutoplayYearAction('entrepreneur.run', async (play) => {
  const p = play.player;
  const career = p.getGirisimObj();
  if (!career || career.companies.length === 0 || p.isPrisoner() || militaryServiceRunning(p) || !play.chance(play.visits ? 90 : RUNS)) return false;
  const company = play.pick(career.companies);
  const node = new Girisimci(p).children.find((e) => e.title === company.name);
  if (!node) return false;
  // The walk reaches every entry, a product's plan only seldom; research and plans get turns of their own.
  const products = node.children.filter((e): e is _MyCompanyProducts => e instanceof _MyCompanyProducts);
  const ceo = node.children.find((e) => e instanceof _MyCompanyCEO);
  const roll = play.int(1, 100);
  if (roll <= 20) await node.children.find((e) => e instanceof _MyCompanyArge)!.RunActivities();
  else if (roll <= 40 && products.length > 0)
    await play
      .pick(products)
      .children.find((e) => e instanceof _MyProductProductionPlan)!
      .RunActivities();
  // A run with visits sets the CEO's pay more often: the dialog is a money screen.
  else if (play.visits && roll <= 70 && ceo) await ceo.RunActivities();
  else await play.walkMenu(node.children, node.title);
  // Research goes on in its dialogs after its entry has settled: nothing more is opened beside them.
  if (play.visits && roll > 20 && (await play.fingerFree(null))) await moneyScreens(play, company.name);
  return true;
});

/**
 * A run with visits goes through a company's money screens every year besides: research first while
 * there is no product to plan (a reload at a later screen would end the year's plan before it, and the
 * company be left with nothing to plan for years), then each product's plan and the CEO's pay. Each is
 * opened once what the last one showed is over: research goes on in its dialogs after its entry has
 * settled (its choice, its findings, the product's naming), and a screen's entry settles as its dialog
 * closes, its last press still at work (the notice of a new pay or plan); a screen opened meanwhile
 * would stand beside them, as no screen of the game can, and neither press would give its moment.
 * Each looks the company up again, as the menu builds it anew after what came before.
 */
async function moneyScreens(play: AutoplayPlay, name: string | null): Promise<void> {
  const node = () => new Girisimci(play.player).children.find((e) => e.title === name);
  const products = () => node()?.children.filter((e): e is _MyCompanyProducts => e instanceof _MyCompanyProducts) ?? [];
  // False once the life ended or a reload took the plan.
  const free = async () => !play.home.lifeEnded && (await play.fingerFree(null));
  if ((await free()) && products().length === 0)
    await node()
      ?.children.find((e) => e instanceof _MyCompanyArge)
      ?.RunActivities();
  // Every product's plan: a plan is the company's money screen met most seldom, one company in few lives.
  // Each looked up again (through the player, so a reload under one leaves the rest to the plan's end).
  for (let i = 0; (await free()) && i < products().length; i++) {
    const plan = products()[i]?.children.find((e) => e instanceof _MyProductProductionPlan);
    await plan?.RunActivities();
  }
  if (await free())
    await node()
      ?.children.find((e) => e instanceof _MyCompanyCEO)
      ?.RunActivities();
}

/**
 * The turns of their own an entrepreneur of a run with visits gives each year to a CEO's pay and to a
 * product's plan. A life reloads at each of its first moments of a kind, a dialog's opening among
 * them, and a reload ends the turn it came in: the few lives that found a company reach the dialogs'
 * insides only once their first openings are spent, and then at one in several.
 */
const OWN_TURNS = 3;

/**
 * A company's CEO pay: in the year's run it comes after research and the plans, a reload at which
 * ends the plan before it, and companies are few. The company is looked up through the player, as a
 * reload reads the life anew.
 */
async function payTurn(play: AutoplayPlay): Promise<boolean> {
  const p = play.player;
  const companies = p.getGirisimObj()?.companies ?? [];
  if (!play.visits || companies.length === 0 || p.isPrisoner() || militaryServiceRunning(p)) return false;
  const company = play.pick(companies);
  const ceo = new Girisimci(p).children.find((e) => e.title === company.name)?.children.find((e) => e instanceof _MyCompanyCEO);
  if (!ceo?.active) return false;
  await ceo.RunActivities();
  return true;
}

/** A product's plan: the plans of the year's money screens go one after another, so the first reload ends the rest. */
async function planTurn(play: AutoplayPlay): Promise<boolean> {
  const p = play.player;
  const companies = p.getGirisimObj()?.companies.filter((c) => c.products.length > 0) ?? [];
  if (!play.visits || companies.length === 0 || p.isPrisoner() || militaryServiceRunning(p)) return false;
  const company = play.pick(companies);
  const products =
    new Girisimci(p).children.find((e) => e.title === company.name)?.children.filter((e): e is _MyCompanyProducts => e instanceof _MyCompanyProducts) ?? [];
  const plan = products.length > 0 ? play.pick(products).children.find((e) => e instanceof _MyProductProductionPlan) : undefined;
  if (!plan?.active) return false;
  await plan.RunActivities();
  return true;
}

for (let turn = 1; turn <= OWN_TURNS; turn++) {
  const suffix = turn === 1 ? '' : String(turn);
  registerAutoplayYearAction('entrepreneur.pay' + suffix, payTurn);
  registerAutoplayYearAction('entrepreneur.plan' + suffix, planTurn);
}

registerAutoplayDriver('GirisimProductionPlan', async (state, play) => {
  const tap = (act: () => unknown) => play.tap('GirisimProductionPlan', act);
  for (const kind of ['P', 'S', 'U'] as const) {
    if (!play.chance(70)) continue;
    const share = 1 + play.int(0, 9900) / 100;
    if (!(await tap(() => state.set(kind, share)))) return;
  }
  // A refused plan is eased once toward less production, then given up.
  if ((await pressOrStay(play, 'GirisimProductionPlan', 'Tamam', () => state.tamam())) === false) {
    const eased = 1 + play.int(0, 2000) / 100;
    if (!(await tap(() => state.set('U', eased)))) return;
    let taken = false;
    if (!(await tap(async () => (taken = await state.tamam())))) return;
    if (!taken) await tap(() => state.close());
  }
});
