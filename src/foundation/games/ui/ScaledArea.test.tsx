// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FINGER_PX } from '../../ui/finger';
import { ScaledArea } from './ScaledArea';

// The stubbed ResizeObserver is global, so it has to be put back before another test stubs its
// own.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** An observer the test reports through, as the browser does once a frame is laid out. */
function watchedSizes() {
  // One entry per observe call. Nothing is reported on observing, so a test can look at the area
  // before its first measurement.
  const reports: Array<() => void> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: () => void) {}
      observe() {
        reports.push(() => this.report());
      }
      disconnect() {}
    },
  );
  // Run inside act, so the new scale is in the DOM by the time the styles are read.
  return { report: () => act(() => reports.forEach((r) => r())) };
}

/** The area of 400 × 200 game pixels in a parent that offers `offered` px, as drawn after each report. */
function area(offered: number) {
  const sizes = watchedSizes();
  // The wrapping div is the parent whose width the area measures.
  const game = (label: string) => (
    <div>
      <ScaledArea width={400} height={200}>
        <button type="button">{label}</button>
      </ScaledArea>
    </div>
  );
  const { container, rerender } = render(game('Başlat'));
  const parent = container.firstElementChild as HTMLElement;
  // The test DOM does no layout, so the width is supplied by hand. Setting it after the render is
  // early enough, as the area reads it only when the observer reports.
  Object.defineProperty(parent, 'clientWidth', { configurable: true, get: () => offered });
  const outer = parent.firstElementChild as HTMLElement;
  const inner = outer.firstElementChild as HTMLElement;
  const drawn = () => [outer.style.width, outer.style.height, inner.style.transform, inner.style.getPropertyValue('--finger')];
  return { sizes, drawn, drawAgain: () => rerender(game('Bozdur')) };
}

describe('a game area scaled to its parent', () => {
  it('stands in its own pixels until the parent has been laid out', () => {
    expect(area(300).drawn()).toEqual(['400px', '200px', '', `${FINGER_PX}px`]);
  });

  // With 300 of 400 px offered the scale is 0.75: the height becomes 200 × 0.75 = 150 and the
  // finger size is divided by 0.75. At 500 the scale is capped at 1, and a width of 0 counts as
  // not laid out, which also gives 1.
  it.each([
    [300, ['300px', '150px', 'scale(0.75)', `${FINGER_PX / 0.75}px`]],
    [400, ['400px', '200px', '', `${FINGER_PX}px`]],
    [500, ['400px', '200px', '', `${FINGER_PX}px`]],
    [0, ['400px', '200px', '', `${FINGER_PX}px`]],
  ])('offered %i px once laid out, it is drawn %j, and stays so when its game is drawn again', (offered, expected) => {
    const { sizes, drawn, drawAgain } = area(offered);
    sizes.report();
    expect(drawn()).toEqual(expected);
    // Only the label changes, so the effect does not run again and the measured scale must survive
    // in state.
    drawAgain();
    expect(drawn()).toEqual(expected);
  });
});
