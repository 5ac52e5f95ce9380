import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class BeFriend extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp(
      'Arkadaş Ol',
      'Onunla arkadaş ol',
      'relationship_befriend.png',
      this.ageLimit.relationshipAge,
    );
  }
}
