// The year's lottery jackpot: the yearly step redraws it, the draw pays it, the ticket seller shows it.
import { MyUtils } from '../foundation/MyUtils';

/** Bounds of the jackpot, in lira. */
const PRIZE_MIN = 10_000_000;
const PRIZE_MAX = 99_999_999;

let prize: number | undefined;

export const lotteryJackpot = {
  /** The jackpot of the current year, drawn at its first use; lives for the run, never saved. */
  get(): number {
    return (prize ??= MyUtils.GetRandomNumber(PRIZE_MIN, PRIZE_MAX));
  },
  set(value: number): void {
    prize = value;
  },
  /** A new jackpot for the new year. */
  draw(): number {
    prize = MyUtils.GetRandomNumber(PRIZE_MIN, PRIZE_MAX);
    return prize;
  },
};
