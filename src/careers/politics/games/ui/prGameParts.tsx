// What the three public-relations game screens share: redrawing with the game, a frame counter for the
// pictures that move with game time, the game's title and the satisfaction bar.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import { css, FONT_FAMILY } from '../../../../foundation/ui/colors';
import { UIElements } from '../../../../foundation/ui/UIElements';
import type { PrGame } from '../PrGame';
import { satisfactionColor } from '../PrGame';
import './politicsGames.css';

/** Runs the game's clock while shown, starts the game once, and draws again when it changes. */
export function usePrGame(game: PrGame): void {
  useGameClock(game.clock, () => game.closeGame());
  useSyncExternalStore(game.redraw.subscribe, game.redraw.getVersion);
  useEffect(() => game.StartGame(), [game]);
}

/** Draws again at every frame of the game's clock while something moves; gives the game time of the frame. */
export function useGameTime(game: PrGame, moving = true): number {
  const [now, setNow] = useState(game.clock.now);
  useEffect(() => (moving ? game.clock.onDraw((t) => setNow(t)) : undefined), [game, moving]);
  return moving ? now : game.clock.now;
}

export function GameTitle({ title, width }: { title: string; width: number }): ReactNode {
  return <div style={{ width }}>{UIElements.getGameHeader(title, { width })}</div>;
}

/** "Memnuniyet" and its bar: the share of 100, nothing below 0, full from 100. */
export function SatisfactionBar({
  value,
  width,
  height,
  labelColor = '#FFFFFF',
}: {
  value: number;
  width: number;
  height: number;
  labelColor?: string;
}): ReactNode {
  const share = Math.min(1, Math.max(0, value / 100));
  return (
    <div className="politics-games-satisfaction-bar politics-games-satisfaction-bar-div-3" style={{ width, height, fontFamily: FONT_FAMILY }}>
      <span className="politics-games-satisfaction-bar-span" style={{ color: labelColor }}>
        Memnuniyet
      </span>
      <div role="meter" aria-label="Memnuniyet" aria-valuemin={0} aria-valuemax={100} aria-valuenow={value} className="politics-games-satisfaction-bar-div">
        <div
          data-testid="satisfaction"
          className="politics-games-satisfaction-bar-div-2"
          style={{ width: `${share * 100}%`, background: css(satisfactionColor(value)) }}
        />
      </div>
    </div>
  );
}
