// The autoplayer's part in the farming career. A player with money now and then turns farmer through
// "Özel Kariyer"; a farmer works the farm through its menu: money in and out, land bought, enlarged and
// sold, offices built and demolished, the profiles and tips read. The land market and the office
// dialog are played as a player would, and after every year the farm's figures are checked.
import type { LigManagerModel } from '../../../betting/LigManagerModel';
import type { Activities } from '../../../events/Activities';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import type { Player } from '../../../people/Player';
import { lifeStageEntries, militaryServiceRunning } from '../../../shell/menus/menuEntries';
import { lookAt, registerAutoplayDriver, registerAutoplayYearAction, type AutoplayPlay, type PressAt } from '../../../shell/testing/autoplayDrivers';
import type { PageSlot } from '../../../foundation/pageSlots';
import { DEPOSIT_MINIMUM } from '../../shared/depositAmounts';
import { BackToVillageActivities } from '../BackToVillageActivities';
import { gradePrice } from '../BuyOfficeDialogState';
import { ECONOMY_LABELS, WAREHOUSE_KINDS } from '../BuyWarehouseDialogState';
import { MainBuildingsListExtension } from '../ExtensBackToVillage';
import { MAX_ADDITIONAL_M2 } from '../LandActivities';
import type { BackToVillageModel } from '../BackToVillageModel';
import { _BuyAnimalViewState, type _BuyAnimalDialogState } from '../BuyAnimalViewState';
import { _BuySeedViewState, type _BuySeedDialogState } from '../BuySeedViewState';
import { animalMarketPage, fieldWorkPage, inventoryPage, marketPlacePage, seedMarketPage, stableWorkPage } from '../farmScreens';
import type { Field } from '../Field';
import { _FieldWorkViewState, GRID_CELLS } from '../FieldWorkViewState';
import { _MarketPlaceViewState } from '../MarketPlaceViewState';
import { COOLING_TABS } from '../screenParts';
import type { Stable } from '../Stable';
import { _StableWorkViewState } from '../StableWorkViewState';
import type { ForageWarehouse, ProductWarehouse, SeedWarehouse, Warehouse } from '../Warehouse';
import { _WarehouseInventoryState } from '../WarehouseInventoryState';

/** Per cent of the years in which a grown player with no farm and more than 5,000 in the bank turns farmer. */
const STARTS = 4;
/** The same for one who could buy the cheapest parcel with it, so farms with land are played too. */
const RICH_STARTS = 30;
/** The same in a run with visits: a farm with land is where the farm's money screens are. */
const VISITED_RICH_STARTS = 70;
const CHEAPEST_PARCEL = 500_000;
/** Per cent of the years in which a farmer works the farm through its menu. */
const WORKS = 70;

/**
 * A dialog's view is drawn once its opener has handed the dialog to its state: a driver waits for that
 * before it taps, or the purchase a tap closes the dialog with is lost.
 */
const drawn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

registerAutoplayDriver('BuyLandView', async (state, play) => {
  await drawn();
  if (play.chance(10)) return undefined;
  const budget = state.model.getBudget();
  const affordable = () => state.shownParcels.filter((p) => p.cost <= budget);
  // A region and province at random; a farm that can pay for some parcel mostly looks on until it finds one.
  const regions = play.chance(70) ? state.regionLabels : [play.pick(state.regionLabels)];
  for (const region of regions) {
    if (!(await play.tap('BuyLandView', () => state.selectRegion(region)))) return undefined;
    const cities = state.cities.filter((c) => state.cityParcels.get(c)!.some((p) => p.cost <= budget));
    const city = cities.length > 0 ? play.pick(cities) : play.pick(state.cities);
    if (!(await play.tap('BuyLandView', () => state.selectCity(city)))) return undefined;
    if (affordable().length > 0) break;
  }
  // Mostly a parcel the farm can pay for; now and then one it cannot, which is refused.
  const parcel = affordable().length > 0 && play.chance(85) ? play.pick(affordable()) : play.pick(state.shownParcels);
  const lands = state.model.lands.length;
  await state.BuyLand(parcel);
  if (parcel.cost > budget && state.model.lands.length !== lands) play.report(`a parcel of ${parcel.cost} was bought with ${budget}`);
  return undefined;
});

registerAutoplayDriver('BuyOfficeDialog', async (state, play) => {
  await drawn();
  const affordable = state.grades.filter((g) => gradePrice(g) <= state.budget && g.m2 <= state.freeM2);
  if (affordable.length === 0 || play.chance(15)) {
    state.select(play.pick(state.grades).title);
    await state.buy();
    state.close();
    return undefined;
  }
  state.select(play.pick(affordable).title);
  await state.buy();
  return undefined;
});

registerAutoplayDriver('BuyWarehouseDialog', async (state, play) => {
  await drawn();
  // Mostly a water tank, which the fields and animals need; the rest at random.
  state.chooseKind(play.chance(40) ? 'Su Deposu' : play.pick(WAREHOUSE_KINDS.slice(1)));
  state.chooseEco(play.pick(ECONOMY_LABELS));
  const w = state.selectWarehouse;
  const fits = w.cost <= state.budget && w.m2 <= state.freeM2;
  if (!fits && play.chance(50)) state.chooseEco('Ucuz');
  await state.buy();
  // A refused purchase leaves the dialog open: the player closes it.
  state.close();
  return undefined;
});

registerAutoplayDriver('NewFieldDialog', async (state, play) => {
  await drawn();
  const largest = state.largestArea;
  // Mostly an area that fits; now and then too small, too large, or a few steps of the buttons.
  if (play.chance(20)) {
    for (let i = play.int(1, 5); i > 0; i--) {
      const plus = play.chance(50);
      if (!(await play.tap('NewFieldDialog', () => (plus ? state.plusButton() : state.minusButton())))) return undefined;
    }
  } else {
    const area = largest >= 100 && play.chance(80) ? play.int(100, Math.min(largest, 1_500)) : play.int(50, largest + 200);
    state.controller.text = play.chance(50) ? String(area) : IntegerExtension.DecimalFormatter(area);
  }
  await state.SetField();
  state.close();
  return undefined;
});

registerAutoplayDriver('NewStableDialog', async (state, play) => {
  await drawn();
  const fitting = state.kinds.filter((k) => k.m2 <= state.emptyM2);
  await state.BuyStable(fitting.length > 0 && play.chance(80) ? play.pick(fitting) : play.pick(state.kinds));
  state.close();
  return undefined;
});

registerAutoplayDriver('HireEventWidget', async (state, play) => {
  if (play.chance(10)) {
    state.close();
    return undefined;
  }
  if (state.landOptions.length > 0) state.chooseLand(play.pick(state.landOptions));
  state.chooseWork(play.pick(state.workOptions));
  if (state.showsSeeds) state.chooseSeed(play.pick(state.seedOptions));
  await state.hire();
  state.close();
  return undefined;
});

registerAutoplayDriver('SetTaskWidget', async (state, play) => {
  state.chooseWork(play.pick(state.workOptions));
  if (state.showsSeeds) state.chooseSeed(play.pick(state.seedOptions));
  if (play.chance(75)) await state.giveTask();
  else state.cancel();
  state.close();
  return undefined;
});

registerAutoplayDriver('LandBuildingsInfo', lookAt);

/** The door as the life-stage menu offers it under "Özel Kariyer", or null. */
function doorOf(player: Player, lig: LigManagerModel): BackToVillageActivities | null {
  const special = lifeStageEntries(player, lig).find((e) => e.title === 'Özel Kariyer');
  const door = special?.children.find((e): e is BackToVillageActivities => e instanceof BackToVillageActivities);
  return door && door.active && special!.active ? door : null;
}

const find = (entry: Activities, title: string): Activities | undefined => entry.children.find((e) => e.title === title);

registerAutoplayYearAction('village.start', async (play) => {
  const p = play.player;
  if (p.getBackToVillageModel() || p.isPrisoner() || militaryServiceRunning(p) || p.getBankBalance() <= 5_000) return false;
  if (!play.chance(p.getBankBalance() > CHEAPEST_PARCEL ? (play.visits ? VISITED_RICH_STARTS : RICH_STARTS) : STARTS)) return false;
  const door = doorOf(p, play.ligManagerModel);
  if (!door) return false;
  await door.RunActivities();
  return true;
});

/** One thing done on the farm, chosen among what its menu offers now. */
async function work(play: AutoplayPlay, root: Activities): Promise<void> {
  const p = play.player;
  const farm = p.getBackToVillageModel()!;
  const budget = find(root, 'Bütçe Yönetimi')!;
  const lands = find(root, 'Arazi Yönetimi')!;
  const choices: Array<() => Promise<void> | void> = [
    () => find(budget, 'Bütçe')!.RunActivities(),
    () => find(budget, 'Para Yatır')!.RunActivities(),
    () => find(budget, 'Para Çek')!.RunActivities(),
    () => find(root, 'İpucu')!.RunActivities(),
    () => find(lands, 'Yeni Arazi')!.RunActivities(),
  ];
  // A farm that can pay for a parcel goes to the market more often than not.
  if (farm.getBudget() >= CHEAPEST_PARCEL) choices.push(...Array.from({ length: 4 }, () => () => find(lands, 'Yeni Arazi')!.RunActivities()));
  const market = find(root, 'Pazar Yeri');
  if (market?.active && farm.lands.length > 0)
    choices.push(
      () => market.RunActivities(),
      () => market.RunActivities(),
    );
  const staff = find(root, 'Personel')!;
  if (farm.lands.length === 0) choices.push(() => staff.RunActivities());
  else if (staff.children.length > 0) choices.push(...Array.from({ length: 3 }, () => () => play.pick(staff.children).RunActivities()));
  for (const node of lands.children.filter((e) => !e.isHeader && e.title !== 'Yeni Arazi')) {
    const office = find(node, 'Ofis')!;
    choices.push(
      () => find(node, 'Profil')!.RunActivities(),
      () => find(office, 'Yeni Bina')!.RunActivities(),
      () => find(node, 'Araziyi genişlet')!.RunActivities(),
      () => find(node, 'Çalışanlar')!.RunActivities(),
    );
    const warehouses = find(node, 'Depolar')!;
    const land = farm.lands[lands.children.indexOf(node) - 2];
    // A land short of stores, fields or stables gets them more often, so that its markets and work have room.
    const few = (n: number) => (n < 4 ? 3 : 1);
    const missing = land ? [land.seedWarehouses, land.productWarehouses, land.waterWarehouses].filter((l) => l.length === 0).length : 0;
    for (let k = few(land?.warehouses.length ?? 0) + 2 * missing; k > 0; k--) choices.push(() => find(warehouses, 'Depo Satın Al')!.RunActivities());
    for (const row of warehouses.children.filter((e) => !e.isHeader && e.title !== 'Depo Satın Al')) {
      for (const entry of row.children.filter((e) => e.active)) choices.push(() => entry.RunActivities());
    }
    const fields = find(node, 'Tarlalar')!;
    const stables = find(node, 'Ahırlar')!;
    for (let k = few(2 * (land?.fields.length ?? 0)); k > 0; k--) choices.push(() => find(fields, 'Tarla Alanı Belirle')!.RunActivities());
    choices.push(() => find(stables, 'Yeni Ahır Al')!.RunActivities());
    // The markets and the hands-on work, weighed so that a farm with stores and fields gets worked.
    const hands = (entry: Activities | undefined, weight: number) => {
      if (entry?.active) for (let k = 0; k < weight; k++) choices.push(() => entry.RunActivities());
    };
    // A run with visits sends the farmer to the seed market more often: it is a money screen.
    hands(find(node, 'Tarım Market'), (land && land.seedWarehouses.length > 0 ? 4 : 1) * (play.visits ? 4 : 1));
    hands(find(node, 'Hayvan Market'), land && land.stables.length + land.forageWarehouses.length > 0 ? 3 : 1);
    for (const field of fields.children.filter((e) => /^Tarla \d+$/.test(e.title))) {
      choices.push(
        () => find(field, 'Profil')!.RunActivities(),
        () => find(field, 'Tarla Alanını Değiştir')!.RunActivities(),
      );
      hands(find(field, 'Tarla İşleri'), 3);
    }
    for (const stable of stables.children.filter((e) => !e.isHeader && e.title !== 'Yeni Ahır Al')) hands(stable, 2);
    const workers = MainBuildingsListExtension.getAllStaffs(land?.mainBuildings ?? []);
    const tasked = workers.filter((w) => w.takesTasks);
    if (tasked.length > 0)
      choices.push(() =>
        play
          .pick(tasked)
          .activities.find((a) => a.title === 'Görev Ver')!
          .RunActivities(),
      );
    for (const building of office.children.slice(1)) {
      choices.push(() => find(building, 'Profil')!.RunActivities());
      if (play.chance(30)) choices.push(() => find(building, 'Binayı Yık')!.RunActivities());
    }
    if (play.chance(20)) choices.push(() => find(node, 'Araziyi Sat')!.RunActivities());
  }
  await play.pick(choices)();
}

registerAutoplayYearAction('village.work', async (play) => {
  const p = play.player;
  if (!p.getBackToVillageModel() || p.isPrisoner() || !play.chance(WORKS)) return false;
  const steps = play.int(1, 3);
  // Each thing done once the finger reaches the farm's menu again: what the last one showed comes first.
  for (let i = 0; i < steps && p.getBackToVillageModel(); i++) if (!(await play.tap(null, () => work(play, new BackToVillageActivities(p))))) break;
  if (play.visits) await farmMoneyScreens(play);
  return true;
});

/**
 * A run with visits goes to the farm's money screens every year besides: a farm without land first
 * puts the bank's money in and looks for a parcel (most farms never had one, and no market without),
 * one with land visits the seed market of a land and the stall, in either order. The menu is looked up
 * again through the player for each, as it is built anew after what came before, and a reload under
 * one leaves the rest to the plan's end.
 */
async function farmMoneyScreens(play: AutoplayPlay): Promise<void> {
  const root = () => new BackToVillageActivities(play.player);
  const farm = () => play.player.getBackToVillageModel();
  // Each once what the last one showed is over: false once the life ended or a reload took the plan.
  const free = async () => !play.home.lifeEnded && (await play.fingerFree(null)) && farm() !== null;
  if (!(await free())) return;
  if (farm()!.lands.length === 0) {
    if (farm()!.getBudget() < CHEAPEST_PARCEL && play.player.getBankBalance() >= DEPOSIT_MINIMUM)
      await find(find(root(), 'Bütçe Yönetimi')!, 'Para Yatır')!.RunActivities();
    if ((await free()) && farm()!.getBudget() >= CHEAPEST_PARCEL) await find(find(root(), 'Arazi Yönetimi')!, 'Yeni Arazi')!.RunActivities();
    return;
  }
  const land = play.int(0, farm()!.lands.length - 1);
  const seedMarket = () => {
    const lands = find(root(), 'Arazi Yönetimi')!.children.filter((e) => !e.isHeader && e.title !== 'Yeni Arazi');
    return lands.at(land) && find(lands.at(land)!, 'Tarım Market');
  };
  const stall = () => find(root(), 'Pazar Yeri');
  for (const visit of play.chance(50) ? [seedMarket, stall] : [stall, seedMarket]) {
    if (!(await free())) return;
    const entry = visit();
    if (entry?.active) await entry.RunActivities();
  }
}

/** What the farm's figures must always hold; each broken rule as a text. */
function farmViolations(player: Player): string[] {
  const farm = player.getBackToVillageModel();
  if (!farm) return [];
  const out: string[] = [];
  for (const [what, v] of [
    ['budget', farm.getBudget()],
    ['started budget', farm.startedBudget],
    ['sales', farm.totalSales],
  ] as const) {
    if (!Number.isSafeInteger(v)) out.push(`the farm's ${what} is ${v}`);
  }
  for (const land of farm.lands) {
    if (land.additionalM2 > MAX_ADDITIONAL_M2) out.push(`${land.landName} grew by ${land.additionalM2} m2`);
    if (land.landName.length < 3 || land.landName.length > 14) out.push(`a land is named "${land.landName}"`);
    if (!Number.isSafeInteger(land.estimatedPrice)) out.push(`${land.landName} is estimated at ${land.estimatedPrice}`);
    if (land.availableM2 < 0) out.push(`${land.landName} is built over by ${-land.availableM2} m2`);
    for (const b of land.mainBuildings) {
      if (b.employees.length > b.type.personCapacity) out.push(`${b.type.title} on ${land.landName} houses ${b.employees.length}`);
      for (const e of b.employees) if (!e.staffType.works.includes(e.workType)) out.push(`a ${e.staffType.name} works at ${e.workType.name}`);
    }
    for (const w of land.warehouses) {
      if (w.level < 1 || w.level > 5 || w.usedYears < 0 || w.usedYears > w.lifeYears)
        out.push(`${w.name} stands at level ${w.level}, used ${w.usedYears} years`);
      if (!Number.isSafeInteger(w.insideProd)) out.push(`${w.name} holds ${w.insideProd}`);
    }
  }
  return out;
}

registerAutoplayYearAction('village.check', (play) => {
  for (const text of farmViolations(play.player)) play.report(text);
  return false;
});

// ---- the hands-on screens ----

/** Mostly an amount that fits; now and then one typed with a comma, too large, too small or not a number. */
function typedAmount(play: AutoplayPlay, least: number, most: number): string {
  if (play.chance(8)) return play.pick(['abc', '-5', '1.5', '']);
  const n = most >= least && play.chance(85) ? play.int(least, Math.min(most, least * play.pick([1, 2, 5, 20]))) : play.int(0, most + 20);
  return play.chance(30) ? IntegerExtension.DecimalFormatter(n) : String(n);
}

/** A purchase dialog: a few steps of the buttons or a typed amount, then the basket; a refusal leaves it open, so it is closed. */
async function buyInDialog(
  screen: string,
  state: _BuySeedDialogState | _BuyAnimalDialogState,
  play: AutoplayPlay,
  budget: number,
  unitPrice: number,
): Promise<undefined> {
  await drawn();
  const affordable = Math.trunc(budget / Math.max(unitPrice, 1));
  if (play.chance(25)) {
    for (let i = play.int(1, 4); i > 0; i--) {
      const plus = play.chance(60);
      if (!(await play.tap(screen, () => (plus ? state.plusButton() : state.minusButton())))) return undefined;
    }
  } else {
    const text = typedAmount(play, state.minQuantity, Math.min(state.maxQuantity, affordable));
    if (play.chance(20)) await state.onTextSubmitted(text);
    else state.field.text = text;
  }
  const budgetBefore = budget;
  await state.AddToCard();
  if (state.model.getBudget() < 0 && budgetBefore >= 0) play.report(`a purchase took the farm budget from ${budgetBefore} below 0`);
  state.close();
  return undefined;
}

registerAutoplayDriver('BuySeedDialog', (state, play) => buyInDialog('BuySeedDialog', state, play, state.model.getBudget(), state.seed.costPrice));
registerAutoplayDriver('BuyAnimalDialog', (state, play) => buyInDialog('BuyAnimalDialog', state, play, state.model.getBudget(), state.unitPrice));

/** A page of the farm opened again by its row, on the farm the life has now, with what `args` picks of it. */
async function farmPageAgain<A extends unknown[]>(
  play: AutoplayPlay,
  slot: PageSlot<(...args: A) => Promise<unknown>>,
  args: (farm: BackToVillageModel) => A | null,
) {
  const farm = play.player.getBackToVillageModel();
  const picked = farm && args(farm);
  return picked ? play.reopenView<A>(slot.name, () => slot.open(...picked)) : null;
}

/** A purchase is paid at its tap; a market can be left at any time. */
const marketAt = <S>(screen: string, reopen: (play: AutoplayPlay) => Promise<S | null>): PressAt<S> => ({ screen, label: 'Al', inRound: false, reopen });

registerAutoplayDriver<[BackToVillageModel, SeedWarehouse[]]>(seedMarketPage.name, async ([farm, seeds], play) => {
  const land = farm.lands.findIndex((l) => l.seedWarehouses === seeds);
  const at = marketAt(seedMarketPage.name, async (p) => {
    const args = await farmPageAgain(p, seedMarketPage, (f): [BackToVillageModel, SeedWarehouse[]] | null =>
      f.lands[land] ? [f, f.lands[land].seedWarehouses] : null,
    );
    return args && new _BuySeedViewState(args[1], args[0]);
  });
  let market: _BuySeedViewState | null = new _BuySeedViewState(seeds, farm);
  if (play.chance(20)) market.selectTab(play.pick(COOLING_TABS));
  for (let i = play.int(1, 3); i > 0 && market; i--) {
    const m: _BuySeedViewState = market;
    market = await play.press(m, at, () => m.BuyButton(play.pick([...m.vegetableSeeds, ...m.fruitSeeds])));
  }
  return undefined;
});

registerAutoplayDriver<[BackToVillageModel, ForageWarehouse[], Stable[]]>(animalMarketPage.name, async ([farm, forages, stables], play) => {
  const market = new _BuyAnimalViewState(forages, stables, farm);
  if (play.chance(20)) market.selectTab(play.pick(COOLING_TABS));
  // Forage as often as animals, so that the herds are fed.
  for (let i = play.int(1, 3); i > 0; i--) {
    const bought = play.chance(50) ? play.pick(market.forages) : play.pick(play.pick(market.sections)[1]);
    if (!(await play.tap(animalMarketPage.name, () => market.BuyButton(bought)))) break;
  }
  return undefined;
});

registerAutoplayDriver<[Field, SeedWarehouse[], ProductWarehouse[]]>(fieldWorkPage.name, async ([field, seeds, products], play) => {
  const s = new _FieldWorkViewState(field, seeds, products);
  if (play.chance(20)) s.selectSeedTab(play.pick(COOLING_TABS));
  if (play.chance(20)) s.selectProductTab(play.pick(COOLING_TABS));
  if (s.seedNames.length > 1 && play.chance(30)) s.chooseSeed(play.pick(s.seedNames));
  await s.CollectAllProduct();
  if (play.chance(70)) await s.SownAllSeeds();
  for (let i = play.int(0, 2); i > 0; i--) {
    const at = play.int(0, GRID_CELLS - 1);
    const cell = s.getCell(at);
    const trashed = cell && cell.record.life !== 0 && play.chance(30) ? cell : null;
    if (!(await play.tap(fieldWorkPage.name, () => (trashed ? s.ThrowToTrash(trashed.record, trashed.quantity) : s.tapCell(at))))) break;
  }
  return undefined;
});

registerAutoplayDriver<[Stable, ProductWarehouse[]]>(stableWorkPage.name, async ([stable, products], play) => {
  const s = new _StableWorkViewState(stable, products);
  // The animals' cards tapped in turn: milk and eggs gathered, the old offered to slaughter, the dead cleared.
  for (const a of [...s.animals]) if (play.chance(80) && !(await play.tap(stableWorkPage.name, () => s.CollectValidate(a)))) break;
  return undefined;
});

registerAutoplayDriver<[Warehouse]>(inventoryPage.name, async ([warehouse], play) => {
  const s = new _WarehouseInventoryState(warehouse);
  const entries = s.sections.flatMap((x) => x.entries);
  if (entries.length > 0 && play.chance(40)) await s.ThrowToTrash(play.pick(entries));
  return undefined;
});

registerAutoplayDriver('AddProductMarket', async (state, play) => {
  await drawn();
  const sections = state.sections;
  for (let i = play.int(1, 6); i > 0; i--) {
    const section = play.pick(sections);
    if (section.products.length === 0) continue;
    const product = play.pick(section.products);
    if (!(await play.tap('AddProductMarket', () => state.tapProduct(product, section.code)))) break;
  }
  return state.addedProducts;
});

const stallAt = (label: string): PressAt<_MarketPlaceViewState> => ({
  screen: marketPlacePage.name,
  label,
  // a sale is paid at its tap; the stall can be left at any time
  inRound: false,
  reopen: async (p) => {
    const args = await farmPageAgain(p, marketPlacePage, (f): [BackToVillageModel] => [f]);
    return args && new _MarketPlaceViewState(args[0]);
  },
});

registerAutoplayDriver<[BackToVillageModel]>(marketPlacePage.name, async ([first], play) => {
  let market: _MarketPlaceViewState | null = new _MarketPlaceViewState(first);
  if (play.chance(80)) {
    const m: _MarketPlaceViewState = market;
    market = await play.press(m, stallAt('Ürün Ekle'), () => m.UrunEkle());
  }
  if (!market) return undefined;
  const m: _MarketPlaceViewState = market;
  const farm = m.backToVillageModel;
  if (play.chance(40)) {
    const budget = farm.getBudget();
    const offer = m.offer;
    await play.press(m, stallAt('Hızlı Sat'), () => m.QuickSellClick());
    if (m.sold && farm.getBudget() !== budget + offer) play.report(`a quick sale of ${offer} left the budget at ${farm.getBudget()} from ${budget}`);
  } else if (play.chance(50)) {
    await play.press(m, stallAt('Markete Ekle'), () => m.MarketeEkle());
  }
  return undefined;
});
