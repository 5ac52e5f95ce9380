/*
 * Holds both tab locks to one contract: the same scenario runs over Web Locks, played by a small
 * fake, and over the in-memory browser. Each table row makes one browser and returns a function
 * that opens tabs in it, so the tabs compete for one shared lock.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryTabLocks, WebLocksTabLock, type LockManagerLike } from './tabLock';

/** The browser's lock manager for one name, as far as the game uses it: ifAvailable and steal. */
function fakeLocks(): LockManagerLike {
  let holder: { reject: (e: Error) => void } | null = null;
  return {
    request(_name, options, callback) {
      return new Promise((resolve, reject) => {
        if (holder && options.ifAvailable) return resolve(callback(null));
        // Thrown inside the promise's executor, this becomes a rejection of the request.
        if (holder && !options.steal) throw new Error('only ifAvailable and steal are used');
        // The old request must fail before the holder is replaced. That rejection is how
        // `WebLocksTabLock` learns of the loss.
        if (holder) holder.reject(new DOMException('stolen', 'AbortError'));
        holder = { reject };
        // The callback's promise keeps the lock; it never settles here.
        void Promise.resolve(callback({ name: 'vorlanti-game' })).then(resolve, reject);
      });
    },
  };
}

describe.each([
  [
    'Web Locks',
    () => {
      const locks = fakeLocks();
      return () => new WebLocksTabLock(locks);
    },
  ],
  [
    'memory',
    () => {
      const browser = new MemoryTabLocks();
      return () => browser.tab();
    },
  ],
])('one tab at a time (%s)', (_kind, makeBrowser) => {
  it('gives the lock to the first tab only; taking it over tells the tab that had it, and back again', async () => {
    const tab = makeBrowser();
    const first = tab();
    const second = tab();
    const firstLost = vi.fn();
    const secondLost = vi.fn();
    first.onLost(firstLost);
    second.onLost(secondLost);

    expect(await first.tryAcquire()).toBe(true);
    expect(await second.tryAcquire()).toBe(false);
    await second.takeOver();
    // With Web Locks the loss arrives through a rejected promise, not during the call itself.
    await Promise.resolve();
    expect([firstLost.mock.calls.length, secondLost.mock.calls.length]).toEqual([1, 0]);

    await first.takeOver();
    await Promise.resolve();
    expect([firstLost.mock.calls.length, secondLost.mock.calls.length]).toEqual([1, 1]);
  });
});
