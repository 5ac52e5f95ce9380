// A test waits for what the app does, never for a length of time (the lint's house/waits-on-the-app): a
// wait tries again until what it waits for holds, for as long as the test itself may run, so a busy
// machine makes a run longer but never fails it. The testing library's waits (waitFor, findBy…) are
// given the same limit before each test; this file is one of the unit tests' setup files.
import { beforeEach, TestRunner, vi } from 'vitest';

/**
 * The time limit of a test that plays many lives or devices: it is there to end a hang, so a machine
 * several times slower under load still finishes within it.
 */
export const LONG_RUN_MS = 10 * 60_000;

/** Left for a wait's own failure, with what it last saw, to be told before the test's timeout is. */
const TOLD_MS = 500;
const started = new WeakMap<object, number>();

/** The running test's time still to come, less a little for the wait's own failure to be told first. */
export function testTimeLeft(): number {
  const test = TestRunner.getCurrentTest();
  if (!test) throw new Error('a wait for the app runs inside a test');
  const since = started.get(test) ?? performance.now();
  return Math.max(TOLD_MS, test.timeout - (performance.now() - since) - TOLD_MS);
}

/**
 * Settles with what `check` gives once it passes (returns without throwing), trying it again every few
 * milliseconds meanwhile: for a state the app comes to by its own work (a model's dialog open, a save on
 * the device). Fails with `check`'s last error once the test's time is nearly out.
 */
export function waitForApp<T>(check: () => T | Promise<T>): Promise<T> {
  // eslint-disable-next-line house/waits-on-the-app -- the one wait of its kind, limited by the test's own time
  return vi.waitFor(check, { timeout: testTimeLeft(), interval: 5 });
}

beforeEach(({ task }) => {
  started.set(task, performance.now());
});

if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  beforeEach(() => configure({ asyncUtilTimeout: testTimeLeft() }));
}
