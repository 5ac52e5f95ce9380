/*
 * Checks the personal events from three sides: which builders a player's age and family open, what
 * each button writes or chains, and how the block of the photo network and its VPN fraud run.
 * Builders take no player, so the list is first asked for on the same instance, which ties it to
 * the family. Chance is steered through the shared random source, and the block keeps its flags in
 * shared run state, so both are reset after each test. Where the source is left alone, a test
 * repeats the draw or accepts several outcomes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { networkBlock, resetNetworkBlock } from '../../crime-social/runState';
import { AgeEvent, emptyRules, type AgeEventSources } from '../../events/AgeEvent';
import type { EventCreator } from '../../events/EventCreator';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { fractionFor } from '../../foundation/testing/steer';
import { freshPreferences, press, recordEvents } from '../../life/testing/lifeFixture';
import { applyRemoteSetting } from '../../shell/remoteValues';
import { family, labels, type FamilyOptions } from '../testing/family';
import { OtherEvents, type OtherEventName } from './OtherEvents';
import './install';

beforeEach(freshPreferences);
afterEach(() => {
  resetRandomSource();
  resetNetworkBlock();
});

/**
 * Strips the class prefix from the builder names, so the tests can compare plain method names.
 */
function area(options: FamilyOptions): { area: OtherEvents; names: string[] } {
  const a = new OtherEvents();
  return { area: a, names: a.getOtherEvent(family(options)).map((b) => b.name.replace('OtherEvents.', '')) };
}

/**
 * The list itself is thrown away; the call is needed because the builder reads the player it was
 * given. The default family has both parents and a friend, so events that mention them can be
 * built.
 */
function build(name: OtherEventName, options: FamilyOptions = { age: 30, father: 60, mother: 58, friends: 1 }): EventCreator {
  const a = new OtherEvents();
  a.getOtherEvent(family(options));
  return a[name]();
}

describe('the personal events list', () => {
  it('takes no part at 15', () => {
    expect(OtherEvents.AgeRequirement(family({ age: 15 }))).toBe(false);
    expect(OtherEvents.AgeRequirement(family({ age: 16 }))).toBe(true);
  });

  // Between 30 and 32 the count falls by five, from 68 to 63, as many as the young ones' events
  // named in the next test.
  it.each([
    [{ age: 16 }, 41],
    [{ age: 30, mother: 55, friends: 1 }, 68],
    [{ age: 32, mother: 55, friends: 1 }, 63],
    [{ age: 40, mother: 65, friends: 1 }, 63],
  ] as Array<[FamilyOptions, number]>)('%j holds %i builders', (options, count) => {
    expect(area(options).names).toHaveLength(count);
  });

  it("at 32 the young ones' events are gone", () => {
    const names = area({ age: 32, mother: 55, friends: 1 }).names;
    // Comparing the filtered names with an empty list makes a failure print the events that are
    // still there.
    expect(names.filter((n) => ['GorillaEscape', 'ByeByeMondari', 'July2nd', 'July4th', 'Anlik1'].includes(n))).toEqual([]);
  });

  it("a father alone opens the parent event but not the mother's", () => {
    const names = area({ age: 20, father: 50 }).names;
    expect(names).toContain('ConstipationEvent');
    expect(names.filter((n) => n === 'StubbornMother' || n === 'Cleaning')).toEqual([]);
  });

  it('"nausea" stands twice under one name, so both copies leave once it was drawn', () => {
    const player = family({ age: 16 });
    const builders = new OtherEvents().getOtherEvent(player);
    expect(builders.filter((b) => b.name === 'OtherEvents.nausea')).toHaveLength(2);
    const only = builders.filter((b) => b.name === 'OtherEvents.nausea' || b.name === 'OtherEvents.Visiting');
    // Empty rules and a single pool that always applies leave the chooser nothing but these three
    // builders.
    const sources: AgeEventSources = { rules: emptyRules(), pools: { other: { applies: () => true, builders: () => only } } };
    // The pick is random, so one round could pass by luck. With a copy of "nausea" left beside
    // "Visiting", ten rounds in a row would hardly all give "Misafirlik".
    for (let k = 0; k < 10; k++) {
      const chooser = new AgeEvent(sources);
      // The filter keeps the list's order, so "Visiting" may stand first; with two copies of
      // "nausea" among three builders, one of the first two must be it.
      chooser.addPastEvent(only[0].name === 'OtherEvents.nausea' ? only[0] : only[1]);
      expect(chooser.getEvent(player).header).toBe('Misafirlik');
    }
  });
});

describe('every personal event', () => {
  // Neither age opens everything, so the lists of a 17-year-old and of a 30-year-old with family
  // are joined; the set also folds the doubled "nausea" into one name.
  const everyName = (): OtherEventName[] =>
    [...new Set([...area({ age: 17 }).names, ...area({ age: 30, father: 60, mother: 58, friends: 1 }).names])] as OtherEventName[];

  it('has its own id, OTH_01 to OTH_71 without 09 and 24, and every button writes a line or chains an event', async () => {
    const names = everyName();
    expect(names).toHaveLength(69);
    const recorder = recordEvents();
    const ids = new Set<string>();
    try {
      for (const name of names) {
        // Serves only to read the id and count the buttons; it is never pressed.
        const probe = build(name);
        ids.add(probe.eventID);
        // By position: some events draw their labels as they are built.
        for (let i = 0; i < probe.buttons.length; i++) {
          // Built anew for each button, because a press writes into its event: a line left by an
          // earlier answer would hide a later one that writes nothing.
          const e = build(name);
          await e.buttons[i].onClick();
          // Uses || rather than ?? so that an empty line on the event falls through to the line of
          // the chained one.
          const line = e.journal || e.nextEvent?.journal || '';
          // An insult shown at once or an attack writes nothing here, and a pet wish may come to nothing.
          if (name !== 'Insulted2' && name !== 'EncounterAnimal') expect(line, `${name} / ${i}`).not.toBe('');
          for (const v of [...e.featureChanges, ...(e.nextEvent?.featureChanges ?? [])]) expect(Number.isInteger(v), name).toBe(true);
        }
      }
    } finally {
      // Stops the recorder even when an expectation throws, so it does not run on into the next
      // tests.
      recorder.stop();
    }
    // Runs from OTH_01 (i = 0) to OTH_71 (i = 70); two left out makes 69. As there are also 69
    // names, equality proves that no two events share an id. The padding to two digits makes the
    // text sort agree with the number order.
    const expected = Array.from({ length: 71 }, (_, i) => `OTH_${String(i + 1).padStart(2, '0')}`).filter((id) => id !== 'OTH_09' && id !== 'OTH_24');
    expect([...ids].sort()).toEqual(expected);
  });

  it('the two-dialog situations write nothing at first and carry the line and changes in the outcome', async () => {
    const twoDialogs: OtherEventName[] = [
      'TakeOrDontTake', 'LikinginMusic', 'FriendMeeting', 'Websearch', 'nausea', 'Whenyourehungryyouredifferent', 'fullhd',
      'TheSoundofNature', 'Control', 'Tiredness', 'WonderfulSummerVacation', 'Diet', 'Picnic', 'Series', 'BigHeadday', 'Joke',
      'Gametime', 'takeandaccept', 'Visiting',
    ]; // prettier-ignore
    for (const name of twoDialogs) {
      for (const label of labels(build(name))) {
        // A new player for each answer, so the balance of 100 checked below cannot carry a change
        // from the answer before.
        const player = family({ age: 20, balance: 100 });
        const a = new OtherEvents();
        a.getOtherEvent(player);
        const e = a[name]();
        await press(e, label);
        // The pressed event must stay blank, with five zero changes, or the outcome would be
        // entered twice: once from it and once from its message.
        expect([e.journal, e.featureChanges, e.eventHeaderRight], name).toEqual(['', [0, 0, 0, 0, 0], '']);
        // Also proves that a message exists at all; the next check alone would let an undefined
        // journal pass.
        expect([e.nextEvent?.buttons, e.nextEvent?.eventID], name).toEqual([[], '']);
        expect(e.nextEvent?.journal, name).not.toBe('');
        expect(player.getBankBalance()).toBe(100);
      }
    }
  });

  it('"Figür satın al." ends in the purchase form the journal merges', async () => {
    const e = build('BigHeadday');
    await press(e, 'Figür satın al.');
    expect(e.nextEvent?.journal).toBe('Bugün için koca kafalı bir figür satın aldım.');
  });
});

describe('the block of the photo network', () => {
  // A function, so each call gives a new player with 1,000 to lose. At 19 the age no longer stands
  // in the way, as the table below shows.
  const adult = () => family({ age: 19, balance: 1_000 });

  it.each([
    [18, 'TrUe', false],
    [19, 'TrUe', true],
    [19, 'true', true],
    [19, 'yes', false],
    [19, undefined, false],
  ])('at %i with "bi" reading %j it may come: %j', (age, value, may) => {
    // With undefined nothing is applied, so that row relies on the reset after each test to clear
    // the "true" of the rows before.
    if (value !== undefined) applyRemoteSetting('bi', value);
    // The lowest draw passes the chance, which leaves the age and the setting to decide.
    setRandomSource(() => 0);
    expect(OtherEvents.AgeRequirementInsta(family({ age }))).toBe(may);
  });

  it('comes with the chance 15 of 100 in a year it may', () => {
    networkBlock.blockInstaEnabled = true;
    // 15 is the last draw that lets the event come and 16 the first that does not. The flag is set
    // directly here, without the remote setting.
    setRandomSource(() => fractionFor(15, 0, 100));
    expect(OtherEvents.AgeRequirementInsta(adult())).toBe(true);
    setRandomSource(() => fractionFor(16, 0, 100));
    expect(OtherEvents.AgeRequirementInsta(adult())).toBe(false);
  });

  it.each(['Ne Zaman Açılacak', 'VPN Kullan', 'Kapat'])('"%s" marks it met, and the line is the same', async (label) => {
    const player = adult();
    const e = new OtherEvents().BlockInsta(player);
    // A high draw keeps the VPN fraud out, so the three answers can be compared alike.
    setRandomSource(() => 0.99);
    await press(e, label);
    expect([e.journal, networkBlock.blockInstaSeen, e.eventID, e.eventHeaderRight]).toEqual(["Instagram'a erişim engeli konuldu.", true, '', '']);
    // Age, flag and draw all favour the event again, so only the mark that it was met can refuse
    // it.
    networkBlock.blockInstaEnabled = true;
    setRandomSource(() => 0);
    expect(OtherEvents.AgeRequirementInsta(player)).toBe(false);
  });

  it('"VPN Kullan" on the news chains "VPN", and with the chance 15 "Heklendin" for half the balance', async () => {
    const player = adult();
    const e = new OtherEvents().BlockInsta(player);
    await press(e, 'Ne Zaman Açılacak');
    // The news is a full event with its own buttons, so the second press goes to it and the chain
    // grows from there: block, news, "VPN", fraud.
    const news = e.nextEvent!;
    // The length stands in for the long text, so any edit that changes it fails here.
    expect(news.statement).toHaveLength(944);
    expect(labels(news)).toEqual(['VPN Kullan', 'Kapat']);
    // Set before the press, because the fraud is drawn when the button is pressed.
    setRandomSource(() => fractionFor(15, 0, 100));
    await press(news, 'VPN Kullan');
    expect([news.nextEvent?.header, news.nextEvent?.statement, networkBlock.vpnActive]).toEqual(['VPN', 'VPN etkinleştirildi', true]);
    expect(news.nextEvent?.nextEvent?.statement).toBe('VPN kullanırken dolandırıldın. Bilgilerini ele geçiren dolandırıcılar 500 TL çaldılar.');
    expect(player.getBankBalance()).toBe(500);
    // The news itself writes no line, as the block's line already stands on the first event.
    expect(e.nextEvent?.journal).toBe('');
  });

  // The half is rounded down: 7 loses 3 and keeps 4, and 1 loses nothing. A debt counts as nothing
  // to take, so -800 is not halved towards zero.
  it.each([
    [1, 1, '0'],
    [0, 0, '0'],
    [-800, -800, '0'],
    [7, 4, '3'],
  ])('a fraud behind the VPN on a balance of %i leaves %i and names %s TL', async (balance, left, half) => {
    const player = family({ age: 25, balance });
    const e = new OtherEvents().BlockInsta(player);
    setRandomSource(() => 0);
    await press(e, 'VPN Kullan');
    expect(player.getBankBalance()).toBe(left);
    // Pressed on the first event, without the news between, so the fraud message is two links away
    // instead of three.
    expect(e.nextEvent?.nextEvent?.statement).toContain('dolandırıcılar ' + half + ' TL çaldılar.');
  });

  it('without the fraud the "VPN" message ends the chain', async () => {
    const e = new OtherEvents().BlockInsta(adult());
    // One above the last draw that brings the fraud.
    setRandomSource(() => fractionFor(16, 0, 100));
    await press(e, 'VPN Kullan');
    expect([e.nextEvent?.header, e.nextEvent?.nextEvent]).toEqual(['VPN', null]);
  });
});

describe('events that read the player', () => {
  it('the phone fraudster takes a positive balance whole and names it', async () => {
    const player = family({ age: 30, balance: 12_345 });
    const a = new OtherEvents();
    a.getOtherEvent(player);
    const e = a.Cheater();
    await press(e, 'Paraları getir');
    // The changes stay on the event while the line goes into the message, unlike the two-dialog
    // situations, where both move.
    expect([player.getBankBalance(), e.featureChanges, e.journal]).toEqual([0, [0, -2, 0, 0, -6], '']);
    expect([e.nextEvent?.header, e.nextEvent?.statement, e.nextEvent?.journal]).toEqual([
      'Dolandırıldın',
      '12,345 TL dolandırıldın.',
      'Telefon dolandırıcısı tarafından dolandırıldım',
    ]);
  });

  it.each([0, -50])('with a balance of %i the fraudster takes nothing, and the changes still apply', async (balance) => {
    const player = family({ age: 30, balance });
    const a = new OtherEvents();
    a.getOtherEvent(player);
    const e = a.Cheater();
    await press(e, 'Paraları getir');
    // With nothing to take, the statement names no sum, and a debt is neither cleared nor
    // deepened.
    expect([player.getBankBalance(), e.featureChanges, e.nextEvent?.statement]).toEqual([
      balance,
      [0, -2, 0, 0, -6],
      'Bir telefon dolandırıcısı tarafından dolandırıldın',
    ]);
  });

  it('a stomach complaint with only a mother names her, with her name on the left', () => {
    // The complaint is drawn at each build, hence the repeats: both wordings are allowed, but the
    // mother must be named every time.
    for (let k = 0; k < 20; k++) {
      const player = family({ age: 20, mother: 45 });
      const a = new OtherEvents();
      a.getOtherEvent(player);
      const e = a.ConstipationEvent();
      expect(['Annen kabızlıktan muzdarip.', 'Annen şişkinlikten muzdarip.']).toContain(e.statement);
      // There is no button to press, so the line must already be written when the event is built,
      // and it equals the statement.
      expect([e.eventHeaderRight, e.eventHeaderLeft, e.journal, e.buttons]).toEqual(['Anne', player.mother!.getNameSurname(), e.statement, []]);
    }
  });

  // The first row has neither friends nor family and still names a friend, so that is the
  // fallback; in the second the mother takes its place.
  it.each([
    [{ age: 20 }, ['arkadaşın']],
    [{ age: 20, mother: 40 }, ['annen']],
    [{ age: 20, friends: 2, siblings: [3] }, ['arkadaşın', 'kardeşin']],
  ] as Array<[FamilyOptions, string[]]>)('the rose garden companion of %j is one of %j', (options, who) => {
    const seen = new Set<string>();
    // Cuts the companion out of the sentence. Sixty builds make it all but certain that each of
    // two possible companions turns up.
    for (let k = 0; k < 60; k++) seen.add(build('RoseGarden', options).statement.replace('Sen ve ', '').split(' gizli')[0]);
    expect([...seen].sort()).toEqual([...who].sort());
  });

  it('wanting the animal for a pet names one refusal of the family it has', async () => {
    // Set before the build, so that draws made while building and while pressing are both steered.
    setRandomSource(() => 0.99);
    const e = build('EncounterAnimal', { age: 30 });
    await press(e, 'Evcil hayvanın yap.');
    expect(e.journal).toBe('Onu evcil hayvanım yapmak istedim ama saldırıya uğradım ve kaçtı.');
  });

  it('the gorilla hides behind exactly one of four distinct areas', async () => {
    const e = build('GorillaEscape', { age: 20 });
    const outcomes: Array<string | undefined> = [];
    for (const label of labels(e)) {
      // All four answers are pressed on one event, unlike the test of every button, since a new
      // build could draw other areas. Each press replaces the chained event, so its header is read
      // at once.
      await press(e, label);
      outcomes.push(e.nextEvent?.header);
    }
    expect(new Set(labels(e)).size).toBe(4);
    expect(outcomes.filter((h) => h === 'Doğru Cevap!')).toHaveLength(1);
    expect(outcomes.filter((h) => h === 'Yanlış Cevap!')).toHaveLength(3);
  });
});
