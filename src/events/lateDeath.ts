// The death event's code comes with the rest of the game. A year's event is chosen at once, so a life
// that ends before the rest came (in its first year) is told a death to come, whose event is built as
// soon as its code is here; nothing is drawn between the choice and that build.
import { CodeNotLoaded, lateCode } from '../foundation/CodeNotLoaded';
import type { Player } from '../people/Player';
import { firstFaultOnly } from '../platform/faults';
import { DEATH_EVENT_ID } from './deathMarks';
import { Event } from './Event';

type DeathCode = typeof import('./DeathEvent');

/** A fetch of the death's code that failed is tried again after this long, in ms. */
const RETRY_MS = 1000;

const code = lateCode<DeathCode>('the death event', () => import('./DeathEvent'));

/** Null takes it away again (for tests of a first year without it). */
export const installDeathEvent = (installed: DeathCode | null): void => code.install(installed);

/** Settles once the death event's code is here: with the rest of the game. */
export const loadDeathEvent = (): Promise<void> => code.load();

/**
 * The death event of `player` with `cause` (a random one when empty); its code must be here. `asRead`:
 * told as the life is read back, drawing none of its chances.
 */
export function newDeathEvent(player: Player, cause: string, asRead = false): Event {
  return new (code.get().DeathEvent)(player, cause, asRead);
}

/** A death chosen before its event's code came; `made` builds the event once it is here. */
export class DeathToCome extends Event {
  constructor(
    readonly player: Player,
    readonly cause: string,
  ) {
    super();
    this.eventID = DEATH_EVENT_ID;
  }

  /** The death event, built once its code has come; a load that fails is reported (once) and tried again. */
  async made(): Promise<Event> {
    // Such a load fails every second: one fault, not one a second.
    const report = firstFaultOnly("the death event's code");
    for (;;) {
      try {
        await code.load();
        break;
      } catch (error) {
        // Code that came but would not run (a network that is gone the import waits for): tried again.
        report(error);
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
    }
    return newDeathEvent(this.player, this.cause);
  }
}

/** The death of `player`: its event when the code is here, else a death to come. */
export function deathOrToCome(player: Player, cause: string): Event {
  let death: DeathCode;
  try {
    death = code.get();
  } catch (error) {
    if (!(error instanceof CodeNotLoaded)) throw error;
    return new DeathToCome(player, cause);
  }
  return new death.DeathEvent(player, cause);
}
