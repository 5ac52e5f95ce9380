/*
 * Ends a friendship after a yes-or-no question. "Evet" prepares the closing event and removes the
 * friend from the player; "Hayır" changes nothing.
 */
import { EventCreator } from '../events/EventCreator';
import type { Friend } from '../people/Friend';
import type { Player } from '../people/Player';
import { question, RelationshipActivity } from './RelationshipActivity';

export class Unfriend extends RelationshipActivity {
  readonly friend: Friend;

  constructor(person: Friend, player: Player) {
    super(person, player);
    this.friend = person;
    this.setUp('Arkadaşlıktan Çıkar', 'Onu arkadaşlıktan çıkar', 'arkadasliktan_cikar_ic.png', this.ageLimit.relationshipAge);
  }

  override RunActivities(): Promise<void> {
    // Taken once, so question, result and journal all carry the same name.
    const name = this.fullName;
    const ask = question(
      'Arkadaşlıktan Çıkar',
      name + ' isimli arkadaşını arkadaşlıktan çıkarmak istiyor musun?',
      [
        [
          'Evet',
          () => {
            const done = new EventCreator().Create('Arkadaşlık Bitti', name + ' arkadaşını arkadaşlıktan çıkardın');
            done.journal = name + ' ile artık arkadaş değilim.';
            // The friend's own page may still lie beneath this dialog, and its actions make no
            // sense once the friend is gone.
            done.popToRoot = true;
            // Runs inside the callback, when `ask` has long been assigned; the result follows the
            // question as its next event.
            ask.nextEvent = done;
            this.myPlayer.RemoveFriends(this.friend);
          },
        ],
        ['Hayır', () => {}],
      ],
      { eventHeaderRight: 'Arkadaşlık' },
    );
    return ask.RunEvent();
  }
}
