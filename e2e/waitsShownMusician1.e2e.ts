/*
 * Runs shares 0 and 1 for the musicianCandidate life, starting with its main screen's controls.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('musicianCandidate', [0, 1]);
