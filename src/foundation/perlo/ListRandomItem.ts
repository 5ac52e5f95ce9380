import { randomInt, shuffleInPlace } from '../random';

/** Random-element helpers on lists, and the ":" storage form of a list. */
export const ListRandomItem = {
  /** The element at a uniformly drawn index; fails on an empty list. */
  getRandomItem<T>(list: readonly T[]): T {
    if (list.length === 0) throw new RangeError('getRandomItem on an empty list');
    return list[randomInt(0, list.length - 1)];
  },

  /** A shuffled copy, cut to `count` items when the list has at least that many. */
  getRandomList<T>(list: readonly T[], count: number): T[] {
    const copy = shuffleInPlace([...list]);
    if (copy.length < count) return copy;
    return copy.slice(0, Math.max(0, count));
  },

  /** Takes a random element out of the list (its first equal occurrence) and returns it. */
  pop<T>(list: T[]): T {
    const e = ListRandomItem.getRandomItem(list);
    const i = list.indexOf(e);
    list.splice(i, 1);
    return e;
  },

  /** The items' text forms joined by ":", as `StringExtension.dbToListInt` reads them back. */
  listToDB(list: readonly unknown[]): string {
    return list.map((x) => String(x)).join(':');
  },
};
