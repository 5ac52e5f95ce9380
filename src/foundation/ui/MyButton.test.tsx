// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySoundLayer, setSoundLayer, soundLayer } from '../../platform/sound';
import { DOUBLE_TAP_TIMEOUT_MS, MyButton } from './MyButton';

// The fake clock has to be in place before a tap, because MyButton calls the global setTimeout at
// that moment; a wait begun on the real clock would not move with advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, so a wait still pending is cleared through the same fake clock that
// started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Left out, the flag reaches MyButton as undefined, which its parameter default turns into true.
 */
function setup(enableDoubleClick?: boolean) {
  const onTap = vi.fn();
  const view = render(
    <MyButton onTap={onTap} enableDoubleClick={enableDoubleClick}>
      <span>Bilgi</span>
    </MyButton>,
  );
  const button = screen.getByRole('button', { name: 'Bilgi' });
  const tap = () => fireEvent.click(button);
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { onTap, tap, wait, view };
}

describe('MyButton with double taps enabled (the default)', () => {
  it('runs the action at once on every tap, so a quick double tap runs it twice', () => {
    const { onTap, tap } = setup();
    tap();
    expect(onTap).toHaveBeenCalledTimes(1);
    tap();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('plays no sound', () => {
    // The sound layer is shared by the whole module, so the finally block puts the old one back
    // even when the expectation throws.
    const previous = soundLayer();
    const layer = new MemorySoundLayer();
    setSoundLayer(layer);
    try {
      setup().tap();
      expect(layer.played).toEqual([]);
    } finally {
      setSoundLayer(previous);
    }
  });

  it('shows its child through `child` as well', () => {
    render(<MyButton onTap={() => {}} child={<span>Kapat</span>} />);
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeTruthy();
  });
});

describe('MyButton with double taps disabled', () => {
  it('runs a single tap only once the double-tap wait has passed', () => {
    const { onTap, tap, wait } = setup(false);
    tap();
    // The two waits pin the limit from both sides: nothing at 299 ms, the action at 300 ms.
    wait(DOUBLE_TAP_TIMEOUT_MS - 1);
    expect(onTap).not.toHaveBeenCalled();
    wait(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ignores a quick double tap altogether', () => {
    const { onTap, tap, wait } = setup(false);
    tap();
    wait(150);
    tap();
    wait(5 * DOUBLE_TAP_TIMEOUT_MS);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('runs two slow taps as two single taps', () => {
    const { onTap, tap, wait } = setup(false);
    tap();
    // At 350 ms the first wait has already fired and emptied its slot, so the next tap starts a
    // wait of its own.
    wait(DOUBLE_TAP_TIMEOUT_MS + 50);
    tap();
    wait(DOUBLE_TAP_TIMEOUT_MS);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('counts a third quick tap as a new single tap after a double tap', () => {
    const { onTap, tap, wait } = setup(false);
    // Tap one starts a wait, tap two cancels it, and tap three finds no wait and starts a fresh
    // one, which gives one run.
    tap();
    tap();
    tap();
    wait(DOUBLE_TAP_TIMEOUT_MS);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting tap when it is removed from the screen', () => {
    const { onTap, tap, wait, view } = setup(false);
    tap();
    view.unmount();
    wait(DOUBLE_TAP_TIMEOUT_MS);
    expect(onTap).not.toHaveBeenCalled();
  });
});
