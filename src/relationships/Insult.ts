/*
 * Lowers the relationship by 20 and shows an insult worded by the person. Neither a confirming
 * question nor a leaderPunishes check comes before it.
 */
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';
import { runTalk } from './talk';

export class Insult extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Hakaret Et', 'Ona hakaret et', 'insult_ic.png', this.ageLimit.relationshipAge);
  }

  override RunActivities(): Promise<void> {
    const p = this.person;
    p.minusRelationshipValue(20);
    const title = p.getInsultHeader();
    return runTalk(title, p.getInsultStatement());
  }
}
