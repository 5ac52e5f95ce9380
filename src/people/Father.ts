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
    Father: Father;
  }
}

/** The father's age range by financial class, both ends included; other classes keep the age given. */
const FATHER_AGES: Readonly<Record<string, readonly [number, number]>> = {
  A: [35, 70],
  B: [25, 40],
  C1: [20, 40],
  C2: [20, 40],
  D: [20, 40],
  E: [20, 40],
  '-': [20, 40],
};

/** The player's father: made first at birth, his class sets the family's place. */
export class Father extends OtherPerson {
  static Create(age: number, city: string, player: Player): Father {
    const f = new Father();
    f.createOther(age, 'Erkek', city, player);
    const status = splitStatus(new FinancialStatus('Baba').GetStatus());
    f.occupation = status.occupation;
    f.education = status.education;
    f.financialStatus = status.financialStatus;
    f.surname = player.surname;
    f.setMoneyFeatures(f.financialStatus);
    const range = Object.hasOwn(FATHER_AGES, f.financialStatus) ? FATHER_AGES[f.financialStatus] : undefined;
    if (range) settleAge(f, MyUtils.GetRandomNumber(range[0], range[1]), runValues.startYear);
    return f;
  }

  /** A father offers what a sibling does: the mother's list without the social-media request. */
  protected override get kind(): PersonKind {
    return { label: 'Baba', actions: 'Father', profile: parentProfile };
  }

  override setDeath(): void {
    this.myPlayer.removeInheritor(this.id);
    this.myPlayer.father = null;
  }

  override getComplimentStatement(): string {
    return ownComplimentStatement(this.RelationshipSuffix('na'), ownCompliments('father'));
  }
}
