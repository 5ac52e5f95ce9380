// The island's messages: built like every event, shown without the year's follow-up rules or save
// (the contest saves itself at every change).
import { EventCreator } from '../../events/EventCreator';

export function islandEvent(title: string, statement: string): EventCreator {
  const e = new EventCreator().Create(title, statement);
  e.setRunEventDismissListener();
  return e;
}
