// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoot } from './AppRoot';
import { UNNAMED_DIALOG } from './dialogName';
import { AppNavigator } from './navigation';

// Unmounting also runs the effect clean-ups in AppRoot, which take away its resize and popstate
// listeners and its probe element. Without it, role and text queries would find elements from an
// earlier test too.
afterEach(cleanup);

describe('the route stack', () => {
  it("keeps a closing dialog's view mounted once while it slides out", () => {
    // Gets an entry each time a Counted effect runs. The names never change, so a second entry for
    // one name could only come from a second mount.
    const mounts: string[] = [];
    function Counted({ name }: { name: string }) {
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return <p>{name}</p>;
    }
    const navigator = new AppNavigator();
    render(<AppRoot navigator={navigator} />);
    // The void drops whatever push returns, so act sees no promise and flushes the render before
    // the next line.
    act(() => void navigator.push('page', <Counted name="sayfa" />));
    act(() => void navigator.push('dialog', <Counted name="pencere" />, { transitionMs: 300 }));
    act(() => void navigator.pop());
    // Still drawn while it leaves, and a new dialog opened meanwhile mounts on its own.
    act(() => void navigator.push('dialog', <Counted name="sonraki" />));
    expect(screen.getByText('pencere')).toBeDefined();
    // AppRoot keys live and leaving routes by route.id in one list, so the popped dialog keeps its
    // element when it moves between them. A remount would add a second 'pencere', giving four
    // entries.
    expect(mounts).toEqual(['sayfa', 'pencere', 'sonraki']);
  });

  it('a page sliding out acts on no click and gives the focus back to the page beneath, which is no longer inert', async () => {
    let taps = 0;
    const navigator = new AppNavigator();
    render(<AppRoot navigator={navigator} />);
    act(() => void navigator.push('page', <button type="button">Alt</button>));
    act(
      () =>
        void navigator.push(
          'page',
          <button type="button" onClick={() => taps++}>
            Üst
          </button>,
          { transitionMs: 300 },
        ),
    );
    // Held as an element because the page becomes aria-hidden once it is leaving, and a role query
    // would then no longer find it.
    const upper = screen.getByRole('button', { name: 'Üst' });
    upper.focus();
    upper.click();
    expect(taps).toBe(1);
    act(() => void navigator.pop());
    // Still drawn while it leaves, under a cover that takes touches; a key on the control it held would be a click.
    expect(upper.isConnected).toBe(true);
    expect(upper.closest('[data-leaving]')?.querySelector('[data-leaving-cover]')).not.toBeNull();
    // click() is sent straight to the button, so the cover cannot stop it. The page's capture
    // handler swallows it before the button's onClick, and the count stays at 1.
    upper.click();
    expect(taps).toBe(1);
    // Focus goes back to the page beneath, which takes taps again.
    await waitFor(() => expect(document.activeElement?.closest('[data-leaving]')).toBeNull());
    expect(screen.getByRole('button', { name: 'Alt' }).closest('[inert]')).toBeNull();
  });

  it('a page beneath one that replaces the stack is on its way out: it acts on no click, and is not made inert once focus has moved up', async () => {
    let taps = 0;
    const navigator = new AppNavigator();
    render(<AppRoot navigator={navigator} />);
    act(
      () =>
        void navigator.push(
          'page',
          <button type="button" onClick={() => taps++}>
            Form
          </button>,
        ),
    );
    // Looked up before the second push, which hides this page from role queries.
    const form = screen.getByRole('button', { name: 'Form' });
    // With replacesStack on the upper route, every route beneath counts as covered: Form at z 1 is
    // on its way out although it is still in the live list.
    act(() => void navigator.push('page', <button type="button">Yeni</button>, { transitionMs: 300, replacesStack: true }));
    expect(form.closest('[data-leaving]')?.querySelector('[data-leaving-cover]')).not.toBeNull();
    form.click();
    expect(taps).toBe(0);
    await waitFor(() => expect(document.activeElement?.closest('.route-page')?.textContent).toBe('Yeni'));
    // Checked only after focus has arrived on the new page; any earlier, a missing inert would
    // prove nothing about the state after the move.
    expect(form.closest('[inert]')).toBeNull();
    // The page on top is neither covered nor leaving.
    expect(screen.getByRole('button', { name: 'Yeni' }).closest('[data-leaving]')).toBeNull();
  });
});

describe('a dialog is named by what it shows', () => {
  // Each view pairs with the name expected from it: a heading wins over other text, an aria-hidden
  // sign and button labels are passed over, and buttons alone give UNNAMED_DIALOG.
  it.each([
    {
      shows: 'a title',
      view: (
        <div>
          <span aria-hidden="true">×</span>
          <h2>Sen</h2>
          <p>Yaş: 10</p>
        </div>
      ),
      name: 'Sen',
    },
    {
      shows: 'a caption band',
      view: (
        <div>
          <div role="heading" aria-level={3}>
            Kira
          </div>
          <button type="button">Tamam</button>
        </div>
      ),
      name: 'Kira',
    },
    {
      shows: 'only a line of text',
      view: (
        <div>
          <button type="button">Kapat</button>
          <p>Param yetmedi.</p>
        </div>
      ),
      name: 'Param yetmedi.',
    },
    {
      shows: 'only buttons',
      view: (
        <div>
          <button type="button">Evet</button>
          <button type="button">Hayır</button>
        </div>
      ),
      name: UNNAMED_DIALOG,
    },
  ])('with $shows', async ({ view, name }) => {
    const navigator = new AppNavigator();
    render(<AppRoot navigator={navigator} />);
    // The page takes z 1, so the dialog gets z 2; a route is an active modal only above z 1.
    act(() => void navigator.push('page', <p>ana</p>));
    act(() => void navigator.push('dialog', view));
    // The markup carries only data-auto-name, and the name is filled in afterwards, hence a query
    // that retries.
    expect(await screen.findByRole('dialog', { name })).toBeDefined();
  });

  it('by the title it draws later', async () => {
    // Assigned while Later renders, so it can be called only after the dialog has been pushed.
    let setTitle!: (t: string) => void;
    function Later() {
      const [title, set] = useState<string | null>(null);
      setTitle = set;
      return (
        <div>
          {title !== null && <h2>{title}</h2>}
          <p>Bir satır</p>
        </div>
      );
    }
    const navigator = new AppNavigator();
    render(<AppRoot navigator={navigator} />);
    act(() => void navigator.push('page', <p>ana</p>));
    act(() => void navigator.push('dialog', <Later />));
    // With title still null there is no heading, so the paragraph names the dialog.
    expect(await screen.findByRole('dialog', { name: 'Bir satır' })).toBeDefined();
    // Only the view's own state changes here, with no push or pop, so the name has to follow the
    // dialog's content.
    act(() => setTitle('Olay'));
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Olay' })).toBeDefined());
  });
});
