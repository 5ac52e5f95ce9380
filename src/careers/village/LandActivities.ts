// "Arazi Yönetimi": the farm's lands, and on each land its profile, its offices, its warehouses, fields
// and stables, its markets, its enlargement, its staff page and its sale. Every move of money on the
// farm account is saved at once.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { openViewDialog, viewRef } from '../../foundation/views';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { openRelationshipMenu } from '../../relationships/RelationshipMenuState';
import { closeScreens, showSaved } from '../shared/menuParts';
import type { BackToVillageModel } from './BackToVillageModel';
import { question, villageRow } from './villageRows';
import { _LandFields, _LandStable } from './FieldActivities';
import { _BuyLandViewState } from './BuyLandViewState';
import { gradePrice, _BuyOfficeDialogState } from './BuyOfficeDialogState';
import type { EnumMainBuildings } from './data/buildings';
import { MainBuildingsListExtension } from './ExtensBackToVillage';
import type { Land } from './Land';
import { MainBuilding } from './MainBuilding';
import { animalMarketPage, awaitingScreen, seedMarketPage } from './farmScreens';
import type { Stable } from './Stable';
import type { ForageWarehouse, SeedWarehouse } from './Warehouse';
import { _LandWarehouses } from './WarehouseActivities';
import { endWhenNoLandLeft } from './careerEnd';

declare module '../../foundation/views' {
  interface ViewModels {
    LandBuildingsInfo: BuildingsSummary;
  }
}

const fmt = IntegerExtension.DecimalFormatter;

/** The most a land grows beyond its parcel, in m². */
export const MAX_ADDITIONAL_M2 = 1500;

// ---- the buildings summary ----

interface SummaryGroup {
  title: string;
  /** m², the group's items together. */
  total: number;
  items: Array<{ name: string; m2: number }>;
}

/** What stands on a land, group by group, with the closing rows under it. */
export interface BuildingsSummary {
  groups: SummaryGroup[];
  /** The bold rows after the groups: a label and its text. */
  totals: Array<[string, string]>;
}

function summaryGroups(land: Land): SummaryGroup[] {
  const group = (title: string, items: Array<{ name: string; m2: number }>): SummaryGroup => ({
    title,
    total: items.reduce((sum, i) => sum + i.m2, 0),
    items,
  });
  return [
    group(
      'Binalar',
      land.mainBuildings.map((b) => ({ name: b.type.title, m2: b.type.m2 })),
    ),
    group(
      'Depolar',
      land.warehouses.map((w) => ({ name: w.name, m2: w.m2 })),
    ),
    group(
      'Ahırlar',
      land.stables.map((s) => ({ name: s.name, m2: s.m2 })),
    ),
    group(
      'Tarlalar',
      land.fields.map((f) => ({ name: f.name, m2: f.m2 })),
    ),
  ].filter((g) => g.items.length > 0);
}

/** The land's profile: its groups, its size, the area the groups leave free and the staff's salaries. */
export function landProfileSummary(land: Land): BuildingsSummary {
  const groups = summaryGroups(land);
  const used = groups.reduce((sum, g) => sum + g.total, 0);
  return {
    groups,
    totals: [
      ['Arazi Büyüklüğü', fmt(land.m2) + ' m2'],
      ['Boş Alan', fmt(land.m2 - used) + ' m2'],
      ['Personel Maaşı', fmt(MainBuildingsListExtension.getEmployeeSalary(land.mainBuildings)) + ' TL'],
    ],
  };
}

/** What the field and stable dialogs show of a land: its groups, then its free area. */
export function landInfoSummary(land: Land): BuildingsSummary {
  return { groups: summaryGroups(land), totals: [['Boş Alan', fmt(land.availableM2) + ' m2']] };
}

// ---- the list of lands ----

export class _LandManagement extends Activities {
  constructor(
    player: Player,
    private readonly farm: BackToVillageModel,
  ) {
    super({ myPlayer: player });
    villageRow(this, 'Arazi Yönetimi', ' ', 'ic_araziyonetimi.png');
    this.CreateSuboptions();
  }

  /** Builds the rows anew into the same list, which an open menu of this entry shows. */
  CreateSuboptions = (): void => {
    const player = this.myPlayer as Player;
    const rows = this.children;
    rows.length = 0;
    rows.push(new _NewLand(this.farm, this.CreateSuboptions));
    if (this.farm.lands.length === 0) return;
    rows.push(Activities.Header('Araziler'));
    for (const land of this.farm.lands) rows.push(new _LandTemplate(player, this.farm, land, this.CreateSuboptions));
  };
}

class _NewLand extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly rebuild: () => void,
  ) {
    super();
    villageRow(this, 'Yeni Arazi', 'Yeni bir arazi satın al.', 'ic_yeniarazi.png');
  }

  /** The land market; whatever way it closes, the list shows the lands of now. */
  override async RunActivities(): Promise<void> {
    const state = new _BuyLandViewState(this.farm);
    const opened = openViewDialog(viewRef('BuyLandView', state));
    state.attach(opened);
    await opened.closed;
    this.rebuild();
  }
}

/** One land: titled with its name, its size as a plain number and where it lies. */
class _LandTemplate extends Activities {
  constructor(player: Player, farm: BackToVillageModel, land: Land, rebuildLands: () => void) {
    super({ myPlayer: player });
    villageRow(this, land.landName, `${land.m2} m2 arazi. ${land.district}/${land.city}`, 'ic_arazi.png');
    const warehouses = new _LandWarehouses(farm, land);
    const rebuildWarehouses = warehouses.CreateSuboptions;
    this.children = [
      new _LandProfile(land),
      new _LandOffice(farm, land),
      warehouses,
      new _LandFields(land, rebuildWarehouses),
      new _LandFarmingMarket(farm, land.seedWarehouses, rebuildWarehouses),
      new _LandStable(farm, land, rebuildWarehouses),
      new _LandAnimalMarket(farm, land.forageWarehouses, land.stables, rebuildWarehouses),
      new _LandStaff(player, land),
      new _LandExpand(farm, land),
      new _LandSell(farm, land, rebuildLands, player),
    ];
  }
}

class _LandProfile extends Activities {
  constructor(private readonly land: Land) {
    super();
    villageRow(this, 'Profil', ' ', 'ic_arazi.png');
  }

  override RunActivities(): Promise<void> {
    const e = new EventCreator().Create(this.land.landName, '', { eventHeaderRight: ' ' });
    e.setClosableEvent();
    e.eventView = viewRef('LandBuildingsInfo', landProfileSummary(this.land));
    return runWithoutFollowUps(e);
  }
}

// ---- the markets of a land ----

class _LandFarmingMarket extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly seeds: SeedWarehouse[],
    private readonly rebuildWarehouses: () => void,
  ) {
    super();
    awaitingScreen(villageRow(this, 'Tarım Market', ' ', 'ic_tarimmarket.png'), seedMarketPage);
  }

  override async RunActivities(): Promise<void> {
    await seedMarketPage.open(this.farm, this.seeds);
    this.rebuildWarehouses();
  }
}

class _LandAnimalMarket extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly forages: ForageWarehouse[],
    private readonly stables: Stable[],
    private readonly rebuildWarehouses: () => void,
  ) {
    super();
    awaitingScreen(villageRow(this, 'Hayvan Market', ' ', 'ic_tarimmarket.png'), animalMarketPage);
  }

  override async RunActivities(): Promise<void> {
    await animalMarketPage.open(this.farm, this.forages, this.stables);
    this.rebuildWarehouses();
  }
}

// ---- offices ----

class _LandOffice extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly land: Land,
  ) {
    super();
    villageRow(this, 'Ofis', ' ', 'ic_ofis.png');
    this.CreateSuboptions();
  }

  CreateSuboptions = (): void => {
    const rows = this.children;
    rows.length = 0;
    rows.push(new _LandNewOffice(this.farm, this.land, this.CreateSuboptions));
    for (const b of this.land.mainBuildings) rows.push(this.buildingRow(b));
  };

  private buildingRow(b: MainBuilding): Activities {
    const node = villageRow(new Activities(), `${b.type.title} (${b.type.grade}. Kademe)`, `${b.employees.length}/${b.type.personCapacity} kişi`, b.type.icon);
    node.children = [new _OfficeProfile(b), new _OfficeDestroy(this.farm, this.land, b, this.CreateSuboptions)];
    return node;
  }
}

class _LandNewOffice extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly land: Land,
    private readonly rebuild: () => void,
  ) {
    super();
    villageRow(this, 'Yeni Bina', 'Yeni bir ofis binası yaptır.', 'ic_yenibina.png');
  }

  override async RunActivities(): Promise<void> {
    const state = new _BuyOfficeDialogState(this.farm.getBudget(), this.land.availableM2);
    const opened = openViewDialog(viewRef('BuyOfficeDialog', state), { dismissible: false });
    state.attach(opened);
    const grade = (await opened.closed) as EnumMainBuildings | undefined;
    if (!grade) return;
    this.land.mainBuildings.push(new MainBuilding(grade));
    this.farm.minusBudget(gradePrice(grade));
    this.rebuild();
    void saveNow();
  }
}

class _OfficeProfile extends Activities {
  constructor(private readonly building: MainBuilding) {
    super();
    villageRow(this, 'Profil', ' ', building.type.icon);
  }

  override RunActivities(): Promise<void> {
    return runWithoutFollowUps(new EventCreator().Create(this.building.type.title, this.building.getInfo()));
  }
}

class _OfficeDestroy extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly land: Land,
    private readonly building: MainBuilding,
    private readonly rebuild: () => void,
  ) {
    super();
    villageRow(this, 'Binayı Yık', ' ', 'ic_binayik.png');
  }

  override RunActivities(): Promise<void> {
    const e = question('Binayı Yık', 'Binayı yıkmak istiyor musun?\n\nHurda Getirisi: ' + fmt(this.building.scrapEarnings) + ' TL\n', 'Yık', () =>
      this.destroy(),
    );
    return runWithoutFollowUps(e);
  }

  /** The scrap is paid and the building goes in one step, so no save can hold one without the other. */
  private destroy(): Promise<void> {
    const list = this.land.mainBuildings;
    const i = list.indexOf(this.building);
    if (i < 0) return Promise.resolve();
    this.farm.plusBudget(this.building.scrapEarnings);
    list.splice(i, 1);
    this.rebuild();
    void saveNow();
    const done = new EventCreator().Create('Binayı Yıktın', 'Bina yıkıldı.\n');
    done.buttons = [new ButtonObject('Tamam', () => closeScreens(2))];
    return runWithoutFollowUps(done);
  }
}

// ---- the land's staff, enlargement and sale ----

class _LandStaff extends Activities {
  constructor(
    player: Player,
    private readonly land: Land,
  ) {
    super({ myPlayer: player });
    villageRow(this, 'Çalışanlar', ' ', 'ic_personel.png');
  }

  override async RunActivities(): Promise<void> {
    await openRelationshipMenu({ tag: 'BTVPERSONEL', mainBuildings: this.land.mainBuildings, player: this.myPlayer as Player });
  }
}

/** The next enlargement of a land: its step in m² and its price, or null once it is at its largest. */
export function nextExpansion(land: Land): { m2: number; price: number } | null {
  const extra = land.additionalM2;
  if (extra >= MAX_ADDITIONAL_M2) return null;
  const m2 = extra + 100;
  return { m2, price: Math.trunc((land.cost * m2) / 1000) };
}

class _LandExpand extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly land: Land,
  ) {
    super();
    villageRow(this, 'Araziyi genişlet', ' ', 'ic_arazigenislet.png');
  }

  override RunActivities(): Promise<void> {
    const step = nextExpansion(this.land);
    if (!step) return runWithoutFollowUps(new EventCreator().Create('Maksimum Limite Ulaşıldı', 'Arazi daha fazla büyütülemez.'));
    const { m2, price } = step;
    const size = this.land.m2;
    const free = this.land.availableM2;
    const e = question(
      'Arazini Genişlet',
      `Arazini ${fmt(price)} TL karşılığında ${fmt(m2)} m2 genişletebilirsin.\n` +
        `Arazinin Büyüklüğü: ${fmt(size)} m2\nBoş Alan: ${fmt(free)} m2\n\n` +
        `Yeni Arazi Büyüklüğü: ${fmt(size + m2)} m2\nYeni Boş Alan: ${fmt(free + m2)} m2\n\n` +
        `Bakiyen: ${fmt(this.farm.getBudget())} TL\n`,
      'Büyüt',
      () => this.expand(m2, price),
    );
    return runWithoutFollowUps(e);
  }

  private expand(m2: number, price: number): Promise<void> {
    if (this.farm.getBudget() < price) return runWithoutFollowUps(new EventCreator().Create('Yetersiz Bakiye', 'Araziyi büyütmek için yeterli paran yok'));
    this.land.setAddionalParams(price, m2);
    this.farm.minusBudget(price);
    void saveNow();
    return runWithoutFollowUps(new EventCreator().Create('Genişletildi', `Arazini ${m2} m2 genişlettin.`));
  }
}

class _LandSell extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly land: Land,
    private readonly rebuildLands: () => void,
    /** The farmer, whose career ends with the last land. */
    private readonly player: Player | null = null,
  ) {
    super();
    villageRow(this, 'Araziyi Sat', ' ', 'ic_arazisat.png');
  }

  override RunActivities(): Promise<void> {
    const offer = this.land.estimatedPrice;
    const e = question('Arazini Sat', `Arazini satmak istiyor musun?.\nArazi Büyüklüğü: ${fmt(this.land.m2)} m2\nTeklif: ${fmt(offer)} TL\n`, 'Sat', () =>
      this.sell(offer),
    );
    return runWithoutFollowUps(e);
  }

  /** The offer is paid and the land leaves the farm with everything on it; the last one ends the farm. */
  private sell(offer: number): Promise<void> {
    const i = this.farm.lands.indexOf(this.land);
    if (i < 0) return Promise.resolve();
    this.farm.plusBudget(offer);
    this.farm.lands.splice(i, 1);
    this.rebuildLands();
    const done = new EventCreator().Create('Satıldı', 'Arazini Sattın.');
    const ended = this.player !== null && endWhenNoLandLeft(this.player, done);
    void saveNow();
    if (ended) {
      // The farm's menus are gone with it: back to the main screen, its journal line written there.
      done.popToRoot = true;
      return showSaved(done);
    }
    done.buttons = [new ButtonObject('Tamam', () => closeScreens(2))];
    return runWithoutFollowUps(done);
  }
}
