// A fixture life: a newborn of the new-life form aged by the yearly step, ready to be written to the device.
import { LigManagerModel } from '../../betting/LigManagerModel';
import { runValues } from '../../foundation/runValues';
import { createNewbornLife } from '../../people/newborn';
import type { Player } from '../../people/Player';
import { journalOf } from '../../persistence/testing/lives';

/** A life ready to be written: the player, the league world and one journal element per year. */
export interface FixtureLife {
  player: Player;
  ligManager: LigManagerModel;
  journals: string[];
  /** Lives of earlier years, each written into the box of its own age (the time machine goes back to them). */
  earlier?: FixtureLife[];
}

export interface BornOptions {
  age: number;
  gender?: 'Erkek' | 'Kadın';
  name?: string;
  surname?: string;
  city?: string;
}

/** Every feature of a fixture life, 0–100. */
export const FIXTURE_FEATURES = 75;

/**
 * A newborn of the new-life form, born this calendar year and aged year by year by the yearly step to
 * `age` (which counts the in-game years on, as play does), with a journal line a year.
 */
export function bornAndAged({
  age,
  gender = 'Kadın',
  name = gender === 'Kadın' ? 'Ece' : 'Deniz',
  surname = 'Yalçın',
  city = 'İzmir',
}: BornOptions): FixtureLife {
  const player = createNewbornLife({
    name,
    surname,
    gender,
    city,
    horoscope: 'Koç',
    dateOfBirth: `3 Mart ${runValues.startYear}`,
  });
  const ligManager = new LigManagerModel();
  for (let year = 0; year < age; year++) player.AgePlusAll(ligManager);
  // Years without care wear every feature down; a fixture life starts healthy, so its next year is an ordinary one.
  player.SetFeatures(FIXTURE_FEATURES, FIXTURE_FEATURES, FIXTURE_FEATURES, FIXTURE_FEATURES, FIXTURE_FEATURES);
  return { player, ligManager, journals: journalOf(age) };
}
