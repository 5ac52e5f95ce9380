/*
 * Runs the prisoner life's year share, where no main screen controls are counted.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('prisoner', ['year']);
