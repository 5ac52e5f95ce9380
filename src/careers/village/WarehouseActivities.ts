// "Depolar": a land's warehouses by kind, their purchase, and the entries of one warehouse: its profile,
// its stock, filling a water tank, upgrading, maintenance and demolition. All money moves on the farm
// account and is saved at once.
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { runWithoutFollowUps } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { openViewDialog, viewRef } from '../../foundation/views';
import { saveNow } from '../../persistence/saveNow';
import { chosenIndex, closeScreens } from '../shared/menuParts';
import type { BackToVillageModel } from './BackToVillageModel';
import { _BuyWarehouseDialogState } from './BuyWarehouseDialogState';
import { MAX_WAREHOUSE_LEVEL } from './data/warehouses';
import { awaitingScreen, inventoryPage } from './farmScreens';
import type { Land } from './Land';
import { question, villageRow } from './villageRows';
import { ForageWarehouse, Warehouse, WaterWarehouse } from './Warehouse';

/**
 * Groups thousands with commas, as in "82,500"; used for the amounts of money and goods written
 * into dialog texts.
 */
const fmt = IntegerExtension.DecimalFormatter;

/** Lira a litre of water costs, whatever the minimum wage. */
const WATER_LITRE_PRICE = 2;
/** Litres of room below which a tank counts as full. */
const FILL_MINIMUM = 1000;

/** The four fillings of a tank with `room` litres free: all of it, a half, a third, a quarter; none below the minimum. */
export function fillOffers(room: number): Array<{ litres: number; price: number }> {
  // Exactly 1,000 litres of room still give offers, 999 give none. An empty list is how the caller
  // learns that the tank counts as full.
  if (room < FILL_MINIMUM) return [];
  return [1, 2, 3, 4].map((k) => {
    // Cutting down keeps litres and price whole and no offer larger than the room: 1,000 / 3
    // becomes 333 litres for 666 lira.
    const litres = Math.trunc(room / k);
    return { litres, price: WATER_LITRE_PRICE * litres };
  });
}

/**
 * The "Kapasite" bar: stock as a whole percentage of capacity, kept within the bar, so a worn-out store
 * (capacity 1) shows a full bar instead of 300 %.
 */
export function capacityBar(stock: number, capacity: number): number {
  // Decided apart from the division, which would give NaN for 0 in 0 and Infinity for any stock in
  // 0.
  if (capacity <= 0) return stock > 0 ? 100 : 0;
  return Math.max(0, Math.min(100, Math.trunc((stock * 100) / capacity)));
}

/** The picture of a kind, the same for every economy type. */
function warehouseIcon(w: Warehouse): string {
  if (w instanceof WaterWarehouse) return 'ic_sudepo_ucuz.png';
  if (w instanceof ForageWarehouse) return 'ic_yemdepo_ucuz.png';
  // Seed stores are told apart by the text of `type`, not by class; whatever is left over gets the
  // product picture, so a new kind needs a branch of its own above.
  return w.type === 'Tohum Deposu' ? 'ic_tohumdepo_ucuz.png' : 'ic_urundepo_ucuz.png';
}

/** "Su Deposu (1. Kademe)", or "Lüks Yem Deposu (Harap Olmuş)" once worn out. */
function warehouseTitle(w: Warehouse): string {
  return `${w.name} ${w.isWornOut ? '(Harap Olmuş)' : `(${w.level}. Kademe)`}`;
}

/** What the land needs a year of the warehouse's goods: water for tanks, forage for forage stores. */
function landNeed(land: Land, w: Warehouse): number | undefined {
  if (w instanceof WaterWarehouse) return land.getAllNeedWater();
  if (w instanceof ForageWarehouse) {
    let need = 0;
    for (const s of land.stables) for (const a of s.animals) need += a.forageNeed;
    return need;
  }
  // Seed and product stores have no yearly need to report, which differs from a need of 0 on a
  // land without animals.
  return undefined;
}

/**
 * The "Depolar" row of one land and the owner of the rows below it. Entries that change a
 * warehouse's title, bar or existence are given CreateSuboptions and call it afterwards, since
 * rows copy those values when they are built.
 */
export class _LandWarehouses extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly land: Land,
  ) {
    super();
    villageRow(this, 'Depolar', ' ', 'ic_depolar.png');
    // Must follow super(): CreateSuboptions is an arrow field and exists only once the base
    // constructor has returned.
    this.CreateSuboptions();
  }

  /** Builds the rows anew into the same list: the purchase, then each kind that has warehouses. */
  CreateSuboptions = (): void => {
    const rows = this.children;
    // Emptied in place, so that a holder of this array sees the new rows; assigning a fresh array
    // would leave it with the old ones.
    rows.length = 0;
    // CreateSuboptions is handed over bare and later called without its object, which works
    // because an arrow function keeps `this`.
    rows.push(new _LandNewWarehouse(this.land, this.farm, this.CreateSuboptions));
    // Fixes the order of the kinds. These are the land's lists themselves, and demolition later
    // splices the very list passed on here, so copies would leave the warehouse on the land.
    const kinds: Array<[string, Warehouse[]]> = [
      ['Su Depoları', this.land.waterWarehouses],
      ['Tohum Depoları', this.land.seedWarehouses],
      ['Ürün Depoları', this.land.productWarehouses],
      ['Yem Depoları', this.land.forageWarehouses],
    ];
    for (const [header, list] of kinds) {
      if (list.length === 0) continue;
      rows.push(Activities.Header(header));
      this.addWarehouseList(list);
    }
  };

  addWarehouseList(list: Warehouse[]): void {
    for (const w of list) this.children.push(this.warehouseRow(w, list));
  }

  /**
   * Builds the page of one warehouse. Title, bar, need and enabled entries are worked out now and
   * stay as they are until the next rebuild.
   */
  private warehouseRow(w: Warehouse, list: Warehouse[]): Activities {
    const icon = warehouseIcon(w);
    const usable = !w.isWornOut;
    const node = villageRow(new Activities(), warehouseTitle(w), 'Kapasite', icon);
    node.setActivitiesListType();
    node.progressValue = capacityBar(w.insideProd, w.capacity);
    const profile = new _WarehouseProfile(w, landNeed(this.land, w), icon);
    const destroyWarehouse = (): boolean => {
      const i = list.indexOf(w);
      // Without this check a second demolition would call splice(-1, 1) and remove the last
      // warehouse of the list, a different one.
      if (i < 0) return false;
      list.splice(i, 1);
      this.CreateSuboptions();
      return true;
    };
    // A tank holds a plain amount of water and can be filled here; the other kinds hold separate
    // entries, so they get a stock screen instead.
    const stock = w instanceof WaterWarehouse ? new _WarehouseFill(this.farm, w, this.CreateSuboptions) : new _WarehouseInventory(w);
    // Demolition and profile stay open to a worn-out store; the rest need a usable one, and the
    // upgrade also a level below the top. The profile is created earlier because maintenance takes
    // its update function.
    node.children = [
      profile,
      enabledWhen(stock, usable),
      enabledWhen(new _WarehouseUpgrade(this.farm, this.land, w, this.CreateSuboptions), usable && w.level < MAX_WAREHOUSE_LEVEL),
      enabledWhen(new _WarehouseRenovation(this.farm, w, profile.updateProgressValue), usable),
      new _WarehouseDestroy(this.farm, w, destroyWarehouse),
    ];
    return node;
  }
}

/**
 * Only switches an entry off: with `enabled` true it leaves `active` as the entry set it.
 * Returning the entry allows its use inside the list of children.
 */
function enabledWhen<T extends Activities>(entry: T, enabled: boolean): T {
  if (!enabled) entry.active = false;
  return entry;
}

class _LandNewWarehouse extends Activities {
  constructor(
    private readonly land: Land,
    private readonly farm: BackToVillageModel,
    private readonly rebuild: () => void,
  ) {
    super();
    villageRow(this, 'Depo Satın Al', 'Yeni bir depo satın al.', 'ic_depoal.png');
  }

  override async RunActivities(): Promise<void> {
    // Budget and free room are handed over as they stand when the dialog opens; the dialog state
    // tests the purchase against these two numbers.
    const state = new _BuyWarehouseDialogState(this.farm.getBudget(), this.land.availableM2);
    const opened = openViewDialog(viewRef('BuyWarehouseDialog', state), { dismissible: false });
    // The state is needed to open the dialog, so it can learn of the opened dialog only
    // afterwards.
    state.attach(opened);
    const bought = (await opened.closed) as Warehouse | undefined;
    // Closing without a purchase yields something other than a Warehouse, and then neither land
    // nor budget changes.
    if (!(bought instanceof Warehouse)) return;
    // Nothing is awaited from here to the save, so the warehouse and its payment belong to one
    // step. Price and room are not tested again; the dialog has already refused a purchase that
    // falls short.
    this.land.AddWarehouse(bought);
    this.farm.minusBudget(bought.cost);
    this.rebuild();
    void saveNow();
  }
}

class _WarehouseProfile extends Activities {
  constructor(
    private readonly warehouse: Warehouse,
    private readonly need: number | undefined,
    icon: string,
  ) {
    super();
    villageRow(this, 'Profil', 'Durum', icon);
    this.setActivitiesListType();
    this.updateProgressValue();
  }

  /**
   * Runs once on construction and again after maintenance, which gets it as a bare callback; the
   * arrow function keeps `this` for that call.
   */
  updateProgressValue = (): number => {
    this.progressValue = this.warehouse.condition;
    return this.progressValue;
  };

  override RunActivities(): Promise<void> {
    const w = this.warehouse;
    // A worn-out store gets advice instead of figures. Wear is read at the moment of the tap,
    // whereas `need` dates from the building of the row.
    if (w.isWornOut) {
      return runWithoutFollowUps(
        new EventCreator().Create(
          w.name + ' (Harap)',
          'Depon kullanılamaz durumda, yıkıp yenisini alabilirsin.\nHarap olmadan önce deponun bakımlarını yaptırmayı unutma!',
        ),
      );
    }
    return runWithoutFollowUps(new EventCreator().Create(w.name, w.getInfo({ needProd: this.need })));
  }
}

class _WarehouseInventory extends Activities {
  constructor(private readonly warehouse: Warehouse) {
    super();
    villageRow(this, 'Envanter', ' ', 'ic_envanter.png');
    awaitingScreen(this, inventoryPage);
  }

  override async RunActivities(): Promise<void> {
    await inventoryPage.open(this.warehouse);
  }
}

class _WarehouseFill extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly tank: WaterWarehouse,
    private readonly rebuild: () => void,
  ) {
    super();
    villageRow(this, 'Depoyu Doldur', ' ', 'ic_depodoldur.png');
  }

  override RunActivities(): Promise<void> {
    const t = this.tank;
    // Room is measured on each tap. A cheap tank with 74,000 of 75,000 litres has 1,000 free and
    // offers 1,000, 500, 333 and 250.
    const offers = fillOffers(t.capacity - t.insideProd);
    if (offers.length === 0) return runWithoutFollowUps(new EventCreator().Create('Depo Dolu', 'Depo tamamen dolu'));
    const e = question(
      'Depoyu Doldur',
      `Su deposunu doldur.\nSuyun Litre Fiyatı: ${WATER_LITRE_PRICE} TL\nDepo Kapasitesi: ${fmt(t.capacity)} Litre\n` +
        `Depo İçindeki Su: ${fmt(t.insideProd)} Litre\nBakiyen: ${fmt(this.farm.getBudget())} TL\n`,
      'Doldur',
      () => this.fill(offers[chosenIndex(e)]),
    );
    // The first element is the heading of the list, and the offers follow in the order of
    // `offers`. The chosen index is used on that array directly, so both must keep the same order.
    e.comboboxLists = [['Dolduracağın miktarı seç:', ...offers.map((o) => `${fmt(o.litres)} Litre (${fmt(o.price)} TL)`)]];
    return runWithoutFollowUps(e);
  }

  private fill({ litres, price }: { litres: number; price: number }): Promise<void> {
    // A budget equal to the price passes and ends at 0; one lira less is refused before anything
    // changes.
    if (this.farm.getBudget() < price) return runWithoutFollowUps(new EventCreator().Create('Yetersiz Bakiye', 'Depoyu doldurmak için yeterli paran yok'));
    const t = this.tank;
    this.farm.minusBudget(price);
    t.insideProd += litres;
    void saveNow();
    const done = new EventCreator().Create(
      'Depoyu Doldurdun',
      `Depona su aldın.\nDepo Kapasitesi: ${fmt(t.capacity)} Litre\nDepo İçindeki Su: ${fmt(t.insideProd)} Litre\n`,
    );
    done.buttons = [new ButtonObject('Tamam', () => this.back())];
    return runWithoutFollowUps(done);
  }

  /** The warehouse's page and "Depolar" close: their rows show what was before. */
  private back(): void {
    // Rebuilding comes with the closing of both screens, so the next visit finds a bar that
    // matches the new stock.
    this.rebuild();
    closeScreens(2);
  }
}

class _WarehouseUpgrade extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly land: Land,
    private readonly warehouse: Warehouse,
    private readonly rebuild: () => void,
  ) {
    super();
    // Fixed when the row is built. Reaching the top level shows in the subtitle because the
    // upgrade ends with a rebuild, which creates this entry anew.
    const top = warehouse.level >= MAX_WAREHOUSE_LEVEL;
    villageRow(this, 'Depoyu Yükselt', top ? 'Maksimum seviyeye ulaşıldı' : ' ', 'ic_yukselt.png');
  }

  override RunActivities(): Promise<void> {
    const w = this.warehouse;
    // The level is tested here as well, so running the entry at the top level does nothing even if
    // it is called past its disabled row.
    if (w.level >= MAX_WAREHOUSE_LEVEL) return Promise.resolve();
    const statement = `${w.getUpgradeInfo()}\n\nMaliyet: ${fmt(w.upgradeCost)} TL\nBakiyen: ${fmt(this.farm.getBudget())} TL\n`;
    return runWithoutFollowUps(question('Deponu Yükselt', statement, 'Yükselt', () => this.upgrade()));
  }

  private upgrade(): Promise<void> {
    const w = this.warehouse;
    // Read before Upgrade(), which changes the level and clears the wear the cost is made of. A
    // cheap tank used two years pays 3,392 + 38,400 = 41,792.
    const cost = w.upgradeCost;
    if (this.farm.getBudget() < cost) return runWithoutFollowUps(new EventCreator().Create('Yetersiz Bakiye', 'Depoyu yükseltmek için yeterli bakiyen yok.'));
    // The whole next level must fit, though the warehouse already stands on part of it.
    if (this.land.availableM2 < (w.upgradeM2 ?? Infinity)) {
      // An undefined upgradeM2 counts as infinite and is refused here too. Money was tested first,
      // so a player short of both is told about the balance.
      return runWithoutFollowUps(new EventCreator().Create('Yetersiz Alan', 'Depoyu yükseltmek için arazinde yeterli alan yok.'));
    }
    this.farm.minusBudget(cost);
    w.Upgrade();
    void saveNow();
    const done = new EventCreator().Create('Depoyu Yükselttin', `Depo kapasitesi arttı.\nDepo Kapasitesi: ${fmt(w.capacity)} ${w.unit}\n`);
    done.buttons = [
      new ButtonObject('Tamam', () => {
        this.rebuild();
        closeScreens(2);
      }),
    ];
    return runWithoutFollowUps(done);
  }
}

class _WarehouseRenovation extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly warehouse: Warehouse,
    private readonly updateProgressValue: () => number,
  ) {
    super();
    villageRow(this, 'Depoya Bakım Yap', 'Depo hurda olmaması için bakım yaptır', 'ic_bakimyap.png');
  }

  override RunActivities(): Promise<void> {
    const w = this.warehouse;
    // Full condition ends the matter before a price is asked, so no one is offered maintenance for
    // nothing.
    if (w.condition === 100) return runWithoutFollowUps(new EventCreator().Create('Depo Sağlam', 'Deponun bakıma ihtiyacı yok.'));
    const e = question(
      'Bakım',
      `Depoya bakım yaptırmak istiyor musun?\n\nBakım Maliyeti: ${fmt(w.renewalCost)} TL\nBakiyen: ${fmt(this.farm.getBudget())} TL\n`,
      'Bakım yap',
      () => this.renovate(),
    );
    e.progressMap.set('Depo Durumu', w.condition);
    return runWithoutFollowUps(e);
  }

  private renovate(): Promise<void> {
    const w = this.warehouse;
    // Must be read before usedYears is cleared, because the renewal cost follows from the wear.
    const cost = w.renewalCost;
    if (this.farm.getBudget() < cost) return runWithoutFollowUps(new EventCreator().Create('Yetersiz Bakiye', 'Bakım yaptırmak için yeterli paran yok'));
    this.farm.minusBudget(cost);
    // Clearing the used years alone restores the condition to 100; level and stock are not
    // touched.
    w.usedYears = 0;
    void saveNow();
    const done = new EventCreator().Create('Bakım Yaptırdın', 'Depo bakımı yapıldı.\n');
    done.progressMap.set('Depo Durumu', w.condition);
    done.buttons = [
      new ButtonObject('Tamam', () => {
        // Just one screen closes, so the warehouse's page stays open. Its existing profile row is
        // updated in place; a rebuild would put new rows into "Depolar" and leave this page with
        // the old ones.
        this.updateProgressValue();
        closeScreens(1);
      }),
    ];
    return runWithoutFollowUps(done);
  }
}

class _WarehouseDestroy extends Activities {
  constructor(
    private readonly farm: BackToVillageModel,
    private readonly warehouse: Warehouse,
    /** Removes the warehouse and rebuilds "Depolar"; false when it was gone already. */
    private readonly destroyWarehouse: () => boolean,
  ) {
    super();
    villageRow(this, 'Depoyu Yık', ' ', 'ic_binayik.png');
  }

  override RunActivities(): Promise<void> {
    // Taken once, so the sum shown in the question is the sum paid on confirmation.
    const scrap = this.warehouse.scrapEarnings;
    return runWithoutFollowUps(question('Depoyu Yık', `Depoyu yıkmak istiyor musun?\n\nHurda Getirisi: ${fmt(scrap)} TL\n`, 'Yık', () => this.destroy(scrap)));
  }

  /** The scrap is paid and the warehouse goes with its stock in one step, so no save holds one without the other. */
  private destroy(scrap: number): Promise<void> {
    // Removal comes before payment and decides on it: when the warehouse is already gone, a
    // repeated confirmation ends here without paying the scrap again.
    if (!this.destroyWarehouse()) return Promise.resolve();
    this.farm.plusBudget(scrap);
    void saveNow();
    const done = new EventCreator().Create('Depoyu Yıktın', 'Depo yıkıldı.\n');
    // No rebuild is needed here, since destroyWarehouse has already renewed the rows of "Depolar".
    done.buttons = [new ButtonObject('Tamam', () => closeScreens(2))];
    return runWithoutFollowUps(done);
  }
}
