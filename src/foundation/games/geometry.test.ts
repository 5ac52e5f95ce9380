/*
 * Pins down the vector arithmetic, the two kinds of hit test and the change notifications used by
 * the 2-D mini-games. Both hit tests compare strictly, so shapes that exactly touch do not
 * collide, and the cases sit right at that border. Notifications are delivered in a microtask, so
 * these tests register a listener, change the box and await `settle()` before they look at what
 * was heard.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../shell/testing/dialogDriver';
import { Collider, MySize, Vector } from './geometry';

describe('Vector', () => {
  it('minus gives a new vector of the differences', () => {
    const a = new Vector(5, -2);
    const d = a.minus(new Vector(1.5, 3));
    expect(d).toEqual(new Vector(3.5, -5));
    expect(d).not.toBe(a);
    expect(a).toEqual(new Vector(5, -2));
  });

  it('minus with something that is not a vector fails at run time', () => {
    // The cast removes the parameter's type so that wrong operands compile. Even `{ x: 1, y: 1 }`
    // is refused, since `minus` checks with `instanceof` and not by the fields present.
    const loose = new Vector(1, 1) as unknown as { minus(o: unknown): Vector };
    expect(() => loose.minus({ x: 1, y: 1 })).toThrow(TypeError);
    expect(() => loose.minus(3)).toThrow(TypeError);
  });
});

describe('Collider.Collision', () => {
  it('boxes that only touch along an edge do not collide; 0.01 closer they do', () => {
    const a = new Collider(10, 10, 0, 0);
    // The right edge of `a` is 0 + 10 = 10, equal to the left edge of `b`, and 10 > 10 is false.
    // After the move the comparison is 10 > 9.99, which is true.
    const b = new Collider(10, 10, 10, 0);
    expect(a.Collision(b)).toBe(false);
    expect(b.Collision(a)).toBe(false);
    b.move(new Vector(-0.01, 0));
    expect(a.Collision(b)).toBe(true);
    expect(b.Collision(a)).toBe(true);
  });

  it.each([
    ['identical boxes', [4, 6, 1, 2], [4, 6, 1, 2], true],
    ['touching at a corner', [10, 10, 0, 0], [10, 10, 10, 10], false],
    ['touching top to bottom', [10, 10, 0, 0], [10, 10, 3, 10], false],
    ['overlapping vertically by 0.01', [10, 10, 0, 0], [10, 10, 3, 9.99], true],
    ['one inside the other', [100, 100, 0, 0], [1, 1, 50, 50], true],
    ['apart horizontally', [10, 10, 0, 0], [10, 10, 30, 0], false],
    ['zero size strictly inside', [0, 0, 5, 5], [10, 10, 0, 0], true],
    ['zero size on the left edge', [0, 0, 0, 5], [10, 10, 0, 0], false],
    ['zero size on the lower edge', [0, 0, 5, 10], [10, 10, 0, 0], false],
    ['zero size outside', [0, 0, 11, 5], [10, 10, 0, 0], false],
  ] as [string, number[], number[], boolean][])('%s: %s', (_, a, b, hit) => {
    // The rows list size before position: width, height, x, y. A zero-size box at (5, 5) hits
    // because 5 > 0 and 10 > 5 hold on both axes; at x = 0 its right edge gives 0 > 0 and it
    // misses.
    const ca = new Collider(a[0], a[1], a[2], a[3]);
    const cb = new Collider(b[0], b[1], b[2], b[3]);
    expect(ca.Collision(cb)).toBe(hit);
    expect(cb.Collision(ca)).toBe(hit);
  });
});

describe('Collider changes', () => {
  it.each([
    ['move by (0, 0)', (c: Collider) => c.move(new Vector(0, 0)), [1, 2, 3, 4]],
    ['move', (c: Collider) => c.move(new Vector(2, -1)), [1, 2, 5, 3]],
    ['setPos', (c: Collider) => c.setPos(new Vector(7, 8)), [1, 2, 7, 8]],
    ['setSize', (c: Collider) => c.setSize(9, 6), [9, 6, 3, 4]],
  ] as [string, (c: Collider) => void, number[]][])('%s changes the box and publishes it', async (_, change, [w, h, x, y]) => {
    const c = new Collider(1, 2, 3, 4);
    const heard = vi.fn();
    c.changes.listen(heard);
    // Moving by (0, 0) publishes too: the methods do not compare the old values with the new ones.
    change(c);
    expect(c).toMatchObject({ width: w, height: h, x, y });
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(c);
  });

  it('delivers after the current step, not during the change', async () => {
    const c = new Collider(1, 1, 0, 0);
    const heard = vi.fn();
    c.changes.listen(heard);
    c.move(new Vector(1, 0));
    expect(heard).not.toHaveBeenCalled();
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('writing a field directly publishes nothing', async () => {
    const c = new Collider(1, 1, 0, 0);
    const heard = vi.fn();
    c.changes.listen(heard);
    c.y = 50;
    c.width = 3;
    await settle();
    expect(heard).not.toHaveBeenCalled();
  });

  it('reaches every listener registered when it was published, and only those', async () => {
    const c = new Collider(1, 1, 0, 0);
    const early = vi.fn();
    const late = vi.fn();
    c.changes.listen(early);
    // Each registration gets its own wrapper, so the same function is held twice and called twice
    // for one change.
    c.changes.listen(early);
    c.setSize(2, 2);
    // The receivers are copied when the change is published, so a listener added after `setSize`
    // is left out even though delivery is still to come.
    c.changes.listen(late);
    await settle();
    expect(early).toHaveBeenCalledTimes(2);
    expect(late).not.toHaveBeenCalled();
  });

  it('a change with no listener is dropped, and a listener removed before delivery hears nothing', async () => {
    const c = new Collider(1, 1, 0, 0);
    // With no listener registered, `add` returns before queueing anything, so there is nothing for
    // the later listener to receive.
    c.move(new Vector(1, 1));
    const heard = vi.fn();
    const stop = c.changes.listen(heard);
    await settle();
    expect(heard).not.toHaveBeenCalled();
    c.move(new Vector(1, 1));
    // Removal falls between publishing and delivery. Delivery checks the live set again, which is
    // why the copied receiver is skipped.
    stop();
    await settle();
    expect(heard).not.toHaveBeenCalled();
  });

  it('each notification carries the collider as it is at delivery', async () => {
    const c = new Collider(1, 1, 0, 0);
    const seen: number[] = [];
    c.changes.listen((changed) => seen.push(changed.x));
    c.move(new Vector(1, 0));
    c.move(new Vector(1, 0));
    await settle();
    // Both deliveries run after both moves and hand over the same object, so x reads 2 twice and
    // not 1, then 2.
    expect(seen).toEqual([2, 2]);
  });
});

describe('MySize.CollisionLBWH', () => {
  it.each([
    ['centres exactly 10 apart', 10, false],
    ['centres 9.99 apart', 9.99, true],
    ['centres 10.01 apart', 10.01, false],
  ])('two of width 10 with %s', (_, distance, hit) => {
    const a = new MySize(0, 0, 10, 4);
    const b = new MySize(distance, 0, 10, 4);
    // The reach is (10 + 10) / 2 = 10 and must exceed the distance, so 9.99 hits while exactly 10
    // misses.
    expect(a.CollisionLBWH(b)).toBe(hit);
    expect(b.CollisionLBWH(a)).toBe(hit);
  });

  it('measures the straight distance between centres, not each axis alone', () => {
    // Centres 6 and 8 apart on the axes are 10 apart: just outside.
    expect(new MySize(0, 0, 10, 10).CollisionLBWH(new MySize(6, 8, 10, 10))).toBe(false);
    // The distance is the root of 36 + 62.41, about 9.92, just inside the reach of 10.
    expect(new MySize(0, 0, 10, 10).CollisionLBWH(new MySize(6, 7.9, 10, 10))).toBe(true);
  });

  it.each([
    [1, 1],
    [1, 500],
    [0, 80],
  ])('same width and centre collide whatever the heights (%s, %s)', (h1, h2) => {
    // Lowering the bottom edge by half the height puts the centre at 100 for any height, so the
    // distance is 0 against a reach of 4.
    const a = new MySize(10, 100 - h1 / 2, 4, h1);
    const b = new MySize(10, 100 - h2 / 2, 4, h2);
    expect(a.CollisionLBWH(b)).toBe(true);
  });

  it('the height moves only the centre: a tall rectangle still hits by its width', () => {
    const ring = new MySize(0, 0, 10, 10);
    // Same lower edge: the centres are (40 - 10) / 2 = 15 apart, then (28 - 10) / 2 = 9; the reach is 10.
    expect(ring.CollisionLBWH(new MySize(0, 0, 10, 40))).toBe(false);
    expect(ring.CollisionLBWH(new MySize(0, 0, 10, 28))).toBe(true);
  });
});
