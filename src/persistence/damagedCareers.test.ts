// Damaged devices of lives inside the careers, fuzzed as the lives' are (damagedLives.test.ts); a career
// whose every company or land is unreadable must end, not stand with nothing to run.
import { describe } from 'vitest';
import { fuzzDamagedDevices } from './testing/damagedLives';

describe('a damaged device of a life in a career', () =>
  fuzzDamagedDevices(['entrepreneur', 'farmer', 'mafioso', 'mafia2Member', 'musician', 'passportOfficer', 'footballer', 'soldier']));
