import { useEffect } from 'react';
import { driveClock } from '../../../platform/frameDriver';
import type { GameClock } from '../../../platform/gameClock';

/**
 * Runs a game's clock on the display's frames while its view is on screen, stopping it while the page
 * is hidden; when the view goes away the game is closed (`close`, by default the clock's end). The
 * close waits one turn, so a view that is only remounted (React's development checks) keeps its game.
 */
export function useGameClock(clock: GameClock, close: () => void = () => clock.dispose()): void {
  useEffect(() => {
    const pending = closing.get(clock);
    if (pending !== undefined) {
      clearTimeout(pending);
      closing.delete(clock);
    }
    const stop = driveClock(clock);
    return () => {
      stop();
      closing.set(
        clock,
        setTimeout(() => {
          closing.delete(clock);
          close();
        }, 0),
      );
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the clock is the game: a new clock is a new game, a new close is not
  }, [clock]);
}

const closing = new WeakMap<GameClock, ReturnType<typeof setTimeout>>();
