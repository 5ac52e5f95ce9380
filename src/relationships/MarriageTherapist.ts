import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class MarriageTherapist extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp(
      'Evlilik Terapisti',
      'Evlilik terapistine git',
      'relationship_counselor.png',
      this.ageLimit.adultAge,
      person.getRelationshipValue() <= 40,
    );
  }
}
