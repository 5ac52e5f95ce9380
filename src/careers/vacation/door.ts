// The vacation's row as the game draws it before the trip's code has arrived; the row itself uses the
// same look, and its build draws the chances counted here.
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

/**
 * The chances the row draws as it is built (its entries draw their bar levels only when shown): the
 * passport appointment's odds before both documents, none with them. A test holds these to the row's
 * real build.
 */
export function vacationDraws(player: Player): number {
  return player.isPassport && player.isVize ? 0 : 2;
}
