import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class Insult extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Hakaret Et', 'Ona hakaret et', 'insult_ic.png', this.ageLimit.relationshipAge);
  }

  override RunActivities(): Promise<void> {
    return this.runTalk(() => this.person.getInsultHeader(), () => this.person.getInsultStatement());
  }
}
