import {
  AskForMoney,
  AskOut,
  BreakUp,
  Compliment,
  Conversation,
  Gift,
  GiveMoney,
  Insult,
  LiveLove,
  MarriagePreparation,
  RelationshipCounselor,
  SpendTime,
} from '../relationships/RelationshipActions';
import { becomeFormerPartner, fillPartner, shortProfile } from './kindHelpers';
import { OtherPerson } from './OtherPerson';
import type { Player } from './Player';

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
    const p = this.myPlayer;
    const lover = this.isLover();
    if (!lover) this.activities.push(new AskOut(this, p));
    this.activities.push(
      new AskForMoney(this, p),
      new GiveMoney(this, p),
      new Compliment(this, p),
      new Conversation(this, p),
      new Gift(this, p),
      new Insult(this, p),
      new SpendTime(this, p),
    );
    if (lover) {
      this.activities.push(
        new BreakUp(this, p),
        new RelationshipCounselor(this, p),
        new LiveLove(this, p),
        new MarriagePreparation(this, p),
      );
    }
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
