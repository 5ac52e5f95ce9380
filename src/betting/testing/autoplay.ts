// The autoplayer's betting: the screens played through their states as their buttons do. A betting
// player goes to "İddaa" often, so after some adult years it opens the menu's betting entries; the
// menu walk reaches them (and the rest of "Sans Oyunları") now and then too.
import type { Finances } from '../../life/Finances';
import { lookAt, registerAutoplayDriver, registerAutoplayYearAction, type AutoplayPlay } from '../../shell/testing/autoplayDrivers';
import { toggleOption, type OptionBlock } from '../betOptions';
import { IddaaBultenViewState } from '../IddaaBultenViewState';
import type { IddaaKuponModel } from '../IddaaKuponModel';
import type { IddaaKuponModelSezon } from '../IddaaKuponModelSezon';
import { IddaaKuponlarViewState } from '../IddaaKuponlarViewState';
import { BET_LIST, money, type BuilderBase } from '../IddaaKuponYapViewState';
import { FULL_TIME, IddaaLiveViewState } from '../IddaaLiveViewState';
import { IddaaSezonlukViewState } from '../IddaaSezonlukViewState';
import type { LigManagerModel } from '../LigManagerModel';
import { _IddaaActivities } from '../SansOyunlari';

/** The chance, in per cent, that an adult goes betting after a year. */
const BETS = 30;

/** One to three options set on the blocks, as taps on their buttons. */
function tapOptions(blocks: readonly OptionBlock[], play: AutoplayPlay, after: () => void): void {
  // The bounds of int are inclusive, so one to three taps are made, and the last rate of a row can
  // be drawn through length - 1. The same option may come up twice.
  for (let n = play.int(1, 3); n > 0; n--) {
    // A block is drawn first and a row inside it second, so blocks without rows must not be passed
    // in.
    const row = play.pick(play.pick(blocks).rows);
    toggleOption(row.market, play.int(0, row.market.betRates.length - 1));
    // Called after every single tap rather than once at the end, so the live page hears of each
    // change of the picks as it would from real buttons.
    after();
  }
}

/** A stake in a builder: now and then one above the balance, to meet the refusal. */
function chooseStake(state: BuilderBase, play: AutoplayPlay): void {
  const balance = play.player.getBankBalance();
  // A stake equal to the balance still counts as affordable.
  const affordable = BET_LIST.filter((s) => s <= balance);
  // With nothing affordable, or on a 5 % draw, the stake comes from the full list; that draw may
  // still land on an affordable one. Otherwise it comes from the first five affordable entries.
  const stake = affordable.length === 0 || play.chance(5) ? play.pick(BET_LIST) : play.pick(affordable.slice(0, 5));
  // The state takes the stake as its formatted text, the same form the dropdown hands over.
  state.chooseStake(money(stake));
}

registerAutoplayDriver('IddaaAllOptionsView', async (state, play) => {
  tapOptions(state.blocks, play, () => {});
  return undefined;
});

// The dialog serves two modes. A placed coupon is only looked at and collected, while one being
// built may lose a match, gets a stake and is then placed.
registerAutoplayDriver('IddaaKuponYapView', async (state, play) => {
  if (state.isDetail) {
    // Collecting is tried only while the state offers it, matching the view, which shows the pay
    // button under the same condition.
    if (state.availablePay) state._PayOut();
    return undefined;
  }
  // Taken only with two or more items, so this tap does not remove the last one from the coupon.
  if (state.kuponModel.items.length > 1 && play.chance(15)) state._RemoveItem(play.pick(state.kuponModel.items));
  // Leaves the coupon unplaced, so the bulletin's driver also meets picks that remain after the
  // dialog.
  if (play.chance(5)) return undefined;
  // The stake must be set before _MakeBet, which takes no arguments and works from the state.
  chooseStake(state, play);
  return state._MakeBet();
});

// Same course as the match coupon but without the removal, since the season dialog has no remove
// button.
registerAutoplayDriver('IddaaKuponYapSezonView', async (state, play) => {
  if (state.isDetail) {
    if (state.availablePay) state._PayOut();
    return undefined;
  }
  if (play.chance(5)) return undefined;
  chooseStake(state, play);
  return state._MakeBet();
});

registerAutoplayDriver('IddaaStatisticView', lookAt);
registerAutoplayDriver('IddaaWeekResults', lookAt);

/** Picks on one to three matches of the shown leagues, by their result buttons or the options dialog. */
async function pickMatches(s: IddaaBultenViewState, play: AutoplayPlay): Promise<boolean> {
  const tap = (act: () => unknown) => play.tap('iddaa.bulten', act);
  for (let n = play.int(1, 3); n > 0; n--) {
    // Zero to three steps through the leagues before each pick, so one coupon can mix leagues. A
    // refused tap returns false, which makes the page's driver stop as well.
    for (let k = play.int(0, 3); k > 0; k--) if (!(await tap(() => s.headerNextButton()))) return false;
    const match = play.pick(s.matches);
    // Null stands for the options dialog and 0 to 2 for a result button; the test below compares
    // with null because 0 is a valid button.
    const result = play.chance(60) ? play.int(0, 2) : null;
    if (!(await tap(() => (result === null ? s.IddaaAllOptionsClick(match) : s.resultButton(match, result))))) return false;
  }
  return true;
}

registerAutoplayDriver<[LigManagerModel, Finances]>('iddaa.bulten', async ([lig, finances], play) => {
  let closed = false;
  // Closing only sets the flag; the loop reads it before the next round, so no new round starts on
  // a closed page.
  const s = new IddaaBultenViewState(lig, finances, { close: () => (closed = true) });
  try {
    const tap = (act: () => unknown) => play.tap('iddaa.bulten', act);
    for (let round = play.int(1, 3); round > 0 && !closed; round--) {
      if (!(await pickMatches(s, play))) return;
      // In about 15 of 100 rounds the picks stay unplaced on purpose, which leads to the branch
      // that resets them.
      if (play.chance(85) && !(await tap(() => s._KuponYapClick()))) return;
      // The comparison with 0 binds tighter than !==, so this sets the flag against "there are
      // picks".
      if (s.hasUnplacedKupon.value !== s.selectedMatches.length > 0) play.report('"Kupon Yatır" does not follow the picks');
      // Read before the action, because playing the week moves the league's own counter.
      const week = lig.currentWeek;
      const go = play.int(1, 100);
      // A draw of 1 to 55 plays the week, 56 to 80 opens the live page, 81 to 90 the coupons and
      // 91 to 100 the statistics.
      if (go <= 55) {
        if (!(await tap(() => s._PlayWeekMatches()))) return;
        const placedAll = s.selectedMatches.length === 0;
        // From week 7 the league must now stand at 8. The check is skipped at the season's end and
        // while picks are left.
        if (placedAll && lig.currentWeek !== week + 1 && !lig.endSeason) play.report(`the week stayed at ${lig.currentWeek} after "Sonuçlar"`);
        if (!placedAll && !(await tap(() => s._resetBets()))) return;
      } else if (go <= 80) {
        // Despite its name, this is the handler behind the button captioned "Canlı".
        if (!(await tap(() => s._SonuclarClick()))) return;
      } else if (go <= 90) {
        // The coupons page lies over the bulletin until it is closed.
        if (!(await tap(() => s._KuponlarClick()))) return;
      } else if (!(await tap(() => s._IstatistikClick()))) return;
    }
  } finally {
    // In the finally block, so the state is also released when a refused tap returns early.
    s.dispose();
  }
});

registerAutoplayDriver<[LigManagerModel, Finances]>('iddaa.live', async ([lig, finances], play) => {
  // At least one step before full time, so the stop falls inside the running matches.
  const stopAt = play.int(1, FULL_TIME - 1);
  const week = lig.currentWeek;
  let closed = false;
  const state: IddaaLiveViewState = new IddaaLiveViewState(lig, finances, {
    screen: { width: 390, height: 760 },
    playGoalSound: () => {},
    close: () => (closed = true),
    // Returns without waiting, so the clock runs as fast as the code does. Once it reaches stopAt
    // the matches are halted; the isClosing test keeps the rest of the week from being halted
    // again after the player has left.
    delay: async () => {
      if (state.matchClock.value >= stopAt && !state.isClosing) state.isStopped = true;
    },
  });
  // Now and then the player looks and leaves before the start: nothing is played.
  const leaveAtOnce = play.chance(10);
  if (!leaveAtOnce) {
    state.headerNextButton();
    state._OpenMatchDetails(play.pick(state.leagueMatches));
    // Comes back once the matches stand still, so the bets below are placed on a stopped clock.
    await state._StartMatches();
    if (state.minute < 90) {
      tapOptions(state.liveOptionBlocks, play, () => state.pickChanged());
      await state._KuponYapClick();
    }
    state.onWillPop();
  }
  state.onWillPop();
  // The outcome is settled only when closing resolves; disposing or checking earlier would look at
  // a week still being played.
  await state.closing;
  state.dispose();
  if (!closed) play.report('the live page did not close after leaving');
  if (leaveAtOnce) {
    if (lig.currentWeek !== week) play.report('leaving the live page before the start played the week');
  } else {
    // Leaving midway must still play the week to its end: the clock at full time, the week one
    // further and no coupon open.
    if (state.matchClock.value !== FULL_TIME) play.report(`the live week ended at ${state.matchClock.value}`);
    if (lig.currentWeek !== week + 1 && !lig.endSeason) play.report(`the live week stayed at ${lig.currentWeek}`);
    if (lig.kuponlar.length > 0) play.report(`${lig.kuponlar.length} coupons are still open after the live week`);
  }
});

registerAutoplayDriver<[IddaaKuponModel[], IddaaKuponModel[], IddaaKuponModelSezon[], Finances]>(
  'iddaa.kuponlar',
  async ([open, past, season, finances], play) => {
    const s = new IddaaKuponlarViewState(open, past, season, finances);
    const tap = (act: () => unknown) => play.tap('iddaa.kuponlar', act);
    for (let tab = 0; tab < 3; tab++) {
      for (const running of [true, false]) {
        if (!(await tap(() => s.choose(running)))) return;
        // The filter makes a new array, so coupons paid during the loop do not disturb it. Coupons
        // still undecided have won as null and are left out.
        for (const k of s.shown.filter((c) => c.won === true && !c.payOut).slice(0, 5)) {
          const before = finances.getBankBalance();
          if (!(await tap(() => s._OpenDetails(k)))) return;
          // The dialog's driver does the collecting. With 1000 before and a win of 250 the balance
          // must be 1250; the sum is capped at the largest safe integer.
          if (!k.payOut || finances.getBankBalance() !== Math.min(before + k.wonPrice, Number.MAX_SAFE_INTEGER)) {
            play.report(`collecting coupon ${k.kuponID} paid ${finances.getBankBalance() - before}, not ${k.wonPrice}`);
          }
        }
        if (s.shown.length > 0 && play.chance(10)) {
          const coupon = play.pick(s.shown);
          if (!(await tap(() => s._OpenDetails(coupon)))) return;
        }
      }
      if (!(await tap(() => s.nextButton()))) return;
    }
  },
);

registerAutoplayDriver<[Finances, LigManagerModel]>('iddaa.sezonluk', async ([finances, lig], play) => {
  const s = new IddaaSezonlukViewState(finances, lig);
  const tap = (act: () => unknown) => play.tap('iddaa.sezonluk', act);
  for (let n = play.int(1, 3); n > 0; n--) {
    for (let k = play.int(0, 6); k > 0; k--) if (!(await tap(() => s.headerNextButton()))) return;
    for (let k = play.int(0, 8); k > 0; k--) if (!(await tap(() => s.categoryNextButton()))) return;
    // The list is asked for after the league and category steps, so the bet belongs to what is
    // shown then.
    const bet = play.pick(s._GetBetList());
    if (!(await tap(() => s.addSelectItems(bet)))) return;
  }
  const placed = lig.sezonlukKuponlar.length;
  const balance = finances.getBankBalance();
  await s._MakeKupon();
  const k = lig.sezonlukKuponlar[lig.sezonlukKuponlar.length - 1];
  // The length test comes first, so k, which is undefined for an empty list, is not read unless a
  // coupon was added. A balance of 1000 and a cost of 100 must leave 900.
  if (lig.sezonlukKuponlar.length > placed && finances.getBankBalance() !== balance - k.cost) play.report('a season coupon was placed without its stake');
});

registerAutoplayYearAction('betting.iddaa', async (play) => {
  const { player, ligManagerModel } = play;
  // Returning false means no betting took place this year; the draw is made only for a free adult.
  if (player.getAge() < 18 || player.isPrisoner() || !play.chance(BETS)) return false;
  await play.walkMenu([new _IddaaActivities(player.getFinances(), ligManagerModel)], 'Sans Oyunları');
  return true;
});
