// What every operation game's view does first: runs the game's clock (paused while the page is hidden),
// redraws on the game's signal and hands the game its dialog's closing.
import { useEffect, useSyncExternalStore } from 'react';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import type { OperationGame } from '../../OperationGame';

/** An operation game on screen: its clock runs while shown, it redraws on change, and it closes its own dialog. */
export function useOperationGame<G extends OperationGame = OperationGame>(model: OperationGame, close?: (result?: unknown) => void): G {
  const game = model as G;
  useGameClock(game.clock, () => game.closeGame());
  useSyncExternalStore(game.subscribe, game.getVersion);
  useEffect(() => {
    game.closer = () => close?.();
  }, [game, close]);
  return game;
}
