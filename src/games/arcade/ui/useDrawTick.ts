import { useEffect, useState } from 'react';
import type { GameClock } from '../../../platform/gameClock';

/** The game time of the last drawn frame: the part of a screen that calls it draws again every frame. */
export function useDrawTick(clock: GameClock): number {
  const [now, setNow] = useState(clock.now);
  useEffect(() => clock.onDraw((t) => setNow(t)), [clock]);
  return now;
}
