/*
 * Runs the child life's shares 4 and 5, which complete its numbered six.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('child', [4, 5]);
