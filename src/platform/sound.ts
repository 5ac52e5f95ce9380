// Sound playback. Game code names a sound by its asset path ("sound/button_click.wav"); the layer
// resolves it against the app's base address. A play never rejects: a sound that cannot be played
// simply settles, so nothing in the game stops because of audio. Muting silences the output but keeps
// every playback's timing: a muted play still settles when the sound would have ended, so a game or a
// quiz that waits on a sound runs the same with the sound off.
import { pageTurns } from './pageTurns';
import { IN_MEMORY_LAYERS, notInstalled } from './inMemoryLayers';

export interface SoundOptions {
  /** Plays the sound over and over until it is stopped. */
  loop?: boolean;
  /** 0 (silent) to 1 (full). */
  volume?: number;
}

/** A loaded sound that the caller keeps, starts and stops itself (mini-game music, effects in a loop). */
export interface SoundHandle {
  readonly path: string;
  readonly playing: boolean;
  readonly paused: boolean;
  readonly released: boolean;
  readonly volume: number;
  readonly loop: boolean;
  /** Playback speed, 1 the sound as recorded; a faster sound also ends sooner. */
  readonly rate: number;
  /**
   * Starts the sound, or resumes it when paused. Settles when this playback ends, is stopped or
   * released, or cannot play; a looping sound settles only when it is stopped. Calling it while the
   * sound plays gives the promise of the running playback.
   */
  play(): Promise<void>;
  pause(): void;
  stop(): void;
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
  /** Sets the playback speed (clamped to 0.5..4, the range browsers play). */
  setRate(rate: number): void;
  /** Stops the sound and frees it; the handle plays nothing afterwards. */
  release(): void;
}

export interface SoundLayer {
  /** True silences everything; playbacks still run their length, unheard. */
  readonly muted: boolean;
  /** Silences (or gives back the voice of) every sound, the playing ones included; no timing changes. */
  setMuted(muted: boolean): void;
  /** Plays the sound once on a player of its own, released when it ends; plays may overlap. */
  play(path: string, options?: { volume?: number }): Promise<void>;
  load(path: string, options?: SoundOptions): SoundHandle;
}

/** What a sound needs to know of the layer that made it. */
interface SoundOwner {
  readonly muted: boolean;
  forget(sound: ManagedSound): void;
}

type SoundState = 'idle' | 'playing' | 'paused' | 'released';

function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
}

/** The playback speeds browsers play. */
const MIN_RATE = 0.5;
const MAX_RATE = 4;

function clampRate(rate: number): number {
  return Number.isFinite(rate) ? Math.min(MAX_RATE, Math.max(MIN_RATE, rate)) : 1;
}

/** A failing audio output must never reach the game. */
function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // The audio output refused (no audio device, a closed context): the sound stays silent.
  }
}

/** The playback rules shared by every layer; subclasses only drive their output. */
abstract class ManagedSound implements SoundHandle {
  private _state: SoundState = 'idle';
  private _settle: (() => void) | null = null;
  private _current: Promise<void> | null = null;
  /** Counts playbacks, so an output event of an old playback cannot end a newer one. */
  protected run = 0;
  protected _volume: number;
  protected _loop: boolean;
  protected _rate = 1;

  constructor(
    readonly path: string,
    options: SoundOptions,
    private readonly owner: SoundOwner,
  ) {
    this._volume = clampVolume(options.volume ?? 1);
    this._loop = options.loop ?? false;
  }

  get playing(): boolean {
    return this._state === 'playing';
  }
  get paused(): boolean {
    return this._state === 'paused';
  }
  get released(): boolean {
    return this._state === 'released';
  }
  get volume(): number {
    return this._volume;
  }
  get loop(): boolean {
    return this._loop;
  }
  get rate(): number {
    return this._rate;
  }
  /** Whether the output is silenced now (the layer is muted). */
  protected get silent(): boolean {
    return this.owner.muted;
  }

  play(): Promise<void> {
    if (this._state === 'released') return Promise.resolve();
    if (this._state === 'playing') return this._current!;
    if (this._state === 'paused') {
      this._state = 'playing';
      const current = this._current!;
      try {
        this.resumeOutput();
      } catch {
        // The output refused to resume (audio not unlocked by a tap yet): the sound ends.
        this.finish();
      }
      return current;
    }
    this._state = 'playing';
    this.run++;
    const current = new Promise<void>((resolve) => (this._settle = resolve));
    this._current = current;
    try {
      this.startOutput();
    } catch {
      // The output refused to start (audio not unlocked by a tap yet): the sound ends.
      this.finish();
    }
    return current;
  }

  pause(): void {
    if (this._state !== 'playing') return;
    this._state = 'paused';
    quietly(() => this.pauseOutput());
  }

  stop(): void {
    if (this._state !== 'playing' && this._state !== 'paused') return;
    quietly(() => this.haltOutput());
    this.finish();
  }

  setVolume(volume: number): void {
    this._volume = clampVolume(volume);
    quietly(() => this.applyVolume());
  }

  setLoop(loop: boolean): void {
    this._loop = loop;
    quietly(() => this.applyLoop());
  }

  setRate(rate: number): void {
    this._rate = clampRate(rate);
    quietly(() => this.applyRate());
  }

  /** The layer was muted or unmuted: the output follows, the playback goes on. */
  muteChanged(): void {
    quietly(() => this.applyMute());
  }

  release(): void {
    if (this._state === 'released') return;
    this.stop();
    this._state = 'released';
    quietly(() => this.disposeOutput());
    this.owner.forget(this);
  }

  /** The running playback is over: it reached its end, failed or was stopped. */
  protected finish(): void {
    if (this._state === 'playing' || this._state === 'paused') this._state = 'idle';
    const settle = this._settle;
    this._settle = null;
    this._current = null;
    settle?.();
  }

  protected abstract startOutput(): void;
  protected abstract resumeOutput(): void;
  protected abstract pauseOutput(): void;
  protected abstract haltOutput(): void;
  protected abstract applyVolume(): void;
  protected abstract applyLoop(): void;
  protected abstract applyRate(): void;
  protected abstract applyMute(): void;
  protected abstract disposeOutput(): void;
}

/** Keeps the mute flag and the live sounds; the two layers differ only in the sounds they make. */
abstract class ManagedSoundLayer<S extends ManagedSound> implements SoundLayer, SoundOwner {
  private _muted = false;
  protected readonly live = new Set<S>();

  get muted(): boolean {
    return this._muted;
  }

  setMuted(muted: boolean): void {
    if (this._muted === muted) return;
    this._muted = muted;
    for (const sound of [...this.live]) sound.muteChanged();
  }

  play(path: string, options: { volume?: number } = {}): Promise<void> {
    const sound = this.load(path, { volume: options.volume, loop: false });
    return sound.play().then(() => sound.release());
  }

  load(path: string, options: SoundOptions = {}): S {
    const sound = this.create(path, options);
    this.live.add(sound);
    return sound;
  }

  forget(sound: ManagedSound): void {
    this.live.delete(sound as S);
  }

  protected abstract create(path: string, options: SoundOptions): S;
}

// ---- browser ----

/** Joins an asset path to the app's base address; full addresses pass through unchanged. */
export function resolveSoundUrl(path: string, baseUrl: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  const base = baseUrl === '' ? './' : baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return base + path.replace(/^\/+/, '');
}

/** A sound of the browser's output: one file, one numbered playback of it at a time. */
export interface SoundOutput {
  /** Starts a new playback and gives its number; with a number, resumes that playback. */
  play(id?: number): number;
  pause(id: number): void;
  stop(id: number): void;
  volume(volume: number): void;
  loop(loop: boolean): void;
  rate(rate: number, id: number): void;
  mute(muted: boolean, id: number): void;
  unload(): void;
}

export interface SoundOutputOptions {
  src: string;
  volume: number;
  loop: boolean;
  /** A playback that does not loop reached its end. */
  onend(id: number): void;
  /** The file could not be fetched or decoded: nothing of it will play. */
  onloaderror(): void;
}

/** Makes the output at once, or once its code has arrived. */
export type SoundOutputFactory = (options: SoundOutputOptions) => SoundOutput | Promise<SoundOutput>;

/** The output's code comes with the first sound (or the first touch, which the first sound follows), not with the first screen. */
let outputCode: Promise<typeof import('./webAudio')> | null = null;
export function loadSoundOutput(): Promise<typeof import('./webAudio')> {
  outputCode ??= import('./webAudio');
  return outputCode;
}

class BrowserSound extends ManagedSound {
  private output: SoundOutput | null = null;
  private soundId: number | null = null;
  /** After a failed load nothing of the file plays: plays settle at once. */
  private failed = false;
  /** A playback asked for before the output was made: it starts once it is. */
  private startWanted = false;

  constructor(path: string, options: SoundOptions, owner: SoundOwner, url: string, createOutput: SoundOutputFactory) {
    super(path, options, owner);
    try {
      const made = createOutput(this.outputOptions(url));
      if (made instanceof Promise) {
        made.then(
          (output) => this.outputMade(output),
          () => this.outputFailed(),
        );
      } else {
        this.output = made;
      }
    } catch {
      // No output could be made for the file (no audio here): the sound stays silent.
      this.failed = true;
    }
  }

  private outputOptions(url: string): SoundOutputOptions {
    return {
      src: url,
      volume: this._volume,
      loop: this._loop,
      onend: (id) => {
        if (id === this.soundId && !this._loop) this.finish();
      },
      onloaderror: () => {
        this.failed = true;
        this.finish();
      },
    };
  }

  /** The output arrived: it takes the settings made meanwhile, and a playback asked for starts. */
  private outputMade(output: SoundOutput): void {
    if (this.released) {
      quietly(() => output.unload());
      return;
    }
    this.output = output;
    quietly(() => {
      output.volume(this._volume);
      output.loop(this._loop);
    });
    if (this.startWanted && this.playing) {
      this.startWanted = false;
      try {
        this.startOutput();
      } catch {
        // As at the start: the output refused, so the sound ends.
        this.finish();
      }
    }
  }

  private outputFailed(): void {
    this.failed = true;
    this.startWanted = false;
    if (this.playing || this.paused) this.finish();
  }

  protected startOutput(): void {
    if (this.failed) {
      this.finish();
      return;
    }
    if (!this.output) {
      this.startWanted = true;
      return;
    }
    const run = this.run;
    const id = this.output.play();
    // A failing load may already have ended this playback inside play().
    if (this.run === run && this.playing) {
      this.soundId = id;
      if (this.silent) this.output.mute(true, id);
      if (this._rate !== 1) this.output.rate(this._rate, id);
    }
  }
  protected resumeOutput(): void {
    if (this.soundId !== null) {
      this.output?.play(this.soundId);
    } else if (this.output && this.startWanted) {
      // Paused before the output arrived: the playback starts now.
      this.startWanted = false;
      this.startOutput();
    }
  }
  protected pauseOutput(): void {
    if (this.soundId !== null) this.output?.pause(this.soundId);
  }
  protected haltOutput(): void {
    this.startWanted = false;
    const id = this.soundId;
    this.soundId = null;
    if (id !== null) this.output?.stop(id);
  }
  protected applyVolume(): void {
    this.output?.volume(this._volume);
  }
  protected applyLoop(): void {
    this.output?.loop(this._loop);
  }
  protected applyRate(): void {
    if (this.soundId !== null) this.output?.rate(this._rate, this.soundId);
  }
  protected applyMute(): void {
    if (this.soundId !== null) this.output?.mute(this.silent, this.soundId);
  }
  protected disposeOutput(): void {
    this.output?.unload();
  }
}

function viteBaseUrl(): string {
  const env = (import.meta as unknown as { env?: { BASE_URL?: string } }).env;
  return env?.BASE_URL ?? './';
}

/** Plays through the browser's audio output, which also unlocks audio on the first tap on phones. */
export class BrowserSoundLayer extends ManagedSoundLayer<BrowserSound> {
  private readonly baseUrl: string;
  private readonly createOutput: SoundOutputFactory;

  constructor(options: { baseUrl?: string; createOutput?: SoundOutputFactory } = {}) {
    super();
    this.baseUrl = options.baseUrl ?? viteBaseUrl();
    this.createOutput =
      options.createOutput ??
      (async (outputOptions) => {
        const { createSoundOutput, audioDevicesAwake } = await loadSoundOutput();
        // The first sound makes the audio output: it waits until the screen that asked for it is
        // painted, so that screen's first frame comes first (a sound asked to play meanwhile starts
        // then), and until the browser's audio is up, so making it does not wait for that inside a task.
        await Promise.all([pageTurns().afterPaint(), audioDevicesAwake()]);
        return createSoundOutput(outputOptions);
      });
  }

  protected create(path: string, options: SoundOptions): BrowserSound {
    return new BrowserSound(path, options, this, resolveSoundUrl(path, this.baseUrl), this.createOutput);
  }
}

// ---- memory ----

export class MemorySound extends ManagedSound {
  constructor(
    path: string,
    options: SoundOptions,
    private readonly layer: MemorySoundLayer,
  ) {
    super(path, options, layer);
  }

  /** The sound plays through to its end; a looping one goes on. */
  end(): void {
    if (this.playing && !this._loop) this.finish();
  }

  protected startOutput(): void {
    if (this.layer.brokenPaths.has(this.path)) {
      this.finish();
      return;
    }
    (this.silent ? this.layer.silenced : this.layer.played).push(this.path);
    this.scheduleEnd();
  }
  /** Whether this sound is heard now: playing on an unmuted layer. */
  get audible(): boolean {
    return this.playing && !this.silent;
  }
  protected resumeOutput(): void {
    this.scheduleEnd();
  }
  protected pauseOutput(): void {}
  protected haltOutput(): void {}
  protected applyVolume(): void {}
  protected applyLoop(): void {
    this.scheduleEnd();
  }
  protected applyRate(): void {}
  protected applyMute(): void {}
  protected disposeOutput(): void {}

  private scheduleEnd(): void {
    if (!this.layer.autoEnd) return;
    const run = this.run;
    queueMicrotask(() => {
      if (this.run === run) this.end();
    });
  }
}

/**
 * Plays nothing and keeps a log. With `autoEnd` (the default) a sound that does not loop ends right
 * after it starts, so code that waits for a sound goes on; without it a test ends sounds itself.
 */
export class MemorySoundLayer extends ManagedSoundLayer<MemorySound> {
  /** Paths of every playback that started to be heard, in order. */
  readonly played: string[] = [];
  /** Paths of the playbacks that started while muted: they run their length unheard. */
  readonly silenced: string[] = [];
  /** Paths that fail as an unreadable file would: their plays settle at once and start nothing. */
  readonly brokenPaths = new Set<string>();
  autoEnd: boolean;

  constructor(options: { autoEnd?: boolean } = {}) {
    super();
    this.autoEnd = options.autoEnd ?? true;
  }

  /** Sounds loaded and not yet released. */
  get sounds(): MemorySound[] {
    return [...this.live];
  }

  /** Sounds that are playing right now. */
  get playingSounds(): MemorySound[] {
    return this.sounds.filter((sound) => sound.playing);
  }

  /** Lets every playing sound that does not loop reach its end. */
  endAll(): void {
    for (const sound of this.sounds) sound.end();
  }

  protected create(path: string, options: SoundOptions): MemorySound {
    return new MemorySound(path, options, this);
  }
}

// ---- the layer in use ----

let current: SoundLayer | null = null;

/** The layer every sound goes through; start-up installs the browser's. */
export function soundLayer(): SoundLayer {
  return (current ??= IN_MEMORY_LAYERS ? new MemorySoundLayer() : notInstalled('sound'));
}

export function setSoundLayer(layer: SoundLayer): void {
  current = layer;
}
