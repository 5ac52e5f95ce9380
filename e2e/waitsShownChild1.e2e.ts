/*
 * Runs the child life's shares 0 (even-placed controls) and 1 (odd-placed ones).
 */
import { sweepPresses } from './waitsShown';

sweepPresses('child', [0, 1]);
