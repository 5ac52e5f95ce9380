// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppRoot } from './AppRoot';
import { ModalLayer } from './ModalLayer';
import { AppNavigator } from './navigation';
import { waitForApp } from '../../testing/waits';
import { holdNotices } from '../heldNotices';

// `ModalFocus` keeps its layers, the one on top and the waiting focus move in module variables
// that all these tests share, so what a test rendered has to be unmounted before the next begins.
afterEach(cleanup);

/** Lets the layers' own chunk arrive and their focus work run: focus moves once the next frame is painted. */
const settled = () => act(() => import('./ModalFocus').then((focus) => focus.layersSettled()));
/**
 * The aria-label goes first, so the close icon reads as "Kapat" and not as its drawn "x"; a title
 * or plain button reads as its text.
 */
const focused = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;
/**
 * The key goes to whatever holds focus and bubbles from there to the document, where `ModalFocus`
 * listens once a layer has opened.
 */
const press = (key: string, shiftKey = false) => act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey }));

/**
 * A page with two controls: "Aç" opens a dialog and so serves as the opener, while "Öbür" does
 * nothing and is there to hold focus.
 */
function Root({ nav }: { nav: AppNavigator }) {
  return (
    <div>
      <button type="button" onClick={() => void nav.push('dialog', <Card nav={nav} />)}>
        Aç
      </button>
      <button type="button">Öbür</button>
    </div>
  );
}

/**
 * The close icon stands before the title on purpose of the Tab order: from the title, Tab reaches
 * "Bir" first and the icon only after going round. With `close` false nothing in the card matches
 * a close control, so Escape falls to the layer's own Escape action.
 */
function Card({ nav, title = 'Kart', close = true }: { nav: AppNavigator; title?: string; close?: boolean }) {
  return (
    <div>
      {close && (
        <button type="button" aria-label="Kapat" onClick={() => nav.pop('kapandı')}>
          x
        </button>
      )}
      <h2>{title}</h2>
      <button type="button">Bir</button>
      <button type="button">İki</button>
    </div>
  );
}

/** A layer drawn beside the route stack, in a portal from its page, built unseen until `show`. */
function laterLayer(nav: AppNavigator) {
  // Does nothing until `Layer` has rendered and put its state setter here, so `show` works only
  // after the layer is on the page.
  let setActive: (active: boolean) => void = () => {};
  function Layer() {
    const [active, set] = useState(false);
    setActive = set;
    return createPortal(
      <ModalLayer active={active}>
        <Card nav={nav} title="Sonra" />
      </ModalLayer>,
      document.body,
    );
  }
  return { Layer, show: () => act(() => setActive(true)) };
}

/**
 * Focus is set by hand before the click, because a scripted `click()` does not move it, and the
 * layer remembers as its opener whatever held focus when it came.
 */
async function openOver(nav: AppNavigator) {
  render(<AppRoot navigator={nav} />);
  act(() => void nav.push('page', <Root nav={nav} />));
  await settled();
  screen.getByRole('button', { name: 'Aç' }).focus();
  act(() => screen.getByRole('button', { name: 'Aç' }).click());
  await settled();
}

describe('a dialog over the page', () => {
  it('takes focus on its title, keeps Tab and Shift+Tab among its controls, and leaves the page behind inert', async () => {
    const nav = new AppNavigator();
    await openOver(nav);
    expect(focused()).toBe('Kart');
    // The mark sits on an ancestor beside the dialog's way up to the body, not on the button,
    // hence the look upwards with `closest`.
    expect(screen.getByRole('button', { name: 'Aç' }).closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('dialog').closest('[inert]')).toBeNull();
    const seen: unknown[] = [];
    // Tab's list is Kapat 0, Bir 1, İki 2. The title is not in it, so the search starts just
    // before the first control after the title, at 0, and steps to 1. Then come 2, (2 + 1) % 3 = 0
    // and 1 again.
    for (let i = 0; i < 4; i++) {
      await press('Tab');
      seen.push(focused());
    }
    // From the title on in the page's order, then round to the close icon before it.
    expect(seen).toEqual(['Bir', 'İki', 'Kapat', 'Bir']);
    // Backwards from Bir at 1: first to Kapat at 0, then (0 - 1 + 3) % 3 = 2, which is İki.
    await press('Tab', true);
    await press('Tab', true);
    expect(focused()).toBe('İki');
  });

  // Each case gives how to reach the starting state, the change under test, and whether the opener
  // is inert before and after the frame's report, with the focus expected at the end.
  it.each([
    [
      'makes the page behind inert only once the frame that shows it is painted, with the focus move',
      async (nav: AppNavigator) => {
        render(<AppRoot navigator={nav} />);
        act(() => void nav.push('page', <Root nav={nav} />));
        await settled();
      },
      (nav: AppNavigator) => act(() => void nav.push('dialog', <Card nav={nav} />)),
      { before: false, after: true, focus: 'Kart' },
    ],
    [
      'gives the page behind back only once the frame that shows the close is painted, and focus with it',
      openOver,
      (nav: AppNavigator) => act(() => void nav.pop()),
      { before: true, after: false, focus: 'Aç' },
    ],
  ])('%s', async (_, open, change, inert) => {
    const nav = new AppNavigator();
    await open(nav);
    const opener = screen.getByRole('button', { name: 'Aç' });
    // The frame is heard of by its report of the page's size: the reports are held here, and so is the
    // hidden page's own wait for a frame, so that only the frame painted moves focus on.
    const reports: Array<() => void> = [];
    // Stands in for the browser's observer and only collects the reports, so the test decides when
    // the frame counts as painted.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: (entries: unknown[], observer: unknown) => void) {
          // The observer itself is handed over as the second argument, since `moveFocus`
          // disconnects it through that.
          reports.push(() => report([], this));
        }
        observe() {}
        disconnect() {}
      },
    );
    // Only the timeouts are faked: the fallback that moves focus without a paint would otherwise
    // fire by itself, while the message channel that carries the move after the report has to go
    // on working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      change(nav);
      await waitForApp(() => expect(reports.length).toBeGreaterThan(0));
      expect(opener.closest('[inert]') !== null).toBe(inert.before);
      // A report does not move focus itself; it posts a message, and the move runs when that is
      // handled. `settled` waits for it, as the layers' work is not done while a move is still
      // asked for.
      for (const report of reports.splice(0)) report();
      await settled();
    } finally {
      vi.unstubAllGlobals();
      // A wait left held would hold the next tests' focus moves.
      vi.runOnlyPendingTimers();
      // Follows the run of the pending timers, since going back to real ones first would leave the
      // faked waits never run.
      vi.useRealTimers();
    }
    expect(opener.closest('[inert]') !== null).toBe(inert.after);
    expect(focused()).toBe(inert.focus);
  });

  it('moves focus into a dialog that came before it shuts the page behind out: the focus finds the page styled as it was painted', async () => {
    const nav = new AppNavigator();
    render(<AppRoot navigator={nav} />);
    act(() => void nav.push('page', <Root nav={nav} />));
    await settled();
    const opener = screen.getByRole('button', { name: 'Aç' });
    const inertAtFocus: boolean[] = [];
    const onFocus = () => inertAtFocus.push(opener.closest('[inert]') !== null);
    // `focusin` bubbles up to the document, which `focus` does not, so one listener hears each
    // move.
    document.addEventListener('focusin', onFocus);
    try {
      act(() => void nav.push('dialog', <Card nav={nav} />));
      await settled();
    } finally {
      document.removeEventListener('focusin', onFocus);
    }
    expect(focused()).toBe('Kart');
    // One entry says that focus moved a single time, and false that the page behind had no mark at
    // that moment. The mark itself is checked below, after the move.
    expect(inertAtFocus).toEqual([false]);
    expect(opener.closest('[inert]')).not.toBeNull();
  });

  it('keeps the page behind inert, never given back, when one dialog closes as the next opens', async () => {
    const nav = new AppNavigator();
    await openOver(nav);
    const behind = screen.getByRole('button', { name: 'Aç' }).closest('[inert]')!;
    const marks: Array<string | null> = [];
    // Each change of the mark is recorded, even a removal followed at once by a new mark, which a
    // look at the final attribute alone would miss.
    const seen = new MutationObserver((records) => records.forEach(() => marks.push(behind.getAttribute('inert'))));
    seen.observe(behind, { attributes: true, attributeFilter: ['inert'] });
    // The close's own work done before the next dialog comes, as a year's answer opens its next event.
    await act(async () => void nav.pop());
    act(() => void nav.push('dialog', <Card nav={nav} title="Sonraki" />));
    await settled();
    seen.disconnect();
    expect(focused()).toBe('Sonraki');
    expect(marks).toEqual([]);
    expect(behind.hasAttribute('inert')).toBe(true);
    await press('Escape');
    await settled();
    // The next dialog came while focus was still on its way back to "Aç". The waiting move counts
    // as the page's focus, so "Aç" became the second dialog's opener too.
    expect(focused()).toBe('Aç');
  });

  it('closes on Escape through its close control and gives focus back to the control that opened it', async () => {
    const nav = new AppNavigator();
    await openOver(nav);
    // The number of routes while the dialog is still open, so one fewer is expected after Escape.
    const closed = nav.routes.length;
    await press('Escape');
    await settled();
    expect(nav.routes.length).toBe(closed - 1);
    expect(focused()).toBe('Aç');
    expect(document.querySelector('[inert]')).toBeNull();
  });

  it('Escape while a press is held closes nothing, not the dialog the screen does not show yet; once the hold is over it closes the one on top', async () => {
    const nav = new AppNavigator();
    render(<AppRoot navigator={nav} />);
    act(() => void nav.push('page', <Root nav={nav} />));
    // No close control: Escape is a back.
    act(() => void nav.push('dialog', <Card nav={nav} close={false} />, { dismissible: true }));
    await settled();
    const saved = holdNotices();
    // Releases the hold even when an expectation fails before the release below, so that it does
    // not reach into later tests.
    onTestFinished(saved);
    act(() => void nav.push('dialog', <Card nav={nav} title="Sonraki" close={false} />, { dismissible: true }));
    // Counts the held dialog too: the route is already pushed though the screen does not show it.
    // The first Escape must leave this number as it is, and the one after the hold lowers it by
    // one.
    const standing = nav.routes.length;
    await press('Escape');
    expect(nav.routes.length).toBe(standing);
    act(() => saved());
    await settled();
    expect(focused()).toBe('Sonraki');
    await press('Escape');
    await settled();
    expect(nav.routes.length).toBe(standing - 1);
  });

  it.each([
    ['a dialog that may be dismissed', true, 0],
    ['one that may not', false, 1],
  ])('without a close control, Escape is a back: %s', async (_, dismissible, left) => {
    const nav = new AppNavigator();
    render(<AppRoot navigator={nav} />);
    act(() => void nav.push('page', <Root nav={nav} />));
    act(() => void nav.push('dialog', <Card nav={nav} close={false} />, { dismissible }));
    await settled();
    await press('Escape');
    await settled();
    // The page's own route is taken off, which leaves the number of dialogs still open.
    expect(nav.routes.length - 1).toBe(left);
  });

  it('closes on its dim area only for a press that began there, not for a finger lifted there that was put down before', async () => {
    const nav = new AppNavigator();
    render(<AppRoot navigator={nav} />);
    act(() => void nav.push('page', <Root nav={nav} />));
    act(() => void nav.push('dialog', <Card nav={nav} close={false} />, { dismissible: true }));
    // A click with no pointer press before it, as when a finger put down elsewhere is lifted here:
    // both routes stay.
    act(() => void fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(nav.routes).toHaveLength(2);
    act(() => {
      fireEvent.pointerDown(screen.getByTestId('dialog-barrier'));
      fireEvent.click(screen.getByTestId('dialog-barrier'));
    });
    expect(nav.routes).toHaveLength(1);
  });

  it('gives focus back to the first opener when one dialog closes as the next opens', async () => {
    const nav = new AppNavigator();
    await openOver(nav);
    // Both changes are made in one go, so the closed dialog may still be the top layer known when
    // the new one is settled. Its opener is then handed on to the new layer, as focus was lost
    // with the closed one.
    act(() => {
      nav.pop();
      void nav.push('dialog', <Card nav={nav} title="Sonraki" />);
    });
    await settled();
    expect(focused()).toBe('Sonraki');
    await press('Escape');
    await settled();
    expect(focused()).toBe('Aç');
  });

  it('gives focus back to where the lowest of two layers closed at once was opened', async () => {
    const nav = new AppNavigator();
    await openOver(nav);
    // A question over the dialog, opened from its "Bir", answered by leaving both.
    screen.getByRole('button', { name: 'Bir' }).focus();
    // Has no close icon and comes while "Bir" holds focus, so its remembered opener is a control
    // inside the dialog below, which goes away together with it.
    act(() => void nav.push('dialog', <Card nav={nav} title="Emin misin?" close={false} />));
    await settled();
    expect(focused()).toBe('Emin misin?');
    act(() => {
      nav.pop();
      nav.pop();
    });
    await settled();
    // "Bir" is gone and the page has no control of that name, so the search goes down to the layer
    // the question came over, which is closed as well, and finds its opener "Aç" still there.
    expect(focused()).toBe('Aç');
  });

  it('holds nothing while it is built unseen, and takes focus once shown', async () => {
    const nav = new AppNavigator();
    const later = laterLayer(nav);
    render(<AppRoot navigator={nav} />);
    act(
      () =>
        void nav.push(
          'page',
          <>
            <Root nav={nav} />
            <later.Layer />
          </>,
        ),
    );
    screen.getByRole('button', { name: 'Öbür' }).focus();
    await settled();
    expect(focused()).toBe('Öbür');
    // A layer not yet active must not count as the one on top, or it would shut out the page while
    // nothing of it can be seen.
    expect(document.querySelector('[inert]')).toBeNull();
    later.show();
    await settled();
    expect(focused()).toBe('Sonra');
  });

  it('built unseen over a page that holds focus, takes focus once shown, not left inert with what is behind', async () => {
    const nav = new AppNavigator();
    render(<AppRoot navigator={nav} />);
    const later = laterLayer(nav);
    act(() => void nav.push('page', <Root nav={nav} />));
    act(
      () =>
        void nav.push(
          'page',
          <>
            <Card nav={nav} title="Sayfa" close={false} />
            <later.Layer />
          </>,
        ),
    );
    await settled();
    expect(focused()).toBe('Sayfa');
    // As a browser does: focus is refused inside an inert part of the page.
    const refused: string[] = [];
    // Notes the text of whatever takes focus while under an inert mark. The list stays empty only
    // if the layer's own mark, set while it was unseen beside the page, is taken off before focus
    // goes into it.
    const onFocus = (e: FocusEvent) => {
      const el = e.target as HTMLElement;
      if (el.closest('[inert]')) refused.push(el.textContent ?? '');
    };
    document.addEventListener('focusin', onFocus);
    try {
      later.show();
      await settled();
      expect(refused).toEqual([]);
      expect(focused()).toBe('Sonra');
      expect(screen.getByRole('heading', { name: 'Sonra' }).closest('[inert]')).toBeNull();
    } finally {
      document.removeEventListener('focusin', onFocus);
    }
  });

  it('finds the opener again by its name when the list behind was drawn anew', async () => {
    const nav = new AppNavigator();
    let redraw = () => {};
    function List() {
      const [round, setRound] = useState(0);
      // The changed key makes React replace the button with a new element of the same name, so the
      // opener remembered by the dialog is no longer on the page.
      redraw = () => setRound((r) => r + 1);
      return (
        <div>
          <button key={round} type="button" onClick={() => void nav.push('dialog', <Card nav={nav} />)}>
            Satır
          </button>
        </div>
      );
    }
    render(<AppRoot navigator={nav} />);
    act(() => void nav.push('page', <List />));
    // The same list lies twice on the stack, so two rows bear the name "Satır". The opener has to
    // be looked for within the top layer only, or the lower page's row would be found first.
    act(() => void nav.push('page', <List />));
    await settled();
    screen.getAllByRole('button', { name: 'Satır' }).at(-1)!.focus();
    act(() => screen.getAllByRole('button', { name: 'Satır' }).at(-1)!.click());
    await settled();
    act(() => redraw());
    await press('Escape');
    await settled();
    // Compares the elements, not their names, as the name alone could not tell the two rows apart.
    expect(document.activeElement).toBe(screen.getAllByRole('button', { name: 'Satır' }).at(-1));
  });
});

describe('a layer drawn outside the route stack', () => {
  it.each([
    ['Escape', () => press('Escape')],
    // A phone's back gesture: the browser steps back onto the guard entry the app keeps.
    ['the system back', () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')))],
  ])("a game's overlay in a portal stands over its page: the app behind it is inert, and %s presses its own close, not the page's", async (_, back) => {
    const nav = new AppNavigator();
    let closed = 0;
    // The overlay opens with its page and has no title, so focus goes to its first control,
    // "Başla". Its way out is marked with `data-modal-close`, which Escape looks for just as it
    // does for a button labelled "Kapat".
    function Game() {
      const [open, setOpen] = useState(true);
      return open
        ? createPortal(
            <ModalLayer role="dialog" aria-label="Oyun">
              <button type="button">Başla</button>
              <button type="button" data-modal-close="" onClick={() => (closed++, setOpen(false))}>
                Çık
              </button>
            </ModalLayer>,
            document.body,
          )
        : null;
    }
    const { container } = render(<AppRoot navigator={nav} />);
    act(() => void nav.push('page', <Root nav={nav} />));
    screen.getByRole('button', { name: 'Öbür' }).focus();
    act(() => void nav.push('page', <Game />));
    await settled();
    expect(focused()).toBe('Başla');
    // The portal hangs on the body beside the container, so the container is what gets marked, and
    // not something inside it.
    expect(container.closest('[inert]') ?? container.hasAttribute('inert')).toBeTruthy();
    await back();
    await settled();
    expect(closed).toBe(1);
    // The game's page is on top again, with focus in it.
    expect(container.closest('[inert]')).toBeNull();
    // The root page and the game's page both remain: going back closed the overlay and popped no
    // route.
    expect(nav.routes.length).toBe(2);
  });
});
