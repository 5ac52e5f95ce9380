/*
 * Runs only the year's press for the musicianCandidate life, apart from its menus.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('musicianCandidate', ['year']);
