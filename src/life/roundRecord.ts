// A contest's round under way in the money record ("Round" in "Fin"), read back by the records'
// readers: a round that cannot be read is left out alone, as load damage, and the money is read as saved.
import type { Finances, RoundUnderWay } from './Finances';
import { readOne, requireMap, requireText, type RecordMap } from './recordReader';

/** Gives `finances` the round its record `map` keeps, when it keeps one. */
export function readRoundOf(map: RecordMap, finances: Finances): void {
  if (map.Round !== undefined) finances.roundUnderWay = readOne('Fin Round', 0, () => readRound(map.Round)) ?? null;
}

function readRound(value: unknown): RoundUnderWay {
  const map = requireMap('Fin Round', value);
  const game = requireText('Fin Round', map, 'G');
  if (game === '' || game.length > 40) throw new TypeError(`"Fin Round": "G" holds ${JSON.stringify(game)}`);
  return { game, state: requireMap('Fin Round S', map.S) };
}
