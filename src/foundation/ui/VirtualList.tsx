// The one list of the game's screens: only the rows in view and a margin around them are drawn, so a
// screen costs the same with 5 rows or 500. Rows keep a height known before they are drawn; the list
// keeps their order for the keyboard and for screen readers (each row tells its place and the count),
// and the row that holds the focus stays drawn while it is scrolled away.
import { defaultRangeExtractor, observeElementRect, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { startTransition, useCallback, useEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { ScreenSize } from '../perlo/ScreenSize';

/** Rows drawn beyond each edge of the view. */
export const LIST_OVERSCAN = 6;

/** A screenful, for a box the browser has not laid out (yet). */
const screenful = (): Rect => ({ width: ScreenSize.instance.width, height: ScreenSize.instance.height });

/** The box's size as the browser reports it; a box without layout counts as a screenful, so rows still show. */
function observeBox(instance: Virtualizer<HTMLDivElement, Element>, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => report(rect.width === 0 && rect.height === 0 ? screenful() : rect));
}

export interface VirtualListProps {
  count: number;
  /** The height of row `index` in px; a row never changes it. */
  rowHeight: (index: number) => number;
  renderRow: (index: number) => ReactNode;
  /** A stable key of row `index` (the index when the rows never move). */
  rowKey?: (index: number) => Key;
  overscan?: number;
  label?: string;
  /** The scrolling box's style (it fills its parent's free height by default). */
  style?: CSSProperties;
  /** A row of items side by side, scrolling sideways: `rowHeight` then gives each item's width. */
  horizontal?: boolean;
}

export function VirtualList({ count, rowHeight, renderRow, rowKey, overscan = LIST_OVERSCAN, label, style, horizontal = false }: VirtualListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const focused = useRef<number | null>(null);
  // The first rows paint alone: the margin beyond the view follows after that paint, in a render that
  // yields to taps, so opening a long list costs only the rows a player sees.
  const [margin, setMargin] = useState(0);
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
  const rangeExtractor = useCallback(
    (range: Parameters<typeof defaultRangeExtractor>[0]) => {
      const rows = defaultRangeExtractor(range);
      const keep = focused.current;
      if (keep !== null && keep < range.count && !rows.includes(keep)) {
        rows.push(keep);
        rows.sort((a, b) => a - b);
      }
      return rows;
    },
    [],
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: rowHeight,
    getItemKey: rowKey ?? ((index) => index),
    overscan: Math.min(margin, overscan),
    rangeExtractor,
    // Until the box is measured, a screenful is drawn.
    initialRect: screenful(),
    observeElementRect: observeBox,
    horizontal,
  });
  const box: CSSProperties = horizontal ? { overflowX: 'auto', overflowY: 'hidden' } : { flex: 1, minHeight: 0, overflowY: 'auto' };
  const total = virtualizer.getTotalSize();
  return (
    <div ref={scrollRef} role="list" aria-label={label} style={{ ...box, ...style }}>
      <div style={horizontal ? { width: total, height: '100%', position: 'relative' } : { height: total, position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role="listitem"
            aria-setsize={count}
            aria-posinset={row.index + 1}
            onFocus={() => (focused.current = row.index)}
            onBlur={() => {
              if (focused.current === row.index) focused.current = null;
            }}
            style={
              horizontal
                ? { position: 'absolute', top: 0, left: 0, height: '100%', width: row.size, transform: `translateX(${row.start}px)` }
                : { position: 'absolute', top: 0, left: 0, width: '100%', height: row.size, transform: `translateY(${row.start}px)` }
            }
          >
            {renderRow(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
