/*
 * Checks how `AgeEvent` picks the one event of a year: first the fixed rules in their order, then
 * a draw from the pools, and a quiet year when nothing is left. Most tests pass their own rules
 * and pools whose events carry telling headers, so the header of the result shows which source
 * won. Chance is steered by replacing the random source, or measured over many draws where a share
 * is what matters. Counters such as `RansomCount` live in the preferences and the recent choices
 * in `pastEvents`, so the state before a call matters as much as the player. The last group runs
 * with the built-in pools.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MafyaKV } from '../careers/mafia/MafyaKV';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { fractionFor } from '../foundation/testing/steer';
import { EducationObject } from '../life/EducationObject';
import { PrisonObject } from '../life/PrisonObject';
import { freshPreferences, makeLife, press } from '../life/testing/lifeFixture';
import { Lover } from '../people/Lover';
import { Sibling } from '../people/Sibling';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { takeReportedFaults } from '../platform/testing/reportedFaults';
import {
  AgeEvent,
  ageEventSources,
  PAST_EVENTS_LIMIT,
  QUIET_YEAR_ID,
  deathChancePercent,
  emptyRules,
  type AgeEventPool,
  type AgeEventSources,
  type YearRules,
} from './AgeEvent';
import { DeathEvent } from './DeathEvent';
import { examPool } from './SchoolExamEvents';
import type { Event } from './Event';
import { namedBuilder, type EventBuilder } from './EventBuilder';
import { EventCreator } from './EventCreator';

/**
 * The header serves as the marker that the tests look for; the statement plays no part.
 */
function titled(header: string): EventCreator {
  return new EventCreator().Create(header, '');
}

/**
 * The given rules are laid over the empty set and pools default to none, so a test meets just the
 * sources it names.
 */
function sources(rules: Partial<YearRules> = {}, pools: AgeEventSources['pools'] = {}): AgeEventSources {
  return { rules: { ...emptyRules(), ...rules }, pools };
}

/** A pool of `n` builders named "E0" … that always applies. */
function namedPool(n: number, prefix = 'E'): { pool: AgeEventPool; builders: EventBuilder[] } {
  // A builder and the event it makes share one name, so a header seen in a result can be matched
  // with the names kept in `pastEvents`.
  const builders = Array.from({ length: n }, (_, i) => namedBuilder(`${prefix}${i}`, () => titled(`${prefix}${i}`)));
  return { pool: { applies: () => true, builders: () => builders }, builders };
}

/** An adult to whom no fixed rule applies: 31, healthy, not at school, free, a woman (no military service). */
function quietAdult(): Player {
  const { player } = makeLife({ age: 31, features: 100, gender: 'Kadın' });
  return player;
}

/**
 * The sentence and the years left are set separately because their difference counts: 5 and 3 mean
 * two years served.
 */
function imprison(player: Player, sentence: number, yearsLeft: number): PrisonObject {
  const record = new PrisonObject();
  record.isPrisoner = true;
  record.sentence = sentence;
  record.setYearsLeft(yearsLeft);
  player.setPrisoner(record);
  return record;
}

// The prolongation, the ransom countdown and the death record are kept in preferences, and a value
// from an earlier test would change which rule applies.
beforeEach(() => freshPreferences());
afterEach(() => resetRandomSource());

describe('the death chance of a year', () => {
  // The rows sit on the borders where the result jumps, such as 19 and 20, 30 and 31, or 80 and
  // 81. Debt is added in steps: at 50 with features of 40 the chance is 14, any debt makes it 24,
  // and a debt beyond 1,000,000 makes it 34. At 19 even a large debt leaves it at 0.
  it.each([
    // age, the four features, balance, percentage
    [19, 0, 0, 0],
    [19, 0, -5_000_000, 0],
    [20, 0, 0, 8],
    [30, 0, 0, 12],
    [31, 0, 0, 15],
    [40, 0, 0, 20],
    [41, 0, 0, 30],
    [50, 40, 0, 14],
    [50, 40, -1, 24],
    [50, 40, -1_000_000, 24],
    [50, 40, -1_000_001, 34],
    [50, 70, 0, 0],
    [80, 100, 0, 14],
    [81, 100, 0, 36],
    [85, 70, 0, 45],
    [20, 40, 0, 0],
  ])('at %i with features %i and balance %i the chance is %i', (age, f, balance, p) => {
    expect(deathChancePercent(age, { health: f, happiness: f, looks: f, smarts: f }, balance)).toBe(p);
  });

  it('luck does not count, and the four others count by their mean', () => {
    const even = deathChancePercent(50, { health: 40, happiness: 40, looks: 40, smarts: 40 }, 0);
    // The mean of 10, 70, 40 and 40 is 160 / 4 = 40, the same as in the even case.
    const mixed = deathChancePercent(50, { health: 10, happiness: 70, looks: 40, smarts: 40 }, 0);
    expect(mixed).toBe(even);
  });

  it('draws the chance (p + 1)/101 from the percentage', () => {
    const { player } = makeLife({ age: 50, features: 40 });
    const ageEvent = new AgeEvent(sources());
    // A player of 50 with features of 40 has a percentage of 14. A draw of 14 out of 0 to 100
    // still strikes and 15 does not, so 15 of the 101 possible draws bring death.
    setRandomSource(() => fractionFor(14, 0, 100));
    expect(ageEvent.getProbabilityOfDeath(player)).toBe(true);
    setRandomSource(() => fractionFor(15, 0, 100));
    expect(ageEvent.getProbabilityOfDeath(player)).toBe(false);
  });
});

describe('the fixed rules', () => {
  /** Every rule yields an event named after it. */
  const everyRule: Partial<YearRules> = {
    newSibling: () => titled('Yeni Kardeş'),
    breakUp: () => titled('Ayrılık'),
    election: () => titled('Seçim'),
    election2: () => titled('Seçim Dönemi'),
    release: () => titled('Topluma uyum sağlamak'),
    prisonLife: () => titled('Hapishane'),
    relativeDeath: () => titled('Vefat'),
    ransom: () => titled('Fidye'),
    blockInstaApplies: () => true,
    blockInsta: () => titled('Engel'),
  };

  it('at 5 without siblings a sibling is born, whatever else applies', () => {
    const { player } = makeLife({ age: 5 });
    // The lover makes the break-up possible as well, so the birth has to win over a rule that
    // could also apply.
    player.lovers.push(Lover.Create(5, 'Kadın', 'Bursa', player));
    const e = new AgeEvent(sources(everyRule)).getEvent(player);
    expect(e.header).toBe('Yeni Kardeş');
  });

  it.each([
    ['a sibling already there: the lover leaves first', 5, true, false, 'Ayrılık'],
    ['18: the vote', 18, false, false, 'Seçim'],
    ['30 in politics: the candidacy', 30, false, true, 'Seçim Dönemi'],
  ])('%s', (_case, age, withLover, politician, header) => {
    const { player } = makeLife({ age });
    // A sibling already present rules out the birth, which would otherwise answer first at the age
    // of 5.
    player.siblings.push(Sibling.Create('Erkek', 'Bursa', player));
    if (withLover) player.lovers.push(Lover.Create(age, 'Kadın', 'Bursa', player));
    player.politika.active = politician;
    expect(new AgeEvent(sources(everyRule)).getEvent(player).header).toBe(header);
  });

  it('a prisoner with no years left is released before the death rule is tried', () => {
    // At 85 with features of 0 the death rule has a high chance, so only an earlier rule can keep
    // this player alive.
    const { player } = makeLife({ age: 85, features: 0 });
    imprison(player, 3, 0);
    setRandomSource(() => 0); // every chance comes true: the death chance would strike
    const release = vi.fn(() => titled('Topluma uyum sağlamak'));
    const e = new AgeEvent(sources({ release })).getEvent(player);
    expect(e.header).toBe('Topluma uyum sağlamak');
    // The rule receives the player, since its event has to be built for that life.
    expect(release).toHaveBeenCalledWith(player);
    expect(PrefCache.GetValue('Death', '')).toBe('');
  });

  it('without the release the same prisoner dies by the age curve', () => {
    const { player } = makeLife({ age: 85, features: 0 });
    imprison(player, 3, 0);
    setRandomSource(() => 0);
    // The setup is the same but for the missing release rule, which shows that the release is what
    // spared the player in the test above.
    expect(new AgeEvent(sources()).getEvent(player)).toBeInstanceOf(DeathEvent);
  });

  it('a player of 30 outside politics gets the vote with a chance of 31/101 to 61/101; at 31 never', () => {
    const election = vi.fn(() => titled('Seçim'));
    const ageEvent = new AgeEvent(sources({ election }));
    const at30 = quietAdult();
    // `quietAdult` gives a player of 31, who is past the vote, so the age is lowered to the last
    // one that still gets it.
    at30.setAge(30);
    let votes = 0;
    const n = 3000;
    for (let i = 0; i < n; i++) if (ageEvent.getEvent(at30).header === 'Seçim') votes++;
    // 31/101 is about 0.307 and 61/101 about 0.604. The two bounds lie just outside that span, to
    // leave room for the scatter of 3000 draws.
    expect(votes / n).toBeGreaterThan(0.3);
    expect(votes / n).toBeLessThan(0.62);
    // The spy has counted the votes of the player of 30, and those calls must be gone before its
    // absence at 31 can be checked.
    election.mockClear();
    for (let i = 0; i < 200; i++) ageEvent.getEvent(quietAdult());
    expect(election).not.toHaveBeenCalled();
  });

  it('after a prolongation three steps count the years and the fourth brings death', () => {
    // Stands for a life that has been prolonged, with none of the borrowed years used up yet.
    PrefCache.SaveValue('ProlongLife', 1);
    PrefCache.SaveValue('ProlongLifeAge', 0);
    const ageEvent = new AgeEvent(sources());
    const player = quietAdult();
    const counted: number[] = [];
    for (let i = 0; i < 3; i++) {
      expect(ageEvent.getEvent(player)).not.toBeInstanceOf(DeathEvent);
      // The counter is read after the year has been chosen, so the first entry is 1 and not 0.
      counted.push(PrefCache.GetValue('ProlongLifeAge', 0));
    }
    expect(counted).toEqual([1, 2, 3]);
    // The counter stood at 3 before this call. The player is healthy and draws are not steered, so
    // it is the used-up prolongation that brings the death.
    expect(ageEvent.getEvent(player)).toBeInstanceOf(DeathEvent);
  });

  it('a life never prolonged dies when the chance comes true', () => {
    const { player } = makeLife({ age: 60, features: 0 });
    // A source stuck at 0 gives the lowest draw, which makes the yearly death chance come true.
    setRandomSource(() => 0);
    const e = new AgeEvent(sources()).getEvent(player);
    expect(e).toBeInstanceOf(DeathEvent);
    expect(e.statement).toContain('Ölüm Sebebi: ');
  });

  // The stage is asked for from 2 to 17 inclusive, with 1 and 18 just outside. The two rows at 7
  // lie well within that range, so being expelled or already at a school is what stops the
  // question there.
  it.each([
    // [age, expelled, at a school, asked for the next stage]
    [1, false, false, false],
    [2, false, false, true],
    [17, false, false, true],
    [18, false, false, false],
    [7, true, false, false],
    [7, false, true, false],
  ])('at %i (expelled %j, at a school %j) the next school stage is asked for: %j', (age, expelled, enrolled, asked) => {
    const { player } = makeLife({ age, features: 90 });
    player.isExpelled = expelled;
    // A school name is enough to count as being at a school; no full school record is needed here.
    if (enrolled) player.getEducationAndBusiness().school.okul = 'Deneme İlkokulu';
    const schoolEvent = vi.fn(() => titled('İlkokul'));
    const e = new AgeEvent(sources({ schoolEvent })).getEvent(player);
    // The pair ties two facts together: whether the rule was called and whether its event became
    // the year's. Both have to agree with the expected value.
    expect([schoolEvent.mock.calls.length > 0, e.header === 'İlkokul']).toEqual([asked, asked]);
  });

  describe('the prisoner in the mafia', () => {
    function mafiaPrisoner(balance: number): Player {
      const { player } = makeLife({ age: 30, features: 100 });
      // Two of the five years are served, which puts the prisoner beyond the first year, where the
      // mafia rule does not yet apply.
      imprison(player, 5, 3);
      player.mafya = new MafyaKV();
      player.mafya.joined = true;
      player.getFinances().setBankBalance(balance);
      return player;
    }

    it('with 600,000 pays half, leaves prison and is told "Gereği Düşünüldü"', () => {
      const player = mafiaPrisoner(600_000);
      // The prison rule is supplied too and would answer 'Hapishane', so this also shows that the
      // mafia's outcome comes before it.
      const e = new AgeEvent(sources({ prisonLife: () => titled('Hapishane') })).getEvent(player);
      expect(e.header).toBe('Gereği Düşünüldü');
      // The fine is half the balance, 600,000 / 2 = 300,000, written with a comma between the
      // thousands. The same amount must have left the bank account below.
      expect(e.statement).toBe('Davan görüldü. Cezan 300,000 TL para cezasına çevrildi ve delil yetersizliğinden çıkarıldın. Bir ağaç gibi hür yaşa!');
      expect(e.journal).toBe('Hapishaneden çıktım.');
      expect(e.closableEvent).toBe(true);
      // There is nothing to choose, so the event has to be closable or the player would be stuck
      // on it.
      expect(e.buttons).toEqual([]);
      expect(player.getBankBalance()).toBe(300_000);
      expect(player.isPrisoner()).toBe(false);
    });

    it('with 250,000 is killed by the family', () => {
      // The same prisoner with less money: this balance does not buy the way out, and the outcome
      // is death instead of a fine.
      const player = mafiaPrisoner(250_000);
      const e = new AgeEvent(sources()).getEvent(player);
      expect(e).toBeInstanceOf(DeathEvent);
      expect(e.statement).toContain('Ölüm Sebebi: Konuşmandan korktukları için aile tarafından öldürüldün.\n');
    });

    it('one year into the sentence it is an ordinary prison year', () => {
      const player = mafiaPrisoner(250_000);
      // Five years with four left means one served. The balance is the one that was deadly above,
      // so the time served alone makes the difference.
      player.getEducationAndBusiness().prison!.setYearsLeft(4);
      expect(new AgeEvent(sources({ prisonLife: () => titled('Hapishane') })).getEvent(player).header).toBe('Hapishane');
    });
  });

  it('in prison the choice ends at the prison rule, even without prison events', () => {
    const { player } = makeLife({ age: 30, features: 100 });
    imprison(player, 5, 3);
    // This pool always applies, so its absence from the result shows that the choice ended before
    // the pools were reached.
    const { pool } = namedPool(3);
    const relativeDeath = vi.fn(() => titled('Vefat'));
    const e = new AgeEvent(sources({ relativeDeath }, { other: pool })).getEvent(player);
    // With no prison event supplied, the prisoner gets a built-in one instead of falling through
    // to the rules for free people.
    expect(e.header).toBe('Hapishanede Bir Yıl');
    expect(relativeDeath).not.toHaveBeenCalled();
  });

  it('a rich life with relations gets the ransom every fourth eligible year', () => {
    const player = quietAdult();
    player.getFinances().setBankBalance(60_000_000);
    player.friends.push(Lover.Create(30, 'Erkek', 'Bursa', player));
    const ageEvent = new AgeEvent(sources({ ransom: () => titled('Fidye') }));
    const seen: Array<[string, number]> = [];
    // The array is filled from left to right, so the count is the one left after that year's
    // choice. A ransom sets it to 4, the next three years lower it to 3, 2 and 1, and the fifth
    // year brings the ransom again.
    for (let i = 0; i < 5; i++) seen.push([ageEvent.getEvent(player).header, PrefCache.GetValue('RansomCount', 0)]);
    expect(seen).toEqual([
      ['Fidye', 4],
      ['Sakin Bir Yıl', 3],
      ['Sakin Bir Yıl', 2],
      ['Sakin Bir Yıl', 1],
      ['Fidye', 4],
    ]);
  });

  it('the call-up offers "2 Yıl ertele" once, which postpones the service by two years', async () => {
    const { player } = makeLife({ age: 20, features: 100 });
    // This event comes without buttons, so the postponement found on it below was added by
    // `AgeEvent`.
    const callUp = () => new EventCreator().Create('ASKERLİK NASIL YAPACAKSIN?', '', { eventHeaderRight: 'ASKERLİK' });
    const ageEvent = new AgeEvent(sources({ callUp }));
    const e = ageEvent.getEvent(player);
    expect(e.buttons.map((b) => b.buttonText)).toEqual(['2 Yıl ertele']);
    await press(e, '2 Yıl ertele');
    expect([player.tecilYears, player.isTecilAvailable]).toEqual([2, false]);
    // Pressing the button leaves its result as the follow-up of the same event, which is where the
    // statement and the journal line are read.
    expect(e.nextEvent?.header).toBe('ASKERLİK');
    expect(e.nextEvent?.statement).toBe('Askerliğini 2 yıl erteledin.');
    expect(e.nextEvent?.journal).toBe('Askerliğini 2 yıl erteledim.');

    // The postponed years are cleared, but `isTecilAvailable` stays false, so the second call-up
    // comes without the offer. The rule is called directly here, which keeps the other rules of a
    // year out of the way.
    player.tecilYears = 0;
    expect(ageEvent.AskerlikEvent(player)?.buttons).toEqual([]);
  });
});

describe('the pools', () => {
  it('no pool builder comes again within 23 choices', () => {
    // The pool must hold more builders than the memory can rule out, otherwise the memory would be
    // emptied and an early repeat allowed.
    const { pool } = namedPool(40);
    const ageEvent = new AgeEvent(sources({}, { other: pool }));
    const player = quietAdult();
    const lastSeen = new Map<string, number>();
    let closest = Infinity;
    for (let i = 0; i < 600; i++) {
      const name = ageEvent.getEvent(player).header;
      const before = lastSeen.get(name);
      // The distance between two showings of a name: 1 would mean a repeat in the very next year.
      // The smallest distance of the whole run has to exceed the memory's length.
      if (before !== undefined) closest = Math.min(closest, i - before);
      lastSeen.set(name, i);
    }
    expect(closest).toBeGreaterThan(PAST_EVENTS_LIMIT);
    // After 600 choices the memory is full and stays at its limit, so the oldest entries must have
    // been dropped.
    expect(ageEvent.pastEvents).toHaveLength(PAST_EVENTS_LIMIT);
  });

  it("keys the memory by the builder's name: a new builder of the same name counts as the same", () => {
    const first = namedBuilder('Aynı', () => titled('birinci'));
    const twin = namedBuilder('Aynı', () => titled('ikinci'));
    const other = namedBuilder('Başka', () => titled('başka'));
    // The pool offers the twin and not the remembered object itself, so a comparison by object
    // would let it through.
    const pool: AgeEventPool = { applies: () => true, builders: () => [twin, other] };
    const ageEvent = new AgeEvent(sources({}, { other: pool }));
    ageEvent.addPastEvent(first);
    for (let i = 0; i < 20; i++) {
      // The memory is set anew in each round. Otherwise the choice of the round before would be in
      // it as well, and both candidates would be ruled out.
      ageEvent.pastEvents = [first];
      expect(ageEvent.getEvent(quietAdult()).header).toBe('başka');
    }
  });

  it('an exam among the recent choices leaves none of its twenty copies among the candidates', () => {
    const exam = namedBuilder('_Sinif1Soru1', () => titled('Sınav'));
    // This local pool hides the imported `examPool` within the test. All twenty entries are the
    // same builder, a weight that makes an exam more likely to be drawn.
    const examPool: AgeEventPool = { applies: () => true, builders: () => Array.from({ length: 20 }, () => exam) };
    const { pool } = namedPool(1, 'Diğer');
    const ageEvent = new AgeEvent(sources({}, { exam: examPool, other: pool }));
    const seen = new Set<string>();
    for (let i = 0; i < 30; i++) {
      // A single remembered exam has to rule out all twenty copies. If just one were removed, the
      // other nineteen would nearly always win against the one other builder.
      ageEvent.pastEvents = [exam];
      seen.add(ageEvent.getEvent(quietAdult()).header);
    }
    expect([...seen]).toEqual(['Diğer0']);
  });

  it('when the memory has ruled out every candidate it is emptied and the choice starts again once', () => {
    const { pool, builders } = namedPool(2);
    const relativeDeath = vi.fn(() => null);
    const ageEvent = new AgeEvent(sources({ relativeDeath }, { other: pool }));
    // A copy, so that emptying or extending the memory cannot touch the array the pool hands out.
    ageEvent.pastEvents = [...builders];
    const e = ageEvent.getEvent(quietAdult());
    expect(['E0', 'E1']).toContain(e.header);
    // The old memory held both names. Just the new choice is left, which shows that it was emptied
    // before the choice was recorded.
    expect(ageEvent.pastEvents.map((b) => b.name)).toEqual([e.header]);
    // This rule declines with null each time, so its calls count the passes: one that found no
    // candidate and one after the memory was emptied.
    expect(relativeDeath).toHaveBeenCalledTimes(2);
  });

  it('with no candidate at all the year is quiet, chosen in one pass', () => {
    const relativeDeath = vi.fn(() => null);
    const e = new AgeEvent(sources({ relativeDeath })).getEvent(quietAdult());
    expect([e.header, e.statement, e.buttons.length]).toEqual(['Sakin Bir Yıl', 'Bu yıl hayatında kayda değer bir şey olmadı.', 0]);
    // With an empty memory a second pass could find nothing new, so the choice must not start
    // again, or it would go round without end.
    expect(relativeDeath).toHaveBeenCalledTimes(1);
  });

  it('a failing pool ends the gathering and keeps what came before it', () => {
    const early = namedBuilder('Erken', () => titled('Erken'));
    const late = vi.fn(() => [namedBuilder('Geç', () => titled('Geç'))]);
    // The failing pool stands between two sound ones. The first one's builder has to survive, and
    // the last must not be asked. The player is 31, so it is `applies` and not the name of the
    // pool that lets the infancy pool in.
    const pools: AgeEventSources['pools'] = {
      infancy: { applies: () => true, builders: () => [early] },
      childhood: {
        applies: () => true,
        builders: () => {
          throw new Error('havuz bozuk');
        },
      },
      other: { applies: () => true, builders: late },
    };
    expect(new AgeEvent(sources({}, pools)).getEvent(quietAdult()).header).toBe('Erken');
    expect(late).not.toHaveBeenCalled();
    // The failure does not reach the caller, so the report is the one trace of it. It names the
    // stage that failed along with the original error.
    expect(takeReportedFaults().map((f) => [f.where, (f.error as Error).message])).toEqual([["the year's candidate events", 'havuz bozuk']]);
  });

  it('pools whose condition fails add nothing; the victims need a coin toss too', () => {
    const no = vi.fn(() => [namedBuilder('Hayır', () => titled('Hayır'))]);
    const victims = namedBuilder('Kurban', () => titled('Kurban'));
    const pools: AgeEventSources['pools'] = {
      friends: { applies: () => false, builders: no },
      victims: { applies: () => true, builders: () => [victims] },
    };
    const ageEvent = new AgeEvent(sources({}, pools));
    // The toss succeeds up to 50, so a draw of 51 just misses and the victims are left out
    // although their pool applies.
    setRandomSource(() => fractionFor(51, 0, 100)); // the toss of 50 fails
    expect(ageEvent.getEvent(quietAdult()).header).toBe('Sakin Bir Yıl');
    setRandomSource(() => 0);
    expect(ageEvent.getEvent(quietAdult()).header).toBe('Kurban');
    // A pool whose condition fails must not have its builders made at all, not even to be thrown
    // away.
    expect(no).not.toHaveBeenCalled();
  });

  it("gathers the candidates in the pools' fixed order", () => {
    const order: string[] = [];
    const pool = (name: string): AgeEventPool => ({
      applies: () => true,
      builders: () => {
        order.push(name);
        return [];
      },
    });
    // The pools are written here in another order than the expected one, so the result shows that
    // the order of the object's keys does not matter.
    const pools: AgeEventSources['pools'] = { other: pool('other'), exam: pool('exam'), love: pool('love'), infancy: pool('infancy') };
    new AgeEvent(sources({}, pools)).getEvent(quietAdult());
    expect(order).toEqual(['exam', 'infancy', 'love', 'other']);
  });

  it('a builder that fails gives a quiet year, known by its id, and the failure is reported', () => {
    // The builder throws when it is run and not while the candidates are gathered, so this failure
    // strikes after the choice has been made.
    const broken = namedBuilder('Bozuk', (): Event => {
      throw new Error('olay kurulamadı');
    });
    const pools: AgeEventSources['pools'] = { other: { applies: () => true, builders: () => [broken] } };
    const e = new AgeEvent(sources({}, pools)).getEvent(quietAdult());
    // The id lets other code recognise a quiet year without comparing its displayed title.
    expect([e.header, e.eventID]).toEqual(['Sakin Bir Yıl', QUIET_YEAR_ID]);
    // The report includes the builder's name, 'Bozuk', which tells which event could not be built.
    expect(takeReportedFaults().map((f) => [f.where, (f.error as Error).message])).toEqual([["the year's event Bozuk", 'olay kurulamadı']]);
  });
});

describe('the built-in pools', () => {
  it("a child of 7 gets one of the two little ones' dilemmas", () => {
    const { player } = makeLife({ age: 7 });
    // Being at a school keeps the next-stage rule silent, which would otherwise answer for a child
    // of 7 before the pools are reached.
    player.getEducationAndBusiness().setSchool(new EducationObject('Deneme İlkokulu', 'İlkokul', 'Devlet', '-'));
    player.getEducationAndBusiness().school.passingYears = 0;
    const headers = new Set<string>();
    const ageEvent = new AgeEvent();
    for (let i = 0; i < 40; i++) {
      // The memory is cleared so that both dilemmas can be drawn in every round. Forty rounds make
      // it very unlikely that one of them stays unseen.
      ageEvent.pastEvents = [];
      headers.add(ageEvent.getEvent(player).header);
    }
    // The set keeps the order in which the headers were first drawn, which varies, so they are
    // sorted before the comparison.
    expect([...headers].sort()).toEqual(['Ekran Süresi', 'Uyku']);
  });

  it('a pupil in a year with an exam mostly gets the exam', () => {
    const { player } = makeLife({ age: 9 });
    player.getEducationAndBusiness().setSchool(new EducationObject('Deneme İlkokulu', 'İlkokul', 'Devlet', '-'));
    player.getEducationAndBusiness().school.passingYears = 2;
    // The exam comes with the later years' events (the school years' install).
    const ageEvent = new AgeEvent({ ...ageEventSources, pools: { ...ageEventSources.pools, exam: examPool } });
    let exams = 0;
    for (let i = 0; i < 200; i++) {
      // Without this an exam drawn in one round would be ruled out in the following ones, and the
      // count would show the memory instead of the weights.
      ageEvent.pastEvents = [];
      if (ageEvent.getEvent(player).header === 'Sınav') exams++;
    }
    // 20 exam copies against 4 dilemmas
    expect(exams).toBeGreaterThan(140);
  });
});
