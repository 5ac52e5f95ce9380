/*
 * Provokes a mafia member at a cost to the relationship and raises a count kept on him, which
 * decides whether the insult dialog leads on to the player's death.
 */
import type { MafyaPerson } from '../careers/shared/mafia/MafyaPerson';
import { DeathEvent } from '../events/DeathEvent';
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

export class PissOff extends RelationshipActivity {
  readonly mafyaPerson: MafyaPerson;

  constructor(member: MafyaPerson, player: Player) {
    super(member, player);
    this.mafyaPerson = member;
    this.setUp('Sinirlendir', 'Onu sinirlendir.', 'insult_ic.png', this.ageLimit.relationshipAge);
  }

  /** His patience lasts 4 to 8 provocations, drawn anew each time. */
  override RunActivities(): Promise<void> {
    const member = this.mafyaPerson;
    const name = this.fullName;
    member.minusRelationshipValue(10);
    member.plusPissOfCount();
    const title = member.getInsultHeader();
    const e = new EventCreator().Create(title, name + "'ı sinirlendirdin.");
    e.journal = e.statement;
    // This provocation is already in the count, so the fourth is fatal when 4 is drawn, while a
    // count of 3 stays below the range.
    if (member.pissOfCount >= MyUtils.GetRandomNumber(4, 8)) {
      const shot = 'Çok sinirlenen ' + name + ' kafana sıktı.';
      const over = new EventCreator().Create('Sınırı Aştın', shot);
      // The dialogs form a chain: the insult, then the shot, then the death, which is given the
      // same sentence.
      over.nextEvent = new DeathEvent(this.myPlayer, shot);
      e.nextEvent = over;
    }
    return e.RunEvent();
  }
}
