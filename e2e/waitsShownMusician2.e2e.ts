/*
 * Runs shares 2 and 3 for the musicianCandidate life, taking rows other shares skip.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('musicianCandidate', [2, 3]);
