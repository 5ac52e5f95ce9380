/*
 * Drives an `AppNavigator` with no page drawn: plain strings stand in for the views, and the tests
 * read back the stack, the closing routes and what each call returned. A root page goes in first,
 * since a stack of one refuses to close. Where the closing value matters the promise of `push` is
 * kept and awaited after the close; elsewhere it is dropped with `void`. The last group holds the
 * notices, so that the route last shown and the real top come apart.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { holdNotices } from '../heldNotices';
import { AppNavigator } from './navigation';

describe('the route stack', () => {
  it('pages and dialogs close from the top, each handing back its value; the root page stays', async () => {
    const nav = new AppNavigator();
    void nav.push('page', 'root');
    const page = nav.push('page', 'page');
    const dialog = nav.push('dialog', 'dialog', { dismissible: true });
    // `dismissible: false` does not stop the `pop` below: that option is read by `back` and
    // `barrierTap`, while `pop` asks just for more than one route.
    const inner = nav.push('dialog', 'inner', { dismissible: false });
    expect(nav.routes.map((r) => r.view)).toEqual(['root', 'page', 'dialog', 'inner']);
    expect(nav.pop('inner result')).toBe(true);
    await expect(inner).resolves.toBe('inner result');
    expect(nav.top?.view).toBe('dialog');
    nav.pop(7);
    await expect(dialog).resolves.toBe(7);
    nav.pop();
    await expect(page).resolves.toBeUndefined();
    expect(nav.pop()).toBe(false);
    expect(nav.routes.map((r) => r.view)).toEqual(['root']);
  });

  it('the back action and a barrier tap close only a dismissible top dialog, and tell it so', () => {
    const nav = new AppNavigator();
    void nav.push('page', 'root');
    let dismissed = 0;
    void nav.push('dialog', 'open', { dismissible: true, onDismiss: () => dismissed++ });
    void nav.push('dialog', 'locked', { dismissible: false, onDismiss: () => dismissed++ });
    // The route object is taken from `top`, as `push` gives back a promise and not the route.
    const locked = nav.top!;
    expect(nav.back()).toBe(false);
    expect(nav.barrierTap(locked)).toBe(false);
    expect(nav.top).toBe(locked);
    // A plain `pop` does not call `onDismiss`, so `dismissed` is still 0 here and the 1 expected
    // below comes from the barrier tap alone.
    nav.pop();
    const open = nav.top!;
    expect(nav.barrierTap(open)).toBe(true);
    expect(dismissed).toBe(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('a page that takes the back itself is left open and told, until it closes in its own way', () => {
    const nav = new AppNavigator();
    void nav.push('page', 'root');
    let backs = 0;
    void nav.push('page', 'live', { onBack: () => backs++ });
    // The array is filled from left to right, so `backs` and the length are read after both backs:
    // two calls told, two routes still standing.
    expect([nav.back(), nav.back(), backs, nav.routes.length]).toEqual([true, true, 2, 2]);
    nav.pop();
    expect(nav.back()).toBe(false);
  });

  it('a barrier tap on a dialog that is not on top does nothing', () => {
    const nav = new AppNavigator();
    void nav.push('page', 'root');
    void nav.push('dialog', 'lower', { dismissible: true });
    const lower = nav.top!;
    void nav.push('dialog', 'upper', { dismissible: true });
    // `lower` may be dismissed, so the refusal comes from its place under `upper` and not from its
    // options.
    expect(nav.barrierTap(lower)).toBe(false);
    expect(nav.routes).toHaveLength(3);
  });

  it('closing to the root stops at a page that replaces the stack, though the old root is still beneath it', () => {
    const nav = new AppNavigator();
    void nav.push('page', 'splash');
    void nav.push('page', 'main', { dismissible: false, replacesStack: true });
    void nav.push('page', 'menu');
    void nav.push('dialog', 'message', { dismissible: true });
    // From four routes the message and the menu go; `main` is then on top with `replacesStack`,
    // which ends the loop at two.
    nav.popToRoot();
    expect(nav.routes.map((r) => r.view)).toEqual(['splash', 'main']);
  });

  it('replaceAll leaves one new root and settles everything it dropped', async () => {
    const nav = new AppNavigator();
    void nav.push('page', 'old root');
    const dialog = nav.push('dialog', 'dialog');
    nav.replaceAll('new root');
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.view)).toEqual(['new root']);
  });

  it('remove closes a given dialog wherever it stands', async () => {
    const nav = new AppNavigator();
    void nav.push('page', 'root');
    const first = nav.push('dialog', 'first');
    // Read before the second push, after which `top` would be the other dialog.
    const firstRoute = nav.top!;
    void nav.push('dialog', 'second');
    expect(nav.remove(firstRoute, 'x')).toBe(true);
    await expect(first).resolves.toBe('x');
    expect(nav.routes.map((r) => r.view)).toEqual(['root', 'second']);
  });

  it('a closed route is drawn until its closing transition ends, or its time is up', () => {
    // Set before the routes close: each close with a transition starts its own `setTimeout`, which
    // must land on the fake clock.
    vi.useFakeTimers();
    try {
      const nav = new AppNavigator();
      void nav.push('page', 'root');
      void nav.push('dialog', 'first', { transitionMs: 350 });
      const first = nav.top!;
      void nav.push('dialog', 'second', { transitionMs: 350 });
      const second = nav.top!;
      nav.pop();
      nav.remove(first);
      expect(nav.leaving).toEqual([second, first]);
      // `second` is taken away early. Its timer still fires at 350 ms, finds it gone from the list
      // and does nothing, while the timer of `first` removes that one.
      nav.left(second);
      expect(nav.leaving).toEqual([first]);
      vi.advanceTimersByTime(350);
      expect(nav.leaving).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('a back pressed on the screen closes only the route it shows on top', () => {
    // What happens while a save holds the screen, and the views that stand after it (the stack's top first).
    it.each<[string, (nav: AppNavigator) => void, string[]]>([
      ['nothing: the top it shows is closed', () => {}, ['page', 'root']],
      [
        'a dialog taken on unseen: nothing is closed, the dialog comes up',
        (nav) => void nav.push('dialog', 'result', { dismissible: true }),
        ['result', 'dialog', 'page', 'root'],
      ],
      ['the shown dialog closed unseen: the page beneath it is not closed in its place', (nav) => nav.pop(), ['page', 'root']],
    ])('while a save holds it, %s', (_, inHold, after) => {
      const nav = new AppNavigator();
      void nav.push('page', 'root');
      void nav.push('page', 'page');
      void nav.push('dialog', 'dialog', { dismissible: true });
      // Taken after the pushes were told, so the shown route stays `dialog` whatever `inHold` does
      // to the stack.
      const saved = holdNotices();
      // Ends the hold even when a step below throws, or it would reach into the tests after this
      // one.
      onTestFinished(saved);
      inHold(nav);
      // In the third case the top is now `page`, which closes on back by default; it stays because
      // the shown route is still `dialog`.
      nav.back();
      saved();
      expect(nav.routes.map((r) => r.view).reverse()).toEqual(after);
    });

    it('with nothing held, the top is closed at once, as the plain back closes it', () => {
      const nav = new AppNavigator();
      void nav.push('page', 'root');
      void nav.push('dialog', 'dialog', { dismissible: true });
      expect(nav.back()).toBe(true);
      expect(nav.routes.map((r) => r.view)).toEqual(['root']);
      expect(nav.back()).toBe(false);
    });
  });
});
