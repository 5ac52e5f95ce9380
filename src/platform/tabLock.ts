// One tab at a time: the game holds a lock of the browser (Web Locks) while it runs in a tab. A tab
// that cannot get it does not start the game; taking the lock over tells the tab that held it, which
// then stops writing and steps aside.

export interface TabLock {
  /** Takes the game's lock when no other tab holds it; false when one does. */
  tryAcquire(): Promise<boolean>;
  /** Takes the lock from the tab that holds it (that tab hears it has lost it); settles once held. */
  takeOver(): Promise<void>;
  /** Calls `listener` when another tab takes the lock from this one. */
  onLost(listener: () => void): () => void;
}

const LOCK_NAME = 'vorlanti-game';

/** The part of `navigator.locks` the game uses. */
export interface LockManagerLike {
  request(name: string, options: { ifAvailable?: boolean; steal?: boolean }, callback: (lock: unknown) => unknown): Promise<unknown>;
}

export class WebLocksTabLock implements TabLock {
  private readonly lostListeners = new Set<() => void>();

  constructor(private readonly locks: LockManagerLike) {}

  tryAcquire(): Promise<boolean> {
    return this.hold({ ifAvailable: true });
  }

  async takeOver(): Promise<void> {
    await this.hold({ steal: true });
  }

  onLost(listener: () => void): () => void {
    this.lostListeners.add(listener);
    return () => this.lostListeners.delete(listener);
  }

  /** Requests the lock and keeps it until the page goes or another tab steals it. */
  private hold(options: { ifAvailable?: boolean; steal?: boolean }): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      let held = false;
      this.locks
        .request(LOCK_NAME, options, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          held = true;
          resolve(true);
          // Never settles: the lock is ours as long as this tab lives.
          return new Promise<never>(() => {});
        })
        .catch((error: unknown) => {
          // A held lock taken by another tab ends its request with an error.
          if (held) for (const listener of [...this.lostListeners]) listener();
          else reject(error);
        });
    });
  }
}

/** Several tabs of one browser, in memory. */
export class MemoryTabLocks {
  private holder: MemoryTabLock | null = null;

  tab(): MemoryTabLock {
    return new MemoryTabLock(this);
  }

  /** @internal */
  get current(): MemoryTabLock | null {
    return this.holder;
  }

  /** @internal */
  set current(tab: MemoryTabLock | null) {
    this.holder = tab;
  }
}

export class MemoryTabLock implements TabLock {
  private readonly lostListeners = new Set<() => void>();

  constructor(private readonly browser: MemoryTabLocks) {}

  get holds(): boolean {
    return this.browser.current === this;
  }

  async tryAcquire(): Promise<boolean> {
    if (this.browser.current && this.browser.current !== this) return false;
    this.browser.current = this;
    return true;
  }

  async takeOver(): Promise<void> {
    const before = this.browser.current;
    this.browser.current = this;
    if (before && before !== this) before.lose();
  }

  onLost(listener: () => void): () => void {
    this.lostListeners.add(listener);
    return () => this.lostListeners.delete(listener);
  }

  /** The tab is closed: its lock is free. */
  close(): void {
    if (this.holds) this.browser.current = null;
  }

  private lose(): void {
    for (const listener of [...this.lostListeners]) listener();
  }
}

/** The browser's lock, or none where it has no Web Locks (every tab then runs). */
export function createBrowserTabLock(): TabLock | null {
  const locks = typeof navigator !== 'undefined' ? (navigator as { locks?: LockManagerLike }).locks : undefined;
  return locks ? new WebLocksTabLock(locks) : null;
}
