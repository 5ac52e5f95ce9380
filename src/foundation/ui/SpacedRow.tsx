/*
 * Lays children out in a flex row or column with fixed-size gap elements between them. Both
 * components hand their children to renderItems, which flattens them to an array, has spacedItems
 * weave the gaps in, and turns the result into elements. The gaps are real, hidden `div`s, so they
 * count among the container's DOM children. Alignment names are translated through two lookup
 * tables into inline flex styles; the row takes no cross alignment and leaves that to its class.
 */
import { Children, type CSSProperties, type ReactNode } from 'react';
import './spacedRow.css';

type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

/**
 * The Record type makes the compiler demand an entry for each alignment name, so a name added to
 * the union cannot be left without a CSS value.
 */
const JUSTIFY: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const ALIGN: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export interface SpacedRowProps {
  children?: ReactNode;
  /** The gap between neighbours, in logical pixels. */
  spacing: number;
  /**
   * Adds a gap before the first child; it is there even when there are no children.
   */
  startSpace?: boolean;
  endSpace?: boolean;
  mainAxisAlignment?: MainAxisAlignment;
}

export interface SpacedColumnProps extends SpacedRowProps {
  crossAxisAlignment?: CrossAxisAlignment;
}

/**
 * The `gap` tag tells a spacer from a child, so a child of any value can be carried without being
 * mistaken for one.
 */
type SpacedItem<T> = { gap: true } | { gap: false; child: T };

/** The children with one gap between each two neighbours, and one before and after when asked. */
function spacedItems<T>(children: readonly T[], startSpace: boolean, endSpace: boolean): SpacedItem<T>[] {
  const items: SpacedItem<T>[] = [];
  if (startSpace) items.push({ gap: true });
  children.forEach((child, i) => {
    // Each child but the first brings the gap before it, so n children get n - 1 inner gaps and a
    // single child gets none.
    if (i > 0) items.push({ gap: true });
    items.push({ gap: false, child });
  });
  if (endSpace) items.push({ gap: true });
  return items;
}

function renderItems(children: ReactNode, spacing: number, startSpace: boolean, endSpace: boolean, row: boolean) {
  // `flex: none` keeps a gap at its exact size when the container is too small or has room to
  // spare.
  const gapStyle: CSSProperties = row ? { flex: 'none', width: spacing } : { flex: 'none', height: spacing };
  // Children.toArray drops null, undefined and booleans, so a child left out by a condition leaves
  // no stray gap; a fragment stays one child and gets no gaps inside. It also gives elements keys
  // that start with a dot, which cannot clash with the `gap:` keys.
  return spacedItems(Children.toArray(children), startSpace, endSpace).map((item, i) =>
    item.gap ? <div key={`gap:${i}`} data-gap="" aria-hidden="true" style={gapStyle} /> : item.child,
  );
}

/** A row with fixed gaps between its children; the children are centred across the row. */
export function SpacedRow({ children, spacing, startSpace = false, endSpace = false, mainAxisAlignment = 'start' }: SpacedRowProps) {
  return (
    <div data-spaced-row="" className="kit-spaced-row" style={{ justifyContent: JUSTIFY[mainAxisAlignment] }}>
      {renderItems(children, spacing, startSpace, endSpace, true)}
    </div>
  );
}

/** A column with fixed gaps between its children. */
export function SpacedColumn({
  children,
  spacing,
  startSpace = false,
  endSpace = false,
  mainAxisAlignment = 'start',
  crossAxisAlignment = 'center',
}: SpacedColumnProps) {
  return (
    <div data-spaced-column="" className="kit-spaced-column" style={{ alignItems: ALIGN[crossAxisAlignment], justifyContent: JUSTIFY[mainAxisAlignment] }}>
      {renderItems(children, spacing, startSpace, endSpace, false)}
    </div>
  );
}
