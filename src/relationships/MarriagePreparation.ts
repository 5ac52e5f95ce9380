import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class MarriagePreparation extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp(
      'Evlilik Hazırlığı',
      'Evlilik hazırlığı',
      'relationship_marriage_preparation.png',
      this.ageLimit.adultAge,
    );
  }
}
