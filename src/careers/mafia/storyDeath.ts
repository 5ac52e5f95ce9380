import type { Event } from '../../events/Event';

/**
 * Makes `make()` the event's follow-up, built only when the chain reaches it: an end of life marks
 * the life over as it is made, so it must not exist while the player can still survive.
 */
export function followWith(event: Event, make: () => Event): void {
  let built: Event | null = null;
  Object.defineProperty(event, 'nextEvent', {
    get: () => (built ??= make()),
    set: () => {},
    enumerable: true,
    configurable: true,
  });
}

/** The option the player holds in the event's first dropdown; the first option when none is held. */
export function chosen<T extends string>(e: Event, options: readonly T[]): T {
  const v = e.selectedValues[0] as T | undefined;
  return v !== undefined && options.includes(v) ? v : options[0];
}
