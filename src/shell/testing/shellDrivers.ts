// Drivers of the main screen's own screens: the profiles, the personal-care screen and the inventory.
import type { Finances } from '../../life/Finances';
import type { PersonalCareObject } from '../../life/PersonalCareObject';
import type { ProductItemModel } from '../../life/ProductItemModel';
import { _InventoryViewState, _SellItemDialogState } from '../InventoryViewState';
import { PersonalCareViewState, type CareFeatures } from '../PersonalCareViewState';
import { ProfileDialog } from '../ProfileDialog';
import { registerAutoplayDriver } from './autoplayDrivers';

/** The screens of the shell as model code opens them (src/shell/menus/shellScreens.ts). */
export const SHELL_SCREENS = {
  profile: 'ProfileDialog',
  personalCare: 'PersonalCareView',
  inventory: 'InventoryView',
} as const;

interface ProfileModel {
  object: unknown;
  kind: string;
}

interface PersonalCareModel {
  personalCare: PersonalCareObject;
  finances: Finances;
  features: CareFeatures | null;
}

interface InventoryModel {
  items: ProductItemModel[];
  petItems: ProductItemModel[];
  finances: Finances;
}

// A profile only shows: building it reads every figure it draws.
registerAutoplayDriver<ProfileModel>(SHELL_SCREENS.profile, ({ object, kind }) => {
  const profile = new ProfileDialog(object, kind);
  void profile.charts;
});

// A few tabs, and a tap on an option of each: taken when a year of it is affordable, else refused.
registerAutoplayDriver<PersonalCareModel>(SHELL_SCREENS.personalCare, async ({ personalCare, finances, features }, play) => {
  const screen = new PersonalCareViewState(personalCare, finances, features);
  screen.initState();
  const tabs = [() => screen.clickBeslenme(), () => screen.clickEgzersiz(), () => screen.clickTemizlik(), () => screen.clickGiyim()];
  for (let taps = play.int(1, 4); taps > 0; taps--) {
    play.pick(tabs)();
    if (screen.items.length > 0) play.pick(screen.items).onClick();
  }
});

// Now and then a sale: some pieces of one entry, or everything on the tab shown.
registerAutoplayDriver<InventoryModel>(SHELL_SCREENS.inventory, async ({ items, petItems, finances }, play) => {
  const screen = new _InventoryViewState(items, petItems, finances);
  if (play.chance(30)) screen.switchTab();
  const list = screen.selectItemList.filter((g) => g.quantity >= 1);
  if (list.length === 0 || play.chance(40)) return;
  if (play.chance(25)) {
    await screen.sellAll();
    return;
  }
  const product = play.pick(list);
  // The hold steps are not timed here: the amount is set as a hold would leave it.
  const dialog = new _SellItemDialogState(product, list, finances, () => Promise.resolve());
  dialog.amount = play.int(1, product.quantity);
  // Now and then the amount is tuned by taps, as a player does last.
  for (let taps = play.int(0, 3); taps > 0; taps--) {
    if (play.chance(50)) dialog.tapPlus();
    else dialog.tapMinus();
  }
  if (dialog.amount < 1 || dialog.amount > product.quantity) throw new Error(`sell amount ${dialog.amount} out of 1..${product.quantity}`);
  await dialog._SellClick(() => screen.refresh());
});
