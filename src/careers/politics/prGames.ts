// Starting a public-relations game: it is loaded when first played and shown in the view slot of an
// event with neither title nor statement, which the player cannot close; the game closes it at its end.
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { viewRef } from '../../foundation/views';
import { newKeptPlay, PR_RESULTS, showPrResult, type KeptPlay, type PrGame } from './games/PrGame';
import type { PolitikaObj } from './PolitikaObj';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import type { PrGameKey } from './views';
import './views';
import { pressWaitsFor } from '../../platform/pressWait';

async function makeGame(key: PrGameKey, obj: PolitikaObj, next: ButtonObject, single: boolean, kept: KeptPlay | null): Promise<PrGame> {
  switch (key) {
    case 'PolitikaTartismaProgram': {
      const { PolitikaTartismaProgram } = await pressWaitsFor(import('./games/PolitikaTartismaProgram'));
      return new PolitikaTartismaProgram(obj, next, single, kept);
    }
    case 'PolitikaMitingGame': {
      const { PolitikaMitingGame } = await pressWaitsFor(import('./games/PolitikaMitingGame'));
      return new PolitikaMitingGame(obj, next, single, kept);
    }
    case 'PolitikaTVProgram': {
      const { PolitikaTVProgram } = await pressWaitsFor(import('./games/PolitikaTVProgram'));
      return new PolitikaTVProgram(obj, next, single, kept);
    }
  }
}

/**
 * Plays one game to its end; settles when its result event has closed. `scored` hears the score before
 * the result shows; a `keptScore` is that of the game played before a reload, whose result alone shows again
 * (settling with no game). An election keeps its game's play (`keep`): a play kept before a reload
 * (`keptPlay`) is taken up where it stood, else a new one is on the device before the game shows.
 * `closing` runs as the result closes, before the close's save.
 */
export async function playPrGame(
  key: PrGameKey,
  obj: PolitikaObj,
  continueButton: ButtonObject,
  isSingleGame: boolean,
  {
    scored,
    keptScore,
    keptPlay,
    keep,
    closing,
  }: { scored?: (s: number) => void; keptScore?: number; keptPlay?: KeptPlay; keep?: (play: KeptPlay) => Promise<unknown>; closing?: () => void } = {},
): Promise<PrGame | undefined> {
  if (keptScore !== undefined) {
    // Nothing of the game is made again: its draws were made before the reload.
    await showPrResult(PR_RESULTS[key], keptScore, isSingleGame ? null : continueButton, closing).closed;
    return;
  }
  let play: KeptPlay | null = keptPlay ?? null;
  if (keep && !play) {
    play = newKeptPlay();
    // The seed is on the device before the game's first screen: a kill there finds the same game.
    await keep(play);
  }
  const game = await makeGame(key, obj, continueButton, isSingleGame, play);
  game.scored = scored ?? null;
  game.closing = closing ?? null;
  // Played again to where it stood before it shows: the player goes on from there.
  if (keptPlay) await game.resume();
  const host = new EventCreator().Create('', '');
  game.host = host;
  // The key's model type is the game's own class; the switch above keeps the two together.
  host.eventView = viewRef(key, game as never);
  await host.RunEvent({ runDismissListener: false });
  await game.done;
  return game;
}

/**
 * A game of the party office, kept with the life as an election keeps its games: its chances' seed
 * before it shows, each tap as it is made, its score with the features it moved before the result
 * shows, and nothing once the result has closed. `resume` takes up the game the life kept.
 */
export async function playOfficeGame(obj: PolitikaObj, key: PrGameKey, resume = false): Promise<void> {
  const kept = resume ? obj.prOyun : null;
  await playPrGame(key, obj, new ButtonObject('Devam', () => {}), true, {
    keptPlay: kept?.r,
    keptScore: kept?.m,
    keep: (play) => {
      obj.prOyun = { g: key, r: play };
      return saveNow();
    },
    scored: (m) => {
      obj.prOyun = { g: key, m };
      void saveNow();
    },
    closing: () => (obj.prOyun = null),
  });
}

/** The party office's game kept with `player`'s life, taken up where it stood; null when none stands. */
export function keptOfficeGame(player: Player): (() => Promise<void>) | null {
  const obj = player.madePolitika;
  const kept = obj?.prOyun;
  if (!obj || !kept) return null;
  return () => playOfficeGame(obj, kept.g, true);
}
