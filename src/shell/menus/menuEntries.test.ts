import { afterEach, describe, expect, it } from 'vitest';
import { AskerlikModel } from '../../careers/military/AskerlikModel';
import type { Activities } from '../../events/Activities';
import { DataPool } from '../../foundation/DataPool';
import { EducationObject } from '../../life/EducationObject';
import { JobObjectFullTime } from '../../life/JobObject';
import { PrisonObject } from '../../life/PrisonObject';
import { freshPreferences, makeLife } from '../../life/testing/lifeFixture';
import type { Player } from '../../people/Player';
import { activitiesMenuEntries, lifeStageEntries, militaryServiceRunning } from './menuEntries';
import { isPending } from '../../registries/PendingActivity';
import { setShellScreens } from '../../registries/shellScreens';
import { recordScreens } from './testing';

afterEach(() => {
  setShellScreens(null);
  DataPool.instance.resetAsgariUcret();
});

function life(age: number): Player {
  freshPreferences();
  return makeLife({ age }).player;
}

const titles = (entries: Activities[]) => entries.map((e) => e.title);

/**
 * The behaviour of 44 differs from the 0 that the sentence row falls back to without a prison
 * record, so a test can tell that the value was really read.
 */
function imprison(player: Player): PrisonObject {
  const prison = new PrisonObject();
  prison.isPrisoner = true;
  prison.behavior = 44;
  player.getEducationAndBusiness().prison = prison;
  return prison;
}

describe('the activities menu', () => {
  it('always lists all fourteen entries in their order', () => {
    expect(titles(activitiesMenuEntries(life(30)))).toEqual([
      'Zihin & Beden',
      'Alışveriş',
      'Sans Oyunları',
      'Hayvan Sahiplen',
      'Yarışmalar',
      'Coinhane',
      'Tehlikeli İşler',
      'Eğlence',
      'Aşk',
      'Ehliyet',
      'Doktor',
      'Estetik Cerrahi',
      'Kişisel Bakım',
      'Rehabilitasyon',
    ]);
  });

  const open = (age: number) =>
    activitiesMenuEntries(life(age))
      .filter((e) => isPending(e) && e.ageAllowed)
      .map((e) => e.title);

  // The lists follow the order of the menu, not of the ages: 'Aşk' opens at 6, after 'Doktor' at
  // 5, yet stands before it. 'Zihin & Beden' has no age limit and so is open even at 3.
  it.each([
    [3, ['Zihin & Beden']],
    [5, ['Zihin & Beden', 'Doktor']],
    [6, ['Zihin & Beden', 'Aşk', 'Doktor']],
    [15, ['Zihin & Beden', 'Tehlikeli İşler', 'Aşk', 'Ehliyet', 'Doktor', 'Kişisel Bakım']],
  ])('at %i the age limits open %j', (age, allowed) => {
    expect(open(age)).toEqual(allowed);
  });

  it('at 18 every age limit is reached', () => {
    expect(open(18)).toHaveLength(14);
  });

  it('shows every entry disabled while its work is still to come, so a tap does nothing', () => {
    const entries = activitiesMenuEntries(life(40));
    expect(entries.every((e) => !e.active && isPending(e))).toBe(true);
    expect(entries.every((e) => e.subtitle === 'Yakında')).toBe(true);
  });

  // At 5 the doctor's limit is just reached, so index 10 shows the same 'Yakında' as a row without
  // a limit, while 'Aşk' at index 8 is one year short and names its age.
  it('tells a child from which age each closed entry opens', () => {
    const subtitles = activitiesMenuEntries(life(5)).map((e) => e.subtitle);
    expect(subtitles.slice(0, 2)).toEqual(['Yakında', '18 yaşından itibaren']);
    expect(subtitles[8]).toBe('6 yaşından itibaren');
    expect(subtitles[10]).toBe('Yakında');
  });
});

describe('the life-stage menu', () => {
  // The ages lie on both sides of the change of label: 6 is still 'Bebeklik', 7 is 'Gençlik', and
  // 14 is the last year with the entry.
  it.each([
    [0, ['Bebeklik', 'Özel Kariyer']],
    [6, ['Bebeklik', 'Özel Kariyer']],
    [7, ['Gençlik', 'Özel Kariyer']],
    [14, ['Gençlik', 'Özel Kariyer']],
  ])('at %i holds the childhood entry first', (age, expected) => {
    const entries = lifeStageEntries(life(age));
    // The filter drops rows such as 'Freelance' that stand between the two, so the comparison
    // covers their presence and relative order, not the whole menu.
    expect(titles(entries).filter((t) => expected.includes(t))).toEqual(expected);
  });

  it('from 15 the childhood entry is gone', () => {
    expect(titles(lifeStageEntries(life(15)))).not.toContain('Gençlik');
  });

  // A school with a name counts as enrolment, but the row also needs an age above 1. It is titled
  // 'Egitim', with a plain g, unlike the occupation row 'Eğitim'.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('at %i with a school record shows the school entry: %s', (age, shown) => {
    const p = life(age);
    p.getEducationAndBusiness().school = new EducationObject('Çınar İlkokulu', 'İlkokul', '', '');
    expect(titles(lifeStageEntries(p)).includes('Egitim')).toBe(shown);
  });

  // The call-up comes first because it is added before the careers and the job rows. It needs a
  // player without school or job, and it reads 'Askere Git' as long as there is no service record.
  it.each([
    ['Kadın', ['Freelance', 'Meslekler', 'Özel Kariyer']],
    ['Erkek', ['Askere Git', 'Freelance', 'Meslekler', 'Özel Kariyer']],
  ] as const)('a jobless 20-year-old (%s) sees the call-up when due, the odd jobs, the job list and the careers', (gender, expected) => {
    freshPreferences();
    expect(titles(lifeStageEntries(makeLife({ age: 20, gender }).player))).toEqual(expected);
  });

  it('a player with a job sees the job block first', () => {
    const p = life(30);
    const job = new JobObjectFullTime(1, 'Aşçı', 'Lise', [], 20_000, 'asci.png');
    p.getEducationAndBusiness().job = job;
    expect(titles(lifeStageEntries(p)).slice(0, 4)).toEqual(['Sen', 'Aşçı', 'Takvim', 'Tümü']);
  });

  it('in prison lists the prison entries, with the sentence row showing the behaviour', async () => {
    const p = life(30);
    imprison(p);
    const entries = lifeStageEntries(p);
    expect(titles(entries)).toEqual(['Hapis', 'Aktiviteler', 'Başvuru', 'Rüşvet', 'Ağla', 'Kaçmak', 'Revir', 'Mektup', 'Mahkumlar', 'Zamanı Makinesi']);
    const sentence = entries[0];
    expect([sentence.active, sentence.activitiesListType, sentence.subtitle, sentence.progressValue]).toEqual([true, 1, 'Davranış', 44]);
    // The recorder can be installed after the entries are built, because the row looks up the
    // shell's screens when it is run.
    const { opened } = recordScreens();
    await sentence.RunActivities();
    expect(opened.map((o) => [o.screen, o.detail])).toEqual([['profile', 'Hapishane']]);
    // The prison's time machine only goes back.
    expect(titles(entries[9].levelBelow())).toEqual(['Zamanı geri al']);
  });

  it('a member of the mafia cannot try to escape', () => {
    const p = life(30);
    imprison(p);
    p.mafya.katilim = true;
    expect(titles(lifeStageEntries(p))).not.toContain('Kaçmak');
  });

  // The prisoner case fixes the order of the checks: with the prison asked first, the ten prison
  // rows would come back instead. The title is 'Askerlik' because a service record exists.
  it.each([
    ['free', false],
    ['in prison', true],
  ])('during military service (%s) holds the service entry alone', (_label, prisoner) => {
    const p = life(21);
    if (prisoner) imprison(p);
    p.askerlikModel = new AskerlikModel(false, 'Kışla');
    expect(militaryServiceRunning(p)).toBe(true);
    expect(titles(lifeStageEntries(p))).toEqual(['Askerlik']);
  });

  // The service record stays in place in both cases, so each flag is shown to end the service by
  // itself.
  it.each([
    ['deserted', (p: Player) => (p.askerlikModel!.kacak = true)],
    ['done', (p: Player) => (p.isAskerlikDone = true)],
  ])('a service that is %s no longer counts as running', (_label, change) => {
    const p = life(21);
    p.askerlikModel = new AskerlikModel(true, 'Kışla');
    change(p);
    expect(militaryServiceRunning(p)).toBe(false);
  });
});
