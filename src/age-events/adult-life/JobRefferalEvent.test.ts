/*
 * Checks when a parent may offer a job and what the offer does once answered. The gate is tried on
 * players that differ from an eligible adult in one respect each, and the offer is then built
 * through `JobRefferalEvents` and compared with the job kept in `meslek`. That field is read after
 * the builder has run, so text, headers and job can be matched against the same object. The last
 * test covers a player for whom no job fits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FutbolObj } from '../../careers/football/FutbolObj';
import { resetRandomSource } from '../../foundation/random';
import { freshPreferences, press } from '../../life/testing/lifeFixture';
import type { Player } from '../../people/Player';
import { JobRefferalEvent } from './JobRefferalEvent';
import { adult, giveJob, imprison, withParents } from './testing/fixture';

beforeEach(freshPreferences);
afterEach(resetRandomSource);

/**
 * Each row holds a description, an age, a change made to the player and the expected answer. The
 * change starts from a free, jobless adult with both parents, so a refusal comes from that one
 * change or from the age, with the border between 22 and 23.
 */
const cases: Array<[string, number, (p: Player) => void, boolean]> = [
  ['a jobless player of 22', 22, () => {}, false],
  ['a jobless player of 23', 23, () => {}, true],
  ['a footballer', 30, (p) => p.setFutbolObj(new FutbolObj()), false],
  [
    'a retired footballer',
    30,
    (p) => {
      const f = new FutbolObj();
      // Retirement does not reopen the offer: having a football career at all is enough to be
      // refused.
      f.setRetired();
      p.setFutbolObj(f);
    },
    false,
  ],
  ['a politician', 30, (p) => (p.getPolitika().active = true), false],
  ['a member of the mafia', 30, (p) => (p.mafya.joined = true), false],
  ['a player with a job', 30, (p) => giveJob(p, 'Bakkal'), false],
  ['a prisoner', 30, (p) => void imprison(p), false],
  [
    'an orphan',
    30,
    (p) => {
      // Both parents have to be gone for a refusal; the last row removes the father alone and
      // stays open.
      p.father = null;
      p.mother = null;
    },
    false,
  ],
  ['a player with only the mother', 30, (p) => (p.father = null), true],
];

describe('the job through a parent', () => {
  it.each(cases)('is offered to %s: %s', (_, age, set, open) => {
    const player = withParents(adult(age));
    // Runs after the parents are added, otherwise the rows that remove a parent would have no
    // effect.
    set(player);
    expect(JobRefferalEvent.AgeRequirement(player)).toBe(open);
  });

  it('always offers a job that suits the player, from the parent in the headers', () => {
    // The smarts go from 0 to 87 in steps of 3, so the rule is tried on players who may suit
    // different jobs.
    for (let i = 0; i < 30; i++) {
      const player = withParents(adult(30));
      // With the mother as the only parent left, the expected headers and the opening word of the
      // statement are fixed.
      player.father = null;
      player.smarts.progress = i * 3;
      const area = new JobRefferalEvent();
      const [builder] = area.JobRefferalEvents(player);
      expect(builder.name).toBe('JobRefferalEvent.JobRefferal');
      const e = builder();
      expect(area.meslek.getRequirements(player)).toBe('Uygun');
      expect(e).toMatchObject({ header: 'İş Referansı', eventHeaderRight: 'Anne', eventHeaderLeft: player.mother!.getNameSurname() });
      expect(e.statement).toBe('Annenin bir arkadaşı sana ' + area.meslek.jobName + ' olarak bir iş bulabilir.\n\n' + area.meslek.GetJobInfo());
    }
  });

  it('"İşi al." makes it the player\'s job and welcomes him', async () => {
    const player = withParents(adult(30));
    const area = new JobRefferalEvent();
    const e = area.JobRefferalEvents(player)[0]();
    await press(e, 'İşi al.');
    // `toBe` asks for the very object that was offered, not for an equal copy.
    expect(player.getEducationAndBusiness().job).toBe(area.meslek);
    const welcome = e.nextEvent!;
    // The choice between the two greetings is not steered, so either is accepted. The space at the
    // end of the second belongs to the text.
    expect(['Gemiye Hoşgeldin!', 'Ne Zaman Başlayabilirsin? ']).toContain(welcome.header);
    expect(welcome.journal).toBe(area.meslek.jobName + ' olarak işe başladın.');
    expect(welcome.featureChanges[1]).toBeGreaterThanOrEqual(3);
    // The journal line and the feature changes belong to the welcome, so the offer itself must
    // stay empty.
    expect(e.journal).toBe('');
    expect(e.featureChanges).toEqual([0, 0, 0, 0, 0]);
  });

  it('"Bu iş bana göre değil" only writes that', async () => {
    const player = withParents(adult(30));
    const e = new JobRefferalEvent().JobRefferalEvents(player)[0]();
    await press(e, 'Bu iş bana göre değil');
    expect(e.journal).toBe('Bu iş bana göre değil');
    expect(e.nextEvent).toBeNull();
    expect(player.getEducationAndBusiness().job).toBeNull();
  });

  it('offers nothing in a year when no job suits the player', () => {
    const player = withParents(adult(30));
    // Too healthy to beg, too plain and too slow for the rest, no licence, no school.
    player.SetFeatures(100, 50, 0, 50, 0);
    // One instance serves both calls, which shows that the list is worked out anew from the
    // player's present features.
    const area = new JobRefferalEvent();
    expect(area.JobRefferalEvents(player)).toEqual([]);
    // Only the first value differs, 20 in place of 100, and that alone is enough to bring an offer
    // back.
    player.SetFeatures(20, 50, 0, 50, 0);
    expect(area.JobRefferalEvents(player)).toHaveLength(1);
  });
});
