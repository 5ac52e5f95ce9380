// "Alışveriş": the car and motorbike dealers, the jeweller, the estate agency and the pet shop. The
// vehicle and estate stores open the dealers' dialogs; the jeweller sells through an event of its own.
import { AssetPool } from '../money-and-possessions/AssetPool';
import { BuyCarDialogState } from '../money-and-possessions/BuyCarDialogState';
import { BuyEstateDialogState } from '../money-and-possessions/BuyEstateDialogState';
import type { CarObject } from '../money-and-possessions/CarObject';
import { CAR_BRANDS } from '../money-and-possessions/data/carCatalogue';
import type { JewelObject } from '../money-and-possessions/JewelObject';
import { availableAt, payAt, paymentOptions } from '../money-and-possessions/payment';
import { Activities } from '../events/Activities';
import { ButtonObject } from '../events/ButtonObject';
import { CommonEvents } from '../events/CommonEvents';
import { EventCreator } from '../events/EventCreator';
import { DataPool } from '../foundation/DataPool';
import { drawnFromKept, yearSeedOf } from '../foundation/keptDraws';
import { MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { openViewDialog, viewRef, type ViewRef } from '../foundation/views';
import { FULL_HEADER } from '../life/Assets';
import type { Player } from '../people/Player';
import { saveNow } from '../persistence/saveNow';
import { PendingActivity } from '../registries/PendingActivity';

const SHOP_ICONS = 'images/shopping/';
/** The dealers' dialogs scale in over this long, in ms. */
const DIALOG_TRANSITION_MS = 250;

/**
 * A deserter is caught at every store's counter instead of buying: the caught-deserter event runs and
 * the store stops. True when that happened.
 */
function deserterCaught(player: Player): boolean {
  if (!player.askerlikModel?.kacak) return false;
  const caught = CommonEvents.askerKacagiYakalandin(player);
  // The longer service is on the device before the event tells it.
  void saveNow();
  void caught.RunEvent();
  return true;
}

/** Opens a dealer's dialog over the screen; a tap beside it closes it. Settles when it has closed. */
async function openDealer(ref: ViewRef<'BuyCarDialog'> | ViewRef<'BuyEstateDialog'>): Promise<void> {
  ref.model.initState();
  await openViewDialog(ref, { dismissible: true, transitionMs: DIALOG_TRANSITION_MS }).closed;
}

/** A store row of the shopping menu: its player, texts and picture, always open. */
class Store extends Activities {
  declare myPlayer: Player;

  constructor(player: Player, title: string, subtitle: string, iconName: string, iconRoot = SHOP_ICONS) {
    super({ myPlayer: player });
    this.title = title;
    this.subtitle = subtitle;
    this.iconRoot = iconRoot;
    this.iconName = iconName;
    this.setActive();
  }
}

// ---- cars and motorbikes ----

/** One car brand at a dealer, sold in the dealer's class ("H" luxury, "L" economy). */
export class CarStoreActivities extends Store {
  constructor(
    player: Player,
    brand: string,
    readonly carClass: 'H' | 'L' | '' = '',
  ) {
    super(player, brand, brand + ' marka araba al.', CarStoreActivities.GetCarLogoID(brand));
  }

  /** "car_logo_" and the brand in small letters without blanks; no logo for a name outside the catalogue. */
  static GetCarLogoID(brand: string): string {
    if (!CAR_BRANDS.includes(brand)) return '';
    return 'car_logo_' + brand.toLocaleLowerCase('tr-TR').replaceAll(' ', '') + '.jpg';
  }

  override async RunActivities(): Promise<void> {
    if (deserterCaught(this.myPlayer)) return;
    const offers = new AssetPool().getCarList(this.title, this.carClass)!;
    await openDealer(viewRef('BuyCarDialog', new BuyCarDialogState(offers, this.myPlayer, true)));
  }
}

/** One dealer's brands of a class, each with a pool made when the dealer is built. */
function carStores(player: Player, carClass: 'H' | 'L'): CarStoreActivities[] {
  const pool = new AssetPool();
  const brands = carClass === 'H' ? pool.luxuryBrands : pool.economyBrands;
  return brands.map((brand) => new CarStoreActivities(player, brand, carClass));
}

class _VivienneMotors extends Store {
  constructor(player: Player) {
    super(player, 'Lüks Arabalar', 'Lüks araba satın al', 'shopping_lukscar.png');
    this.children = carStores(player, 'H');
  }
}

class _CarlysAutos extends Store {
  constructor(player: Player) {
    super(player, 'Ekonomik Arabalar', 'Ekonomik araba satın al', 'shopping_ekocar.png');
    this.children = carStores(player, 'L');
  }
}

export class MotorcycleStoreActivities extends Store {
  constructor(player: Player, brand: string) {
    super(player, brand, brand + ' marka motor al.', MotorcycleStoreActivities.GetMotorLogoID(brand));
  }

  /** Brands that make cars too show their car logo; the others "motor_logo_" with "_" for the hyphen. */
  static GetMotorLogoID(brand: string): string {
    if (CAR_BRANDS.includes(brand)) return CarStoreActivities.GetCarLogoID(brand);
    if (!new AssetPool().motorBrands.includes(brand)) return '';
    return 'motor_logo_' + brand.toLocaleLowerCase('tr-TR').replaceAll('-', '_') + '.png';
  }

  override async RunActivities(): Promise<void> {
    if (deserterCaught(this.myPlayer)) return;
    const offers: CarObject[] = new AssetPool().getMotorList(this.title);
    await openDealer(viewRef('BuyCarDialog', new BuyCarDialogState(offers, this.myPlayer, false)));
  }
}

class _Motorcycle extends Store {
  constructor(player: Player) {
    super(player, 'Motorlar', 'Motor satın al', 'shopping_motorcycle.png');
    this.children = new AssetPool().motorBrands.map((brand) => new MotorcycleStoreActivities(player, brand));
  }
}

// ---- jewels ----

const JEWEL_CATEGORY_ICONS: Readonly<Record<string, string>> = {
  Bileklikler: 'jewel_icon_bileklik.png',
  Kolye: 'jewel_icon_kolye.png',
  Küpeler: 'jewel_icon_taki.png',
  Yüzükler: 'jewel_icon_yuzuk.png',
  Geleneksel: 'jewel_icon_geleneksel.png',
};

/** One jewel for sale: its offer event lets the buyer choose where to pay from. */
export class _JewelTemplate extends Store {
  constructor(
    player: Player,
    readonly jewel: JewelObject,
    readonly icon: string,
  ) {
    super(player, jewel.name + ' (' + jewel.type + ')', IntegerExtension.DecimalFormatter(jewel.getPrice()) + ' TL', icon);
  }

  override RunActivities(): void {
    if (deserterCaught(this.myPlayer)) return;
    // A piece is sold once: its row no longer sells it.
    if (this.jewel.owner) return;
    const player = this.myPlayer;
    const jewel = this.jewel;
    const options = paymentOptions(player);
    const offer = new EventCreator().Create(jewel.name, 'Bu ' + jewel.name + ' mücevherini bugün satın alın!\n\n' + jewel.getInfo(0), {
      eventHeaderRight: 'Mücevher',
    });
    offer.progressMap.set('Durum', jewel.condition);
    offer.comboboxLists.push(['Ödeme Yöntemini Seç:', ...options]);
    offer.buttons.push(
      new ButtonObject('Satın al', () => {
        if (jewel.owner) return;
        const full = player.getAssets().fullReason('Mücevher');
        if (full !== null) {
          offer.nextEvent = new EventCreator().Create(FULL_HEADER, full);
          return;
        }
        const position = Math.max(0, options.indexOf(offer.selectedValues[0] ?? options[0]));
        const available = availableAt(player, position);
        const price = jewel.getPrice();
        if (available < price) {
          offer.nextEvent = new CommonEvents().GetYouAreBroke(available, 'Mücevher', 'Mücevher almak', price);
          return;
        }
        payAt(player, position, price, { icon: SHOP_ICONS + this.icon, description: jewel.name });
        player.getAssets().AddJewel(jewel);
        this.active = false;
        offer.nextEvent = jewel.RunBuyEvent();
        void saveNow();
      }),
    );
    offer.setClosableEvent();
    void offer.RunEvent({ runDismissListener: false });
  }
}

/** One jewellery category, its stock of the life's year with the conditions drawn for it. */
export class Jewelers extends Store {
  constructor(player: Player, category: string, subtitle: string) {
    super(player, category, subtitle, Jewelers.GetJewelCategoryIconID(category));
    const stock = drawnFromKept(yearSeedOf(player), 'jewelers ' + category, () =>
      DataPool.instance.GetJewelers(category).map((jewel) => {
        jewel.condition = MyUtils.GetRandomNumber(15, 90);
        return jewel;
      }),
    );
    this.children = stock.map((jewel) => new _JewelTemplate(player, jewel, this.iconName));
  }

  static GetJewelCategoryIconID(category: string): string {
    return JEWEL_CATEGORY_ICONS[category] ?? '';
  }
}

const JEWEL_CATEGORIES = [
  'Bileklikler:Bilekliklere göz at',
  'Kolye:Kolyelere göz at',
  'Küpeler:Küpelere göz at',
  'Yüzükler:Yüzüklere göz at',
  'Geleneksel:Geleneksel altınlara göz at',
];

class _BrothersJewel extends Store {
  constructor(player: Player) {
    super(player, 'Kardeşler Takı', 'Kuyumcu dükkanı', 'shopping_jewelers.png');
    this.children = JEWEL_CATEGORIES.map((text) => {
      const [category, subtitle] = text.split(':');
      return new Jewelers(player, category, subtitle);
    });
  }
}

// ---- estates ----

/** One city of the agency; the row has no picture. */
class EstateStoreActivities extends Store {
  constructor(player: Player, city: string) {
    super(player, city, city + ' şehrinden bir ev al.', '', 'images/activities_icon/');
  }

  override async RunActivities(): Promise<void> {
    if (deserterCaught(this.myPlayer)) return;
    const offers = new AssetPool().getEstateList(this.title)!;
    await openDealer(viewRef('BuyEstateDialog', new BuyEstateDialogState(offers, this.myPlayer, this.title)));
  }
}

class _ImperialRealEstate extends Store {
  constructor(player: Player) {
    super(player, 'Emlakçı', 'Mülkler için alışveriş', 'shopping_real_estate.png');
    this.children = AssetPool.cities.map((city) => new EstateStoreActivities(player, city));
  }
}

// ---- the menu ----

/**
 * The pet shop's entry. The pets' goods belong to the pets' own part of the game; until it fills this,
 * the shop stands in disabled.
 */
export const petShop: { make: ((player: Player) => Activities) | null } = { make: null };

function petShopEntry(player: Player): Activities {
  if (petShop.make) return petShop.make(player);
  return new PendingActivity(player, 'Mağaza', 'sh_petshop.png', { iconRoot: 'images/special_career/pet/menu_icons/' });
}

export class Shopping extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    this.title = 'Alışveriş';
    this.subtitle = 'Alışveriş yap';
    this.iconName = 'activities_shopping.png';
    if (player.getAge() >= this.ageLimit.adultAge) this.setActive();
    // Made anew at every opening: new pools and a new jewel stock.
    this.childrenBuilder = () => [
      Activities.Header('Araba Satıcıları'),
      new _VivienneMotors(player),
      new _CarlysAutos(player),
      Activities.Header('Motor Satıcıları'),
      new _Motorcycle(player),
      Activities.Header('Kuyumcular'),
      new _BrothersJewel(player),
      Activities.Header('Emlakçılar'),
      new _ImperialRealEstate(player),
      Activities.Header('Hayvan Eşya ve Aksesuarları'),
      petShopEntry(player),
    ];
  }

  /** The ring counter alone, for a proposal: the rings with new designs and conditions. */
  getBuyRing(): Jewelers {
    return new Jewelers(this.myPlayer, 'Yüzükler', 'Yüzüklere göz at');
  }

  getPetShop(): Activities {
    return petShopEntry(this.myPlayer);
  }
}
