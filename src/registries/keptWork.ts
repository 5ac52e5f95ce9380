// Work a screen keeps with the life while it stands (an election under way, a dice quarrel): a life read
// back takes it up where it stood, before the rules its year still owes. Each part that keeps such work
// installs its `take` as its code arrives, calling the one installed before it.
import type { Event } from '../events/Event';
import type { Player } from '../people/Player';

/** The main screen as kept work stands on it: as an event would, so the rules owed wait until it is over. */
export interface KeptWorkScreen {
  readonly myPlayer: Player;
  readonly showing: Set<Event>;
  eventDone(event: Event): void;
}

export const keptWork: {
  /** Takes up the work kept with the screen's life, if any. */
  take: ((screen: KeptWorkScreen) => void) | null;
  /** Starts kept work, when a driver of the game holds it back; else the work starts at once. */
  start?: (work: () => Promise<void>) => Promise<void>;
} = { take: null };
