/*
 * Checks two school areas: the nine fixed scenes of SchoolEvents and the classmate scenes of
 * ClassmateEvents, Bully, Troublemaker and SchoolAct. Each test makes a player with family(),
 * builds an event, presses a button by its exact label and reads what the press left on the event:
 * changes, journal and the chained nextEvent. The classmate classes carry state, so the call that
 * takes the player comes before the one that builds the scene. Draws are either pinned through
 * setRandomSource or compared with what the object itself kept.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { fractionFor } from '../../foundation/testing/steer';
import { freshPreferences, press } from '../../life/testing/lifeFixture';
import { PrefCache } from '../../foundation/PrefCache';
import { family, labels, type FamilyOptions } from '../testing/family';
import { Bully, ClassmateEvents, SchoolAct, Troublemaker } from './ClassmateEvents';
import { SchoolEvents } from './SchoolEvents';

beforeEach(freshPreferences);
// Runs after failed tests too, so a source pinned before a failing assertion can't leak into the
// next test.
afterEach(resetRandomSource);

/**
 * The bully's possible blows. Which one comes is not pinned, so the test accepts whichever of the
 * three stands after the attacker's name.
 */
const RE_ATTACKS = ['Burnuna vurdu ve yüzünü patlattı.', 'Çeneni ters çevirdi.', 'Ağzını yırttı.'];

describe('school events', () => {
  // Ages 7 and 8 sit on either side of the limit. The two cases at 12 are old enough, so they fail
  // for the school or the prison alone.
  it.each([
    [{ age: 7, school: 'İlkokul' }, false],
    [{ age: 8, school: 'İlkokul' }, true],
    [{ age: 12 }, false],
    [{ age: 12, school: 'İlkokul', prisoner: true }, false],
  ] as Array<[FamilyOptions, boolean]>)('the gate for %j is %j', (options, open) => {
    expect(SchoolEvents.AgeRequirement(family(options))).toBe(open);
  });

  it('offers all nine once, in order, and each button writes fixed changes', async () => {
    const builders = new SchoolEvents().getSchoolEvent();
    expect(builders.map((b) => b())).toHaveLength(9);
    expect(builders.map((b) => b().eventID)).toEqual(['SCH_01', 'SCH_02', 'SCH_03', 'SCH_04', 'SCH_05', 'SCH_06', 'SCH_07', 'SCH_08', 'SCH_09']);
    // Index 6 is the seventh builder, the fight with id SCH_07. Its numbers are constants, so no
    // random source has to be pinned.
    const fight = builders[6]();
    await press(fight, 'Kavga Et');
    expect([fight.eventHeaderRight, fight.featureChanges, fight.journal]).toEqual(['Okul', [-5, -3, -4, -2, -3], 'Kavga ettin ve sakatlandın.']);
  });
});

describe('the classmate area', () => {
  // Both ends of the age span are inside it: 7 and 22 pass, 6 and 23 don't. The last two rows use
  // a fitting age to test school and prison separately.
  it.each([
    [{ age: 6, school: 'İlkokul' }, false],
    [{ age: 7, school: 'İlkokul' }, true],
    [{ age: 22, school: 'Üniversite' }, true],
    [{ age: 23, school: 'Üniversite' }, false],
    [{ age: 10 }, false],
    [{ age: 10, school: 'İlkokul', prisoner: true }, false],
  ] as Array<[FamilyOptions, boolean]>)('the gate for %j is %j', (options, open) => {
    expect(ClassmateEvents.AgeRequirement(family(options))).toBe(open);
  });

  // The age is 15 in both rows, so it is the school that adds the third builder. That one is
  // matched by prefix, as the act behind it varies.
  it.each([
    ['İlkokul', ['Bully.BullyEvent', 'Troublemaker.TroubleMakerEvent']],
    ['Lise', ['Bully.BullyEvent', 'Troublemaker.TroubleMakerEvent', 'SchoolAct.']],
  ])('at %j the list holds %j', (level, names) => {
    const player = family({ age: 15, school: level, classmates: 3 });
    const got = new ClassmateEvents().getClassmateEvent(player).map((b) => b.name);
    expect(got).toHaveLength(names.length);
    got.forEach((n, i) => expect(n.startsWith(names[i])).toBe(true));
  });

  it('fills an empty classmate list first, and with nobody to fill offers nothing', () => {
    const pupil = family({ age: 8, school: 'İlkokul' });
    // The call changes the player it is given: the pupil starts without classmates and has at
    // least five afterwards.
    expect(new ClassmateEvents().getClassmateEvent(pupil)).toHaveLength(2);
    expect(pupil.classmates.length).toBeGreaterThanOrEqual(5);

    // A master's student with no count kept adds nobody.
    PrefCache.SaveValue('ClassMateCount', 0);
    const student = family({ age: 22, school: 'Master' });
    expect(new ClassmateEvents().getClassmateEvent(student)).toEqual([]);
  });

  it('"Kardeşine söyle" stands third, only with a sibling three or more years older', () => {
    // The numbers are the siblings' ages, and the pupil is 10. BullyEvnt has to come first, since
    // it gives the Bully its player; BullyEvent takes no argument.
    const bully = (siblings: number[]) => {
      const b = new Bully();
      b.BullyEvnt(family({ age: 10, school: 'İlkokul', classmates: 2, siblings }));
      return labels(b.BullyEvent());
    };
    // 12 is just two years older and 4 is younger, so the button is left out.
    expect(bully([12, 4])).toEqual(['Hiçbir şey yapma', 'Onu şikayet et', 'Ona saldır']);
    // 13 is exactly three years older, which is enough. Two siblings who qualify still make one
    // button.
    expect(bully([13, 14])).toEqual(['Hiçbir şey yapma', 'Onu şikayet et', 'Kardeşine söyle', 'Ona saldır']);
  });

  it('reporting the bully chains "İspiyonlamak" and then the bully hitting back', async () => {
    // With a single classmate the bully can be nobody else, so the name is known before the event
    // is built.
    const player = family({ age: 10, school: 'İlkokul', classmates: 1 });
    const name = player.classmates[0].name;
    const b = new Bully();
    b.BullyEvnt(player);
    const e = b.BullyEvent();
    await press(e, 'Onu şikayet et');
    // The closing question is cut off because the journal takes the situation without it.
    const situation = e.statement.replace('\n\nNe yapacaksın?', '');
    expect(situation).toContain(name);
    expect(e.journal).toBe(situation + '\n');
    // The press sets the whole chain: the report hangs on the event and the bully's revenge on the
    // report. The pupil's answer needs no second press.
    const snitch = e.nextEvent!;
    expect([snitch.header, snitch.eventID, snitch.journal, snitch.eventHeaderRight]).toEqual(['İspiyonlamak', 'CLA_03', 'Müdüre şikayet ettim.', '']);
    const pain = snitch.nextEvent!;
    expect(pain.header).toBe('Acı İçindeyim');
    expect(RE_ATTACKS.map((t) => name + ' sana saldırdı! ' + t)).toContain(pain.statement);
    expect(pain.journal).toBe(pain.statement);
  });

  it('attacking a classmate writes the situation and hands over to the fight', async () => {
    const b = new Bully();
    b.BullyEvnt(family({ age: 10, school: 'İlkokul', classmates: 1 }));
    const e = b.BullyEvent();
    await press(e, 'Ona saldır');
    // The situation's own changes stay at zero here; the press passes on to the event that asks
    // how to attack.
    expect([e.featureChanges, e.nextEvent?.header, e.nextEvent?.statement]).toEqual([[0, 0, 0, 0, 0], 'Saldır', 'Sınıf arkadaşına nasıl saldıracaksın?']);
  });

  it('the troublemaker uses the changes drawn when the list was built, and reports to the principal', async () => {
    const player = family({ age: 10, school: 'İlkokul', classmates: 1 });
    const name = player.classmates[0].name;
    const t = new Troublemaker();
    // The changes for reporting and laughing are drawn in this call, before the source is pinned.
    // The pin below therefore touches just the choice of scene.
    const builder = t.TroubleMaker(player);
    setRandomSource(() => fractionFor(3, 0, 5));
    const e = builder();
    resetRandomSource();
    expect(e.statement).toBe(
      'Sınıf arkadaşın, ' + name + ', fen bilimleri öğretmeninin gaz dersinin ortasında kasten çok yüksek sesle geğirdi\n\nNe yapacaksın?',
    );
    await press(e, 'Onu şikayet et');
    // Compared with the object's own field, since the drawn numbers differ from run to run.
    expect(e.featureChanges).toEqual(t.reportEffects);
    const report = 'Müdürün odasını ziyaret ettim ve sınıf arkadaşımı (' + name + ') geğirdiği için şikayet ettim.';
    expect([e.nextEvent?.header, e.nextEvent?.journal]).toEqual(['Elimde değil', report]);
    // A second press on the same event. The changes equal laughEffects alone, so nothing of the
    // earlier report is added in.
    await press(e, 'Ona gül');
    expect([e.featureChanges, e.journal.split('\n')[1]]).toEqual([t.laughEffects, 'Sınıf arkadaşımın (' + name + ') geğirmesine güldüm.']);
  });

  it('from high school on the exam ethics report writes no line of its own', async () => {
    // Pinned while the act is chosen, so that it is the exam scene, and released before the scene
    // is built.
    setRandomSource(() => 0.99);
    const act = new SchoolAct();
    const builder = act.SchoolActEvnt(family({ age: 15, school: 'Lise', classmates: 2 }));
    resetRandomSource();
    expect(builder.name).toBe('SchoolAct.ExamEthics');
    const e = builder();
    await press(e, 'Şikayet et');
    expect(e.journal).toBe('');
    // Either of the two classmates may have been drawn, so the expected name is read from the act.
    expect(e.nextEvent?.journal).toBe(
      'Müdürün odasını ziyaret ettim ve sınıf arkadaşımı (' + act.classmate.name + ') kopya çekmek istediği için şikayet ettim.',
    );
  });

  it('the school dance has no id while its follow-up carries CLA_05', async () => {
    const act = new SchoolAct();
    // Called for the state it leaves in the act. The builder it returns is dropped and the dance
    // is built directly, so the draw needs no pin.
    act.SchoolActEvnt(family({ age: 15, school: 'Lise', classmates: 2 }));
    const e = act.SchoolDance();
    await press(e, 'Tek başına git');
    expect([e.eventID, e.progressMap.has('Görünüş'), e.nextEvent?.eventID, e.nextEvent?.progressMap.has('Eğlenme')]).toEqual(['', true, 'CLA_05', true]);
  });
});
