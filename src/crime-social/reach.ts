// How far a post reaches: its viral chance, its likes or views, and the followers it wins or loses.
// Every division of whole numbers cuts toward zero; the draws include both bounds.
import { MyUtils } from '../foundation/MyUtils';

/** What the reach of a post depends on. */
export interface Audience {
  followers: number;
  /** Posts made before this one: the first post has small fixed ranges and cannot go viral. */
  postCount: number;
}

/** The most likes or followers one post can bring. */
const REACH_CAP = 50_000_000;

const rand = (a: number, b: number) => MyUtils.GetRandomNumber(a, b);
const cut = Math.trunc;

/** The viral chance in per cent, by the follower ladder. */
export function viralChance({ followers, postCount }: Audience): number {
  if (postCount === 0) return 0;
  if (followers > 10_000_000) return 33;
  if (followers > 5_000_000) return 25;
  if (followers > 2_500_000) return 20;
  if (followers > 1_000_000) return 16;
  if (followers > 750_000) return 12;
  if (followers > 500_000) return 10;
  if (followers > 25_000) return 5;
  return 3;
}

/** The likes (or views) of a post of the given weight. */
export function postLikes({ followers, postCount }: Audience, weight: number, viral: boolean): number {
  if (postCount === 0) return rand(100, 500);
  if (viral) {
    if (followers <= 10_000) return rand(100_000, 200_000);
    if (followers * 20 > REACH_CAP) return rand(10_000_000, REACH_CAP);
    return rand(followers * 10, followers * 20);
  }
  const bound = MyUtils.OlasilikFonksiyon(10) ? followers * 2 : cut((weight * followers) / 100);
  return rand(0, Math.min(bound, REACH_CAP));
}

/** The change of followers a post brings, positive or negative. */
export function followerChange({ followers, postCount }: Audience, weight: number, likes: number, viral: boolean): number {
  if (postCount === 0) return rand(50, 100);
  if (viral) {
    if (followers <= 10_000) return rand(2_000, 5_000);
    if (followers <= 100_000) return rand(5_000, 10_000);
    if (followers <= 500_000) return rand(10_000, 15_000);
    const high = cut((followers * 20) / 100);
    if (high > REACH_CAP) return rand(10_000_000, REACH_CAP);
    return rand(cut((followers * 8) / 100), high);
  }
  const expected = Math.min(cut((weight * followers) / 100), REACH_CAP);
  const margin = cut((expected * (weight / 3)) / 100);
  if (likes >= expected - margin) return Math.max(1, cut((likes * 1.5) / 100));
  if (likes > margin) return 0;
  const loss = Math.max(1, cut(((margin - likes) * 1.5) / 100));
  if (followers <= 500_000) return -loss;
  if (followers <= 1_000_000) return -2 * loss;
  return -8 * loss;
}

/** A post late in the year reaches fewer: the factor by which its likes and followers are damped. */
export function lateYearDamping(): number {
  if (MyUtils.OlasilikFonksiyon(25)) return 0.45;
  if (MyUtils.OlasilikFonksiyon(40)) return 0.35;
  if (MyUtils.OlasilikFonksiyon(50)) return 0.25;
  return 0.1;
}

/** The sign of how a post feels: -1 while the likes stay at or below 40 % of the followers. */
export function feelingSign(followers: number, interaction: number): 1 | -1 {
  return (followers * 40) / 100 >= interaction ? -1 : 1;
}

/** The advertising income of a monetized post. */
export function adIncome(interaction: number): number {
  const income = cut((interaction * MyUtils.GetRandomDouble(0.2, 0.8)) / 100);
  if (income < 1) return 1;
  if (income > 250_000) return rand(150_000, 400_000);
  return income;
}
