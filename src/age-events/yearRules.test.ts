/*
 * Ages a newborn life to a chosen year, asks AgeEvent for that year's event, and checks its texts
 * and what it leaves on the player. The imports that bind no name are there for what loading them
 * does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AgeEvent } from '../events/AgeEvent';
import './childhood-and-family/install';
import './childhood-and-family/schoolYears';
import './adult-life/install';
import { PrisonObject } from '../life/PrisonObject';
import { resetRandomSource } from '../foundation/random';
import { createNewbornLife } from '../people/newborn';
import { PrefCache } from '../foundation/PrefCache';
import { press } from '../life/testing/lifeFixture';

const form = { name: 'Ada', surname: 'Tan', gender: 'Kadın', city: 'Bursa', horoscope: 'Koç', dateOfBirth: '1 Nisan 2026' };

afterEach(resetRandomSource);

describe('fixed rules of the year', () => {
  it('at 5 without siblings a sibling is born, and "Tamam" adds the baby', async () => {
    const p = createNewbornLife(form);
    p.setAge(5);
    const e = new AgeEvent().getEvent(p);
    expect(e.header).toBe('Yeni Kardeş');
    // Name and gender of the baby are not fixed by the test, so the text is matched by pattern.
    expect(e.statement).toMatch(/^Yeni kardeşin oldu\.\nAdı: .+\nCinsiyet: (Kadın|Erkek)\n$/);
    // The sibling and the journal line are checked after the awaited press, since the button's
    // action produces the result.
    await press(e, 'Tamam');
    expect(p.siblings).toHaveLength(1);
    expect(p.siblings[0].getAge()).toBe(0);
    expect(e.journal).toBe(`${p.siblings[0].name} adında bir kardeşim oldu.`);
    expect(PrefCache.GetValue('SiblingCount', 0)).toBeGreaterThan(0);
  });

  it('a prisoner with no years left is released before the death rule, whatever the in-prison flag', () => {
    // Both flag values must end the same way: the release hangs on yearsLeft being 0, not on
    // isPrisoner.
    for (const inPrison of [true, false]) {
      const p = createNewbornLife(form);
      // Not a year of elections, whose rule comes before the release.
      p.setAge(61);
      p.SetFeatures(0, 0, 0, 0, 0);
      const prison = new PrisonObject();
      prison.isPrisoner = inPrison;
      prison.sentence = 3;
      prison.yearsLeft = 0;
      p.setPrisoner(prison);
      const e = new AgeEvent().getEvent(p);
      expect(e.header).toBe('Topluma uyum sağlamak');
      expect(e.journal).toBe('Hapishaneden çıktım.');
      // The whole record has to go, not just its flag.
      expect(p.getEducationAndBusiness().prison).toBeNull();
      expect(p.isPrisoner()).toBe(false);
    }
  });
});
