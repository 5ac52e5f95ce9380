/*
 * Asks CompulsoryEducation for the next school stage and checks what is offered and what is left
 * on the child's record. Each case builds a child with a chosen age, family class and finished
 * level, then calls SchoolEvent once. The tables pin the age limits, the skipping by low classes
 * and the school types. The later tests press "Tamam", because the school reaches the player's
 * record only through that button.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../../foundation/random';
import type { EducationObject } from '../../life/EducationObject';
import { freshPreferences, makeLife, press } from '../../life/testing/lifeFixture';
import { Father } from '../../people/Father';
import type { Player } from '../../people/Player';
import { CompulsoryEducation } from './CompulsoryEducation';

beforeEach(freshPreferences);
afterEach(resetRandomSource);

/** A child of `age` in a family of `familyClass` whose school record is at `level` (-1: never at school). */
function child(age: number, familyClass: string | null, level: number): Player {
  const { player } = makeLife({ age });
  // With null the child gets no father here; the table below expects such a child to skip nursery
  // just as class "D" does.
  if (familyClass !== null) {
    player.father = Father.Create(30, player.city, player);
    player.father.financialStatus = familyClass;
  }
  player.getEducationAndBusiness().setEducationLevel(level);
  return player;
}

const ask = (p: Player) => new CompulsoryEducation(p).SchoolEvent();

describe('the next stage', () => {
  // The age limit is tested before the class skip: at 3 in class "D" the kindergarten needs more
  // than 3, so the record stays 0, while at 4 in class "E" it is counted as done and becomes 1. A
  // record of 3 points past the last stage and gives null.
  it.each([
    // [age, class, level before, stage offered or null, level after]
    [2, 'A', -1, 'Kreş', -1],
    [2, 'C2', -1, 'Kreş', -1],
    [2, 'D', -1, null, 0],
    [2, null, -1, null, 0],
    [3, 'D', 0, null, 0],
    [3, 'A', 0, null, 0],
    [4, 'B', 0, 'Anaokulu', 0],
    [4, 'E', 0, null, 1],
    [5, 'A', 1, null, 1],
    [6, '-', 1, 'İlkokul', 1],
    [6, 'A', 1, 'İlkokul', 1],
    [7, 'D', 2, 'Lise', 2],
    [30, 'A', 2, 'Lise', 2],
    [15, 'A', 3, null, 3],
  ])('at %i in a family of %j with a record at %i: %j', (age, familyClass, before, stage, after) => {
    const p = child(age, familyClass, before);
    const event = ask(p);
    expect(event?.header ?? null).toBe(stage);
    // An offered stage leaves the level as it was; the call itself raises it only when a low class
    // skips.
    expect(p.getEducationAndBusiness().getEducationLevel()).toBe(after);
  });

  it.each([
    ['Kreş', 2, -1, 'A', ['Özel']],
    ['Kreş', 2, -1, 'B', ['Özel']],
    ['Kreş', 2, -1, 'C1', ['Devlet']],
    ['Anaokulu', 4, 0, 'A', ['Özel']],
    ['Anaokulu', 4, 0, 'B', ['Devlet', 'Özel']],
    ['Anaokulu', 4, 0, 'C2', ['Devlet']],
    ['İlkokul', 6, 1, 'D', ['Devlet']],
    ['İlkokul', 6, 1, 'B', ['Devlet', 'Özel']],
    ['Lise', 14, 2, 'C1', ['Devlet', 'Özel']],
    ['Lise', 14, 2, 'E', ['Devlet']],
  ])('"%s" for class %j is of the types %j', (_stage, age, level, familyClass, types) => {
    const seen = new Set<string>();
    // The rarest type here is "Özel" for "C1" at "Lise", with a chance of 10 in 100, so 200 tries
    // miss it with odds below one in a billion. A missing event or type adds "?" and fails the
    // comparison.
    for (let k = 0; k < 200; k++) seen.add(ask(child(age, familyClass, level))?.statement.match(/Tip: (\S+)/)?.[1] ?? '?');
    expect([...seen].sort()).toEqual(types);
  });
});

describe('the enrolment event', () => {
  it('tells the school, its type, level and length, and "Tamam" enrols the child', async () => {
    const p = child(6, 'C1', 1);
    const event = new CompulsoryEducation(p);
    const shown = event.SchoolEvent();
    // SchoolEvent fills schoolRecord, so it has to run before this read.
    const school = event.schoolRecord as EducationObject;
    expect(school.okul.endsWith(' İlkokulu')).toBe(true);
    expect([school.derece, school.type, school.department, school.duration, school.annualFee]).toEqual(['İlkokul', 'Devlet', '-', 8, 0]);
    expect(shown?.statement).toBe(`     İlkokula başlıyorsun\n\nOkul: ${school.okul}\nTip: Devlet\nSeviye: İlkokul\nSüre: 8`);
    expect([shown?.eventHeaderRight, shown?.eventHeaderLeft, shown?.eventID, shown?.popToRoot]).toEqual(['Eğitim', '', '', true]);
    expect(shown?.buttons.map((b) => b.buttonText)).toEqual(['Tamam']);
    await press(shown, 'Tamam');
    expect(p.getEducationAndBusiness().school).toBe(school);
    expect(p.classmates.length).toBeGreaterThan(0);
    expect(shown?.journal).toBe(school.okul + 'na başladın.');
  });

  // The ending follows the last letter of the name: "i" takes "ne", and the "u" of "Anaokulu"
  // takes "na".
  it.each([
    [2, -1, ' Kreşi', 'ne başladın.'],
    [4, 0, ' Anaokulu', 'na başladın.'],
    [14, 2, ' Lisesi', 'ne başladın.'],
  ])('at %i the school name ends in %j and the journal in %j', async (age, level, suffix, ending) => {
    const event = ask(child(age, 'A', level));
    await press(event, 'Tamam');
    expect(event?.journal.endsWith(suffix + ending)).toBe(true);
  });
});
