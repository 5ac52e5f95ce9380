import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class AskOut extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp(
      'Çıkma Teklifi',
      'Ona çıkma teklifi et',
      'cikma_teklifi_ic.png',
      this.ageLimit.relationshipAge,
    );
  }
}
