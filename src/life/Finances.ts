import { OTP } from '../foundation/OTP';
import { optionalWhole, readOne, requireMap, requireWhole, requireWithin, type RecordMap } from './recordReader';

/** The most the cash and the net worth may hold, in lira. */
export const MONEY_CAP = Number.MAX_SAFE_INTEGER;

/** The save record "Fin". */
export type FinancesRecord = {
  BankBalance: number;
  Income: number;
  MonthlyOutflow: number;
  Assets: number;
  Liabilities: number;
  Networth: number;
  kefenParasi: number;
  /** The yearly pension; left out while there is none. */
  Pension?: number;
  /**
   * The income-tax rate in percent: a low income keeps the rate it had, so the income alone does not
   * tell it. A record of an earlier version has none: the rate of its income is taken.
   */
  TaxRate?: number;
  /** The yearly extra income of the last reckoning (a CEO's salaries, rents, the pension); none before. */
  AddionalIncome?: number;
  /** The slot's free-spin series under way; none between series, and in a record of an earlier version. */
  FreeSpins?: FreeSpinsRecord;
  /** The box game's board under way; none between games, and in a record of an earlier version. */
  BoxGame?: BoxGameRecord;
  /** A contest's round under way, by its game's name; none between rounds, and in a record of an earlier version. */
  Round?: { G: string; S: RecordMap };
};

type FreeSpinsRecord = {
  Left: number;
  Bet: number;
  Total: number;
  Multiplier: number;
  Next?: string[];
  Mid?: number;
  Streak?: number;
  Start?: number;
  After?: string[];
  Bomb?: number;
};
type BoxGameRecord = { P: number[]; O: number[]; M: number; H: number };

/**
 * The box game's board as it was dealt and played so far: a reload joins the same game at the same
 * moment, where a new deal would let the player deal again until a board suited them.
 */
export interface BoxGameBoard {
  /** Each box's prize, box 1 first. */
  prizes: number[];
  /** The boxes opened, by their place in `prizes`, in the order they were opened. */
  opened: number[];
  /** The player's own box by its place, −1 before it is chosen. */
  mine: number;
  /** The banker's offer standing: 0 none, 1 the offer, 2 the offer after a re-deal of the last two. */
  offer: 0 | 1 | 2;
}

/** A free-spin series of the slot, paid for or won and not played out yet: a reload plays on with it. */
interface FreeSpinSeries {
  /** Spins still to come. */
  left: number;
  /** The stake the series pays its lines by. */
  bet: number;
  /** What its spins have won so far, paid when the series ends. */
  total: number;
  /** What the total is multiplied by at the end (its bombs). */
  multiplier: number;
  /**
   * The grid the next spin brings in, drawn before, by its symbols' names row by row; with `midSpin`,
   * the grid of the spin spent and not yet shown. None in a record of an earlier version.
   */
  next?: string[];
  midSpin?: boolean;
  /**
   * With `midSpin`, what that spin drew as it started: the grid the spin after brings in and the
   * multiplier of a bomb on `next` (1 for none). None in a record of an earlier version.
   */
  after?: string[];
  bomb?: number;
  /** What steers the series' draws: the spins lost in a row, and the balance the visit began with. */
  losingStreak?: number;
  startBalance?: number;
}

function readFreeSpins(value: unknown): FreeSpinSeries {
  const map = requireMap('Fin FreeSpins', value);
  const [left, bet, total, multiplier] = ['Left', 'Bet', 'Total', 'Multiplier'].map((key) => requireWhole('Fin FreeSpins', map, key));
  requireWithin('Fin FreeSpins', 'Left', left, 0, 10_000);
  requireWithin('Fin FreeSpins', 'Bet', bet, 1, MONEY_CAP);
  requireWithin('Fin FreeSpins', 'Total', total, 0, MONEY_CAP);
  requireWithin('Fin FreeSpins', 'Multiplier', multiplier, 1, 10_000);
  const series: FreeSpinSeries = { left, bet, total, multiplier };
  if (map.Next === undefined) return series;
  const next = map.Next;
  const grid = (key: string, value: unknown): string[] => {
    if (!Array.isArray(value) || value.length !== 15 || value.some((n) => typeof n !== 'string'))
      throw new TypeError(`"Fin FreeSpins": "${key}" is not a grid`);
    return value as string[];
  };
  const mid = requireWhole('Fin FreeSpins', map, 'Mid');
  requireWithin('Fin FreeSpins', 'Mid', mid, 0, 1);
  const streak = requireWhole('Fin FreeSpins', map, 'Streak');
  requireWithin('Fin FreeSpins', 'Streak', streak, 0, 1_000_000);
  const read: FreeSpinSeries = {
    ...series,
    next: grid('Next', next),
    midSpin: mid === 1,
    losingStreak: streak,
    startBalance: requireWhole('Fin FreeSpins', map, 'Start'),
  };
  if (mid !== 1 || map.After === undefined) return read;
  const bomb = requireWhole('Fin FreeSpins', map, 'Bomb');
  requireWithin('Fin FreeSpins', 'Bomb', bomb, 1, 4);
  return { ...read, after: grid('After', map.After), bomb };
}

/**
 * A contest's round that stands open (a question on the screen, the weeks played so far): kept with
 * the money it plays for, so that a reload opens the contest where it stood, where a new round would
 * let the player start again until one suited them. What the state holds is its game's to read.
 */
export interface RoundUnderWay {
  /** The game's name. */
  game: string;
  /** The round as its game keeps it: plain data. */
  state: RecordMap;
}

/** Whole lira; a fraction handed in is cut toward zero so no float drift reaches the cash. */
function whole(amount: number): number {
  return Math.trunc(amount);
}

/**
 * The player's money: the cash every purchase, game and event moves, the yearly income and the
 * figures derived from them. The money fields are held shifted in memory.
 */
export class Finances {
  /** Monthly expense items of the last recalculation, each "label:amount". Refilled in place. */
  readonly outflowBreakdown: string[] = [];
  /** Asset items of the last recalculation. Refilled in place. */
  readonly assetsBreakdown: string[] = [];
  /** Yearly income items of the last recalculation. Refilled in place. */
  readonly incomeBreakdown: string[] = [];
  private _bankBalance = OTP.shift(0);
  private _income = OTP.shift(0);
  private _addionalIncome = OTP.shift(0);
  /** Total monthly expenses in lira, written by the asset container. */
  monthlyOutflow = 0;
  /** Estimated value of the cars, motorbikes, jewels and estates, written by the asset container. */
  assets = 0;
  private _liabilities = OTP.shift(0);
  private _netWorth = OTP.shift(0);
  /** Income-tax rate in percent. */
  taxRate = 0.0;
  private _kefenParasi = OTP.shift(0);
  /** The yearly pension of a retired player, booked with the extra income; apart from the wage. */
  private _pension = OTP.shift(0);
  /** The slot's series under way, kept with the money that paid for it; null between series. */
  freeSpins: FreeSpinSeries | null = null;
  /** The box game under way, kept with the money its prize goes to; null between games. */
  boxGame: BoxGameBoard | null = null;
  /** A contest's round under way, kept with the money it plays for; null between rounds. */
  roundUnderWay: RoundUnderWay | null = null;

  /** The round of `game` kept, as `read` reads it; null when none is, or when it cannot be read (noted as damage and left). */
  keptRound<T>(game: string, read: (state: RecordMap) => T): T | null {
    const round = this.roundUnderWay;
    if (!round || round.game !== game) return null;
    const kept = readOne('Fin Round ' + game, 0, () => read(round.state));
    if (kept === undefined) this.roundUnderWay = null;
    return kept ?? null;
  }

  /** Reads a "Fin" record; every key but "kefenParasi" and "Pension" is required. */
  static fromJson(value: unknown): Finances {
    const map = requireMap('Fin', value);
    const f = new Finances();
    f.setBankBalance(requireWhole('Fin', map, 'BankBalance'));
    f.setIncome(requireWhole('Fin', map, 'Income'));
    f.monthlyOutflow = requireWhole('Fin', map, 'MonthlyOutflow');
    f.assets = requireWhole('Fin', map, 'Assets');
    f.setLiabilities(requireWhole('Fin', map, 'Liabilities'));
    f.setNetWorth(requireWhole('Fin', map, 'Networth'));
    f.setKefenParasi(optionalWhole('Fin', map, 'kefenParasi', 0));
    f.setPension(optionalWhole('Fin', map, 'Pension', 0));
    f.setAddionalIncome(optionalWhole('Fin', map, 'AddionalIncome', 0));
    // A series that cannot be read is left out alone (noted as damage): the money stands as saved.
    if (map.FreeSpins !== undefined) f.freeSpins = readOne('Fin FreeSpins', 0, () => readFreeSpins(map.FreeSpins)) ?? null;
    // The box game's board is read beside the record, by the records' readers (boxGameRecord.ts), and a
    // contest's round under way too (roundRecord.ts).
    const rate = map.TaxRate;
    if (rate !== undefined) {
      if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 0 || rate > 100) throw new TypeError(`"Fin": "TaxRate" holds ${JSON.stringify(rate)}`);
      f.taxRate = rate;
    }
    return f;
  }

  toJson(): FinancesRecord {
    const record: FinancesRecord = {
      BankBalance: this.getBankBalance(),
      Income: this.getIncome(),
      MonthlyOutflow: this.monthlyOutflow,
      Assets: this.assets,
      Liabilities: this.getLiabilities(),
      Networth: this.getNetWorth(),
      kefenParasi: this.getKefenParasi(),
      TaxRate: this.taxRate,
      AddionalIncome: this.getAddionalIncome(),
    };
    if (this.getPension() !== 0) record.Pension = this.getPension();
    const series = this.freeSpins;
    if (series) {
      record.FreeSpins = { Left: series.left, Bet: series.bet, Total: series.total, Multiplier: series.multiplier };
      if (series.next) {
        Object.assign(record.FreeSpins, {
          Next: [...series.next],
          Mid: series.midSpin ? 1 : 0,
          Streak: series.losingStreak ?? 0,
          Start: series.startBalance ?? 0,
        });
        if (series.midSpin && series.after) Object.assign(record.FreeSpins, { After: [...series.after], Bomb: series.bomb ?? 1 });
      }
    }
    const board = this.boxGame;
    if (board) record.BoxGame = { P: [...board.prizes], O: [...board.opened], M: board.mine, H: board.offer };
    const round = this.roundUnderWay;
    if (round) record.Round = { G: round.game, S: round.state };
    return record;
  }

  getBankBalance(): number {
    return OTP.sifr(this._bankBalance);
  }

  /** Replaces the cash as given, for callers that set an exact balance. */
  setBankBalance(amount: number): void {
    this._bankBalance = OTP.shift(whole(amount));
  }

  /** Adds the amount with its sign; the cash never passes the cap. */
  plusPlayerBalanced(amount: number): void {
    const sum = this.getBankBalance() + whole(amount);
    this.setBankBalance(sum > MONEY_CAP ? MONEY_CAP : sum);
  }

  /** Takes the amount's size from the cash, whatever its sign; the cash may go below 0. */
  minusPlayerBalanced(amount: number): void {
    this.setBankBalance(this.getBankBalance() - Math.abs(whole(amount)));
  }

  getIncome(): number {
    return OTP.sifr(this._income);
  }

  setIncome(amount: number): void {
    this._income = OTP.shift(whole(amount));
    this.setTaxRate(this.getIncome());
  }

  getAddionalIncome(): number {
    return OTP.sifr(this._addionalIncome);
  }

  setAddionalIncome(amount: number): void {
    this._addionalIncome = OTP.shift(whole(amount));
  }

  getLiabilities(): number {
    return OTP.sifr(this._liabilities);
  }

  setLiabilities(amount: number): void {
    this._liabilities = OTP.shift(whole(amount));
  }

  getNetWorth(): number {
    return OTP.sifr(this._netWorth);
  }

  setNetWorth(amount: number): void {
    this._netWorth = OTP.shift(whole(amount));
  }

  getKefenParasi(): number {
    return OTP.sifr(this._kefenParasi);
  }

  setKefenParasi(amount: number): void {
    this._kefenParasi = OTP.shift(whole(amount));
  }

  getPension(): number {
    return OTP.sifr(this._pension);
  }

  setPension(amount: number): void {
    this._pension = OTP.shift(whole(amount));
  }

  /** The bracket of a yearly income; an income of 10,000 or less keeps the rate it had. */
  setTaxRate(income: number): void {
    if (income <= 10_000) return;
    if (income <= 32_000) this.taxRate = 15.0;
    else if (income <= 70_000) this.taxRate = 20.0;
    else if (income <= 250_000) this.taxRate = 27.0;
    else if (income <= 880_000) this.taxRate = 35.0;
    else this.taxRate = 40.0;
  }

  /** The yearly income less its tax, the tax cut to whole lira. */
  getAfterTaxIncome(): number {
    const income = this.getIncome();
    return income - Math.trunc((income / 100) * this.taxRate);
  }

  CalculateLiabilities(): void {
    this.setLiabilities(this.monthlyOutflow * 12);
  }

  CalculateNetWorth(): void {
    const s = this.getBankBalance() + this.assets;
    this.setNetWorth(s > MONEY_CAP ? MONEY_CAP : s);
  }

  CalculateValues(): void {
    this.CalculateLiabilities();
    this.CalculateNetWorth();
    this.setTaxRate(this.getIncome());
  }

  /** The yearly booking: the gross income in, a year of outflow (tax included) out. */
  annualTransactions(): void {
    this.plusPlayerBalanced(this.getIncome() + this.getAddionalIncome());
    this.minusPlayerBalanced(this.getLiabilities());
    this.CalculateValues();
  }
}
