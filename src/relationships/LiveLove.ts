import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class LiveLove extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Aşk Yaşa', 'Aşk yaşa', 'relationship_livelove.png', this.ageLimit.adultAge);
  }
}
