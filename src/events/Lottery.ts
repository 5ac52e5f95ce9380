// The year's lottery jackpot, shared by the yearly step that draws it and the result event that pays it.
import { MyUtils } from '../foundation/MyUtils';

/** Bounds of the jackpot, in lira. */
const PRIZE_MIN = 10_000_000;
const PRIZE_MAX = 99_999_999;

export class Lottery {
  private static _prize: number | undefined;

  /** The jackpot of the current year; drawn at its first use. */
  static get lotteryPrize(): number {
    return (Lottery._prize ??= MyUtils.GetRandomNumber(PRIZE_MIN, PRIZE_MAX));
  }

  static set lotteryPrize(value: number) {
    Lottery._prize = value;
  }

  /** A new jackpot for the new year. */
  static drawLotteryPrize(): number {
    Lottery._prize = MyUtils.GetRandomNumber(PRIZE_MIN, PRIZE_MAX);
    return Lottery._prize;
  }
}
