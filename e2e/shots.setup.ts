// With SHOTS set, every browser test's pictures are named by its file and its name, and each test
// ends with a picture of every page it left open.
import { afterEach, expect } from 'vitest';
import { nameShotsBy, shotOpenPages, shotsOn } from './shots';

if (shotsOn) {
  nameShotsBy(() => {
    const state = expect.getState();
    return { file: state.testPath ?? 'unknown', test: state.currentTestName ?? 'outside tests' };
  });
  afterEach(() => shotOpenPages('end'));
}
