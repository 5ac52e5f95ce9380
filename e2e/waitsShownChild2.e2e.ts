/*
 * Runs the child life's shares 2 and 3, each in its own page.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('child', [2, 3]);
