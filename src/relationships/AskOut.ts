import type { Event } from '../events/Event';
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

/** The chance that the n-th lover (0-based) finds out about a new partner: 30, 50, 70, then 90. */
function findsOutChance(index: number): number {
  return Math.min(30 + 20 * index, 90);
}

/**
 * The press of a meeting's "yes": the player asks the person out. "Genç Aşk" shows at once, and the
 * year's follow-ups and the save wait for its close, not for the meeting's dialog.
 */
export function askOutFrom(meeting: Event, person: OtherPerson, player: Player): () => void {
  return () => {
    meeting.setRunEventDismissListener();
    void new AskOut(person, player).AskOutEvent();
  };
}

/**
 * The card of a person met who may be asked out: name (under the meeting's own label), gender, age
 * and occupation, a line each.
 */
export function meetingCard(nameLabel: 'Ad' | 'İsim', person: OtherPerson): string {
  return `${nameLabel}: ${person.getNameSurname()}\nCinsiyet: ${person.gender}\nYaş: ${person.getAge()}\nMeslek: ${person.occupation}\n`;
}

export class AskOut extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Çıkma Teklifi', 'Ona çıkma teklifi et', 'cikma_teklifi_ic.png', this.ageLimit.relationshipAge);
  }

  /** Yes comes with the chance of the relationship value; a no cools it by 3 to 10. */
  override RunActivities(): Promise<void> {
    const person = this.person;
    if (MyUtils.OlasilikFonksiyon(person.getRelationshipValue())) return this.AskOutEvent();
    const refused = new EventCreator().Create('Reddedildin', this.fullName + ' çıkma teklifini reddetti.');
    refused.featureChanges = [0, -1, 0, 0, 0];
    refused.popToRoot = true;
    person.minusRelationshipValue(MyUtils.GetRandomNumber(3, 10));
    return refused.RunEvent();
  }

  /**
   * The person said yes: "Genç Aşk" is shown at once and a copy of the person becomes a lover. Lovers
   * who find out leave; with only a spouse, the spouse may find out and divorce. Settles when the
   * dialog has closed.
   */
  AskOutEvent(): Promise<void> {
    const player = this.myPlayer;
    const person = this.person;
    const name = person.getNameSurname();
    const e = new EventCreator().Create('Genç Aşk', name + ' ile çıkıyorsun.');
    if (player.lovers.length > 0) {
      const leavers = player.lovers.filter((_, i) => MyUtils.OlasilikFonksiyon(findsOutChance(i)));
      if (leavers.length === 0) {
        e.popToRoot = true;
      } else {
        for (const lover of leavers) {
          lover.setRelationshipValue(MyUtils.GetRandomNumber(5, 15));
          player.BreakUpLover(lover);
        }
        const names = leavers.map((l) => l.getNameSurname()).join(',');
        const left = new EventCreator().Create('Ayrılık', name + ' ile çıkmaya başladığını öğrenen sevgilin ' + names + ' senden ayrıldı.');
        left.journal = names + ' benden ayrıldı.';
        left.popToRoot = true;
        e.nextEvent = left;
      }
    } else if (player.wife) {
      const spouse = player.wife;
      if (MyUtils.OlasilikFonksiyon(65)) {
        const left = new EventCreator().Create('Ayrılık', name + ' ile çıkmaya başladığını öğrenen eşin ' + spouse.getNameSurname() + ' senden boşandı.');
        left.journal = spouse.getNameSurname() + ' benden boşandı.';
        left.popToRoot = true;
        e.nextEvent = left;
        spouse.setRelationshipValue(MyUtils.GetRandomNumber(5, 15));
        player.BreakUpWife();
      } else {
        e.popToRoot = true;
      }
    } else {
      e.popToRoot = true;
    }
    if (person.relationship === 'Arkadaş') player.RemoveFriends(person);
    else if (person.relationship === 'Eski Sevgili') player.RemoveExLover(person);
    e.featureChanges = [0, MyUtils.GetRandomNumber(2, 5), MyUtils.GetRandomNumber(1, 3), 0, 0];
    player.AddLover(person.ThisToLover());
    e.journal = 'Artık ' + name + ' ile çıkıyorum ';
    // Asked for once the lover is the life's: the save before it shows holds them.
    return e.RunEvent();
  }
}
