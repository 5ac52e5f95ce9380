import { MyUtils } from '../foundation/MyUtils';
import { becomeFormerPartner, fillPartner, shortProfile } from './kindHelpers';
import { OtherPerson } from './OtherPersonBase';
import type { Player } from './Player';
import type { PersonKind } from './OtherPerson';

declare module './personActions' {
  interface PersonKinds {
    Lover: Lover;
  }
}

/** How far the age of someone met may lie from the player's. */
export function ageSpread(age: number): number {
  if (age <= 10) return 1;
  if (age <= 17) return 2;
  if (age <= 23) return 3;
  if (age <= 25) return 5;
  if (age <= 30) return 7;
  return 10;
}

/** A lover ("Sevgili"), or a former lover ("Eski Sevgili") after a break-up: the same object. */
export class Lover extends OtherPerson {
  static Create(age: number, gender: string, city: string, player: Player): Lover {
    const l = new Lover();
    l.createOther(age, gender, city, player);
    fillPartner(l, player);
    return l;
  }

  /** Someone the player meets: of the other sex, about the player's age, from the player's city. */
  static MetBy(player: Player): Lover {
    const age = player.getAge();
    const s = ageSpread(age);
    return Lover.Create(MyUtils.GetRandomNumber(age - s, age + s), player.gender === 'Erkek' ? 'Kadın' : 'Erkek', player.city, player);
  }

  protected override get kind(): PersonKind {
    return { label: 'Sevgili', actions: 'Lover', profile: shortProfile };
  }

  isLover(): boolean {
    return this.relationship === 'Sevgili';
  }

  /** Becomes a former lover: the label changes, the relationship cools and the actions follow. */
  setExLover(): void {
    becomeFormerPartner(this, 'Eski Sevgili');
  }

  override setDeath(): void {
    if (this.isLover()) this.myPlayer.RemoveLover(this);
    else this.myPlayer.RemoveExLover(this);
  }
}
