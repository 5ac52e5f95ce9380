/*
 * Makes a newborn sibling for the player, names the label, action list and profile of the kind,
 * and on death has the player drop it.
 */
import { shortProfile } from './kindHelpers';
import { OtherPerson, type PersonKind } from './OtherPerson';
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
    // Set after createOther, so the player's surname stands whatever that call filled in.
    s.surname = player.surname;
    return s;
  }

  protected override get kind(): PersonKind {
    return { label: 'Kardeş', actions: 'Sibling', profile: shortProfile };
  }

  override setDeath(): void {
    this.myPlayer.RemoveSibling(this);
  }
}
