// The autoplayer's deserter: he plays the run through the same world the screen draws. Some follow the
// shortest way to an exit, holding back until the towers' lights leave the way ahead clear; the others push the
// joystick in random directions. Who is still out after a while backs out.
import { flushContinuations } from '../../../platform/gameClock';
import { inGame, registerAutoplayDriver } from '../../../shell/testing/autoplayDrivers';
import type { _Firar } from '../AskerlikActivities';
import { nextOnRoute, pilotView, routeToExit, standingCaught, wayClear } from './firarRoute';

const VIEW_W = 390;
const VIEW_H = 844;
/** Game time after which he gives up and backs out. */
const GIVE_UP_MS = 90_000;
/** Game time into the run of its moment to reload at: a reload there leaves the run, as the back control does. */
const RUN_MOMENT_MS = 2000;

registerAutoplayDriver('Firar', async (entry: _Firar, play) => {
  const planck = await import('../../../platform/physics');
  const { _FirarWorld, OUTCOME_PAUSE_MS } = await import('../games/FirarWorld');
  let closed = false;
  const run = new _FirarWorld(
    planck,
    VIEW_W,
    VIEW_H,
    (o) => entry.reached(o),
    () => (closed = true),
  );
  run.start();
  const stick = run.joystick;
  const s = stick.joystickSize;
  // most try for the right side, where the exits are
  const bias = play.int(0, 100);
  let moment = false;
  /** Whether the run still stands after its moment, once it has come. */
  const standing = async () => {
    if (moment || run.outcome || run.clock.now < RUN_MOMENT_MS) return true;
    moment = true;
    return inGame(play, entry, 'Firar', 'kaç');
  };
  try {
    const route = play.chance(50) ? routeToExit(run) : [];
    for (let k = 0; route.length && !closed && run.clock.now < GIVE_UP_MS;) {
      const view = pilotView(run);
      const p = view.ball;
      k = nextOnRoute(route, k, p, view.radius);
      const to = route[Math.min(k + 1, route.length - 1)];
      const d = Math.hypot(to.x - p.x, to.y - p.y) || 1;
      if (wayClear(view, route, k) || standingCaught(view))
        stick.onDragUpdate({ x: s / 2 + ((s / 2) * (to.x - p.x)) / d, y: s / 2 + ((s / 2) * (to.y - p.y)) / d });
      else stick.onDragEnd();
      await run.clock.advance(50);
      await flushContinuations();
      if (play.reloadsInScreens && !(await standing())) return;
    }
    while (!route.length && !closed && run.clock.now < GIVE_UP_MS) {
      const a = play.chance(bias) ? play.int(-60, 60) : play.int(0, 359);
      const rad = (a * Math.PI) / 180;
      const d = (play.int(20, 70) / 100) * s;
      stick.onDragUpdate({ x: s / 2 + d * Math.cos(rad), y: s / 2 + d * Math.sin(rad) });
      await run.clock.advance(play.int(500, 4000));
      await flushContinuations();
      if (play.reloadsInScreens && !(await standing())) return;
      if (play.chance(10)) stick.onDragEnd();
    }
    if (run.outcome && !closed) await run.clock.advance(play.chance(50) ? OUTCOME_PAUSE_MS : play.int(0, OUTCOME_PAUSE_MS));
    const p = run.player.body.getPosition();
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) play.report('the deserter ball left the world');
  } finally {
    run.dispose();
  }
});
