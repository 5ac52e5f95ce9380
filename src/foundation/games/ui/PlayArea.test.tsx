// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameClock } from '../../../platform/gameClock';
import { PlayArea } from './PlayArea';
import { useGameClock } from './useGameClock';

// Unmounts what each test rendered, so the next test's role query finds only its own area.
afterEach(cleanup);

/**
 * The smallest view that runs a clock through the hook; no close is passed, so closing the game
 * means disposing the clock.
 */
function Game({ clock }: { clock: GameClock }) {
  useGameClock(clock);
  return <div>oyun</div>;
}

describe('a game view', () => {
  it('keeps its game through a remount and closes it once the view is gone', () => {
    // The view's close waits a timer, which a remount cancels: the test runs the timers itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const clock = new GameClock();
      const view = render(
        <StrictMode>
          <Game clock={clock} />
        </StrictMode>,
      );
      // StrictMode mounts, cleans up and mounts the effect again. The cleanup queued a close, and
      // the second mount cancelled it, so running the timers leaves the clock alive.
      act(() => void vi.runOnlyPendingTimers());
      expect(clock.disposed).toBe(false);
      view.unmount();
      // This time no mount follows the cleanup, so the queued close is still pending and runs
      // here.
      act(() => void vi.runOnlyPendingTimers());
      expect(clock.disposed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("takes taps and drags from pointer events, with the page's touch handling off", () => {
    const seen: string[] = [];
    render(
      <PlayArea label="Oyun alanı" onTap={(p) => seen.push(`tap ${p.x},${p.y}`)} onDragEnd={(p) => seen.push(`drop ${p.x},${p.y}`)}>
        <span>alan</span>
      </PlayArea>,
    );
    const area = screen.getByRole('img', { name: 'Oyun alanı' });
    expect(area.style.touchAction).toBe('none');
    const fire = (type: string, x: number, y: number) =>
      area.dispatchEvent(new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y, button: 0, bubbles: true }));
    // A press that drifts 1 px is still a tap, reported where it was released; one that travels 55
    // px ends as a drop.
    fire('pointerdown', 5, 5);
    fire('pointerup', 6, 5);
    fire('pointerdown', 5, 5);
    fire('pointermove', 60, 5);
    fire('pointerup', 60, 5);
    expect(seen).toEqual(['tap 6,5', 'drop 60,5']);
  });
});
