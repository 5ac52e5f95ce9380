/*
 * Adds 5 to the relationship with a friend and reports the flirt with a journal line.
 */
import type { Friend } from '../people/Friend';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';
import { runTalk } from './talk';

export class Flirt extends RelationshipActivity {
  /**
   * Only narrows the inherited field's type; declare emits no field that could overwrite what
   * super assigned.
   */
  declare person: Friend;

  constructor(person: Friend, player: Player) {
    super(person, player);
    // A value of 59 yields false, 60 yields true.
    this.setUp('Flört', 'Flört et', 'relationship_flirt.png', this.ageLimit.relationshipAge, person.getRelationshipValue() > 59);
  }

  override RunActivities(): Promise<void> {
    this.person.plusRelationshipValue(5);
    return runTalk('Flört', 'İnceden yürüdünüz... :)', { journal: this.person.name + ' ile flört ettim.' });
  }
}
