// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpacedColumn, SpacedRow } from './SpacedRow';
import { installKitStyles } from './testing/kitStyles';

// The row's centring comes from its class and not from its inline style, so getComputedStyle can
// see it only with the kit's stylesheet installed.
beforeEach(installKitStyles);

afterEach(cleanup);

/** The laid-out items: a child by its text, a gap by its size. */
function layout(host: Element, side: 'width' | 'height'): string[] {
  // A gap is read on the axis under test: one sized on the wrong axis would come out as "gap "
  // with no number and fail the comparison.
  return [...host.children].map((el) => (el.hasAttribute('data-gap') ? `gap ${(el as HTMLElement).style[side]}` : (el.textContent ?? '')));
}

/**
 * The children are passed as an array, so each carries a key as React expects of list items.
 */
const three = [<b key="a">a</b>, <b key="b">b</b>, <b key="c">c</b>];

// Both views run through the same cases, each with the style side its gaps must use; `as const`
// keeps every entry a typed tuple, so View stays a component and side stays 'width' or 'height'.
describe.each([
  ['SpacedRow', SpacedRow, 'width'],
  ['SpacedColumn', SpacedColumn, 'height'],
] as const)('%s', (_name, View, side) => {
  // Two gaps always stand between three children; each flag adds one at its own end, so the list
  // grows from five items to six, and to seven with both.
  it.each([
    [false, false, ['a', 'gap 10px', 'b', 'gap 10px', 'c']],
    [true, false, ['gap 10px', 'a', 'gap 10px', 'b', 'gap 10px', 'c']],
    [false, true, ['a', 'gap 10px', 'b', 'gap 10px', 'c', 'gap 10px']],
    [true, true, ['gap 10px', 'a', 'gap 10px', 'b', 'gap 10px', 'c', 'gap 10px']],
  ])('three children, startSpace %s, endSpace %s', (startSpace, endSpace, expected) => {
    const { container } = render(
      <View spacing={10} startSpace={startSpace} endSpace={endSpace}>
        {three}
      </View>,
    );
    expect(layout(container.firstElementChild!, side)).toEqual(expected);
  });

  it('is empty without children and flags', () => {
    const { container } = render(<View spacing={10}>{[]}</View>);
    expect(container.firstElementChild!.children).toHaveLength(0);
  });

  // The end gaps do not depend on there being a child, so both flags on an empty row leave two
  // gaps side by side.
  it('keeps a gap for each flag even without children', () => {
    const { container } = render(<View spacing={4} startSpace endSpace />);
    expect(layout(container.firstElementChild!, side)).toEqual(['gap 4px', 'gap 4px']);
  });

  it('puts no gap around a single child', () => {
    const { container } = render(<View spacing={10}>{[<b key="a">a</b>]}</View>);
    expect(layout(container.firstElementChild!, side)).toEqual(['a']);
  });
});

describe('alignment', () => {
  it('a row centres its children across; a column follows crossAxisAlignment', () => {
    const row = render(
      <SpacedRow spacing={1} mainAxisAlignment="spaceBetween">
        {three}
      </SpacedRow>,
    ).container.firstElementChild as HTMLElement;
    expect(getComputedStyle(row).alignItems).toBe('center');
    expect(row.style.justifyContent).toBe('space-between');
    // The row is unmounted before the column is rendered, so the second half starts from an empty
    // document.
    cleanup();
    const column = render(
      <SpacedColumn spacing={1} crossAxisAlignment="start" mainAxisAlignment="end">
        {three}
      </SpacedColumn>,
    ).container.firstElementChild as HTMLElement;
    expect(column.style.alignItems).toBe('flex-start');
    expect(column.style.justifyContent).toBe('flex-end');
  });
});
