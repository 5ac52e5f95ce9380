// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { MemorySoundLayer, setSoundLayer, soundLayer, type SoundLayer } from '../../platform/sound';
import { holdNotices } from '../heldNotices';
import { AppRoot } from './AppRoot';
import { MyButton } from './MyButton';
import { AppNavigator } from './navigation';
import { OnceGuard, PayScope, usePaying } from './payGuard';
import { StandartButton } from './StandartButton';

let previousLayer: SoundLayer;
let layer: MemorySoundLayer;

beforeEach(() => {
  previousLayer = soundLayer();
  // A new layer for each test, so that `played` counts the sounds of that test alone.
  layer = new MemorySoundLayer();
  setSoundLayer(layer);
});

afterEach(() => {
  cleanup();
  setSoundLayer(previousLayer);
  // The double-tap test turns on fake timers and leaves it to this line to put the real ones back.
  vi.useRealTimers();
});

// A closing layer is out of the accessibility tree, but still drawn and in reach of a tap that lands there.
const tap = (name: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getAllByRole('button', { name, hidden: true })[0]);
};

/** An action that runs until the test ends it, as a purchase runs until its dialog has closed. */
function pending() {
  // One resolver for each call still running. `end` empties the list as it resolves them, so a
  // later `end` settles just the calls made since, and the async `act` lets the guard hear of it
  // before the next tap.
  const ends: Array<() => void> = [];
  const action = vi.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
  const end = () => act(async () => ends.splice(0).forEach((resolve) => resolve()));
  return { action, end };
}

function RawPay({ onPay }: { onPay: () => unknown }) {
  const pay = usePaying(onPay);
  return (
    <button type="button" onClick={pay}>
      Öde
    </button>
  );
}

describe('a paying control', () => {
  it.each([
    ['the standard button', (onPay: () => unknown) => <StandartButton pays label="Satın Al" onClick={onPay} />, 'Satın Al'],
    [
      'the plain tap area',
      (onPay: () => unknown) => (
        <MyButton pays onTap={onPay}>
          Satın Al
        </MyButton>
      ),
      'Satın Al',
    ],
    ['a control of its own', (onPay: () => unknown) => <RawPay onPay={onPay} />, 'Öde'],
  ])('%s takes no tap while its action runs, and one again when it is over', async (_kind, draw, name) => {
    const { action, end } = pending();
    render(<PayScope showing="teklif">{draw(action)}</PayScope>);
    // The first tap marks the guard as running before the action is even called, so the second and
    // third are refused without waiting for a new drawing.
    tap(name, 3);
    expect(action).toHaveBeenCalledTimes(1);
    await end();
    tap(name);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('whose action is over before the save it began is on the device takes no tap till then: the screen still stands as it was', async () => {
    const saves: Array<() => void> = [];
    const buy = vi.fn(() => {
      // The save begins inside the action and outlasts it: the promise returned is already
      // resolved, while the hold stands until the test ends it.
      saves.push(holdNotices());
      return Promise.resolve();
    });
    render(<StandartButton pays label="Satın Al" onClick={buy} />);
    tap('Satın Al');
    // Gives the guard its turn to hear that the promise is over. It then finds the hold and waits
    // for it, so the next tap is refused for the save and no longer for the action.
    await act(() => Promise.resolve());
    tap('Satın Al');
    expect(buy).toHaveBeenCalledTimes(1);
    await act(async () => saves.splice(0).forEach((saved) => saved()));
    tap('Satın Al');
    expect(buy).toHaveBeenCalledTimes(2);
    // The second purchase began a save of its own, which must not stay held into the next test.
    saves.splice(0).forEach((saved) => saved());
  });

  it('takes a tap again once the saves on their way as its action ended are written, though others keep beginning after them', async () => {
    const guard = new OnceGuard();
    const saves: Array<() => void> = [];
    onTestFinished(() => saves.splice(0).forEach((saved) => saved()));
    // Returns nothing, so the guard goes straight to waiting for the save within `run`, with no
    // promise between.
    const buy = vi.fn(() => void saves.push(holdNotices()));
    guard.run(buy);
    // The device writes one save a turn, and another is always begun before it.
    const turn = async () => {
      // The new save begins before the oldest is ended, so there is no moment without a hold. A
      // guard that waited for such a moment would never be ready; this one waits for the first
      // save, written in the first turn.
      saves.push(holdNotices());
      saves.shift()!();
      await act(() => Promise.resolve());
    };
    expect(guard.ready).toBe(false);
    for (let i = 0; i < 3; i++) await turn();
    expect(guard.ready).toBe(true);
    guard.run(buy);
    expect(buy).toHaveBeenCalledTimes(2);
  });

  it('holds its neighbours while it runs; a control that does not pay still acts', () => {
    const buy = pending();
    const lease = vi.fn();
    const look = vi.fn();
    render(
      <PayScope showing="teklif">
        <StandartButton pays label="Satın Al" onClick={buy.action} />
        <StandartButton pays label="Kirala" onClick={lease} />
        <StandartButton label="Bak" onClick={look} />
      </PayScope>,
    );
    tap('Satın Al');
    tap('Kirala');
    tap('Bak', 2);
    // The lease answers to the same guard as the running purchase and gets 0 calls; the look
    // button does not pay, so both its taps count.
    expect([buy.action.mock.calls.length, lease.mock.calls.length, look.mock.calls.length]).toEqual([1, 0, 2]);
  });

  it('makes no click when the tap is refused', () => {
    render(<StandartButton pays label="Satın Al" onClick={pending().action} />);
    tap('Satın Al', 2);
    expect(layer.played).toHaveLength(1);
  });

  it('finds a fresh guard in the next round, and the same one when the round is drawn again', () => {
    const { action } = pending();
    const draw = (round: number) => (
      <PayScope showing={round}>
        <StandartButton pays label="Oyna" onClick={action} />
      </PayScope>
    );
    const { rerender } = render(draw(1));
    tap('Oyna', 2);
    // The same number again keeps the guard, whose action is still running, so three taps in round
    // 1 make one call. Round 2 brings a new guard, free although the first action has not ended.
    rerender(draw(1));
    tap('Oyna');
    expect(action).toHaveBeenCalledTimes(1);
    rerender(draw(2));
    tap('Oyna', 2);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('outside any showing answers for itself in the same way', async () => {
    const { action, end } = pending();
    // With no `PayScope` around it, the button gets a guard kept in its own ref.
    render(<StandartButton pays label="Topla" onClick={action} />);
    tap('Topla', 2);
    await end();
    tap('Topla');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('on a double-tap area, acts only on the tap that is not swallowed', () => {
    vi.useFakeTimers();
    const { action } = pending();
    render(
      <PayScope showing="teklif">
        <MyButton pays enableDoubleClick={false} onTap={action}>
          Al
        </MyButton>
      </PayScope>,
    );
    // a double tap does nothing and leaves the showing free
    tap('Al', 2);
    // The clock is moved on before counting, so that a tap held back to see whether a second
    // follows has had time to act.
    act(() => void vi.advanceTimersByTime(400));
    expect(action).not.toHaveBeenCalled();
    tap('Al');
    act(() => void vi.advanceTimersByTime(400));
    // Refused by the guard: the action of the lone tap before it is never ended here.
    tap('Al');
    act(() => void vi.advanceTimersByTime(400));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('the route stack', () => {
  it('takes one paying tap from a dialog that closes as it pays, none from its closing layer, and one more when shown again', () => {
    const navigator = new AppNavigator();
    const bought = vi.fn();
    render(<AppRoot navigator={navigator} />);
    const Offer = () => (
      <StandartButton
        pays
        label="Satın Al"
        onClick={() => {
          // closes first, as the dealers' dialog does, then buys
          navigator.pop();
          bought();
        }}
      />
    );
    // The transition keeps the popped dialog among the leaving routes, still drawn, which is what
    // lets a tap land on it after it has closed.
    const show = () => act(() => void navigator.push('dialog', <Offer />, { transitionMs: 450 }));
    // The root page must be there first: with the dialog as the sole route, its `pop` would be
    // refused and it would go on standing.
    act(() => void navigator.push('page', <div />));
    show();
    tap('Satın Al');
    // the dialog is still drawn while it closes; a tap there finds it gone from the stack
    expect(screen.getAllByRole('button', { name: 'Satın Al', hidden: true })).toHaveLength(1);
    // The action returned no promise, so the guard is not running any more. These taps fail
    // because the route is no longer on the stack.
    tap('Satın Al', 2);
    expect(bought).toHaveBeenCalledTimes(1);
    show();
    tap('Satın Al');
    expect(bought).toHaveBeenCalledTimes(2);
  });

  // A hurried finger's next tap, after "Satın Al" closed the dealer's dialog, must not reach the list behind
  // before the purchase's result shows: it would open the same dealer again, with a fresh guard.
  it.each([
    ['shows its result', true],
    ['is over without one', false],
  ])('keeps the stack behind a dialog closed by its paying tap out of reach until the purchase %s', async (_, shows) => {
    const navigator = new AppNavigator();
    const { action, end } = pending();
    const settled = () => act(() => import('./ModalFocus').then((focus) => focus.layersSettled()));
    // Looks for a button with no `inert` ancestor, as the hidden ones are found by the query too.
    const reachable = (name: string) => screen.getAllByRole('button', { name, hidden: true }).some((b) => b.closest('[inert]') === null);
    render(<AppRoot navigator={navigator} />);
    const Offer = () => (
      <StandartButton
        pays
        label="Satın Al"
        onClick={() => {
          navigator.pop();
          // The promise has to be handed back: the guard sees it together with a route already
          // closed, and passes it on to the modal layers, which keep the stack behind shut until
          // then.
          return action();
        }}
      />
    );
    act(() => void navigator.push('page', <div />));
    act(() => void navigator.push('page', <button type="button">Duvesta</button>));
    // No transition is given, so the dialog is not kept as a leaving route once popped, and the
    // page behind is not held back by a closing layer.
    act(() => void navigator.push('dialog', <Offer />));
    await settled();
    expect(reachable('Duvesta')).toBe(false);
    tap('Satın Al');
    await settled();
    expect(reachable('Duvesta')).toBe(false);
    if (shows) {
      act(() => void navigator.push('dialog', <button type="button">Tamam</button>));
      await settled();
      expect([reachable('Tamam'), reachable('Duvesta')]).toEqual([true, false]);
      // The result is closed while the action still runs; it ends just after, as a purchase does
      // once its dialog has closed.
      act(() => void navigator.pop());
    }
    await end();
    await settled();
    expect(reachable('Duvesta')).toBe(true);
  });

  it("takes a page's paying taps one at a time, and none once it has left", async () => {
    const navigator = new AppNavigator();
    const { action, end } = pending();
    render(<AppRoot navigator={navigator} />);
    act(() => void navigator.push('page', <div />));
    act(() => void navigator.push('page', <StandartButton pays label="Hasılatı Topla" onClick={action} />, { transitionMs: 300 }));
    tap('Hasılatı Topla', 2);
    await end();
    tap('Hasılatı Topla');
    // Frees the guard before the page leaves, so that the last tap is refused for the closed route
    // and not for a running action.
    await end();
    expect(action).toHaveBeenCalledTimes(2);
    act(() => void navigator.pop());
    tap('Hasılatı Topla');
    expect(action).toHaveBeenCalledTimes(2);
  });
});
