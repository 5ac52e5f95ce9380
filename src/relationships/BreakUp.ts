import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class BreakUp extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Ayrıl', 'Sevgilinden ayrıl', 'relationship_breakup.png', this.ageLimit.relationshipAge);
  }
}
