/*
 * Checks the chance and list helpers, mostly by replacing the random source with chosen values so
 * that outcomes can be counted exactly. A source value of (k + 0.5) / n lies in the middle of
 * slice k of n equal slices, so a loop over k visits each possible draw once. Where the real
 * source is used, the samples and bounds are wide enough that chance failures are negligible.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MyUtils } from './MyUtils';
import * as perlo from './perlo/Utils';
import { ListRandomItem } from './perlo/ListRandomItem';
import { ListFunctionRemoveAll } from './perlo/ListFunctionRemoveAll';
import { resetRandomSource, setRandomSource } from './random';
import { tally } from './testing/steer';

// The source is shared module state; a constant left behind by one test would steer the draws of
// the next.
afterEach(resetRandomSource);

describe('GetRandomNumber', () => {
  it.each([
    [5, 5, [5]],
    [10, 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [-3, 3, [-3, -2, -1, 0, 1, 2, 3]],
  ])('GetRandomNumber(%i, %i) gives exactly the values between, both ends included', (a, b, values) => {
    // With at most ten equally likely values, 3000 draws miss one with a chance of about 0.9^3000,
    // so comparing the full set is stable.
    const seen = tally(3000, () => MyUtils.GetRandomNumber(a, b));
    // The numeric comparator matters: the default sort compares as text and would put 10 before 2.
    expect([...seen.keys()].sort((x, y) => x - y)).toEqual(values);
  });

  it('stays inside the bounds at the very ends of the source', () => {
    setRandomSource(() => 0);
    expect(MyUtils.GetRandomNumber(10, 1)).toBe(1);
    setRandomSource(() => 0.9999999999);
    expect(MyUtils.GetRandomNumber(10, 1)).toBe(10);
    // Math.random stays below 1, but a replaced source may return 1 itself; the result must then
    // stop at the upper bound 10, not run on to 11.
    setRandomSource(() => 1);
    expect(MyUtils.GetRandomNumber(10, 1)).toBe(10);
  });
});

describe('GetRandomDouble', () => {
  it('gives a when both bounds are equal', () => {
    expect(MyUtils.GetRandomDouble(2, 2)).toBe(2);
  });

  it('keeps the bounds in their order: (b, a] when b < a', () => {
    setRandomSource(() => 0);
    expect(MyUtils.GetRandomDouble(5, 1)).toBe(5);
    for (let i = 0; i < 1000; i++) {
      // Drops the constant 0 set above; with it still in place each pass would yield 5 and test
      // nothing new.
      resetRandomSource();
      const v = MyUtils.GetRandomDouble(5, 1);
      expect(v).toBeGreaterThan(1);
      expect(v).toBeLessThanOrEqual(5);
    }
  });
});

describe('OlasilikFonksiyon', () => {
  it.each([
    [0, false],
    [-20, false],
    [100, true],
    [250, true],
  ])('p = %i is always %s', (p, expected) => {
    for (const r of [0, 0.5, 0.999]) {
      setRandomSource(() => r);
      expect(MyUtils.OlasilikFonksiyon(p)).toBe(expected);
      // The perlo function of the same name has to agree with MyUtils at both ends of the scale.
      expect(perlo.OlasilikFonksiyon(p)).toBe(expected);
    }
  });

  // Draws run from 0 to 100 inclusive, so a p from 1 to 99 succeeds on p + 1 of 101: p = 50 gives
  // 51/101, about 50.5 %. Zero is the exception, never succeeding instead of once in 101.
  it.each([
    [1, 2],
    [50, 51],
    [99, 100],
  ])('p = %i hits on exactly %i of the 101 equally likely draws', (p, hits) => {
    let count = 0;
    for (let k = 0; k <= 100; k++) {
      setRandomSource(() => (k + 0.5) / 101);
      if (MyUtils.OlasilikFonksiyon(p)) count++;
    }
    expect(count).toBe(hits);
  });

  it('p = 1 is true about twice in 101 calls', () => {
    // The expected count is 20200 * 2 / 101 = 400 with a standard deviation near 20, so both
    // bounds lie more than seven deviations away.
    const hits = tally(20200, () => MyUtils.OlasilikFonksiyon(1)).get(true) ?? 0;
    expect(hits).toBeGreaterThan(250);
    expect(hits).toBeLessThan(560);
  });
});

describe('OlasilikParametreli', () => {
  it.each([
    [0, 0, 1 / 2],
    [3, 0, 1 / 5],
    [1, 2, 3 / 5],
  ])('(%i, %i) is true with probability %f', (a, b, p) => {
    // Each weight contributes itself plus one marker, the first for false and the second for true.
    // (3, 0) makes four false and one true, hence 1/5.
    const markers = a + b + 2;
    let hits = 0;
    for (let k = 0; k < markers; k++) {
      setRandomSource(() => (k + 0.5) / markers);
      if (MyUtils.OlasilikParametreli(a, b)) hits++;
    }
    expect(hits / markers).toBeCloseTo(p, 10);
  });

  it('a weight below 0 adds no marker of its kind', () => {
    for (let i = 0; i < 200; i++) {
      expect(MyUtils.OlasilikParametreli(-1, 0)).toBe(true);
      expect(MyUtils.OlasilikParametreli(0, -1)).toBe(false);
    }
  });

  it('fails with no marker at all', () => {
    expect(() => MyUtils.OlasilikParametreli(-1, -3)).toThrow(RangeError);
  });
});

describe('GetRandomGender', () => {
  it('gives "Erkek" on the six even draws of 0..10 and "Kadın" on the five odd ones', () => {
    // The counter k lives in the closure and advances when the source is read, not when it is set.
    // Eleven calls therefore walk through draws 0 to 10 once each, provided one gender takes one
    // draw.
    const counts = tally(
      11,
      (() => {
        let k = 0;
        return () => {
          setRandomSource(() => (k++ + 0.5) / 11);
          return MyUtils.GetRandomGender();
        };
      })(),
    );
    expect(counts.get('Erkek')).toBe(6);
    expect(counts.get('Kadın')).toBe(5);
  });
});

describe('GetRandomArrayInList', () => {
  it('returns the same list reordered when it has fewer than 9 items', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const result = MyUtils.GetRandomArrayInList(list);
    expect(result).toBe(list);
    expect([...result].sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
  });

  it('returns a new list of nine from a longer one, which is shuffled in place', () => {
    const list = Array.from({ length: 12 }, (_, i) => `s${i}`);
    const result = MyUtils.GetRandomArrayInList(list);
    expect(result).not.toBe(list);
    // Reads the list after the call: the nine returned are its first nine items in the shuffled
    // order.
    expect(result).toEqual(list.slice(0, 9));
    // Twelve distinct items remain, so the shuffle neither lost nor doubled one.
    expect(new Set(list).size).toBe(12);
  });
});

describe('list helpers', () => {
  it('getRandomItem gives the only element of a one-element list and fails on an empty one', () => {
    expect(ListRandomItem.getRandomItem(['x'])).toBe('x');
    expect(() => ListRandomItem.getRandomItem([])).toThrow(RangeError);
    expect(() => ListRandomItem.pop([])).toThrow(RangeError);
  });

  it('getRandomList returns a new list and leaves the original in order', () => {
    const two = ['a', 'b'];
    const three = ['a', 'b', 'c'];
    // Asking for three from a list of two yields two; the count is capped by the length.
    const fromTwo = ListRandomItem.getRandomList(two, 3);
    const fromThree = ListRandomItem.getRandomList(three, 3);
    expect(fromTwo).not.toBe(two);
    expect([...fromTwo].sort()).toEqual(['a', 'b']);
    expect([...fromThree].sort()).toEqual(['a', 'b', 'c']);
    expect(three).toEqual(['a', 'b', 'c']);
    expect(ListRandomItem.getRandomList(three, 0)).toEqual([]);
    expect(ListRandomItem.getRandomList(three, 2)).toHaveLength(2);
  });

  it('pop removes the first element equal to the drawn one', () => {
    const list = ['x', 'y', 'x'];
    setRandomSource(() => 0.9); // index 2: an "x"
    expect(ListRandomItem.pop(list)).toBe('x');
    // The draw picks index 2, but removal goes by value and takes the "x" at index 0. Removing by
    // index would have left x, y.
    expect(list).toEqual(['y', 'x']);
  });

  // One entry in the second list removes every match in the first, and the number 1 matches the
  // text "1".
  it.each([
    [['a', 'a', 'a', 'b'], ['a'], ['b']],
    [['1', '2'], [1], ['2']],
    [['a', 'b'], [], ['a', 'b']],
    [
      ['b', 'a', 'c', 'a', 'd'],
      ['a', 'd'],
      ['b', 'c'],
    ],
  ])('removeAll(%j, %j) leaves %j', (list, other, rest) => {
    const copy: unknown[] = [...list];
    ListFunctionRemoveAll.removeAll(copy, other);
    expect(copy).toEqual(rest);
  });
});
