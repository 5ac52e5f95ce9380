/*
 * Runs the child life's year share, which presses "Yeni Yaş" and answers what follows.
 */
import { sweepPresses } from './waitsShown';

sweepPresses('child', ['year']);
