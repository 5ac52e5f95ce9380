// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../perlo/ScreenSize';
import { LIST_OVERSCAN, rowsInView, VirtualList } from './VirtualList';

/**
 * Checks which rows `VirtualList` puts on the page as it is first drawn, scrolled, focused and
 * resized, and tests the choice of rows by itself through `rowsInView`. Rows are 40 px on a screen
 * of 800 px, so 20 fill the view, and the expected counts are built from that and `LIST_OVERSCAN`.
 * Tests that look at layout reads or resize reports replace browser globals for their duration,
 * and call `stop` in a `finally` so that a failed check does not leave them replaced.
 */
const ROW = 40;
const SCREEN = 800;

beforeEach(() => {
  ScreenSize.instance.width = 400;
  ScreenSize.instance.height = SCREEN;
});
afterEach(cleanup);

/**
 * The row index counts from 0 but the button's text from 1, so "Satır 3" is the row of index 2.
 * The element returned is also the box that scrolls.
 */
function list(count: number) {
  render(<VirtualList count={count} rowHeight={() => ROW} renderRow={(i) => <button type="button">Satır {i + 1}</button>} label="Kişiler" />);
  return screen.getByRole('list', { name: 'Kişiler' });
}

/**
 * Reads the place each row tells assistive technology, which counts from 1, in document order.
 */
const shown = () => screen.getAllByRole('listitem').map((li) => Number(li.getAttribute('aria-posinset')));

/**
 * The event is sent by hand after the position is set, and `act` flushes the drawing it causes
 * before the test goes on.
 */
function scrollTo(box: HTMLElement, top: number) {
  act(() => {
    box.scrollTop = top;
    fireEvent.scroll(box);
  });
}

/** Settles once the margin below the view is drawn, after the first paint. */
const marginDrawn = () => waitFor(() => expect(shown()).toHaveLength(SCREEN / ROW + LIST_OVERSCAN));

describe('the virtualised list', () => {
  it('draws only a screenful and its margin of 500 rows, each telling its place and the count', () => {
    list(500);
    const rows = screen.getAllByRole('listitem');
    const inView = SCREEN / ROW;
    expect(rows.length).toBeGreaterThanOrEqual(inView);
    // The upper bound allows a margin on both sides and one more row for a view that cuts through
    // a row at each edge.
    expect(rows.length).toBeLessThanOrEqual(inView + 2 * LIST_OVERSCAN + 1);
    expect(rows.every((r) => r.getAttribute('aria-setsize') === '500')).toBe(true);
    // In order, from the first: what a screen reader and the tab key walk through.
    expect(shown()).toEqual(Array.from({ length: rows.length }, (_, i) => i + 1));
  });

  it('paints the rows in view first and the margin below them after that paint', async () => {
    list(500);
    const inView = SCREEN / ROW;
    // Checked before anything is awaited, so the margin may not be there yet: 20 rows, or 21 with
    // one at the edge.
    expect(shown().length).toBeLessThanOrEqual(inView + 1);
    await marginDrawn();
    expect(shown()).toEqual(Array.from({ length: inView + LIST_OVERSCAN }, (_, i) => i + 1));
  });

  it('a short list is drawn whole', () => {
    list(5);
    expect(shown()).toEqual([1, 2, 3, 4, 5]);
  });

  it('scrolling brings the rows further down and lets the ones above go', () => {
    const box = list(500);
    // 300 rows of 40 px is 12000 px, which puts the row of index 300, told as 301, at the top of
    // the view.
    scrollTo(box, 300 * ROW);
    const rows = shown();
    expect(rows).toContain(301);
    expect(rows).not.toContain(1);
    expect(rows.length).toBeLessThanOrEqual(SCREEN / ROW + 2 * LIST_OVERSCAN + 1);
  });

  it('a scroll the rows drawn still cover draws nothing again; one past them does', async () => {
    let drawings = 0;
    render(
      <VirtualList
        count={500}
        rowHeight={() => ROW}
        renderRow={(i) => {
          drawings++;
          return <button type="button">Satır {i + 1}</button>;
        }}
        label="Kişiler"
      />,
    );
    const box = screen.getByRole('list', { name: 'Kişiler' });
    // The margin is drawn a moment after the first paint; counting before that would blame its
    // drawings on the scroll.
    await marginDrawn();
    const before = drawings;
    // 80 px down the view needs rows 3 to 22, which the first 20 and their margin already cover.
    // The later scroll to 1600 px starts at row 41, beyond them.
    scrollTo(box, 2 * ROW);
    expect(drawings).toBe(before);
    scrollTo(box, 40 * ROW);
    expect(drawings).toBeGreaterThan(before);
    expect(shown()).toContain(41);
  });

  // Tops are rounded down: the second row belongs at 116.45 and is placed at 116, the third at
  // 232.9 and placed at 232. The height is not rounded, and is compared with a tolerance for
  // floating-point error.
  it('places rows of a fractional height at whole pixels, each less than a pixel above its place, at its own height', () => {
    const height = 116.45;
    render(<VirtualList count={30} rowHeight={() => height} renderRow={(i) => <span>Satır {i + 1}</span>} label="Kişiler" />);
    const rows = screen.getAllByRole('listitem');
    const tops = rows.map((r) => parseFloat(r.style.top));
    expect(tops.every(Number.isInteger)).toBe(true);
    rows.forEach((r, i) => {
      const exact = (Number(r.getAttribute('aria-posinset')) - 1) * height;
      expect(exact - tops[i]).toBeGreaterThanOrEqual(0);
      expect(exact - tops[i]).toBeLessThan(1);
    });
    expect(rows.every((r) => Math.abs(parseFloat(r.style.height) - height) < 1e-9)).toBe(true);
  });

  it('keeps the row that holds the focus while it is scrolled away', () => {
    const box = list(500);
    const third = screen.getByRole('button', { name: 'Satır 3' });
    act(() => third.focus());
    // The event is also sent explicitly, so the list hears of the focus however the test
    // environment's own `focus()` reports it.
    fireEvent.focus(third);
    scrollTo(box, 300 * ROW);
    expect(shown()).toContain(3);
    // It must be the very same element: taking a focused element off the page loses the focus,
    // even if an equal one is drawn later.
    expect(document.activeElement).toBe(third);
  });
});

/** Counts reads of the given layout properties of every element until `stop` puts them back. */
function countLayoutReads(names: readonly string[]): { reads: () => number; stop: () => void } {
  let reads = 0;
  const proto = HTMLElement.prototype;
  for (const name of names) {
    // Some layout properties are defined on `HTMLElement` and others on `Element`, so both are
    // searched; the counting getter then passes the read on to the one found.
    const original = Object.getOwnPropertyDescriptor(proto, name) ?? Object.getOwnPropertyDescriptor(Element.prototype, name);
    Object.defineProperty(proto, name, {
      configurable: true,
      get() {
        reads++;
        return original?.get?.call(this) ?? 0;
      },
      // Writes pass through uncounted. Without a setter, assigning `scrollTop` would throw in
      // strict mode.
      set(value: number) {
        original?.set?.call(this, value);
      },
    });
  }
  return {
    reads: () => reads,
    stop: () => {
      for (const name of names) delete (proto as unknown as Record<string, unknown>)[name];
    },
  };
}

/** A resize observer whose reports the test sends itself: `report` tells every list a box of `height`; `stop` puts the browser's back. */
function fakeResizeReports() {
  const reports: Array<(entries: ResizeObserverEntry[]) => void> = [];
  const Original = globalThis.ResizeObserver;
  // Observing does nothing here, so a list hears of a size only when the test calls `report`.
  globalThis.ResizeObserver = class {
    constructor(report: (entries: ResizeObserverEntry[]) => void) {
      reports.push(report);
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  return {
    report: (height: number) => {
      const entry = { borderBoxSize: [{ blockSize: height, inlineSize: 400 }], contentRect: { height, width: 400 } };
      reports.forEach((report) => report([entry as unknown as ResizeObserverEntry]));
    },
    stop: () => {
      globalThis.ResizeObserver = Original;
    },
  };
}

describe("the list's box reported", () => {
  it('takes the reported size without reading the box, so the frame is not laid out again before its paint', () => {
    // Replaced before the list is rendered, because a list that has already made its observer
    // would not be in `reports`.
    const observer = fakeResizeReports();
    let layout: ReturnType<typeof countLayoutReads> | null = null;
    try {
      list(500);
      const before = shown().length;
      // Counting starts after the first drawing, so only reads caused by the report are seen.
      layout = countLayoutReads(['clientHeight', 'scrollTop']);
      // A box of a screen and a half: the rows of that height, reported and not read.
      act(() => observer.report(1.5 * SCREEN));
      expect(layout.reads()).toBe(0);
      // The box grows from 800 to 1200 px, and the extra 400 px hold 10 more rows of 40 px.
      expect(shown().length).toBe(before + SCREEN / 2 / ROW);
    } finally {
      layout?.stop();
      observer.stop();
    }
  });
});

describe('a list told its first size', () => {
  it('draws only the rows of that size, and the rest of a larger box in the frame the box is reported in', () => {
    const observer = fakeResizeReports();
    try {
      render(<VirtualList count={500} rowHeight={() => ROW} renderRow={(i) => <span>Satır {i + 1}</span>} firstSize={SCREEN / 2} />);
      expect(shown()).toEqual(Array.from({ length: SCREEN / 2 / ROW }, (_, i) => i + 1));
      // The report comes after layout and before the paint: its rows are on the page when it returns.
      observer.report(SCREEN);
      // The report is sent outside `act`, which would flush waiting updates itself and hide a list
      // that draws too late.
      expect(shown()).toEqual(Array.from({ length: SCREEN / ROW }, (_, i) => i + 1));
    } finally {
      observer.stop();
    }
  });
});

describe('the rows in view', () => {
  // Rows of 10, 20, 30, 40 and 50 px: they start at 0, 10, 30, 60 and 100, and end at 150.
  const starts = [0, 10, 30, 60, 100, 150];
  // Edges that only touch do not count: a view from 10 to 30 holds row 1, but neither row 0, which
  // ends at 10, nor row 2, which starts at 30. A margin of 1 around the view from 30 to 60 adds
  // rows 1 and 3 to row 2.
  it.each<[string, number, number, number, number | null, number[]]>([
    ['the top', 0, 25, 0, null, [0, 1]],
    ['a view ending on a row edge leaves the next row out', 10, 20, 0, null, [1]],
    ['a view inside one row', 65, 10, 0, null, [3]],
    ['a margin at each edge, clipped to the list', 30, 30, 1, null, [1, 2, 3]],
    ['past the end, the last row', 400, 50, 0, null, [4]],
    ['the focused row kept in its place in order', 100, 50, 0, 1, [1, 4]],
  ])('%s', (_, offset, size, margin, keep, expected) => {
    expect(rowsInView(starts, offset, size, margin, keep)).toEqual(expected);
  });

  it('an empty list has none', () => {
    // A lone 0 means no rows, and neither the margin of 6 nor the kept row 0 may add one that does
    // not exist.
    expect(rowsInView([0], 0, 100, 6, 0)).toEqual([]);
  });

  it('a new list reads no layout while it is drawn', () => {
    const layout = countLayoutReads(['clientHeight', 'clientWidth', 'scrollTop', 'scrollHeight', 'offsetHeight']);
    try {
      list(500);
      expect(layout.reads()).toBe(0);
      // Guards the check above, which a list that drew nothing would also pass.
      expect(shown().length).toBeGreaterThan(0);
    } finally {
      layout.stop();
    }
  });
});
