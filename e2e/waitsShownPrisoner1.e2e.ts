/*
 * Runs shares 0 and 1 for the prisoner life, two of its six.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('prisoner', [0, 1]);
