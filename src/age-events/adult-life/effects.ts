// The answers of the adult events: fixed or drawn changes written into the event, and short messages
// that follow. The shapes are those of every yearly event (../choiceEvent).
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import type { EventCreator } from '../../events/EventCreator';
import { drawEffects, messageEvent as plainMessage, type Effects } from '../choiceEvent';

export { drawEffects, type Change, type Effects } from '../choiceEvent';

/** A follow-up with only a title and a statement, and the line it writes when it closes, if any. */
export function messageEvent(title: string, statement: string, journal = ''): EventCreator {
  const e = plainMessage(title, statement);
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
