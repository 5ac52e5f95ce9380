// The politics door and the candidacy page's entry as the game draws them before the career's code has
// arrived; the real entries use the same looks.
import { ActivitiesAgeLimit } from '../../events/ActivitiesAgeLimit';
import { ageGatedLook, type EntryLook } from '../../events/LazyActivity';
import type { Player } from '../../people/Player';
import { CANDIDATE, CITY_MAYOR, DISTRICT_MAYOR, FORMER, PRESIDENT } from './levels';

export const POLITIKA_ICONS = 'images/politika/';

/** The level's row of the running career: its title and icon. */
const LEVEL_ROWS: Record<string, { title: string; icon: string }> = {
  [CANDIDATE]: { title: 'Parti Ofisi', icon: 'politika_partiofisi.png' },
  [FORMER]: { title: 'Parti Ofisi', icon: 'politika_partiofisi.png' },
  [DISTRICT_MAYOR]: { title: 'Başkanlık Ofisi', icon: 'politika_ilcebelediye.png' },
  [CITY_MAYOR]: { title: 'Başkanlık Ofisi', icon: 'politika_ilbelediye.png' },
  [PRESIDENT]: { title: 'Başkanlık Ofisi', icon: 'politika_ulkebaskani.png' },
};

/** Outside politics the door to join (closed below the age); inside, the office of the player's level. */
export function politicsDoorLook(player: Player): EntryLook {
  if (player.inPolitics) {
    const level = LEVEL_ROWS[player.getPolitika().seviye] ?? LEVEL_ROWS[CANDIDATE];
    return { title: level.title, subtitle: ' ', iconRoot: POLITIKA_ICONS, iconName: level.icon, active: true, opensMenu: true };
  }
  return ageGatedLook(player.getAge(), new ActivitiesAgeLimit().mafiaPoliticsAge, {
    title: 'Politika',
    subtitle: 'Politikaya atıl.',
    iconRoot: 'images/job_avatars/',
    iconName: 'ozelkariyer_politika.png',
  });
}

/** "Adaylık", the page the election period's "Aday ol" opens. */
export const CANDIDACY_LOOK: EntryLook = { title: 'Adaylık', subtitle: '', iconRoot: POLITIKA_ICONS, iconName: '', active: true, opensMenu: true };
