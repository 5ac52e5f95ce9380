import {
  actionsFor,
  AskForMoney,
  Divorce,
  FAMILY_ACTIONS,
  LiveLove,
  MarriageTherapist,
  RenewWedding,
} from '../relationships/RelationshipActions';
import { becomeFormerPartner, fillPartner, shortProfile } from './kindHelpers';
import { OtherPerson } from './OtherPerson';
import type { Player } from './Player';
import { ownComplimentStatement, WIFE_COMPLIMENTS } from './relationshipWording';

/** The spouse whatever the genders ("Eş"), or a former spouse ("Eski Eş") after a divorce. */
export class Wife extends OtherPerson {
  /** Made like a new lover; the wedding then copies the lover's looks and job over it. */
  static Create(age: number, gender: string, city: string, player: Player): Wife {
    const w = new Wife();
    w.createOther(age, gender, city, player);
    fillPartner(w, player);
    return w;
  }

  override init(): void {
    super.init();
    this.relationship = 'Eş';
  }

  isSpouse(): boolean {
    return this.relationship === 'Eş';
  }

  /** Becomes a former spouse: the label changes, the relationship cools and the actions follow. */
  setExWife(): void {
    becomeFormerPartner(this, 'Eski Eş');
  }

  override initActivities(): void {
    super.initActivities();
    const p = this.myPlayer;
    this.activities.push(new AskForMoney(this, p), ...actionsFor(this, p, FAMILY_ACTIONS));
    if (this.isSpouse()) {
      this.activities.push(
        new Divorce(this, p),
        new LiveLove(this, p),
        new MarriageTherapist(this, p),
        new RenewWedding(this, p),
      );
    }
  }

  override getInfo(): string {
    this.info = shortProfile(this);
    return this.info;
  }

  override setDeath(): void {
    this.myPlayer.removeInheritor(this.id);
    if (this.isSpouse()) this.myPlayer.wife = null;
    else this.myPlayer.RemoveExWife(this);
  }

  /** Also a former spouse's: "Eski Eşine …". */
  override getComplimentStatement(): string {
    return ownComplimentStatement(this.RelationshipSuffix('na'), WIFE_COMPLIMENTS);
  }
}
