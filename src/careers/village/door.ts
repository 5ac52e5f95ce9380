// The farm's door as the game draws it before the career's code has arrived; the door itself uses the
// same look.
import type { EntryLook } from '../../events/LazyActivity';

export const VILLAGE_DOOR_LOOK: EntryLook = {
  title: 'Köye Dönüş',
  subtitle: 'Çiftçi ol.',
  iconRoot: 'images/backtovillage/',
  iconName: 'ic_koyedonus.png',
  active: true,
};
