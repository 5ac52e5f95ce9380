// Landscape for the games that need it. The browser is asked for fullscreen and an orientation
// lock; where it refuses (most desktop browsers, iOS), the player is asked to turn the phone and may
// give up. Callers take any fee only after `enterLandscape` answered 'landscape'.

import { screenKind } from './screenKind';

export type LandscapeResult = 'landscape' | 'cancelled';
export type ScreenLock = 'landscape' | 'portrait-primary';

/** What the layer needs of the screen; the browser's is below, tests pass a fake. */
export interface ScreenHost {
  size(): { width: number; height: number };
  /** Calls `listener` whenever the size may have changed; the returned function ends that. */
  onResize(listener: () => void): () => void;
  /** True when the page is now fullscreen. Never throws. */
  enterFullscreen(): Promise<boolean>;
  exitFullscreen(): Promise<void>;
  /** True when the browser took the lock. Never throws. */
  lock(orientation: ScreenLock): Promise<boolean>;
  unlock(): void;
  /** Waits `ms` milliseconds. */
  delay(ms: number): Promise<void>;
}

/** How long a granted lock may take to turn the screen before the player is asked, in ms. */
const TURN_WAIT_MS = 250;

export class OrientationLayer {
  private promptShown = false;
  private pending: Promise<LandscapeResult> | null = null;
  private cancelPrompt: (() => void) | null = null;
  private wentFullscreen = false;
  private locked = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly host: ScreenHost) {}

  /** True while the "turn your phone" notice must be shown. */
  get prompt(): boolean {
    return this.promptShown;
  }

  /** True while a landscape game holds the screen (between a reached landscape and `leaveLandscape`). */
  active = false;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The screen's size now, in CSS px. */
  size(): { width: number; height: number } {
    return this.host.size();
  }

  isWide(): boolean {
    const { width, height } = this.host.size();
    return width > height;
  }

  /**
   * Asks for landscape: fullscreen and the lock where the browser allows them, else the notice until
   * the screen is wider than tall. 'cancelled' when the player chose "Vazgeç"; the screen is then
   * given back as it was.
   */
  enterLandscape(): Promise<LandscapeResult> {
    return (this.pending ??= this.reach().finally(() => {
      this.pending = null;
    }));
  }

  /** The notice's "Vazgeç". */
  cancel(): void {
    this.cancelPrompt?.();
  }

  /** Portrait and the normal screen again; call it when the landscape game closes. */
  async leaveLandscape(): Promise<void> {
    this.active = false;
    this.setPrompt(false);
    if (this.locked) {
      // Turned back first so the page below is not drawn sideways while fullscreen ends.
      await this.host.lock('portrait-primary');
      this.host.unlock();
      this.locked = false;
    }
    if (this.wentFullscreen) {
      this.wentFullscreen = false;
      await this.host.exitFullscreen();
    }
  }

  private async reach(): Promise<LandscapeResult> {
    if (!this.wentFullscreen) this.wentFullscreen = await this.host.enterFullscreen();
    // Most browsers lock only in fullscreen; asking anyway costs nothing where they refuse.
    this.locked = (await this.host.lock('landscape')) || this.locked;
    if (!this.isWide() && this.locked) await this.waitForWide(TURN_WAIT_MS);
    if (this.isWide()) return this.reached();
    const result = await this.askToTurn();
    if (result === 'landscape') return this.reached();
    await this.leaveLandscape();
    return 'cancelled';
  }

  private reached(): LandscapeResult {
    this.active = true;
    return 'landscape';
  }

  /** Settles when the screen is wide or `ms` passed, whichever comes first. */
  private waitForWide(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.host.onResize(() => {
        if (this.isWide()) done();
      });
      const done = () => {
        stop();
        resolve();
      };
      void this.host.delay(ms).then(done);
    });
  }

  private askToTurn(): Promise<LandscapeResult> {
    return new Promise((resolve) => {
      const finish = (result: LandscapeResult) => {
        stop();
        this.cancelPrompt = null;
        this.setPrompt(false);
        resolve(result);
      };
      const stop = this.host.onResize(() => {
        if (this.isWide()) finish('landscape');
      });
      this.cancelPrompt = () => finish('cancelled');
      this.setPrompt(true);
    });
  }

  private setPrompt(shown: boolean): void {
    if (this.promptShown === shown) return;
    this.promptShown = shown;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The parts of `window` the browser's screen reads. */
export interface BrowserScreenWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  addEventListener(type: 'resize' | 'orientationchange', listener: () => void): void;
  removeEventListener(type: 'resize' | 'orientationchange', listener: () => void): void;
  readonly document: {
    readonly fullscreenElement: unknown;
    readonly documentElement: { requestFullscreen?: (options?: { navigationUI?: string }) => Promise<void> };
    exitFullscreen?: () => Promise<void>;
  };
  readonly screen: { orientation?: { lock?: (orientation: string) => Promise<void>; unlock?: () => void } };
  setTimeout(handler: () => void, ms: number): unknown;
}

function browserScreenHost(win: BrowserScreenWindow): ScreenHost {
  return {
    size: () => ({ width: win.innerWidth, height: win.innerHeight }),
    onResize(listener) {
      win.addEventListener('resize', listener);
      win.addEventListener('orientationchange', listener);
      return () => {
        win.removeEventListener('resize', listener);
        win.removeEventListener('orientationchange', listener);
      };
    },
    async enterFullscreen() {
      if (win.document.fullscreenElement) return true;
      try {
        await win.document.documentElement.requestFullscreen?.({ navigationUI: 'hide' });
      } catch {
        // refused (no user gesture, or not allowed here): the notice covers it
      }
      return Boolean(win.document.fullscreenElement);
    },
    async exitFullscreen() {
      if (!win.document.fullscreenElement) return;
      try {
        await win.document.exitFullscreen?.();
      } catch {
        // already left
      }
    },
    async lock(orientation) {
      try {
        if (!win.screen.orientation?.lock) return false;
        await win.screen.orientation.lock(orientation);
        return true;
      } catch {
        // The browser refuses the lock (not in full screen, or a desktop): the notice asks the player instead.
        return false;
      }
    },
    unlock() {
      try {
        win.screen.orientation?.unlock?.();
      } catch {
        // nothing was locked
      }
    },
    delay: (ms) => new Promise((resolve) => void win.setTimeout(resolve, ms)),
  };
}

/** A screen turned by hand, for Node: it refuses fullscreen and locks unless told otherwise. */
export class MemoryScreen implements ScreenHost {
  fullscreen = false;
  allowFullscreen = false;
  allowLock = false;
  lockedTo: ScreenLock | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    public width = 844,
    public height = 390,
  ) {}

  /** Turns the screen to the given size and tells the listeners. */
  turn(width: number, height: number): void {
    this.width = width;
    this.height = height;
    for (const listener of [...this.listeners]) listener();
  }

  size() {
    return { width: this.width, height: this.height };
  }

  onResize(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get resizeListeners(): number {
    return this.listeners.size;
  }

  async enterFullscreen() {
    this.fullscreen = this.allowFullscreen;
    return this.fullscreen;
  }

  async exitFullscreen() {
    this.fullscreen = false;
  }

  async lock(orientation: ScreenLock) {
    if (!this.allowLock) return false;
    this.lockedTo = orientation;
    const long = Math.max(this.width, this.height);
    const short = Math.min(this.width, this.height);
    if (orientation === 'landscape') this.turn(long, short);
    else this.turn(short, long);
    return true;
  }

  unlock() {
    this.lockedTo = null;
  }

  async delay() {}
}

let current: OrientationLayer | null = null;

/** The run's orientation layer, made when first asked for: the browser's screen, else Node's (landscape already). */
export function orientationLayer(): OrientationLayer {
  return (current ??= screenKind.browser ? browserOrientation(window as unknown as BrowserScreenWindow) : new OrientationLayer(new MemoryScreen()));
}

let landscapeNotice: ((layer: OrientationLayer) => void) | null = null;

/** The app gives the notice's view (a model names no view); it is mounted the first time it must show. */
export function setLandscapeNotice(mount: (layer: OrientationLayer) => void): void {
  landscapeNotice = mount;
}

const mountNotice = (layer: OrientationLayer) => {
  if (!landscapeNotice) throw new Error('no landscape notice installed');
  landscapeNotice(layer);
};

/** The browser's layer; its notice (drawn from then on by the layer's state) is mounted the first time it must show. */
export function browserOrientation(win: BrowserScreenWindow, notice: (layer: OrientationLayer) => void = mountNotice): OrientationLayer {
  const orientation = new OrientationLayer(browserScreenHost(win));
  const stop = orientation.subscribe(() => {
    if (!orientation.prompt) return;
    stop();
    notice(orientation);
  });
  return orientation;
}

export function setOrientationLayer(layer: OrientationLayer): void {
  current = layer;
}
