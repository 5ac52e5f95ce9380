import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class AskForMoney extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp(
      'Para İste',
      'Ondan para iste',
      'para_iste_ic.png',
      this.ageLimit.relationshipAge,
      person.getAge() > 11,
    );
  }
}
