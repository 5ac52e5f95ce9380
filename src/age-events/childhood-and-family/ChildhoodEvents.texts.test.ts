// Every childhood event's texts, word for word, for three families, and what each answer writes and
// draws: the events are data now, and a change of a letter or of a draw shows here.
import { beforeEach, describe, expect, it } from 'vitest';
import { eventTexts } from '../../events/testing/eventTexts';
import { freshPreferences } from '../../life/testing/lifeFixture';
import { family, type FamilyOptions } from '../testing/family';
import { ChildhoodEvents, installLaterChildhoodEvents, type ChildhoodEventName } from './ChildhoodEvents';
import { LATER_CHILDHOOD_EVENTS } from './data/laterChildhoodEvents';

// The later ages' events, as the rest of the game installs them.
installLaterChildhoodEvents(LATER_CHILDHOOD_EVENTS);
beforeEach(freshPreferences);

const FAMILIES: ReadonlyArray<[string, Omit<FamilyOptions, 'age'>]> = [
  ['a boy with both parents', { father: 35, mother: 33, friends: 1 }],
  ['a girl with her father, class A', { gender: 'Kadın', father: 40, friends: 1, familyClass: 'A' }],
  ['a boy with his mother, class D', { mother: 30, friends: 1, familyClass: 'D' }],
];
const AGES = [0, 3, 5, 7, 9, 11, 13, 16, 18];

/** Each event with the first age that opens it for every family. */
function everyEvent(): Array<[ChildhoodEventName, number]> {
  const first = new Map<ChildhoodEventName, number>();
  for (const age of AGES) {
    const open = FAMILIES.map(([, f]) => new Set(new ChildhoodEvents().openEvents(family({ age, ...f }))));
    for (const name of open[0]) if (!first.has(name) && open.every((s) => s.has(name))) first.set(name, age);
  }
  return [...first];
}

/** The event as the year's pool builds it: through the builder of its name. */
function builtByPool(name: ChildhoodEventName, options: FamilyOptions) {
  return () => {
    const builder = new ChildhoodEvents().getChildhoodEvent(family(options)).find((b) => b.name === `ChildhoodEvents.${name}`);
    if (!builder) throw new Error(`${name} is not open at ${options.age}`);
    return builder();
  };
}

describe('the childhood events say and write', () => {
  const events = everyEvent();

  it('every one of the 47, each for all three families', () => {
    expect(events).toHaveLength(47);
  });

  it.each(events)('%s (at %i)', async (name, age) => {
    const texts: Record<string, string[]> = {};
    for (const [who, f] of FAMILIES) texts[who] = await eventTexts(builtByPool(name, { age, ...f }));
    expect(texts).toMatchSnapshot();
  });
});
