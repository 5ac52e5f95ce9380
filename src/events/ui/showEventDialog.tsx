import { appNavigator, type AppNavigator } from '../../foundation/ui/navigation';
import { pressWaitsFor } from '../../platform/pressWait';
import { missingEventView, viewCodeComing } from '../../foundation/views';
import type { Event, ShowEventHook } from '../Event';
import { realDelay } from '../../foundation/ChangeSignal';
import { EventDialogState } from '../EventDialogState';
import { EventDialog, scrollEventDialogToEnd } from './EventDialog';

/** The event dialog grows in over this long, in ms. */
const EVENT_DIALOG_TRANSITION_MS = 350;

/**
 * The display hook: shows the event in its dialog on the app's stack, runs `afterEvent` as the dialog's
 * after-event chain, and settles when both are done.
 */
export function createEventHook(afterEvent: (event: Event) => void | Promise<void>, navigator: AppNavigator = appNavigator): ShowEventHook {
  const hook: ShowEventHook = (event) => {
    // An event naming a view nobody draws would show half of itself: refuse it where it is run.
    const missing = missingEventView(event);
    if (missing !== null) return Promise.reject(new Error(`no view is registered for "${missing}"`));
    // The dialog opens with its view drawn; until then a tap reaches nothing beneath.
    const coming = event.eventView && viewCodeComing(event.eventView.key);
    return coming ? pressWaitsFor(coming).then(() => open(event)) : open(event);
  };
  const open = (event: Event): Promise<void> => {
    const host = {
      close: () => {
        if (route) navigator.remove(route);
      },
      delay: realDelay,
      scrollToEnd: scrollEventDialogToEnd,
    };
    const state = new EventDialogState(event, () => afterEvent(event), host);
    state.initState();
    void navigator.push('dialog', <EventDialog state={state} />, {
      dismissible: EventDialogState.isDismissible(event),
      transitionMs: EVENT_DIALOG_TRANSITION_MS,
      onDismiss: () => void state.closedFromOutside(),
    });
    const route = navigator.top!;
    return state.done;
  };
  hook.buildsAhead = true;
  return hook;
}
