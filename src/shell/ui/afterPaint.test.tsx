// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../testing/dialogDriver';
import { waitForApp } from '../../testing/waits';
import { afterNextPaint, useValueAfterPaint } from './afterPaint';

// Frames run only when the test says so; the message posted from a frame's callback stands for its paint.
let frames: FrameRequestCallback[] = [];
/**
 * The queue is swapped for an empty one before its callbacks run, so a frame asked for by one of
 * them waits for the next call.
 */
const runFrame = () => {
  const now = frames;
  frames = [];
  act(() => now.forEach((f) => f(0)));
};

beforeEach(() => {
  frames = [];
  // The push returns the new length, so the first request gets id 1, the second id 2.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  // The slot is blanked, not removed, so the other ids still point at their own callbacks:
  // cancelling id 2 replaces frames[1] and leaves id 1 alone.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => {}));
});
afterEach(() => {
  // Unmounting comes before the stubs go, since a hook still waiting cancels its frame as it
  // unmounts.
  cleanup();
  vi.unstubAllGlobals();
});

function Shown({ value }: { value: number }) {
  return <p>{useValueAfterPaint(value)}</p>;
}

describe('a value drawn after the next paint', () => {
  it('keeps the value that stands until a frame has been painted, then takes the newest of the changes before it', async () => {
    const { rerender } = render(<Shown value={1} />);
    expect(screen.getByRole('paragraph').textContent).toBe('1');
    rerender(<Shown value={2} />);
    rerender(<Shown value={3} />);
    await act(() => settle());
    expect(screen.getByRole('paragraph').textContent).toBe('1');
    // The change to 3 found a request already pending, so it only renewed the latest value.
    expect(frames).toHaveLength(1);
    runFrame();
    await waitFor(() => expect(screen.getByRole('paragraph').textContent).toBe('3'));
    // Once 3 is shown it equals the value, so the hook asks for no further frame.
    expect(frames).toHaveLength(0);
  });

  it('runs the work after the frame, and never once cancelled', async () => {
    const work = vi.fn();
    afterNextPaint(work);
    const cancel = afterNextPaint(work);
    cancel();
    expect(work).not.toHaveBeenCalled();
    runFrame();
    await waitForApp(() => expect(work).toHaveBeenCalled());
    // Had the cancelled one run, its message would have come with the other's.
    await settle();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
