// A builder of one event, known by a stable name so the year's choice can tell recent builders apart.
import type { Event } from './Event';

/** Builds a new event each call; `name` is its identity (the member it calls, e.g. "infancyEvent1"). */
export type EventBuilder<E extends Event = Event> = (() => E) & { readonly name: string };

/** Gives a builder its identity explicitly: a closure's own name is not one. */
export function namedBuilder<E extends Event>(name: string, build: () => E): EventBuilder<E> {
  Object.defineProperty(build, 'name', { value: name, configurable: true });
  return build as EventBuilder<E>;
}
