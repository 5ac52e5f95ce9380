// Setup of every unit test file: a fault reported through the app's error channel fails the test in
// which it was reported, unless the test took it (`takeReportedFaults`).
import { afterEach } from 'vitest';
import { describeFault } from '../faults';
import { collectReportedFaults, takeReportedFaults } from './reportedFaults';

collectReportedFaults();

afterEach(() => {
  const left = takeReportedFaults();
  if (left.length > 0) {
    throw new Error(`${left.length} fault(s) reported that the test did not take:\n` + left.map(describeFault).join('\n'));
  }
});
