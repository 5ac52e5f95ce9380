// The box game's board in the money record ("BoxGame" in "Fin"), read back by the records' readers: a
// board that cannot be read is left out alone, as load damage, and the money is read as saved.
import { MONEY_CAP, type BoxGameBoard, type Finances } from './Finances';
import { readOne, requireMap, requireWhole, requireWithin, type RecordMap } from './recordReader';

/** Gives `finances` the board its record `map` keeps, when it keeps one. */
export function readBoxGameOf(map: RecordMap, finances: Finances): void {
  if (map.BoxGame !== undefined) finances.boxGame = readOne('Fin BoxGame', 0, () => readBoxGame(map.BoxGame)) ?? null;
}

function readBoxGame(value: unknown): BoxGameBoard {
  const what = 'Fin BoxGame';
  const map = requireMap(what, value);
  const wholeList = (key: string, lo: number, hi: number): number[] => {
    const list = map[key];
    if (!Array.isArray(list)) throw new TypeError(`"${what}": "${key}" is not a list`);
    return list.map((v: unknown) => {
      if (!Number.isSafeInteger(v)) throw new TypeError(`"${what}": "${key}" holds ${JSON.stringify(v)}`);
      requireWithin(what, key, v as number, lo, hi);
      return v as number;
    });
  };
  const prizes = wholeList('P', 0, MONEY_CAP);
  const opened = wholeList('O', 0, prizes.length - 1);
  if (new Set(opened).size !== opened.length) throw new TypeError(`"${what}": a box is opened twice`);
  const mine = requireWhole(what, map, 'M');
  requireWithin(what, 'M', mine, -1, prizes.length - 1);
  if (opened.includes(mine)) throw new TypeError(`"${what}": the own box is opened`);
  const offer = requireWhole(what, map, 'H');
  if (offer !== 0 && offer !== 1 && offer !== 2) throw new TypeError(`"${what}": "H" holds ${offer}`);
  return { prizes, opened, mine, offer };
}
