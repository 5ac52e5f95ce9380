import { useEffect, useRef, useState } from 'react';
import type { GameClock } from '../../../platform/gameClock';
import type { PointerPoint } from '../../../platform/pointerInput';

/** The game time of the last drawn frame: the part of a screen that calls it draws again every frame. */
export function useDrawTick(clock: GameClock): number {
  const [now, setNow] = useState(clock.now);
  useEffect(() => clock.onDraw((t) => setNow(t)), [clock]);
  return now;
}

/**
 * A play area drawn scaled down (an event card is narrower than the game's own pixels): the ref goes
 * on the box that holds the area, and `toGame` turns a pointer's point into the game's pixels.
 */
export function useGamePoints(gameWidth: number) {
  const ref = useRef<HTMLDivElement>(null);
  const toGame = (p: PointerPoint): PointerPoint => {
    const shown = ref.current?.getBoundingClientRect().width ?? 0;
    const k = shown > 0 ? gameWidth / shown : 1;
    return { x: p.x * k, y: p.y * k };
  };
  return { ref, toGame };
}
