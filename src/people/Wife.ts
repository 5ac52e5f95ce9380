import { becomeFormerPartner, fillPartner, shortProfile } from './kindHelpers';
import { OtherPerson } from './OtherPersonBase';
import type { Player } from './Player';
import { ownCompliments } from './InterPersonalDialogue';
import { ownComplimentStatement } from './relationshipWording';
import type { PersonKind } from './OtherPerson';

declare module './personActions' {
  interface PersonKinds {
    Wife: Wife;
  }
}

/** The spouse whatever the genders ("Eş"), or a former spouse ("Eski Eş") after a divorce. */
export class Wife extends OtherPerson {
  /** Made like a new lover; the wedding then copies the lover's looks and job over it. */
  static Create(age: number, gender: string, city: string, player: Player): Wife {
    const w = new Wife();
    w.createOther(age, gender, city, player);
    fillPartner(w, player);
    return w;
  }

  protected override get kind(): PersonKind {
    return { label: 'Eş', actions: 'Wife', profile: shortProfile };
  }

  isSpouse(): boolean {
    return this.relationship === 'Eş';
  }

  /** Becomes a former spouse: the label changes, the relationship cools and the actions follow. */
  setExWife(): void {
    becomeFormerPartner(this, 'Eski Eş');
  }

  override setDeath(): void {
    this.myPlayer.removeInheritor(this.id);
    if (this.isSpouse()) this.myPlayer.wife = null;
    else this.myPlayer.RemoveExWife(this);
  }

  /** Also a former spouse's: "Eski Eşine …". */
  override getComplimentStatement(): string {
    return ownComplimentStatement(this.RelationshipSuffix('na'), ownCompliments('wife'));
  }
}
