/*
 * Drives the farm's land menus through the real dialogs and checks the money, the rows and the
 * saved record after each move. farmWith puts a farm with a chosen budget into a running life; the
 * tests then find a row by its title, run it, answer the dialog on top and read the result from
 * the live farm. savedFarm reads the same farm back from storage, so a change that was made but
 * not saved shows up as a difference. Amounts are mostly set to the exact price, or one lira below
 * it, to pin the limits.
 */
import { describe, expect, it } from 'vitest';
import { lifeAt, recordDialogs, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { BackToVillageActivities } from './BackToVillageActivities';
import { BackToVillageModel } from './BackToVillageModel';
import { _BuyLandViewState } from './BuyLandViewState';
import { _BuyOfficeDialogState } from './BuyOfficeDialogState';
import { EnumMainBuildings } from './data/buildings';
import { defLandByMember, landTableOf } from './data/lands';
import './install';
import type { Land } from './Land';
import { landProfileSummary, nextExpansion } from './LandActivities';
import { MainBuilding } from './MainBuilding';
import { makePlayer } from '../../people/testing/playerFixture';
import { child, plot, tank, worker } from './testing/farm';
import { countClosedScreens } from './testing/farmMenu';
import { occupationEntries } from '../../shell/menus/menuEntries';
import { FARM_ENDED_JOURNAL } from './careerEnd';

/**
 * The count has to start afresh for each test: the purchase expects 1 closed screen, while the
 * demolition and the sale each expect 2, the number their "Tamam" button passes to closeScreens.
 */
const closed = countClosedScreens();

const titles = (entry: Activities) => entry.children.map((e) => e.title);
/**
 * Goes through the stored JSON text and FromJson, so it also proves that a land survives the round
 * trip; it never looks at the farm in memory.
 */
const savedFarm = () => BackToVillageModel.FromJson(JSON.parse(HiveDb.box.get('BackToVillage') as string));

interface Farm {
  screen: MainScreen;
  farm: BackToVillageModel;
  /**
   * A function rather than a value: each call builds the menu anew from the player's present farm.
   * A test that wants to see an open menu rebuild itself must keep one result and read that again.
   */
  lands: () => Activities;
}

/**
 * The farm is given to the player before any menu is built, because the menu entries take their
 * farm from the player. The lands passed in are the same objects the farm holds, so a test can
 * change or read them directly afterwards.
 */
async function farmWith(budget: number, ...lands: Land[]): Promise<Farm> {
  const screen = await lifeAt(30);
  const farm = new BackToVillageModel(budget);
  farm.lands.push(...lands);
  screen.state.myPlayer.setBackToVillageModel(farm);
  return { screen, farm, lands: () => child(new BackToVillageActivities(screen.state.myPlayer), 'Arazi Yönetimi') };
}

const landNode = (f: Farm, name: string) => child(f.lands(), name);

describe('the land market', () => {
  it("opens on Marmara and Tekirdağ, lists Doğu Anadolu from Ardahan and İç Anadolu from Aksaray's four parcels", () => {
    const market = new _BuyLandViewState(new BackToVillageModel(0));
    expect([market.selectedRegion, market.selectedCity, market.cities.slice(0, 3)]).toEqual([
      'Marmara Bölgesi',
      'Tekirdağ',
      ['Tekirdağ', 'Sakarya', 'Kocaeli'],
    ]);
    expect(market.shownParcels.every((p) => p.city === 'Tekirdağ')).toBe(true);
    market.selectRegion('Doğu Anadolu Bölgesi');
    expect(market.cities).toEqual(['Ardahan', 'Ağrı', 'Erzurum', 'Iğdır', 'Kars']);
    market.selectRegion('İç Anadolu Bölgesi');
    // Only the region was selected here, so this also shows that changing the region moves the
    // selected city to one of the new region, instead of leaving the old city with no parcels to
    // show.
    expect([market.selectedCity, market.shownParcels.length]).toEqual(['Aksaray', 4]);
    market.selectRegion('Karadeniz Bölgesi');
    market.selectCity('Kastamonu');
    expect(market.shownParcels).toEqual(landTableOf('Karadeniz')!.values.filter((p) => p.city === 'Kastamonu'));
  });

  it('refuses a parcel the farm cannot pay for', async () => {
    const parcel = defLandByMember('l1')!;
    // One lira short of the price, the closest budget that must still be refused.
    const f = await farmWith(parcel.cost - 1);
    const market = new _BuyLandViewState(f.farm);
    // The purchase is not awaited, since the test itself has to answer the dialogs it opens;
    // settle() lets the first one come up.
    void market.BuyLand(parcel);
    await settle();
    expect([top(f.screen).header, top(f.screen).eventHeaderRight]).toEqual(['Meteliksizsin', 'Tekirdağ']);
    expect(f.farm.lands).toEqual([]);
  });

  // The two names lie just outside the limits of 3 and 14: "ab" has 2 characters and "Onbeş harfli
  // ad" has 15, blanks included.
  it.each(['ab', 'Onbeş harfli ad'])('refuses the name "%s" and asks again with it typed', async (name) => {
    const parcel = defLandByMember('l1')!;
    // The budget covers the price exactly, so only the name can be the reason for the refusal.
    const f = await farmWith(parcel.cost);
    void new _BuyLandViewState(f.farm).BuyLand(parcel);
    await settle();
    top(f.screen).textControllers[0].text = name;
    await f.screen.driver.press('Satın al');
    expect([top(f.screen).header, top(f.screen).statement]).toEqual(['Hata', 'Arazi ismi 3 ile 14 karakter arasında olmalıdır']);
    await f.screen.driver.dismiss();
    await settle();
    // After the error is dismissed the question comes back with the rejected text still in its
    // field, so the player can correct it rather than type it again.
    expect([top(f.screen).textLabels, top(f.screen).textControllers[0].text]).toEqual([['Arazi ismini gir.'], name]);
    expect(f.farm.lands).toEqual([]);
  });

  it('buys a parcel with the budget it costs, under a name of 3 to 14 characters, and saves it at once', async () => {
    const parcel = defLandByMember('l1')!;
    const f = await farmWith(parcel.cost);
    // Recording the view gives the test its state object, which the menu entry creates internally
    // and does not hand out.
    const dialogs = recordDialogs(['BuyLandView']);
    try {
      void child(f.lands(), 'Yeni Arazi').RunActivities();
      await settle();
      const market = dialogs.opened[0].ref.model as _BuyLandViewState;
      expect(market.balanceText).toBe('Bakiyen: 500K TL');
      void market.BuyLand(parcel);
      await settle();
      expect(top(f.screen).statement).toBe('500,000 TL değerindeki bu araziyi almak istiyor musun?');
      // Three blanks are no name: refused, and asked again.
      top(f.screen).textControllers[0].text = '   ';
      await f.screen.driver.press('Satın al');
      await settle();
      expect(top(f.screen).statement).toBe('Arazi ismi 3 ile 14 karakter arasında olmalıdır');
      await f.screen.driver.dismiss();
      await settle();
      // The blanks around the name are cut before it is measured and stored: " Bağ " becomes
      // "Bağ", which has exactly the 3 characters required.
      top(f.screen).textControllers[0].text = ' Bağ ';
      await f.screen.driver.press('Satın al');
      await settle();
    } finally {
      // Stopped even when an expectation fails, so the recorder does not stay on for the tests
      // that follow.
      dialogs.stop();
    }
    const [land] = f.farm.lands;
    // The free area is 900 because a bought plot of 1,000 m² comes with a prefab house of 100 m².
    // The budget equalled the price, so nothing is left.
    expect([land.landName, land.availableM2, land.mainBuildings.map((b) => b.type), f.farm.getBudget()]).toEqual(['Bağ', 900, [EnumMainBuildings.kademe1], 0]);
    expect(savedFarm().lands.map((l) => l.defLandValues)).toEqual([parcel]);
    expect(closed()).toBe(1);
    expect(f.screen.state.journals.at(-1)).toContain('Yeni bir arazi satın aldım.');
  });
});

describe("a land's entries", () => {
  it('names the land with its size unformatted and lists its ten entries in order', async () => {
    const land = plot('l1', 'Çiftlik');
    // An enlargement at no cost: 1,000 + 4,000 gives 5,000 m², a size large enough for a thousands
    // separator to show in the subtitle if one were used.
    land.setAddionalParams(0, 4_000);
    const f = await farmWith(0, land, plot('l2', 'Bağ'));
    expect(titles(f.lands())).toEqual(['Yeni Arazi', 'Araziler', 'Çiftlik', 'Bağ']);
    const node = landNode(f, 'Çiftlik');
    expect(node.subtitle).toBe('5000 m2 arazi. Çorlu/Tekirdağ');
    expect(titles(node)).toEqual([
      'Profil', 'Ofis', 'Depolar', 'Tarlalar', 'Tarım Market', 'Ahırlar', 'Hayvan Market', 'Çalışanlar', 'Araziyi genişlet', 'Araziyi Sat',
    ]); // prettier-ignore
    expect(node.children.filter((e) => !e.active).map((e) => e.title)).toEqual(['Tarım Market', 'Hayvan Market']);
  });

  it('sums up what stands on a land in its profile', () => {
    const land = plot('l1');
    land.mainBuildings.push(new MainBuilding(EnumMainBuildings.kademe2));
    land.AddWarehouse(tank());
    const hand = worker(makePlayer({ age: 40 }));
    land.mainBuildings[0].employees.push(hand);
    const summary = landProfileSummary(land);
    // The two offices take 100 + 200 = 300 m². Stables and fields are absent from the list because
    // a group without items is dropped, not shown with a zero.
    expect(summary.groups.map((g) => [g.title, g.total, g.items.length])).toEqual([
      ['Binalar', 300, 2],
      ['Depolar', tank().m2, 1],
    ]);
    expect(summary.totals).toEqual([
      ['Arazi Büyüklüğü', '1,000 m2'],
      ['Boş Alan', `${(700 - tank().m2).toLocaleString('en-US')} m2`],
      ['Personel Maaşı', `${hand.getSalary().toLocaleString('en-US')} TL`],
    ]);
    // Emptied in place. The worker was held by the building, so the salary falls to 0 along with
    // the area used.
    land.mainBuildings.length = 0;
    land.waterWarehouses.length = 0;
    expect(landProfileSummary(land)).toEqual({
      groups: [],
      totals: [
        ['Arazi Büyüklüğü', '1,000 m2'],
        ['Boş Alan', '1,000 m2'],
        ['Personel Maaşı', '0 TL'],
      ],
    });
  });

  it('builds an office of the grade chosen, after the checks of money and room', async () => {
    const f = await farmWith(160_000, plot('l1', 'Çiftlik'));
    const office = () => child(landNode(f, 'Çiftlik'), 'Ofis');
    const p = f.screen.state.myPlayer;
    // Three workers in the prefab house, which holds ten, give the "3/10 kişi" of its row below.
    p.getBackToVillageModel()!.lands[0].mainBuildings[0].employees.push(worker(p), worker(p), worker(p));
    expect(
      office()
        .children.slice(1)
        .map((b) => [b.title, b.subtitle]),
    ).toEqual([['Prefabrik Ev (1. Kademe)', '3/10 kişi']]);

    // Each refusal is isolated. The grade 2 office costs 150,000 and takes 200 m²: here the money
    // is short and the room ample, while the next state has money enough but only 150 m² free.
    const broke = new _BuyOfficeDialogState(100_000, 900);
    broke.select('Konak Evi');
    void broke.buy();
    await settle();
    expect(top(f.screen).header).toBe('Meteliksizsin');
    await f.screen.driver.dismiss();
    const cramped = new _BuyOfficeDialogState(2_000_000, 150);
    cramped.select('Konak Evi');
    void cramped.buy();
    await settle();
    expect([top(f.screen).header, top(f.screen).statement]).toEqual(['Yetersiz Alan', 'Yeni bina için arazinde yeterli alan yok']);
    await f.screen.driver.dismiss();

    const dialogs = recordDialogs(['BuyOfficeDialog']);
    try {
      const entry = office();
      const done = child(entry, 'Yeni Bina').RunActivities();
      await settle();
      const state = dialogs.opened[0].ref.model as _BuyOfficeDialogState;
      // Neither the back key nor a tap beside it closes the purchase.
      expect(dialogs.opened[0].options.dismissible).toBe(false);
      expect(state.text).toBe(
        'Kademe: 1\nKapladığı Alan: 100 m2\nKapasite: 10 Kişi\nSınıflandırma: Ekonomik\nFiyat: 50,000 TL\n\nArazideki boş alan: 900 m2\nBakiyen: 160,000 TL',
      );
      state.select('Konak Evi');
      // The dialog's result is the grade itself; the menu entry, not the dialog, then adds the
      // building and takes the price. Closing it with no grade would leave the farm unchanged.
      dialogs.opened[0].close(EnumMainBuildings.kademe2);
      await done;
      // The entry was obtained before the purchase, so this checks that its rows are refilled in
      // the same list that an open menu shows.
      expect(entry.children.slice(1).map((b) => b.title)).toEqual(['Prefabrik Ev (1. Kademe)', 'Konak Evi (2. Kademe)']);
    } finally {
      dialogs.stop();
    }
    expect([f.farm.getBudget(), savedFarm().lands[0].mainBuildings.length]).toEqual([10_000, 2]);
  });

  it("demolishes an office for its scrap at today's wage, with its workers", async () => {
    const land = plot('l1', 'Çiftlik');
    land.mainBuildings.push(new MainBuilding(EnumMainBuildings.kademe5));
    const f = await farmWith(1_000, land);
    // Workers belong to their building, so this one leaves the farm when the building is taken out
    // of the list.
    land.mainBuildings[1].employees.push(worker(f.screen.state.myPlayer));
    const stone = child(child(landNode(f, 'Çiftlik'), 'Ofis'), 'Taş Çiftlik (5. Kademe)');
    await tap(child(stone, 'Binayı Yık'));
    expect(top(f.screen).statement).toBe('Binayı yıkmak istiyor musun?\n\nHurda Getirisi: 50,000 TL\n');
    await f.screen.driver.press('Yık');
    // Paid and removed already, before "Tamam" is pressed: 1,000 + 50,000 = 51,000. That button
    // only closes the screens.
    expect([top(f.screen).header, f.farm.getBudget(), land.mainBuildings.map((b) => b.type.title)]).toEqual(['Binayı Yıktın', 51_000, ['Prefabrik Ev']]);
    expect(savedFarm().getBudget()).toBe(51_000);
    await f.screen.driver.press('Tamam');
    expect(closed()).toBe(2);
  });

  it('enlarges a parcel of 500,000 four times at rising prices, then no more', async () => {
    const land = plot('l1', 'Çiftlik');
    expect(land.cost).toBe(500_000);
    // The sum of the four prices, 50,000 + 110,000 + 264,000 + 739,200, so the last enlargement
    // leaves exactly 0.
    const f = await farmWith(1_163_200, land);
    const prices: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Read before the tap, since enlarging changes both the step and the price. The step is the
      // area added so far plus 100, and the price is cost × step / 1000, with earlier prices
      // counted in the cost. First 500,000 × 100 / 1000 = 50,000, then 550,000 × 200 / 1000 =
      // 110,000. Steps of 100, 200, 400 and 800 add up to the limit of 1,500 m².
      prices.push(nextExpansion(land)!.price);
      await tap(child(landNode(f, 'Çiftlik'), 'Araziyi genişlet'));
      await f.screen.driver.press('Büyüt');
      expect(top(f.screen).header).toBe('Genişletildi');
      await f.screen.driver.dismiss();
    }
    expect(prices).toEqual([50_000, 110_000, 264_000, 739_200]);
    expect([land.m2, f.farm.getBudget(), savedFarm().lands[0].m2]).toEqual([2_500, 0, 2_500]);
    await tap(child(landNode(f, 'Çiftlik'), 'Araziyi genişlet'));
    expect([top(f.screen).header, top(f.screen).statement]).toEqual(['Maksimum Limite Ulaşıldı', 'Arazi daha fazla büyütülemez.']);
  });

  it('refuses an enlargement the farm cannot pay for', async () => {
    // One lira below the first step's price. The offer is still shown, as the budget is checked
    // only once "Büyüt" is pressed.
    const f = await farmWith(49_999, plot('l1', 'Çiftlik'));
    await tap(child(landNode(f, 'Çiftlik'), 'Araziyi genişlet'));
    expect(top(f.screen).statement).toContain('Arazini 50,000 TL karşılığında 100 m2 genişletebilirsin.\nArazinin Büyüklüğü: 1,000 m2\nBoş Alan: 900 m2');
    await f.screen.driver.press('Büyüt');
    expect([top(f.screen).header, top(f.screen).statement]).toEqual(['Yetersiz Bakiye', 'Araziyi büyütmek için yeterli paran yok']);
    expect(f.farm.lands[0].m2).toBe(1_000);
  });

  it('sells a land for its estimate with everything on it', async () => {
    const land = plot('l1', 'Çiftlik');
    land.AddWarehouse(tank(500));
    const f = await farmWith(0, land, plot('l2', 'Bağ'));
    // Kept from before the sale, so the titles read at the end show that the sold land's row
    // vanishes from a menu already open.
    const menu = f.lands();
    await tap(child(child(menu, 'Çiftlik'), 'Araziyi Sat'));
    expect(top(f.screen).statement).toBe(
      `Arazini satmak istiyor musun?.\nArazi Büyüklüğü: 1,000 m2\nTeklif: ${land.estimatedPrice.toLocaleString('en-US')} TL\n`,
    );
    await f.screen.driver.press('Sat');
    expect([top(f.screen).header, top(f.screen).statement]).toEqual(['Satıldı', 'Arazini Sattın.']);
    // The estimate has a random factor, so the expected sum is read from the land instead of being
    // written as a number. It is drawn when a plot is bought or enlarged; adding the tank does not
    // change it.
    expect([f.farm.getBudget(), f.farm.lands.map((l) => l.landName), titles(menu)]).toEqual([land.estimatedPrice, ['Bağ'], ['Yeni Arazi', 'Araziler', 'Bağ']]);
    expect(savedFarm().lands.length).toBe(1);
    await f.screen.driver.press('Tamam');
    expect(closed()).toBe(2);
  });

  it('selling the last land ends the farm: its account goes to the bank, the status is "İşsiz", the job menu is back', async () => {
    const land = plot('l1', 'Çiftlik');
    const f = await farmWith(20_000, land);
    const p = f.screen.state.myPlayer;
    // Set by hand because farmWith gives the player a farm but no farmer's status; without it the
    // later change to "İşsiz" would prove little.
    p.getEducationAndBusiness().UpdateStatus('Çiftçi');
    p.getFinances().setBankBalance(1_000);
    const jobs = () => occupationEntries(p).map((e) => e.title);
    expect(jobs()).not.toContain('Meslekler');
    await tap(child(landNode(f, 'Çiftlik'), 'Araziyi Sat'));
    await f.screen.driver.press('Sat');
    // The sale price reaches the farm account first, and the whole account then moves to the bank,
    // on top of the 1,000 already there.
    const budget = 20_000 + land.estimatedPrice;
    expect([top(f.screen).header, top(f.screen).statement, top(f.screen).journal, top(f.screen).popToRoot]).toEqual([
      'Satıldı',
      `Arazini Sattın.\nElinde arazi kalmadığı için çiftçilik kariyerin sona erdi. Çiftlik hesabındaki ${budget.toLocaleString('en-US')} TL banka hesabına geçti.`,
      FARM_ENDED_JOURNAL,
      true,
    ]);
    // The player no longer has a farm at all, rather than one without lands, and that is what
    // brings the ordinary job entries back below.
    expect([p.getBackToVillageModel(), p.getBankBalance(), p.getEducationAndBusiness().statusLabel]).toEqual([null, 1_000 + budget, 'İşsiz']);
    expect(jobs()).toEqual(expect.arrayContaining(['Freelance', 'Meslekler']));
  });
});
