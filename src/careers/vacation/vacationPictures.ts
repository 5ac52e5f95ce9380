// The trip's pictures: the headers of its menus, the shop's background and shelf, and its icons.
const IMAGES = 'images/tatil/images/';
const ICONS = 'images/tatil/icons/';

/**
 * The keys are what callers use, so a file can be renamed here alone. Two keys may share a file,
 * as `headerMain` and `headerMuzeler` do.
 */
const IMAGE_FILES = {
  headerMain: 'amsterdam_tatili_main.jpg',
  headerKulturelEtkinlikler: 'header_kultureletkinlik.jpg',
  headerMuzeler: 'amsterdam_tatili_main.jpg',
  headerTarihiAlanlar: 'header_tarihialanlar.jpg',
  headerEglence: 'header_eglence.jpg',
  headerCoffeshops: 'header_coffeeshops.jpg',
  headerSmartShop: 'header_smartshop.jpg',
  headerAlisveris: 'header_alisveris.jpg',
  headerTheNineStreet: 'header_thenine_streets.jpg',
  headerKalverstraat: 'header_kalverstraat.jpg',
  torlubMuseumBackground: 'torlub_muze_bg.jpg',
  imageBorderTop: 'imageborder_top.jpg',
  imageBorderLeft: 'imageborder_left.jpg',
  imageBorderBot: 'imageborder_bot.jpg',
  imageBorderRight: 'imageborder_right.jpg',
  detailsPopupBackground: 'details_popup_bg.jpg',
  kanalTuruBackground: 'kanal_turu_background.jpg',
  kanalTuruBackground2: 'kanal_turu_background2.jpg',
  kanalTuruPencere: 'kanal_turu_pencere.png',
  redLightBackground: 'redlight_bg.jpg',
  shoppingBackground: 'shopping_background.jpg',
  shoppingRaf: 'shopping_raf.png',
};

export const EnumVacationImages = {
  files: IMAGE_FILES,
  // The parameter type admits just the keys of the table, so a misspelt name fails to compile.
  // 'shoppingRaf' gives 'images/tatil/images/shopping_raf.png'.
  getPath(name: keyof typeof IMAGE_FILES): string {
    return IMAGES + IMAGE_FILES[name];
  },
};

/**
 * Kept apart from the pictures because these files lie in another folder, which `getPath` below
 * puts in front.
 */
const ICON_FILES = {
  icTatil: 'ic_tatil.png',
  icPasaport: 'ic_pasaport.png',
  icVize: 'ic_vize.png',
  icKanalTuru: 'ic_kanal_turu.png',
};

export const EnumVacationIcons = {
  files: ICON_FILES,
  // 'icVize' gives 'images/tatil/icons/ic_vize.png'.
  getPath(name: keyof typeof ICON_FILES): string {
    return ICONS + ICON_FILES[name];
  },
};
