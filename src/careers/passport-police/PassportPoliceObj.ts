import type { Finances } from '../../life/Finances';
import { requireWhole, type RecordMap } from '../../life/recordReader';
import { checkQuotaYear, nextQuota, performanceIncome } from '../shared/police/performanceIncome';

declare module '../../foundation/heldTypes' {
  interface HeldTypes {
    PassportPoliceObj: PassportPoliceObj;
  }
}

/** Points per decision for a quota: a year of right decisions ends near 100. A broken quota keeps 5. */
function stepOf(quota: number): number {
  return quota > 0 ? Math.max(1, Math.trunc(50 / quota)) : 5;
}

/** The passport officer's year: a quota of travellers, a performance and the run of bad years. */
export class PassportPoliceObj {
  /** 1 to 100 over the year. */
  performance = 50;
  /** This year's quota of travellers. */
  numberPeopleChecked = 10;
  numberPeopleRemaining = 10;
  /** Settled years in a row that ended below 30. */
  badPerformanceYear = 0;
  /** Points per decision: 50 over the quota, whole. Not saved; a loaded model works it out again. */
  performanceStep = 5;

  plusPerformance(): void {
    this.performance = Math.min(100, this.performance + this.performanceStep);
  }

  minusPerformance(): void {
    this.performance = Math.max(1, this.performance - this.performanceStep);
  }

  /** Settles the year: unprocessed travellers cost performance, the pay follows it, a new quota starts. */
  YearlyFunction(finances: Pick<Finances, 'getIncome' | 'setIncome'>): void {
    if (this.numberPeopleRemaining !== 0) {
      this.performance = Math.max(1, this.performance - this.numberPeopleRemaining * this.performanceStep);
    }
    const next = performanceIncome(finances.getIncome(), this.performance);
    if (next !== null) finances.setIncome(next);
    this.badPerformanceYear = this.performance >= 30 ? 0 : this.badPerformanceYear + 1;
    this.numberPeopleChecked = nextQuota(this.numberPeopleChecked, this.performance);
    this.numberPeopleRemaining = this.numberPeopleChecked;
    this.performanceStep = stepOf(this.numberPeopleChecked);
    this.performance = 50;
  }

  /** Keeps the year within the bounds the decisions and the settlements keep (see `within`). */
  checkBounds(): void {
    checkQuotaYear('Pasaport', this, { performance: 1, remaining: 0 });
    this.performanceStep = stepOf(this.numberPeopleChecked);
  }

  toJson(): Record<string, number | string> {
    return {
      performance: this.performance,
      numberPeopleChecked: this.numberPeopleChecked,
      numberPeopleRemaining: this.numberPeopleRemaining,
      badPerformanceYear: this.badPerformanceYear,
      // Written for older readers; never read back.
      other: ' ',
    };
  }

  static fromJson(map: RecordMap): PassportPoliceObj {
    const m = new PassportPoliceObj();
    m.performance = requireWhole('Pasaport', map, 'performance');
    m.numberPeopleChecked = requireWhole('Pasaport', map, 'numberPeopleChecked');
    m.numberPeopleRemaining = requireWhole('Pasaport', map, 'numberPeopleRemaining');
    m.badPerformanceYear = requireWhole('Pasaport', map, 'badPerformanceYear');
    // Else a reloaded quota of 20 would score 5 a decision until the next settlement.
    m.performanceStep = stepOf(m.numberPeopleChecked);
    return m;
  }
}
