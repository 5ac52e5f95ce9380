// What a shooting step of the story hands its game: how many enemies, and what a win or a loss does.
// The game itself loads with its view; the step only names it.
import type { ViewRef } from '../../foundation/views';

export interface KillingGame {
  enemyCount: number;
  /** Runs once as the game shows: its loss stands until it is won. */
  stake: () => void;
  /** Runs once, on a win, before the dialog closes. */
  success: () => void;
  /** Runs once, on a loss, before the dialog closes. */
  fail: () => void;
  /** Closes the dialog that holds the game; the event sets it. */
  close: () => void;
}

type KillingGameKey = 'KillingGame' | 'KillingGame2';

declare module '../../foundation/views' {
  interface ViewModels {
    KillingGame: KillingGame;
    KillingGame2: KillingGame;
  }
}

export type KillingGameRef = ViewRef<KillingGameKey>;
