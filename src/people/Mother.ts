/*
 * Creates the player's mother and ties her to the father: her class is derived from his, and her
 * age is then drawn around his. The order matters, because the age range and the "Para" draw both
 * depend on the settled class, and the father is read from the player during creation. Without a
 * father she gets a class of her own and keeps the age passed in.
 */
import { MyUtils } from '../foundation/MyUtils';
import { runValues } from '../foundation/runValues';
import { FinancialStatus } from '../life/FinancialStatus';
import { parentProfile, settleAge, splitStatus } from './kindHelpers';
import { OtherPerson, type PersonKind } from './OtherPerson';
import type { Player } from './Player';
import { ownCompliments } from './InterPersonalDialogue';
import { ownComplimentStatement } from './relationshipWording';

declare module './personActions' {
  interface PersonKinds {
    Mother: Mother;
  }
}

const LOW_CLASSES: ReadonlySet<string> = new Set(['C1', 'C2', 'D', 'E', '-']);

/** The player's mother: her class lies next to the father's and her age follows his. */
export class Mother extends OtherPerson {
  static Create(age: number, city: string, player: Player): Mother {
    const m = new Mother();
    m.createOther(age, 'Kadın', city, player);
    m.surname = player.surname;
    const father = player.father;
    if (!father) {
      const status = splitStatus(new FinancialStatus('Anne').GetStatus());
      m.occupation = status.occupation;
      m.education = status.education;
      m.financialStatus = status.financialStatus;
      return m;
    }
    const status = splitStatus(new FinancialStatus('Anne').SetStatus2(father.financialStatus));
    m.occupation = status.occupation;
    m.education = status.education;
    m.financialStatus = status.financialStatus;
    // An empty class would match no age range and no "Para" range, so the father's class takes its
    // place before both are used.
    if (m.financialStatus === '') m.financialStatus = father.financialStatus;
    // The draw made inside createOther ran while the class was still empty, so "Para" is drawn
    // again now that it is known.
    m.setMoneyFeatures(m.financialStatus);
    const range = Mother.ageRange(m.financialStatus, father.getAge());
    if (range) settleAge(m, MyUtils.GetRandomNumber(range[0], range[1]), runValues.startYear);
    return m;
  }

  /** The mother's age range for her class and the father's age F; none for a class outside the seven. */
  static ageRange(financialStatus: string, fatherAge: number): readonly [number, number] | null {
    if (financialStatus === 'A') return [19, 35];
    // The lower end stops at 20: a father of 24 gives 20 to 32, one of 40 gives 32 to 48.
    if (financialStatus === 'B') return [Math.max(fatherAge - 8, 20), fatherAge + 8];
    if (LOW_CLASSES.has(financialStatus)) return [Math.max(fatherAge - 5, 20), fatherAge + 5];
    return null;
  }

  protected override get kind(): PersonKind {
    return { label: 'Anne', actions: 'Mother', profile: parentProfile };
  }

  override init(): void {
    super.init();
    // Has to follow super.init, which builds the feature list this call writes into.
    this.setMoneyFeatures(this.financialStatus);
  }

  /** A child may still ask her to open a network while one of the six is not yet allowed. */
  offersSocialMedia(): boolean {
    const p = this.myPlayer;
    if (p.getAge() >= 18) return false;
    return !(p.faceReady && p.twitReady && p.threadsReady && p.instaReady && p.youtubeReady && p.tiktokReady);
  }

  override setDeath(): void {
    this.myPlayer.removeInheritor(this.id);
    this.myPlayer.mother = null;
  }

  override getComplimentStatement(): string {
    return ownComplimentStatement(this.RelationshipSuffix('na'), ownCompliments('mother'));
  }
}
