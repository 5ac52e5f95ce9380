// Setup of every browser test file: a page error or a fault the game reported fails the test in which
// it showed up (or, coming late, the file's last test), unless the test took it (`takePageFaults`). A test near
// its timeout is told what stands on its pages.
import { afterAll, afterEach, beforeEach } from 'vitest';
import { openPagesNow, takePageFaults } from './pageFaults';

function failOnLeft(): void {
  const left = takePageFaults();
  if (left.length > 0) throw new Error(`${left.length} page error(s) or reported fault(s):\n${left.join('\n')}`);
}

/** How long before a test's own timeout what stands on its pages is told, in ms: the test's hooks may close them after. */
const TOLD_BEFORE_MS = 3_000;

beforeEach(({ task }) => {
  // A test that fails on its own timeout says no more than that: what stood on its pages tells where.
  const watch = setTimeout(
    () => {
      void openPagesNow().then((lines) => console.log(`what stood ${TOLD_BEFORE_MS / 1000} s before "${task.name}" timed out:\n${lines.join('\n')}`));
    },
    Math.max(0, (task.timeout ?? 0) - TOLD_BEFORE_MS),
  );
  return () => clearTimeout(watch);
});
afterEach(failOnLeft);
afterAll(failOnLeft);
