import type { Friend } from '../people/Friend';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class Prank extends RelationshipActivity {
  declare person: Friend;

  constructor(person: Friend, player: Player) {
    super(person, player);
    this.setUp('Eşek şakası', 'Ona bir şaka yap', 'esek_sakasi_ic.png', this.ageLimit.relationshipAge);
  }

  override RunActivities(): Promise<void> {
    return this.runTalk(() => this.person.getPrankHeader(), () => this.person.getPrankStatement());
  }
}
