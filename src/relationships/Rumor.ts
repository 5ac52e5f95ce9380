/*
 * Spreads a rumour about a friend: the relation drops first, then the friend supplies both texts
 * of the talk.
 */
import type { Friend } from '../people/Friend';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';
import { runTalk } from './talk';

export class Rumor extends RelationshipActivity {
  readonly friend: Friend;

  constructor(person: Friend, player: Player) {
    super(person, player);
    this.friend = person;
    this.setUp('Dedikodu Çıkar', 'Onun hakkında bir dedikodu çıkar', 'relationship_rumor.png', this.ageLimit.relationshipAge);
  }

  /** The rumour is told in the short genitive: "Arkadaşın hakkında …". */
  override RunActivities(): Promise<void> {
    const f = this.friend;
    // The 15 points go before the talk starts, so the loss stands however its dialog ends.
    f.minusRelationshipValue(15);
    const title = f.getRumorHeader();
    return runTalk(title, f.getAskForMoneyStatement());
  }
}
