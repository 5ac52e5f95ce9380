import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class Unfriend extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp(
      'Arkadaşlıktan Çıkar',
      'Onu arkadaşlıktan çıkar',
      'arkadasliktan_cikar_ic.png',
      this.ageLimit.relationshipAge,
    );
  }
}
