// The entrepreneur's door as the game draws it before the career's code has arrived; the door itself
// uses the same look.
import { ActivitiesAgeLimit } from '../../events/ActivitiesAgeLimit';
import { ageGatedLook, type EntryLook } from '../../events/LazyActivity';
import type { Player } from '../../people/Player';

export const entrepreneurDoorLook = (player: Player): EntryLook =>
  ageGatedLook(player.getAge(), new ActivitiesAgeLimit().mafiaPoliticsAge, {
    title: 'Girişimcilik',
    subtitle: 'Girişimci ol.',
    iconRoot: 'images/girisimcilik/',
    iconName: 'girisimcilik.png',
  });
