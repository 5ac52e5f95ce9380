import { becomeFormerPartner, fillPartner, shortProfile } from './kindHelpers';
import { OtherPerson } from './OtherPersonBase';
import type { Player } from './Player';
import { personActions } from './personActions';

declare module './personActions' {
  interface PersonKinds {
    Lover: Lover;
  }
}

/** A lover ("Sevgili"), or a former lover ("Eski Sevgili") after a break-up: the same object. */
export class Lover extends OtherPerson {
  static Create(age: number, gender: string, city: string, player: Player): Lover {
    const l = new Lover();
    l.createOther(age, gender, city, player);
    fillPartner(l, player);
    return l;
  }

  override init(): void {
    super.init();
    this.relationship = 'Sevgili';
  }

  isLover(): boolean {
    return this.relationship === 'Sevgili';
  }

  /** Becomes a former lover: the label changes, the relationship cools and the actions follow. */
  setExLover(): void {
    becomeFormerPartner(this, 'Eski Sevgili');
  }

  override initActivities(): void {
    super.initActivities();
    this.activities.push(...personActions('Lover', this, this.myPlayer));
  }

  override getInfo(): string {
    this.info = shortProfile(this);
    return this.info;
  }

  override setDeath(): void {
    if (this.isLover()) this.myPlayer.RemoveLover(this);
    else this.myPlayer.RemoveExLover(this);
  }
}
