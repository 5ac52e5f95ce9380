/*
 * Checks what a page slot does when it is empty, filled, filled again or replaced, and when the
 * listener of openings is told of a page. The listener and the page turns are module-wide state,
 * so a test that sets them has them taken away afterwards. Where the order of steps matters, the
 * listener returns a promise the test holds, so the page's opening can be observed before and
 * after the write settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPageTurns, setPageTurns } from '../platform/pageTurns';
import { allPageSlots, definePageSlot, hearOpenings, isPageInstalled, openPage, PageSlotMissing } from './pageSlots';

/**
 * The registry refuses a name it already holds and offers no removal, so the count runs on across
 * the tests.
 */
let n = 0;
/**
 * Fits only openers without arguments; a slot whose opener takes some calls definePageSlot itself,
 * drawing its name from the same counter.
 */
const fresh = <F extends () => unknown>() => definePageSlot<F>(`test.slot${++n}`);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a page slot', () => {
  it('that nobody filled throws when opened, and says it is not installed', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const slot = fresh<() => void>();
    expect(slot.installed).toBe(false);
    // This lookup answers false even for an undefined name, whereas openPage throws for one.
    expect(isPageInstalled(slot.name)).toBe(false);
    expect(() => slot.open()).toThrow(PageSlotMissing);
    expect(() => openPage(slot.name)).toThrow(`the page "${slot.name}" is not installed`);
  });

  it('hands its arguments to the view that filled it and gives back what the view gives', async () => {
    const slot = definePageSlot<(who: string, age: number) => Promise<string>>(`test.slot${++n}`);
    slot.fill(async (who, age) => `${who}:${age}`);
    expect(slot.installed).toBe(true);
    await expect(slot.open('Deniz', 18)).resolves.toBe('Deniz:18');
    await expect(openPage(slot.name, 'Ada', 3)).resolves.toBe('Ada:3');
  });

  it.each([
    [
      'filled twice',
      () => {
        const slot = fresh<() => void>();
        slot.fill(() => {});
        // The second fill throws whatever function it is given, since fill looks only at whether
        // the slot is taken.
        slot.fill(() => {});
      },
    ],
    [
      'defined twice',
      () => {
        definePageSlot('test.twice');
        definePageSlot('test.twice');
      },
    ],
    ['looked up by an unknown name', () => openPage('test.nobody')],
  ])('is a fault when %s', (_what, act) => {
    expect(act).toThrow();
  });

  it('takes a stand-in over its view and gets the view back with the undo', () => {
    const slot = fresh<() => string>();
    slot.fill(() => 'view');
    const undo = slot.replace(() => 'stand-in');
    expect(slot.open()).toBe('stand-in');
    // The undo puts back the opener that stood when replace was called, so nested replacements
    // must be undone last first.
    undo();
    expect(slot.open()).toBe('view');
  });

  it('is listed among every slot defined', () => {
    const slot = fresh<() => void>();
    // Compares by identity among the slots of earlier tests too, which stay registered.
    expect(allPageSlots()).toContain(slot);
  });
});

describe('the openings of pages', () => {
  it('are told for a page, not for a slot that opens only dialogs nor for one that closes pages', () => {
    const told: string[] = [];
    const closed: number[] = [];
    // push returns the new length, and void drops it. A returned 1 would be taken for a promise,
    // and calling then on it would fail.
    hearOpenings((name) => void told.push(name));
    try {
      const page = fresh<() => void>();
      page.fill(() => {});
      const dialogs = definePageSlot<() => void>(`test.slot${++n}`, 'dialogs');
      dialogs.fill(() => {});
      const back = definePageSlot<(count: number) => void>(`test.slot${++n}`, 'closes');
      back.fill((count) => void closed.push(count));
      page.open();
      dialogs.open();
      back.open(2);
      expect(told).toEqual([page.name]);
      // No write waited for: the pages close within the press that closes them.
      expect(closed).toEqual([2]);
    } finally {
      // A listener left here would also hear, and could hold back, the pages of later tests.
      hearOpenings(null);
    }
  });

  it('open a page only once what its opening waits for has settled, and give back what the page gives', async () => {
    let written!: () => void;
    hearOpenings(() => new Promise<void>((resolve) => (written = resolve)));
    try {
      const page = definePageSlot<(n: number) => Promise<number>>(`test.slot${++n}`);
      const opened: number[] = [];
      page.fill((n) => {
        opened.push(n);
        return Promise.resolve(n * 2);
      });
      const result = page.open(21);
      // Gives queued callbacks a turn, so a page that did not wait for the write would show up in
      // opened.
      await Promise.resolve();
      expect(opened).toEqual([]);
      written();
      // written() only queues the opening; awaiting the result lets it run, and 21 comes back
      // doubled.
      expect(await result).toBe(42);
      expect(opened).toEqual([21]);
    } finally {
      hearOpenings(null);
    }
  });

  describe('of a page opened at once', () => {
    afterEach(() => {
      resetPageTurns();
      hearOpenings(null);
    });

    /** A page whose opening's write never settles, and what it opened and was told. */
    function pageOverUnsavedLife() {
      const told: string[] = [];
      hearOpenings((name) => {
        told.push(name);
        // Never settles, so a page that waits for its write stays closed for good, which tells the
        // two ways of opening apart.
        return new Promise<void>(() => {});
      });
      const page = definePageSlot<(n: number) => number>(`test.slot${++n}`);
      const opened: number[] = [];
      page.fill((n) => {
        opened.push(n);
        return n * 2;
      });
      return { page, told, opened };
    }

    it('open it in the same task, waiting for no write, and are told once its first frame is painted', async () => {
      let paint = () => {};
      // Any turns other than `immediate` send openAtOnce down its own path. The promise's executor
      // hands its resolver to paint, so the frame counts as painted only when the test says so.
      setPageTurns({ afterPaint: () => new Promise<void>((done) => (paint = done)), yieldToPage: () => Promise.resolve() });
      const { page, told, opened } = pageOverUnsavedLife();
      expect(page.openAtOnce(4)).toBe(8);
      expect(opened).toEqual([4]);
      expect(told).toEqual([]);
      paint();
      // The telling runs in a then callback, so it needs microtask turns after paint().
      await Promise.resolve();
      await Promise.resolve();
      expect(told).toEqual([page.name]);
    });

    it('wait for the write as any opening does where no frames are painted', async () => {
      const { page, told, opened } = pageOverUnsavedLife();
      // Without frames openAtOnce falls back to open, which tells the listener within the call and
      // returns a promise that never settles here.
      void page.openAtOnce(4);
      await Promise.resolve();
      expect(told).toEqual([page.name]);
      expect(opened).toEqual([]);
    });
  });
});
