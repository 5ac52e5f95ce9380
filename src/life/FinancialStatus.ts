// The parents' place in society: occupation, education and the family class they give, and the
// pocket money that class pays.
import { MyUtils } from '../foundation/MyUtils';
import {
  MILITARY_RANKS,
  MILITARY_ROW,
  NEIGHBOUR_CLASSES,
  POCKET_MONEY,
  POCKET_MONEY_SMALL,
  PROFESSION2_ROW,
  PROFESSION_ROW,
  PROFESSIONS,
  STATUS_EDUCATIONS,
  STATUS_ROWS,
} from './data/financialStatusTable';

const HOUSEWIFE = ['Ev kadını (Yardım alıyor)', 'Ev kadını (Ek Geliri Var)'];

export class FinancialStatus {
  /** The class of each occupation (row) at each education level (column). */
  statusTable: string[][];
  militaryRanks: string[] = [...MILITARY_RANKS];
  professions: string[] = [...PROFESSIONS];
  professions2: string[] = [...PROFESSIONS];
  occupations: string[];
  educations: string[] = [...STATUS_EDUCATIONS];
  /** The occupation of the last draw. */
  occupation = '';
  /** The education of the last draw. */
  education = '';
  /** "Baba", "Anne", or "" when only the pocket money is wanted. */
  relation: string;

  constructor(relation: string) {
    this.statusTable = STATUS_ROWS.map(([, classes]) => classes.split(' '));
    this.occupations = STATUS_ROWS.map(([name]) => name);
    // The drawn rows keep their name for the object's life.
    this.occupations[MILITARY_ROW] = this.militaryRanks[MyUtils.GetRandomNumber(0, this.militaryRanks.length - 1)];
    this.occupations[PROFESSION_ROW] = this.professions[MyUtils.GetRandomNumber(0, this.professions.length - 1)];
    this.occupations[PROFESSION2_ROW] = this.professions2[MyUtils.GetRandomNumber(0, this.professions2.length - 1)];
    this.relation = relation;
  }

  /** Draws an occupation and an education; "occupation:education:class". */
  GetStatus(): string {
    for (;;) {
      const i = MyUtils.GetRandomNumber(1, 23);
      const j = MyUtils.GetRandomNumber(1, 9);
      this.occupation = this.occupations[i - 1];
      this.education = this.educations[j - 1];
      const parent = this.relation === 'Baba' || this.relation === 'Anne';
      if (parent && this.occupation === 'Öğrenci') continue;
      if (this.relation === 'Baba' && HOUSEWIFE.includes(this.occupation)) continue;
      return this.occupation + ':' + this.education + ':' + this.statusTable[i - 1][j - 1];
    }
  }

  /** A status whose class lies next to `wanted`; "" at once for a class that is none of the seven. */
  SetStatus2(wanted: string): string {
    const accepted = Object.hasOwn(NEIGHBOUR_CLASSES, wanted) ? NEIGHBOUR_CLASSES[wanted] : undefined;
    if (accepted === undefined) return '';
    for (;;) {
      const status = this.GetStatus();
      if (accepted.includes(status.split(':')[2])) return status;
    }
  }

  /** The yearly pocket money, in lira, that parents of `familyClass` pay a child of `age`. */
  getSpendingMoney(age: number, familyClass: string): number {
    const row = Object.hasOwn(POCKET_MONEY, familyClass) ? POCKET_MONEY[familyClass] : undefined;
    if (row === undefined || age < 13) return POCKET_MONEY_SMALL;
    if (age <= 17) return row[0];
    if (age <= 20) return row[1];
    return row[2];
  }
}
