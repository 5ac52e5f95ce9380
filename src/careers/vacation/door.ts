// The vacation's row as the game draws it before the trip's code has arrived; the row itself uses the
// same look.
import { ActivitiesAgeLimit } from '../../events/ActivitiesAgeLimit';
import type { EntryLook } from '../../events/LazyActivity';
import type { Player } from '../../people/Player';

export const VACATION_ICONS = 'images/tatil/icons/';

export function vacationLook(player: Player): EntryLook {
  return {
    title: 'Tatil',
    subtitle: 'Tatile çık',
    iconRoot: VACATION_ICONS,
    iconName: 'ic_tatil.png',
    active: player.getAge() >= new ActivitiesAgeLimit().adultAge,
    opensMenu: true,
  };
}
