// What a kill of the page would find on the device as an event shows: a notice raised while a save is
// on its way is drawn once that save has settled, so the device is read then; otherwise at once.
import { Event } from '../../events/Event';
import { noticesHeld, noticesTold } from '../../foundation/heldNotices';

/** Reads with `read` as the next event shows; the show itself goes on as ever. */
export function readWhenShown<T>(read: () => T): Promise<T> {
  const show = Event.showEvent;
  if (!show) throw new Error('Event.showEvent is not installed');
  return new Promise((resolve) => {
    Event.showEvent = Object.assign(
      (event: Event) => {
        Event.showEvent = show;
        if (noticesHeld()) void noticesTold().then(() => resolve(read()));
        else resolve(read());
        return show(event);
      },
      { buildsAhead: show.buildsAhead },
    );
  });
}
