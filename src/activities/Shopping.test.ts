/*
 * Follows the shop from its row in the activities menu down to the dealers' dialogs and the sale
 * of a jewel. The helpers create a player with buyer and walk the menu by title, opening each
 * level through the same state class the menu screen uses. Dialogs are not drawn: a stub opener
 * records what would have opened, while the events that ran are read from the buyer's shown list.
 * The current buyer, the recorded dialogs and the undo steps are shared by the tests and cleared
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BuyCarDialogState } from '../money-and-possessions/BuyCarDialogState';
import type { BuyEstateDialogState } from '../money-and-possessions/BuyEstateDialogState';
import { buyer, type Buyer } from '../money-and-possessions/testing/buyer';
import { AskerlikModel } from '../careers/military/AskerlikModel';
import type { Activities } from '../events/Activities';
import { ActivitiesMenuV2State } from '../events/ActivitiesMenuState';
import type { Event } from '../events/Event';
import { putViewComponent, setViewDialogOpener, type ViewDialogOptions, type ViewRef } from '../foundation/views';
import { press } from '../life/testing/lifeFixture';
import { activitiesMenuEntries } from '../shell/menus/menuEntries';
import './install';
import { CarStoreActivities, Jewelers, MotorcycleStoreActivities, Shopping, type _JewelTemplate } from './Shopping';

/**
 * The buyer of the running test. The helpers below replace it, so a test reads b after calling
 * them, not before.
 */
let b: Buyer | null = null;
const opened: Array<{ ref: ViewRef; options: ViewDialogOptions }> = [];
/**
 * What beforeEach installs globally, as functions that take it back.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  undo.push(
    putViewComponent('BuyCarDialog', () => null),
    putViewComponent('BuyEstateDialog', () => null),
  );
  // The closed promise is already resolved, so a dealer's RunActivities, which waits for the
  // dialog to close, settles at once and can be awaited.
  setViewDialogOpener((ref, options) => {
    opened.push({ ref, options });
    return { close: () => {}, closed: Promise.resolve() };
  });
  undo.push(() => setViewDialogOpener(null));
});
afterEach(() => {
  b?.stop();
  // splice(0) empties the list while handing over its steps, so no step runs again after the next
  // test.
  undo.splice(0).forEach((u) => u());
  opened.length = 0;
  b = null;
});

/** The level of the menu an entry opens, as the menu screen builds it. */
const level = (entry: Activities) => new ActivitiesMenuV2State(entry).activities;
/**
 * Throws with the titles present, so a renamed row fails with a readable message and not on an
 * undefined entry further on.
 */
const find = (entries: Activities[], title: string) => {
  const e = entries.find((x) => x.title === title);
  if (!e) throw new Error(`no entry "${title}" among ${entries.map((x) => x.title).join(', ')}`);
  return e;
};
/**
 * Takes the entry from the real activities menu, which also proves that the shop is registered
 * there. The age is 30 unless the options give another.
 */
const shopping = (options: Parameters<typeof buyer>[0] = {}) => {
  b = buyer({ age: 30, ...options });
  return find(activitiesMenuEntries(b.player), 'Alışveriş') as Shopping;
};
/**
 * Walks down by title with a new, rich buyer at each call: path('Lüks Arabalar', 'Orvanel') finds
 * the dealer in the shop's level, then the brand in the dealer's level. The last entry is returned
 * without being run.
 */
const path = (...titles: string[]) => titles.slice(1).reduce((entry, t) => find(level(entry), t), find(level(shopping({ cash: 10_000_000 })), titles[0]));

describe('the shopping menu', () => {
  it.each([
    [17, false],
    [18, true],
  ])('stands in the activities menu, open at %i: %s', (age, active) => {
    const entry = shopping({ age });
    expect(entry).toBeInstanceOf(Shopping);
    expect([entry.title, entry.subtitle, entry.getIconID(), entry.active]).toEqual([
      'Alışveriş',
      'Alışveriş yap',
      'images/activities_icon/activities_shopping.png',
      active,
    ]);
  });

  it('holds five sections, each under its header, the pet shop still to come', () => {
    // Headers are inactive rows without a subtitle, so a marker takes the place of their icon. The
    // last row is the pending entry that stands in while petShop.make is null.
    const rows = level(shopping()).map((e) => [e.isHeader ? 'header' : e.getIconID(), e.title, e.subtitle, e.active]);
    expect(rows).toEqual([
      ['header', 'Araba Satıcıları', '', false],
      ['images/shopping/shopping_lukscar.png', 'Lüks Arabalar', 'Lüks araba satın al', true],
      ['images/shopping/shopping_ekocar.png', 'Ekonomik Arabalar', 'Ekonomik araba satın al', true],
      ['header', 'Motor Satıcıları', '', false],
      ['images/shopping/shopping_motorcycle.png', 'Motorlar', 'Motor satın al', true],
      ['header', 'Kuyumcular', '', false],
      ['images/shopping/shopping_jewelers.png', 'Kardeşler Takı', 'Kuyumcu dükkanı', true],
      ['header', 'Emlakçılar', '', false],
      ['images/shopping/shopping_real_estate.png', 'Emlakçı', 'Mülkler için alışveriş', true],
      ['header', 'Hayvan Eşya ve Aksesuarları', '', false],
      ['images/special_career/pet/menu_icons/sh_petshop.png', 'Mağaza', 'Yakında', false],
    ]);
  });

  it('builds its stores afresh at every opening', () => {
    const entry = shopping();
    // Every call of level runs the shop's childrenBuilder, so the same ring comes back as another
    // row object.
    const ring = (e: Activities) => level(find(level(find(level(e), 'Kardeşler Takı')), 'Yüzükler'))[0];
    expect(ring(entry)).not.toBe(ring(entry));
  });

  it("lists each dealer's brands with their class, subtitle and logo", () => {
    const luxury = level(path('Lüks Arabalar')) as CarStoreActivities[];
    const economy = level(path('Ekonomik Arabalar')) as CarStoreActivities[];
    expect(luxury.map((e) => e.title)).toHaveLength(8);
    expect([luxury[6].title, luxury[7].title, economy.length, economy.at(-1)!.title]).toEqual(['Orvanel', 'Elvario', 21, 'Duvesta']);
    expect(new Set(luxury.map((e) => e.carClass))).toEqual(new Set(['H']));
    expect(new Set(economy.map((e) => e.carClass))).toEqual(new Set(['L']));
    expect([economy.at(-1)!.subtitle, economy.at(-1)!.getIconID()]).toEqual(['Duvesta marka araba al.', 'images/shopping/car_logo_duvesta.jpg']);
    // A brand of both classes stands at both dealers.
    expect(economy.map((e) => e.title)).toContain(luxury[0].title);
    const motors = level(path('Motorlar')).map((e) => [e.title, e.subtitle]);
    expect(motors).toEqual(['Miravel', 'Tarvesto', 'Galdren', 'Pellaro', 'Lumbrio', 'Rask-Oldwin'].map((m) => [m, m + ' marka motor al.']));
  });

  it('lists 36 cities at the agency, without pictures', () => {
    const cities = level(path('Emlakçı'));
    expect(cities).toHaveLength(36);
    expect([cities[0].title, cities[35].title, cities[27].title]).toEqual(['İstanbul', 'Giresun', 'Bayburt']);
    expect(cities[0].subtitle).toBe('İstanbul şehrinden bir ev al.');
    // The agency passes an empty icon name for its cities.
    expect(cities.every((c) => c.iconName === '' && c.active)).toBe(true);
  });

  it("lists the jeweller's five categories and their pieces with price and type", () => {
    const categories = level(path('Kardeşler Takı'));
    expect(categories.map((c) => [c.title, c.subtitle, c.iconName])).toEqual([
      ['Bileklikler', 'Bilekliklere göz at', 'jewel_icon_bileklik.png'],
      ['Kolye', 'Kolyelere göz at', 'jewel_icon_kolye.png'],
      ['Küpeler', 'Küpelere göz at', 'jewel_icon_taki.png'],
      ['Yüzükler', 'Yüzüklere göz at', 'jewel_icon_yuzuk.png'],
      ['Geleneksel', 'Geleneksel altınlara göz at', 'jewel_icon_geleneksel.png'],
    ]);
    const [piece] = level(categories[1]) as _JewelTemplate[];
    // The category's children are the pieces themselves, their titles built from the jewel's name
    // and type.
    expect(piece.title).toBe(`${piece.jewel.name} (${piece.jewel.type})`);
    expect(piece.subtitle).toMatch(/^[\d,]+ TL$/);
    expect(piece.iconName).toBe('jewel_icon_kolye.png');
  });
});

describe('the pictures of the stores', () => {
  it.each([
    ['Duvesta', 'car_logo_duvesta.jpg', 'car_logo_duvesta.jpg'],
    ['Miravel', 'car_logo_miravel.jpg', 'car_logo_miravel.jpg'],
    ['Rask-Oldwin', '', 'motor_logo_rask_oldwin.png'],
    ['Tarvesto', '', 'motor_logo_tarvesto.png'],
    ['Kırmızı', '', ''],
  ])('%s: car logo %j, motorbike logo %j', (brand, car, motor) => {
    // Miravel is in the car catalogue, so its motorbikes use the car logo. Rask-Oldwin makes
    // motorbikes alone: its name is put in small letters and the hyphen becomes "_". A name in
    // neither list gives an empty string for both.
    expect([CarStoreActivities.GetCarLogoID(brand), MotorcycleStoreActivities.GetMotorLogoID(brand)]).toEqual([car, motor]);
  });

  it('names no icon for a jewel category it does not know', () => {
    expect(Jewelers.GetJewelCategoryIconID('Saatler')).toBe('');
  });
});

describe('the stores open their dialogs', () => {
  it.each([
    [['Ekonomik Arabalar', 'Duvesta'], 'BuyCarDialog', 'Duvesta', 'Araba', 'Zelva'],
    [['Lüks Arabalar', 'Orvanel'], 'BuyCarDialog', 'Orvanel', 'Araba', 'SUV'],
    [['Motorlar', 'Rask-Oldwin'], 'BuyCarDialog', 'Rask-Oldwin', 'Motor', 'Dunmore'],
    [['Emlakçı', 'Bolu'], 'BuyEstateDialog', 'Bolu', 'Emlak', 'Seben'],
  ])('%j opens %s, ready, scaling in and closed by a tap beside it', async (titles, key, header, title, first) => {
    // Settles because the stub reports the dialog as closed. By then initState has run, so the
    // model already holds its first offer and a price.
    await path(...titles).RunActivities();
    expect(opened).toHaveLength(1);
    const { ref, options } = opened[0];
    const state = ref.model as BuyCarDialogState | BuyEstateDialogState;
    expect([ref.key, state.dialogHeader, state.title, options]).toEqual([key, header, title, { dismissible: true, transitionMs: 250 }]);
    // The two dialog states share header, title and price but not the field for the item shown: a
    // vehicle has model, an estate has adress.
    expect('model' in state ? state.model : state.adress).toBe(first);
    expect(state.price).toBeGreaterThan(0);
  });

  it("gives the economy dealer only a brand's cheaper models", async () => {
    // The first luxury brand is also sold by the economy dealer, so one name can be compared
    // across both classes.
    const luxuryBrand = (level(path('Lüks Arabalar'))[0] as CarStoreActivities).title;
    await path('Ekonomik Arabalar', luxuryBrand).RunActivities();
    await path('Lüks Arabalar', luxuryBrand).RunActivities();
    // The dialogs were recorded in the order they were run, economy first; the destructuring
    // depends on it.
    const [cheap, dear] = opened.map((o) => (o.ref.model as BuyCarDialogState).cars.map((c) => c.getPrice()));
    // The classes do not overlap in price: the dearest economy model costs less than the cheapest
    // luxury one.
    expect(Math.max(...cheap)).toBeLessThan(Math.min(...dear));
  });

  it.each([
    ['Ekonomik Arabalar', 'Duvesta'],
    ['Motorlar', 'Tarvesto'],
    ['Emlakçı', 'Rize'],
    ['Kardeşler Takı', 'Kolye'],
  ])('catches a deserter at %s instead of selling', async (...titles) => {
    const store = path(...titles);
    // Set after path, which creates the buyer. The stores look at the player when they are run, so
    // desertion that begins after the menu was built still counts.
    b!.player.askerlikModel = new AskerlikModel(false, 'Kışla');
    b!.player.askerlikModel.kacak = true;
    // A jewel category is a level and sells nothing itself; the counter check is in its pieces, so
    // the first piece is run.
    const leaf = store instanceof Jewelers ? store.children[0] : store;
    await leaf.RunActivities();
    expect(b!.shown.map((e) => e.header)).toEqual(['ADINIZ AZİZ Mİ?']);
    expect(opened).toEqual([]);
  });
});

describe('buying a jewel', () => {
  // Runs the first ring of a new buyer and returns it with its offer. RunActivities starts the
  // event without waiting for it, so the offer can be read at once while it is still open.
  function offerOf(options: Parameters<typeof buyer>[0]): { piece: _JewelTemplate; offer: Event } {
    b = buyer({ age: 30, ...options });
    const piece = level(new Shopping(b.player).getBuyRing())[0] as _JewelTemplate;
    void piece.RunActivities();
    return { piece, offer: b.shown[0] };
  }

  it("offers the piece with its condition and the places to pay from, closable, without the year's checks", () => {
    // Neither balance covers the ring, yet the offer opens: the money is checked when "Satın al"
    // is pressed.
    const { piece, offer } = offerOf({ cash: 5, banks: [7] });
    const j = piece.jewel;
    expect([offer.header, offer.eventHeaderRight, offer.statement]).toEqual([
      j.name,
      'Mücevher',
      `Bu ${j.name} mücevherini bugün satın alın!\n\n` + j.getInfo(0),
    ]);
    expect(offer.progressMap.get('Durum')).toBe(j.condition);
    expect(offer.comboboxLists).toEqual([['Ödeme Yöntemini Seç:', 'Nakit (Bakiye: 5 TL)', 'Marvesta (Bakiye: 7 TL)']]);
    expect([offer.buttons.map((x) => x.buttonText), offer.closableEvent, offer.runDismissListener]).toEqual([['Satın al'], true, false]);
  });

  it('pays from a bank holding exactly the price: the account is left at 0 with a line named after the piece', async () => {
    b = buyer({ age: 30 });
    // A first buyer serves to learn the price, since the bank balance must be given when the buyer
    // is made. The test relies on the first ring costing the same for both buyers.
    const price = (level(new Shopping(b.player).getBuyRing())[0] as _JewelTemplate).jewel.getPrice();
    b.stop();
    const { piece, offer } = offerOf({ cash: 1_000, banks: [price] });
    // Entry 0 of the list is the prompt and 1 is cash, so 2 is the bank. The sale looks the text
    // up among the options without the prompt, where the bank is at position 1.
    offer.selectedValues = [offer.comboboxLists[0][2]];
    await press(offer, 'Satın al');
    const bank = b!.player.banks[0];
    // The bank is emptied and the cash stays at 1,000: a payment comes from one source and is not
    // split.
    expect([bank.accounts[0].balance, b!.player.getBankBalance()]).toEqual([0, 1_000]);
    expect(bank.transactions[0]).toMatchObject({
      description: piece.jewel.name,
      iconPath: 'images/shopping/jewel_icon_yuzuk.png',
      spending: true,
      monocrome: false,
    });
    expect(b!.player.getAssets().jewels).toEqual([piece.jewel]);
    expect(offer.nextEvent!.statement).toBe(`Artık ${piece.jewel.name} sahibisiniz.`);
    expect(b!.saves.count).toBe(1);
  });

  it('sells a piece once', async () => {
    const { piece, offer } = offerOf({ cash: 100_000_000 });
    await press(offer, 'Satın al');
    expect(piece.active).toBe(false);
    // The jewel has an owner by now, so the button returns before any payment. Running the row
    // again stops at the same check and shows no second offer.
    await press(offer, 'Satın al');
    void piece.RunActivities();
    expect(b!.player.getAssets().jewels).toHaveLength(1);
    expect(b!.shown).toHaveLength(1);
  });

  it.each([
    ['cash equal to the price', 0, 1],
    ['cash one lira short', -1, 0],
  ])('with %s buys %i piece', async (_, delta, count) => {
    b = buyer({ age: 30 });
    const price = (level(new Shopping(b.player).getBuyRing())[0] as _JewelTemplate).jewel.getPrice();
    b.stop();
    const { offer } = offerOf({ cash: price + delta });
    // The sale is refused when the available money is less than the price, so equality buys and
    // leaves 0. One lira short, the balance stays at price - 1 and the broke event follows.
    await press(offer, 'Satın al');
    expect(b!.player.getAssets().jewels).toHaveLength(count);
    expect(b!.player.getBankBalance()).toBe(count ? 0 : price + delta);
    if (!count) expect([offer.nextEvent!.header, offer.nextEvent!.eventHeaderRight]).toEqual(['Meteliksizsin', 'Mücevher']);
  });
});

describe('the ring counter', () => {
  it("holds the 13 rings with conditions of 15 to 90, the year's: the same at a visit again, others a year on", () => {
    b = buyer({ age: 30 });
    const shop = new Shopping(b.player);
    // Builds the counter again at each call, so equal results come from the draw kept for the year
    // and not from a reused object.
    const conditions = () => shop.getBuyRing().children.map((r) => (r as _JewelTemplate).jewel.condition);
    const rings = shop.getBuyRing();
    expect([rings.title, rings.subtitle, rings.children.length]).toEqual(['Yüzükler', 'Yüzüklere göz at', 13]);
    const year = conditions();
    expect(year.filter((c) => c < 15 || c > 90)).toEqual([]);
    expect(conditions()).toEqual(year);
    // The conditions repeat, but the rows are new objects.
    expect(shop.getBuyRing().children[0]).not.toBe(rings.children[0]);
    // The draws are keyed to the life's year, so a birthday brings new conditions. The whole list
    // is compared, since a single ring could draw the same number twice.
    b.player.setAge(31);
    expect(conditions()).not.toEqual(year);
  });
});
