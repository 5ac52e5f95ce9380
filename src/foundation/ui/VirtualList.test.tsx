// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../perlo/ScreenSize';
import { LIST_OVERSCAN, VirtualList } from './VirtualList';

const ROW = 40;
const SCREEN = 800;

beforeEach(() => {
  ScreenSize.instance.width = 400;
  ScreenSize.instance.height = SCREEN;
});
afterEach(cleanup);

function list(count: number) {
  render(<VirtualList count={count} rowHeight={() => ROW} renderRow={(i) => <button type="button">Satır {i + 1}</button>} label="Kişiler" />);
  return screen.getByRole('list', { name: 'Kişiler' });
}

const shown = () => screen.getAllByRole('listitem').map((li) => Number(li.getAttribute('aria-posinset')));

async function scrollTo(box: HTMLElement, top: number) {
  await act(async () => {
    box.scrollTop = top;
    fireEvent.scroll(box);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the virtualised list', () => {
  it('draws only a screenful and its margin of 500 rows, each telling its place and the count', () => {
    list(500);
    const rows = screen.getAllByRole('listitem');
    const inView = SCREEN / ROW;
    expect(rows.length).toBeGreaterThanOrEqual(inView);
    expect(rows.length).toBeLessThanOrEqual(inView + 2 * LIST_OVERSCAN + 1);
    expect(rows.every((r) => r.getAttribute('aria-setsize') === '500')).toBe(true);
    // In order, from the first: what a screen reader and the tab key walk through.
    expect(shown()).toEqual(Array.from({ length: rows.length }, (_, i) => i + 1));
  });

  it('paints the rows in view first and the margin below them after that paint', async () => {
    list(500);
    const inView = SCREEN / ROW;
    expect(shown().length).toBeLessThanOrEqual(inView + 1);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(shown()).toEqual(Array.from({ length: inView + LIST_OVERSCAN }, (_, i) => i + 1));
  });

  it('a short list is drawn whole', () => {
    list(5);
    expect(shown()).toEqual([1, 2, 3, 4, 5]);
  });

  it('scrolling brings the rows further down and lets the ones above go', async () => {
    const box = list(500);
    await scrollTo(box, 300 * ROW);
    const rows = shown();
    expect(rows).toContain(301);
    expect(rows).not.toContain(1);
    expect(rows.length).toBeLessThanOrEqual(SCREEN / ROW + 2 * LIST_OVERSCAN + 1);
  });

  it('keeps the row that holds the focus while it is scrolled away', async () => {
    const box = list(500);
    const third = screen.getByRole('button', { name: 'Satır 3' });
    act(() => third.focus());
    fireEvent.focus(third);
    await scrollTo(box, 300 * ROW);
    expect(shown()).toContain(3);
    expect(document.activeElement).toBe(third);
  });
});
