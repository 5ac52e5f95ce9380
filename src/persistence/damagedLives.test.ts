// Damaged devices of a newborn, an adult and a life at 90, fuzzed: the game must bring back the newest
// year the damage did not touch, tell the player whenever fewer years come back than the life had, and
// write over no year it did not touch.
import { describe } from 'vitest';
import { fuzzDamagedDevices } from './testing/damagedLives';

describe('a damaged device of a newborn, an adult or a life at 90', () => fuzzDamagedDevices(['newborn', 'adult', 'old']));
