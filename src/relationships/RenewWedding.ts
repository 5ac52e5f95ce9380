import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { ENGAGEMENT_CONCEPTS } from './data/ceremonies';
import { listOf } from './MarriagePreparation';
import { brokeEvent, chosenIndex, moneyLabel, priceOf, question, RelationshipActivity } from './RelationshipActivity';

export class RenewWedding extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Nikah Tazele', 'Nikah tazele', 'relationship_wedding.png', this.ageLimit.adultAge);
  }

  override RunActivities(): Promise<void> {
    const player = this.myPlayer;
    const prices = ENGAGEMENT_CONCEPTS.map(([, base]) => priceOf(base));
    const items = ENGAGEMENT_CONCEPTS.map(([label], i) => label + moneyLabel(prices[i]));
    const dialog = question('Nikah Tazele', 'Eşinle nikah tazeleyin.', [
      [
        'Nikah tazele',
        () => {
          const cost = prices[chosenIndex(dialog, 0, items)];
          if (player.getBankBalance() < cost) {
            dialog.nextEvent = brokeEvent(player.getBankBalance(), 'Nikah Tazele', 'Nikah ücretlerini karşılamak', cost);
            return;
          }
          dialog.journal = 'Eşimle nikah tazeledim.';
          this.person.setRelationshipValue(100);
          player.minusBankBalance(cost);
        },
      ],
    ], { eventHeaderRight: ' ' });
    dialog.comboboxLists.push(listOf('Konsept seç:', items));
    return dialog.RunEvent();
  }
}
