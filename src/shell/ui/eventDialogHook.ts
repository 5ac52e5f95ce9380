// The main screen's events in the app's dialog, whose code loads with the first event shown.
import type { ShowEventHook } from '../../events/Event';
import { noTapWhile } from '../../foundation/noTapWhile';
import type { EventHookFactory } from '../MyHomePageState';

/** The app's event dialog, loaded only when the first event is shown (Node never loads it). */
export const dialogHook: EventHookFactory = (afterEvent) => {
  let hook: Promise<ShowEventHook> | null = null;
  const show: ShowEventHook = async (event, options) => {
    hook ??= import('../../events/ui/showEventDialog').then((m) => m.createEventHook(afterEvent));
    return (await noTapWhile(hook))(event, options);
  };
  show.buildsAhead = true;
  return show;
};
