// A game's own sounds, tied to its clock: they pause when the clock stops (the tab is hidden, the game
// paused itself), go on when it goes on, and are released when the game closes. The sound layer's
// mute still holds for them, without changing their timing.
import type { GameClock } from './gameClock';
import { soundLayer, type SoundHandle, type SoundLayer, type SoundOptions } from './sound';

export class GameSounds {
  private readonly handles = new Set<SoundHandle>();
  /** Sounds the clock's stop paused (or that were asked to play while it stood): they go on with it. */
  private readonly held = new Set<SoundHandle>();
  private readonly undo: Array<() => void> = [];
  private disposed = false;

  constructor(
    private readonly clock: GameClock,
    private readonly layer: SoundLayer = soundLayer(),
  ) {
    this.undo.push(
      clock.onPauseChange((paused) => (paused ? this.hold() : this.release())),
      clock.onDispose(() => this.dispose()),
    );
  }

  /** A sound the game keeps and starts itself (its music, a loop). */
  load(path: string, options: SoundOptions = {}): SoundHandle {
    const inner = this.layer.load(path, options);
    const handle = new ClockedSound(inner, this);
    this.handles.add(handle);
    return handle;
  }

  /** Plays a sound once; settles at its end. While the clock stands the sound waits with it. */
  play(path: string, options: { volume?: number; rate?: number } = {}): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const sound = this.load(path, { volume: options.volume });
    if (options.rate !== undefined) sound.setRate(options.rate);
    return sound.play().then(() => sound.release());
  }

  /** Stops and frees every sound of the game. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const handle of [...this.handles]) handle.release();
    this.handles.clear();
    this.held.clear();
    this.undo.splice(0).forEach((undo) => undo());
  }

  /** @internal the clock stands: whether a sound must wait. */
  get standing(): boolean {
    return this.clock.paused || this.disposed;
  }

  /** @internal a sound asked to play while the clock stood: it starts when the clock goes on. */
  holdUntilResumed(handle: SoundHandle): void {
    this.held.add(handle);
  }

  /** @internal */
  forget(handle: SoundHandle): void {
    this.handles.delete(handle);
    this.held.delete(handle);
  }

  private hold(): void {
    for (const handle of this.handles) {
      if (handle.playing) {
        handle.pause();
        this.held.add(handle);
      }
    }
  }

  private release(): void {
    const waiting = [...this.held];
    this.held.clear();
    for (const handle of waiting) void handle.play();
  }
}

/** A sound of the layer that waits while its game's clock stands. */
class ClockedSound implements SoundHandle {
  constructor(
    private readonly inner: SoundHandle,
    private readonly owner: GameSounds,
  ) {}

  get path() {
    return this.inner.path;
  }
  get playing() {
    return this.inner.playing;
  }
  get paused() {
    return this.inner.paused;
  }
  get released() {
    return this.inner.released;
  }
  get volume() {
    return this.inner.volume;
  }
  get loop() {
    return this.inner.loop;
  }
  get rate() {
    return this.inner.rate;
  }

  play(): Promise<void> {
    if (this.inner.released) return Promise.resolve();
    const playback = this.inner.play();
    if (this.owner.standing) {
      // Started, so the game can wait on it, but held until the clock goes on.
      this.inner.pause();
      this.owner.holdUntilResumed(this);
    }
    return playback;
  }

  pause(): void {
    this.inner.pause();
  }
  stop(): void {
    this.inner.stop();
  }
  setVolume(volume: number): void {
    this.inner.setVolume(volume);
  }
  setLoop(loop: boolean): void {
    this.inner.setLoop(loop);
  }
  setRate(rate: number): void {
    this.inner.setRate(rate);
  }
  release(): void {
    this.inner.release();
    this.owner.forget(this);
  }
}
