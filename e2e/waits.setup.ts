// Setup of every browser test file: a page's waits last as long as the running test may (waits.ts).
// Outside a test (a file's opening hooks) they have no limit of their own: the hook's timeout ends them.
import { beforeEach, TestRunner } from 'vitest';
import { waitLimitFrom } from './waits';

/** Left for a wait's own failure, with what it waited for, to be told before the test's timeout is. */
const TOLD_MS = 1_000;
const started = new WeakMap<object, number>();

function testTimeLeft(): number {
  const test = TestRunner.getCurrentTest();
  if (!test) return 0;
  const since = started.get(test) ?? performance.now();
  return Math.max(TOLD_MS, test.timeout - (performance.now() - since) - TOLD_MS);
}

beforeEach(({ task }) => {
  started.set(task, performance.now());
  waitLimitFrom(testTimeLeft);
});
