// The entrepreneur's door as the game draws it before the career's code has arrived; the door itself
// uses the same look.
import { ActivitiesAgeLimit } from '../../events/ActivitiesAgeLimit';
import type { EntryLook } from '../../events/LazyActivity';
import type { Player } from '../../people/Player';

export function entrepreneurDoorLook(player: Player): EntryLook {
  const opens = new ActivitiesAgeLimit().mafiaPoliticsAge;
  const open = player.getAge() >= opens;
  return {
    title: 'Girişimcilik' + (open ? '' : ` (${opens} Yaşında Açılır)`),
    subtitle: 'Girişimci ol.',
    iconRoot: 'images/girisimcilik/',
    iconName: 'girisimcilik.png',
    active: open,
  };
}
