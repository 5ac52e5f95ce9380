import { MyUtils } from '../../../foundation/MyUtils';
import { keepWithin, MAX_PERSON_AGE, requireWithin } from '../../../life/recordReader';
import type { MafyaPerson } from './MafyaPerson';

declare module '../../../foundation/heldTypes' {
  interface HeldTypes {
    MafyaModel: MafyaModel;
  }
}

/** The values every mafia career keeps: rank, roster, counters, experience, loyalty, respect and membership. */
export abstract class MafyaModel {
  /** Rank title shown in the career profile. */
  seviye = 'Çaylak';
  /** The family's members. */
  uyeler: MafyaPerson[] = [];
  countYarisiniCal = 0;
  countHepsiniCal = 0;
  /** Experience in years. */
  tecrube: number;
  /** Loyalty, at most 100. */
  sadakat = 90;
  /** Respect, at most 100. */
  sayginlik = 0;
  /** The player is an active member. */
  katilim = false;

  /** Which of the two careers this is: the story mafia or the second one, told apart without their code. */
  abstract get career(): 'Mafya' | 'Mafya2';

  /** `fromRecord`: the values are read back, so none is drawn. */
  constructor({ fromRecord = false }: { fromRecord?: boolean } = {}) {
    this.tecrube = fromRecord ? 0 : MyUtils.GetRandomNumber(10, 30);
  }

  /** Whether this mafia career runs. */
  get joined(): boolean {
    return this.katilim;
  }
  set joined(value: boolean) {
    this.katilim = value;
  }

  /** Leaves out, alone, a member whose age or relationship is outside what a person of the life can have. */
  protected keepMembersWithin(record: string): void {
    keepWithin(record + ' uyeler', this.uyeler, (m) => {
      requireWithin(record, 'uyeler age', m.getAge(), 0, MAX_PERSON_AGE);
      requireWithin(record, 'uyeler relationship', m.getRelationshipValue(), 0, 100);
    });
  }

  /** The year's own work of a career that keeps one on its model (the story's is the player's). */
  YearlyFunctions(): void {}
}
