/*
 * Plays only the third stay, seed 9; slice excludes index 3.
 */
import { playStays, STAYS } from './islandTable';

playStays(STAYS.slice(2, 3));
