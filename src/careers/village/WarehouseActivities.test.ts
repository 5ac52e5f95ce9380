/*
 * Runs a land's "Depolar" entry and its sub-entries against a test farm and checks three results:
 * the rows built, the dialog on top, and the farm as it was saved. Most tests prepare a land and
 * its warehouses first, then open the menu with an exact budget, because rows are built from the
 * state found at that moment. An action is started without being awaited, settle lets its dialog
 * appear, and the driver presses the buttons. Budgets, room and stock sit right at a limit or one
 * unit short of it, so a changed comparison shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { recordDialogs, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { settle } from '../../shell/testing/dialogDriver';
import { _BuyWarehouseDialogState } from './BuyWarehouseDialogState';
import { EnumSeedType } from './data/seeds';
import { EnumWarehouseType } from './data/warehouses';
import { Field } from './Field';
import './install';
import { child, forageStore, plot, produce, productStore, seedStore, tank } from './testing/farm';
import { countClosedScreens, farmMenu, savedFarm } from './testing/farmMenu';
import { capacityBar, fillOffers } from './WarehouseActivities';
import { type Warehouse, WaterWarehouse } from './Warehouse';

/**
 * One counter serves the whole suite and is handed to each farmMenu call; the expected counts
 * apply to a single test, not to a running total.
 */
const closed = countClosedScreens();
/**
 * Headers get a "# " prefix, so one list of strings checks both the order of the rows and which of
 * them are headers.
 */
const rows = (entry: Activities) => entry.children.map((e) => (e.isHeader ? `# ${e.title}` : e.title));
const enabled = (entry: Activities) => entry.children.filter((e) => e.active).map((e) => e.title);

/**
 * Wear is reached through usedYears alone, by setting it to the full life, so level and stock stay
 * as they were. The same object comes back, which lets a store be aged inside an expression.
 */
function worn<T extends Warehouse>(w: T): T {
  w.usedYears = w.lifeYears;
  return w;
}

describe('the rows of "Depolar"', () => {
  // The warehouses are added in nearly the reverse of the expected order. A kind without
  // warehouses gets no header, which is why products are absent here.
  it('lists only the purchase on a bare land, then water, seed, product and forage under their headers whatever the order bought', async () => {
    const land = plot();
    const f = await farmMenu(closed, 0, land);
    expect(rows(f.landEntry('Çiftlik', 'Depolar'))).toEqual(['Depo Satın Al']);
    land.AddWarehouse(forageStore());
    land.AddWarehouse(seedStore());
    land.AddWarehouse(tank(0, EnumWarehouseType.cheap));
    land.AddWarehouse(tank());
    expect(rows(f.landEntry('Çiftlik', 'Depolar'))).toEqual([
      'Depo Satın Al',
      '# Su Depoları',
      'Ucuz Su Deposu (1. Kademe)',
      'Su Deposu (1. Kademe)',
      '# Tohum Depoları',
      'Yarı Soğutmalı Tohum Deposu (1. Kademe)',
      '# Yem Depoları',
      'Yem Deposu (1. Kademe)',
    ]);
  });

  // Both suffixes are covered: a usable store shows its level, a worn-out one shows "(Harap
  // Olmuş)" instead of it. The cheap product store has no economy word in its name, unlike the
  // cheap tank.
  it.each([
    ['a normal tank', () => tank(), 'Su Deposu (1. Kademe)'],
    ['a worn-out luxury forage store', () => worn(forageStore(EnumWarehouseType.luxury)), 'Lüks Yem Deposu (Harap Olmuş)'],
    ['a cheap product store of level 3', () => productStore(EnumWarehouseType.cheap, 3), 'Ürün Deposu (3. Kademe)'],
    ['a luxury seed store', () => seedStore(EnumWarehouseType.luxury), 'Soğutmalı Tohum Deposu (1. Kademe)'],
  ])('titles %s "%s"', async (_, make, title) => {
    const land = plot();
    land.AddWarehouse(make());
    const f = await farmMenu(closed, 0, land);
    // Index 2 is the first warehouse: the purchase row is 0 and the header of its kind is 1.
    expect(f.landEntry('Çiftlik', 'Depolar').children[2].title).toBe(title);
  });

  // 2 of 3 gives 66.67 and is cut to 66, 3 of 1 gives 300 and is held at 100, and a negative stock
  // is held at 0. The last case covers a capacity of zero, where no division may take place.
  it.each([
    [50, 100, 50],
    [2, 3, 66],
    [3, 1, 100],
    [-40, 100, 0],
    [0, 0, 0],
  ])('fills the bar of %i in %i to %i', (stock, capacity, bar) => {
    expect(capacityBar(stock, capacity)).toBe(bar);
  });

  it('keeps only "Profil" and "Depoyu Yık" on a worn-out store, whose bar is full', async () => {
    const land = plot();
    const store = worn(productStore());
    store.products.push(produce(3));
    land.AddWarehouse(store);
    const f = await farmMenu(closed, 0, land);
    // All five entries are still listed on a worn-out store; three of them are merely inactive,
    // which is why titles and enabled titles are compared separately.
    const row = f.landEntry('Çiftlik', 'Depolar').children[2];
    expect([row.subtitle, row.progressValue, rows(row), enabled(row)]).toEqual([
      'Kapasite',
      100,
      ['Profil', 'Envanter', 'Depoyu Yükselt', 'Depoya Bakım Yap', 'Depoyu Yık'],
      ['Profil', 'Depoyu Yık'],
    ]);
  });

  // With 10,000,000 lira at hand, the level is what disables the row: its state is decided by
  // level and wear when it is built, not by the budget.
  it('says "Maksimum seviyeye ulaşıldı" on a level-5 store and leaves its upgrade disabled', async () => {
    const land = plot('l1');
    land.setAddionalParams(0, 500);
    land.AddWarehouse(tank(0, EnumWarehouseType.normal, 5));
    const f = await farmMenu(closed, 10_000_000, land);
    const upgrade = child(f.landEntry('Çiftlik', 'Depolar').children[2], 'Depoyu Yükselt');
    expect([upgrade.subtitle, upgrade.active]).toEqual(['Maksimum seviyeye ulaşıldı', false]);
  });

  // The worn cheap tank is added last but listed first, so the order within a kind is not the
  // order of adding.
  it("shows a tank with the land's water need, and a worn-out one as ruined", async () => {
    const land = plot();
    const field = new Field(200);
    field.SeedSowing(EnumSeedType.domates, 10);
    land.fields.push(field);
    land.AddWarehouse(tank(1_000));
    land.AddWarehouse(worn(tank(0, EnumWarehouseType.cheap)));
    const f = await farmMenu(closed, 0, land);
    const [, , ruined, good] = f.landEntry('Çiftlik', 'Depolar').children;
    // The profile's promise is left running, because the dialog has to stay open while its header
    // and statement are read.
    void child(good, 'Profil').RunActivities();
    await settle();
    expect([top(f.screen).header, top(f.screen).statement]).toEqual([
      'Su Deposu',
      'Seviye: 1\nKapladığı Alan: 50 m2\nKapasite: 1,000/82,500 LT\nArazi İhtiyacı: 600 LT\nKalan Ömrü: 10 Yıl\n',
    ]);
    // The first profile has to go before the second opens, so that the dialog on top is certainly
    // that of the ruined tank.
    await f.screen.driver.dismiss();
    void child(ruined, 'Profil').RunActivities();
    await settle();
    expect(top(f.screen).header).toBe('Ucuz Su Deposu (Harap)');
    expect(top(f.screen).statement).toMatch(/^Depon kullanılamaz durumda/);
  });
});

describe('filling a tank', () => {
  // A third of 1,000 litres is cut to 333, and its price follows the cut amount: 2 × 333 = 666.
  // The limit applies to the free room and not to each offer, so 250 litres may still be sold.
  it('offers the free room, a half, a third and a quarter at 2 TL a litre, and nothing below 1,000 litres', () => {
    expect(fillOffers(1_000)).toEqual([
      { litres: 1_000, price: 2_000 },
      { litres: 500, price: 1_000 },
      { litres: 333, price: 666 },
      { litres: 250, price: 500 },
    ]);
    expect(fillOffers(999)).toEqual([]);
  });

  // A cheap level-1 tank holds 75,000 litres, so the free room in each test is 75,000 minus
  // `litres`. The row is looked up on each call of fill, not kept from the start.
  async function fillRow(litres: number, budget: number) {
    const land = plot();
    const t = tank(litres, EnumWarehouseType.cheap);
    land.AddWarehouse(t);
    const f = await farmMenu(closed, budget, land);
    const fill = () => child(f.landEntry('Çiftlik', 'Depolar').children[2], 'Depoyu Doldur');
    return { f, t, fill };
  }

  it('says "Depo Dolu" with 999 litres free', async () => {
    const { f, fill } = await fillRow(75_000 - 999, 1_000_000);
    void fill().RunActivities();
    await settle();
    expect([top(f.screen).header, top(f.screen).statement]).toEqual(['Depo Dolu', 'Depo tamamen dolu']);
  });

  // 74,000 litres leave 1,000 free, and the half of that costs exactly the 1,000 lira in the
  // budget. The payment must therefore pass at equality and leave 0.
  it('fills the chosen amount with a budget of exactly its price, saves it and goes back to the land', async () => {
    const { f, t, fill } = await fillRow(74_000, 1_000);
    void fill().RunActivities();
    await settle();
    expect(top(f.screen).comboboxLists[0]).toEqual(['1,000 Litre (2,000 TL)', '500 Litre (1,000 TL)', '333 Litre (666 TL)', '250 Litre (500 TL)']);
    // The second offer is chosen on purpose: if the heading of the list shifted the index by one,
    // another amount would be filled and the stock would not be 74,500.
    f.screen.driver.top!.selectCombobox(0, '500 Litre (1,000 TL)');
    await f.screen.driver.press('Doldur');
    await settle();
    expect([top(f.screen).header, t.insideProd, f.farm.getBudget()]).toEqual(['Depoyu Doldurdun', 74_500, 0]);
    expect(savedFarm().lands[0].waterWarehouses[0].insideProd).toBe(74_500);
    await f.screen.driver.press('Tamam');
    expect(closed()).toBe(2);
  });

  // No amount is selected, so the first offer applies: 75,000 litres for 150,000 lira, one more
  // than the budget. Stock and money must both stay untouched.
  it('refuses a filling the budget cannot pay', async () => {
    const { f, t, fill } = await fillRow(0, 149_999);
    void fill().RunActivities();
    await settle();
    await f.screen.driver.press('Doldur');
    await settle();
    expect([top(f.screen).header, t.insideProd, f.farm.getBudget()]).toEqual(['Yetersiz Bakiye', 0, 149_999]);
  });
});

describe('upgrading, maintaining and demolishing', () => {
  /** A cheap level-1 tank used two years, on a land with `free` m² left. */
  async function usedTank(free: number, budget: number) {
    const land = plot();
    const t = tank(0, EnumWarehouseType.cheap);
    t.usedYears = 2;
    land.AddWarehouse(t);
    // The field is sized after the tank has been added, since the tank's own area already lowers
    // availableM2; sized earlier, it would leave less than `free`.
    land.fields.push(new Field(land.availableM2 - free));
    const f = await farmMenu(closed, budget, land);
    const entry = (title: string) => child(f.landEntry('Çiftlik', 'Depolar').children[2], title);
    return { f, t, entry };
  }

  // The budget equals the sum exactly: 3,392 + 38,400 = 41,792. Wear is paid for together with the
  // level, so usedYears drops to 0 as well.
  it('upgrades a cheap tank used two years for 3,392 of wear and 38,400 for level 2, and saves it', async () => {
    const { f, t, entry } = await usedTank(100, 41_792);
    void entry('Depoyu Yükselt').RunActivities();
    await settle();
    expect(top(f.screen).statement).toMatch(/\n\nMaliyet: 41,792 TL\nBakiyen: 41,792 TL\n$/);
    await f.screen.driver.press('Yükselt');
    await settle();
    expect([top(f.screen).statement, t.level, t.usedYears, f.farm.getBudget()]).toEqual(['Depo kapasitesi arttı.\nDepo Kapasitesi: 150,000 LT\n', 2, 0, 0]);
    expect(savedFarm().lands[0].waterWarehouses[0].level).toBe(2);
    await f.screen.driver.press('Tamam');
    expect(closed()).toBe(2);
    expect(f.landEntry('Çiftlik', 'Depolar').children[2].title).toBe('Ucuz Su Deposu (2. Kademe)');
  });

  // Each case is short of one thing only. 60 m² are too few while 100 m² are enough in the test
  // above, and 41,791 lira are one short of the cost.
  it.each([
    ['room for the whole next level', 60, 1_000_000, 'Yetersiz Alan', 'Depoyu yükseltmek için arazinde yeterli alan yok.'],
    ['money', 100, 41_791, 'Yetersiz Bakiye', 'Depoyu yükseltmek için yeterli bakiyen yok.'],
  ])('refuses an upgrade without %s', async (_, free, budget, header, statement) => {
    const { f, t, entry } = await usedTank(free, budget);
    void entry('Depoyu Yükselt').RunActivities();
    await settle();
    await f.screen.driver.press('Yükselt');
    await settle();
    expect([top(f.screen).header, top(f.screen).statement, t.level, f.farm.getBudget()]).toEqual([header, statement, 1, budget]);
  });

  it('maintains a worn tank for its renewal, shows the profile bar full, and finds nothing to do on a new one', async () => {
    const { f, t, entry } = await usedTank(100, 5_000);
    // The entry is kept across the maintenance and run again at the end. It must read the
    // warehouse's present condition then, not the one it was built with.
    const store = entry('Depoya Bakım Yap');
    const depotPage = f.landEntry('Çiftlik', 'Depolar').children[2];
    void child(depotPage, 'Depoya Bakım Yap').RunActivities();
    await settle();
    expect([top(f.screen).statement, top(f.screen).progressMap.get('Depo Durumu')]).toEqual([
      'Depoya bakım yaptırmak istiyor musun?\n\nBakım Maliyeti: 3,392 TL\nBakiyen: 5,000 TL\n',
      60,
    ]);
    await f.screen.driver.press('Bakım yap');
    await settle();
    expect([top(f.screen).header, t.usedYears, f.farm.getBudget()]).toEqual(['Bakım Yaptırdın', 0, 1_608]);
    await f.screen.driver.press('Tamam');
    // One closed screen leaves the warehouse's page in place, so the profile row that was already
    // there must itself show 100.
    expect([child(depotPage, 'Profil').progressValue, closed()]).toEqual([100, 1]);
    void store.RunActivities();
    await settle();
    expect(top(f.screen).header).toBe('Depo Sağlam');
  });

  it('pays 5 % of the price for a demolition once, with the stock lost, and saves it', async () => {
    const { f, t, entry } = await usedTank(100, 0);
    t.insideProd = 5_000;
    const destroy = entry('Depoyu Yık');
    // The same entry is run twice, as if the old row were tapped again after the demolition. The
    // second confirmation finds no warehouse to remove, so it neither pays another 848 nor opens a
    // result dialog to press "Tamam" in.
    for (let i = 0; i < 2; i++) {
      void destroy.RunActivities();
      await settle();
      expect(top(f.screen).statement).toBe('Depoyu yıkmak istiyor musun?\n\nHurda Getirisi: 848 TL\n');
      await f.screen.driver.press('Yık');
      await settle();
      if (i === 0) await f.screen.driver.press('Tamam');
    }
    // 848 is 5 % of the cheap tank's price of 16,960. The 5,000 litres inside add nothing to it.
    expect([f.farm.getBudget(), f.farm.lands[0].waterWarehouses, savedFarm().lands[0].waterWarehouses]).toEqual([848, [], []]);
    expect(rows(f.landEntry('Çiftlik', 'Depolar'))).toEqual(['Depo Satın Al']);
  });
});

describe('buying a warehouse', () => {
  it('keeps the economy type when the kind changes and shows no life advantage for water', () => {
    const d = new _BuyWarehouseDialogState(0, 0);
    expect([d.selectWarehouse.cost, d.infoRows.map((r) => r?.[0])]).toEqual([
      16_960,
      ['Seviye:', 'Kapladığı Alan:', 'Kapasite:', 'Fiyat:', undefined, undefined, 'Arazideki boş alan:', 'Bakiyen:'],
    ]);
    // The economy type is chosen before the kind, because it is the change of kind that could
    // reset it.
    d.chooseEco('Lüks');
    d.chooseKind('Yem Deposu');
    expect([d.selectEco, d.selectWarehouse.ecoType, d.selectWarehouse.cost, d.warehouseImage]).toEqual([
      'Lüks',
      EnumWarehouseType.luxury,
      11_648,
      'images/backtovillage/ic_yemdepo_ucuz.png',
    ]);
    expect(d.infoRows).toContainEqual(['Ürün Ömrü Avantajı:', '+2 Yıl']);
  });

  // The cheap tank first offered costs 16,960 lira and takes 50 m². Each case misses one of these
  // by a single unit and meets the other exactly.
  it.each([
    ['one lira short', 16_959, 50, 'Meteliksizsin'],
    ['one m² short', 16_960, 49, 'Yetersiz Alan'],
  ])('refuses %s', async (_, budget, free, header) => {
    const land = plot();
    const f = await farmMenu(closed, budget, land);
    void new _BuyWarehouseDialogState(budget, free).buy();
    await settle();
    expect(top(f.screen).header).toBe(header);
  });

  it('buys with a budget equal to the price on room equal to the need, out of reach of a tap outside, saved at once', async () => {
    const land = plot();
    // Exactly 50 m² stay free, just what the tank needs, so the purchase has to bring availableM2
    // to 0.
    land.fields.push(new Field(land.availableM2 - 50));
    const f = await farmMenu(closed, 16_960, land);
    const dialogs = recordDialogs(['BuyWarehouseDialog']);
    try {
      void child(f.landEntry('Çiftlik', 'Depolar'), 'Depo Satın Al').RunActivities();
      await settle();
      const d = dialogs.opened[0].ref.model as _BuyWarehouseDialogState;
      void d.buy();
      await settle();
      expect([closed(), dialogs.opened[0].options.dismissible]).toEqual([1, false]);
    } finally {
      // Recording stops even when an expectation in the block fails, so it cannot carry over into
      // another test.
      dialogs.stop();
    }
    expect([land.waterWarehouses.length, land.waterWarehouses[0] instanceof WaterWarehouse, f.farm.getBudget(), land.availableM2]).toEqual([1, true, 0, 0]);
    expect(savedFarm().lands[0].waterWarehouses.map((w) => w.name)).toEqual(['Ucuz Su Deposu']);
  });
});
