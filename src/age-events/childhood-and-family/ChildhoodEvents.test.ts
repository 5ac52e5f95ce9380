/*
 * Pins down which childhood events a player is offered and what each of their buttons writes.
 * Players come from the family fixture, where age, living parents, friends, class and gender
 * decide both the list and the wording. The events are then built by name and their buttons
 * pressed, and the changes, journal line and follow-up are compared. The later ages' table has to
 * be installed before the tests run, since the lists from age 2 upward are checked as well. Draws
 * are either steered through the random source or checked by their bounds.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Event } from '../../events/Event';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { fractionFor } from '../../foundation/testing/steer';
import { freshPreferences, press } from '../../life/testing/lifeFixture';
import { family, labels, type FamilyOptions } from '../testing/family';
import { ChildhoodEvents, installLaterChildhoodEvents, type ChildhoodEventName } from './ChildhoodEvents';
import { CHILDHOOD_EVENTS } from './data/childhoodEvents';
import { LATER_CHILDHOOD_EVENTS } from './data/laterChildhoodEvents';

beforeEach(freshPreferences);
// Needed even though some tests restore the source themselves: one of them leaves it fixed, and a
// test that fails halfway would otherwise pass its fixed draws on to the next.
afterEach(resetRandomSource);

/**
 * `more` is spread last, so it can override a parent or the friend. The parents' ages stay the
 * same whatever the player's age, as only their being alive matters to the counts.
 */
const withEveryone = (age: number, more: Partial<FamilyOptions> = {}) => family({ age, father: 35, mother: 33, friends: 1, ...more });
const alone = (age: number) => family({ age });

function area(options: FamilyOptions): { area: ChildhoodEvents; names: string[] } {
  const a = new ChildhoodEvents();
  const names = a.getChildhoodEvent(family(options)).map((b) => b.name);
  return { area: a, names };
}

/**
 * The list is thrown away; getChildhoodEvent is called because childhoodEvent takes no player and
 * must get it from the area. The event need not be on offer at that age: the list at 7 holds 32
 * builders, yet all 47 events are built at 7 further down.
 */
function build(name: ChildhoodEventName, options: FamilyOptions): Event {
  const a = new ChildhoodEvents();
  a.getChildhoodEvent(family(options));
  return a.childhoodEvent(name);
}

// The later ages' events, as the rest of the game installs them.
beforeAll(() => installLaterChildhoodEvents(LATER_CHILDHOOD_EVENTS));

describe("a first year's childhood events", () => {
  it.each([
    ['with both parents and a friend', { father: 35, mother: 33, friends: 1 }],
    ['alone', {}],
  ])('are all in the table that comes with the first year (%s)', (_who, options) => {
    // Builders are named area, dot, method, while the table is keyed by the bare name, hence the
    // prefix is cut off before the lookup.
    for (const age of [0, 1]) for (const name of area({ age, ...options }).names) expect(name.replace('ChildhoodEvents.', '') in CHILDHOOD_EVENTS).toBe(true);
  });
});

describe('the childhood list', () => {
  // The gap between the two counts is what parents and a friend open: 32 - 28 = 4 events at 7, but
  // none at 5 or 18, where the counts are equal. An event added to an age changes the rows of that
  // age in both columns unless it depends on the family.
  it.each([
    // [age, builders with a living parent and a friend, builders with neither]
    [0, 12, 11],
    [1, 12, 11],
    [2, 9, 8],
    [4, 29, 28],
    [5, 24, 24],
    [6, 23, 22],
    [7, 32, 28],
    [10, 30, 26],
    [11, 24, 20],
    [13, 21, 17],
    [15, 20, 16],
    [16, 10, 7],
    [18, 6, 6],
  ])('at %i holds %i builders with a parent and a friend, %i with neither', (age, full, bare) => {
    const a = new ChildhoodEvents();
    const withAll = a.getChildhoodEvent(withEveryone(age)).map((b) => b.name);
    const without = new ChildhoodEvents().getChildhoodEvent(alone(age)).map((b) => b.name);
    expect([withAll.length, without.length]).toEqual([full, bare]);
    // A set drops repeats, so equal sizes mean that no builder is listed twice.
    expect(new Set(withAll).size).toBe(withAll.length);
  });

  it('at 18 offers the six events of the older child, in order', () => {
    expect(area({ age: 18, father: 50 }).names).toEqual(
      ['Daredevil', 'Mischief', 'TalentShow', 'Integrity', 'NaturesCall', 'SwearClub'].map((n) => `ChildhoodEvents.${n}`),
    );
  });

  // The upper limit lies between 18, which still has six events, and 19, which has none. Prison
  // closes the area at an age that would otherwise have many.
  it.each([
    ['a player of 19', { age: 19 }],
    ['a prisoner of 10', { age: 10, prisoner: true }],
  ])('%s gets no childhood events', (_what, options) => {
    expect(ChildhoodEvents.AgeRequirement(family(options))).toBe(false);
  });

  it('a father alone opens the parent events; friends without a parent open the dinner only', () => {
    const fatherOnly = area({ age: 10, father: 40 }).names;
    expect(fatherOnly).toEqual(expect.arrayContaining(['ChildhoodEvents.FamilyVacation', 'ChildhoodEvents.FavoriteColor']));
    const friendsOnly = area({ age: 10, friends: 2 }).names;
    expect(friendsOnly).toContain('ChildhoodEvents.Dinner');
    expect(friendsOnly.filter((n) => /FamilyVacation|FavoriteColor|Vaccination/.test(n))).toEqual([]);
  });
});

describe('every childhood event', () => {
  const everyName = (): ChildhoodEventName[] => {
    const seen = new Set<ChildhoodEventName>();
    // These four ages together open every event; the set keeps one copy of those that several ages
    // share. A new event that is open at none of them would be missed here.
    for (const age of [0, 4, 7, 11]) for (const n of new ChildhoodEvents().openEvents(withEveryone(age))) seen.add(n);
    return [...seen];
  };

  it('has its own id among CHI_01 to CHI_47 and 2 to 4 buttons, and every button writes a line', async () => {
    const names = everyName();
    expect(names).toHaveLength(47);
    const ids = new Set<string>();
    for (const name of names) {
      const probe = build(name, { age: 7, father: 35, mother: 33, friends: 1 });
      ids.add(probe.eventID);
      expect(probe.buttons.length, name).toBeGreaterThanOrEqual(2);
      expect(probe.buttons.length, name).toBeLessThanOrEqual(4);
      for (const label of labels(probe)) {
        // Pressing writes into the event, so each label gets a newly built one. The probe is never
        // pressed and serves only for its id and labels.
        const e = build(name, { age: 7, father: 35, mother: 33, friends: 1 });
        await press(e, label);
        // An unwritten journal is an empty string, not null, so `||` is needed to move on to the
        // follow-up; `??` would stop at the empty one.
        const line = e.journal || e.nextEvent?.journal || '';
        // Either the event or its follow-up writes the answer's line.
        expect(line, `${name} / ${label}`).not.toBe('');
        for (const v of [...e.featureChanges, ...(e.nextEvent?.featureChanges ?? [])]) expect(Number.isInteger(v)).toBe(true);
      }
    }
    // Also proves that the ids are distinct, since 47 names must give 47 of them. The padding
    // turns index 0 into CHI_01 and makes the text sort agree with the numbers.
    expect([...ids].sort()).toEqual(Array.from({ length: 47 }, (_, i) => `CHI_${String(i + 1).padStart(2, '0')}`));
  });
});

describe('the texts that depend on the family', () => {
  // The class alone does not settle the food: class A gives 'avokado püresi' with a mother and
  // 'bebe bisküvisi' without one.
  it.each([
    ['A', true, 'avokado püresi'],
    ['B', true, 'avokado püresi'],
    ['C1', true, 'bebe bisküvisi'],
    ['C2', true, 'bebe bisküvisi'],
    ['D', true, 'su muhallebisi'],
    ['-', true, 'su muhallebisi'],
    ['A', false, 'bebe bisküvisi'],
  ])('the avocado purée of a father of class %j (mother alive %j) names %j', (familyClass, withMother, food) => {
    const e = build('AvocadoPuree', { age: 3, father: 30, mother: withMother ? 28 : null, familyClass });
    expect(e.header).toBe('Avokado Püresi');
    // One ending serves all three foods because each of them ends in -si.
    expect(e.statement).toContain('en sevmediğin ' + food + 'ni hazırlamış');
  });

  it('the favourite colour names the father first and gives the same five changes on all four buttons', async () => {
    const steps = [0.1, 0.7, 0.3, 0.9, 0.5];
    let i = 0;
    // The steered draws cover the building only. With the source restored before the presses,
    // equal changes on all buttons show that they were drawn once, at building.
    setRandomSource(() => steps[i++ % steps.length]);
    const e = build('FavoriteColor', { age: 8, father: 35, mother: 33 });
    resetRandomSource();
    expect(e.statement.startsWith('Baban en sevdiğin rengi soruyor.')).toBe(true);
    // A copy, as comparing the event's array with itself would prove nothing.
    const drawn = [...e.featureChanges];
    for (const label of labels(e)) {
      await press(e, label);
      expect(e.featureChanges).toEqual(drawn);
    }
    expect(e.journal).toBe('Favori rengimin pembe olduğunu söyledim.');
    expect(build('FavoriteColor', { age: 8, mother: 33 }).statement.startsWith('Annen')).toBe(true);
  });

  it('the family holiday names the mother while she lives, else the father, in the follow-up too', async () => {
    const withMother = build('FamilyVacation', { age: 9, father: 40, mother: 38 });
    await press(withMother, 'Şikayet et ama git');
    expect(withMother.journal).toBe('Şikayetlerine rağmen Annen kardeşlerinle birlikte seni köye getirdi.');
    // The follow-up shows the journal line as its statement and leaves its own journal empty, so
    // the line is not written twice.
    expect([withMother.nextEvent?.header, withMother.nextEvent?.statement, withMother.nextEvent?.journal]).toEqual([
      'Şikayetime karşı',
      withMother.journal,
      '',
    ]);
    // A missing bar counts as 0, which lies outside 30 to 90 and fails the check.
    const keyif = withMother.nextEvent?.progressMap.get('Keyif') ?? 0;
    expect(keyif >= 30 && keyif <= 90).toBe(true);

    const fatherOnly = build('FamilyVacation', { age: 9, father: 40 });
    await press(fatherOnly, 'Mutlu ol ve hemen hazırlan');
    expect([fatherOnly.journal, fatherOnly.nextEvent?.statement]).toEqual(['Baban ve kardeşlerin ile köye tatile gittim.', 'Baban hazırlanmana çok sevindi.']);
  });

  it.each([
    [{ age: 2, father: 30, mother: 28 }, 'annemi'],
    [{ age: 2, father: 30 }, 'babamı'],
  ])('the bite of the vaccination names %#', async (options, who) => {
    const e = build('Vaccination', options);
    await press(e, 'Onu ısır');
    expect(e.journal).toBe('Aşı olmak için beni doktora götürdüklerinde ' + who + ' ısırdım.');
  });

  it('physical development has a fourth button only with a mother, and the same changes on each', async () => {
    expect(labels(build('PhysicalDevelopment', { age: 1, father: 30 }))).toEqual(['Beşikte ayağa kalk', 'Zemin boyunca sürün', 'Bir top tut']);
    const e = build('PhysicalDevelopment', { age: 1, mother: 30 });
    expect(labels(e)[3]).toBe('Annenin saçını tut');
    const drawn = [...e.featureChanges];
    await press(e, 'Annenin saçını tut');
    expect([e.featureChanges, e.journal]).toEqual([drawn, 'Annemin saçını çektim.']);
  });

  it.each([
    ['Erkek', ['baba', 'erkek kardeş', 'enişte', 'bacanak']],
    ['Kadın', ['anne', 'kız kardeş', 'teyze', 'hala']],
  ] as const)('a player of gender %j plays house as one of %j', async (gender, roles) => {
    const seen = new Set<string>();
    // The role is drawn, so the button is pressed on 80 new events. If the four roles are equally
    // likely, the chance of missing one is at most 4 * 0.75^80, less than one in a billion.
    for (let k = 0; k < 80; k++) {
      const e = build('Leisure', { age: 9, gender });
      await press(e, 'Evcilik');
      // Cutting away the fixed words leaves the bare role; any change in the wording would leave a
      // remnant and fail the comparison.
      seen.add(e.journal.replace('Parktayken, oyun salonunda diğer çocuklarla evcilik oynarken ', '').replace(' rolünü üstlendim.', ''));
    }
    expect([...seen].sort()).toEqual([...roles].sort());
  });
});

describe('what the buttons write', () => {
  it('a joke at the talent show writes its line once, from the follow-up, and the show changes apply at once', async () => {
    const e = build('TalentShow', { age: 9 });
    await press(e, 'Bir fıkra anlat');
    expect(e.journal).toBe('');
    // Index 1 is happiness. The event keeps the changes and the follow-up the line, the
    // follow-up's own changes being zero, so neither is applied twice.
    expect(e.featureChanges[1]).toBeGreaterThanOrEqual(3);
    expect([e.nextEvent?.header, e.nextEvent?.journal, e.nextEvent?.featureChanges]).toEqual([
      'Yetenek Gösterisi',
      'Yetenek şovunda bir fıkra anlattım.',
      [0, 0, 0, 0, 0],
    ]);
  });

  it('a follow-up answer leaves the event at zero and carries the changes and the line itself', async () => {
    // Every draw now gives the same fraction, which makes the follow-up's changes exact enough to
    // compare as a whole.
    setRandomSource(() => 0.999);
    const e = build('ComputerQueue', { age: 6 });
    await press(e, 'Onunla beraber oyna');
    expect([e.featureChanges, e.journal, e.eventHeaderRight]).toEqual([[0, 0, 0, 0, 0], '', '']);
    const next = e.nextEvent!;
    expect([next.header, next.eventID, next.buttons, next.featureChanges, next.journal]).toEqual([
      'Orta Yol',
      '',
      [],
      [0, 3, 3, 0, 2],
      'İki kişilik oyun açmayı teklif ettim ve beraber oyun oynadık.',
    ]);
  });

  it('getting lost and letting the stranger take you shows no title and begins with a blank', async () => {
    const e = build('YouGotLost', { age: 5 });
    await press(e, 'Almasına izin ver');
    // If there were no follow-up this would be undefined, not an empty string, so the check also
    // proves that one exists.
    expect(e.nextEvent?.header).toBe('');
    expect(e.nextEvent?.statement.startsWith(' Pazarda')).toBe(true);
    expect(e.nextEvent?.journal.startsWith(' Pazarda')).toBe(true);
  });

  // The last column is null where the button has no follow-up and its changes sit in the event
  // itself.
  it.each([
    ['Yazma Becerisi', [0, 0, 0, 0, 0], [0, 2, 0, 0, 1]],
    ['Yapı Taşı Becerileri', [0, 2, 2, 0, 2], null],
  ])('great flexibility "%s" gives fixed changes', async (label, own, followUp) => {
    const e = build('GreatFlexibility', { age: 3 });
    await press(e, label);
    expect([e.featureChanges, e.nextEvent?.featureChanges ?? null]).toEqual([own, followUp]);
  });

  it('the broken object is lower-cased in the statement and kept as listed in the confession', async () => {
    // Steers the draw to 3 within 0 to 5, which picks the glass. The source is released before the
    // press, and the confession still names the glass, so the object is chosen at building.
    setRandomSource(() => fractionFor(3, 0, 5));
    const e = build('Integrity', { age: 9 });
    resetRandomSource();
    expect(e.statement).toBe('Oynarken masadaki bardağı kırdın. Ne yapacaksın?');
    await press(e, 'Kırdığını itiraf et.');
    expect(e.journal).toBe('Masadaki bardağı kırdığımı itiraf ettim.');
  });

  it('the birthday of a nine-year-old is the "9. Doğum Günü"', () => {
    const e = build('Birthday', { age: 9 });
    expect([e.header, e.statement.startsWith('9. doğum günü partinde')]).toEqual(['9. Doğum Günü', true]);
  });

  it('the dinner names the one friend', () => {
    const options = { age: 9, friends: 1 };
    // Built by hand because the expected text needs the friend's name, and `build` does not give
    // its player back.
    const a = new ChildhoodEvents();
    const player = family(options);
    a.getChildhoodEvent(player);
    expect(a.childhoodEvent('Dinner').statement.startsWith('Arkadaşın ' + player.friends[0].name + "'in evindesin")).toBe(true);
  });

  it('"Olmaz, meşgulüm" changes nothing but still writes its line', async () => {
    const e = build('Mischief', { age: 12 });
    await press(e, 'Olmaz, meşgulüm');
    expect([e.featureChanges, e.journal]).toEqual([[0, 0, 0, 0, 0], 'Çocukların zillere basıp kaçma teklifini reddettim.']);
  });
});
