/*
 * Starts a short talk that brings the two closer, with the topic supplied by the person. As with a
 * compliment, leaderPunishes is asked first, and a punishment replaces both the talk and its 5
 * points.
 */
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';
import { leaderPunishes, runPunishment, runTalk } from './talk';

export class Conversation extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    // The last argument is worked out once, when the activity is built: a child of 5 yields false,
    // one of 6 yields true.
    this.setUp('Konuşma', 'Onunla konuş', 'conversation_ic.png', this.ageLimit.relationshipAge, person.getAge() > 5);
  }

  /** +5 and a topic; a talk changes nothing else, so nothing follows it and nothing is saved. */
  override RunActivities(): Promise<void> {
    const p = this.person;
    if (leaderPunishes(p, this.myPlayer)) return runPunishment(p, this.myPlayer);
    p.plusRelationshipValue(5);
    const title = p.getConversationHeader();
    return runTalk(title, p.getConversationStatement(), { bar: { label: 'Anlaşma', min: 10, max: 90 }, quiet: true });
  }
}
