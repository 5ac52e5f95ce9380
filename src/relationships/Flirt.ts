import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class Flirt extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp(
      'Flört',
      'Flört et',
      'relationship_flirt.png',
      this.ageLimit.relationshipAge,
      person.getRelationshipValue() > 59,
    );
  }
}
