/*
 * Runs shares 4 and 5 for the prisoner life, the end of its rows.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('prisoner', [4, 5]);
