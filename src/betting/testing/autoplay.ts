// The autoplayer's betting between the years, through the league world's model as the betting screens
// use it: coupons on the week's matches, a season coupon now and then, the week played at once or
// live on the live page's clock with a live coupon on the watched match, and the winnings collected.
// It stands in for the betting screens until they open from the menu, and then keeps betting lives
// in every yearly save and reload check.
import type { FootballMatch } from '../../careers/football/FootballMatch';
import type { IddaaKuponBetModel } from '../IddaaKuponBetModel';
import { saveNow } from '../../persistence/saveNow';
import { registerAutoplayYearAction, type AutoplayPlay } from '../../shell/testing/autoplayDrivers';
import { EnumIddaaSezonlukBet } from '../EnumIddaa';
import { IddaaKuponModel, IddaaKuponTeamItems } from '../IddaaKuponModel';
import { IddaaKuponBetModelSezon, IddaaKuponModelSezon } from '../IddaaKuponModelSezon';
import { FULL_TIME, IddaaLiveViewState } from '../IddaaLiveViewState';
import type { LigManagerModel } from '../LigManagerModel';

/** The chance, in per cent, that an adult bets after a year. */
const BETS = 30;
/** The stakes the coupon builders offer. */
const STAKES = [10, 50, 100, 500, 1000, 10000, 100000, 1000000];
/** Season coupons are taken in the first part of a season. */
const SEASON_BET_WEEKS = 25;

function marketsOf(match: FootballMatch, live: boolean): IddaaKuponBetModel[] {
  const m = match.betManager;
  return live ? m.liveMarkets : m.preMatchMarkets;
}

/** Picks one to three options of the match's markets, as a tap on an option button does. */
function pickOn(match: FootballMatch, live: boolean, play: AutoplayPlay): void {
  const markets = marketsOf(match, live);
  for (let i = play.int(1, 3); i > 0; i--) {
    const market = play.pick(markets);
    market.resetIsBet();
    market.isBet[play.int(0, market.isBet.length - 1)] = true;
  }
}

/** A stake the player can pay, or none. */
function stakeFor(play: AutoplayPlay): number | null {
  const affordable = STAKES.filter((s) => s <= play.player.getBankBalance());
  return affordable.length > 0 ? play.pick(affordable.slice(0, 5)) : null;
}

/** Places a coupon of the picked matches as the bulletin and the live page do: stake paid, picks cleared. */
function place(m: LigManagerModel, matches: FootballMatch[], play: AutoplayPlay, live: { time: number } | null): boolean {
  const cost = stakeFor(play);
  if (cost === null) {
    for (const match of matches) match.resetBets();
    return false;
  }
  const k = new IddaaKuponModel();
  k.items = matches.map((match) => IddaaKuponTeamItems.ofMatch(match));
  k.isCanli = live !== null;
  k.cost = cost;
  k.week = m.currentWeek;
  k.matches = [...matches];
  if (live) k.time = live.time;
  for (const match of matches) match.resetBets();
  play.player.getFinances().minusPlayerBalanced(cost);
  m.kuponlar.push(k);
  return true;
}

function placeSeasonCoupon(m: LigManagerModel, play: AutoplayPlay): void {
  const cost = stakeFor(play);
  if (cost === null) return;
  const bets = Array.from({ length: play.int(1, 2) }, () => {
    const lig = play.pick(m.ligler);
    return new IddaaKuponBetModelSezon(play.pick(EnumIddaaSezonlukBet.values).betType, lig.getLigName, play.pick(lig.teams).teamName, 15.0);
  });
  const k = new IddaaKuponModelSezon(bets);
  k.cost = cost;
  play.player.getFinances().minusPlayerBalanced(cost);
  m.sezonlukKuponlar.push(k);
}

/** The week on the live page: started, a match watched, a live coupon on it, then left to finish. */
async function playLive(m: LigManagerModel, play: AutoplayPlay): Promise<void> {
  const stopAt = play.int(1, FULL_TIME - 1);
  let closed = false;
  const state: IddaaLiveViewState = new IddaaLiveViewState(m, play.player.getFinances(), {
    screen: { width: 390, height: 760 },
    playGoalSound: () => {},
    close: () => (closed = true),
    delay: async () => {
      if (state.matchClock.value >= stopAt && !state.isClosing) state.isStopped = true;
    },
  });
  const watched = play.pick(state.weekMatches);
  state._OpenMatchDetails(watched);
  await state._StartMatches();
  if (state.minute < 90) {
    pickOn(watched, true, play);
    if (watched.makeBetCanli) place(m, [watched], play, { time: state.matchClock.value });
  }
  state.onWillPop();
  state.onWillPop();
  await state.closing;
  if (!closed) play.report('the live page did not close after leaving');
  if (state.matchClock.value !== FULL_TIME) play.report(`the live week ended at ${state.matchClock.value}`);
}

/** The prizes of won coupons, collected as the coupons list pays them. */
function collect(m: LigManagerModel, play: AutoplayPlay): void {
  for (const k of [...m.gecmisKuponlar, ...m.sezonlukKuponlar]) {
    if (k.won === true && !k.payOut) {
      k.payOut = true;
      play.player.plusBankBalance(k.wonPrice);
    }
  }
}

registerAutoplayYearAction('betting.week', async (play) => {
  const { player, ligManagerModel: m } = play;
  if (player.getAge() < 18 || player.isPrisoner() || !play.chance(BETS)) return false;
  for (let weeks = play.int(1, 3); weeks > 0 && !m.endSeason; weeks--) {
    const week = m.weekMatches;
    const matches = Array.from({ length: play.int(1, 3) }, () => play.pick(week)).filter((x, i, all) => all.indexOf(x) === i);
    for (const match of matches) pickOn(match, false, play);
    place(m, matches, play, null);
    if (m.currentWeek <= SEASON_BET_WEEKS && play.chance(20)) placeSeasonCoupon(m, play);
    const before = m.currentWeek;
    if (play.chance(50)) await m.runMathcWeek();
    else await playLive(m, play);
    if (m.currentWeek !== before + 1) play.report(`the week stayed at ${m.currentWeek}`);
    if (m.kuponlar.length > 0) play.report(`${m.kuponlar.length} coupons are still open after the week`);
  }
  collect(m, play);
  // A life that ended meanwhile (its last dialogs are answered while the week runs) saves nothing more.
  if (!(await saveNow()) && !play.home.lifeEnded) play.report('the bets could not be saved');
  return true;
});
