/*
 * Checks how talks, insults, pranks and outings with a person are told and how far they move the
 * relation. The first group covers ordinary talks and the conditions under which an action is
 * offered. The second covers a family leader who, in the second mafia career, answers a player of
 * low respect with a punishment instead of a talk. Tests that run an action install a Shown first
 * and read the recorded events from it; tests that only read action lists or the punishment texts
 * need none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MafyaPerson } from '../careers/shared/mafia/MafyaPerson';
import { Mafya2Model } from '../careers/mafia2/Mafya2Model';
import { steerRandom } from '../foundation/testing/steer';
import { Friend } from '../people/Friend';
import { Mother } from '../people/Mother';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { Sibling } from '../people/Sibling';
import { PUNISHMENT_STATEMENTS, PUNISHMENT_TITLES } from './data/mafiaPunishments';
import { Compliment, Conversation, Flirt, Insult, Prank, Rumor, SpendTime, type RelationshipActivity } from './RelationshipActions';
import { at, playerWith, Shown } from './testing/fixture';

let shown: Shown;
afterEach(() => shown?.stop());

/**
 * The age is set before at, because at rebuilds the action list and whether an entry is active
 * depends on the age. In the other order the list could still reflect the age the sibling was
 * created with.
 */
function sibling(p: Player, relation: number, age = 20): Sibling {
  const s = Sibling.Create('Erkek', p.city, p);
  s.setAge(age);
  return at(s, relation);
}

type Make = (p: OtherPerson, player: Player) => RelationshipActivity;
/**
 * Flirt, Prank and Rumor take a Friend, while the table passes any OtherPerson. The cast is not
 * checked at run time, so a row wrapped in friendly must be given a real Friend, as the test below
 * does.
 */
const friendly =
  (make: (f: Friend, p: Player) => RelationshipActivity): Make =>
  (f, p) =>
    make(f as Friend, p);

describe('the talk actions', () => {
  // Each action on a person at relation 50: the change, and whether the year's rules and save follow.
  it.each<[string, Make, number, boolean, string | null]>([
    ['Konuşma', (o, p) => new Conversation(o, p), +5, false, 'Anlaşma'],
    ['İltifat', (o, p) => new Compliment(o, p), +5, false, 'Taktir'],
    ['Hakaret Et', (o, p) => new Insult(o, p), -20, true, null],
    ['Vakit Geçir', (o, p) => new SpendTime(o, p), +5, true, null],
    ['Flört', friendly((f, p) => new Flirt(f, p)), +5, true, null],
    ['Eşek şakası', friendly((f, p) => new Prank(f, p)), +5, true, 'Taktir'],
    ['Dedikodu Çıkar', friendly((f, p) => new Rumor(f, p)), -15, true, null],
  ])('%s moves the relation by %i and shows one event with its statement as the line', async (_t, make, change, saves, bar) => {
    shown = new Shown();
    const p = playerWith();
    // The actions are run directly, not through the action list, so Flirt works at 50 although the
    // list makes it active only from 60.
    const friend = at(Friend.Create(30, 'Kadın', p.city, p), 50);
    await make(friend, p).RunActivities();
    expect(friend.getRelationshipValue()).toBe(50 + change);
    expect(shown.events).toHaveLength(1);
    const e = shown.last;
    // false marks a quiet talk, one that called setRunEventDismissListener and so skips the year's
    // rules and the save once the dialog closes.
    expect(e.runDismissListener).toBe(saves);
    expect([...e.progressMap.keys()]).toEqual(bar ? [bar] : []);
    // The draws are not steered here, so the bar can only be held to its range of 10 to 90. For a
    // row without a bar the map is empty and the loop does nothing.
    for (const v of e.progressMap.values()) expect(v >= 10 && v <= 90).toBe(true);
    expect(e.buttons).toEqual([]);
    expect(e.featureChanges).toEqual([0, 0, 0, 0, 0]);
    expect(e.header).not.toBe('');
  });

  it('words each talk with the relation in its case: the mother, a friend', async () => {
    shown = new Shown();
    const p = playerWith();
    const mother = at(Mother.Create(55, p.city, p), 50);
    const friend = at(Friend.Create(30, 'Kadın', p.city, p), 50);
    await new Conversation(mother, p).RunActivities();
    await new Insult(mother, p).RunActivities();
    await new Prank(friend, p).RunActivities();
    await new Rumor(friend, p).RunActivities();
    await new Flirt(friend, p).RunActivities();
    // Each action was awaited and shows one event, so the events stand in the order of the calls.
    // An action that showed a second event would shift every name after it.
    const [talk, insult, prank, rumor, flirt] = shown.events;
    expect(talk.header).toBe('Hadi Konuşalım');
    expect(talk.statement).toMatch(/^Annenle .+ hakkında konuştunuz\.$/);
    expect(talk.journal).toBe(talk.statement);
    expect(insult.statement).toMatch(new RegExp(`^Annene \\(${mother.name}\\) .+ dedin\\.$`));
    expect(prank.statement.startsWith('Arkadaşının ')).toBe(true);
    expect(rumor.statement).toMatch(/^Arkadaşın hakkında .+ dedikodu çıkardın\.$/);
    // Unlike the conversation, whose statement is also its journal line, the flirt writes a
    // journal line of its own that names the friend.
    expect([flirt.header, flirt.statement, flirt.journal]).toEqual(['Flört', 'İnceden yürüdünüz... :)', friend.name + ' ile flört ettim.']);
  });

  it.each([
    ['98 and a talk', 98, (o: OtherPerson, p: Player) => new Conversation(o, p), 100],
    ['10 and an insult', 10, (o: OtherPerson, p: Player) => new Insult(o, p), 0],
  ])('keeps the relation within 0..100: %s gives %i', async (_t, start, make, end) => {
    shown = new Shown();
    const p = playerWith();
    const s = sibling(p, start);
    await make(s, p).RunActivities();
    // 98 + 5 would be 103 and 10 − 20 would be −10; both stop at the nearer limit.
    expect(s.getRelationshipValue()).toBe(end);
  });

  it('a person of 5 cannot be talked to or taken out; at 6 they can', () => {
    const p = playerWith();
    // Collects the titles of the inactive entries: an action the person is too young for stays in
    // the list with active set to false.
    const titles = (age: number) =>
      sibling(p, 50, age)
        .activities.filter((a) => !a.active)
        .map((a) => a.title);
    expect(titles(5)).toEqual(expect.arrayContaining(['Konuşma', 'Vakit Geçir']));
    expect(titles(6)).not.toContain('Konuşma');
    expect(titles(6)).not.toContain('Vakit Geçir');
  });

  it('offers a flirt only to a friend of the other gender, and only from a relation of 60', () => {
    const p = playerWith({ gender: 'Erkek' });
    // The two conditions show differently. For a friend of the player's own gender the entry is
    // absent, so find returns undefined; with a relation below 60 it is present but inactive.
    const flirt = (gender: string, relation: number) => at(Friend.Create(30, gender, p.city, p), relation).activities.find((a) => a.title === 'Flört');
    expect(flirt('Erkek', 90)).toBeUndefined();
    expect(flirt('Kadın', 59)!.active).toBe(false);
    expect(flirt('Kadın', 60)!.active).toBe(true);
  });

  it('tells an outing with a member of the family in the plain form, not as mafia talk', async () => {
    shown = new Shown();
    const p = playerWith();
    // "Reis" is not among the ranks that punish, so both actions run as ordinary ones.
    const member = at(MafyaPerson.Create('Cemal', 'Demirkan', 'Reis', false, 48, 'Erkek', 'İstanbul', p, 'a.png'), 50);
    await new SpendTime(member, p).RunActivities();
    await new Conversation(member, p).RunActivities();
    const [outing, talk] = shown.events;
    expect(outing.statement).toMatch(/^Cemal Demirkan ile .+ gittiniz\.$/);
    expect(talk.statement).toMatch(/^Cemal Demirkan ile .+\.$/);
    expect(talk.statement.endsWith(' gittiniz.')).toBe(false);
  });
});

describe('a family leader of the second mafia career', () => {
  // With 'first' the player keeps the mafya that playerWith gave them and respect is ignored. The
  // leader starts at 3, so a punishment's −5 stops at 0 and a talk's +5 gives 8.
  function family(rank: string, respect: number, career: 'second' | 'first' = 'second') {
    const p = playerWith();
    if (career === 'second') {
      const model = new Mafya2Model();
      model.sayginlik = respect;
      p.mafya = model;
    }
    const leader = at(MafyaPerson.Create('Rıza', 'Karabey', rank, false, 60, 'Erkek', 'İstanbul', p, 'a.png'), 3);
    return { p, leader };
  }

  it.each([
    ['Konuşma', (o: OtherPerson, p: Player) => new Conversation(o, p)],
    ['İltifat', (o: OtherPerson, p: Player) => new Compliment(o, p)],
  ])('punishes %s while respect is below 25: one torment, no bar, health −5, relation −5', async (_t, make) => {
    shown = new Shown();
    const { p, leader } = family('Baba', 24);
    // A known starting value makes the loss of 5 exact: 50 becomes 45.
    p.health.SetProgress(50);
    const action = make(leader, p);
    // Aims at the middle of the second of 51 equal slots: 1.5 / 51 is about 0.029, which picks
    // index 1. The divisor must follow the number of punishment titles.
    steerRandom([(1 + 0.5) / 51]);
    await action.RunActivities();
    const e = shown.last;
    expect([e.header, e.statement, e.eventHeaderRight, e.journal]).toEqual([
      PUNISHMENT_TITLES[1],
      "Baba'ın elinden, tarih kokan bir tokat! Sesini duyan, kıtaları titretiyor.",
      'Mafya',
      e.statement,
    ]);
    expect(e.progressMap.size).toBe(0);
    expect(e.runDismissListener).toBe(false);
    expect([p.health.progress, leader.getRelationshipValue()]).toEqual([45, 0]);
  });

  // Each row fails just one of the conditions in leaderPunishes: 25 is not below the limit, "Reis"
  // is not a punishing rank, and the last row has the rank and the low respect but not the career.
  it.each([
    ['respect 25', 'Baba', 25, 'second'],
    ['another rank', 'Reis', 0, 'second'],
    ['the first career', 'İkinci Adam', 0, 'first'],
  ] as const)('hears an ordinary talk with %s', async (_t, rank, respect, career) => {
    shown = new Shown();
    const { p, leader } = family(rank, respect, career);
    await new Conversation(leader, p).RunActivities();
    expect([shown.last.header, leader.getRelationshipValue()]).toEqual(['Hadi Konuşalım', 8]);
  });

  it('has a sentence for every torment, each told after the rank', () => {
    // runPunishment uses one index for both arrays, so a title without a sentence would make it
    // call undefined.
    expect([PUNISHMENT_TITLES.length, PUNISHMENT_STATEMENTS.length]).toEqual([51, 51]);
    expect(PUNISHMENT_STATEMENTS[0]('İkinci Adam')).toBe('Haddini aştın ve İkinci Adam seni ayağından vurdu.');
    // The first sentence is left out because it opens with other words before the rank; it is
    // compared in full above.
    expect(PUNISHMENT_STATEMENTS.slice(1).every((s) => s('Baba').startsWith('Baba'))).toBe(true);
  });
});
