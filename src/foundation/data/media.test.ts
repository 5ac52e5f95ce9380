/*
 * Tests the film and book draws by steering the random source, so that a test knows which pool
 * index each draw lands on. Film titles are learned through getMovies itself, one steered run per
 * index, while drawn books are compared with the full list from createBookObjects. Steering is
 * shared state, so it is undone after each test. Both draw groups end by going through DataPool
 * and damaging the returned list, to show that a later call does not see the damage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../DataPool';
import { resetRandomSource } from '../random';
import { fractionFor, steerRandom } from '../testing/steer';
import { createBookObjects, getBooks, getMovies } from './media';

const FILM_SLOTS = 100;
const BOOK_SLOTS = 157;
const ALL_FILM_INDICES = [...Array(FILM_SLOTS).keys()];

afterEach(() => {
  resetRandomSource();
});

/** Steers the draws to the given pool indices, then on through every index so the loop can end. */
function steerIndices(indices: number[], slots: number): void {
  const fill = [...Array(slots).keys()];
  // The wanted indices come first, and the full run behind them supplies enough distinct values
  // for a draw that skips repeats. With [7, 7, 3, 7, 42] the picks are 7, 3 and 42, after which
  // the draw goes on with 0, 1, 2.
  steerRandom([...indices, ...fill].map((i) => fractionFor(i, 0, slots - 1)));
}

/** The film title sitting at pool index k, read through the draw itself. */
function filmAt(k: number): string {
  // Nothing has been chosen before the first draw, so it cannot be skipped and title 0 of the
  // result is the one at index k.
  steerIndices([k], FILM_SLOTS);
  return getMovies()[0];
}

describe('getMovies', () => {
  it('draws from a pool of 100 entries where exactly one title stands twice', () => {
    const byIndex = ALL_FILM_INDICES.map(filmAt);
    const seen = new Map<string, number[]>();
    // Collects the indices of each title. With 99 titles over 100 indices, a single group longer
    // than one must hold exactly two: 98 + 2 = 100.
    byIndex.forEach((title, i) => seen.set(title, [...(seen.get(title) ?? []), i]));
    expect(seen.size).toBe(99);
    expect([...seen.values()].filter((at) => at.length > 1)).toHaveLength(1);
  });

  it('keeps the drawn order and skips a title already chosen', () => {
    // These titles are read before the steering below, because each filmAt call steers the source
    // for itself.
    const [a, b, c] = [filmAt(7), filmAt(3), filmAt(42)];
    steerIndices([7, 7, 3, 7, 42], FILM_SLOTS);
    expect(getMovies().slice(0, 3)).toEqual([a, b, c]);
  });

  it('skips the doubled title when its second slot comes up after the first', () => {
    const byIndex = ALL_FILM_INDICES.map(filmAt);
    const second = byIndex.findIndex((t, i) => byIndex.indexOf(t) !== i);
    const first = byIndex.indexOf(byIndex[second]);
    const other = second === 1 ? 2 : 1;
    // The title of the second slot is already chosen by then, so that draw adds nothing and the
    // third one fills position 1.
    steerIndices([first, second, other], FILM_SLOTS);
    expect(getMovies().slice(0, 2)).toEqual([byIndex[first], byIndex[other]]);
  });

  it('always gives fifteen different, non-empty titles', () => {
    for (let i = 0; i < 300; i++) {
      const films = getMovies();
      expect(films).toHaveLength(15);
      expect(new Set(films).size).toBe(15);
      for (const f of films) expect(f.trim()).not.toBe('');
    }
  });

  it('answers through the pool singleton with independent lists', () => {
    const first = DataPool.instance.GetMovies();
    // Emptying this array would also empty the next answer if the pool handed out one shared list.
    first.length = 0;
    expect(DataPool.instance.GetMovies()).toHaveLength(15);
  });
});

describe('createBookObjects', () => {
  it('builds 157 records of 142 titles, every repeat copying an earlier record whole', () => {
    const books = createBookObjects();
    expect(books).toHaveLength(BOOK_SLOTS);
    expect(new Set(books.map((b) => b.name)).size).toBe(142);
    // One author per title: a repeated title is the same book, not a namesake.
    expect(new Set(books.map((b) => `${b.name}\u0000${b.author}`)).size).toBe(142);
    for (const b of books) {
      expect(b.type).toBe('');
      expect(b.name.trim()).toBe(b.name);
      expect(b.author.trim()).not.toBe('');
    }
  });

  it('makes every record a new object, also between calls', () => {
    const [a, b] = [createBookObjects(), createBookObjects()];
    // A Set tells objects apart by identity, so records with equal text still count separately and
    // all 157 must be distinct objects.
    expect(new Set(a).size).toBe(BOOK_SLOTS);
    expect(a.some((book, i) => book === b[i])).toBe(false);
    a[0].name = 'Bozuk';
    expect(createBookObjects()[0].name).not.toBe('Bozuk');
  });
});

describe('getBooks', () => {
  const library = createBookObjects();

  it('takes the record at each drawn index 0..156 in drawn order', () => {
    steerIndices([156, 0, 80], BOOK_SLOTS);
    const books = getBooks();
    // Name and author are compared instead of the objects, since library comes from a separate
    // createBookObjects call and shares no record with the draw.
    expect(books.slice(0, 3).map((b) => [b.name, b.author])).toEqual([156, 0, 80].map((i) => [library[i].name, library[i].author]));
  });

  it('skips a record drawn twice but keeps an equal record from another slot', () => {
    const repeat = library.findIndex((b, i) => library.findIndex((o) => o.name === b.name) !== i);
    const original = library.findIndex((o) => o.name === library[repeat].name);
    // The second draw of the same index is skipped, but the repeat slot is accepted although its
    // text is equal. Repeats are thus judged by record and not by title, unlike the films.
    steerIndices([original, original, repeat], BOOK_SLOTS);
    const books = getBooks();
    expect(books[0].name).toBe(library[original].name);
    expect(books[1].name).toBe(library[original].name);
    expect(books[1]).not.toBe(books[0]);
    expect(books).toHaveLength(8);
  });

  it('always gives eight different records', () => {
    for (let i = 0; i < 300; i++) {
      const books = getBooks();
      expect(books).toHaveLength(8);
      expect(new Set(books).size).toBe(8);
    }
  });

  it('answers through the pool singleton with lists of their own', () => {
    const first = DataPool.instance.GetBooks();
    // Both the record and the list are changed, so a shared record would show up as much as a
    // shared array.
    first[0].name = 'Değişti';
    first.pop();
    const again = DataPool.instance.GetBooks();
    expect(again).toHaveLength(8);
    expect(again.map((b) => b.name)).not.toContain('Değişti');
    expect(DataPool.instance.CreateBookObjects()).toHaveLength(BOOK_SLOTS);
  });
});
