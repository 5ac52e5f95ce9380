import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class Compliment extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('İltifat', 'Ona bir iltifat et', 'compliment_ic.png', this.ageLimit.relationshipAge);
  }

  override RunActivities(): Promise<void> {
    return this.runTalk(() => this.person.getComplimentHeader(), () => this.person.getComplimentStatement());
  }
}
