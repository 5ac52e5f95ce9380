/*
 * Raises the relationship by 5 and shows a compliment whose title and sentence the person
 * supplies. leaderPunishes is asked first: when it returns true, the punishment runs instead and
 * the method returns before the 5 points are added.
 */
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';
import { leaderPunishes, runPunishment, runTalk } from './talk';

export class Compliment extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('İltifat', 'Ona bir iltifat et', 'compliment_ic.png', this.ageLimit.relationshipAge);
  }

  /** +5 and a kind word; like a talk, nothing follows it and nothing is saved. */
  override RunActivities(): Promise<void> {
    const p = this.person;
    if (leaderPunishes(p, this.myPlayer)) return runPunishment(p, this.myPlayer);
    p.plusRelationshipValue(5);
    const title = p.getComplimentHeader();
    return runTalk(title, p.getComplimentStatement(), { bar: { label: 'Taktir', min: 10, max: 90 }, quiet: true });
  }
}
