import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { BREAK_UP_LINES } from './data/breakUpLines';
import { question, RelationshipActivity } from './RelationshipActivity';

/** Partners this close refuse to part: a break-up or a divorce is refused from this value on. */
export const INSEPARABLE = 80;

/** The closing words of a break-up or a divorce: one of the sixteen lines, a small mood swing, back home. */
export function partingEvent(title: string, journal: string): EventCreator {
  const e = new EventCreator().Create(title, BREAK_UP_LINES[MyUtils.GetRandomNumber(0, BREAK_UP_LINES.length - 1)]);
  e.journal = journal;
  e.featureChanges = [0, MyUtils.GetRandomNumber(-3, 3), 0, 0, 0];
  e.popToRoot = true;
  return e;
}

export class BreakUp extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Ayrıl', 'Sevgilinden ayrıl', 'relationship_breakup.png', this.ageLimit.relationshipAge);
  }

  override RunActivities(): Promise<void> {
    const lover = this.person;
    if (lover.getRelationshipValue() >= INSEPARABLE) {
      return new EventCreator().Create('Biz Ayrılamayız', 'Aranız ayrılamayacak kadar iyi').RunEvent();
    }
    const ask = question(
      'Sevgilinden Ayrıl',
      'Sevgilinden ayrılmak istiyor musun?',
      [
        [
          'Evet',
          () => {
            ask.nextEvent = partingEvent('Ayrılık', this.fullName + ' ile ayrıldın.');
            this.myPlayer.BreakUpLover(lover);
          },
        ],
        ['Hayır', () => {}],
      ],
      { eventHeaderRight: 'Ayrılık' },
    );
    ask.setClosableEvent();
    return ask.RunEvent();
  }
}
