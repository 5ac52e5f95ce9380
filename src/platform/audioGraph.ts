// The sound output's audio graph: every sound decoded once into a buffer and played through the page's
// one audio context, with a gain of its own for its volume and for the mute. A playback's end is
// timed by the page's clock from the sound's length, so a sound that is muted, or that the browser
// cannot voice, still ends on time. It comes with the first sound (webAudio.ts), not with the first screen.
import type { SoundOutput, SoundOutputOptions } from './sound';

/** The parts of the browser's audio graph the output drives. */
interface ParamLike {
  value: number;
}
interface NodeLike {
  connect<T extends NodeLike>(to: T): T;
  disconnect(): void;
}
export interface BufferLike {
  readonly duration: number;
}
export interface SourceLike extends NodeLike {
  buffer: BufferLike | null;
  loop: boolean;
  readonly playbackRate: ParamLike;
  start(when: number, offset: number): void;
  stop(): void;
}
export interface GainLike extends NodeLike {
  readonly gain: ParamLike;
}
export interface ContextLike {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: NodeLike;
  createBufferSource(): SourceLike;
  createGain(): GainLike;
  createBuffer(channels: number, length: number, sampleRate: number): BufferLike;
  /** Older Safari answers through the callbacks alone and gives back no promise. */
  decodeAudioData(data: ArrayBuffer, done: (buffer: BufferLike) => void, failed: (error: unknown) => void): Promise<BufferLike> | undefined;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}

/** What the output needs of the page: a context, the files, and the taps that may unlock audio. */
export interface AudioHost {
  /** Makes the audio context; throws where the browser has no audio. */
  createContext(): ContextLike;
  fetchBytes(url: string): Promise<ArrayBuffer>;
  listen(kinds: readonly string[], run: () => void): () => void;
}

/** An idle context is suspended after this long, in ms, to spare a phone's battery; the next sound resumes it. */
export const SUSPEND_AFTER_MS = 30_000;

/** Phones start audio only inside one of these gestures, so each tries until the context runs. */
const UNLOCK_GESTURES = ['touchstart', 'touchend', 'click', 'keydown'] as const;

/** The page's audio: the context, the decoded buffers and the sounds that are heard now. */
export class AudioOutputs {
  private ctx: ContextLike | null = null;
  private readonly buffers = new Map<string, { users: number; buffer: Promise<BufferLike> }>();
  private sounding = 0;
  private suspendTimer: ReturnType<typeof setTimeout> | null = null;
  private suspending: Promise<void> | null = null;
  private stopListening: (() => void) | null = null;

  constructor(private readonly host: AudioHost) {}

  /** The context, made on the first call; it also starts listening for the gestures that unlock it. */
  context(): ContextLike {
    if (this.ctx) return this.ctx;
    const ctx = this.host.createContext();
    this.ctx = ctx;
    if (ctx.state !== 'running') this.stopListening = this.host.listen(UNLOCK_GESTURES, () => this.unlock());
    return ctx;
  }

  /** Inside a gesture: resuming the context and playing an empty buffer is what lets phones play. */
  private unlock(): void {
    const ctx = this.ctx!;
    if (ctx.state === 'running') {
      this.stopListening?.();
      this.stopListening = null;
      return;
    }
    const source = ctx.createBufferSource();
    source.buffer = ctx.createBuffer(1, 1, 22_050);
    source.connect(ctx.destination);
    source.start(0, 0);
    void ctx.resume().then(
      () => {
        this.stopListening?.();
        this.stopListening = null;
      },
      () => {
        // The browser refused this gesture: the next one tries again.
      },
    );
  }

  /** Settles once the context runs: a playback asked for before audio is unlocked waits for it. */
  running(): Promise<void> {
    const ctx = this.context();
    // A suspension under way would silence a sound started now: the sound resumes the context after it.
    const suspended = this.suspending ?? Promise.resolve();
    return suspended.then(() => (ctx.state === 'running' ? undefined : ctx.resume()));
  }

  /** The file's decoded sound, fetched and decoded once for all the sounds that use it. */
  buffer(url: string): Promise<BufferLike> {
    let entry = this.buffers.get(url);
    if (!entry) {
      const ctx = this.context();
      const decode = (bytes: ArrayBuffer) =>
        new Promise<BufferLike>((resolve, reject) => void ctx.decodeAudioData(bytes, resolve, reject)?.then(resolve, reject));
      entry = { users: 0, buffer: this.host.fetchBytes(url).then(decode) };
      this.buffers.set(url, entry);
      // A file that failed is fetched again by the next sound that asks for it.
      entry.buffer.catch(() => {
        if (this.buffers.get(url) === entry) this.buffers.delete(url);
      });
    }
    entry.users++;
    return entry.buffer;
  }

  /** A sound let go of its file: the last one to do so frees the decoded sound. */
  releaseBuffer(url: string): void {
    const entry = this.buffers.get(url);
    if (entry && --entry.users <= 0) this.buffers.delete(url);
  }

  started(): void {
    this.sounding++;
    if (this.suspendTimer !== null) clearTimeout(this.suspendTimer);
    this.suspendTimer = null;
  }

  ended(): void {
    if (--this.sounding > 0) return;
    this.suspendTimer = setTimeout(() => {
      this.suspendTimer = null;
      if (this.sounding === 0 && this.ctx?.state === 'running') {
        const suspending = this.ctx.suspend().catch(() => {
          // A context that will not suspend just keeps running.
        });
        this.suspending = suspending;
        void suspending.then(() => {
          if (this.suspending === suspending) this.suspending = null;
        });
      }
    }, SUSPEND_AFTER_MS);
  }
}

/** One sound: a file and one playback of it at a time, each playback numbered. */
export class WebAudioSound implements SoundOutput {
  private buffer: BufferLike | null = null;
  private unloaded = false;
  private id = 0;
  /** A playback asked for that is not heard yet: its buffer, or the context, is still on its way. */
  private wanted = false;
  private live: { source: SourceLike; gain: GainLike } | null = null;
  /** Seconds into the sound where the live playback started, or where the next one starts. */
  private offset = 0;
  /** The context's time when the live playback started. */
  private startedAt = 0;
  private endTimer: ReturnType<typeof setTimeout> | null = null;
  private volumeNow: number;
  private loopNow: boolean;
  private rateNow = 1;
  private mutedNow = false;

  constructor(
    private readonly outputs: AudioOutputs,
    private readonly options: SoundOutputOptions,
  ) {
    this.volumeNow = options.volume;
    this.loopNow = options.loop;
    outputs.buffer(options.src).then(
      (buffer) => {
        if (this.unloaded) return;
        this.buffer = buffer;
        this.begin();
      },
      () => {
        if (this.unloaded) return;
        this.unloaded = true;
        this.wanted = false;
        this.options.onloaderror();
      },
    );
  }

  play(id?: number): number {
    if (this.unloaded) return this.id;
    if (id === undefined) {
      // A new playback starts from the beginning, unmuted and at the recorded speed, until told otherwise.
      this.halt();
      this.id++;
      this.offset = 0;
      this.mutedNow = false;
      this.rateNow = 1;
    } else if (id !== this.id || this.live) {
      return this.id;
    }
    this.wanted = true;
    this.begin();
    return this.id;
  }

  pause(id: number): void {
    if (id !== this.id) return;
    this.wanted = false;
    if (this.live) {
      this.offset = this.position();
      this.halt();
    }
  }

  stop(id: number): void {
    if (id !== this.id) return;
    this.wanted = false;
    this.halt();
    this.offset = 0;
  }

  volume(volume: number): void {
    this.volumeNow = volume;
    this.applyGain();
  }

  mute(muted: boolean, id: number): void {
    if (id !== this.id) return;
    this.mutedNow = muted;
    this.applyGain();
  }

  loop(loop: boolean): void {
    if (loop === this.loopNow) return;
    // The playback goes on from where it is, under the new rule for its end.
    this.restartHere(() => (this.loopNow = loop));
  }

  rate(rate: number, id: number): void {
    if (id !== this.id) return;
    this.restartHere(() => (this.rateNow = rate));
  }

  unload(): void {
    if (this.unloaded) return;
    this.unloaded = true;
    this.wanted = false;
    this.halt();
    this.outputs.releaseBuffer(this.options.src);
  }

  /** Starts the wanted playback once its buffer is in and the context runs. */
  private begin(): void {
    if (!this.wanted || !this.buffer || this.live) return;
    const id = this.id;
    this.outputs.running().then(
      () => {
        if (this.wanted && !this.live && !this.unloaded && this.id === id) this.sound();
      },
      () => {
        // The context could not be resumed: the playback stays wanted until a gesture unlocks audio.
      },
    );
  }

  private sound(): void {
    const buffer = this.buffer!;
    const ctx = this.outputs.context();
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = this.loopNow;
    source.playbackRate.value = this.rateNow;
    const gain = ctx.createGain();
    gain.gain.value = this.mutedNow ? 0 : this.volumeNow;
    source.connect(gain).connect(ctx.destination);
    const duration = buffer.duration;
    const at = this.loopNow && duration > 0 ? this.offset % duration : Math.min(this.offset, duration);
    source.start(0, at);
    this.live = { source, gain };
    this.wanted = false;
    this.offset = at;
    this.startedAt = ctx.currentTime;
    this.outputs.started();
    this.timeEnd();
  }

  private timeEnd(): void {
    if (this.endTimer !== null) clearTimeout(this.endTimer);
    this.endTimer = null;
    if (this.loopNow || !this.live) return;
    const id = this.id;
    const left = (this.buffer!.duration - this.offset) / this.rateNow;
    this.endTimer = setTimeout(() => {
      this.endTimer = null;
      this.halt();
      this.offset = 0;
      this.options.onend(id);
    }, left * 1000);
  }

  /** Seconds into the sound the live playback has reached. */
  private position(): number {
    const duration = this.buffer!.duration;
    const reached = this.offset + (this.outputs.context().currentTime - this.startedAt) * this.rateNow;
    return this.loopNow && duration > 0 ? reached % duration : Math.min(reached, duration);
  }

  /** Makes the change, and a live playback goes on from the point it had reached under the old settings. */
  private restartHere(change: () => void): void {
    if (!this.live) {
      change();
      return;
    }
    this.offset = this.position();
    change();
    this.halt();
    this.sound();
  }

  private applyGain(): void {
    if (this.live) this.live.gain.gain.value = this.mutedNow ? 0 : this.volumeNow;
  }

  private halt(): void {
    if (this.endTimer !== null) clearTimeout(this.endTimer);
    this.endTimer = null;
    const live = this.live;
    if (!live) return;
    this.live = null;
    live.source.stop();
    live.source.disconnect();
    live.gain.disconnect();
    this.outputs.ended();
  }
}

/** The part of the browser's media devices the wake-up asks. */
export interface DeviceList {
  enumerateDevices?(): Promise<unknown>;
}

/**
 * Settles once the browser has listed its media devices, or has not answered in `waitMs`. Where the
 * page's first audio context is made while the browser's audio output is still down, the making waits
 * for it to come up and holds the page (70-90 ms on the machines measured, at any CPU speed); listing
 * the devices first brings it up without holding the page, and the context then takes under 10 ms.
 */
export function wakeAudioDevices(devices: DeviceList | undefined, waitMs: number): Promise<void> {
  // No list to ask for, or a list refused, ends the wait too: the context is made as before.
  const listed = Promise.resolve()
    .then(() => devices?.enumerateDevices?.())
    .then(
      () => {},
      () => {},
    );
  return Promise.race([listed, new Promise<void>((done) => setTimeout(done, waitMs))]);
}
