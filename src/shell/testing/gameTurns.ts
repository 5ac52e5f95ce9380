// Every turn of a game's clock the autoplayer drives, told before it turns to one who listens: the
// moments between two frames of a game, where a reload or a kill of the page could come.
import { GameClock } from '../../platform/gameClock';

let listener: ((clock: GameClock) => void) | null = null;

const advance = GameClock.prototype.advance;
GameClock.prototype.advance = function (this: GameClock, ms: number) {
  // Told before the turn, so that listening adds no step of its own to the game's work.
  listener?.(this);
  return advance.call(this, ms);
};

/** Listens to every turn of a game's clock from now on (null: no more); one listener at a time. */
export function onGameTurn(listen: ((clock: GameClock) => void) | null): void {
  listener = listen;
}
