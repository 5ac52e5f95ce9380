// The border officer's door as the game draws it before the career's code has arrived; the door
// itself uses the same look.
import type { EntryLook } from '../../events/LazyActivity';

export const PASSPORT_ICONS = 'images/games/passportpolice/';

export const PASSPORT_DOOR_LOOK: EntryLook = {
  title: 'Pasaport Polisi',
  subtitle: 'Pasaport polisi ol.',
  iconRoot: PASSPORT_ICONS,
  iconName: 'ozelKariyer_passport.png',
  active: true,
};
