import { DataPool } from '../foundation/DataPool';
import { Compliment, Conversation, Gift, Insult } from '../relationships/RelationshipActions';
import { workProfile } from './kindHelpers';
import { OtherPerson } from './OtherPerson';
import type { Player } from './Player';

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
    const p = this.myPlayer;
    this.activities.push(new Compliment(this, p), new Conversation(this, p), new Gift(this, p), new Insult(this, p));
  }

  override getInfo(): string {
    this.info = workProfile(this);
    return this.info;
  }
}
