import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class RelationshipCounselor extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp(
      'İlişki Danışmanı',
      'İlişki danışmanına git',
      'relationship_counselor.png',
      this.ageLimit.relationshipAge,
      person.getRelationshipValue() <= 40,
    );
  }
}
