/*
 * Drives the page state with made-up picture paths and checks that left, right and swipes keep the
 * index between 0 and the last page. Each test builds its own state, so none depends on another's
 * position.
 */
import { describe, expect, it, vi } from 'vitest';
import { HowToPlayState } from './HowToPlayState';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `images/howto/page${i}.png`);

describe('HowToPlayState', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [6, true],
  ])('with %i pictures arrows shown: %s', (n, arrows) => {
    const state = new HowToPlayState(pictures(n));
    expect(state.pageCount).toBe(n);
    expect(state.showsArrows).toBe(arrows);
    expect(state.index).toBe(0);
  });

  it('left on the first page and right on the last do nothing', () => {
    const state = new HowToPlayState(pictures(2));
    const heard = vi.fn();
    state.subscribe(heard);
    expect(state.left()).toBe(false);
    expect(state.index).toBe(0);
    expect(state.right()).toBe(true);
    expect(state.index).toBe(1);
    expect(state.right()).toBe(false);
    expect(state.index).toBe(1);
    // Of the three calls only the middle one moved the page; a refused move must not notify the
    // subscribers.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('one picture: neither arrow moves', () => {
    const state = new HowToPlayState(pictures(1));
    expect(state.right()).toBe(false);
    expect(state.left()).toBe(false);
    expect(state.index).toBe(0);
  });

  it('a swipe moves the index, so the left arrow then goes back from the swiped page', () => {
    const state = new HowToPlayState(pictures(4));
    state.swipeTo(1);
    state.swipeTo(2);
    expect(state.index).toBe(2);
    // Stepping back from 2 gives 1, which shows that arrows and swipes work on the same index.
    expect(state.left()).toBe(true);
    expect(state.index).toBe(1);
  });

  // With three pages the last index is 2, so 3 is the first value past the end.
  it.each([-1, 3, 7])('a swipe past the pages (%i) is ignored', (page) => {
    const state = new HowToPlayState(pictures(3));
    state.swipeTo(page);
    expect(state.index).toBe(0);
  });
});
