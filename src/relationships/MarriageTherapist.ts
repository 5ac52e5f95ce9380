/*
 * Offers a paid visit to a marriage therapist that moves the relationship by a random amount,
 * through a dialog whose button checks the balance before it records and charges the visit.
 */
import { MyUtils } from '../foundation/MyUtils';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { brokeEvent, priceOf, question, RelationshipActivity } from './RelationshipActivity';

export class MarriageTherapist extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    // A relationship value of 40 still enables the entry and 41 does not; this is judged once,
    // here, so a later change shows only in a newly built entry.
    this.setUp('Evlilik Terapisti', 'Evlilik terapistine git', 'relationship_counselor.png', this.ageLimit.adultAge, person.getRelationshipValue() <= 40);
  }

  override RunActivities(): Promise<void> {
    const player = this.myPlayer;
    const fee = priceOf(5000);
    const offer = question(
      'Evlilik Terapisti',
      'Evlilik terapistine gitmeyi teklif ettin.\n' + 'Maliyet: ' + IntegerExtension.DecimalFormatter(fee),
      [
        [
          'Terapiste gidin',
          () => {
            // A balance equal to the fee is enough. A smaller one queues the broke notice and
            // returns before the journal, the relationship or the balance is touched.
            if (player.getBankBalance() < fee) {
              offer.nextEvent = brokeEvent(player.getBankBalance(), 'Evlilik Terapisti', 'Evlilik terapistine gitmek', fee);
              return;
            }
            offer.journal = 'Eşimle evlilik terapisti gittim.';
            this.person.plusRelationshipValue(MyUtils.GetRandomNumber(-25, 25));
            player.minusBankBalance(fee);
          },
        ],
      ],
      { eventHeaderRight: ' ' },
    );
    offer.setClosableEvent();
    return offer.RunEvent();
  }
}
