/*
 * Checks when the main screen's event hook reaches the event dialog, what it does when the
 * dialog's code is late or its building fails, and how the rest of the game is fetched after it.
 * The dialog module is mocked and records into one object that is cleared before each test. Every
 * test first loads the hook from an emptied module registry and only then imports the modules it
 * sets up or listens to, so that both sides work on the same instances.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../events/Event';
import { waitForApp } from '../../testing/waits';
import { settle } from '../testing/dialogDriver';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs this object. It also
 * outlives the registry resets: a factory run again for a fresh module still records here.
 */
const dialog = vi.hoisted(() => ({ built: [] as Event[], made: 0, fails: false }));

// The dialog itself stands in: what is checked is when the main screen's hook reaches it.
vi.mock('../../events/ui/showEventDialog', () => ({
  createEventHook: () => {
    dialog.made++;
    const hook = (event: Event) => {
      // Thrown at once, not returned as a rejection, so the refusal test covers the harder case.
      if (dialog.fails) throw new Error('no dialog');
      dialog.built.push(event);
      return Promise.resolve();
    };
    return Object.assign(hook, { buildsAhead: true });
  },
}));

/**
 * Whatever the module keeps between calls starts anew with each import. An import made before the
 * reset would give a test another instance than the one the hook uses.
 */
const fresh = async () => {
  vi.resetModules();
  return import('./eventDialogHook');
};

describe('the main screen’s event hook', () => {
  beforeEach(() => {
    dialog.built = [];
    dialog.made = 0;
    dialog.fails = false;
  });

  it('builds the dialog within the show once the code is in, with no turn for the page in between', async () => {
    const { dialogHook, loadDialogCode } = await fresh();
    await loadDialogCode();
    const show = dialogHook(() => {});
    const event = new Event();
    // Not awaited: the check below has to hold before any promise callback can run.
    void show(event);
    // Built within the show, before the main screen may draw the new year under nothing.
    expect(dialog.built).toEqual([event]);
  });

  it('waits for the code when it has not come, then builds each event once with one hook', async () => {
    const { dialogHook } = await fresh();
    const show = dialogHook(() => {});
    const [first, second] = [new Event(), new Event()];
    const shown = show(first);
    // The code was not loaded beforehand, so the call returns with nothing built yet; awaiting its
    // promise brings the first event.
    expect(dialog.built).toEqual([]);
    await shown;
    await show(second);
    expect(dialog.built).toEqual([first, second]);
    expect(dialog.made).toBe(1);
  });

  it('hands a dialog that cannot be built to the caller as a refusal', async () => {
    const { dialogHook, loadDialogCode } = await fresh();
    await loadDialogCode();
    dialog.fails = true;
    const show = dialogHook(() => {});
    let shown: Promise<void> | undefined;
    // The promise is caught in a variable inside the wrapper, so both halves are checked: the call
    // itself must not throw, and what it returns must reject.
    expect(() => (shown = show(new Event()))).not.toThrow();
    await expect(shown).rejects.toThrow('no dialog');
  });

  it('asks for the rest of the game once, after the first dialog is painted', async () => {
    const { dialogHook } = await fresh();
    const { setGameRestLoader } = await import('../gameRest');
    const { setPageTurns, resetPageTurns } = await import('../../platform/pageTurns');
    let painted: () => void = () => {};
    // The paint is held open until the test calls painted(), while yielding to the page resolves
    // at once, so the paint is the only thing waited for.
    setPageTurns({ afterPaint: () => new Promise<void>((resolve) => (painted = resolve)), yieldToPage: () => Promise.resolve() });
    const rest = vi.fn(async () => {});
    setGameRestLoader(rest);
    try {
      const show = dialogHook(() => {});
      void show(new Event());
      // Gives a request that came too early the time to show itself before the check.
      await settle();
      expect(rest).not.toHaveBeenCalled();
      painted();
      await waitForApp(() => expect(rest).toHaveBeenCalledTimes(1));
      await show(new Event());
      expect(rest).toHaveBeenCalledTimes(1);
    } finally {
      setGameRestLoader(null);
      resetPageTurns();
    }
  });

  it('fetches a rest that found no network again once the network is back, as the build wraps it, and tells no fault', async () => {
    const { dialogHook } = await fresh();
    const { setGameRestLoader, gameRestArrived } = await import('../gameRest');
    const { codeAway, lateImport, retryLateImports } = await import('../../platform/lateImport');
    const { onFault } = await import('../../platform/faults');
    const heard: unknown[] = [];
    const stop = onFault((fault) => heard.push(fault.error));
    let network = false;
    const fetches = vi.fn(async () => {
      // The error a browser gives when a module cannot be fetched. Unlike the errors in the table
      // of the last test, it must leave the import waiting and not be told as a fault.
      if (!network) throw new TypeError('Failed to fetch dynamically imported module');
    });
    setGameRestLoader(() => lateImport(fetches));
    let arrived = false;
    // Noted through a flag, not awaited, because the promise must stay pending while the network
    // is away.
    void gameRestArrived().then(() => (arrived = true));
    try {
      await dialogHook(() => {})(new Event());
      // One import is counted as away after the first failed fetch; the retry's success brings the
      // count back to 0.
      await waitForApp(() => expect(codeAway.count).toBe(1));
      expect(arrived).toBe(false);
      network = true;
      retryLateImports();
      await waitForApp(() => expect(arrived).toBe(true));
      // One failed fetch and one that the retry made.
      expect(fetches).toHaveBeenCalledTimes(2);
      expect(codeAway.count).toBe(0);
      expect(heard).toEqual([]);
    } finally {
      stop();
      setGameRestLoader(null);
    }
  });

  // Each row holds the start of the test's name, the error the loader rejects with, and the exact
  // list of messages heard, so a fault told twice fails as well.
  it.each([
    ['code that would not run is', new ReferenceError('installViews is not defined'), ['installViews is not defined']],
    ['a refusal of any other kind is', new Error('no rest'), ['no rest']],
  ])('%s told as a fault when the rest of the game fails', async (_, failure, told) => {
    const { dialogHook } = await fresh();
    const { setGameRestLoader } = await import('../gameRest');
    // The error channel the fresh module reports to: fresh with it, so the setup's watch never hears it.
    const { onFault } = await import('../../platform/faults');
    const heard: unknown[] = [];
    const stop = onFault((fault) => heard.push(fault.error));
    const rest = vi.fn(() => Promise.reject(failure));
    setGameRestLoader(rest);
    try {
      // The show itself must still resolve: the failure of the rest reaches the fault channel, not
      // the caller of the dialog.
      await dialogHook(() => {})(new Event());
      await waitForApp(() => expect(rest).toHaveBeenCalledTimes(1));
      await settle();
      expect(heard.map((e) => (e as Error).message)).toEqual(told);
    } finally {
      stop();
      setGameRestLoader(null);
    }
  });
});
