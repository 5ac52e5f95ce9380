// The autoplayer's deserter: he plays the run through the same world the screen draws, pushing the
// joystick in random directions for a while, and backs out if nothing has happened by then.
import { flushContinuations } from '../../../platform/gameClock';
import { registerAutoplayDriver } from '../../../shell/testing/autoplayDrivers';
import type { _Firar } from '../AskerlikActivities';

const VIEW_W = 390;
const VIEW_H = 844;
/** Game time after which he gives up and backs out. */
const GIVE_UP_MS = 90_000;

registerAutoplayDriver('Firar', async (entry: _Firar, play) => {
  const planck = await import('../../../platform/physics');
  const { _FirarWorld, OUTCOME_PAUSE_MS } = await import('../games/FirarWorld');
  let closed = false;
  const run = new _FirarWorld(planck, VIEW_W, VIEW_H, (o) => entry.reached(o), () => (closed = true));
  run.start();
  const stick = run.joystick;
  const s = stick.joystickSize;
  // most try for the right side, where the exits are
  const bias = play.int(0, 100);
  try {
    while (!closed && run.clock.now < GIVE_UP_MS) {
      const a = play.chance(bias) ? play.int(-60, 60) : play.int(0, 359);
      const rad = (a * Math.PI) / 180;
      const d = (play.int(20, 70) / 100) * s;
      stick.onDragUpdate({ x: s / 2 + d * Math.cos(rad), y: s / 2 + d * Math.sin(rad) });
      await run.clock.advance(play.int(500, 4000));
      await flushContinuations();
      if (play.chance(10)) stick.onDragEnd();
    }
    if (run.outcome && !closed) await run.clock.advance(play.chance(50) ? OUTCOME_PAUSE_MS : play.int(0, OUTCOME_PAUSE_MS));
    const p = run.player.body.getPosition();
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) play.report('the deserter ball left the world');
  } finally {
    run.dispose();
  }
});
