// The debate as the reload tests play it: the same taps at the same game times in every run, so a run
// reloaded in the middle can be held to the score of a run played straight through.
import type { PrGame } from '../games/PrGame';

export type Debate = PrGame & { participants: Array<{ standing: boolean; supporter: boolean }>; tap(i: number): void };

const never = new Promise<never>(() => {});

/**
 * The oldest standing opponent tapped every 250 ms of game time, as a steady player would. Once the
 * game time reaches `stopAt()`, the play stops as a reload would: `halt` is called and it never settles.
 */
export async function playDebateSteadily(game: Debate, stopAt: () => number | null, halt: () => void): Promise<void> {
  while (!game.over) {
    const stop = stopAt();
    if (stop !== null && game.clock.now >= stop) {
      halt();
      return never;
    }
    await game.clock.advance(250);
    if (game.over) break;
    const i = game.participants.findIndex((k) => k.standing && !k.supporter);
    if (i >= 0) game.tap(i);
  }
}
