import { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';
import { runTalk } from './talk';

export class SpendTime extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Vakit Geçir', 'Onunla vakit geçir', 'spendtime_ic.png', this.ageLimit.relationshipAge, person.getAge() > 5);
  }

  /** +5 and an outing, told in the plain "<label>le …" form also for a member of a mafia family. */
  override RunActivities(): Promise<void> {
    const p = this.person;
    p.plusRelationshipValue(5);
    const title = p.getSpendTimeHeader();
    return runTalk(title, OtherPerson.prototype.getConversationStatement.call(p));
  }
}
