/*
 * Checks which free-time builders a player is offered by age and gender, and then what pressing an
 * answer leaves on the event. The later cases build an event directly from the class, press one
 * button by its label and compare the changes, journal and follow-up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshPreferences, press } from '../../life/testing/lifeFixture';
import { LeisureEvents } from './LeisureEvents';
import { adult } from './testing/fixture';

beforeEach(freshPreferences);

describe('free time', () => {
  it.each([
    [15, 'Erkek', 0],
    [16, 'Erkek', 4],
    [17, 'Kadın', 5],
    [18, 'Erkek', 6],
    [18, 'Kadın', 7],
  ] as const)('at %s a player of gender %s gets %s builders', (age, gender, n) => {
    const player = adult(age, gender);
    // The chooser has no lower age limit of its own, so the gate is asked first; at 15 it refuses
    // and the count is 0.
    const count = LeisureEvents.AgeRequirement(player) ? new LeisureEvents().getLeisureEvent(player).length : 0;
    expect(count).toBe(n);
  });

  it('the game shop draws its changes once, whichever game is bought', async () => {
    const shop = () => new LeisureEvents().GameShop();
    const e = shop();
    // A copy, since comparing the array with itself would hide a change made in place.
    const drawn = [...e.featureChanges];
    await press(e, 'Smaç Ligi');
    expect(e.featureChanges).toEqual(drawn);
    expect(e.journal).toBe("Orbo4'üm için mağazadan Smaç Ligi aldım");
  });

  it('going to the pool party fully dressed changes nothing', async () => {
    const e = new LeisureEvents().PoolParty();
    await press(e, 'Tamamen giyinik git');
    expect([e.featureChanges, e.journal, e.nextEvent]).toEqual([[0, 0, 0, 0, 0], '', null]);
  });

  it('the free day tells what came of it in a short text after', async () => {
    const e = new LeisureEvents().LeisureActivity();
    await press(e, 'Kitap Oku');
    expect(e.featureChanges).toEqual([0, 3, 0, 0, 3]);
    expect(e.nextEvent).toMatchObject({ header: 'Harika bir kitap okudun!', journal: '', featureChanges: [0, 0, 0, 0, 0] });
  });
});
