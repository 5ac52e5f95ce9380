import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class SpendTime extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp(
      'Vakit Geçir',
      'Onunla vakit geçir',
      'spendtime_ic.png',
      this.ageLimit.relationshipAge,
      person.getAge() > 5,
    );
  }

  override RunActivities(): Promise<void> {
    return this.runTalk(() => this.person.getSpendTimeHeader(), () => this.person.getConversationStatement());
  }
}
