import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class Gift extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Hediye', 'Ona bir hediye ver', 'gift_ic.png', this.ageLimit.relationshipAge);
  }
}
