/*
 * Exercises the yearly events about siblings, mother and father: who may get them, which builders
 * the pool holds, and what pressing an answer does to money, relationships and family. Most cases
 * build a family, let the area list its builders so that it knows its player, then build one event
 * by hand and press a label. Follow-ups are read through nextEvent, and the journal shows what the
 * year records. Draws are either steered to a chosen number or checked against their bounds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AgeEvent, emptyRules, type AgeEventSources } from '../../events/AgeEvent';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { fractionFor } from '../../foundation/testing/steer';
import { freshPreferences, press } from '../../life/testing/lifeFixture';
import { willJewelTo } from '../../people/testing/playerFixture';
import { family, labels, type FamilyOptions } from '../testing/family';
import { FatherEvents, fatherDeathCopies } from './FatherEvents';
import { MotherEvents, motherDeathCopies } from './MotherEvents';
import { SiblingsEvent } from './SiblingsEvent';

beforeEach(freshPreferences);
afterEach(resetRandomSource);

/** The area's builders with the sibling drawn; the area itself for building events by hand. */
function siblings(options: FamilyOptions): { area: SiblingsEvent; names: string[] } {
  // The list is asked for even when a test ignores the names, because that call prepares the area
  // for building events by hand.
  const player = family(options);
  const area = new SiblingsEvent(player);
  return { area, names: area.getSiblingEvent(player).map((b) => b.name) };
}

describe('siblings', () => {
  // With both parents alive the age decides, closed at 3 and open at 4. With only one parent a
  // sibling must already exist, and prison closes the gate even when both parents live.
  it.each([
    [{ age: 3, father: 30, mother: 30 }, false],
    [{ age: 4, father: 30, mother: 30 }, true],
    [{ age: 10, mother: 40 }, false],
    [{ age: 10, mother: 40, siblings: [5] }, true],
    [{ age: 10, father: 30, mother: 30, prisoner: true }, false],
  ] as Array<[FamilyOptions, boolean]>)('the gate for %j is %j', (options, open) => {
    expect(SiblingsEvent.AgeRequirement(family(options))).toBe(open);
  });

  // The mother's age is the limit for a new sibling: 44 still allows one, 45 does not.
  it.each([
    [44, ['SiblingsEvent.newSibling']],
    [45, []],
  ])('at 4 with both parents, no sibling and a mother of %i the list is %j', (mother, names) => {
    expect(siblings({ age: 4, father: 40, mother }).names).toEqual(names);
  });

  it('with a parent dead there is no new sibling, only the three events about one', () => {
    expect(siblings({ age: 9, father: 35, siblings: [3, 6] }).names).toEqual(['SiblingsEvent.Spat', 'SiblingsEvent.QualityTime', 'SiblingsEvent.Insult']);
  });

  // Both ends of the draw, 0 and 10, give the room quarrel, while 1 and 9 next to them give the
  // snoring one, so an off-by-one in either bound shows up.
  it.each([
    [0, 'room'],
    [10, 'room'],
    [1, 'snoring'],
    [9, 'snoring'],
  ])('a quarrel draw of %i is the %s quarrel', async (draw, kind) => {
    const { area } = siblings({ age: 9, father: 35, siblings: [6] });
    // The steered source covers only the building of the event and is reset before the press, so
    // the answer makes its own draws.
    setRandomSource(() => fractionFor(draw, 0, 10));
    const e = area.Spat();
    resetRandomSource();
    expect(e.statement.includes('horlaman')).toBe(kind === 'snoring');
    await press(e, 'Ondan özür dile');
    expect(e.journal).toBe(
      kind === 'snoring'
        ? 'Kardeşimle horlamam hakkında tartıştım. Kavga ettiğim için ondan özür diledim.'
        : 'Kardeşimle neden odama girdiği hakkında tartıştım.sövüp sayarak ondan özür diledim',
    );
    expect([e.eventHeaderRight, e.eventHeaderLeft]).toEqual(['Kardeş', area.sibling.getNameSurname()]);
  });

  it('an insult chains the insult event and can bring the sibling no lower than 0', async () => {
    const { area } = siblings({ age: 5, father: 35, siblings: [2] });
    // Starting at 5, a draw of -10 would reach -5; the expected 0 shows that the value stops
    // there.
    area.sibling.setRelationshipValue(5);
    const e = area.Spat();
    // Set after the quarrel is built, so the fixed draw serves the insult and not the choice of
    // quarrel.
    setRandomSource(() => fractionFor(-10, -10, -3));
    await press(e, 'Ona hakaret et');
    resetRandomSource();
    expect([area.sibling.getRelationshipValue(), e.nextEvent?.eventHeaderRight, e.journal]).toEqual([0, 'Hakaret', '']);
    expect(e.nextEvent?.statement.startsWith('Kardeşine ')).toBe(true);
  });

  it('only the attack of "Hakaret" calls the police on an adult', async () => {
    const policeAfter = async (build: (a: SiblingsEvent) => ReturnType<SiblingsEvent['Spat']>) => {
      const { area } = siblings({ age: 25, mother: 50, siblings: [20] });
      const e = build(area);
      await press(e, 'Ona saldır');
      const attack = e.nextEvent!;
      await press(attack, 'Saldır');
      // The police message sits two links behind the attack event: first the outcome of the
      // attack, then the police. Null means that the chain ended sooner.
      return attack.nextEvent?.nextEvent?.header ?? null;
    };
    expect(await policeAfter((a) => a.Insult())).toBe('Ne İspiyoncu Ama.');
    expect(await policeAfter((a) => a.Spat())).toBeNull();
  });

  it('arguing over an outing writes the scolding and shows it again as "Kaybol"', async () => {
    const { area } = siblings({ age: 12, father: 40, mother: 40, siblings: [8] });
    // In a draw from 0 to 2, the 1 selects golf, which fixes both the question and the scolding
    // below.
    setRandomSource(() => fractionFor(1, 0, 2));
    const e = area.QualityTime();
    resetRandomSource();
    expect(e.statement).toBe('Kardeşin, onu golfe götürmeni istedi.\n\nGötürecek misin?');
    await press(e, 'Onunla tartış');
    expect(e.journal).toBe('Golf oynamanı istediği için kardeşini azarladın.');
    // The follow-up repeats the scolding as its statement but has an empty journal, so the line is
    // recorded once.
    expect([e.nextEvent?.header, e.nextEvent?.statement, e.nextEvent?.journal]).toEqual(['Kaybol', e.journal, '']);
  });
});

describe('the mother', () => {
  // Ages on both sides of each limit. The parts add up: 51 gives 1 + 3 = 4 copies and 66 gives 1 +
  // 3 + 4 = 8.
  it.each([
    [40, 0],
    [41, 1],
    [50, 1],
    [51, 4],
    [65, 4],
    [66, 8],
  ])('a mother of %i brings %i copies of her death', (age, copies) => {
    expect(motherDeathCopies(age)).toBe(copies);
    // The child is 30 because under 18 the death is left out of the list whatever the mother's
    // age.
    const names = new MotherEvents().getMotherEvent(family({ age: 30, mother: age })).map((b) => b.name);
    expect(names.filter((n) => n === 'MotherEvents.DeathMother')).toHaveLength(copies);
  });

  it('a child of 17 gets only the evening out however old she is, and one of 18 eight deaths', () => {
    expect(new MotherEvents().getMotherEvent(family({ age: 17, mother: 80 })).map((b) => b.name)).toEqual(['MotherEvents.QualityTime']);
    // Nine builders: the evening out plus eight copies of the death.
    expect(new MotherEvents().getMotherEvent(family({ age: 18, mother: 80 }))).toHaveLength(9);
  });

  it('the copies of her death count as one in the memory of recent events', () => {
    const player = family({ age: 30, mother: 70 });
    // Index 0 is the evening out, so index 1 is the first copy of the death.
    const death = new MotherEvents().getMotherEvent(player)[1];
    // Eight of the nine builders are the death, so if remembering one copy left the others in
    // play, ten rounds would be very likely to draw one.
    for (let k = 0; k < 10; k++) {
      const chooser = new AgeEvent(poolsOnly('mother'));
      chooser.addPastEvent(death);
      expect(chooser.getEvent(player).header).toBe('Kaliteli Zaman');
    }
  });

  it('a rich mother leaves enough for mummification from a balance of 0', async () => {
    const player = family({ age: 40, mother: 70, familyClass: 'A', balance: 0 });
    const mother = player.mother!;
    const death = new MotherEvents();
    // Called for its side effect: it stores the player, without which DeathMother throws.
    death.getMotherEvent(player);
    const e = death.DeathMother();
    await press(e, 'Son vazifeni yerine getir.');
    expect(e.journal).toBe('Annen 70 yaşında aramızdan ayrıldı.');
    // The first answer only leads on to the funeral; the mother leaves the family when a funeral
    // is chosen.
    expect(player.mother).toBe(mother);
    const funeral = e.nextEvent!;
    // Read after the press, since building the funeral pays the inheritance. From a balance of 0
    // the new balance is the inheritance itself.
    const inheritance = player.getBankBalance();
    // Even the lowest amount, 100,000, covers the mummification at 50,000.
    expect(inheritance >= 100_000 && inheritance <= 250_000).toBe(true);
    expect([funeral.header, funeral.eventID, labels(funeral)]).toEqual([
      'Cenaze İşleri',
      'MOT_03',
      ['Onu göm', 'Onu yak', 'Onu mumyala', 'Onun bedenini bağışla'],
    ]);
    // A copy, so that the later comparison would notice if the press changed the effects in place.
    const drawn = [...funeral.featureChanges];
    await press(funeral, 'Onu mumyala');
    expect(player.getBankBalance()).toBe(inheritance - 50_000);
    expect(funeral.journal).toBe('Annemin kalıntılarını mumyalattım.\nAnnenden ' + inheritance.toLocaleString('en-US') + ' TL miras kaldı.');
    expect([funeral.featureChanges, player.mother]).toEqual([drawn, null]);
  });

  it('a poor mother\'s burial is beyond a balance of 0: "Meteliksizsin", no line, and she is gone', async () => {
    const player = family({ age: 40, mother: 70, familyClass: '-', balance: 0 });
    const area = new MotherEvents();
    area.getMotherEvent(player);
    const funeral = area.PlanHerFuneral();
    const inheritance = player.getBankBalance();
    // At most 3,000 can be there, always short of the 8,500 for a burial, so the outcome does not
    // depend on the draw.
    expect(inheritance >= 1_000 && inheritance <= 3_000).toBe(true);
    await press(funeral, 'Onu göm');
    expect(funeral.journal).toBe('');
    expect([funeral.nextEvent?.header, funeral.nextEvent?.eventHeaderRight]).toEqual(['Meteliksizsin', 'Cenaze İşleri']);
    // Nothing is charged when the money falls short, yet the mother is gone, because her death is
    // set after either branch.
    expect([player.getBankBalance(), player.mother]).toEqual([inheritance, null]);
  });

  it('leaving her funeral pays nothing and takes her out of the will', async () => {
    const player = family({ age: 40, mother: 70, familyClass: 'A', balance: 10 });
    // Gives the mother a place in the will, so the test can see that her death empties the list of
    // inheritors and clears the mark on the jewel.
    const jewel = willJewelTo(player, player.mother!);
    const area = new MotherEvents();
    area.getMotherEvent(player);
    const e = area.DeathMother();
    await press(e, 'Ölenle ölünmüyor, hayatına devam et');
    // The balance stays at 10 because this answer never builds the funeral, which is where the
    // inheritance is paid.
    expect([player.getBankBalance(), player.mother, player.inheritors, jewel.isInherit, e.featureChanges]).toEqual([10, null, [], false, [0, 0, 0, 0, 0]]);
  });
});

describe('the father', () => {
  // The middle step differs from the mother's: 51 gives 1 + 2 = 3 copies, and 66 gives 1 + 2 + 5 =
  // 8.
  it.each([
    [40, 0],
    [41, 1],
    [50, 1],
    [51, 3],
    [65, 3],
    [66, 8],
  ])('a father of %i brings %i copies of his death', (age, copies) => {
    expect(fatherDeathCopies(age)).toBe(copies);
    const names = new FatherEvents().getFatherEvent(family({ age: 30, father: age })).map((b) => b.name);
    expect(names.filter((n) => n === 'FatherEvents.DeathFather')).toHaveLength(copies);
    // The three bad days come first and do not depend on the father's age.
    expect(names.slice(0, 3)).toEqual(['FatherEvents.EvilFather1', 'FatherEvents.EvilFather2', 'FatherEvents.EvilFather3']);
  });

  it.each([
    [{ age: 5, father: 30 }, false],
    [{ age: 6, father: 30 }, true],
    [{ age: 6, father: 30, prisoner: true }, false],
  ] as Array<[FamilyOptions, boolean]>)('the gate for %j is %j', (options, open) => {
    expect(FatherEvents.AgeRequirement(family(options))).toBe(open);
  });

  // Complaining is added after the three fixed answers, so a dead mother shortens the list without
  // moving the others.
  it('the bad father offers complaining to the mother only while she lives, last', () => {
    const bad = (options: FamilyOptions) => {
      const area = new FatherEvents();
      area.getFatherEvent(family(options));
      return labels(area.EvilFather2());
    };
    expect(bad({ age: 10, father: 40, mother: 38 })).toEqual(['Ona saldır', 'Ona hakaret et', 'Beni rahatsız etmiyor', 'Annene şikayet et']);
    expect(bad({ age: 10, father: 40 })).toEqual(['Ona saldır', 'Ona hakaret et', 'Beni rahatsız etmiyor']);
  });

  it('an insult brings a father of 7 down to 0 with a draw of 10', async () => {
    const player = family({ age: 20, father: 50 });
    player.father!.setRelationshipValue(7);
    const area = new FatherEvents();
    area.getFatherEvent(player);
    const e = area.EvilFather1();
    // The loss is drawn from 3 to 10 when the answer is pressed, so the source is steered only
    // now. The largest loss takes 7 to -3, which is held at 0.
    setRandomSource(() => fractionFor(10, 3, 10));
    await press(e, 'Ona hakaret et');
    resetRandomSource();
    expect([player.father?.getRelationshipValue(), e.nextEvent?.statement.startsWith('Babana ')]).toEqual([0, true]);
  });

  it.each([
    ['Cenazesini planla', '\nBabamın cenaze işlerini hallettim'],
    ['Tamamen atla', '\nBabamın cenazesine gitmedim.'],
  ])('"%s" still pays the inheritance, removes the father and shows "Öteden Yetenekli"', async (label, own) => {
    // Class "Z" leaves exactly 1,000, so the sums can be written out: 500 + 1,000 = 1,500.
    const player = family({ age: 40, father: 72, familyClass: 'Z', balance: 500 });
    const area = new FatherEvents();
    area.getFatherEvent(player);
    const e = area.DeathFather();
    expect(e.statement).toBe('Baban (72) yaşında doğal sebeplerden dolayı öldü. Cenazesini planlamak senin sorumluluğunda.');
    // The amount is already drawn when the event is built, but it is paid only with an answer.
    expect(player.getBankBalance()).toBe(500);
    await press(e, label);
    expect([e.journal, player.getBankBalance(), player.father, e.featureChanges]).toEqual(['Baban 72 yaşında vefat etti.' + own, 1_500, null, [0, 0, 0, 0, 0]]);
    const message = e.nextEvent!;
    expect([message.header, message.statement, message.journal]).toEqual(['Öteden Yetenekli', '1,000 TL miras kaldı.', 'Babandan 1,000 TL miras kaldı.']);
    // The second effect is drawn from -20 to -10, so -10 is the mildest value possible.
    expect(message.featureChanges[1]).toBeLessThanOrEqual(-10);
  });
});

/** A chooser that knows only the named pool of this part, with no rule firing. */
function poolsOnly(name: 'mother'): AgeEventSources {
  // The builders come from a new MotherEvents at each call, so the remembered death belongs to
  // another object and shares only its name with the ones offered here.
  return {
    rules: emptyRules(),
    pools: {
      [name]: { applies: MotherEvents.AgeRequirement, builders: (p: Parameters<MotherEvents['getMotherEvent']>[0]) => new MotherEvents().getMotherEvent(p) },
    },
  };
}
