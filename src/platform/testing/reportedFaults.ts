// The faults reported through the app's error channel during the running test. The unit tests' setup
// fails every test that leaves one here; a test that provokes a fault takes it and checks it.
import { onFault, type ReportedFault } from '../faults';

const pending: ReportedFault[] = [];
let listening: (() => void) | null = null;

/** Starts collecting; the tests' setup calls it once per file. */
export function collectReportedFaults(): void {
  listening ??= onFault((fault) => pending.push(fault));
}

/** The faults reported since the last take, which the test thereby says it expected. */
export function takeReportedFaults(): ReportedFault[] {
  return pending.splice(0);
}
