// The sports door among the special careers as the game draws it before the football code has
// arrived; the door itself uses the same look.
import type { EntryLook } from '../../events/LazyActivity';

export const SPOR_DOOR_LOOK: EntryLook = {
  title: 'Spor ',
  subtitle: 'Sporcu ol.',
  iconRoot: 'images/job_avatars/',
  iconName: 'ozelkariyer_spor.png',
  active: true,
  opensMenu: true,
};
