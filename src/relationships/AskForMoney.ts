import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import { settleShown } from '../games/settleShown';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { FinancialStatus } from '../life/FinancialStatus';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class AskForMoney extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Para İste', 'Ondan para iste', 'para_iste_ic.png', this.ageLimit.relationshipAge, person.getAge() > 11);
  }

  /** Mostly refused; a parent who gives, gives a share of the allowance for the player's age. */
  override RunActivities(): Promise<void> {
    const p = this.person;
    let event: EventCreator;
    if (MyUtils.OlasilikFonksiyon(65)) {
      const title = p.getAskForMoneyHeader();
      event = new EventCreator().Create(title, p.getAskForMoneyStatement());
      p.minusRelationshipValue(5);
    } else {
      let amount: number;
      if (p.relationship === 'Anne' || p.relationship === 'Baba') {
        const allowance = new FinancialStatus('').getSpendingMoney(this.myPlayer.getAge(), p.financialStatus);
        amount = Math.trunc((allowance * MyUtils.GetRandomNumber(10, 40)) / 100);
      } else {
        amount = MyUtils.GetRandomNumber(50, 500);
      }
      event = new EventCreator().Create('Parayı Aldın', p.RelationshipSuffix('n') + ' sana ' + IntegerExtension.DecimalFormatter(amount) + ' TL para verdi.');
      this.myPlayer.plusBankBalance(amount);
      p.plusRelationshipValue(5);
    }
    event.journal = event.statement;
    // Refused or given, the outcome is on the device as the dialog tells it: a reload is no second try.
    void settleShown(event, this.myPlayer);
    return event.RunEvent();
  }
}
