// Drives a game clock from the display's frames (requestAnimationFrame), and stops it while the page
// is hidden: when the page shows again the clock goes on from where it stood, without catching up.
import { MAX_FRAME_MS, type GameClock } from './gameClock';
import { lifecycleLayer, type LifecycleLayer } from './lifecycle';

/** The display's frame callbacks: the browser's, or a hand-driven one in Node. */
interface FrameSource {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The most game time that frames shown during a busy frame carry into the next one, in ms. */
const MAX_CARRIED_MS = 10 * MAX_FRAME_MS;

/**
 * How many frames' advances have begun and not yet ended, on the page's global object: an advance runs
 * on through posted messages, which a browser test's faked timers do not drive, so the test waits for
 * none to be running before it reads the game.
 */
const sign = globalThis as { gameClockAdvancing?: number };

export interface DriveOptions {
  frames?: FrameSource;
  lifecycle?: LifecycleLayer;
}

/**
 * Runs the clock on the display's frames until the returned function is called (or the clock is
 * disposed). Each frame hands the clock the time since the frame before; the first frame after a
 * start or a hidden spell counts nothing, so no time passes that the player did not see.
 */
export function driveClock(clock: GameClock, { frames = browserFrames, lifecycle = lifecycleLayer() }: DriveOptions = {}): () => void {
  // A game already over (its view drawn once more while it leaves the screen) needs no frames.
  if (clock.disposed) return () => {};
  let handle: number | null = null;
  let last: number | null = null;
  let running = false;
  let stopped = false;
  /** Time that came while the clock was still busy with a frame; it joins the next one. */
  let carried = 0;
  let busy = false;

  const tick = (time: number) => {
    handle = null;
    if (stopped || clock.disposed) return;
    // A stalled page does not jump the game ahead: one gap between frames counts at most MAX_FRAME_MS.
    const delta = last === null ? 0 : Math.min(Math.max(0, time - last), MAX_FRAME_MS);
    last = time;
    schedule();
    // Frames shown while the game was still busy with one are time the player saw: they join the
    // next frame whole (up to a bound, so a game that cannot keep up slows down instead of racing).
    carried = Math.min(carried + delta, MAX_CARRIED_MS);
    if (busy) return;
    busy = true;
    const ms = carried;
    carried = 0;
    sign.gameClockAdvancing = (sign.gameClockAdvancing ?? 0) + 1;
    void clock.advance(ms).finally(() => {
      busy = false;
      sign.gameClockAdvancing!--;
    });
  };

  const schedule = () => {
    if (handle === null && running && !stopped) handle = frames.request(tick);
  };

  const start = () => {
    if (stopped || running) return;
    running = true;
    last = null;
    carried = 0;
    schedule();
  };

  const halt = () => {
    running = false;
    if (handle !== null) frames.cancel(handle);
    handle = null;
  };

  const unobserve = lifecycle.observe((change) => {
    if (change === 'inactive') {
      clock.pause('hidden');
      halt();
    } else {
      clock.resume('hidden');
      start();
    }
  });
  const undispose = clock.onDispose(() => stop());

  function stop(): void {
    if (stopped) return;
    stopped = true;
    halt();
    unobserve();
    undispose();
  }

  start();
  return stop;
}

/** Frames by hand: `fire(time)` runs the callbacks requested so far, as one display frame would. */
export class ManualFrames implements FrameSource {
  private callbacks = new Map<number, (time: number) => void>();
  private next = 1;

  get requested(): number {
    return this.callbacks.size;
  }

  request(callback: (timeMs: number) => void): number {
    const handle = this.next++;
    this.callbacks.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.callbacks.delete(handle);
  }

  fire(time: number): void {
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) callback(time);
  }
}
