// What the story's bomb and rescue steps hand their games: what a win and a loss do, and how the game
// closes the dialog that holds it. The games themselves load with their views.
import type { ViewRef } from '../../foundation/views';

export interface StoryGame {
  /** Runs once as the game shows: its loss stands until it is won. */
  stake: () => void;
  /** Runs once, on a loss, before the dialog closes. */
  fail: () => void;
  /** Runs once, on a win, before the dialog closes. */
  success: () => void;
  /** Closes the dialog that holds the game; the event sets it. */
  close: () => void;
}

declare module '../../foundation/views' {
  interface ViewModels {
    BombGame: StoryGame;
    KemoyuKurtar: StoryGame;
  }
}

export type StoryGameRef = ViewRef<'BombGame' | 'KemoyuKurtar'>;
