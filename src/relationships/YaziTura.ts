import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class YaziTura extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Yazı Tura', 'Onunla yazı tura oyna', 'yazitura.png', this.ageLimit.relationshipAge);
  }
}
