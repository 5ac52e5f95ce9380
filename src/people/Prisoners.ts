import { DataPool } from '../foundation/DataPool';
import { workProfile } from './kindHelpers';
import { OtherPerson } from './OtherPerson';
import { personActions } from './personActions';
import type { Player } from './Player';

declare module './personActions' {
  interface PersonKinds {
    Prisoners: Prisoners;
  }
}

/** A fellow inmate of the player's prison. */
export class Prisoners extends OtherPerson {
  static Create(age: number, gender: string, city: string, player: Player): Prisoners {
    const p = new Prisoners();
    p.createOther(age, gender, city, player);
    p.occupation = 'Mahkum';
    p.education = DataPool.instance.GetEducation();
    return p;
  }

  override init(): void {
    super.init();
    this.relationship = 'Hapishane Arkadaşı';
  }

  override initActivities(): void {
    super.initActivities();
    this.activities.push(...personActions('Prisoners', this, this.myPlayer));
  }

  override getInfo(): string {
    this.info = workProfile(this);
    return this.info;
  }
}
