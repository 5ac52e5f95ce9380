import { appNavigator, type AppNavigator } from '../../foundation/ui/navigation';
import { noTapWhile } from '../../foundation/noTapWhile';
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
  const hook: ShowEventHook = (event, { shownAfter } = {}) => {
    // An event naming a view nobody draws would show half of itself: refuse it where it is run.
    const missing = missingEventView(event);
    if (missing !== null) return Promise.reject(new Error(`no view is registered for "${missing}"`));
    // Built ahead only when building starts nothing the player would miss: a game's clock, a typed-out text.
    if (shownAfter && !canBuildAhead(event)) return shownAfter.then(() => hook(event));
    // The dialog opens with its view drawn; until then a tap reaches nothing beneath.
    const coming = event.eventView && viewCodeComing(event.eventView.key);
    return coming ? noTapWhile(coming).then(() => open(event, shownAfter)) : open(event, shownAfter);
  };
  const open = (event: Event, shownAfter: Promise<unknown> | undefined): Promise<void> => {
    const host = {
      close: () => {
        if (route) navigator.remove(route);
      },
      delay: realDelay,
      scrollToEnd: scrollEventDialogToEnd,
    };
    const state = new EventDialogState(event, () => afterEvent(event), host);
    state.initState();
    const dismissible = EventDialogState.isDismissible(event);
    void navigator.push('dialog', <EventDialog state={state} />, {
      // Nothing unseen is closed by a back.
      dismissible: dismissible && !shownAfter,
      transitionMs: EVENT_DIALOG_TRANSITION_MS,
      onDismiss: () => void state.closedFromOutside(),
      held: !!shownAfter,
    });
    const route = navigator.top!;
    if (!shownAfter) return state.done;
    // Unseen until then; should it fail, the dialog goes as unseen as it stood.
    return shownAfter.then(
      () => {
        route.options.dismissible = dismissible;
        navigator.show(route);
        return state.done;
      },
      (error: unknown) => {
        navigator.remove(route);
        throw error;
      },
    );
  };
  hook.buildsAhead = true;
  return hook;
}

/** An event whose dialog shows nothing that runs by itself, so it can be built before it is seen. */
export function canBuildAhead(event: Event): boolean {
  return event.eventView == null && event.eventType !== 'K';
}
