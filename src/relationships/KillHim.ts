/*
 * Lets the player try to kill a mafia member, after a confirming question. Success depends on the
 * member's hain flag alone, not on chance: a traitor dies, and with a loyal one the event from
 * fatalAnswer follows. The outcome becomes the question's nextEvent.
 */
import type { MafyaPerson } from '../careers/shared/mafia/MafyaPerson';
import { EventCreator } from '../events/EventCreator';
import type { Player } from '../people/Player';
import { fatalAnswer, MAFYA_ICONS } from './mafia';
import { question, RelationshipActivity } from './RelationshipActivity';

export class KillHim extends RelationshipActivity {
  /**
   * Holds the same object as person, typed so that the mafia members hain and Death are available.
   */
  readonly mafyaPerson: MafyaPerson;

  constructor(member: MafyaPerson, player: Player) {
    super(member, player);
    this.mafyaPerson = member;
    this.iconRoot = MAFYA_ICONS;
    this.setUp('İşini Bitir', 'Onun işini bitir.', 'mafya_killhim.png', this.ageLimit.relationshipAge);
  }

  /** A traitor dies; a loyal member is quicker. */
  override RunActivities(): Promise<void> {
    const member = this.mafyaPerson;
    const name = this.fullName;
    const ask = question('İşini Bitir', name + "'ın işini bitirmek istiyor musun?", [
      [
        'İşini bitir',
        () => {
          // Applies to both outcomes, since it runs before the flag is read.
          member.minusRelationshipValue(10);
          if (member.hain) {
            const done = new EventCreator().Create('Sadece Ölüler Görür', name + "'ın işini bitirdin.");
            done.journal = done.statement;
            done.popToRoot = true;
            ask.nextEvent = done;
            member.Death();
          } else {
            const outcome = name + "'ın işini bitirmeye çalıştın ama o senin işini bitirdi.";
            // One sentence serves as both texts here, whereas DeclareTraitor passes two different
            // ones.
            ask.nextEvent = fatalAnswer(member, this.myPlayer, outcome, outcome);
          }
        },
      ],
      ['Vazgeç', () => {}],
    ]);
    return ask.RunEvent();
  }
}
