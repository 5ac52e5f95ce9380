// The clock every mini-game runs on. Game time moves only when the clock is driven: by the display's
// frames in the browser (frameDriver.ts), by hand in Node. Every wait and tick of a game is measured
// in game time, so a game runs the same at any refresh rate, stops while the tab is hidden, and
// stops for good when the game closes.
//
// Within one frame the things that fall due run in the order of their game time: the fixed physics
// steps and the timers alike, a timer's continuation seeing the clock at exactly its due time (so a
// chain of waits never drifts with the frame length); then the frame is drawn once.

/** The fixed physics step, in ms (60 steps a second). */
export const STEP_MS = 1000 / 60;
/** The longest a single frame may count, in ms: a stalled page does not jump the game ahead. */
export const MAX_FRAME_MS = 100;

interface Timer {
  due: number;
  seq: number;
  fire: () => void;
  /** A wait: the frame lets its continuation run before the next thing falls due. */
  awaited: boolean;
  cancelled: boolean;
}

type Listener<A extends unknown[]> = (...args: A) => void;

/** Lets every queued continuation run: one turn of the event loop, without a timer's minimum delay. */
export const flushContinuations: () => Promise<void> = (() => {
  if (typeof setImmediate === 'function') return () => new Promise<void>((resolve) => setImmediate(resolve));
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    const waiting: Array<() => void> = [];
    channel.port1.onmessage = () => waiting.shift()?.();
    return () =>
      new Promise<void>((resolve) => {
        waiting.push(resolve);
        channel.port2.postMessage(0);
      });
  }
  return () => new Promise<void>((resolve) => setTimeout(resolve, 0));
})();

/** Why the clock stands still: the tab is hidden, or the game paused itself. */
export type PauseReason = 'hidden' | 'game' | (string & {});

export class GameClock {
  private _now = 0;
  private readonly timers: Timer[] = [];
  private seq = 0;
  private readonly steps = new Set<Listener<[number]>>();
  private readonly draws = new Set<Listener<[number]>>();
  private readonly pauseListeners = new Set<Listener<[boolean]>>();
  private readonly disposeListeners = new Set<() => void>();
  /** Fixed steps run since `stepBase`; their times are counted, not summed, so they never drift. */
  private stepsRun = 0;
  private stepBase = 0;
  private readonly pauses = new Set<string>();
  private _disposed = false;
  /** Frames run one after the other; a frame asked for while one runs waits its turn. */
  private queue: Promise<void> = Promise.resolve();

  /** Game time in ms since the clock was made. */
  get now(): number {
    return this._now;
  }

  get paused(): boolean {
    return this.pauses.size > 0;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Timers and waits not yet due. */
  get pending(): number {
    return this.timers.length;
  }

  /**
   * Settles after `ms` of game time. A wait still pending when the clock is disposed never settles:
   * the chain behind it simply stops, as a closed game's steps must.
   */
  wait(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      this.schedule(ms, resolve, true);
    });
  }

  /** Calls `fn` once after `ms` of game time; the returned function cancels it. */
  after(ms: number, fn: () => void): () => void {
    const timer = this.schedule(ms, fn, false);
    return () => this.cancel(timer);
  }

  /** Calls `fn` every `ms` of game time, at exact multiples; the returned function stops it. */
  every(ms: number, fn: () => void): () => void {
    if (!(ms > 0)) throw new RangeError('a tick needs a positive period');
    let current: Timer | null = null;
    let stopped = false;
    const arm = () => {
      current = this.schedule(
        ms,
        () => {
          if (stopped) return;
          arm();
          fn();
        },
        false,
      );
    };
    arm();
    return () => {
      stopped = true;
      if (current) this.cancel(current);
    };
  }

  /** Calls `fn(STEP_MS)` at every fixed physics step; the first step falls one step after it is added. */
  onStep(fn: (stepMs: number) => void): () => void {
    if (this.steps.size === 0) {
      this.stepBase = this._now;
      this.stepsRun = 0;
    }
    this.steps.add(fn);
    return () => this.steps.delete(fn);
  }

  /** Calls `fn(now)` once at the end of every frame, after everything that fell due in it. */
  onDraw(fn: (now: number) => void): () => void {
    this.draws.add(fn);
    return () => this.draws.delete(fn);
  }

  /** Hears the clock stop (true) and go on (false). */
  onPauseChange(fn: (paused: boolean) => void): () => void {
    this.pauseListeners.add(fn);
    return () => this.pauseListeners.delete(fn);
  }

  /** Hears the clock's end, once. */
  onDispose(fn: () => void): () => void {
    if (this._disposed) {
      fn();
      return () => {};
    }
    this.disposeListeners.add(fn);
    return () => this.disposeListeners.delete(fn);
  }

  /** Stops game time for the reason; it goes on when every reason has been lifted. */
  pause(reason: PauseReason = 'game'): void {
    if (this._disposed || this.pauses.has(reason)) return;
    const was = this.paused;
    this.pauses.add(reason);
    if (!was) for (const fn of [...this.pauseListeners]) fn(true);
  }

  resume(reason: PauseReason = 'game'): void {
    if (this._disposed || !this.pauses.delete(reason)) return;
    if (!this.paused) for (const fn of [...this.pauseListeners]) fn(false);
  }

  /** The game closed: time stops for good, pending waits are dropped and the listeners forgotten. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.timers.length = 0;
    this.steps.clear();
    this.draws.clear();
    this.pauseListeners.clear();
    const listeners = [...this.disposeListeners];
    this.disposeListeners.clear();
    for (const fn of listeners) fn();
  }

  /**
   * One display frame that took `realMs`: counts at most MAX_FRAME_MS, runs what falls due in order,
   * then draws. Nothing moves while the clock is paused or disposed.
   */
  frame(realMs: number): Promise<void> {
    const ms = Math.min(Math.max(0, Number.isFinite(realMs) ? realMs : 0), MAX_FRAME_MS);
    return this.enqueue(ms);
  }

  /** Moves game time on by exactly `ms` (by hand, in Node), running what falls due, then draws once. */
  advance(ms: number): Promise<void> {
    return this.enqueue(Math.max(0, ms));
  }

  /**
   * Drives the clock until `work` settles, and gives its result: how a test or the autoplayer plays a
   * game state whose steps wait on game time. While the game waits on the clock, time moves in frames
   * of `frameMs`; while it waits on something else (a dialog the player must answer) only real time
   * passes. Rejects after `limitMs` of game time without the work settling, or when the clock is
   * disposed or paused meanwhile.
   */
  async drive<T>(work: Promise<T>, { frameMs = MAX_FRAME_MS, limitMs = 30 * 60_000 }: { frameMs?: number; limitMs?: number } = {}): Promise<T> {
    let settled = false;
    const watched = work.finally(() => {
      settled = true;
    });
    // Observed here only while the clock runs; `watched` is returned, so its failure reaches the caller.
    watched.catch(() => {});
    const start = this._now;
    await flushContinuations();
    while (!settled) {
      if (this._disposed) throw new Error('the game clock was disposed before the work settled');
      if (this._now - start > limitMs) throw new Error(`the work did not settle within ${limitMs} ms of game time`);
      if (this.paused) throw new Error('the game clock is paused');
      if (this.timers.length > 0 || this.steps.size > 0) {
        await this.advance(frameMs);
        await flushContinuations();
      } else {
        await new Promise<void>((resolve) => setTimeout(resolve, 0));
      }
    }
    return watched;
  }

  private enqueue(ms: number): Promise<void> {
    const run = this.queue.then(() => this.run(ms));
    // The caller gets `run` and its failure; the queue only has to go on after it.
    this.queue = run.catch(() => {});
    return run;
  }

  private async run(ms: number): Promise<void> {
    if (this._disposed || this.paused) return;
    const target = this._now + ms;
    while (!this._disposed && !this.paused) {
      const timer = this.timers[0];
      const timerDue = timer ? timer.due : Infinity;
      const stepDue = this.steps.size > 0 ? this.stepBase + (this.stepsRun + 1) * STEP_MS : Infinity;
      const due = Math.min(timerDue, stepDue);
      if (due > target) break;
      if (stepDue <= timerDue) {
        this._now = stepDue;
        this.stepsRun++;
        for (const fn of [...this.steps]) fn(STEP_MS);
        continue;
      }
      this.timers.shift();
      this._now = timer.due;
      timer.fire();
      if (timer.awaited) await flushContinuations();
    }
    if (this._disposed) return;
    // A pause that came in the middle of the frame keeps the rest of it: nothing is caught up later.
    if (!this.paused) this._now = target;
    if (this.steps.size === 0) {
      this.stepBase = this._now;
      this.stepsRun = 0;
    }
    for (const fn of [...this.draws]) fn(this._now);
  }

  private schedule(ms: number, fire: () => void, awaited: boolean): Timer {
    const timer: Timer = { due: this._now + Math.max(0, ms), seq: this.seq++, fire, awaited, cancelled: false };
    if (this._disposed) return timer;
    // Sorted by due time, then by order of scheduling.
    let lo = 0;
    let hi = this.timers.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.timers[mid].due <= timer.due) lo = mid + 1;
      else hi = mid;
    }
    this.timers.splice(lo, 0, timer);
    return timer;
  }

  private cancel(timer: Timer): void {
    if (timer.cancelled) return;
    timer.cancelled = true;
    const i = this.timers.indexOf(timer);
    if (i >= 0) this.timers.splice(i, 1);
  }
}
