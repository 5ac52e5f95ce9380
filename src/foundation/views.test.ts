/*
 * Checks the registry of named views and the order in which their dialogs open. No component is
 * drawn: views are registered as functions giving null, and a recording opener notes which view it
 * was asked to open. Where order matters, the tests also say what each opening has to wait for,
 * through `hearOpenings`, and then settle those promises by hand. The registry, the opener and the
 * queue of waiting views are module state, so each test's registrations and opener are undone
 * after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Activities } from '../events/Activities';
import { EventCreator } from '../events/EventCreator';
import { requireView } from '../registries/PendingActivity';
import { settle } from '../shell/testing/dialogDriver';
import { hearOpenings } from './pageSlots';
import { clearRunState } from './runState';
import { isViewRegistered, missingEventView, openViewDialog, putViewComponent, setViewDialogOpener, viewRef, type ViewRef } from './views';

const undo: Array<() => void> = [];
afterEach(() => {
  while (undo.length > 0) undo.pop()!();
  setViewDialogOpener(null);
});

/**
 * An entry that starts out active with a subtitle of its own, so a change made by `requireView`
 * shows.
 */
function entry(): Activities {
  const e = Activities.SetPlayer({ getAge: () => 30 });
  e.title = 'Taş Oyunu';
  e.subtitle = 'Taşları diz';
  e.setActive();
  return e;
}

describe('the view registry', () => {
  it('knows a key once its view is registered and forgets it when undone', () => {
    expect(isViewRegistered('DeserterCaughtView')).toBe(false);
    const unregister = putViewComponent('DeserterCaughtView', () => null);
    expect(isViewRegistered('DeserterCaughtView')).toBe(true);
    unregister();
    expect(isViewRegistered('DeserterCaughtView')).toBe(false);
  });

  it('refuses a second view for one key', () => {
    undo.push(putViewComponent('DeserterCaughtView', () => null));
    expect(() => putViewComponent('DeserterCaughtView', () => null)).toThrow('"DeserterCaughtView" is registered already');
  });

  it('names the view of an event that nobody draws', () => {
    const event = new EventCreator().Create('Oyun', '');
    expect(missingEventView(event)).toBeNull();
    event.eventView = viewRef('DeserterCaughtView', { path: 'a.png' });
    expect(missingEventView(event)).toBe('DeserterCaughtView');
    undo.push(putViewComponent('DeserterCaughtView', () => null));
    expect(missingEventView(event)).toBeNull();
  });

  it('opens a registered view in a dialog through the installed opener, and nothing unregistered', async () => {
    const opened: Array<[ViewRef, boolean | undefined]> = [];
    setViewDialogOpener((ref, options) => {
      opened.push([ref, options.dismissible]);
      return { close: () => {}, closed: Promise.resolve('bitti') };
    });
    const board = viewRef('DeserterCaughtView', { path: 'b.png' });
    // The key is checked before the opener is called, so this attempt leaves no record in
    // `opened`.
    expect(() => openViewDialog(board)).toThrow('no view is registered for "DeserterCaughtView"');
    undo.push(putViewComponent('DeserterCaughtView', () => null));
    await expect(openViewDialog(board, { dismissible: false }).closed).resolves.toBe('bitti');
    expect(opened).toEqual([[board, false]]);
  });

  it('opens a view asked for while another waits for its write over that one, not under it', async () => {
    const opened: string[] = [];
    setViewDialogOpener((ref) => {
      opened.push(String((ref.model as { path: string }).path));
      return { close: () => {}, closed: new Promise(() => {}) };
    });
    undo.push(putViewComponent('DeserterCaughtView', () => null));
    // The first view's life is on its way to the device; the second finds it held there and needs no write.
    let written!: () => void;
    // Each opening takes the next item: the first view gets a promise to wait for, the second gets
    // undefined. The second must queue all the same, because the first one's turn is still in the
    // waiting list.
    const writes = [new Promise<void>((done) => (written = done)), undefined];
    hearOpenings(() => writes.shift());
    undo.push(() => hearOpenings(null));
    openViewDialog(viewRef('DeserterCaughtView', { path: 'gece.png' }));
    openViewDialog(viewRef('DeserterCaughtView', { path: 'oy.png' }));
    await Promise.resolve();
    // Without the queue the second view would have opened synchronously, inside its own
    // `openViewDialog` call.
    expect(opened).toEqual([]);
    written();
    await settle();
    expect(opened).toEqual(['gece.png', 'oy.png']);
  });

  it("opens a view asked within a chain begun since another was asked, before that one: the chain's answer waits for it", async () => {
    const opened: string[] = [];
    setViewDialogOpener((ref) => {
      let close!: (result?: unknown) => void;
      opened.push(String((ref.model as { path: string }).path));
      return { close: (result) => close(result), closed: new Promise((done) => (close = done)) };
    });
    undo.push(putViewComponent('DeserterCaughtView', () => null));
    // The screen as its openings see it: a view asked with no chain standing opens once the chain begun meanwhile ends.
    let chain: object | null = null;
    let chainOver!: () => void;
    const ended = new Promise<void>((done) => (chainOver = done));
    // The first function gives what an opening must wait for, the second the chain it is asked
    // within. Both read `chain` at the time of the call, so setting it between two openings
    // changes the answer.
    hearOpenings(
      () => (chain ? undefined : ended),
      () => chain,
    );
    undo.push(() => hearOpenings(null));
    // Asked with no chain, so it waits for `ended`.
    const night = openViewDialog(viewRef('DeserterCaughtView', { path: 'gece.png' }));
    chain = {};
    // Asked within the chain, so the view ahead, asked outside it, is left out of what this one
    // waits for. Waiting for it would never end: `ended` needs this answer closed, this view would
    // need the first one opened, and that one needs `ended`.
    const answer = openViewDialog(viewRef('DeserterCaughtView', { path: 'oy.png' }));
    const chainDone = answer.closed.then(() => {
      chain = null;
      chainOver();
    });
    await settle();
    // The later view is open while the earlier one still waits.
    expect(opened).toEqual(['oy.png']);
    answer.close(1);
    await chainDone;
    await settle();
    expect(opened).toEqual(['oy.png', 'gece.png']);
    night.close();
    await night.closed;
  });

  it.each([
    { what: 'its write', writeFails: true },
    { what: 'its opening', writeFails: false },
  ])('tells a view that fails at $what, and opens the one asked after it all the same', async ({ writeFails }) => {
    const opened: string[] = [];
    const fault = new Error('yazılamadı');
    setViewDialogOpener((ref) => {
      const path = String((ref.model as { path: string }).path);
      // The opener runs inside the promise chain here, since the view has a write to wait for, so
      // this throw becomes a rejection of `closed` and does not reach the caller of
      // `openViewDialog`.
      if (path === 'gece.png' && !writeFails) throw fault;
      opened.push(path);
      return { close: () => {}, closed: Promise.resolve(path) };
    });
    undo.push(putViewComponent('DeserterCaughtView', () => null));
    let written!: (failed: boolean) => void;
    // Settles the first view's write either way: true rejects it with `fault`, false lets it
    // through, so that the opener is what fails.
    const write = new Promise<void>((done, fail) => (written = (failed) => (failed ? fail(fault) : done())));
    const writes: Array<Promise<void> | undefined> = [write, undefined];
    hearOpenings(() => writes.shift());
    undo.push(() => hearOpenings(null));
    const failing = openViewDialog(viewRef('DeserterCaughtView', { path: 'gece.png' }));
    const after = openViewDialog(viewRef('DeserterCaughtView', { path: 'oy.png' }));
    // Closing it as it fails adds no second telling of the failure.
    failing.close();
    written(writeFails);
    // The very same error object comes out, whichever step failed.
    await expect(failing.closed).rejects.toBe(fault);
    // The second view waits for the first one's turn to be over, and a turn ends on failure as on
    // success.
    await expect(after.closed).resolves.toBe('oy.png');
    expect(opened).toEqual(['oy.png']);
  });

  it.each([
    ['started afresh after a restart', undefined],
    ['started afresh in the page', 'life'],
    ['read back in the place of the running one', 'read'],
  ] as const)('opens a view of a life %s at once, whatever the life before left waiting', async (_, inPage) => {
    const opened: string[] = [];
    setViewDialogOpener((ref) => {
      opened.push(String((ref.model as { path: string }).path));
      return { close: () => {}, closed: new Promise(() => {}) };
    });
    undo.push(putViewComponent('DeserterCaughtView', () => null));
    // The life before waited for a chain that never ended: its screen went with it.
    const writes = [new Promise<void>(() => {}), undefined];
    // The first opening gets a promise that never settles, so its turn would hold up every later
    // view asked outside a chain.
    hearOpenings(() => writes.shift());
    undo.push(() => hearOpenings(null));
    openViewDialog(viewRef('DeserterCaughtView', { path: 'gece.png' }));
    // Empties the waiting list, for each of the three kinds of start. Without it the next view
    // would wait for the stuck one and `opened` would stay empty.
    clearRunState(inPage);
    openViewDialog(viewRef('DeserterCaughtView', { path: 'yeni.png' }));
    await settle();
    expect(opened).toEqual(['yeni.png']);
  });

  it('cannot open a dialog before the app installs the dialogs', () => {
    undo.push(putViewComponent('DeserterCaughtView', () => null));
    // The view is registered, so the absent opener is the only reason left to throw; `afterEach`
    // sets it back to null after each test.
    expect(() => openViewDialog(viewRef('DeserterCaughtView', { path: 'c.png' }))).toThrow('not installed');
  });
});

describe('an entry that needs a view', () => {
  it('stays disabled under its title while its view is missing, and is offered once it is there', () => {
    const missing = entry();
    expect(requireView(missing, 'DeserterCaughtView')).toBe(false);
    // The title stays, so the player still sees what the entry is, while the subtitle is replaced
    // and the entry made inactive.
    expect([missing.title, missing.subtitle, missing.active]).toEqual(['Taş Oyunu', 'Yakında', false]);

    undo.push(putViewComponent('DeserterCaughtView', () => null));
    // A fresh entry, because `requireView` changed the first one in place.
    const there = entry();
    expect(requireView(there, 'DeserterCaughtView')).toBe(true);
    expect([there.title, there.subtitle, there.active]).toEqual(['Taş Oyunu', 'Taşları diz', true]);
  });
});
