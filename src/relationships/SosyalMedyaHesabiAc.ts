import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';

/** Asks the mother to open a social-media account for the young player. */
export class SosyalMedyaHesabiAc extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.iconRoot = 'images/sosyalmedya_icon/';
    this.setUp(
      'Sosyal Medya',
      'Sosyal medya hesabı açmasını iste',
      'socialmedia.png',
      this.ageLimit.relationshipAge,
      person.getAge() > 5,
    );
  }
}
