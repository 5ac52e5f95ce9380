// The five changes of an answer, written as fixed numbers or ranges drawn when the answer is pressed.
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { MyUtils } from '../../foundation/MyUtils';

/** A fixed change, or the bounds of a whole number drawn with both ends included. */
export type Change = number | readonly [number, number];
/** Health, happiness, looks, luck, smarts. */
export type Effects = readonly [Change, Change, Change, Change, Change];

/** The five changes, each range drawn now, from health to smarts. */
export function drawEffects(effects: Effects): number[] {
  return effects.map((c) => (typeof c === 'number' ? c : MyUtils.GetRandomNumber(c[0], c[1])));
}

/** A follow-up with only a title and a statement: no id, no headers, no buttons; tapped away. */
export function messageEvent(title: string, statement: string, journal = ''): EventCreator {
  const e = new EventCreator().Create(title, statement);
  e.journal = journal;
  return e;
}

/** A button that writes its drawn changes and its journal line into the event, then does the rest. */
export function effectButton(event: Event, label: string, effects: Effects | null, journal: string, then?: () => void): ButtonObject {
  return new ButtonObject(label, () => {
    if (effects) event.featureChanges = drawEffects(effects);
    if (journal !== '') event.journal = journal;
    then?.();
  });
}

/** The builders of an area object, each named area + "." + method so that two areas never share a name. */
export function areaBuilders<T extends object>(area: string, target: T, methods: readonly (keyof T & string)[]): EventBuilder[] {
  return methods.map((m) => {
    const method = target[m] as unknown as () => Event;
    return namedBuilder(`${area}.${m}`, () => method.call(target));
  });
}
