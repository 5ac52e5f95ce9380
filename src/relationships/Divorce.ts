/*
 * Ends a marriage after a yes or no question, unless the couple is still too close. A yes queues
 * the parting event shared with BreakUp and then has the player drop the spouse; a no leaves
 * everything as it was.
 */
import { EventCreator } from '../events/EventCreator';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { INSEPARABLE, partingEvent } from './BreakUp';
import { question, RelationshipActivity } from './RelationshipActivity';

export class Divorce extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Boşan', 'Eşinden boşan', 'relationship_divorce.png', this.ageLimit.relationshipAge);
  }

  override RunActivities(): Promise<void> {
    // The limit itself refuses: at 80 the divorce is turned down, at 79 the question appears.
    if (this.person.getRelationshipValue() >= INSEPARABLE) {
      return new EventCreator().Create('Biz Ayrılamayız', 'Aranız boşanamayacak kadar iyi').RunEvent();
    }
    const ask = question(
      'Eşinden Boşan',
      'Boşanmak istiyor musun?',
      [
        [
          'Evet',
          () => {
            ask.nextEvent = partingEvent('Boşanma', this.fullName + ' ile boşandın.');
            // No person is passed, unlike BreakUpLover, so the player's own record decides who is
            // divorced.
            this.myPlayer.BreakUpWife();
          },
        ],
        ['Hayır', () => {}],
      ],
      { eventHeaderRight: 'Boşanma' },
    );
    ask.setClosableEvent();
    return ask.RunEvent();
  }
}
