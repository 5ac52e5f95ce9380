/*
 * Runs shares 4 and 5, the last numbered ones of the adult life.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('adult', [4, 5]);
