import { MyUtils } from '../foundation/MyUtils';
import { requireMap, type RecordMap } from '../life/recordReader';
import { registerRunState } from '../foundation/runState';

/** A change of the policy rate bigger than this many points is news. */
const BIG_CHANGE_POINTS = 35;

/** The exchange rates of a new game, TL per unit. */
const START_RATES = { usd: 26.94, eur: 29.71, chf: 30.87, gbp: 34.34 } as const;

function drawInterestRate(): number {
  return MyUtils.GetRandomDouble(5, 120);
}

function requireReal(map: RecordMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`CentralBank: "${key}" is not a number`);
  return v;
}

/** The money world of the run: one policy rate and four exchange rates against the lira. */
export class CentralBank {
  private static _interestRate: number | undefined;
  static usdRate: number = START_RATES.usd;
  static eurRate: number = START_RATES.eur;
  static chfRate: number = START_RATES.chf;
  static gbpRate: number = START_RATES.gbp;
  /** New minus old rate at the last yearly step; undefined before the first one. */
  static lastInterestChange: number | undefined;
  /** True after a rise, false after a fall of more than 35 points; undefined otherwise. */
  static bigInterestChange: boolean | undefined;

  static {
    // A restart starts the money world unset: the life's record brings its rates, and a new life draws
    // its rate at first use.
    registerRunState(
      'CentralBank',
      () => {
        CentralBank._interestRate = undefined;
        CentralBank.usdRate = START_RATES.usd;
        CentralBank.eurRate = START_RATES.eur;
        CentralBank.chfRate = START_RATES.chf;
        CentralBank.gbpRate = START_RATES.gbp;
        CentralBank.lastInterestChange = undefined;
        CentralBank.bigInterestChange = undefined;
      },
      {
        look: (): [number | undefined, number, number, number, number, number | undefined, boolean | undefined] => [
        CentralBank._interestRate, CentralBank.usdRate, CentralBank.eurRate, CentralBank.chfRate, CentralBank.gbpRate,
        CentralBank.lastInterestChange, CentralBank.bigInterestChange,
      ], // prettier-ignore
        restore: ([rate, usd, eur, chf, gbp, last, big]) => {
          [CentralBank._interestRate, CentralBank.usdRate, CentralBank.eurRate, CentralBank.chfRate, CentralBank.gbpRate] = [rate, usd, eur, chf, gbp];
          CentralBank.lastInterestChange = last;
          CentralBank.bigInterestChange = big;
        },
      },
    );
  }

  /** Percent per year; drawn from 5 to 120 at first use. */
  static get interestRate(): number {
    return (CentralBank._interestRate ??= drawInterestRate());
  }
  static set interestRate(v: number) {
    CentralBank._interestRate = v;
  }

  /** A new game: a fresh policy rate and the starting exchange rates. */
  static CentralBankReset(): void {
    CentralBank._interestRate = drawInterestRate();
    CentralBank.usdRate = START_RATES.usd;
    CentralBank.eurRate = START_RATES.eur;
    CentralBank.chfRate = START_RATES.chf;
    CentralBank.gbpRate = START_RATES.gbp;
  }

  /** The yearly rate decision; the currencies move against it by about a seventh of the change. */
  static YearlyFunction(): void {
    const old = CentralBank.interestRate;
    const next = drawInterestRate();
    CentralBank._interestRate = next;
    const change = next - old;
    CentralBank.lastInterestChange = change;
    CentralBank.bigInterestChange = Math.abs(change) > BIG_CHANGE_POINTS ? next > old : undefined;

    const v = (old - next) / 7;
    const move = (rate: number) => {
      const p = v * (0.9 + 0.2 * MyUtils.GetRandomDouble(0, 1));
      return rate + (rate * p) / 100;
    };
    CentralBank.usdRate = move(CentralBank.usdRate);
    CentralBank.eurRate = move(CentralBank.eurRate);
    CentralBank.chfRate = move(CentralBank.chfRate);
    CentralBank.gbpRate = move(CentralBank.gbpRate);

    // A currency never sinks below a yearly floor of 5 to 18 lira.
    const f = MyUtils.GetRandomNumber(5, 18);
    const lift = (rate: number) => (rate < f ? MyUtils.GetRandomDouble(f, f + 8) : rate);
    CentralBank.usdRate = lift(CentralBank.usdRate);
    CentralBank.eurRate = lift(CentralBank.eurRate);
    CentralBank.chfRate = lift(CentralBank.chfRate);
    CentralBank.gbpRate = lift(CentralBank.gbpRate);
  }

  /**
   * The rates, and the last yearly change with its mark while the year's interest news may still come
   * ("c6", "c7": a reload must not lose the news).
   */
  static toJson(): { c1: number; c2: number; c3: number; c4: number; c5: number; c6?: number; c7?: number } {
    return {
      c1: CentralBank.interestRate,
      c2: CentralBank.usdRate,
      c3: CentralBank.eurRate,
      c4: CentralBank.chfRate,
      c5: CentralBank.gbpRate,
      ...(CentralBank.lastInterestChange !== undefined ? { c6: CentralBank.lastInterestChange } : {}),
      ...(CentralBank.bigInterestChange !== undefined ? { c7: CentralBank.bigInterestChange ? 1 : 0 } : {}),
    };
  }

  /**
   * Restores the five saved rates; a missing or non-numeric one fails the record untouched. The last
   * change and its mark are read when the record has them (a record of an earlier version has not).
   */
  static fromJson(value: unknown): void {
    const map = requireMap('CentralBank', value);
    const values = ['c1', 'c2', 'c3', 'c4', 'c5'].map((k) => requireReal(map, k));
    const change = map.c6 === undefined ? undefined : requireReal(map, 'c6');
    [CentralBank._interestRate, CentralBank.usdRate, CentralBank.eurRate, CentralBank.chfRate, CentralBank.gbpRate] = values;
    CentralBank.lastInterestChange = change;
    CentralBank.bigInterestChange = map.c7 === undefined ? undefined : map.c7 === 1;
  }
}
