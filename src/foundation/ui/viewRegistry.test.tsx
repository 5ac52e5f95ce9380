// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadView, viewRef } from '../views';
import { registerLazyView, renderView, resetYearViewsAhead, yearViewsAhead, type ViewProps } from './viewRegistry';

/**
 * Undoings of the registrations a test made. The registry belongs to the module and refuses a key
 * twice, so one left behind would make the next test's registration throw.
 */
const undo: Array<() => void> = [];
afterEach(() => {
  // Unmounts first, so no drawn view is left when its component is taken out of the registry.
  cleanup();
  while (undo.length > 0) undo.pop()!();
});

function Board({ model }: ViewProps<{ path: string }>) {
  return <p>tahta {model.path}</p>;
}

/** A chunk of code that arrives when the test says so, counting how often it was asked for. */
function chunk() {
  // An object, not a number: a test that destructures it still sees the count grow.
  const asked = { times: 0 };
  let arrive: () => void = () => {};
  const load = () => {
    asked.times++;
    return new Promise<{ default: typeof Board }>((done) => (arrive = () => done({ default: Board })));
  };
  // Looks `arrive` up when called. Each `load` puts a new resolver there, and handing out the
  // variable itself would give the empty starting function.
  return { asked, load, arrive: () => arrive() };
}

describe('a view whose code comes in a chunk of its own', () => {
  it('draws in the very first commit once its preload has settled, fetched once', async () => {
    const { asked, load, arrive } = chunk();
    undo.push(registerLazyView('DeserterCaughtView', load));
    const preloaded = preloadView('DeserterCaughtView');
    // Has an effect only after `load` ran, which `preloadView` has just caused.
    arrive();
    await preloaded;
    const { container } = render(<>{renderView(viewRef('DeserterCaughtView', { path: 'a.png' }))}</>);
    // No await after the render: a suspended view would still show its empty fallback here.
    expect(container.textContent).toBe('tahta a.png');
    expect(asked.times).toBe(1);
  });

  it('drawn before its code is in, shows it once it arrives and keeps it through a new model', async () => {
    const { asked, load, arrive } = chunk();
    undo.push(registerLazyView('DeserterCaughtView', load));
    const { container, rerender } = render(<>{renderView(viewRef('DeserterCaughtView', { path: 'a.png' }))}</>);
    // The fallback is a progress bar without text, so waiting reads as an empty string.
    expect(container.textContent).toBe('');
    await act(async () => arrive());
    expect(container.textContent).toBe('tahta a.png');
    const drawn = container.querySelector('p');
    rerender(<>{renderView(viewRef('DeserterCaughtView', { path: 'b.png' }))}</>);
    expect(container.textContent).toBe('tahta b.png');
    // The same element: the view was not mounted again under another component.
    expect(container.querySelector('p')).toBe(drawn);
    expect(asked.times).toBe(1);
  });

  it('a preload that fails settles, and the drawing asks for the code again', async () => {
    let fails = true;
    let asked = 0;
    undo.push(
      registerLazyView('DeserterCaughtView', () => {
        asked++;
        return fails ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Board });
      }),
    );
    // `preloadView` swallows the failure, while the registration drops its failed promise so that
    // the next request calls the loader again.
    await expect(preloadView('DeserterCaughtView')).resolves.toBeUndefined();
    fails = false;
    const { container } = render(<>{renderView(viewRef('DeserterCaughtView', { path: 'c.png' }))}</>);
    // Gives the second load, which resolves by itself, time to settle and be drawn.
    await act(async () => {});
    expect(container.textContent).toBe('tahta c.png');
    expect(asked).toBe(2);
  });
});

describe("a view a year's dialog shows", () => {
  afterEach(() => {
    vi.useRealTimers();
    // `yearViewsAhead` leaves the module's waiting set null, and a later test that registers a
    // year's view would find it already let through.
    resetYearViewsAhead();
  });

  it.each([
    ["marked, waits for the app to let the year's views come, then is fetched once at an idle moment", { year: true }, 1],
    ['unmarked, is fetched only when asked for', {}, 0],
  ])('%s', async (_, options, times) => {
    vi.useFakeTimers();
    const { asked, load, arrive } = chunk();
    undo.push(registerLazyView('DeserterCaughtView', load, options));
    await vi.runAllTimersAsync();
    // Every timer has run and still nothing was fetched: a marked view only sits in the waiting
    // set.
    expect(asked.times).toBe(0);
    yearViewsAhead();
    await vi.runAllTimersAsync();
    expect(asked.times).toBe(times);
    const preloaded = preloadView('DeserterCaughtView');
    arrive();
    await preloaded;
    // One in both rows: the marked view's preload joins the fetch already begun, and the unmarked
    // one's preload is the first to ask.
    expect(asked.times).toBe(1);
  });

  it("registered once they may come (with a career's code), is fetched at the next idle moment", async () => {
    vi.useFakeTimers();
    yearViewsAhead();
    const { asked, load } = chunk();
    // With no waiting set left, the registration plans its own idle fetch.
    undo.push(registerLazyView('DeserterCaughtView', load, { year: true }));
    expect(asked.times).toBe(0);
    await vi.runAllTimersAsync();
    expect(asked.times).toBe(1);
  });

  it('taken away before they may come, asks for nothing', async () => {
    vi.useFakeTimers();
    const { asked, load } = chunk();
    // The trailing call undoes the registration at once, which takes its fetch out of the waiting
    // set.
    registerLazyView('DeserterCaughtView', load, { year: true })();
    yearViewsAhead();
    await vi.runAllTimersAsync();
    expect(asked.times).toBe(0);
  });
});
