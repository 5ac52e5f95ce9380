// A league world with a full betting history, for the save's tests and benchmarks: the history of
// settled match coupons at its limit (two matches a coupon, one pick on each, every fourth one live),
// open coupons on this week's matches and a season coupon for every adult year of a long life. The
// coupons ask for the matches' markets, which Node has at once.
import '../installCouponReaders';
import { EnumIddaaSezonlukBet } from '../EnumIddaa';
import { IddaaKuponModel, IddaaKuponTeamItems } from '../IddaaKuponModel';
import { IddaaKuponBetModelSezon, IddaaKuponModelSezon } from '../IddaaKuponModelSezon';
import { HISTORY_LIMIT, type LigManagerModel } from '../LigManagerModel';

export interface HistoryOptions {
  /** Matches on each match coupon. */
  itemsPerCoupon?: number;
  /** Season coupons placed over the life. */
  seasonCoupons?: number;
  /** Bets on each season coupon. */
  betsPerSeasonCoupon?: number;
}

/** A coupon on `count` matches of the current week, one pick on each: a result or a goal line, live a result or the next goal. */
function coupon(m: LigManagerModel, count: number, n: number, live: boolean): IddaaKuponModel {
  const week = m.weekMatches;
  const k = new IddaaKuponModel();
  k.isCanli = live;
  k.cost = [10, 50, 100, 500, 1000][n % 5];
  k.week = m.currentWeek;
  if (live) k.time = 600 + (n % 40) * 60;
  const matches = Array.from({ length: count }, (_, i) => week[(n * 7 + i * 11) % week.length]);
  for (const match of matches) {
    match.openMarkets();
    if (live) (n % 2 === 0 ? match.macSonuCanli : match.siradakiGol).isBet[n % 3] = true;
    else if (n % 2 === 0) match.macSonu.isBet[n % 3] = true;
    else match.toplamGol2.isBet[n % 2] = true;
    k.items.push(IddaaKuponTeamItems.ofMatch(match));
    match.resetBets();
  }
  k.matches = matches;
  return k;
}

/** Fills the league world's coupon lists as a long life of betting leaves them. */
export function fillBettingHistory(m: LigManagerModel, { itemsPerCoupon = 2, seasonCoupons = 72, betsPerSeasonCoupon = 2 }: HistoryOptions = {}): void {
  for (let n = 0; n < HISTORY_LIMIT; n++) {
    const k = coupon(m, itemsPerCoupon, n, n % 4 === 0);
    // Settled on results of its own, leaving this week's matches unplayed.
    k.won = k.items.map((item) => (k.isCanli ? item.checkMatchCanli(n % 4, n % 3, k.time ?? 0, []) : item.checkMatch(n % 4, n % 3, n % 2, 0))).every(Boolean);
    k.matches = null;
    if (k.won && n % 2 === 0) k.payOut = true;
    m.gecmisKuponlar.push(k);
    if (k.won) m.wonCount++;
    else m.lostCount++;
  }
  m.kuponlar.push(coupon(m, itemsPerCoupon, 1, false), coupon(m, itemsPerCoupon, 2, false));
  const kinds = EnumIddaaSezonlukBet.values;
  for (let n = 0; n < seasonCoupons; n++) {
    const bets = Array.from({ length: betsPerSeasonCoupon }, (_, i) => {
      const lig = m.ligler[(n + i) % m.ligler.length];
      const team = lig.teams[(n * 5 + i) % lig.teams.length];
      return new IddaaKuponBetModelSezon(kinds[(n + i) % kinds.length].betType, lig.getLigName, team.teamName, 7.5 + (n % 20));
    });
    const k = new IddaaKuponModelSezon(bets);
    k.cost = 100;
    k.won = n === seasonCoupons - 1 ? null : n % 3 === 0;
    m.sezonlukKuponlar.push(k);
  }
}
