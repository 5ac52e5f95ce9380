// Every import() of the game's own code is made through lateImport: the build wraps each one
// (vite-plugins/lateImports.ts). On a first visit the network may go before the whole game has come;
// an import that finds no network then waits, and is made again once the network is back or the
// player asks, so nothing that needs the code (a press, an answer, a menu) is dropped. While any
// waits, the screen tells the player why.
import { ChangeSignal } from '../foundation/ChangeSignal';

/** How many loads have found no network and not come yet; the screen tells the player while any have. */
class CodeAway extends ChangeSignal {
  count = 0;
  add(n: number): void {
    this.count += n;
    this.changed();
  }
}

export const codeAway = new CodeAway();

let again: Promise<void> | null = null;
let tryAgain = () => {};

/**
 * Whether a load failed for want of the network: a module (or one it imports) whose fetch failed
 * rejects with a TypeError, a stylesheet that came with it with the build's own preload error.
 * Code that came but would not run fails otherwise, and is a fault.
 */
export function foundNoNetwork(error: unknown): boolean {
  return error instanceof TypeError || (error instanceof Error && error.message.startsWith('Unable to preload CSS'));
}

/**
 * `load()`, made again each time the loads are let try again, until it comes or fails for another reason.
 * It counts as away from its first failure until it has come: the notice stays while it tries again.
 */
export async function lateImport<M>(load: () => Promise<M>): Promise<M> {
  let away = false;
  try {
    for (;;) {
      try {
        return await load();
      } catch (error) {
        if (!foundNoNetwork(error)) throw error;
      }
      if (!away) codeAway.add(1);
      away = true;
      await (again ??= new Promise<void>((resolve) => (tryAgain = resolve)));
    }
  } finally {
    if (away) codeAway.add(-1);
  }
}

/** Every load waiting for the network tries again: the player asked, or the network is back. */
export function retryLateImports(): void {
  again = null;
  tryAgain();
}
