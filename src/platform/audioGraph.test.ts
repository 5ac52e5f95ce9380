/*
 * Plays sounds through a fake audio context and checks what would be heard and when each end is
 * reported. page() builds the context, the host, the shared outputs and the lists the cases read:
 * files fetched, ends, load failures and gestures watched. Two clocks run apart: the fake timers
 * drive ends and suspension, while the context's currentTime moves when a case sets it, so a case
 * that needs a position sets both. The last group checks the wait for the media devices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundOutputOptions } from './sound';
import {
  AudioOutputs,
  SUSPEND_AFTER_MS,
  WebAudioSound,
  wakeAudioDevices,
  type AudioHost,
  type DeviceList,
  type BufferLike,
  type ContextLike,
  type GainLike,
  type SourceLike,
} from './audioGraph';

/** A source of the fake graph: what it was started with, and whether it still sounds. */
class FakeSource implements SourceLike {
  buffer: BufferLike | null = null;
  loop = false;
  readonly playbackRate = { value: 1 };
  startedAt: number | null = null;
  stopped = false;
  gain: FakeGain | null = null;
  constructor(private readonly ctx: FakeContext) {}
  connect<T>(to: T): T {
    // Remembers the gain so that a case can read the volume of this very source. Returning the
    // target lets the output chain connect(gain).connect(destination).
    if (to instanceof FakeGain) this.gain = to;
    return to;
  }
  disconnect(): void {}
  start(_when: number, offset: number): void {
    this.startedAt = offset;
    // A source enters the list when it starts, not when it is created, so the list is in the order
    // of starting.
    this.ctx.sources.push(this);
  }
  stop(): void {
    this.stopped = true;
  }
  /** Heard now: started, not stopped, on a running context, through a gain above nothing. */
  get audible(): boolean {
    // A source that was connected without a gain counts as having gain 1.
    return this.startedAt !== null && !this.stopped && this.ctx.state === 'running' && (this.gain?.gain.value ?? 1) > 0;
  }
}

class FakeGain implements GainLike {
  readonly gain = { value: 1 };
  connect<T>(to: T): T {
    return to;
  }
  disconnect(): void {}
}

/**
 * Stands in for the browser's context and counts the resumes and suspends asked of it. Its clock
 * stands still until a case sets currentTime.
 */
class FakeContext implements ContextLike {
  state = 'running';
  currentTime = 0;
  readonly destination = { connect: <T>(to: T) => to, disconnect: () => {} };
  readonly sources: FakeSource[] = [];
  readonly decoded: ArrayBuffer[] = [];
  resumes = 0;
  suspends = 0;
  /** Whether a resume is let through now (a phone lets it only inside a gesture). */
  allowResume = true;
  /**
   * The resolvers of resumes that were refused. They stay pending until run(), so a later resume
   * that is let through settles the earlier ones too.
   */
  private waiting: Array<() => void> = [];
  createBufferSource(): FakeSource {
    return new FakeSource(this);
  }
  createGain(): FakeGain {
    return new FakeGain();
  }
  createBuffer(): BufferLike {
    return { duration: 0 };
  }
  /** Whether the context answers a decode through its callbacks alone, as older phones' browsers do. */
  callbacksOnly = false;
  decodeAudioData(data: ArrayBuffer, done: (buffer: BufferLike) => void): Promise<BufferLike> | undefined {
    this.decoded.push(data);
    const buffer = { duration: data.byteLength / 10 };
    // The answer comes either through the promise or through the callback, not both, so the output
    // has to handle each way by itself.
    if (!this.callbacksOnly) return Promise.resolve(buffer);
    queueMicrotask(() => done(buffer));
    return undefined;
  }
  resume(): Promise<void> {
    this.resumes++;
    if (this.allowResume) this.run();
    return this.state === 'running' ? Promise.resolve() : new Promise((done) => this.waiting.push(done));
  }
  /** Set to hold a suspension under way until the test lets it end. */
  holdSuspend = false;
  private suspended: (() => void) | null = null;
  suspend(): Promise<void> {
    this.suspends++;
    // The state turns to 'suspended' at the end of the suspension, so while one is held the
    // context still says 'running'.
    const done = () => void (this.state = 'suspended');
    if (!this.holdSuspend) {
      done();
      return Promise.resolve();
    }
    // The state changes before the promise resolves, so whoever waited for the suspension finds
    // the context suspended and knows to resume it.
    return new Promise((resolve) => (this.suspended = () => (done(), resolve())));
  }
  endSuspend(): void {
    this.suspended?.();
  }
  run(): void {
    this.state = 'running';
    // splice(0) empties the list as it hands it over, so no resolver is called twice.
    this.waiting.splice(0).forEach((done) => done());
  }
}

/** A page with one fake context; each file's length in tenths of a second is its name's number ("s/12.wav" lasts 1.2 s). */
function page(options: { state?: string } = {}) {
  const ctx = new FakeContext();
  // Has to be set before the first sound is made: the outputs read the state once, when they
  // create the context, to decide whether to watch for gestures.
  ctx.state = options.state ?? 'running';
  const fetched: string[] = [];
  const broken = new Set<string>();
  const listeners = new Map<string, () => void>();
  const host: AudioHost = {
    createContext: () => ctx,
    fetchBytes: (url) => {
      fetched.push(url);
      if (broken.has(url)) return Promise.reject(new Error(`${url}: 404`));
      // The number becomes the byte count, and the fake decoder divides it by ten: "s/12.wav"
      // gives 12 bytes and so 1.2 s. A name without digits before a dot throws here.
      return Promise.resolve(new ArrayBuffer(Number(/(\d+)\./.exec(url)![1])));
    },
    listen: (kinds, run) => {
      kinds.forEach((kind) => listeners.set(kind, run));
      return () => kinds.forEach((kind) => listeners.delete(kind));
    },
  };
  const outputs = new AudioOutputs(host);
  const ended: Array<[string, number]> = [];
  const failed: string[] = [];
  const sound = (src: string, opts: Partial<Pick<SoundOutputOptions, 'volume' | 'loop'>> = {}) =>
    new WebAudioSound(outputs, {
      src,
      volume: opts.volume ?? 1,
      loop: opts.loop ?? false,
      onend: (id) => ended.push([src, id]),
      onloaderror: () => failed.push(src),
    });
  // the empty buffer a gesture plays to unlock audio is not a sound
  const live = () => ctx.sources.filter((s) => s.startedAt !== null && !s.stopped && (s.buffer?.duration ?? 0) > 0);
  return { ctx, fetched, broken, listeners, outputs, sound, ended, failed, live };
}

/** Lets the fetches, decodes and resumes that are under way settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The output times its ends and its suspension with setTimeout, so fake timers let a case stop one
// millisecond short of either.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the browser's sound output", () => {
  it.each([
    ['a promise', false],
    ['its callbacks alone', true],
  ])('plays the file at its volume and reports the end when its length has passed, muted or not (decoded through %s)', async (_, callbacksOnly) => {
    const { ctx, sound, ended, live } = page();
    ctx.callbacksOnly = callbacksOnly;
    const click = sound('s/12.wav', { volume: 0.5 });
    const quiet = sound('s/12.wav');
    const id = click.play();
    // The mute has to follow the play, because a new playback starts unmuted. It lands before the
    // buffer is in, so the gain is created at 0.
    quiet.mute(true, quiet.play());
    await settle();
    expect(live().map((s) => [s.startedAt, s.gain!.gain.value])).toEqual([
      [0, 0.5],
      [0, 0],
    ]);
    // 1.2 s makes the end due at 1200 ms, so nothing may be reported at 1199. Both ends carry the
    // number 1, since each sound counts its own playbacks.
    await vi.advanceTimersByTimeAsync(1199);
    expect(ended).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toEqual([
      ['s/12.wav', id],
      ['s/12.wav', 1],
    ]);
    expect(live()).toEqual([]);
    expect(ctx.decoded).toHaveLength(1);
  });

  it('a paused playback resumes where it stood and ends after what was left of it; a stopped one starts over', async () => {
    const { ctx, sound, ended, live } = page();
    const tune = sound('s/10.mp3');
    const id = tune.play();
    await settle();
    ctx.currentTime = 0.4;
    await vi.advanceTimersByTimeAsync(400);
    tune.pause(id);
    expect(live()).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(ended).toEqual([]);

    // The context's clock runs on during the pause, yet the restart uses the 0.4 s saved by
    // pause(). Of the 1 s file 0.6 s are left, so the end is due 600 ms later.
    ctx.currentTime = 10;
    expect(tune.play(id)).toBe(id);
    await settle();
    expect(live()[0].startedAt).toBeCloseTo(0.4);
    await vi.advanceTimersByTimeAsync(599);
    expect(ended).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toEqual([['s/10.mp3', id]]);

    const again = tune.play();
    await settle();
    ctx.currentTime = 10.5;
    tune.stop(again);
    expect(live()).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(ended).toEqual([['s/10.mp3', id]]);
    // A play without a number takes the next one and starts from 0, whatever the earlier playback
    // had reached.
    expect(tune.play()).toBe(again + 1);
    await settle();
    expect(live()[0].startedAt).toBe(0);
  });

  it('a faster playback ends sooner, counted from where the change found it', async () => {
    const { ctx, sound, ended, live } = page();
    const tune = sound('s/20.mp3');
    const id = tune.play();
    await settle();
    ctx.currentTime = 0.5;
    await vi.advanceTimersByTimeAsync(500);
    // The position is taken at the old speed before the new one applies: 0.5 s on the clock is 0.5
    // s of sound. Measured at speed 2 it would wrongly be 1 s.
    tune.rate(2, id);
    // The change stops the old source and starts another in its place, so one is live, not two.
    expect(live()).toHaveLength(1);
    expect([live()[0].startedAt, live()[0].playbackRate.value]).toEqual([0.5, 2]);
    // 1.5 s of sound left at twice the speed
    await vi.advanceTimersByTimeAsync(749);
    expect(ended).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toEqual([['s/20.mp3', id]]);
  });

  it('a loop never ends by itself; told not to loop, it ends with its current turn', async () => {
    const { ctx, sound, ended, live } = page();
    const music = sound('s/10.mp3', { loop: true });
    const id = music.play();
    await settle();
    expect(live()[0].loop).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ended).toEqual([]);

    // After 2.25 s a 1 s loop is 0.25 s into its third turn, which leaves 750 ms. Were the loop
    // switched off before the position was read, 2.25 would be capped at 1 and nothing would be
    // left.
    ctx.currentTime = 2.25;
    music.loop(false);
    expect([live()[0].loop, live()[0].startedAt]).toEqual([false, 0.25]);
    await vi.advanceTimersByTimeAsync(749);
    expect(ended).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toEqual([['s/10.mp3', id]]);
  });

  it('mutes and sets the volume of the playing sound in place', async () => {
    const { sound, live } = page();
    const music = sound('s/10.mp3', { loop: true, volume: 0.8 });
    const id = music.play();
    await settle();
    const source = live()[0];
    music.mute(true, id);
    expect(source.audible).toBe(false);
    // A volume set while muted is stored and the gain stays at 0; the unmute then applies 0.3 to
    // the same source, without a restart.
    music.volume(0.3);
    music.mute(false, id);
    expect([source.audible, source.gain!.gain.value, live()]).toEqual([true, 0.3, [source]]);
  });

  it('fetches a file once for the sounds that share it, frees it with the last one, and fetches it again after a failure', async () => {
    const { sound, fetched, broken, failed, live } = page();
    const first = sound('s/5.wav');
    const second = sound('s/5.wav');
    await settle();
    expect(fetched).toEqual(['s/5.wav']);
    // Two sounds share the file here, so this leaves one user and the buffer stays. The third
    // sound then joins it without a fetch, and the file is freed when that one unloads as the
    // last.
    first.unload();
    const third = sound('s/5.wav');
    third.play();
    await settle();
    expect(fetched).toEqual(['s/5.wav']);
    second.unload();
    expect(live()).toHaveLength(1);
    third.unload();
    expect(live()).toEqual([]);
    sound('s/5.wav').play();
    await settle();
    expect(fetched).toEqual(['s/5.wav', 's/5.wav']);

    broken.add('s/7.wav');
    const missing = sound('s/7.wav');
    missing.play();
    await settle();
    expect(failed).toEqual(['s/7.wav']);
    // The one still live is the s/5.wav started above; no time has passed on the timers, so it has
    // not ended.
    expect(live()).toHaveLength(1);
    broken.delete('s/7.wav');
    sound('s/7.wav').play();
    await settle();
    expect(fetched).toEqual(['s/5.wav', 's/5.wav', 's/7.wav', 's/7.wav']);
    expect(live()).toHaveLength(2);
  });

  it('plays nothing of a sound unloaded or paused before its file came', async () => {
    const { sound, live } = page();
    const gone = sound('s/5.wav');
    gone.play();
    // This was the file's one user, so its entry is dropped and the next sound fetches the file
    // anew. The late buffer finds the first sound unloaded and is ignored.
    gone.unload();
    const held = sound('s/5.wav');
    const id = held.play();
    held.pause(id);
    await settle();
    expect(live()).toEqual([]);
    // The pause withdrew the request but kept the number, so playing that number again asks for
    // the same playback, now with its buffer in.
    held.play(id);
    await settle();
    expect(live()).toHaveLength(1);
  });

  it('until a gesture unlocks audio, a playback waits; the gestures stop being watched once it runs', async () => {
    const { ctx, sound, listeners, ended, live } = page({ state: 'suspended' });
    ctx.allowResume = false;
    const click = sound('s/3.wav');
    const id = click.play();
    await settle();
    expect(live()).toEqual([]);
    expect([...listeners.keys()].sort()).toEqual(['click', 'keydown', 'touchend', 'touchstart']);
    // The end is timed from the moment the source starts, so a playback still waiting for the
    // context does not run out.
    await vi.advanceTimersByTimeAsync(5000);
    expect(ended).toEqual([]);

    // A refused gesture leaves the watch in place; one that is let through starts the waiting sound.
    listeners.get('touchstart')!();
    await settle();
    expect(listeners.size).toBe(4);
    ctx.allowResume = true;
    // Letting this resume through also settles the one the playback has been waiting on, so the
    // sound starts without a second play().
    listeners.get('touchend')!();
    await settle();
    expect(listeners.size).toBe(0);
    expect(live().map((s) => s.buffer?.duration)).toEqual([0.3]);
    await vi.advanceTimersByTimeAsync(300);
    expect(ended).toEqual([['s/3.wav', id]]);
  });

  it('watches no gesture when the context runs from the start', async () => {
    const { sound, listeners } = page();
    sound('s/3.wav').play();
    await settle();
    expect(listeners.size).toBe(0);
  });

  it('suspends the context once no sound has been heard for a while, and resumes it for the next', async () => {
    const { ctx, sound, live } = page();
    const music = sound('s/10.mp3', { loop: true });
    const id = music.play();
    await settle();
    // The loop still counts as sounding, so no suspension is scheduled however long it plays.
    await vi.advanceTimersByTimeAsync(SUSPEND_AFTER_MS * 2);
    expect(ctx.suspends).toBe(0);
    music.pause(id);
    await vi.advanceTimersByTimeAsync(SUSPEND_AFTER_MS - 1);
    // Playing again one millisecond before the limit cancels the timer, and the stop that follows
    // begins a full new wait rather than finishing the old one.
    music.play(id);
    await settle();
    music.stop(id);
    await vi.advanceTimersByTimeAsync(SUSPEND_AFTER_MS - 1);
    expect(ctx.suspends).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect([ctx.suspends, ctx.state]).toEqual([1, 'suspended']);

    sound('s/3.wav').play();
    await settle();
    expect([ctx.state, live().length]).toEqual(['running', 1]);
  });

  it('a sound asked for while the context is being suspended is heard once it has been resumed', async () => {
    const { ctx, sound, live } = page();
    ctx.holdSuspend = true;
    sound('s/3.wav').play();
    await settle();
    // The 0.3 s sound ends at 300 ms and the idle wait counts from there. The suspension is then
    // asked for but held, hence one suspend with the state still 'running'.
    await vi.advanceTimersByTimeAsync(300 + SUSPEND_AFTER_MS);
    expect([ctx.suspends, ctx.state]).toEqual([1, 'running']);
    const next = sound('s/4.wav');
    next.play();
    await settle();
    // The state alone would let the sound start now, only to be silenced when the suspension ends.
    // It waits for the suspension, then resumes the context.
    expect(live()).toEqual([]);
    ctx.endSuspend();
    await settle();
    expect([ctx.state, live().map((s) => s.buffer?.duration)]).toEqual(['running', [0.4]]);
  });
});

describe("the wake-up of the browser's audio devices", () => {
  /** How long, in ms, the wake-up is given here. */
  const DEVICES_WAIT_MS = 1000;
  // A promise that stays pending, so the time limit alone can end the wait.
  const never = () => new Promise<unknown>(() => {});
  it.each<[string, DeviceList | undefined, number]>([
    ['answers at once where the browser has no device list', undefined, 0],
    ['answers at once where the list is not offered', {}, 0],
    ['waits for the list', { enumerateDevices: () => Promise.resolve([]) }, 0],
    ['ends the wait on a refused list', { enumerateDevices: () => Promise.reject(new Error('blocked')) }, 0],
    [
      'ends the wait on a call that throws',
      {
        // The throw happens inside a then callback, which turns it into a rejection, so it ends
        // the wait just as a refused list does.
        enumerateDevices: () => {
          throw new Error('blocked');
        },
      },
      0,
    ],
    ['gives up on a list that never comes', { enumerateDevices: never }, DEVICES_WAIT_MS],
  ])('%s', async (_case, devices, after) => {
    let awake = false;
    void wakeAudioDevices(devices, DEVICES_WAIT_MS).then(() => (awake = true));
    if (after > 0) {
      // For the list that stays away, the wait must still hold at 999 ms and end at 1000. The
      // other rows need no time, just the pending promises settled.
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(awake).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(after > 0 ? 1 : 0);
    expect(awake).toBe(true);
  });

  it('waits for a list that takes its time, and not a moment longer', async () => {
    // A placeholder until the list is asked for. That happens a microtask after the call, so the
    // timers must be advanced once before answer() reaches the real promise.
    let answer: (devices: unknown) => void = () => {};
    let awake = false;
    void wakeAudioDevices({ enumerateDevices: () => new Promise((done) => (answer = done)) }, DEVICES_WAIT_MS).then(() => (awake = true));
    await vi.advanceTimersByTimeAsync(DEVICES_WAIT_MS / 2);
    expect(awake).toBe(false);
    // The answer comes at 500 ms, and the wait ends without the clock moving on, with half of the
    // limit still to run.
    answer([]);
    await settle();
    expect(awake).toBe(true);
  });
});
