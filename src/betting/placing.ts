// What every betting screen says when a stake is refused or a coupon is placed, and the stake itself:
// taken and saved at once, so a placed coupon and its stake reach the device together.
import type { EventCreator } from '../events/EventCreator';
import type { Finances } from '../life/Finances';
import { saveNow } from '../persistence/saveNow';
import { notice } from './dialogs';
import { money } from './IddaaKuponYapViewState';

/** The refusal of a stake above the balance, or null when the balance is enough (an equal one is). */
export function refusedStake(finances: Finances, cost: number): EventCreator | null {
  const balance = finances.getBankBalance();
  if (balance >= cost) return null;
  return notice('Yetersiz bakiye', 'Kupon yatırılamadı.\nKupon Tutarı: ' + money(cost) + ' TL\nBakiyen: ' + money(balance) + ' TL\n');
}

/** The notice of a placed coupon. */
export function placedNotice(kuponID: string): EventCreator {
  return notice('Kupon', kuponID + ' Nolu kuponunuz yatırılmıştır, bol kazançlar dileriz.\n\nKuponlarınız kuponlar kısmında görüntüleyebilirsiniz.');
}

/** Takes the stake of a coupon already stored with the league world, and saves both. */
export function takeStake(finances: Finances, cost: number): void {
  finances.minusPlayerBalanced(cost);
  void saveNow();
}
