/*
 * Runs the adult life's year press and its dialogs, without walking rows.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('adult', ['year']);
