/*
 * Runs shares 0 and 1 for the adult life; share 0 also requires a late answer.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('adult', [0, 1]);
