// The vacation row of the personal menu: the passport and the visa, then the Amsterdam trip with its
// culture, fun and shopping branches.
import { AssetsActivities } from '../../money-and-possessions/AssetsActivities';
import type { BankModel } from '../../money-and-possessions/BankModel';
import { Activities, setRow } from '../../events/Activities';
import { applyLook } from '../../events/LazyActivity';
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { InventoryModel } from '../../life/InventoryModel';
import { saveNow } from '../../persistence/saveNow';
import type { Player } from '../../people/Player';
import { openRelationshipMenu } from '../../relationships/RelationshipMenuState';
import { viewRef } from '../../foundation/views';
import { AddEventPayments, BankAccountNotFound, VACATION_ICONS, calculatePrice, chargeEuros, type OpenBankAccounts } from './MixinVacation';
import type { VacationShopProductModel } from './data/coffeeshops';
import { EnumHistoricalPlaces, EnumMuseums, MUSEUM_ORDER, type Museum, type MuseumName } from './data/places';
import { COFFEE_SHOPS } from './data/shops';
import { FLOWER_MARKET, VacationProductModel, VacationStoreModel, type VacationStore } from './VacationProductModel';
import { VacationPages } from './vacationPages';
import { VacationShoppingState, VisaApplicationState } from './VacationStates';
import { EnumVacationIcons, EnumVacationImages } from './vacationPictures';
import { vacationLook } from './door';
import { pressWaitsFor } from '../../platform/pressWait';

/**
 * Builds the menu tree of the trip and runs what its rows lead to. Constructors lay out rows and
 * ready-made cards; the account check, ticket prices and random draws wait until a row is tapped.
 * Museums and the canal tour share one path: stop without a bank account, load the screens'
 * module, fix a price, let the player pick a bank, charge it, then show the screen. The bank and
 * inventory arrays are handed down from the player, and a callback that opens the bank menu
 * travels with them to the branches that need it.
 */
const START_WAGE = 4600;

/**
 * Fills an entry's row and hands the entry back, so it serves both `this` in a constructor and a
 * new Activities wrapped in the call. The icon is a bare file name; VACATION_ICONS goes to setRow
 * alongside it.
 */
function node<T extends Activities>(entry: T, title: string, icon: string, headerImage: string | null = null, subtitle = ''): T {
  entry.headerImage = headerImage;
  return setRow(entry, title, subtitle, icon, true, VACATION_ICONS);
}

/** The passport fee and the bribe in lira at a minimum wage; the bribe's two parts are truncated apart. */
export function passportPrices(wage: number): { fee: number; bribe: number } {
  // At a wage of 4600 the ratio is 1 and the prices are 1500 and 3500. At 5000 the fee is 1630 and
  // the bribe 1630 + 2173 = 3803, one lira less than truncating the sum of 3804.35 would give.
  const ratio = wage / START_WAGE;
  return { fee: Math.trunc(ratio * 1500), bribe: Math.trunc(1500 * ratio) + Math.trunc(2000 * ratio) };
}

/** "Tatil": the two documents until both are held, then the trip. */
export class VacationActivities extends Activities {
  /**
   * Only declared, because the value arrives through super(): a plain field could be initialised
   * after super() returns and wipe the player out.
   */
  declare myPlayer: Player;

  /**
   * The children are chosen once, from the two flags as they stand now. Gaining a document later
   * does not rebuild them, so the trip appears with the next instance made when both flags are
   * set.
   */
  constructor(player: Player) {
    super({ myPlayer: player });
    applyLook(this, vacationLook(player));
    const open = () => this._openBankAccounts();
    if (player.isPassport && player.isVize) this.children.push(new _AmsterdamActivities(player, open));
    else this.children.push(new _PassportActivities(player, open), new _VizeActivities(player, open));
  }

  _openBankAccounts(): void {
    const player = this.myPlayer;
    void openRelationshipMenu({ tag: 'Kişisel', player, activities: () => new AssetsActivities(player).getBankActivites().levelBelow() });
  }
}

class _PassportActivities extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly openBankAccounts: OpenBankAccounts,
  ) {
    super({ myPlayer: player });
    node(this, 'Pasaport İşlemleri', 'ic_pasaport.png');
  }

  /**
   * A passport holder can still tap this row, since it stays until the visa is held too. Then
   * there is no draw and no payment, just a notice that leads on to the visa.
   */
  override RunActivities(): Promise<void> {
    if (!this.myPlayer.isPassport) return this.ActivitiesProcess();
    const held = new EventCreator().Create('Pasaport', 'Pasaportunuz zaten var. Vize işlemlerine geçebilirsiniz.', { eventHeaderRight: ' ' });
    held.setClosableEvent();
    held.buttons.push(new ButtonObject('Vize İşlemleri', () => void new _VizeActivities(this.myPlayer, this.openBankAccounts).ActivitiesProcess()));
    return held.RunEvent({ runDismissListener: false });
  }

  /** Whether an appointment is free is asked at the tap: building the menu draws nothing. */
  ActivitiesProcess(): Promise<void> {
    // The number passed to the draw is itself random, so closing the offer and tapping again can
    // change both the odds and the outcome.
    const appointment = MyUtils.OlasilikFonksiyon(MyUtils.GetRandomNumber(30, 70));
    const { fee, bribe } = passportPrices(DataPool.instance.getAsgariUcret());
    const short = (n: number) => IntegerExtension.DecimalFormatterShort(n);
    const offer = appointment
      ? new EventCreator().Create('Pasaport Başvurusu', 'Pasaport başvurusu yapmak istiyor musun?\n\nBaşvuru Masrafı: ' + short(fee) + ' TL\n', {
          eventHeaderRight: 'Pasaport',
        })
      : new EventCreator().Create('Pasaport Başvurusu', 'Randevi için yer kalmadı lütfen daha sonra tekrar deneyiniz!', { eventHeaderRight: 'Pasaport' });
    offer.setClosableEvent();
    // One amount for the offer and the charge: at a wage of 9200 a free appointment costs 3000, a
    // full calendar 7000. The formatter affects the shown text only.
    const amount = appointment ? fee : bribe;
    offer.buttons.push(new ButtonObject(appointment ? 'Başvur' : 'Araya Adam Koy (' + short(bribe) + ' TL)', () => void this._ButtonClick(amount)));
    return offer.RunEvent({ runDismissListener: false });
  }

  /**
   * Takes the price as an argument so that fee and bribe share one path. A balance equal to the
   * amount is enough; a smaller one ends in a notice with nothing changed.
   */
  _ButtonClick(amount: number): Promise<void> {
    const player = this.myPlayer;
    if (player.getBankBalance() < amount) {
      return new EventCreator().Create('Yetersiz Bakiye', 'Pasaport başvurusu için yeterli bakiyeniz bulunmuyor.').RunEvent({ runDismissListener: false });
    }
    // Money and flag both change before saveNow is called, so the save starts from a player who
    // has paid and holds the passport.
    player.minusBankBalance(amount);
    player.isPassport = true;
    // The line is written with the payment, however the confirmation is closed.
    void saveNow('Pasaport aldım.');
    const done = new EventCreator().Create('Pasaport', 'Başvurunuz onaylandı pasaportunuz geldi. Vize işlemlerine geçebilirsiniz.', { eventHeaderRight: ' ' });
    done.setClosableEvent();
    done.buttons.push(new ButtonObject('Vize İşlemleri', () => void new _VizeActivities(player, this.openBankAccounts).ActivitiesProcess()));
    return done.RunEvent({ runDismissListener: false });
  }
}

class _VizeActivities extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly openBankAccounts: OpenBankAccounts,
  ) {
    super({ myPlayer: player });
    node(this, 'Vize İşlemleri', 'ic_vize.png');
  }

  override async RunActivities(): Promise<void> {
    await this.ActivitiesProcess();
  }

  /**
   * Two gates in a fixed order, passport and then account, before the application. The account
   * check has to precede the page, because VisaApplicationState preselects bankAccounts[0] and
   * would hold undefined for an empty list.
   */
  ActivitiesProcess(): Promise<unknown> {
    const player = this.myPlayer;
    if (!player.isPassport) return this._ApplyPassport();
    if (player.banks.length > 0) return this._ApplyVisa();
    return BankAccountNotFound(this.openBankAccounts);
  }

  /**
   * The state gets no player, only the accounts and this callback. _confirmButton calls it once
   * the balance covers the total and before chargeEuros, so the visa flag is already set when the
   * charge is made.
   */
  _ApplyVisa(): Promise<unknown> {
    const player = this.myPlayer;
    return VacationPages.visa.open(
      new VisaApplicationState(player.banks, () => {
        player.isVize = true;
      }),
    );
  }

  /**
   * Changes nothing on the player. The passport entry is created at the button's tap, which lets
   * the two documents lead to each other without endlessly building one another.
   */
  _ApplyPassport(): Promise<void> {
    const refused = new EventCreator().Create('Başvurunuz Reddedildi', 'Önce pasaport almanız gerekiyor.', { eventHeaderRight: 'Vize Başvurusu' });
    refused.setClosableEvent();
    refused.buttons.push(
      new ButtonObject('Pasaport İşlemlerine Git', () => void new _PassportActivities(this.myPlayer, this.openBankAccounts).ActivitiesProcess()),
    );
    return refused.RunEvent({ runDismissListener: false });
  }
}

/** "Amsterdam Tatili": culture, fun and shopping. */
class _AmsterdamActivities extends Activities {
  /**
   * Culture and fun receive the bank opener for the case of no account. Shopping gets the
   * inventory instead: its buy dialog handles an empty bank list with a null selection and a
   * balance of 0.
   */
  constructor(player: Player, openBankAccounts: OpenBankAccounts) {
    super({ myPlayer: player });
    node(this, 'Amsterdam Tatili', 'ic_amsterdam_tatili.png', EnumVacationImages.getPath('headerMain'), 'Amsterdam Tatili');
    const banks = player.banks;
    this.children.push(
      new _KulturelEtkinlikler(banks, openBankAccounts),
      new _Eglence(banks, openBankAccounts),
      new _Alisveris(banks, player.getAssets().inventory),
    );
  }
}

/** The leisure screens' code and data, loaded with the first leisure entry tapped. */
const leisure = () => pressWaitsFor(import('./LeisureStates'));

class _KulturelEtkinlikler extends Activities {
  constructor(banks: BankModel[], openBankAccounts: OpenBankAccounts) {
    super();
    node(this, 'Kültürel Etkinlikler', 'ic_kulturel_etkinlikler.png', EnumVacationImages.getPath('headerKulturelEtkinlikler'));
    this.children.push(new _Muzeler(banks, openBankAccounts), new _TarihiAlanlar());
  }
}

class _Muzeler extends Activities {
  constructor(banks: BankModel[], openBankAccounts: OpenBankAccounts) {
    super();
    node(this, 'Müzeler', 'ic_muzeler.png', EnumVacationImages.getPath('headerMuzeler'));
    // The position in MUSEUM_ORDER doubles as the index into MUSEUM_ITEMS: the third name gets 2
    // and later opens MUSEUM_ITEMS[2]. Reordering one list alone would pair a museum with
    // another's items.
    MUSEUM_ORDER.forEach((name, index) => this.children.push(new _MuzeTemplate(banks, openBankAccounts, name, index)));
  }
}

/** A museum: its ticket, then its room. */
class _MuzeTemplate extends Activities {
  readonly museum: Museum;

  constructor(
    readonly banks: BankModel[],
    readonly openBankAccounts: OpenBankAccounts,
    name: MuseumName,
    readonly index: number,
  ) {
    super();
    this.museum = EnumMuseums[name];
    node(this, this.museum.title, this.museum.icon);
  }

  /**
   * The account check comes first, so a player without one sees the notice without waiting for the
   * module. The price is worked out once per tap, and that same value is shown, offered and
   * charged.
   */
  override async RunActivities(): Promise<void> {
    if (this.banks.length === 0) return BankAccountNotFound(this.openBankAccounts);
    const { _VacationMuseumViewState, MUSEUM_ITEMS } = await leisure();
    const museum = this.museum;
    const price = calculatePrice(20);
    const ticket = new EventCreator().Create(museum.title, museum.description + '\n\nBilet Fiyatı: €' + price, { eventHeaderRight: 'Amsterdam' });
    AddEventPayments(
      this.banks,
      price,
      ticket,
      (bank) => {
        chargeEuros(bank, price, { icon: VACATION_ICONS + museum.icon, description: museum.title });
        return VacationPages.museum.open(new _VacationMuseumViewState(museum.title, MUSEUM_ITEMS[this.index]));
      },
      'Müzeyi Gez',
      'Müzeyi gezmek için yeterli bakiyeniz yok.',
    );
    ticket.setClosableEvent();
    return ticket.RunEvent({ runDismissListener: false });
  }
}

/** The historical places: each a free card. */
class _TarihiAlanlar extends Activities {
  constructor() {
    super();
    node(this, 'Tarihi Alanlar', 'ic_tarihi_alanlar.png', EnumVacationImages.getPath('headerTarihiAlanlar'));
    for (const place of EnumHistoricalPlaces) {
      const entry = node(new Activities(), place.title, place.icon);
      // Created empty because the view brings the content, and created first because placeCard
      // needs the card it belongs to. Later taps on the row use this same event.
      const card = new EventCreator().Create('', '', { eventHeaderRight: 'Amsterdam' });
      card.eventView = VacationPages.placeCard(place, card);
      card.setClosableEvent();
      card.setRunEventDismissListener();
      entry.activityEvent = card;
      this.children.push(entry);
    }
  }
}

class _Eglence extends Activities {
  constructor(banks: BankModel[], openBankAccounts: OpenBankAccounts) {
    super();
    node(this, 'Eğlence', 'ic_redlight.png', EnumVacationImages.getPath('headerEglence'));
    this.children.push(
      new _RedLightDistrict(banks, openBankAccounts),
      new _Coffeeshops(banks, openBankAccounts),
      new _SmartShop(banks, openBankAccounts),
      new _KanalTuru(banks, openBankAccounts),
    );
  }
}

/** The red-light street: the bank that pays the evening is chosen first; nothing is charged here. */
class _RedLightDistrict extends Activities {
  constructor(
    readonly banks: BankModel[],
    readonly openBankAccounts: OpenBankAccounts,
  ) {
    super();
    node(this, 'Red Light District', 'ic_redlight.png', EnumVacationImages.getPath('headerEglence'));
  }

  override async RunActivities(): Promise<void> {
    if (this.banks.length === 0) return BankAccountNotFound(this.openBankAccounts);
    const { _VacationRedLightViewState } = await leisure();
    const offer = new EventCreator().Create(
      'Red Light District',
      "Red Light District'e gitmek istiyor musun? Harcamalar için kullanacağın banka hesabını seçmelisin.",
      { eventHeaderRight: 'Amsterdam' },
    );
    AddEventPayments(
      this.banks,
      0,
      offer,
      (bank) => {
        // Within this callback the name hides the street function further down. Event and state
        // refer to each other, through eventView and host, so both must exist before they are
        // joined. The result is queued behind the offer as nextEvent, whereas the canal tour runs
        // its event itself.
        const street = new EventCreator().Create('', '');
        street.setRunEventDismissListener();
        const state = new _VacationRedLightViewState(bank);
        state.host = street;
        street.eventView = viewRef('VacationRedLightView', state);
        offer.nextEvent = street;
      },
      'Git',
      'Banka hesabınızda yeterli bakiye bulunmuyor.',
    );
    offer.setClosableEvent();
    return offer.RunEvent({ runDismissListener: false });
  }
}

/** A coffee-shop list: its title, its products, and the icon of its statement lines. */
function coffeeShop(
  title: string,
  icon: string,
  banks: BankModel[],
  openBankAccounts: OpenBankAccounts,
  products: (m: LeisureModule) => VacationShopProductModel[],
  header: string | null,
): Activities {
  const entry = node(new Activities(), title, icon, title === 'Smart Shop' ? header : null);
  // products() can run only after the module is loaded, as the product class comes from there.
  // Each click makes a fresh list and state; no account check happens here, the opener is passed
  // to the state.
  entry.onClick = async () => {
    const m = await leisure();
    await VacationPages.coffeeshop.open(new m.VacationCoffeshopState(title, products(m), banks, VACATION_ICONS + icon, openBankAccounts, header));
  };
  return entry;
}

/**
 * Derived from the loader, so the type follows the module without a static import that would pull
 * its code in early.
 */
type LeisureModule = Awaited<ReturnType<typeof leisure>>;

class _Coffeeshops extends Activities {
  constructor(banks: BankModel[], openBankAccounts: OpenBankAccounts) {
    super();
    node(this, 'Coffeeshops', 'ic_coffeshops.png', EnumVacationImages.getPath('headerCoffeshops'));
    for (const shop of COFFEE_SHOPS) {
      // shop.products names a static method, which is called on the loaded class. The shop's own
      // goods come first, then the common ones: with GetGreenLoftProd that makes 3 + 7 = 10.
      const own = (m: LeisureModule) => [...m.VacationShopProductModel[shop.products](), ...m.VacationShopProductModel.GetCommonShopProduct()];
      this.children.push(coffeeShop(shop.title, shop.icon, banks, openBankAccounts, own, null));
    }
  }
}

/** The smart shop: its truffles only, under its own header. */
class _SmartShop extends Activities {
  constructor(banks: BankModel[], openBankAccounts: OpenBankAccounts) {
    super();
    const header = EnumVacationImages.getPath('headerSmartShop');
    const shop = coffeeShop('Smart Shop', 'ic_smartshop.png', banks, openBankAccounts, (m) => m.VacationShopProductModel.GetSmartshopProd(), header);
    node(this, shop.title, shop.iconName, header);
    // The handler works on this object too, because it is an arrow function over captured values
    // and never reads `this`.
    this.onClick = shop.onClick;
  }
}

/** The canal tour: its ticket, then the ride. */
class _KanalTuru extends Activities {
  constructor(
    readonly banks: BankModel[],
    readonly openBankAccounts: OpenBankAccounts,
  ) {
    super();
    node(this, 'Kanal Turu', 'ic_kanal_turu.png');
  }

  override async RunActivities(): Promise<void> {
    if (this.banks.length === 0) return BankAccountNotFound(this.openBankAccounts);
    const { _VacationKanalTuruViewState } = await leisure();
    const price = calculatePrice(15);
    const ticket = new EventCreator().Create('Kanal Turu', 'Kanal turu yapmak istiyor musun?\nFiyat: €' + price, { eventHeaderRight: 'Amsterdam' });
    AddEventPayments(
      this.banks,
      price,
      ticket,
      (bank) => {
        // The charge comes first; then tour and event are tied together both ways before the event
        // runs. The callback returns the ride's promise, so its caller can wait for the ride.
        chargeEuros(bank, price, { icon: EnumVacationIcons.getPath('icKanalTuru'), description: 'Amsterdam Kanal Turu' });
        const tour = new _VacationKanalTuruViewState();
        const ride = new EventCreator().Create('', '');
        ride.eventView = viewRef('VacationKanalTuruView', tour);
        tour.host = ride;
        return ride.RunEvent({ runDismissListener: false });
      },
      'Yap',
      'Kanal turu için yeterli bakiyeniz yok.',
    );
    ticket.setClosableEvent();
    return ticket.RunEvent({ runDismissListener: false });
  }
}

/**
 * Passes the arrays on as they are: the buy dialog adds pieces to this very inventory array, so a
 * copy made here would lose the purchases.
 */
function openShop(products: VacationProductModel[], title: string, banks: BankModel[], inventory: InventoryModel[]): Promise<unknown> {
  return VacationPages.shop.open(new VacationShoppingState(products, title, banks, inventory));
}

/** The store's card: category, description, its levels, and "Git" to its shelves. */
export function storeEvent(store: VacationStore, names: readonly string[], banks: BankModel[], inventory: InventoryModel[]): EventCreator {
  const event = new EventCreator().Create(store.category, store.description, { eventHeaderRight: store.name });
  event.eventView = VacationPages.storeInfo([
    'Fiyat Seviyesi: ' + store.priceLevel,
    'Kalite Seviyesi: ' + store.qualityLevel,
    'Moda Tarzı: ' + store.fashionStyle,
  ]);
  // Read when the card is built, not at the tap. A store missing from the given names gets an
  // empty list, as does a name unknown to productsOf; the shop still opens, with bare shelves.
  const products = names.includes(store.name) ? VacationProductModel.productsOf(store.name) : [];
  event.buttons.push(new ButtonObject('Git', () => void openShop(products, store.name, banks, inventory)));
  event.setClosableEvent();
  event.setRunEventDismissListener();
  return event;
}

function street(entry: Activities, stores: VacationStore[], banks: BankModel[], inventory: InventoryModel[]): void {
  const names = stores.map((s) => s.name);
  for (const store of stores) {
    const row = node(new Activities(), store.name, store.icon, null, store.category);
    row.activityEvent = storeEvent(store, names, banks, inventory);
    entry.children.push(row);
  }
}

class _Alisveris extends Activities {
  constructor(banks: BankModel[], inventory: InventoryModel[]) {
    super();
    node(this, 'Alışveriş', 'ic_alisveris.png', EnumVacationImages.getPath('headerAlisveris'));
    const nine = node(new Activities(), 'The Nine Streets', 'ic_the_nine_street.png', EnumVacationImages.getPath('headerTheNineStreet'));
    street(nine, VacationStoreModel.TheNineStreetStores, banks, inventory);
    const kalver = node(new Activities(), 'Kalverstraat', 'ic_kalvarstraat.png', EnumVacationImages.getPath('headerKalverstraat'));
    street(kalver, VacationStoreModel.KalverstraatStores, banks, inventory);
    const flowers = node(new Activities(), FLOWER_MARKET, 'ic_cicek_pazari.png');
    // No card stands in between: the tap leads straight to the shelves. The getter is read at that
    // moment, so each visit gets newly built products, while a store's card keeps its list.
    flowers.onClick = () => void openShop(VacationProductModel.CicekPazariProducts, FLOWER_MARKET, banks, inventory);
    this.children.push(nine, kalver, flowers);
  }
}
