/*
 * Plays the first two stays, seeds 15 and 8.
 */
import { playStays, STAYS } from './islandTable';

playStays(STAYS.slice(0, 2));
