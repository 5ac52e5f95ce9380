// The autoplayer's soldier: he plays the three trainings through their game states as a finger would,
// taps the dawn counter down as far as the trainings allow, takes the discharge at the ceremony, and
// now and then has a souvenir photo taken. While the service runs, the year stands: every turn of
// the autoplayer goes back to the barracks until the service is over.
import { flushContinuations } from '../../../platform/gameClock';
import { militaryServiceRunning } from '../../../shell/menus/menuEntries';
import { inGame, registerAutoplayAnswer, registerAutoplayDriver, registerAutoplayYearAction, type AutoplayPlay } from '../../../shell/testing/autoplayDrivers';
import { AskerlikActivities, _Egitim, _EgitimAtis, _EgitimPatates, _EgitimTatbikat, _Firar, _Fotograf, _SafakSayar, _Tertiplerin } from '../AskerlikActivities';
import './firarAutoplay';
import type { AskerlikModel } from '../AskerlikModel';
import type { SafakSayarState } from '../SafakSayarState';
import { COINS_PER_POTATO, type PatatesSoyState } from '../games/PatatesSoy';
import type { TatbikatYapState } from '../games/TatbikatYap';
import type { TrainingGame } from '../TrainingGame';

/** Game time a finger needs between two looks at the screen, in ms. */
const LOOK_MS = 100;
/** Game time after which a training that never ended counts as stuck. */
const LONGEST_GAME_MS = 10 * 60_000;

/** Looks into a training played out before its moment to reload at. */
const LOOKS_BEFORE_MOMENT = 20;

/**
 * Lets game time run in frames until the game has closed itself, steering it at every look. With
 * `key`, a moment to reload at on the way: the attempt was written as the training showed, and what
 * it earns as it is earned.
 */
async function playOut(game: TrainingGame, play: AutoplayPlay, name: string, steer: () => void = () => {}, key?: string): Promise<void> {
  const start = game.clock.now;
  for (let look = 0; game.result === null && !game.isDisposed; look++) {
    if (key && play.reloadsInScreens && look === LOOKS_BEFORE_MOMENT && !(await inGame(play, game, key, 'eğitim'))) return;
    if (game.clock.now - start > LONGEST_GAME_MS) {
      play.report(`the ${name} did not end within ${LONGEST_GAME_MS / 60_000} minutes`);
      return;
    }
    steer();
    await game.clock.advance(LOOK_MS);
    await flushContinuations();
  }
}

/** Now and then a player backs out of a training before it ends: no outcome, one attempt more. */
const backsOut = (play: AutoplayPlay) => play.chance(4);

registerAutoplayDriver('AtisTalimi', async (game, play) => {
  game.StartGame();
  const aimedMiss = play.int(0, 25);
  for (const target of [...game.barTargets]) {
    if (game.finished || game.isDisposed) break;
    if (backsOut(play)) return;
    await game.clock.advance(play.int(300, 6000));
    await flushContinuations();
    if (game.finished) break;
    const sight = game.aimSize;
    if (!play.chance(aimedMiss)) {
      const { tx, ty } = game.shiftOnto(target);
      game.dragBy(tx - game.tx, ty - game.ty);
    }
    game._Shoot(target);
    if (Math.abs(game.aimSize - 0.9 * sight) > 1e-9) play.report('a shot did not shrink the sight by a tenth');
    // the attempt was written as the drill showed
    if (play.reloadsInScreens && !game.finished && !(await inGame(play, game, 'AtisTalimi', 'Ateş'))) return;
  }
  await playOut(game, play, 'shooting drill');
});

/** The half of a gate the troop goes for: the helpful one when it shows, else one at random. */
function gateSide(gate: TatbikatYapState['benefits'][number], chosen: WeakMap<object, boolean>, play: AutoplayPlay): boolean {
  if (!gate.hidden) return gate.leftKind >= 2;
  let left = chosen.get(gate);
  if (left === undefined) chosen.set(gate, (left = play.chance(50)));
  return left;
}

registerAutoplayDriver('TatbikatYap', async (game, play) => {
  game.StartGame();
  const W = game.areaWidth;
  const troop = game.player;
  const chosen = new WeakMap<object, boolean>();
  const reach = play.int(10, 40);
  const quitAt = backsOut(play) ? play.int(1, 60) * 1000 : Infinity;
  const start = game.clock.now;
  await playOut(
    game,
    play,
    'field exercise',
    () => {
      if (game.clock.now - start > quitAt) {
        game.closeGame();
        return;
      }
      const gate = game.benefits.filter((g) => !g.used && g.y > troop.y).sort((a, b) => a.y - b.y)[0];
      const middle = troop.x + troop.width / 2;
      let aim: number;
      if (gate) aim = gateSide(gate, chosen, play) ? 0.3 * W : 0.7 * W;
      else {
        const enemy = [...game.enemies].sort((a, b) => a.y - b.y)[0];
        aim = enemy ? enemy.x + enemy.width / 2 : middle;
      }
      game.dragBy(Math.max(-reach, Math.min(reach, aim - middle)));
    },
    'TatbikatYap',
  );
});

registerAutoplayDriver('PatatesSoy', async (game, play) => {
  const model = game.askerlikModel;
  // The best knife the coins buy, when the player cares to.
  for (const i of [2, 1]) {
    const knife = game.knifes[i];
    if (knife.price === 0 || model.patatesCoin >= knife.price) {
      if (knife.price > 0 && !play.chance(60)) continue;
      const coins = model.patatesCoin;
      const price = knife.price;
      if (!(await play.tap('PatatesSoy', () => game.selectKnife(i)))) return;
      if (model.patatesCoin !== coins - price) play.report('a knife did not cost its price');
      break;
    }
  }
  game.StartGame();
  const perFrame = play.int(1, 3);
  const quitAfter = backsOut(play) ? play.int(0, 14) : Infinity;
  while (game.result === null && !game.isDisposed) {
    if (game.potatoesLeft <= 15 - quitAfter) return;
    if (!game.peelingActive) {
      await playOut(game, play, 'potato peeling');
      return;
    }
    await peelOne(game, perFrame);
    if (!game.potatoPeeled) continue;
    const [coins, seconds] = [model.patatesCoin, game.timeLeft];
    await game.clock.drive(game._KasayaAt());
    // The clock stands during the flight; its next tick may fall in the frame the throw ends in.
    if (game.timeLeft > 0 && game.timeLeft < seconds + 2) play.report(`a throw into the crate at ${seconds} s left ${game.timeLeft} s`);
    if (model.patatesCoin !== coins + COINS_PER_POTATO) play.report('a throw into the crate did not give its coins');
    // the potato's coins were written as it landed
    if (play.reloadsInScreens && game.result === null && !(await inGame(play, game, 'PatatesSoy', 'kasaya at'))) return;
  }
});

/** Scratches the potato on screen over a grid, a few points a frame, until it is peeled or time is up. */
async function peelOne(game: PatatesSoyState, perFrame: number): Promise<void> {
  const step = game.brushSize;
  let n = 0;
  for (let y = step / 2; y < game.patHeight && !game.potatoPeeled; y += step) {
    for (let x = step / 2; x < game.patWidth && !game.potatoPeeled; x += step) {
      if (!game.peelingActive) return;
      const finger = game.fingerFor(x, y);
      game.dragTo(finger.x, finger.y);
      if (++n % perFrame === 0) {
        await game.clock.advance(1000 / 60);
        await flushContinuations();
      }
    }
  }
}

/** The dawn counter opened again by its row, on the service the life has now. */
async function counterAgain(play: AutoplayPlay): Promise<SafakSayarState | null> {
  const row = new AskerlikActivities(play.player).children.find((e) => e instanceof _SafakSayar);
  return row ? play.reopenView<SafakSayarState>('SafakSayarView', () => row.RunActivities()) : null;
}

registerAutoplayDriver('SafakSayarView', async (first, play) => {
  let on: SafakSayarState | null = first;
  while (on && !on.ceremony) {
    const state: SafakSayarState = on;
    const m = state.askerlik;
    if (!m.availablePassDay) {
      // the list of what is left to do
      await play.tap('SafakSayarView', () => state.PassDay());
      return;
    }
    const before = m.safak;
    if (!(await play.tap('SafakSayarView', () => state.PassDay()))) return;
    const step = before > 28 ? 7 : 1;
    if (m.safak !== Math.max(0, before - step)) play.report(`a tap on the counter at ${before} left ${m.safak}`);
    if (play.chance(1)) return;
    // the days passed are on the device; the counter can be left at any time
    on = await play.press(state, { screen: 'SafakSayarView', label: 'Gün Geçir', inRound: false, reopen: counterAgain });
  }
  if (!on) return;
  const state: SafakSayarState = on;
  if (play.chance(15)) await state.Paylas();
  await state.TezkereyiAl();
  if (state.player.askerlikModel !== null || !state.player.isAskerlikDone) play.report('"Tezkereyi Al" did not end the service');
});

registerAutoplayDriver('HatiraFotoView', async (photo) => {
  await photo.Paylas();
});

/** A training whose flag is still down, by its entry. */
function undone(model: AskerlikModel, entry: unknown): boolean {
  if (entry instanceof _EgitimAtis) return !model.completeAtis;
  if (entry instanceof _EgitimTatbikat) return !model.completeTatbikat;
  if (entry instanceof _EgitimPatates) return !model.completePatates;
  return false;
}

/**
 * The service's turn: now and then the mates or the photo, then the trainings still open, one after
 * the other from their entries, then the dawn counter. The menu walks reach the same entries at random.
 */
// A player of a run with visits short of the short service's price goes to the bank: its menu, opened
// from the year's dialogs, is a page to reload at, and the call-up comes again when the year is over.
registerAutoplayAnswer((event, buttons, visits) => {
  if (!visits || event.header !== 'YETERSİZ BAKİYE') return null;
  return buttons.find((b) => b.buttonText === 'Beni bankaya götür' && b.enabled) ?? null;
});

registerAutoplayYearAction('military.service', async (play) => {
  const p = play.player;
  const model = p.askerlikModel;
  if (!model || !militaryServiceRunning(p)) return false;
  const entries = new AskerlikActivities(p).children;
  // The mates and the photo, now and then, before the day's duties.
  const aside = entries.filter((e) => e instanceof _Tertiplerin || e instanceof _Fotograf);
  if (play.chance(30)) await play.pick(aside).RunActivities();
  // A step's close may bring dialogs (the follow-up rules'): no finger reaches the menu before they are answered.
  const goesOn = async () => (await play.fingerFree(null)) && !play.home.lifeEnded && play.player.askerlikModel === model;
  // Now and then he tries to slip out; a deserter's years then pass until he is caught.
  if (play.chance(25) && (await goesOn())) {
    await entries.find((e) => e instanceof _Firar)?.RunActivities();
    // The life is asked for again after each step: once a moment inside a game was reloaded at, the rest of the turn goes with the page.
    if (model.kacak || !militaryServiceRunning(play.player)) return true;
  }
  const trainings = entries.find((e) => e instanceof _Egitim)?.children ?? [];
  for (const training of trainings) {
    if (!(await goesOn())) return true;
    if (undone(model, training)) await training.RunActivities();
  }
  if (await goesOn()) await entries.find((e) => e instanceof _SafakSayar)?.RunActivities();
  return true;
});
