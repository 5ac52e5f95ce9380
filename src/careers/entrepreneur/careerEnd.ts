// The career ends with its last company: sold, closed, bankrupt or unreadable in a saved life, nothing of it is left to run, and
// the ordinary job menu (school, odd jobs, the job list, the other careers) comes back.
import type { Event } from '../../events/Event';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { Player } from '../../people/Player';
import { nestedValue } from './records';

export const CAREER_ENDED_TEXT = 'Elinde şirket kalmadığı için girişimcilik kariyerin sona erdi.';
export const CAREER_ENDED_JOURNAL = 'Elimde şirket kalmadığı için girişimciliği bıraktım.';

/**
 * Ends a career read back whose companies could none be read: the funds that still read come to the
 * bank balance. Answers what the player is told.
 */
export function endUnreadableCareer(player: Player, companies: readonly unknown[]): string {
  let funds = 0;
  for (const company of companies) {
    try {
      const fund = nestedValue('Company', company).I8;
      if (typeof fund === 'number' && Number.isSafeInteger(fund) && fund > 0) funds += fund;
    } catch {
      // A company that is not even a map holds no fund to read.
    }
  }
  endCareer(player, funds);
  const money = funds > 0 ? ' Şirketlerinin kasasındaki ' + IntegerExtension.DecimalFormatter(funds) + ' TL banka hesabına geçti.' : '';
  return CAREER_ENDED_TEXT + money;
}

/**
 * Ends the career when its last company is gone, telling it in `event` (its statement and journal);
 * true when it ended. The status follows from what the player still does ("İşsiz" without a job).
 */
export function endWhenNoCompanyLeft(player: Player, event: Event): boolean {
  const career = player.getGirisimObj();
  if (!career || career.companies.length > 0) return false;
  endCareer(player, 0);
  event.statement = event.statement.replace(/\n*$/, '\n') + CAREER_ENDED_TEXT;
  event.journal = event.journal === '' ? CAREER_ENDED_JOURNAL : event.journal + ' ' + CAREER_ENDED_JOURNAL;
  return true;
}

/** The career goes, `funds` to the bank balance, and the job menu is back. */
function endCareer(player: Player, funds: number): void {
  if (funds > 0) player.getFinances().plusPlayerBalanced(funds);
  player.setGirisimObj(null);
  player.getEducationAndBusiness().updateTextViews();
}
