// "Piyango": one or ten numbered tickets for the next yearly draw, at a price that follows the minimum
// wage; and the jackpot of that draw, which the draw pays and then draws anew for the next.
import { scaledPrice } from '../activities/PaidActivity';
import { Activities } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import { commonEvents } from '../events/laterCommonEvents';
import type { Event } from '../events/Event';
import { EventCreator } from '../events/EventCreator';
import { lotteryJackpot } from '../events/lotteryJackpot';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { Finances } from '../life/Finances';
import type { PlayerSkills } from '../people/PlayerSkills';
import { saveNow } from '../persistence/saveNow';

const LIMITS = new ActivitiesAgeLimit();
/** A ticket's price at the base wage, in lira. */
const TICKET_PRICE = 25;

const money = (n: number) => IntegerExtension.DecimalFormatter(n);

export class Lottery extends Activities {
  /** The jackpot of the coming draw, the one shown with the tickets (kept with the player's skills). */
  static lotteryPrize(skills: PlayerSkills): number {
    return lotteryJackpot.get(skills);
  }

  /** A new jackpot, for the draw after the one just paid. */
  static drawLotteryPrize(skills: PlayerSkills): number {
    return lotteryJackpot.draw(skills);
  }

  readonly finances: Finances;
  readonly skills: PlayerSkills;

  /** The age, and the finances and the skills, each taken from the list by its kind. */
  constructor(age: number, holds: readonly [Finances, PlayerSkills] | ReadonlyArray<Finances | PlayerSkills>) {
    super({ myPlayer: { getAge: () => age } });
    const finances = holds.find((h): h is Finances => h instanceof Finances);
    const skills = holds.find((h): h is PlayerSkills => !(h instanceof Finances));
    if (!finances || !skills) throw new Error('the lottery needs the finances and the skills');
    this.finances = finances;
    this.skills = skills;
    this.title = 'Piyango';
    this.subtitle = 'Piyango oyna';
    this.iconName = 'activities_lottery.png';
    this.active = age >= LIMITS.adultAge;
  }

  override RunActivities(): Promise<void> {
    const price = scaledPrice(TICKET_PRICE);
    const e = new EventCreator().Create(
      'Piyango',
      'Bugün bir piyango bileti satın alın!\n\n' + 'Bilet Fiyatı: ' + money(price) + ' TL\n' + 'İkramiye: ' + money(Lottery.lotteryPrize(this.skills)) + ' TL',
      { eventHeaderRight: 'Boş vakit' },
    );
    e.setClosableEvent();
    e.buttons = [
      new ButtonObject('1 bilet al', () => (e.nextEvent = this.buy(1, price))),
      new ButtonObject('10 bilet al', () => (e.nextEvent = this.buy(10, 10 * price))),
    ];
    return e.RunEvent();
  }

  /** Buys one or ten tickets for `cost`, or says the balance is short; the event that follows. */
  private buy(n: 1 | 10, cost: number): Event {
    const balance = this.finances.getBankBalance();
    if (balance < cost) return new (commonEvents().CommonEvents)().GetYouAreBroke(balance, 'Boş Vakit', 'Piyango bileti', cost);
    this.finances.minusPlayerBalanced(cost);
    const tickets = this.skills.AddTicket(n);
    const one = n === 1;
    // The tickets reach the device with their line before the dialog names them.
    void saveNow(one ? '1 adet piyango bileti aldım.' : '10 adet piyango bileti aldım.');
    const statement = one
      ? '1 adet piyango bileti satın aldın.\n' + 'Bilet Numarası: ' + tickets
      : '10 adet piyango bileti satın aldın.\n' + 'Bilet Numaraları:\n' + tickets;
    const done = new EventCreator().Create('Piyango', statement, { eventHeaderRight: 'Boş Vakit' });
    done.popToRoot = true;
    return done;
  }
}
