import type { Friend } from '../people/Friend';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class Rumor extends RelationshipActivity {
  declare person: Friend;

  constructor(person: Friend, player: Player) {
    super(person, player);
    this.setUp(
      'Dedikodu Çıkar',
      'Onun hakkında bir dedikodu çıkar',
      'relationship_rumor.png',
      this.ageLimit.relationshipAge,
    );
  }

  override RunActivities(): Promise<void> {
    return this.runTalk(() => this.person.getRumorHeader(), () => this.person.getAskForMoneyStatement());
  }
}
