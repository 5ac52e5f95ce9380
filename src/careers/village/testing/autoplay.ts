// The autoplayer's part in the farming career. A player with money now and then turns farmer through
// "Özel Kariyer"; a farmer works the farm through its menu: money in and out, land bought, enlarged and
// sold, offices built and demolished, the profiles and tips read. The land market and the office
// dialog are played as a player would, and after every year the farm's figures are checked.
import type { Activities } from '../../../events/Activities';
import { IntegerExtension } from '../../../foundation/perlo/IntegerExtension';
import type { Player } from '../../../people/Player';
import { lifeStageEntries, militaryServiceRunning } from '../../../shell/menus/menuEntries';
import { lookAt, registerAutoplayDriver, registerAutoplayYearAction, type AutoplayPlay } from '../../../shell/testing/autoplayDrivers';
import { BackToVillageActivities } from '../BackToVillageActivities';
import { gradePrice } from '../BuyOfficeDialogState';
import { ECONOMY_LABELS, WAREHOUSE_KINDS } from '../BuyWarehouseDialogState';
import { MainBuildingsListExtension } from '../ExtensBackToVillage';
import { MAX_ADDITIONAL_M2 } from '../LandActivities';

/** Per cent of the years in which a grown player with no farm and more than 5,000 in the bank turns farmer. */
const STARTS = 4;
/** The same for one who could buy the cheapest parcel with it, so farms with land are played too. */
const RICH_STARTS = 30;
const CHEAPEST_PARCEL = 500_000;
/** Per cent of the years in which a farmer works the farm through its menu. */
const WORKS = 70;

registerAutoplayDriver('BuyLandView', async (state, play) => {
  if (play.chance(10)) return undefined;
  const budget = state.model.getBudget();
  const affordable = () => state.shownParcels.filter((p) => p.cost <= budget);
  // A region and province at random; a farm that can pay for some parcel mostly looks on until it finds one.
  const regions = play.chance(70) ? state.regionLabels : [play.pick(state.regionLabels)];
  for (const region of regions) {
    state.selectRegion(region);
    const cities = state.cities.filter((c) => state.cityParcels.get(c)!.some((p) => p.cost <= budget));
    state.selectCity(cities.length > 0 ? play.pick(cities) : play.pick(state.cities));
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
  // Mostly a water tank, which the fields and animals need; the rest at random.
  state.chooseKind(play.chance(50) ? 'Su Deposu' : play.pick(WAREHOUSE_KINDS));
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
  const largest = state.largestArea;
  // Mostly an area that fits; now and then too small, too large, or a few steps of the buttons.
  if (play.chance(20)) {
    for (let i = play.int(1, 5); i > 0; i--) (play.chance(50) ? state.plusButton() : state.minusButton());
  } else {
    const area = largest >= 100 && play.chance(80) ? play.int(100, Math.min(largest, 1_500)) : play.int(50, largest + 200);
    state.controller.text = play.chance(50) ? String(area) : IntegerExtension.DecimalFormatter(area);
  }
  await state.SetField();
  state.close();
  return undefined;
});

registerAutoplayDriver('NewStableDialog', async (state, play) => {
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
function doorOf(player: Player): BackToVillageActivities | null {
  const special = lifeStageEntries(player).find((e) => e.title === 'Özel Kariyer');
  const door = special?.children.find((e): e is BackToVillageActivities => e instanceof BackToVillageActivities);
  return door && door.active && special!.active ? door : null;
}

const find = (entry: Activities, title: string): Activities | undefined => entry.children.find((e) => e.title === title);

registerAutoplayYearAction('village.start', async (play) => {
  const p = play.player;
  if (p.getBackToVillageModel() || p.isPrisoner() || militaryServiceRunning(p) || p.getBankBalance() <= 5_000) return false;
  if (!play.chance(p.getBankBalance() > CHEAPEST_PARCEL ? RICH_STARTS : STARTS)) return false;
  const door = doorOf(p);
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
    choices.push(() => find(warehouses, 'Depo Satın Al')!.RunActivities());
    for (const row of warehouses.children.filter((e) => !e.isHeader && e.title !== 'Depo Satın Al')) {
      for (const entry of row.children.filter((e) => e.active)) choices.push(() => entry.RunActivities());
    }
    const fields = find(node, 'Tarlalar')!;
    const stables = find(node, 'Ahırlar')!;
    choices.push(() => find(fields, 'Tarla Alanı Belirle')!.RunActivities(), () => find(stables, 'Yeni Ahır Al')!.RunActivities());
    for (const field of fields.children.filter((e) => /^Tarla \d+$/.test(e.title))) {
      choices.push(() => find(field, 'Profil')!.RunActivities(), () => find(field, 'Tarla Alanını Değiştir')!.RunActivities());
    }
    const workers = MainBuildingsListExtension.getAllStaffs(farm.lands[lands.children.indexOf(node) - 2]?.mainBuildings ?? []);
    const tasked = workers.filter((w) => w.takesTasks);
    if (tasked.length > 0) choices.push(() => play.pick(tasked).activities.find((a) => a.title === 'Görev Ver')!.RunActivities());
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
  for (let i = 0; i < steps && p.getBackToVillageModel(); i++) await work(play, new BackToVillageActivities(p));
  return true;
});

/** What the farm's figures must always hold; each broken rule as a text. */
export function farmViolations(player: Player): string[] {
  const farm = player.getBackToVillageModel();
  if (!farm) return [];
  const out: string[] = [];
  for (const [what, v] of [['budget', farm.getBudget()], ['started budget', farm.startedBudget], ['sales', farm.totalSales]] as const) {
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
      if (w.level < 1 || w.level > 5 || w.usedYears < 0 || w.usedYears > w.lifeYears) out.push(`${w.name} stands at level ${w.level}, used ${w.usedYears} years`);
      if (!Number.isSafeInteger(w.insideProd)) out.push(`${w.name} holds ${w.insideProd}`);
    }
  }
  return out;
}

registerAutoplayYearAction('village.check', (play) => {
  for (const text of farmViolations(play.player)) play.report(text);
  return false;
});
