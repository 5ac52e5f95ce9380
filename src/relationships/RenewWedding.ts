import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class RenewWedding extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Nikah Tazele', 'Nikah tazele', 'relationship_wedding.png', this.ageLimit.adultAge);
  }
}
