import { requireMap, type RecordMap } from '../life/recordReader';
import { numberAt, readList, requireTuple, wholeAt } from './savedLists';

/** The most options a market has. */
const MAX_OPTIONS = 3;

/** Odds never start below this. */
const ODD_FLOOR = 1.1;
/** Odds stand on steps of this size. */
const ODD_STEP = 0.05;

/** The value shown with two decimals; a stepped odd is a whole number of hundredths. */
function hundredths(x: number): number {
  return Math.round(x * 100) / 100;
}

/**
 * The floor and step of a new market's odd: below 1.1 it is 1.1, else it drops by its floating-point
 * remainder of 0.05, which for a decimal multiple of 0.05 is nearly a whole step (2.0 → 1.95).
 */
export function stepOdd(x: number): number {
  if (!(x >= ODD_FLOOR)) return ODD_FLOOR;
  return hundredths(x - (x % ODD_STEP));
}

function isOnStep(x: number): boolean {
  const steps = x / ODD_STEP;
  return Math.abs(steps - Math.round(steps)) < 1e-9;
}

/** The odd a coupon copies: one already on a step is what the player picked and stays as it is. */
export function copiedOdd(x: number): number {
  if (!(x >= ODD_FLOOR)) return ODD_FLOOR;
  return isOnStep(x) ? hundredths(x) : stepOdd(x);
}

/** The saved form of a market: its chosen options as bits (option i is bit i), then the odds of every option. */
export type SavedMarket = number[];

/** Option texts of the markets on a coupon, by the market's code; a leading part comes before each. */
const BET_TEXTS: Readonly<Record<string, readonly string[]>> = {
  MS: ['MS 1', 'MS X', 'MS 2'],
  IYS: ['IYS 1', 'IYS X', 'IYS 2'],
  CS: ['1&X', '1&2', '2&X'],
  KG: ['KG Yok', 'KG Var'],
  TGS2: ['2,5 Alt', '2,5 Üst'],
  TGS3: ['3,5 Alt', '3,5 Üst'],
  TGS4: ['4,5 Alt', '4,5 Üst'],
  IYG: ['Evet', 'Hayır'],
  MSC: ['MS 1', 'MS X', 'MS 2'],
  GKKK: ['MSGK 1', 'MSGK X', 'MSGK 2'],
  SG: ['SG 1', 'SG Olmaz', 'SG 2'],
  SK: ['SK 1', 'SK Olmaz', 'SK 2'],
  SSK: ['SSK 1', 'SSK Olmaz', 'SSK 2'],
  SKK: ['SKK 1', 'SKK Olmaz', 'SKK 2'],
};

/** One bet market of a match: the odds of each option, the odds it started with, the chosen flags. */
export class IddaaKuponBetModel {
  betRates: number[];
  /** The odds right after construction; the live decay starts from them. */
  _betRatesCopy: number[];
  isBet: boolean[] = [];

  constructor(rates: readonly number[]) {
    this.betRates = rates.map(stepOdd);
    this._betRatesCopy = [...this.betRates];
    this.resetIsBet();
  }

  /** A market exactly as saved on a coupon: its odds and flags, nothing stepped again. */
  private static restored(rates: number[], flags: boolean[]): IddaaKuponBetModel {
    const m = Object.create(IddaaKuponBetModel.prototype) as IddaaKuponBetModel;
    m.betRates = rates;
    m._betRatesCopy = [...rates];
    m.isBet = flags;
    return m;
  }

  /** A market of a match read back from the save: its odds exactly as they were shown, nothing chosen. */
  static ofOdds(rates: number[]): IddaaKuponBetModel {
    return IddaaKuponBetModel.restored(
      rates,
      rates.map(() => false),
    );
  }

  resetIsBet(): void {
    this.isBet = this.betRates.map(() => false);
  }

  /** The first chosen option, or -1. */
  get chosenIndex(): number {
    return this.isBet.indexOf(true);
  }

  get hasBet(): boolean {
    return this.isBet.includes(true);
  }

  /** The odds of the first chosen option; asked only of a market with a choice. */
  get betRate(): number {
    const i = this.chosenIndex;
    if (i < 0) throw new Error('betRate of a market without a chosen option');
    return this.betRates[i];
  }

  /** The coupon's copy: the current odds (floored and stepped unless already on a step) and flags. */
  clone(): IddaaKuponBetModel {
    const copy = IddaaKuponBetModel.restored(this.betRates.map(copiedOdd), [...this.isBet]);
    return copy;
  }

  /** The live decay towards 1.00 from the start odds: all the way by minute 75. */
  setTimeEffect(minute: number): void {
    this.betRates = this._betRatesCopy.map((s) => Math.max(1, s - ((minute / 75) * 100 * (s - 1)) / 100));
  }

  /** "MS 1 - 1.85": the first chosen option's text and odds; "null" for an unknown code. */
  toBetString(code: string): string {
    const texts = BET_TEXTS[code];
    const i = this.chosenIndex;
    if (!texts || i < 0 || i >= texts.length) return 'null';
    return `${texts[i]} - ${this.betRates[i].toFixed(2)}`;
  }

  toJson(): SavedMarket {
    return [this.isBet.reduce((bits, b, i) => (b ? bits | (1 << i) : bits), 0), ...this.betRates];
  }

  static fromJson(value: unknown): IddaaKuponBetModel {
    if (Array.isArray(value)) {
      const saved = requireTuple('market', value, 2, 1 + MAX_OPTIONS);
      const bits = wholeAt('market', saved, 0);
      const rates = saved.slice(1).map((_, i) => numberAt('market', saved, i + 1));
      if (bits < 0 || bits >= 1 << rates.length) throw new TypeError(`market: options ${bits} of ${rates.length}`);
      return IddaaKuponBetModel.restored(
        rates,
        rates.map((_, i) => (bits & (1 << i)) !== 0),
      );
    }
    const map: RecordMap = requireMap('market', value);
    const flags = readList('market', map, 'bt1').map((v) => v === 1);
    const rates = readList('market', map, 'bt2').map((v) => {
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`market: an odd is ${JSON.stringify(v)}`);
      return v;
    });
    if (flags.length !== rates.length) throw new TypeError('market: flags and odds differ in number');
    return IddaaKuponBetModel.restored(rates, flags);
  }
}
