// The pets' rows as the game draws them before the pets' code has arrived; the real entries use the
// same looks.
import { ActivitiesAgeLimit } from '../../events/ActivitiesAgeLimit';
import type { EntryLook } from '../../events/LazyActivity';
import type { Player } from '../../people/Player';

export const MENU_ICONS = 'images/special_career/pet/menu_icons/';

/** "Hayvan Sahiplen": the pets menu, open from 18. */
export function adoptLook(player: Player): EntryLook {
  return {
    title: 'Hayvan Sahiplen',
    subtitle: 'Bir hayvan sahiplen',
    iconRoot: MENU_ICONS,
    iconName: 'ic_sahiplen.png',
    active: player.getAge() >= new ActivitiesAgeLimit().adultAge,
    opensMenu: true,
  };
}

/** "Hayvanlarım": the player's animals. */
export const MY_ANIMALS_LOOK: EntryLook = {
  title: 'Hayvanlarım',
  subtitle: 'Hayvanlarını gör',
  iconRoot: MENU_ICONS,
  iconName: 'ic_hayvanlarim.png',
  active: true,
};

/** "Mağaza": the pet goods shop. */
export const GOODS_SHOP_LOOK: EntryLook = {
  title: 'Mağaza',
  subtitle: 'Hayvanın için eşya ve aksesuar al.',
  iconRoot: MENU_ICONS,
  iconName: 'sh_petshop.png',
  active: true,
  opensMenu: true,
};
