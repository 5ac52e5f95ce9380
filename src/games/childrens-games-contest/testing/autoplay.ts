// The autoplayer's drivers of the children's-games contest: the red-light run played as a careful
// player does (running on green, standing before the doll turns), now and then carelessly; the
// bridge's panels tapped at random, with waits that let the time run out. The walker answers the
// elimination dialogs, so a contest ends in the prize or a death.
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import type { Player } from '../../../people/Player';
import { PrefCache } from '../../../foundation/PrefCache';
import { inGame, registerAutoplayDriver } from '../../../shell/testing/autoplayDrivers';
import { answerWeights } from '../../../shell/testing/dialogDriver';
import { CONTINUE_LABEL, ELIMINATION_ID, GIVE_UP_LABEL, PRIZE } from '../contest';
import { settle } from '../../../shell/testing/dialogDriver';

if (ScreenSize.instance.width === 0) ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });

/** The most game time a page is played for before it counts as stuck, in ms. */
const LIMIT_MS = 60 * 60_000;
/** How long before the doll turns a careful runner stands, in ms. */
const MARGIN_MS = 200;
/** Game time into the run at which a twin may reload, the runner on the field, in ms. */
const RUN_MOMENT_MS = 2_000;
/**
 * Per cent of the contests whose red-light run gives a moment to reload at: a reload anywhere in the
 * contest ends it, so the others go on to the bridge and give their moment there.
 */
const RUN_MOMENTS = 50;

// A player who joined a life-or-death contest mostly goes on after a setback.
answerWeights.set(ELIMINATION_ID, { [CONTINUE_LABEL]: 19, [GIVE_UP_LABEL]: 1 });

registerAutoplayDriver<[Player]>('SquidGame1', async ([player], play) => {
  const { _SquidGame1State } = await import('../SquidGame1');
  const game = new _SquidGame1State(player);
  game.initState();
  let done = false;
  void game.finished.then(() => (done = true));
  let careless = false;
  let green = -1;
  let touched = false;
  let moment = play.reloadsInScreens && play.chance(RUN_MOMENTS);
  while (!done && game.clock.now < LIMIT_MS) {
    // A reload in the contest is its death: the flag set as it started is on the device, and the life
    // read back tells the death at once, in both twins alike.
    if (moment && game.clock.now >= RUN_MOMENT_MS) {
      moment = false;
      if (!game.paused && !(await inGame(play, game, 'SquidGame1', 'koş'))) return game.closeGame();
    }
    if (game.endReached && game.won && !touched) {
      touched = true;
      game.touchDown();
    }
    // each green light: now and then the runner forgets to stop in time
    if (game.greenEndsAt !== green) {
      green = game.greenEndsAt;
      careless = play.chance(8);
    }
    if (!game.paused) {
      const beyond = game.playerRight > 0.95 * game.finishLine;
      const now = game.clock.now;
      const run = beyond || (careless ? now < green + 300 : !game.redLight && now < green - MARGIN_MS);
      if (run && !game.running) game.touchDown();
      else if (!run && game.running) game.touchUp();
    }
    await game.clock.advance(50);
    await settle();
  }
  if (!done) play.report('the red-light game never ended');
  if (new Set(game.cpus.map((c) => c.number)).size !== game.cpus.length) play.report('two contestants carry one number');
  game.closeGame();
  return undefined;
});

registerAutoplayDriver<[Player]>('SquidGame3', async ([player], play) => {
  const { _SquidGame3State } = await import('../SquidGame3');
  const game = new _SquidGame3State(player);
  // The prize is counted where it is paid: the win's dialog runs the year's follow-up rules when it
  // closes, and those may take money (a bank seizing for an overdue credit) before the bridge ends.
  const finances = player.getFinances();
  const prizes: number[] = [];
  // A bridge started again from inside this one (from its last row) counts its own prize alone.
  const credit = Object.getPrototypeOf(finances).plusPlayerBalanced as (amount: number) => void;
  const own = Object.getOwnPropertyDescriptor(finances, 'plusPlayerBalanced');
  finances.plusPlayerBalanced = (amount: number) => {
    if (amount === PRIZE) prizes.push(amount);
    credit.call(finances, amount);
  };
  game.initState();
  let done = false;
  void game.finished.then(() => (done = true));
  let moment = play.reloadsInScreens;
  const leave = () => {
    if (own) Object.defineProperty(finances, 'plusPlayerBalanced', own);
    else delete (finances as Partial<typeof finances>).plusPlayerBalanced;
    game.closeGame();
  };
  while (!done && game.clock.now < LIMIT_MS) {
    // On a panel that held, the next row ahead: a reload is the contest's death, as in the run.
    if (moment && game.stepIndex >= 0 && game.mayMove && !game.ended) {
      moment = false;
      if (!(await inGame(play, game, 'SquidGame3', 'cam'))) return leave();
    }
    if (game.mayMove && !game.ended && play.chance(30)) game.glassClick(play.chance(50), game.stepIndex + 1);
    if (game.stepIndex > 5) play.report(`the bridge went on to step ${game.stepIndex}`);
    await game.clock.advance(100);
    await settle();
  }
  if (!done) play.report('the glass bridge never ended');
  const won = game.stepIndex === 5;
  if (won && PrefCache.getInSquidGame()) play.report('the contest is still flagged after the win');
  if (prizes.length !== (won ? 1 : 0)) play.report(`the bridge ${won ? 'won' : 'lost'} paid its prize of ${PRIZE} ${prizes.length} times`);
  leave();
  return undefined;
});
