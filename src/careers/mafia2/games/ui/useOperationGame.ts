import { useEffect, useSyncExternalStore } from 'react';
import { useGameClock } from '../../../../foundation/games/ui/useGameClock';
import type { OperationGame } from '../../OperationGame';

/** An operation game on screen: its clock runs while shown, it redraws on change, and it closes its own dialog. */
export function useOperationGame(game: OperationGame, close?: () => void): void {
  useGameClock(game.clock, () => game.closeGame());
  useSyncExternalStore(game.subscribe, game.getVersion);
  useEffect(() => {
    game.closer = () => close?.();
  }, [game, close]);
}
