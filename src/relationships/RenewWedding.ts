/*
 * Offers a renewed wedding to the player and the spouse by handing the shared ceremony dialog its
 * texts and a callback for the paid case.
 */
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { ceremonyDialog } from './MarriagePreparation';
import { RelationshipActivity } from './RelationshipActivity';

export class RenewWedding extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Nikah Tazele', 'Nikah tazele', 'relationship_wedding.png', this.ageLimit.adultAge);
  }

  /** The engagement's concepts once more; the spouse is back at 100. */
  override RunActivities(): Promise<void> {
    return ceremonyDialog(this.myPlayer, {
      title: 'Nikah Tazele',
      statement: 'Eşinle nikah tazeleyin.',
      button: 'Nikah tazele',
      broke: ['Nikah Tazele', 'Nikah ücretlerini karşılamak'],
      closable: false,
      // Only this callback touches the journal and the relation, so building the dialog changes
      // nothing. The value is set, not added: 40 and 90 both end at 100.
      paid: (dialog) => {
        dialog.journal = 'Eşimle nikah tazeledim.';
        this.person.setRelationshipValue(100);
      },
    }).RunEvent();
  }
}
