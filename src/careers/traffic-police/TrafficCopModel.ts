import type { Finances } from '../../life/Finances';
import { optionalWhole, requireWhole, type RecordMap, within } from '../../life/recordReader';
import { checkQuotaYear, MOST_CHECKS, nextQuota, performanceIncome } from '../shared/police/performanceIncome';

declare module '../../foundation/heldTypes' {
  interface HeldTypes {
    TrafficCopModel: TrafficCopModel;
  }
}

/** Performance points lost for each driver left unchecked at the year's end. */
const UNCHECKED_PENALTY = 3;

/** The traffic officer's year: a quota of drivers, a performance, the run of bad years and the bribes. */
export class TrafficCopModel {
  /** Over the year; back to 50 at every yearly step. */
  performance = 50;
  numberPeopleChecked = 15;
  /** Below 1 means the quota is used up. */
  numberPeopleRemaining = 15;
  /** Yearly steps in a row that ended at 29 or less. */
  badPerformanceYear = 0;
  /** Bribes taken over the whole career. */
  bribeCount = 0;

  /** One finished check: one driver fewer, the performance moved and kept within 0 to 100. */
  plusPerformance(delta: number): void {
    this.numberPeopleRemaining -= 1;
    this.performance = Math.max(0, Math.min(100, this.performance + delta));
  }

  /** A bribe taken: a cut that grows with every bribe of the career. The check itself is counted when the
   * inspection closes, so a bribe never counts a driver twice. */
  takeBribe(): void {
    this.bribeCount += 1;
    this.performance = Math.max(0, Math.min(100, this.performance - 2 * this.bribeCount));
  }

  YearlyFunction(finances: Pick<Finances, 'getIncome' | 'setIncome'>): void {
    if (this.numberPeopleRemaining !== 0) {
      // A remaining count of −1 (a bribe on the last check) adds points, with no upper clamp.
      this.performance = Math.max(1, this.performance - UNCHECKED_PENALTY * this.numberPeopleRemaining);
    }
    const next = performanceIncome(finances.getIncome(), this.performance);
    if (next !== null) finances.setIncome(next);
    this.badPerformanceYear = this.performance >= 30 ? 0 : this.badPerformanceYear + 1;
    this.numberPeopleChecked = nextQuota(this.numberPeopleChecked, this.performance);
    this.numberPeopleRemaining = this.numberPeopleChecked;
    this.performance = 50;
  }

  /** Keeps the year within the bounds the checks keep (see `within`): a bribe on the year's last check leaves −1 drivers. */
  checkBounds(): void {
    checkQuotaYear('TrafficCop', this, { performance: 0, remaining: -1 });
    this.bribeCount = within('TrafficCop', 'bribeCount', this.bribeCount, 0, MOST_CHECKS);
  }

  toJson(): Record<string, number> {
    return {
      performance: this.performance,
      numberPeopleChecked: this.numberPeopleChecked,
      numberPeopleRemaining: this.numberPeopleRemaining,
      badPerformanceYear: this.badPerformanceYear,
      bribeCount: this.bribeCount,
    };
  }

  static fromJson(map: RecordMap): TrafficCopModel {
    const m = new TrafficCopModel();
    m.performance = requireWhole('TrafficCop', map, 'performance');
    m.numberPeopleChecked = requireWhole('TrafficCop', map, 'numberPeopleChecked');
    m.numberPeopleRemaining = requireWhole('TrafficCop', map, 'numberPeopleRemaining');
    m.badPerformanceYear = requireWhole('TrafficCop', map, 'badPerformanceYear');
    m.bribeCount = optionalWhole('TrafficCop', map, 'bribeCount', 0);
    return m;
  }
}
