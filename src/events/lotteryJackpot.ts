// The lottery's jackpot: the ticket seller shows it, the yearly draw pays it and then draws the next.
// It belongs to the life, kept with the player's skills beside the tickets that play for it, so that a
// reload shows and pays the same.
import { MyUtils } from '../foundation/MyUtils';
import type { PlayerSkills } from '../people/PlayerSkills';

/** Bounds of the jackpot, in lira. */
const PRIZE_MIN = 10_000_000;
const PRIZE_MAX = 99_999_999;

export const lotteryJackpot = {
  /** The jackpot of the coming draw, drawn at its first use. */
  get(skills: PlayerSkills): number {
    return (skills.lotteryPrize ??= MyUtils.GetRandomNumber(PRIZE_MIN, PRIZE_MAX));
  },
  /** A new jackpot, for the draw after the one just paid. */
  draw(skills: PlayerSkills): number {
    skills.lotteryPrize = MyUtils.GetRandomNumber(PRIZE_MIN, PRIZE_MAX);
    return skills.lotteryPrize;
  },
};
