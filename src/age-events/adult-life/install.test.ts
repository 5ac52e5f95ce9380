/*
 * Checks the wiring of the adult events through the shared registry instead of the area classes.
 * The bare import of installGame is there for its side effects alone, and the `!` lookups rely on
 * the pools being registered by then.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AgeEvent, ageEventSources } from '../../events/AgeEvent';
import { resetRandomSource } from '../../foundation/random';
import { freshPreferences } from '../../life/testing/lifeFixture';
import '../../shell/installGame';
import { addFriend, adult, giveJob, imprison, withParents } from './testing/fixture';

beforeEach(freshPreferences);
afterEach(resetRandomSource);

describe('the running game', () => {
  it('draws from the work, referral and friend areas', () => {
    const worker = adult(30);
    giveJob(worker, 'Kasap');
    addFriend(worker, 50);
    expect(ageEventSources.pools.jobs!.builders(worker)).toHaveLength(8);
    expect(ageEventSources.pools.friends!.applies(worker)).toBe(true);
    const jobless = withParents(adult(30));
    expect(ageEventSources.pools.jobReferral!.applies(jobless)).toBe(true);
    expect(ageEventSources.pools.jobReferral!.builders(jobless).map((b) => b.name)).toEqual(['JobRefferalEvent.JobRefferal']);
  });

  it('gives a prisoner a prison event every year, never from the pools', () => {
    const player = adult(41, 'Kadın');
    player.SetFeatures(100, 100, 100, 100, 100);
    imprison(player, 10, 8);
    const chooser = new AgeEvent();
    // Twenty calls on one chooser, so that a pool event slipping in only now and then would
    // probably show. The list of past events must still be empty afterwards.
    for (let i = 0; i < 20; i++) {
      expect(chooser.getEvent(player).eventHeaderRight).toBe('Hapishane');
    }
    expect(chooser.pastEvents).toHaveLength(0);
  });
});
