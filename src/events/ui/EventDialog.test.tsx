// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppNavigator } from '../../foundation/ui/navigation';
import { AppRoot } from '../../foundation/ui/AppRoot';
import { ButtonObject } from '../ButtonObject';
import { Event } from '../Event';
import { EventCreator } from '../EventCreator';
import { putViewComponent, viewRef } from '../../foundation/views';
import { registerLazyView } from '../../foundation/ui/viewRegistry';
import { createEventHook } from './showEventDialog';

let nav: AppNavigator;

// Each test starts with one route, the page pushed here, so a route count of 1 later means that no
// dialog is left open.
beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 400, height: 800 }, { top: 0, bottom: 0 });
  nav = new AppNavigator();
  void nav.push('page', <p>ana ekran</p>);
});

afterEach(() => {
  cleanup();
  Event.showEvent = null;
});

describe('event dialog on screen', () => {
  it('draws the registered view an event names, with its model, and refuses an event whose view nobody draws', async () => {
    const afterEvent = vi.fn();
    Event.showEvent = createEventHook(afterEvent, nav);
    render(<AppRoot navigator={nav} />);
    const e = new EventCreator().Create('ADINIZ AZİZ Mİ?', '');
    e.eventView = viewRef('DeserterCaughtView', { path: 'images/x.png' });
    // Nothing has registered this name yet, so the run fails before a route is pushed, and the
    // count below still shows the page alone.
    await expect(e.RunEvent()).rejects.toThrow('no view is registered for "DeserterCaughtView"');
    expect(nav.routes).toHaveLength(1);

    // Registering returns its own undo. It is called in the finally block, so the name is free
    // again for the next test even when a check fails.
    const unregister = putViewComponent('DeserterCaughtView', ({ model }: { model: { path: string } }) => <p>resim {model.path}</p>);
    try {
      act(() => void e.RunEvent());
      expect(screen.getByRole('dialog').textContent).toContain('resim images/x.png');
    } finally {
      unregister();
    }
  });

  it('opens the dialog of a view whose code comes apart only once that code is in, then at once', async () => {
    Event.showEvent = createEventHook(() => {}, nav);
    // Set only when the loader is called, so it can be used only after an event naming the view
    // has been run.
    let arrive!: () => void;
    const unregister = registerLazyView(
      'DeserterCaughtView',
      () =>
        new Promise<{ default: (props: { model: { path: string } }) => ReactNode }>(
          (done) => (arrive = () => done({ default: ({ model }) => <p>resim {model.path}</p> })),
        ),
    );
    // Makes a new event for each showing, since the first one is closed before the second is run.
    const shown = () => {
      const e = new EventCreator().Create('ADINIZ AZİZ Mİ?', '');
      e.eventView = viewRef('DeserterCaughtView', { path: 'images/x.png' });
      e.buttons.push(new ButtonObject('Kapat', () => {}));
      return e;
    };
    try {
      render(<AppRoot navigator={nav} />);
      let done!: Promise<void>;
      act(() => void (done = shown().RunEvent()));
      // Drawn before its view, the dialog would grow under a finger already on its way to "Kapat".
      await act(async () => {});
      // The view's code is still on its way, so no dialog may be open, even after pending work has
      // been let through.
      expect(screen.queryByRole('dialog')).toBeNull();
      await act(async () => arrive());
      expect(screen.getByRole('dialog').textContent).toContain('resim images/x.png');
      fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
      await act(async () => done);
      // This act is not awaited: the dialog must be there at once, because the code loaded for the
      // first showing is used again.
      act(() => void shown().RunEvent());
      expect(screen.getByRole('dialog').textContent).toContain('resim images/x.png');
    } finally {
      unregister();
    }
  });

  it('shows only the part of a label before its colon, and a press runs action then chain once', async () => {
    const afterEvent = vi.fn();
    Event.showEvent = createEventHook(afterEvent, nav);
    const action = vi.fn();
    const e = new EventCreator().Create('Ödül', 'Kazandın!', { eventHeaderRight: 'Boş Vakit' });
    // The part after the colon stays off the screen: the button is found below by the name "Devam
    // Et" alone.
    e.buttons.push(new ButtonObject('Devam Et:Rewarded', action));
    render(<AppRoot navigator={nav} />);
    let done!: Promise<void>;
    act(() => {
      done = e.RunEvent();
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText('Boş Vakit')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Devam Et' });
    // Both clicks fall in the same act, before the closed dialog could leave the screen, so the
    // second must be ignored by the dialog itself. Awaiting the run here lets the closing and the
    // chain finish before the counts.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
      await done;
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(afterEvent).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('a dropdown shows its prompt and starts on its first choice', () => {
    Event.showEvent = createEventHook(() => {}, nav);
    const e = new EventCreator().Create('Dövüş', '');
    // The first entry is the prompt and not a choice: of these three, "Hamleni Seç:" becomes the
    // label and "Bükmek" the starting value.
    e.comboboxLists.push(['Hamleni Seç:', 'Bükmek', 'Aparkat']);
    e.buttons.push(new ButtonObject('Saldır', () => {}));
    render(<AppRoot navigator={nav} />);
    act(() => void e.RunEvent());
    expect(screen.getByText('Hamleni Seç:')).toBeTruthy();
    expect((screen.getByRole('combobox') as HTMLSelectElement).value).toBe('Bükmek');
    // The starting choice is already recorded on the event, so a player who presses the button
    // without touching the dropdown still answers with "Bükmek".
    expect(e.selectedValues.at(-1)).toBe('Bükmek');
  });

  // The targets are functions because the elements exist only once the dialog is drawn; each is
  // looked up when it is pressed.
  it.each([
    ['a tap outside', () => screen.getByTestId('dialog-barrier')],
    ['its "Kapat" control', () => screen.getByRole('button', { name: 'Kapat' })],
  ])('an event without buttons closes on %s and runs its after-event chain once', async (_, target) => {
    const afterEvent = vi.fn();
    Event.showEvent = createEventHook(afterEvent, nav);
    const e = new EventCreator().Create('Yalnızca başlık', '');
    render(<AppRoot navigator={nav} />);
    let done!: Promise<void>;
    act(() => {
      done = e.RunEvent();
    });
    await act(async () => {
      // pressed and let go there, as a finger does
      fireEvent.pointerDown(target());
      fireEvent.click(target());
      // The run settles only if the press really closed the dialog; otherwise the test would time
      // out here.
      await done;
    });
    expect(afterEvent).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('a typed statement types out and then gains "Kapat"', async () => {
    // The fake clock must be in place before the event is drawn, so that the typing's timers run
    // on it.
    vi.useFakeTimers();
    try {
      Event.showEvent = createEventHook(() => {}, nav);
      const e = new EventCreator().Create('Danışman', 'Selam');
      e.setEventType();
      render(<AppRoot navigator={nav} />);
      act(() => void e.RunEvent());
      // While the statement is still being typed there is no way to close the dialog by its icon.
      expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
      await act(async () => {
        // 400 ms on the fake clock is enough for the five letters of "Selam" to be typed and the
        // close icon to appear.
        await vi.advanceTimersByTimeAsync(400);
      });
      expect(screen.getByText('Selam', { exact: false })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Kapat' })).toBeTruthy();
    } finally {
      // Restored even when a check fails, or later tests would wait on a clock that nobody moves.
      vi.useRealTimers();
    }
  });
});
