/*
 * Runs shares 4 and 5 for the musicianCandidate life, ending its dealt-out rows.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('musicianCandidate', [4, 5]);
