// The story mafia's door among the special careers as the game draws it before the career's code has
// arrived; the door itself uses the same look.
import { ActivitiesAgeLimit } from '../../events/ActivitiesAgeLimit';
import type { EntryLook } from '../../events/LazyActivity';
import type { Player } from '../../people/Player';

export function mafiaDoorLook(player: Player): EntryLook {
  const limit = new ActivitiesAgeLimit().mafiaPoliticsAge;
  const open = player.getAge() >= limit;
  return {
    title: 'Mafya I-Gölgeler Konseyi' + (open ? '' : ` (${limit} Yaşında Açılır)`),
    subtitle: 'Sonunu düşünen kahraman olamaz.',
    iconRoot: 'images/job_avatars/',
    iconName: 'ozelkariyer_mafya.png',
    active: open,
    // A member's door opens the family's menu (the second mafia's too).
    opensMenu: open && player.mafya.katilim,
  };
}
