import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class Divorce extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Boşan', 'Eşinden boşan', 'relationship_divorce.png', this.ageLimit.relationshipAge);
  }
}
