// Without a window (the autoplayer in Node) a press that waits is held all the same, for whatever presses
// without a screen to ask.
import { afterEach, describe, expect, it } from 'vitest';
import { dropHeldPresses, pressesLetGo, pressHeld, pressWaitsFor } from './pressWait';

/**
 * The executor runs while the promise is being made, so `settle` and `fail` already hold its real
 * functions when the object below copies them.
 */
function pending<T>() {
  let settle: (value: T) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => ((settle = resolve), (fail = reject)));
  return { promise, settle, fail };
}

// The held presses live in the module, so a wait left unsettled by one test would still be holding
// in the next.
afterEach(dropHeldPresses);

describe('a press held without a window', () => {
  it('is held from the wait on until every wait has settled, a failed one too', async () => {
    const first = pending<string>();
    const second = pending<string>();
    const letGo = pressesLetGo();
    let free = false;
    void letGo.then(() => (free = true));
    expect(pressHeld()).toBe(false);

    const firstWait = pressWaitsFor(first.promise);
    const secondWait = pressWaitsFor(second.promise);
    // Asked for while two presses are held, so its resolver is queued and runs when the second
    // wait fails; `letGo` above was asked for with none held and settles by itself.
    const waited = pressesLetGo().then(() => pressHeld());
    expect(pressHeld()).toBe(true);
    first.settle('kod');
    expect(await firstWait).toBe('kod');
    expect(pressHeld()).toBe(true);
    second.fail(new Error('bozuk'));
    await expect(secondWait).rejects.toThrow('bozuk');
    // Let go before whoever awaited the wait goes on.
    expect(await waited).toBe(false);
    expect(free).toBe(true);
  });

  it('goes with the page: a wait that never settles holds nothing after, and one that settles late frees no one else', async () => {
    const never = pending<void>();
    void pressWaitsFor(never.promise);
    const waiting = pressesLetGo();
    dropHeldPresses();
    await waiting;
    expect(pressHeld()).toBe(false);

    const now = pending<void>();
    const nowWait = pressWaitsFor(now.promise);
    // Dropping emptied the set, so the late wait finds its own press gone and deletes nothing; the
    // press held since stays.
    never.settle();
    await Promise.resolve();
    expect(pressHeld()).toBe(true);
    now.settle();
    await nowWait;
    expect(pressHeld()).toBe(false);
  });
});
