// Lives played by a test stop when the test ends, also when its time limit cut it off: nothing of them
// plays on into the next test, drawing from its numbers or counting in its faults.
import { afterEach } from 'vitest';
import { playLives, type AutoplayOptions, type AutoplayReport } from './autoplay';

/** How long the end of a test may wait for its lives to reach their next step, in ms. */
const STOP_WAIT_MS = 60_000;

/** `playLives` for the tests of one file: after each test its lives are stopped and waited for. */
export function playLivesInTests(): (options: AutoplayOptions) => Promise<AutoplayReport> {
  let stop = new AbortController();
  const playing = new Set<Promise<unknown>>();
  afterEach(async () => {
    stop.abort();
    await Promise.allSettled(playing);
    stop = new AbortController();
  }, STOP_WAIT_MS);
  return (options) => {
    const play = playLives({ ...options, signal: stop.signal });
    playing.add(play);
    const done = () => void playing.delete(play);
    play.then(done, done);
    return play;
  };
}
