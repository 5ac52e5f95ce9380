import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class GiveMoney extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp(
      'Para Ver',
      'Ona biraz para ver',
      'givemoney_ic.png',
      this.ageLimit.relationshipAge,
      person.getAge() > 5,
    );
  }
}
