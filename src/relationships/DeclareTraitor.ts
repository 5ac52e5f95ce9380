/*
 * Lets the player accuse a mafia member of treason, after a confirming question. The member's hain
 * flag decides the outcome: a real traitor dies, while a wrong accusation leads to the event built
 * by fatalAnswer. Either way the outcome is hung on the question as its nextEvent, and backing out
 * changes nothing.
 */
import type { MafyaPerson } from '../careers/shared/mafia/MafyaPerson';
import { EventCreator } from '../events/EventCreator';
import type { Player } from '../people/Player';
import { fatalAnswer, MAFYA_ICONS } from './mafia';
import { question, RelationshipActivity } from './RelationshipActivity';

export class DeclareTraitor extends RelationshipActivity {
  /**
   * The same object as person, kept under its narrower type so that hain and Death can be reached
   * without a cast.
   */
  readonly mafyaPerson: MafyaPerson;

  constructor(member: MafyaPerson, player: Player) {
    super(member, player);
    this.mafyaPerson = member;
    this.iconRoot = MAFYA_ICONS;
    this.setUp('Hain İlan Et', 'Onu hain ilan et', 'mafya_declaretraitor.png', this.ageLimit.relationshipAge);
  }

  /** The family executes a traitor; naming a loyal man costs the player's life. */
  override RunActivities(): Promise<void> {
    const member = this.mafyaPerson;
    const name = this.fullName;
    const ask = question('Hain İlan Et', name + "'ı hain ilan etmek istiyor musun?", [
      [
        'Hain ilan et',
        () => {
          // Taken before the flag is checked, so a loyal member's relationship drops by 10 too.
          member.minusRelationshipValue(10);
          if (member.hain) {
            const done = new EventCreator().Create('İhanetin Raconunu Biz Koymadık, Ama Biz Uygularız', 'Hain ilan ettiğin ' + name + ' öldürüldü');
            done.journal = done.statement;
            done.popToRoot = true;
            done.setRunEventDismissListener();
            ask.nextEvent = done;
            member.Death();
          } else {
            const outcome = name + ' hain olmamasına rağmen hain ilan ettiğin için kalemin kırıldı.';
            ask.nextEvent = fatalAnswer(member, this.myPlayer, outcome, 'Yanlış kişiyi hain ilan ettin ve kalemin kırıldı.');
          }
        },
      ],
      ['Vazgeç', () => {}],
    ]);
    return ask.RunEvent({ runDismissListener: false });
  }
}
