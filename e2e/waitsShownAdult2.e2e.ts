/*
 * Runs shares 2 and 3 of the adult life's sweep, one test each.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('adult', [2, 3]);
