import { shortProfile } from './kindHelpers';
import { OtherPerson } from './OtherPerson';
import { personActions } from './personActions';
import type { Player } from './Player';

declare module './personActions' {
  interface PersonKinds {
    Sibling: Sibling;
  }
}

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
    this.activities.push(...personActions('Sibling', this, this.myPlayer));
  }

  override getInfo(): string {
    this.info = shortProfile(this);
    return this.info;
  }

  override setDeath(): void {
    this.myPlayer.RemoveSibling(this);
  }
}
