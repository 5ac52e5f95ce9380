/*
 * Asks whether the player wants to befriend the person and, on "Evet", works out the outcome and
 * chains it as the question's next event. "Hayır" chains nothing and changes nothing. The friend
 * added is made by `ThisToFriend`, and the stored friend count goes up with the list.
 */
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { question, RelationshipActivity } from './RelationshipActivity';

/** A co-worker or classmate becomes a friend who remembers where it came from. */
export class BeFriend extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Arkadaş Ol', 'Onunla arkadaş ol', 'relationship_befriend.png', this.ageLimit.relationshipAge);
  }

  override RunActivities(): Promise<void> {
    const name = this.fullName;
    // The "Evet" handler refers to `ask` itself, which works because it runs on the press, after
    // the constant has been assigned.
    const ask = question(
      'Arkadaş Ol',
      name + ' ile arkadaş olmak istiyor musun?.',
      [
        ['Evet', () => (ask.nextEvent = this.answer())],
        ['Hayır', () => {}],
      ],
      { eventHeaderRight: 'Arkadaşlık' },
    );
    return ask.RunEvent();
  }

  private answer(): EventCreator {
    const person = this.person;
    const player = this.myPlayer;
    const name = this.fullName;
    // Tested before the chance is drawn, so an existing friend is neither refused nor added twice.
    if (player.friends.some((f) => f.equals(person))) return new EventCreator().Create('Arkadaş', name + ' ile zaten arkadaşsınız.');
    // The relationship value is the chance in percent: at 40, about 40 in 100 accept. A refusal
    // leaves the value as it was.
    if (!MyUtils.OlasilikFonksiyon(person.getRelationshipValue())) {
      return new EventCreator().Create('Reddedildi', name + ' arkadaş olma isteğini reddetti.');
    }
    const accepted = new EventCreator().Create('Yeni Arkadaş', name + ' ile artık arkadaşsınız.');
    accepted.journal = name + ' ile artık arkadaşım.';
    accepted.popToRoot = true;
    player.AddFriend(person.ThisToFriend());
    PrefCache.plusFriendCount();
    return accepted;
  }
}
