/*
 * Tests the state behind the relationship menu, which serves the overall list of relations, the
 * page of a single person and several narrower lists, chosen by a tag. Screens are built from
 * sample lives and initialised at once, then read row by row as headers, people and entries. Taps
 * are followed through replaced pages, screens and dialogs, with the state's version number
 * standing for redraws. Those replacements are global, so they are undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CatModels } from '../careers/pets/AnimalModels';
import { LigManagerModel } from '../betting/LigManagerModel';
import { MafyaPerson } from '../careers/shared/mafia/MafyaPerson';
import { AskerlikModel } from '../careers/military/AskerlikModel';
import { EnumDefStaff } from '../careers/village/data/staff';
import { plot, worker } from '../careers/village/testing/farm';
import { Activities } from '../events/Activities';
import { Event } from '../events/Event';
import { Classmate } from '../people/Classmate';
import { CoWorkers } from '../people/CoWorkers';
import { Friend } from '../people/Friend';
import type { OtherPerson } from '../people/OtherPerson';
import { setShellScreens } from '../registries/shellScreens';
import { recordScreens } from '../shell/menus/testing';
import { RELATED_VALUE, SAVED_LIVES } from '../shell/testing/savedLives';
import {
  relationshipMenuPage,
  RelationshipMenuState,
  type RelationshipMenuInput,
  type RelationshipMenuTag,
  type RelationshipRow,
} from './RelationshipMenuState';
import { playerWith, Shown } from './testing/fixture';

/**
 * One model serves all screens, so the tap test can expect the same one to be passed on to the
 * person's page.
 */
const lig = new LigManagerModel();
const undo: Array<() => void> = [];
let shown: Shown | null = null;
afterEach(() => {
  // splice empties the list while returning its contents, so no undo runs a second time after a
  // later test.
  undo.splice(0).forEach((u) => u());
  setShellScreens(null);
  shown?.stop();
  shown = null;
});

function screen(input: Omit<RelationshipMenuInput, 'ligManagerModel'>): RelationshipMenuState {
  const s = new RelationshipMenuState({ ligManagerModel: lig, ...input });
  // Building a state is not enough: the rows are prepared in initState, as the "Kişisel" test
  // shows by counting.
  s.initState();
  return s;
}

/**
 * Reads each index below rowCount, so a count that disagrees with the rows shows up in the tests
 * that compare whole lists.
 */
const rows = (s: RelationshipMenuState): RelationshipRow[] => Array.from({ length: s.rowCount }, (_, i) => s.row(i));
/** Headers as "[label]", people by their row title, entries by theirs. */
const shape = (s: RelationshipMenuState) =>
  rows(s).map((r) => (r.kind === 'header' ? `[${r.title}]` : r.kind === 'person' ? s.personTitle(r.person) : r.entry.title));

/** The person pages opened from a list, each settling at once. */
function recordPages(): RelationshipMenuInput[] {
  const opened: RelationshipMenuInput[] = [];
  // The replacement resolves at once, so an awaited tap also runs what follows the closing of the
  // page. replace returns the function that restores the real page.
  undo.push(relationshipMenuPage.replace(async (input) => void opened.push(input)));
  return opened;
}

describe('the relations', () => {
  it('one header per label, in the order of the life, before the first person who bears it', () => {
    const { player } = SAVED_LIVES.related();
    const s = screen({ tag: 'İliskiler', player });
    expect(s.title).toBe('İLİŞKİLER');
    expect(
      rows(s)
        .filter((r) => r.kind === 'header')
        .map((r) => (r as { title: string }).title),
    ).toEqual(['Baba', 'Anne', 'Eş', 'Sevgili', 'Çocuk', 'Kardeş', 'Arkadaş', 'Eski Sevgili', 'Eski Eş']);
    const people = rows(s)
      .filter((r): r is { kind: 'person'; person: OtherPerson } => r.kind === 'person')
      .map((r) => r.person);
    // With the headers taken out, the people must match the player's own list in content and
    // order, so grouping neither drops nor repeats anyone.
    expect(people).toEqual(player.GetRelationships());
    expect(s.personTitle(player.mother!)).toBe(player.mother!.getNameSurname() + '(Anne)');
    expect(shape(s).filter((t) => t === '[Arkadaş]')).toHaveLength(1);
  });

  it('a label met again later shares the header of the first', () => {
    const p = playerWith();
    const a = Friend.Create(30, 'Kadın', p.city, p);
    const b = Friend.Create(30, 'Kadın', p.city, p);
    p.lovers.push(a);
    p.friends.push(b);
    // The lover is relabelled by hand, so two people from different lists share one label and must
    // fall under a single header.
    a.relationship = 'Arkadaş';
    expect(shape(screen({ tag: 'İliskiler', player: p }))).toEqual(['[Arkadaş]', s(a), s(b)]);
    // A function declaration is hoisted, which is why the expectation above can already call it.
    function s(person: OtherPerson) {
      return person.getNameSurname() + '(Arkadaş)';
    }
  });

  it.each([
    ['with no relations and no pets the list is empty', false, []],
    ['with pets only, their header and their row', true, ['[Evcil Hayvanlar]', 'Hayvanlarım']],
  ])('%s', (_t, pets, expected) => {
    const p = playerWith();
    p.father = p.mother = null;
    if (pets) p.getAnimals().push(Object.assign(CatModels.tekir(), { name: 'Pamuk' }));
    const s = screen({ tag: 'İliskiler', player: p });
    expect([s.title, shape(s)]).toEqual(['İLİŞKİLER', expected]);
  });

  it("leaves the people's actions to their own pages, which build them anew each time they open", () => {
    const { player } = SAVED_LIVES.related();
    const mother = player.mother!;
    // The array itself is kept, not a copy, so the identity checks below tell whether the actions
    // were rebuilt.
    const before = mother.activities;
    screen({ tag: 'İliskiler', player }).init();
    expect(mother.activities).toBe(before);
    const page = screen({ tag: 'İlişki Aktiviteler', person: mother, player });
    expect(page.activity).not.toBe(before);
    const built = page.activity;
    // A second init on the same page must replace the list again, not reuse the one from opening.
    page.init();
    expect(page.activity).not.toBe(built);
  });

  it("a tap on a person opens that person's page, and the list is built again once it closes", async () => {
    const { player } = SAVED_LIVES.related();
    const opened = recordPages();
    const s = screen({ tag: 'İliskiler', player });
    const version = s.getVersion();
    await s.tapPerson(player.mother!);
    expect(opened).toEqual([{ tag: 'İlişki Aktiviteler', person: player.mother, player, ligManagerModel: lig }]);
    // The recorded page has already closed when the tap resolves, so the higher version comes from
    // the rebuilt list.
    expect(s.getVersion()).toBeGreaterThan(version);
  });
});

describe("a person's page", () => {
  it("lists the person's own actions under the name", () => {
    const { player } = SAVED_LIVES.related();
    const mother = player.mother!;
    const s = screen({ tag: 'İlişki Aktiviteler', person: mother, player });
    expect(s.title).toBe(mother.getNameSurname());
    expect(s.activity).toBe(mother.activities);
    expect(shape(s)[0]).toBe('Para İste');
  });

  it('an action redraws the page at once, before its dialog has closed, and again after', async () => {
    shown = new Shown();
    // Assigned inside the promise executor, which runs synchronously when the dialog is shown; the
    // test can then decide when the dialog closes.
    let close!: () => void;
    const { player } = SAVED_LIVES.related();
    const mother = player.mother!;
    const s = screen({ tag: 'İlişki Aktiviteler', person: mother, player });
    const talk = mother.activities.find((a) => a.title === 'Konuşma')!;
    Event.showEvent = () => new Promise<void>((resolve) => (close = resolve));
    const before = s.getVersion();
    // Deliberately not awaited: the promise stays pending until close is called, and the state in
    // between is what matters here.
    const tap = s.tapEntry(talk, async () => {});
    // The talk has already added its 5 points and caused one redraw while the dialog is still
    // open.
    expect([s.getVersion(), mother.getRelationshipValue()]).toEqual([before + 1, RELATED_VALUE + 5]);
    close();
    await tap;
    // Closing the dialog brings exactly one more redraw, two in all.
    expect(s.getVersion()).toBe(before + 2);
  });

  it('an entry with children opens their menu; a disabled one and a header do nothing', async () => {
    const { player } = SAVED_LIVES.related();
    const lover = player.lovers[0];
    lover.initActivities();
    const s = screen({ tag: 'İlişki Aktiviteler', person: lover, player });
    const opened: string[] = [];
    const open = async (e: Activities) => void opened.push(e.title);
    const disabled = new Activities();
    // The child matters: without it the entry would have no menu to open, and the test could not
    // show that being disabled is what stops the tap.
    disabled.children.push(new Activities());
    await s.tapEntry(
      lover.activities.find((a) => a.title === 'Evlilik Hazırlığı')!,
      open,
    );
    await s.tapEntry(disabled, open);
    await s.tapEntry(Activities.Header('Aktiviteler'), open);
    expect(opened).toEqual(['Evlilik Hazırlığı']);
  });

  it('a tap on the person above the list opens the profile', async () => {
    const { player } = SAVED_LIVES.related();
    const { opened } = recordScreens();
    const s = screen({ tag: 'İlişki Aktiviteler', person: player.father!, player });
    await s.tapPerson(player.father!);
    // On the person's own page the same tap leads to the profile, while in the list of relations
    // it opens the page.
    expect(opened.map((o) => [o.screen, o.detail, o.args[0]])).toEqual([['profile', 'Person', player.father]]);
  });
});

describe('the other lists', () => {
  it.each<[RelationshipMenuTag, string]>([
    ['İliskilerSınıf', 'SINIF ARKADAŞLARI'],
    ['İliskilerIş', 'İŞ ARKADAŞLARI'],
    ['İliskilerFakulte', 'FAKÜLTE'],
    ['Mahkumlar', 'MAHKUMLAR'],
    ['Mafya', 'MAFYA'],
    ['Devreler', 'DEVRELERİN'],
    ['PERSONEL', 'PERSONEL'],
    ['BTVPERSONEL', 'PERSONEL'],
    ['Survivor', 'KAYIP ADA TAKIM'],
    ['Kişisel', 'KİŞİSEL'],
  ])('%s is titled %s, and empty without its model', (tag, title) => {
    // A bare player is passed for every tag, so the lists must cope with absent models and still
    // give their title.
    const s = screen({ tag, player: playerWith() });
    expect([s.title, s.rowCount]).toEqual([title, 0]);
  });

  it("shows the model's own list, so it stays current", () => {
    const p = playerWith();
    const s = screen({ tag: 'Mahkumlar', player: p });
    // Identity is checked, not equality: a copy would miss people who join or leave after the
    // screen was built.
    expect(s.people).toBe(p.prisoners);
    const team: OtherPerson[] = [];
    expect(screen({ tag: 'Survivor', survivorTeam: team }).people).toBe(team);
  });

  it("copies a friend's value into the classmate it was made from, every time, and nowhere else", () => {
    const p = playerWith({ age: 15 });
    const mate = Classmate.Create(15, 'Erkek', p.city, p);
    const other = Classmate.Create(15, 'Erkek', p.city, p);
    p.classmates.push(mate, other);
    mate.setRelationshipValue(20);
    other.setRelationshipValue(20);
    // This friend stays linked to the classmate it came from, and its value of 90 is the one that
    // should travel back.
    const friend = mate.ThisToFriend();
    friend.setRelationshipValue(90);
    // The second friend is flagged as a former classmate but was made from neither of the two, so
    // its value must not reach them.
    p.friends.push(friend, Object.assign(Friend.Create(15, 'Erkek', p.city, p), { lastClassmate: true }));
    const s = screen({ tag: 'İliskilerSınıf', player: p });
    // Only the linked classmate moves, from 20 to 90; the other keeps 20.
    expect([s.people === p.classmates, mate.getRelationshipValue(), other.getRelationshipValue()]).toEqual([true, 90, 20]);
    // The values are set apart again to show that the copy is repeated on each init and not just
    // on the first.
    mate.setRelationshipValue(10);
    s.init();
    expect(mate.getRelationshipValue()).toBe(90);
  });

  it("copies a co-worker's value only while the friend's job is the player's", () => {
    const p = playerWith();
    p.getEducationAndBusiness().UpdateStatus('Aşçı');
    const mate = CoWorkers.Create(30, 'Erkek', p.city, p);
    p.coWorkers.push(mate);
    mate.setRelationshipValue(20);
    const friend = mate.ThisToFriend();
    friend.setRelationshipValue(90);
    // The friend's job now differs from the player's, so the co-worker keeps 20 despite the link
    // between them.
    friend.occupation = 'Garson';
    p.friends.push(friend);
    screen({ tag: 'İliskilerIş', player: p });
    expect(mate.getRelationshipValue()).toBe(20);
    // With the jobs equal again, a newly opened screen copies the 90.
    friend.occupation = 'Aşçı';
    screen({ tag: 'İliskilerIş', player: p });
    expect(mate.getRelationshipValue()).toBe(90);
  });

  it("names the rank in the family, a farm worker's trade, and otherwise the relation", () => {
    const p = playerWith();
    const member = MafyaPerson.Create('Cemal', 'Demirkan', 'Reis', false, 48, 'Erkek', 'İstanbul', p, 'a.png');
    p.mafya.uyeler.push(member);
    expect(shape(screen({ tag: 'Mafya', player: p }))).toEqual(['Cemal Demirkan(Reis)']);
    const farm = plot();
    farm.mainBuildings[0].employees.push(worker(p, { staff: EnumDefStaff.veteriner }));
    // The staff are taken from the employees of the buildings, so this list needs no player.
    const staff = screen({ tag: 'BTVPERSONEL', mainBuildings: farm.mainBuildings });
    expect(shape(staff)[0].endsWith('(Veteriner)')).toBe(true);
    p.askerlikModel = new AskerlikModel(false, 'Kışla');
    p.askerlikModel.CreateDevreler(p);
    const comrades = screen({ tag: 'Devreler', player: p });
    // CreateDevreler supplies ten comrades, and their rows fall back to the relation because they
    // have neither a rank nor a trade to show.
    expect([comrades.rowCount, shape(comrades)[0].endsWith('(Devre)')]).toEqual([10, true]);
  });

  it('"Kişisel" builds its entries when it opens, headers as strips', () => {
    // Counts the calls, so the test can tell that constructing the state builds nothing and that
    // initState builds the entries once.
    let built = 0;
    const entries = () => {
      built++;
      return [Activities.Header('Varlıklar'), Object.assign(new Activities(), { title: 'Finans' })];
    };
    const s = new RelationshipMenuState({ tag: 'Kişisel', activities: entries });
    expect(built).toBe(0);
    s.initState();
    expect([built, shape(s)]).toEqual([1, ['[Varlıklar]', 'Finans']]);
  });
});

// isHeader answers for a row index without handing out the row, so it must agree with row at each
// index.
describe('the rows told as headers for their heights', () => {
  const petsOnly = () => {
    const p = playerWith();
    p.father = p.mother = null;
    p.getAnimals().push(Object.assign(CatModels.tekir(), { name: 'Pamuk' }));
    return screen({ tag: 'İliskiler', player: p });
  };
  const entries = () => screen({ tag: 'Kişisel', activities: () => [Activities.Header('Varlıklar'), Object.assign(new Activities(), { title: 'Finans' })] });
  // Each case is a function, so its screen is built while its own test runs and not while the
  // tests are being collected.
  it.each<[string, () => RelationshipMenuState]>([
    ['the relations in their groups', () => screen({ tag: 'İliskiler', player: SAVED_LIVES.related().player })],
    ["the pets' header, and their row, which is no header", petsOnly],
    ['entries and their strips', entries],
  ])('%s: the same rows as drawn', (_, make) => {
    const s = make();
    const drawn = rows(s).map((r) => r.kind === 'header');
    // Both kinds must occur in each list; otherwise an isHeader that gave the same answer for
    // every row could pass.
    expect(drawn).toContain(true);
    expect(drawn).toContain(false);
    expect(Array.from({ length: s.rowCount }, (_, i) => s.isHeader(i))).toEqual(drawn);
  });
});
