import {
  actionsFor,
  AskForMoney,
  FAMILY_ACTIONS,
} from '../relationships/RelationshipActions';
import { shortProfile } from './kindHelpers';
import { OtherPerson } from './OtherPerson';
import type { Player } from './Player';

/** A brother or sister, born later than the player as a newborn. */
export class Sibling extends OtherPerson {
  static Create(gender: string, city: string, player: Player): Sibling {
    const s = new Sibling();
    s.createOther(0, gender, city, player);
    s.surname = player.surname;
    return s;
  }

  override init(): void {
    super.init();
    this.relationship = 'Kardeş';
  }

  override initActivities(): void {
    super.initActivities();
    const p = this.myPlayer;
    this.activities.push(new AskForMoney(this, p), ...actionsFor(this, p, FAMILY_ACTIONS));
  }

  override getInfo(): string {
    this.info = shortProfile(this);
    return this.info;
  }

  override setDeath(): void {
    this.myPlayer.RemoveSibling(this);
  }
}
