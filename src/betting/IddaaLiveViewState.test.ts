/*
 * Checks the live-scores page state without waiting for real time. Pages are built with a
 * replaceable delay, and the tests use that hook to run the clock freely, stop it at a chosen
 * second or hold it between ticks. Two kinds of page are set up: one without finances for the
 * clock, the ball and leaving, and one on a betting desk with a balance for the live coupon.
 * Random play is tested through bounds and totals that hold for every draw, or with the random
 * source steered to its lowest value. Hooks around each test put the shared event handler, random
 * source and mute flag back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../events/Event';
import type { FootballMatch } from '../careers/football/FootballMatch';
import { resetRandomSource } from '../foundation/random';
import { SoundObject } from '../foundation/SoundObject';
import { steerRandom } from '../foundation/testing/steer';
import { MemorySoundLayer, setSoundLayer } from '../platform/sound';
import { IddaaKuponModel, IddaaKuponTeamItems } from './IddaaKuponModel';
import { _TeamOvr, FULL_TIME, GOAL_SOUND, HALF_TIME, IddaaLiveViewState, type LiveViewOptions } from './IddaaLiveViewState';
import { LigManagerModel } from './LigManagerModel';
import { toggleOption } from './betOptions';
import { bettingDesk, turn, type BettingDesk } from './testing/desk';

const SCREEN = { width: 390, height: 800 };
/**
 * Resolves in a microtask, so the clock loop passes its waits without a timer.
 */
const instant = () => Promise.resolve();

let shown: Event[];
// Events raised during a test are collected in `shown` instead of being displayed, so a test can
// read their header and statement.
beforeEach(() => {
  shown = [];
  Event.showEvent = async (e) => {
    shown.push(e);
  };
});
// These are module-wide settings; a steered random source or a mute left behind would change the
// tests that follow.
afterEach(() => {
  Event.showEvent = null;
  resetRandomSource();
  SoundObject.setMute(false);
});

function livePage(options: LiveViewOptions = {}) {
  const m = new LigManagerModel();
  // The page opens from the bulletin, whose row drew the week's odds.
  for (const x of m.weekMatches) x.openMarkets();
  let closed = 0;
  // The options are spread last, so a test's own delay replaces the instant one. Finances are
  // null, so placing or leaving here touches no balance. `closed` is handed out as a function
  // because the count changes later; a plain number would stay at 0.
  const state = new IddaaLiveViewState(m, null, { delay: instant, screen: SCREEN, close: () => closed++, playGoalSound: () => {}, ...options });
  return { m, state, closed: () => closed };
}

/** A live pick on a match, as the page's pick handler collects it. */
function livePick(state: IddaaLiveViewState, match: FootballMatch): void {
  // Writes the pick and the list directly, without `pickChanged`, so no match has to be watched
  // and `liveCouponNotifier` stays as it was.
  match.siradakiGol.isBet[1] = true;
  state.liveBetMatches.push(match);
}

describe('the line shares of a team', () => {
  // The step is a fifteenth of the strength, cut to a whole number, and the last step may
  // overshoot. For 99 the step is 6: the lines start at 18 together, the remaining 81 takes 14
  // steps, or 84, and the sum is 102. For 80 the step is 5 and divides evenly, so the sum stays
  // 80.
  it.each([
    [80, 5, 80],
    [99, 6, 102],
    [15, 1, 15],
  ])('a strength of %i gives steps of %i adding up to %i', (strength, step, sum) => {
    // The split between the lines is drawn anew each time, while the sum must not depend on it;
    // hence the repetitions.
    for (let i = 0; i < 20; i++) {
      const t = new _TeamOvr();
      t.calculateOvr(strength);
      expect(t.def + t.mid + t.off).toBe(sum);
      for (const share of [t.def, t.mid, t.off]) {
        expect(share % step).toBe(0);
        expect(share).toBeGreaterThanOrEqual(step);
      }
    }
  });
});

describe('the speed of the clock', () => {
  it('starts at 1.00x, reaches 5.00x at 10 ms and 0.50x at 100 ms, and goes no further', () => {
    const { state } = livePage();
    expect([state.speedText, state.tickMillis, state.ballAnimMillis]).toEqual(['1.00x', 50, 500]);
    // Four presses go from 50 ms to 10 ms; the other two must change nothing.
    for (let i = 0; i < 6; i++) state._Faster();
    expect([state.speedText, state.tickMillis, state.ballAnimMillis]).toEqual(['5.00x', 10, 100]);
    // Nine presses go from 10 ms to 100 ms, and the last three show the upper bound holding.
    for (let i = 0; i < 12; i++) state._Slower();
    expect([state.speedText, state.tickMillis, state.ballAnimMillis]).toEqual(['0.50x', 100, 1000]);
  });

  it('shows the clock in two-digit minutes and seconds', () => {
    const { state } = livePage();
    // 63 whole minutes are 3780 seconds, which leaves 20.
    state.matchClock.value = 3800;
    expect(state.clockText).toEqual({ minutes: '63', seconds: '20' });
  });
});

describe('leaving the page', () => {
  it('at 00:00 plays nothing, settles nothing, keeps the week and clears the live picks', async () => {
    const { m, state, closed } = livePage();
    const match = state.weekMatches[4];
    livePick(state, match);
    const k = new IddaaKuponModel();
    k.matches = [match];
    m.kuponlar.push(k);
    // With the clock at 0, `closePage` returns right after clearing the picks, and its `finally`
    // still closes the view once.
    await state.closePage();
    expect(closed()).toBe(1);
    expect([m.ligler[0].week, m.kuponlar, k.won, match.makeBetCanli, state.liveBetMatches]).toEqual([0, [k], null, false, []]);
    expect(state.weekMatches.every((x) => x.score === 'Oynanmadı')).toBe(true);
  });

  it('after "Başlat" runs to 90:00 at 0 ms, takes the first-half goals at 45:00, then settles, books and moves on', async () => {
    const waits: number[] = [];
    const { m, state, closed } = livePage({
      delay: async (ms) => {
        waits.push(ms);
      },
    });
    const match = state.weekMatches[10];
    // Option 1 of this market is the one that wins on a level score, which the check of `k.won` at
    // the end relies on.
    match.macSonu.isBet[1] = true;
    const k = new IddaaKuponModel();
    k.items = [IddaaKuponTeamItems.ofMatch(match)];
    k.matches = [match];
    m.kuponlar.push(k);
    livePick(state, state.weekMatches[3]);
    // Not awaited: with instant waits the loop would reach 90:00 before leaving could be tried. A
    // few microtask turns move the clock off 0, since leaving at 0 would play nothing.
    void state._StartMatches();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(state.matchClock.value).toBeGreaterThan(0);
    const before = waits.length;
    await state.closePage();
    expect(state.matchClock.value).toBe(FULL_TIME);
    // Leaving sets the tick to 0 ms, and `closePage` itself polls every 100 ms, so the 50 ms ticks
    // from before must be gone. The clock loop then waits only on whole minutes, at most 90 times;
    // the bound below leaves as much again for the polls.
    expect(waits.slice(-50).every((ms) => ms === 0 || ms === 100)).toBe(true);
    // The unseen rest of the week yields once a match minute.
    expect(waits.length - before).toBeLessThanOrEqual(2 * 90);
    for (const x of state.weekMatches) {
      const goals = x.betManager.matchEvents.filter((e) => e.eventType === 'gol');
      // The limit is inclusive because the tick at 2700 runs its goal check before it copies the
      // score into the first-half goals.
      const firstHalf = (home: boolean) => goals.filter((e) => e.isHomeTeam === home && e.time <= HALF_TIME).length;
      expect([x.homeFirstHalfGoals, x.awayFirstHalfGoals]).toEqual([firstHalf(true), firstHalf(false)]);
      expect(x.score).toBe(`${x.homeGoals} - ${x.awayGoals}`);
      expect([x.home.played, x.away.played]).toEqual([1, 1]);
      expect(x.getYellowCardCount).toBeLessThanOrEqual(5);
      expect(x.getRedCardCount).toBeLessThanOrEqual(3);
    }
    // The bulletin under the page shows the next week, its odds drawn with the results.
    expect(m.weekMatches.every((x) => x.savedOdds !== null)).toBe(true);
    expect(m.ligler.every((l) => l.week === 1)).toBe(true);
    expect([m.kuponlar, m.gecmisKuponlar, k.won]).toEqual([[], [k], match.homeGoals === match.awayGoals]);
    expect(state.weekMatches[3].makeBetCanli).toBe(false);
    expect(closed()).toBe(1);
    expect(shown).toEqual([]);
  });

  it('after a stop from the watched match, back twice plays the rest of the week and closes', async () => {
    const { m, state, closed } = livePage({
      delay: async () => {
        // The flag is set during the wait, after the loop has tested it, so the tick under way
        // still counts and 1234 becomes 1235. The `isClosing` test keeps this hook from stopping
        // the unseen rest of the week as well.
        if (state.matchClock.value >= 1234 && !state.isClosing) state.isStopped = true;
      },
    });
    state._OpenMatchDetails(state.weekMatches[3]);
    await state._StartMatches();
    expect(state.matchClock.value).toBe(1235);
    // The first call only returns to the list. The second starts leaving and stores its promise in
    // `closing`, so that field must be read after both.
    state.onWillPop();
    state.onWillPop();
    await state.closing;
    expect([closed(), state.matchClock.value, m.ligler[6].week]).toEqual([1, FULL_TIME, 1]);
  });

  it('settles nothing and says so when the end of the week fails, and still closes', async () => {
    const { m, state, closed } = livePage();
    // At full time `closePage` skips the playing and goes straight to settling the week, where the
    // replaced method throws.
    state.matchClock.value = FULL_TIME;
    m.finishLiveWeek = () => {
      throw new Error('kaput');
    };
    await state.closePage();
    expect(closed()).toBe(1);
    expect(shown.map((e) => [e.header, e.statement])).toEqual([['Hata', 'Beklenmeyen bir hata Error: kaput']]);
    expect(m.ligler[0].week).toBe(0);
  });
});

describe('the clock loop', () => {
  it('a stop and a start within one tick leave one loop running', async () => {
    const pending: (() => void)[] = [];
    const { state } = livePage({ delay: () => new Promise<void>((resolve) => pending.push(resolve)) });
    const release = async () => {
      // The list is emptied before anything resolves, so waits requested by the resumed loop
      // belong to the next release.
      const all = pending.splice(0);
      for (const r of all) r();
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    void state._StartMatches();
    await release();
    expect(state.matchClock.value).toBe(1);
    // The first press stops and the second starts a new loop while the old one still hangs in its
    // wait. On release the old loop sees a newer number and ends without a tick. Three releases
    // therefore lead from 1 to 4; two living loops would reach 7.
    void state._StartMatches();
    void state._StartMatches();
    expect(state.isStopped).toBe(false);
    for (let i = 0; i < 3; i++) await release();
    expect(state.matchClock.value).toBe(4);
    expect(pending).toHaveLength(1);
  });

  it('the watched match takes no goals from the goal check; the others do', async () => {
    // Every draw at its lowest: the check at 300 gives each other match a home goal, and the watched
    // ball stays in midfield with its holder.
    steerRandom([0]);
    const { state } = livePage({
      delay: async () => {
        // Stops after the check at 300 and well before the next, which comes at 500 at the
        // earliest, so each unwatched match has exactly one goal.
        if (state.matchClock.value >= 301) state.isStopped = true;
      },
    });
    const watched = state.weekMatches[0];
    state._OpenMatchDetails(watched);
    expect([state.page, state.selectedMatch]).toEqual([1, watched]);
    await state._StartMatches();
    expect(state.matchClock.value).toBeGreaterThan(300);
    expect(watched.homeGoals + watched.awayGoals).toBe(0);
    expect(state.weekMatches.slice(1).every((x) => x.homeGoals === 1)).toBe(true);
  });

  it('plays the goal sound after a goal check on the list, unless the game is muted', async () => {
    const layer = new MemorySoundLayer();
    setSoundLayer(layer);
    for (const mute of [false, true]) {
      SoundObject.setMute(mute);
      steerRandom([0]);
      const m = new LigManagerModel();
      // Built by hand because `livePage` passes a silent goal sound, and this test needs the
      // default one that looks at the mute flag. Each run stops just after its first goal check,
      // so a single entry in `played` comes from the unmuted run.
      const state: IddaaLiveViewState = new IddaaLiveViewState(m, null, {
        screen: SCREEN,
        delay: async () => {
          if (state.matchClock.value >= 300) state.isStopped = true;
        },
      });
      await state._StartMatches();
      resetRandomSource();
    }
    expect(layer.played).toEqual([GOAL_SOUND]);
  });
});

describe('the statistics step', () => {
  it('gives a match at most 5 yellow and 3 red cards, cards to the side without the ball', () => {
    const { state } = livePage();
    const match = state.weekMatches[0];
    // The third red card comes at 1% a step once the yellows are used up: enough steps to reach the caps.
    for (let i = 0; i < 3000; i++) state._SetMatchStatistics(match, { isHomeTeam: true });
    expect([match.getYellowCardCount, match.getRedCardCount]).toEqual([5, 3]);
    const events = match.betManager.matchEvents;
    expect(events.filter((e) => e.eventType !== 'korner').every((e) => !e.isHomeTeam)).toBe(true);
    expect(events.filter((e) => e.eventType === 'korner').every((e) => e.isHomeTeam)).toBe(true);
  });
});

describe('the watched ball', () => {
  it.each([
    [true, 'Top defansta'],
    [false, 'Orta Saha Mücahadelesi'],
  ])('at exactly 0.30 W with home holding it %s reads "%s"', (home, text) => {
    const { state } = livePage();
    state._OpenMatchDetails(state.weekMatches[0]);
    state.homeHasBall = home;
    // The defence zone ends where midfield begins, at 0.05 W + 0.25 W, and both include that
    // point. The holder's own zone is tested first, so home reads as defending; away defends the
    // other end and falls through to midfield.
    state.ballPosition = { x: 0.3 * SCREEN.width, y: 10 };
    expect(state._GetAttackType).toBe(text);
  });

  it('names the attacking side in its attack zone and reads "Maç Sonu" at 90:00', () => {
    const { state } = livePage();
    const match = state.weekMatches[0];
    state._OpenMatchDetails(match);
    state.homeHasBall = true;
    state.ballPosition = { x: 0.8 * SCREEN.width, y: 10 };
    expect(state._GetAttackType).toBe(match.home.teamName + ' Hücumda');
    state.matchClock.value = FULL_TIME;
    expect(state._GetAttackType).toBe('Maç Sonu');
  });

  it('opening a match at 00:00 puts the ball to the centre; the first contest after a change keeps the ball', () => {
    const { state } = livePage();
    state._OpenMatchDetails(state.weekMatches[2]);
    expect(state.ballPosition).toEqual({ x: SCREEN.width / 2 - state.ballSize / 2, y: state.stadHeight / 2 - state.ballSize / 2 });
    // With no keeps so far the chance to keep the ball is 100 whatever the holder's strength, so
    // the lines never contest it.
    state.keepCount = 0;
    const holder = state.homeHasBall;
    state._CalculateChangeBallTeam({});
    expect([state.homeHasBall, state.keepCount]).toEqual([holder, 1]);
  });

  it('moves in every zone within the pitch, and a shot past the line is a goal on the match', () => {
    const { state } = livePage();
    const match = state.weekMatches[1];
    // Off 0, opening the match already moves the ball once. That move starts in midfield, where no
    // shot is possible, so the count may begin at 0 afterwards.
    state.matchClock.value = 600;
    state._OpenMatchDetails(match);
    let goals = 0;
    for (let i = 0; i < 3000; i++) {
      if (state._SetBallNextPosition()) goals++;
      expect(state.ballPosition.x).toBeGreaterThanOrEqual(0);
      // A home goal lands between W and W + 5, just past the right edge; an away goal lies between
      // 0 and 5.
      expect(state.ballPosition.x).toBeLessThanOrEqual(SCREEN.width + 5);
    }
    expect(goals).toBeGreaterThan(0);
    expect(match.homeGoals + match.awayGoals).toBe(goals);
    expect(match.betManager.matchEvents.filter((e) => e.eventType === 'gol')).toHaveLength(goals);
  });

  it('back from the watched match shows the list and clears it', () => {
    const { state, closed } = livePage();
    state._OpenMatchDetails(state.weekMatches[0]);
    state.onWillPop();
    expect([state.page, state.selectedMatch, closed()]).toEqual([0, null, 0]);
  });
});

describe('the live coupon', () => {
  let desk: BettingDesk;
  beforeEach(() => {
    desk = bettingDesk(1_000);
  });
  afterEach(() => desk.restore());

  const page = () => new IddaaLiveViewState(desk.lig, desk.finances, { delay: instant, screen: SCREEN, playGoalSound: () => {} });

  /** Watches the match and sets option `i` of its next-goal market, as a tap does. */
  function pickOn(state: IddaaLiveViewState, match: FootballMatch, i = 1) {
    // `pickChanged` works on the watched match, so it is opened first. The option is toggled, so a
    // second call for the same match clears the pick.
    state._OpenMatchDetails(match);
    toggleOption(match.siradakiGol, i);
    state.pickChanged();
  }

  it('collects the picks of several matches and lets each go when its pick is cleared', () => {
    const state = page();
    const [a, b] = state.leagueMatches;
    pickOn(state, a);
    pickOn(state, b);
    expect(state.liveBetMatches).toEqual([a, b]);
    pickOn(state, a);
    expect(state.liveBetMatches).toEqual([b]);
    pickOn(state, b);
    expect(state.liveBetMatches).toEqual([]);
  });

  it('placed at 63:20 carries the time 3800, takes the stake and clears the picks', async () => {
    const state = page();
    const [m] = state.leagueMatches;
    pickOn(state, m);
    state.matchClock.value = 3800;
    // The click stays pending until the builder closes, so it is awaited only after the bet is
    // made. One turn lets the dialog open first.
    const done = state._KuponYapClick();
    await turn();
    const builder = desk.open('IddaaKuponYapView');
    expect(builder.isCanli).toBe(true);
    builder.chooseStake('1,000');
    builder._MakeBet();
    await done;
    const [k] = desk.lig.kuponlar;
    // The whole balance of 1,000 goes into the stake, and week index 0 is stored as 1.
    expect([k.isCanli, k.time, k.week, k.cost, k.matches, state.liveBetMatches, m.makeBetCanli, desk.finances.getBankBalance()]).toEqual([
      true,
      3800,
      1,
      1000,
      [m],
      [],
      false,
      0,
    ]);
  });

  // Each row breaks one condition after a valid pick has been made, so that condition alone keeps
  // the builder from opening.
  it.each([
    ['no picks', (s: IddaaLiveViewState) => s.liveBetMatches.splice(0)],
    ['at 90:00', (s: IddaaLiveViewState) => (s.matchClock.value = FULL_TIME)],
    ['while closing', (s: IddaaLiveViewState) => (s.isClosing = true)],
  ])('does nothing with %s', async (_, set) => {
    const state = page();
    pickOn(state, state.leagueMatches[0]);
    set(state);
    await state._KuponYapClick();
    expect(desk.views).toEqual([]);
  });

  it("shows the first league's week on every league, the arrows wrapping", () => {
    desk.lig.ligler.forEach((l) => (l.week = 4));
    const state = page();
    // Going back from index 0 wraps to the last league, and the next button wraps to 0 again. The
    // label adds 1 to the first league's week index, so 4 reads as 5.
    state.headerBackButton();
    expect([state.lig.getLigName, state.weekLabel]).toEqual(['Türkiye 1. Ligi', '5. Hafta']);
    state.headerNextButton();
    expect([state.ligIndex, state.leagueMatches]).toEqual([0, desk.lig.ligler[0].fikstur[4]]);
  });
});
