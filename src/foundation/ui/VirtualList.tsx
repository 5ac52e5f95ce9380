// The one list of the game's screens: only the rows in view and a margin around them are drawn, so a
// screen costs the same with 5 rows or 500. Rows keep a height known before they are drawn; the list
// keeps their order for the keyboard and for screen readers (each row tells its place and the count),
// and the row that holds the focus stays drawn while it is scrolled away. Since every row's height is
// known, the rows in view follow from the scroll offset and the box's size alone: a new list reads no
// layout while it is drawn, and learns its box's size when the browser reports it after layout.
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { ScreenSize } from '../perlo/ScreenSize';
import './kit.css';

/** Rows drawn beyond each edge of the view. */
export const LIST_OVERSCAN = 6;

export interface VirtualListProps {
  count: number;
  /** The height of row `index` in px; a row never changes it. */
  rowHeight: (index: number) => number;
  renderRow: (index: number) => ReactNode;
  /** A stable key of row `index` (the index when the rows never move). */
  rowKey?: (index: number) => Key;
  overscan?: number;
  label?: string;
  /**
   * The box's size along the list before the browser reports it, in px: a screen that knows the list's
   * place (below a title bar) draws no row it will not show. A screenful when none.
   */
  firstSize?: number;
  /** The scrolling box's style (it fills its parent's free height by default). */
  style?: CSSProperties;
  /** Classes for the fixed part of the scrolling box's look. */
  className?: string;
  /** A row of items side by side, scrolling sideways: `rowHeight` then gives each item's width. */
  horizontal?: boolean;
}

/** The first row whose end lies past `offset`, in rows starting at `starts` (one more entry than rows: the end). */
function rowAt(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 2;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (starts[mid + 1] <= offset) low = mid + 1;
    else high = mid;
  }
  return Math.max(0, low);
}

/** The rows to draw: those meeting the view [offset, offset + size), `margin` more at each edge, and `keep`. */
export function rowsInView(starts: readonly number[], offset: number, size: number, margin: number, keep: number | null): number[] {
  const count = starts.length - 1;
  if (count <= 0) return [];
  const first = Math.max(0, rowAt(starts, offset) - margin);
  const last = Math.min(count - 1, rowAt(starts, offset + Math.max(0, size - 1)) + margin);
  const rows: number[] = [];
  for (let i = first; i <= last; i++) rows.push(i);
  if (keep !== null && keep < count && (keep < first || keep > last)) {
    rows.push(keep);
    rows.sort((a, b) => a - b);
  }
  return rows;
}

/** The box's size along the list as a report gives it: its border box (never less than what it shows). */
function reportedSize(entry: ResizeObserverEntry, horizontal: boolean): number {
  const border = entry.borderBoxSize?.[0];
  if (border) return horizontal ? border.inlineSize : border.blockSize;
  return horizontal ? entry.contentRect.width : entry.contentRect.height;
}

export function VirtualList({
  count,
  rowHeight,
  renderRow,
  rowKey,
  overscan = LIST_OVERSCAN,
  label,
  style,
  className,
  horizontal = false,
  firstSize,
}: VirtualListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const focused = useRef<number | null>(null);
  // The first rows paint alone: the margin beyond the view follows after that paint, in a render that
  // yields to taps, so opening a long list costs only the rows a player sees.
  const [margin, setMargin] = useState(0);
  // The box's view as last reported; until then a screenful, a new list starting at its top. A report
  // draws the list again only when it needs a row the last drawing lacks: the first guess mostly covers
  // the box the list gets, and a short scroll stays within the margin.
  const view = useRef<{ offset: number; size: number } | null>(null);
  view.current ??= { offset: 0, size: firstSize ?? (horizontal ? ScreenSize.instance.width : ScreenSize.instance.height) };
  const [, redraw] = useState(0);
  // The rows of the last drawing on the page.
  const drawn = useRef<{ starts: number[]; rows: number[] }>({ starts: [0], rows: [] });
  const hasRows = count > 0;
  useEffect(() => {
    if (!hasRows || margin >= overscan) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setMargin(overscan)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [hasRows, margin, overscan]);
  useEffect(() => {
    const box = scrollRef.current!;
    // `reported` is the size the browser reported; the offset is then the one the last scroll left.
    const read = (reported?: number) => {
      const now = view.current!;
      const size = reported ?? (horizontal ? box.clientWidth : box.clientHeight);
      const offset = reported !== undefined ? now.offset : horizontal ? box.scrollLeft : box.scrollTop;
      // A box without layout (hidden) keeps the screenful.
      const next = { offset, size: size > 0 ? size : now.size };
      if (next.offset === now.offset && next.size === now.size) return;
      view.current = next;
      const { starts, rows } = drawn.current;
      const needed = rowsInView(starts, next.offset, next.size, 0, null);
      if (needed.length === 0 || !needed.every((row) => rows.includes(row))) {
        // A box larger than its first guess is drawn whole in the frame that shows it.
        if (reported !== undefined) flushSync(() => redraw((n) => n + 1));
        else redraw((n) => n + 1);
      }
    };
    // Read where the browser has just laid the page out: after a scroll, and when it reports the size.
    // The report's own size is taken, not the box's: fitted labels reported just before have written
    // their scales by then, and reading the box would lay the frame out again before its paint.
    const onScroll = () => read();
    box.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const entry = entries[entries.length - 1];
            read(entry ? reportedSize(entry, horizontal) : undefined);
          });
    observer?.observe(box);
    return () => {
      box.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [horizontal]);

  const starts = [0];
  for (let i = 0; i < count; i++) starts.push(starts[i] + rowHeight(i));
  const total = starts[count];
  const rows = rowsInView(starts, view.current.offset, view.current.size, Math.min(margin, overscan), focused.current);
  useLayoutEffect(() => {
    drawn.current = { starts, rows };
  });
  const box: CSSProperties = horizontal ? { overflowX: 'auto', overflowY: 'hidden' } : { flex: 1, minHeight: 0, overflowY: 'auto' };
  return (
    <div ref={scrollRef} role="list" aria-label={label} className={className} style={{ ...box, ...style }}>
      <div style={horizontal ? { width: total, height: '100%', position: 'relative' } : { height: total, position: 'relative', width: '100%' }}>
        {rows.map((index) => {
          const size = starts[index + 1] - starts[index];
          // At a whole pixel, so every row's parts fall on the pixel grid alike: a picture drawn at one
          // size in every row is drawn once a frame, where rows at fractions of a pixel made it 46 px in
          // one and 47 in the next, and the browser drew it afresh at each change. Rounded down, so the
          // last row still ends within the list's height.
          const at = Math.floor(starts[index]);
          return (
            <div
              key={rowKey ? rowKey(index) : index}
              role="listitem"
              aria-setsize={count}
              aria-posinset={index + 1}
              onFocus={() => (focused.current = index)}
              onBlur={() => {
                if (focused.current === index) focused.current = null;
              }}
              className={horizontal ? 'kit-list-column' : 'kit-list-row'}
              // Placed by its offset, not moved by a transform: a transform gave each row a node of its own in
              // the page's property trees and its own piece of paint, which a menu's first frame built for every row.
              style={horizontal ? { width: size, left: at } : { height: size, top: at }}
            >
              {renderRow(index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
