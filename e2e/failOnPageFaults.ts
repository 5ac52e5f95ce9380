// Setup of every browser test file: a page error or a fault the game reported fails the test in which
// it showed up (or, coming late, the file's last test), unless the test took it (`takePageFaults`).
import { afterAll, afterEach } from 'vitest';
import { takePageFaults } from './pageFaults';

function failOnLeft(): void {
  const left = takePageFaults();
  if (left.length > 0) throw new Error(`${left.length} page error(s) or reported fault(s):\n${left.join('\n')}`);
}

afterEach(failOnLeft);
afterAll(failOnLeft);
