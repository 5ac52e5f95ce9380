/*
 * Plays the school side of a life from end to end: which entries the menu holds, who a student
 * group admits, how the faculty comes about, and how a player leaves school or finishes it by open
 * education. A life of a chosen age comes from `lifeAt`, `enrol` puts a school on its record, and
 * an entry is then built and tapped, with the results read from the top event, the features and
 * the journal. Enrolment has to come before an entry is built, because the constructors read the
 * school at once and keep what they found. Replaced globals go on the `undo` list through
 * `restore`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { giveJob } from '../age-events/adult-life/testing/fixture';
import type { Activities } from '../events/Activities';
import { steerRandom } from '../foundation/testing/steer';
import { EducationObject } from '../life/EducationObject';
import type { Player } from '../people/Player';
import { PlayerSkills } from '../people/PlayerSkills';
import { ACADEMIC_TITLES, Teachers } from '../people/Teachers';
import { relationshipMenuPage, relationshipMenuTitle, type RelationshipMenuInput } from '../relationships/RelationshipMenuState';
import { lifeStageEntries } from '../shell/menus/menuEntries';
import { recordScreens } from '../shell/menus/testing';
import './install';
import { AcikOgretim, Egitim, Fakulte, Okul, StudentGroups, StudentGroupsSub } from './Egitim';
import { CurrentOccupation } from './OccupationActivities';
import { features, journal, lifeAt, tap, top } from './testing/activities';

const undo: Array<() => void> = [];
// `splice(0)` empties the list while handing its contents over, so no undo runs a second time
// after a later test. The reverse order matters when one thing was replaced twice: the newest
// replacement has to go first to uncover the one beneath it.
afterEach(() =>
  undo
    .splice(0)
    .reverse()
    .forEach((u) => u()),
);

/** Enrols the player in a school of that degree. */
function enrol(p: Player, degree: string, name = 'Deneme ' + degree): EducationObject {
  const school = new EducationObject(name, degree, 'Devlet', degree === 'Üniversite' ? 'Hukuk' : '');
  p.getEducationAndBusiness().setSchool(school);
  return school;
}

const titles = (entries: Activities[]) => entries.map((e) => e.title);
/**
 * The group names follow from the level of the school at the moment `StudentGroups` is
 * constructed, so call this after `enrol`.
 */
const groupNames = (p: Player) => titles(new StudentGroups(p).children);

describe('the school menu', () => {
  // The age limit of 19 is inclusive: at 18 "Okulu Bırak" is absent, at 19 it stands between the
  // class and the faculty. The exact arrays pin the order in which `Okul` pushes its children as
  // well as their presence.
  it.each([
    [18, ['Deneme Lise', 'Sınıf', 'Fakulte', 'Öğrenci Grupları']],
    [19, ['Deneme Lise', 'Sınıf', 'Okulu Bırak', 'Fakulte', 'Öğrenci Grupları']],
  ])('at %i the school holds %j', async (age, expected) => {
    const p = (await lifeAt(age)).state.myPlayer;
    enrol(p, 'Lise');
    const egitim = new Egitim(p);
    expect([egitim.title, titles(egitim.children), titles(egitim.children[0].children)]).toEqual(['Egitim', ['Deneme Lise'], expected]);
  });

  it('a nursery has no student groups; the life-stage menu opens with the school while enrolled', async () => {
    const p = (await lifeAt(3)).state.myPlayer;
    enrol(p, 'Kreş');
    // `Okul` adds the groups from the level of "İlkokul" upwards, and a nursery lies below it. At
    // 3 the player is also too young for "Okulu Bırak", which leaves three entries.
    expect(titles(new Okul(p).children)).toEqual(['Deneme Kreş', 'Sınıf', 'Fakulte']);
    expect(titles(lifeStageEntries(p))).toContain('Egitim');
  });

  it.each([
    ['İlkokul', 9, 'İzcilik Kolu'],
    ['Lise', 7, 'Müzik Grubu'],
    ['Üniversite', 12, 'Müzik Grubu'],
  ])('the groups of "%s": %i, from "%s"', async (degree, count, first) => {
    // The age is 20 for every row because the list depends on the school's level and not on the
    // player's age.
    const p = (await lifeAt(20)).state.myPlayer;
    enrol(p, degree);
    const names = groupNames(p);
    expect([names.length, names[0]]).toEqual([count, first]);
  });

  // These levels are not below "Lise", so the shortcut that lets younger pupils join is not taken.
  // "İşsiz" then finds no entry in `GROUP_RULES`, and the tap ends without an event.
  it.each(['Yüksekokul', 'Master', 'Doktora'])('at "%s" the one group is "İşsiz", which does nothing', async (degree) => {
    const screen = await lifeAt(25);
    const p = screen.state.myPlayer;
    enrol(p, degree);
    const [only, ...rest] = new StudentGroups(p).children;
    expect([only.title, rest]).toEqual(['İşsiz', []]);
    await tap(only);
    expect(screen.driver.top).toBeUndefined();
  });

  // The comparison is strictly greater than 30, so 30 is refused and 31 is the lowest value let
  // in. A change to "at least" would break the first row.
  it.each([
    [30, 'Bu Gruba Katılamazsın', 'Bu gruba katılmak için görünümün yeterli değil.'],
    [31, 'Dans Kulübü', 'Bugün Dans Kulübüna katıl.'],
  ])('looks of %i at the dance club: "%s"', async (looks, header, statement) => {
    const screen = await lifeAt(20);
    const p = screen.state.myPlayer;
    enrol(p, 'Üniversite');
    p.looks.progress = looks;
    await tap(new StudentGroupsSub(p, 'Dans Kulübü'));
    expect([top(screen).header, top(screen).statement]).toEqual([header, statement]);
  });

  it.each([
    ['Satranç Kulübü', 'smarts', 'Bu gruba katılmak için zeka seviyen yeterli değil.'],
    ['Voleybol Takımı', 'health', 'Bu gruba katılmak için sağlık seviyen yeterli değil.'],
  ] as const)('"%s" turns away a player with %s of 30', async (group, feature, refusal) => {
    const screen = await lifeAt(16);
    const p = screen.state.myPlayer;
    enrol(p, 'Lise');
    // Indexing the player by `feature` type-checks because `as const` keeps the table's strings as
    // the literals 'smarts' and 'health' instead of widening them to `string`.
    p[feature].progress = 30;
    await tap(new StudentGroupsSub(p, group));
    expect(top(screen).statement).toBe(refusal);
  });

  it('joining sets the group, writes the line, changes happiness and looks, and returns to the main screen', async () => {
    const screen = await lifeAt(16);
    const p = screen.state.myPlayer;
    enrol(p, 'Lise');
    // The player starts in another group to show that joining overwrites it: `studentGroup` holds
    // one name, not a list.
    p.studentGroup = 'Gezi Grubu';
    // A random value of 0.999 takes `drawn(1, 2)` to its upper end. The theatre group goes by
    // looks and changes happiness and looks by 2 each, which turns 50, 50 into 52, 52 at the
    // second and third places of the features.
    restore(steerRandom([0.999]));
    await tap(new StudentGroupsSub(p, 'Tiyatro Grubu'));
    expect([top(screen).eventHeaderRight, top(screen).closableEvent]).toEqual([' ', true]);
    // The group, the journal line and the feature changes are set in the button's callback, so
    // nothing of the kind has happened before this press.
    await screen.driver.press('Katıl');
    expect([p.studentGroup, features(screen), journal(screen).includes('Tiyatro Grubuna katıldım.'), screen.pages.calls.includes('popToRoot')]).toEqual([
      'Tiyatro Grubu',
      [50, 52, 52, 50, 50],
      true,
      true,
    ]);
  });

  it('a primary pupil joins any group without a condition', async () => {
    // With every feature at 0 any rule resting on the threshold of 30 would refuse. Below "Lise"
    // `RunActivities` returns before it looks at the rules, and the steered draws give 2 for
    // happiness and 1 for smarts.
    const screen = await lifeAt(8, { features: 0 });
    const p = screen.state.myPlayer;
    enrol(p, 'İlkokul');
    restore(steerRandom([0.999]));
    await tap(new StudentGroupsSub(p, 'Müzik Kolu'));
    await screen.driver.press('Katıl');
    expect([p.studentGroup, features(screen)]).toEqual(['Müzik Kolu', [0, 2, 0, 0, 1]]);
  });

  it('the music group trains the voice of a skilled player even when they do not join', async () => {
    const screen = await lifeAt(16);
    const p = screen.state.myPlayer;
    enrol(p, 'Lise');
    const skills = (p.playerSkills = new PlayerSkills());
    skills.voiceSkills = 3;
    skills.danceSkills = 21;
    // Read before the tap, since the tap itself trains the voice as soon as the player is
    // admitted.
    const voice = skills.voiceSkills;
    await tap(new StudentGroupsSub(p, 'Müzik Grubu'));
    expect(top(screen).header).toBe('Müzik Grubu');
    // Closing by the icon leaves "Katıl" unpressed, so the group stays as it was while the
    // training remains.
    screen.driver.top!.closeIcon();
    expect([skills.voiceSkills > voice, p.studentGroup]).toEqual([true, '']);
  });

  it('the music group turns away a player with no skill', async () => {
    const screen = await lifeAt(16);
    const p = screen.state.myPlayer;
    enrol(p, 'Lise');
    p.playerSkills = new PlayerSkills();
    // A voice of 20 with nothing else trained is not enough, whereas the dance skill of 21 in the
    // test above opened the group.
    p.playerSkills.voiceSkills = 20;
    await tap(new StudentGroupsSub(p, 'Müzik Grubu'));
    expect(top(screen).statement).toBe('Bu gruba katılabilmek için ses yeteneğini geliştir veya enstruman kurslarına git.');
  });

  it('the faculty is made once; at a university it carries the academic titles', async () => {
    const p = (await lifeAt(19)).state.myPlayer;
    enrol(p, 'Üniversite');
    // Constructing the entry is what makes the teachers; it need not be run. The titles are handed
    // out by index, so the order of the expected list is part of the check.
    new Fakulte(p);
    expect(p.teachers.map((t) => t.relationship)).toEqual(['Dekan', 'Prof. Dr.', 'Doç. Dr.', 'Dr. Öğr. Üyesi', 'Arş. Gör.']);
    expect(p.teachers.every((t) => t.occupation === 'Öğretmen' && t.getAge() >= 20 && t.getAge() <= 30 && t.city === p.city)).toBe(true);
    // Ids are compared because a second faculty would carry the same titles and still be different
    // people. `createTeachers` must return early once the player has teachers.
    const first = p.teachers.map((t) => t.id);
    new Fakulte(p);
    expect(p.teachers.map((t) => t.id)).toEqual(first);
    // The titles come back with a saved life.
    const loaded = p.teachers.map((t) => new Teachers().fromJson(JSON.parse(JSON.stringify(t.toJson())), p).relationship);
    expect(loaded).toEqual([...ACADEMIC_TITLES]);
  });

  it('teachers of a high school are "Öğretmen"', async () => {
    const p = (await lifeAt(15)).state.myPlayer;
    enrol(p, 'Lise');
    new Fakulte(p);
    // Outside a university `createTeachers` leaves the relationship as `Teachers.Create` set it.
    // The set folds the five teachers into one value, so a single odd one would show.
    expect(new Set(p.teachers.map((t) => t.relationship))).toEqual(new Set(['Öğretmen']));
  });

  it('the class, the faculty and the co-workers open their lists; the details open the school profile', async () => {
    const opened: RelationshipMenuInput[] = [];
    restore(relationshipMenuPage.replace(async (input) => void opened.push(input)));
    const screens = recordScreens();
    const p = (await lifeAt(19)).state.myPlayer;
    enrol(p, 'Üniversite');
    const school = new Okul(p).children;
    // The entries are awaited one after the other, which makes the order of `opened` dependable
    // for the comparison below.
    for (const title of ['Sınıf', 'Fakulte']) await school.find((c) => c.title === title)!.RunActivities();
    giveJob(p, 'Yazılımcı');
    await new CurrentOccupation(p).children.find((c) => c.title === 'İş Arkadaşları')!.RunActivities();
    expect(opened.map((input) => [relationshipMenuTitle(input), input.player])).toEqual([
      ['SINIF ARKADAŞLARI', p],
      ['FAKÜLTE', p],
      ['İŞ ARKADAŞLARI', p],
    ]);
    // The first child is the school's own details. It goes through the shell's screens and not
    // through the relationship menu, so the recorder holds exactly one opening.
    await school[0].RunActivities();
    expect(screens.opened.map((o) => [o.screen, o.detail])).toEqual([['profile', 'School']]);
  });

  it('dropping out keeps the level, so "Eğitim" is offered afterwards', async () => {
    const screen = await lifeAt(19);
    const p = screen.state.myPlayer;
    enrol(p, 'Üniversite', 'Deneme Üniversitesi');
    p.studentGroup = 'Dans Kulübü';
    await tap(new Okul(p).children.find((c) => c.title === 'Okulu Bırak')!);
    expect(top(screen).statement).toBe('Deneme Üniversitesi okulunu bırakmak istiyor musun?');
    await screen.driver.press('Evet');
    // The name is still shown although "Evet" has already cleared the school: `OkuluBirak` reads
    // it into a local before it builds the question.
    expect([top(screen).header, top(screen).statement]).toEqual(['Okulu Bıraktın', 'Deneme Üniversitesi okulunu bıraktın.']);
    await screen.driver.dismiss();
    const record = p.getEducationAndBusiness();
    // Leaving clears the school, the classmates and the group but not the education level, which
    // stays at 5. The university application and open education both build on that level
    // afterwards.
    expect([
      record.school.okul,
      record.getEducationLevel(),
      p.classmates,
      p.studentGroup,
      journal(screen).includes('Deneme Üniversitesi okulunu bıraktım.'),
    ]).toEqual(['', 5, [], '', true]);
    // "Eğitim" with "ğ" is the university application of one out of school; the "Egitim" checked
    // for the nursery is the menu of a running school.
    expect(titles(lifeStageEntries(p))).toContain('Eğitim');
  });
});

describe('open education', () => {
  // The level is raised to that of "Lise" when it lies below it and is otherwise left alone:
  // "İlkokul" goes up to 3, while a former university student stays at 5.
  it.each([
    ['İlkokul', 3],
    ['Üniversite', 5],
  ])('from "%s" the level becomes %i, and the entry is gone afterwards', async (degree, level) => {
    const screen = await lifeAt(22);
    const p = screen.state.myPlayer;
    enrol(p, degree);
    // The player has to be out of school and expelled before the entry is offered, and dropping
    // out does not set the flag, so both are done here.
    p.getEducationAndBusiness().OkuluBirak();
    p.isExpelled = true;
    expect(titles(lifeStageEntries(p))).toContain('Açık Öğretim');
    await tap(new AcikOgretim(p));
    await screen.driver.press('Evet');
    // The closing event is run directly from the "Evet" callback with its dismiss listener off,
    // not chained as `nextEvent` like the one for dropping out.
    expect([top(screen).header, top(screen).statement, top(screen).runDismissListener]).toEqual(['Açık Öğretim', 'Açık öğretim ile liseyi bitirdin.', false]);
    await screen.driver.dismiss();
    expect([p.getEducationAndBusiness().getEducationLevel(), p.isExpelled, journal(screen).includes('Açık öğretim ile liseyi bitirdim')]).toEqual([
      level,
      false,
      true,
    ]);
    // The entry goes because "Evet" clears `isExpelled`, which holds for the university row too,
    // where the level did not change.
    expect(titles(lifeStageEntries(p))).not.toContain('Açık Öğretim');
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it from here.
 */
function restore(u: () => void): void {
  undo.push(u);
}
