// Every unit test runs in one calendar year, whatever day the run falls on: a life's dates, the
// leagues' seasons and the digests the tests keep follow the year the app started in, which the splash
// takes from the clock. A test that wants another year sets it and is given this one back after it.
import { beforeEach } from 'vitest';
import { runValues } from '../foundation/runValues';

export const TEST_YEAR = 2026;

runValues.startYear = TEST_YEAR;

beforeEach(() => {
  runValues.startYear = TEST_YEAR;
});
