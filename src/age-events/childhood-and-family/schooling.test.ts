/*
 * Plays the yearly chooser for children of set ages and checks which school stage it enrols them
 * in, then checks that the level held survives writing and reading. The two bare imports register
 * the childhood pools and the school rule that the chooser draws on, so without them no stage
 * could come up. Running the chooser also changes the child: a stage that brings no event still
 * raises the level in the record, and the later steps depend on that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AgeEvent } from '../../events/AgeEvent';
import { resetRandomSource } from '../../foundation/random';
import { EducationObject } from '../../life/EducationObject';
import { press } from '../../life/testing/lifeFixture';
import { LigManagerModel } from '../../betting/LigManagerModel';
import { HiveDb } from '../../persistence/HiveDb';
import type { Player } from '../../people/Player';
import { freshRun } from '../../shell/testing/mainScreenFixture';
import { family } from '../testing/family';
import './install';
import './schoolYears';
import { saveInItsYear } from '../../persistence/testing/yearBox';

/**
 * Headers are matched exactly, Turkish letters included.
 */
const STAGES = ['Kreş', 'Anaokulu', 'İlkokul', 'Lise'];

beforeEach(async () => {
  freshRun();
  await HiveDb.init();
});
afterEach(resetRandomSource);

/** The stage the year's chooser enrols the child in, or null. */
function stageOf(player: Player): { stage: string | null; event: ReturnType<AgeEvent['getEvent']> } {
  const event = new AgeEvent().getEvent(player);
  // A header alone is not enough: the right header must be "Eğitim" too, and any other event of
  // the year counts as null.
  return { stage: STAGES.includes(event.header) && event.eventHeaderRight === 'Eğitim' ? event.header : null, event };
}

describe('the chooser enrols the child stage by stage', () => {
  it('a class "D" child gets no event at 2 or 4, the stages counted as skipped, and "İlkokul" at 6', async () => {
    const child = family({ age: 2, father: 30, mother: 28, familyClass: 'D' });
    const record = () => child.getEducationAndBusiness();
    expect(stageOf(child).stage).toBeNull();
    // Reading 0 here, then 1 at the age of four, shows the skipped stages being counted although
    // no event told the player.
    expect(record().getEducationLevel()).toBe(0);
    child.setAge(4);
    expect(stageOf(child).stage).toBeNull();
    expect(record().getEducationLevel()).toBe(1);
    child.setAge(6);
    const { stage, event } = stageOf(child);
    expect(stage).toBe('İlkokul');
    expect(event.statement.startsWith('     İlkokula başlıyorsun\n\n')).toBe(true);
    expect(event.statement).toContain('Tip: Devlet');
    expect(event.statement).toContain('Seviye: İlkokul');
    expect(event.statement).toContain('Süre: 8');
    await press(event, 'Tamam');
    // The school's name is read from the record after the press, so the check holds whichever
    // school was given.
    expect(event.journal).toBe(record().school.okul + 'na başladın.');
  });

  it('a class "A" child starts a private "Kreş" at 2', async () => {
    const child = family({ age: 2, father: 30, mother: 28, familyClass: 'A' });
    const { stage, event } = stageOf(child);
    expect(stage).toBe('Kreş');
    expect(event.statement).toContain('Tip: Özel');
    await press(event, 'Tamam');
    expect(event.journal.endsWith(' Kreşine başladın.')).toBe(true);
  });

  it('a class "D" child saved and reloaded every year from 2 still starts "İlkokul" at 6', async () => {
    const lig = new LigManagerModel();
    let child: Player = family({ age: 2, father: 30, mother: 28, familyClass: 'D' });
    const stages: Array<string | null> = [];
    // The chooser runs before the save, so a stage skipped at 2 or 4 must come back from storage
    // for the enrolment at 6.
    for (let age = 2; age <= 6; age++) {
      child.setAge(age);
      stages.push(stageOf(child).stage);
      await saveInItsYear(child, lig);
      const loaded = await HiveDb.LoadPlayer(lig);
      if (!loaded) throw new Error('the saved child does not load');
      child = loaded;
    }
    expect(stages).toEqual([null, null, null, null, 'İlkokul']);
  });
});

describe('the school record keeps a skipped stage', () => {
  it.each([
    // [level name, level held, written level key]
    ['', -1, undefined],
    ['', 0, 0],
    ['', 1, 1],
    ['İlkokul', 2, undefined],
  ])('a record "%s" at level %i writes the level key %j and reads back the same level', (derece, level, written) => {
    const school = new EducationObject('', derece, '', '');
    school.educationLevel = level;
    // Passing through JSON text drops undefined values, so an expected undefined means the key is
    // absent. Level 0 with an empty name needs the key, while "İlkokul" already tells level 2.
    const record = JSON.parse(JSON.stringify(school.toJson())) as Record<string, unknown>;
    expect(record.educationLevel).toBe(written);
    expect(EducationObject.fromJson(record).educationLevel).toBe(level);
  });

  it('an older record without the key takes its level from the level name', () => {
    const old = { okul: '', derece: 'Kreş', type: '', department: '', annualFee: 0, passingYears: 2, performance: 50, classRelationship: 50 };
    expect(EducationObject.fromJson(old).educationLevel).toBe(0);
  });
});
