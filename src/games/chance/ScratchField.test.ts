/*
 * Rubs a single field by coordinates, without a game around it, and checks which points are
 * accepted and when the cover counts as gone. A spy stands in for the owner's callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { _CardState } from './ScratchField';

/** A 100 × 100 field (brush 8, dab 64) and its handler. */
function field() {
  const onOpened = vi.fn();
  return { f: new _CardState(100, 100, 1_000, onOpened), onOpened };
}

/** Accepted points on a grid 10 apart, row by row: none falls within 6 of another. */
const grid = (n: number) => Array.from({ length: n }, (_, i) => [5 + 10 * (i % 9), 5 + 10 * Math.trunc(i / 9)] as const);

describe('a scratch field', () => {
  it('counts each point as a square of the brush: 39 points leave it covered, the 40th opens it', () => {
    const { f, onOpened } = field();
    expect(f.brushRadius).toBe(8);
    // One dab is 64 of 10,000, so 39 points make 0.2496, just under the quarter, and the 40th
    // makes 0.256.
    for (const [x, y] of grid(39)) f.panUpdate(x, y);
    expect([f.points.length, f.rubbedShare, f.brushed]).toEqual([39, 0.2496, false]);
    f.panUpdate(95, 95);
    expect([f.points.length, f.rubbedShare, f.brushed]).toEqual([40, 0.256, true]);
    expect(onOpened).toHaveBeenCalledExactlyOnceWith(1_000);
  });

  // The spacing is 0.75 × 8 = 6. A point is refused only when it is nearer than that on both axes,
  // so 6 on one axis is enough.
  it.each([
    ['the same spot', 50, 50, false],
    ['just inside the square of half-side 6', 55.9, 44.1, false],
    ['6 away on one axis', 56, 50, true],
    ['6 away on the other', 50, 44, true],
  ])('a rub at %s beside an accepted point at (50, 50) is taken: %s', (_, x, y, taken) => {
    const { f } = field();
    f.panUpdate(50, 50);
    f.panUpdate(x, y);
    expect(f.points.length).toBe(taken ? 2 : 1);
  });

  it("takes a drag's first point without the bounds test, but not the same point during the drag", () => {
    const { f } = field();
    f.panUpdate(0, 50);
    f.panUpdate(50, 100);
    expect(f.points).toEqual([]);
    f.panStart(0, 50);
    expect(f.points).toEqual([{ x: 0, y: 50 }]);
  });

  it('once open, takes no more rubs and tells its owner only once', () => {
    const { f, onOpened } = field();
    for (const [x, y] of grid(40)) f.panUpdate(x, y);
    // Column 95 is free of grid points, so spacing can't be what refuses these two; only the open
    // field does.
    f.panStart(95, 5);
    f.panUpdate(95, 15);
    expect(f.points.length).toBe(40);
    expect(onOpened).toHaveBeenCalledTimes(1);
  });
});
