/*
 * Plays a prank on a friend, raising the relationship by 5 and then showing the friend's own prank
 * texts in a talk dialog with a bar.
 */
import type { Friend } from '../people/Friend';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';
import { runTalk } from './talk';

export class Prank extends RelationshipActivity {
  readonly friend: Friend;

  constructor(person: Friend, player: Player) {
    super(person, player);
    this.friend = person;
    this.setUp('Eşek şakası', 'Ona bir şaka yap', 'esek_sakasi_ic.png', this.ageLimit.relationshipAge);
  }

  override RunActivities(): Promise<void> {
    const f = this.friend;
    // The gain is applied before the dialog runs, so it does not depend on the bar.
    f.plusRelationshipValue(5);
    const title = f.getPrankHeader();
    return runTalk(title, f.getPrankStatement(), { bar: { label: 'Taktir', min: 10, max: 80 } });
  }
}
