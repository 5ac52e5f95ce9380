import { afterEach, describe, expect, it } from 'vitest';
import { Activities } from '../events/Activities';
import { EventCreator } from '../events/EventCreator';
import { requireView } from '../registries/PendingActivity';
import { settle } from '../shell/testing/dialogDriver';
import { hearOpenings } from './pageSlots';
import { isViewRegistered, missingEventView, openViewDialog, putViewComponent, setViewDialogOpener, viewRef, type ViewRef } from './views';

const undo: Array<() => void> = [];
afterEach(() => {
  while (undo.length > 0) undo.pop()!();
  setViewDialogOpener(null);
});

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
    const writes = [new Promise<void>((done) => (written = done)), undefined];
    hearOpenings(() => writes.shift());
    undo.push(() => hearOpenings(null));
    openViewDialog(viewRef('DeserterCaughtView', { path: 'gece.png' }));
    openViewDialog(viewRef('DeserterCaughtView', { path: 'oy.png' }));
    await Promise.resolve();
    expect(opened).toEqual([]);
    written();
    await settle();
    expect(opened).toEqual(['gece.png', 'oy.png']);
  });

  it('cannot open a dialog before the app installs the dialogs', () => {
    undo.push(putViewComponent('DeserterCaughtView', () => null));
    expect(() => openViewDialog(viewRef('DeserterCaughtView', { path: 'c.png' }))).toThrow('not installed');
  });
});

describe('an entry that needs a view', () => {
  it('stays disabled under its title while its view is missing, and is offered once it is there', () => {
    const missing = entry();
    expect(requireView(missing, 'DeserterCaughtView')).toBe(false);
    expect([missing.title, missing.subtitle, missing.active]).toEqual(['Taş Oyunu', 'Yakında', false]);

    undo.push(putViewComponent('DeserterCaughtView', () => null));
    const there = entry();
    expect(requireView(there, 'DeserterCaughtView')).toBe(true);
    expect([there.title, there.subtitle, there.active]).toEqual(['Taş Oyunu', 'Taşları diz', true]);
  });
});
