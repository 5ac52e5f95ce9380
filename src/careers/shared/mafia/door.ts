// The two mafias' doors among the special careers as the game draws them before a career's code has
// arrived; each door itself uses the same look.
import { ActivitiesAgeLimit } from '../../../events/ActivitiesAgeLimit';
import { ageGatedLook, type EntryLook } from '../../../events/LazyActivity';
import type { Player } from '../../../people/Player';

/** A mafia's door: open from the mafias' age; a member's opens the family's menu. */
export const familyDoorLook = (player: Player, title: string, iconName: string, member: boolean): EntryLook =>
  ageGatedLook(player.getAge(), new ActivitiesAgeLimit().mafiaPoliticsAge, {
    title,
    subtitle: 'Sonunu düşünen kahraman olamaz.',
    iconRoot: 'images/job_avatars/',
    iconName,
    opensMenu: member,
  });

/** The story mafia's door; a member of the second mafia finds its menu behind this door too. */
export const mafiaDoorLook = (player: Player): EntryLook => familyDoorLook(player, 'Mafya I-Gölgeler Konseyi', 'ozelkariyer_mafya.png', player.mafya.katilim);
