// The second mafia's door among the special careers as the game draws it before the career's code has
// arrived; the door itself uses the same look.
import { ActivitiesAgeLimit } from '../../events/ActivitiesAgeLimit';
import type { EntryLook } from '../../events/LazyActivity';
import type { Player } from '../../people/Player';

export function joinedSecond(player: Player): boolean {
  return player.mafya.career === 'Mafya2' && player.mafya.katilim;
}

export function mafia2DoorLook(player: Player): EntryLook {
  const limit = new ActivitiesAgeLimit().mafiaPoliticsAge;
  const open = player.getAge() >= limit;
  return {
    title: 'Mafya II-Ruzu Daziz' + (open ? '' : ` (${limit} Yaşında Açılır)`),
    subtitle: 'Sonunu düşünen kahraman olamaz.',
    iconRoot: 'images/job_avatars/',
    iconName: 'ozelkariyer_mafya2.png',
    active: open,
    opensMenu: open && joinedSecond(player),
  };
}
