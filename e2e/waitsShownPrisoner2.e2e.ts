/*
 * Runs shares 2 and 3 for the prisoner life, each opening it anew.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('prisoner', [2, 3]);
