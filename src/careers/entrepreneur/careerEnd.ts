// The career ends with its last company: sold, closed or bankrupt, nothing of it is left to run, and
// the ordinary job menu (school, odd jobs, the job list, the other careers) comes back.
import type { Event } from '../../events/Event';
import type { Player } from '../../people/Player';

export const CAREER_ENDED_TEXT = 'Elinde şirket kalmadığı için girişimcilik kariyerin sona erdi.';
export const CAREER_ENDED_JOURNAL = 'Elimde şirket kalmadığı için girişimciliği bıraktım.';

/**
 * Ends the career when its last company is gone, telling it in `event` (its statement and journal);
 * true when it ended. The status follows from what the player still does ("İşsiz" without a job).
 */
export function endWhenNoCompanyLeft(player: Player, event: Event): boolean {
  const career = player.getGirisimObj();
  if (!career || career.companies.length > 0) return false;
  player.setGirisimObj(null);
  player.getEducationAndBusiness().updateTextViews();
  event.statement = event.statement.replace(/\n*$/, '\n') + CAREER_ENDED_TEXT;
  event.journal = event.journal === '' ? CAREER_ENDED_JOURNAL : event.journal + ' ' + CAREER_ENDED_JOURNAL;
  return true;
}
