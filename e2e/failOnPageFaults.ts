// Setup of every browser test file: a page error or a fault the game reported fails the test in which
// it showed up (or, coming late, the file's last test), unless the test took it (`takePageFaults`). A failed
// test is followed by what stood on its pages.
import { afterAll, afterEach } from 'vitest';
import { openPagesNow, takePageFaults } from './pageFaults';

function failOnLeft(): void {
  const left = takePageFaults();
  if (left.length > 0) throw new Error(`${left.length} page error(s) or reported fault(s):\n${left.join('\n')}`);
}

afterEach(async ({ task }) => {
  // A test that failed on its own timeout says no more than that: what stood on its pages tells where.
  if (task.result?.state === 'fail') console.log(`what stood when "${task.name}" failed:\n${(await openPagesNow()).join('\n')}`);
  failOnLeft();
});
afterAll(failOnLeft);
