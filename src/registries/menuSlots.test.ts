/*
 * Checks that filling a menu slot changes just the rows that slot owns. Each table line names a
 * slot, a builder, a preparation of the life, an age and the titles standing there while the slot
 * is empty. The main test flattens the built menu to strings, registers a marker, rebuilds and
 * compares, then undoes the filling and compares again. The later tests look at what a factory is
 * handed, what it may return, and how unfilled and doubly filled slots behave. The registry is one
 * map shared by the whole module, so each filling has to be undone before the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CatModels } from '../careers/pets/AnimalModels';
import { CarObject } from '../money-and-possessions/CarObject';
import { EstateObject } from '../money-and-possessions/EstateObject';
import { JewelObject } from '../money-and-possessions/JewelObject';
import { MotorObject } from '../money-and-possessions/MotorObject';
import { LigManagerModel } from '../betting/LigManagerModel';
import { AskerlikModel } from '../careers/military/AskerlikModel';
import { Activities } from '../events/Activities';
import { DataPool } from '../foundation/DataPool';
import { EducationObject } from '../life/EducationObject';
import { JobObjectFullTime } from '../life/JobObject';
import { PrisonObject } from '../life/PrisonObject';
import { freshPreferences, makeLife } from '../life/testing/lifeFixture';
import type { Player } from '../people/Player';
import { RelationshipMenuState } from '../relationships/RelationshipMenuState';
import { CAREER_DOORS } from './careerDoors';
import { activitiesMenuEntries, lifeStageEntries } from '../shell/menus/menuEntries';
import { registerMenuEntry, type MenuName, type MenuRow } from './menuSlots';
import { isPending } from './PendingActivity';
import { personalMenuEntries } from '../shell/menus/personalEntries';

/**
 * Undoings of the fillings a test has made. They run last first after each test; a filling left
 * behind would make the next registration of that slot throw.
 */
const undo: Array<() => void> = [];
afterEach(() => {
  while (undo.length > 0) undo.pop()!();
  DataPool.instance.resetAsgariUcret();
});

function life(age: number, gender: 'Erkek' | 'Kadın' = 'Kadın'): Player {
  freshPreferences();
  return makeLife({ age, gender }).player;
}

/**
 * One league world serves all builders, so a test can check by identity that it reaches the
 * factory.
 */
const lig = new LigManagerModel();
/**
 * Turns a menu into comparable lines: a header becomes "[Sen]", a plain row its title, and the
 * entries below a row follow it with two spaces in front. It goes one level deep, so deeper
 * entries would not show in a comparison.
 */
const flat = (entries: Activities[]): string[] => entries.flatMap((e) => [e.isHeader ? `[${e.title}]` : e.title, ...e.levelBelow().map((c) => `  ${c.title}`)]);

/** A working entry standing in a slot, named so the test sees where it landed. */
function marker(title: string): Activities {
  const entry = Activities.SetPlayer({ getAge: () => 0 });
  entry.title = title;
  entry.setActive();
  return entry;
}

type Build = (p: Player) => Activities[];
const activities: Build = (p) => activitiesMenuEntries(p, lig);
const lifeStage: Build = (p) => lifeStageEntries(p, lig);
const personal: Build = (p) => personalMenuEntries(p, async () => {}, lig);
/** The relations' screen, its rows as entries (a person as a header of its title). */
const relations: Build = (p) => {
  // The screen is driven without being drawn; initState comes before the rows are read. A person's
  // row has no entry of its own, so it is wrapped as a header and flattens to the name in
  // brackets.
  const screen = new RelationshipMenuState({ tag: 'İliskiler', player: p, ligManagerModel: lig });
  screen.initState();
  return Array.from({ length: screen.rowCount }, (_, i) => {
    const row = screen.row(i);
    return row.kind === 'entry' ? row.entry : Activities.Header(row.kind === 'header' ? row.title : screen.personTitle(row.person));
  });
};

/**
 * `void` drops the value of the assignment, which lets the one-liner serve as a preparation that
 * returns nothing.
 */
const withJob = (p: Player) => void (p.getEducationAndBusiness().job = new JobObjectFullTime(1, 'Aşçı', 'Lise', [], 20_000, 'asci.png'));
const inPrison = (p: Player) => {
  const prison = new PrisonObject();
  prison.isPrisoner = true;
  p.getEducationAndBusiness().prison = prison;
};
const enrolled = (p: Player) => void (p.getEducationAndBusiness().school = new EducationObject('Çınar İlkokulu', 'İlkokul', '', ''));
const owning = (p: Player) => {
  const a = p.getAssets();
  // Two cars, because a possession slot calls its factory once per asset: one car could not show
  // that the index moves on.
  a.cars.push(new CarObject(1, 'Yıldız', 'Sedan', 'Yeni', 'Kırmızı', 2, 400_000, 88), new CarObject(2, 'Kartal', 'Hatchback', 'Yeni', 'Mavi', 5, 200_000, 61));
  a.motors.push(new MotorObject(0, 'Rüzgar', 'Naked', 'Sıfır', 'Siyah', 1, 120_000, 95));
  a.jewels.push(new JewelObject(1, 'Yüzükler', 'Gümüş Yüzük', 'Tek Taş', 'Zirkon', 1000, 'Gümüş', 90));
  a.estates.push(new EstateObject(0, 'Ev', 'Daire', 'İzmir/Bornova', 90, 5, 2_500_000, 70));
};

// Each slot with a life that shows its row and the titles the stand-in takes in the menu.
const SLOTS: Array<[MenuName, string, Build, (p: Player) => void, number, string[]]> = [
  ['activities', 'Zihin & Beden', activities, () => {}, 30, ['Zihin & Beden']],
  ['activities', 'Coinhane', activities, () => {}, 30, ['Coinhane']],
  ['activities', 'Rehabilitasyon', activities, () => {}, 30, ['Rehabilitasyon']],
  ['lifeStage', 'Bebeklik', lifeStage, () => {}, 9, ['Gençlik']],
  ['lifeStage', 'Egitim', lifeStage, enrolled, 9, ['Egitim']],
  ['occupation', 'Askerlik', lifeStage, (p) => (p.askerlikModel = new AskerlikModel(false, 'Kışla')), 21, ['Askerlik']],
  ['occupation', 'Freelance', lifeStage, () => {}, 30, ['Freelance']],
  ['occupation', 'Meslekler', lifeStage, () => {}, 30, ['Meslekler']],
  ['occupation', 'Özel Kariyer', lifeStage, () => {}, 30, ['Özel Kariyer', ...CAREER_DOORS.map((d) => `  ${d.title}`)]],
  ['occupation', 'Sen', lifeStage, withJob, 30, ['[Sen]', 'Aşçı', 'Takvim', '[Tümü]']],
  ['prison', 'Başvuru', lifeStage, inPrison, 30, ['Başvuru']],
  ['prison', 'Kaçmak', lifeStage, inPrison, 30, ['Kaçmak']],
  ['prison', 'Mahkumlar', lifeStage, inPrison, 30, ['Mahkumlar']],
  ['personal', 'Sosyal Medya', personal, () => {}, 30, ['Sosyal Medya']],
  ['personal', 'Tatil', personal, () => {}, 30, ['Tatil']],
  ['personal', 'Zamanı geri al', personal, () => {}, 30, ['  Zamanı geri al']],
  ['personal', 'Bankalar', personal, () => {}, 30, ['Bankalar']],
  ['personal', 'Arabalar', personal, owning, 30, ['1) Yıldız (Sedan)', '2) Kartal (Hatchback)']],
  ['personal', 'Mülkler', personal, owning, 30, ['1) Ev (İzmir/Bornova)']],
  ['relationships', 'Hayvanlarım', relations, (p) => p.getAnimals().push(Object.assign(CatModels.tekir(), { name: 'Pamuk' })), 30, ['Hayvanlarım']],
];

describe('the menu slots', () => {
  it.each(SLOTS)("%s / %s: the filled slot stands in the row's place, the rest of the menu unchanged", (menu, key, build, prepare, age, standIns) => {
    const p = life(age);
    prepare(p);
    // The baseline, built while the slot is empty. It must come from the same life as the later
    // builds, or differences between lives would look like effects of the slot.
    const before = flat(build(p));
    // A missing title gives -1, and slicing from -1 would quietly compare the end of the menu, so
    // the position is checked before it is used.
    const at = before.indexOf(standIns[0]);
    expect(at).toBeGreaterThanOrEqual(0);
    expect(before.slice(at, at + standIns.length)).toEqual(standIns);

    // The table's menu and key are plain unions that the generic signature cannot pair up, so both
    // are cast to one valid pair. This is for the type checker alone; at run time the strings of
    // the table line are used.
    undo.push(registerMenuEntry(menu as 'activities', key as 'Coinhane', (row) => marker(`«${row.title}»`)));
    const after = flat(build(p));
    // "Zamanı geri al" stands below another entry, so its marker must turn up there too, with the
    // same two spaces. For "Sen" four lines shrink to the single «Aşçı», as that row's title is
    // the job's name and not the header. The two cars give two markers, «1) Yıldız (Sedan)» and
    // «2) Kartal (Hatchback)».
    const indent = standIns[0].startsWith('  ') ? '  ' : '';
    // A block (the job's, the doors with their menu) is one slot: its rows go together.
    const replaced =
      key === 'Sen' || key === 'Özel Kariyer' ? [`${indent}«${standIns[key === 'Sen' ? 1 : 0]}»`] : standIns.map((t) => `${indent}«${t.trim()}»`);
    // Comparing the whole list, and not just the marker, catches a neighbouring row that moved,
    // vanished or was doubled.
    expect(after).toEqual([...before.slice(0, at), ...replaced, ...before.slice(at + standIns.length)]);

    undo.pop()!();
    expect(flat(build(p))).toEqual(before);
  });

  it('hands the factory the row as it stands: player, league world, title, icon and age limit', () => {
    const seen: MenuRow[] = [];
    // The comma expression records the row and then returns an empty list, so the factory acts as
    // a pure listener and puts nothing in the menu.
    undo.push(registerMenuEntry('activities', 'Alışveriş', (row) => (seen.push(row), [])));
    const p = life(30);
    activitiesMenuEntries(p, lig);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ player: p, title: 'Alışveriş', iconName: 'activities_shopping.png', minAge: 18 });
    // Checked by identity, since a copy with equal contents would pass a match by structure.
    expect(seen[0].ligManagerModel).toBe(lig);
  });

  it('hands each possession its asset and place, and the job block its job', () => {
    const places: Array<[string, number]> = [];
    undo.push(registerMenuEntry('personal', 'Arabalar', (row) => (places.push([row.asset.name, row.index]), [])));
    const jobs: string[] = [];
    undo.push(registerMenuEntry('occupation', 'Sen', (row) => (jobs.push(row.job.jobName), marker('iş'))));
    const p = life(30);
    // Possessions and job have to be in the life before the menus are built, because the builders
    // call the factories while they run.
    owning(p);
    withJob(p);
    personalMenuEntries(p, null, lig);
    lifeStageEntries(p, lig);
    expect(places).toEqual([
      ['Yıldız', 0],
      ['Kartal', 1],
    ]);
    expect(jobs).toEqual(['Aşçı']);
  });

  it("lets a factory put several entries or none in a row's place", () => {
    undo.push(registerMenuEntry('activities', 'Doktor', () => [marker('A'), marker('B')]));
    undo.push(registerMenuEntry('activities', 'Aşk', () => []));
    const titles = activitiesMenuEntries(life(30), lig).map((e) => e.title);
    // "Eğlence" stays at 7. The empty list for "Aşk" leaves no gap, so "Ehliyet" moves up to 8 and
    // the two entries for "Doktor" take 9 and 10.
    expect(titles.slice(7, 11)).toEqual(['Eğlence', 'Ehliyet', 'A', 'B']);
    expect(titles).not.toContain('Aşk');
  });

  it('leaves the stand-ins disabled with their age limits while nobody fills them', () => {
    const entries = activitiesMenuEntries(life(5), lig);
    // Holds as long as nothing imported here fills an activities slot on loading. At 5 the rows
    // are disabled, and the second one tells the age it waits for.
    expect(entries.every((e) => isPending(e) && !e.active)).toBe(true);
    expect(entries[1].subtitle).toBe('18 yaşından itibaren');
  });

  it('adds nothing for the crypto holdings until their slot is filled', () => {
    const p = life(30);
    // This life owns nothing, so no possession rows follow "Bankalar" and it closes the menu. Once
    // the slot is filled, the last entry is the factory's header.
    expect(personalMenuEntries(p, null, lig).at(-1)!.title).toBe('Bankalar');
    undo.push(registerMenuEntry('personal', 'Kripto Varlıklar', () => [Activities.Header('Kripto Varlıklar')]));
    expect(personalMenuEntries(p, null, lig).at(-1)!.title).toBe('Kripto Varlıklar');
  });

  it('refuses a second filling of one slot', () => {
    undo.push(registerMenuEntry('prison', 'Ağla', () => []));
    // The second call throws before it stores anything, so the first filling stays and its one
    // undoing is enough. The string is matched as a part of the message, which names the menu and
    // the key.
    expect(() => registerMenuEntry('prison', 'Ağla', () => [])).toThrow('prison/Ağla');
  });
});
