// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLiftTaps, LONG_PRESS_MS, TAP_SLOP_PX } from './liftTaps';

/**
 * A no-op until the first install, so calling it early is harmless. Afterwards it holds the
 * remover for the current test's listeners.
 */
let uninstall = () => {};
let button: HTMLButtonElement;
let clicks: ReturnType<typeof vi.fn<(label: string | null) => void>>;

beforeEach(() => {
  document.body.innerHTML = '<main><button type="button" data-lift=""><span>Yeni Yaş</span></button><button type="button">Aktivite</button></main>';
  button = document.querySelector('[data-lift]')!;
  clicks = vi.fn();
  // Listening on the parent catches clicks that bubble up from either button, whether made by the
  // lift or by `browserClick`. A click may land on the inner span, so `closest` finds its button
  // before the label is recorded.
  document.querySelector('main')!.addEventListener('click', (e) => clicks((e.target as Element).closest('button')!.textContent));
  uninstall = installLiftTaps(document);
});

afterEach(() => {
  uninstall();
  document.body.innerHTML = '';
});

/** A pointer event on `on` at `x` px and `at` ms of the page's clock. */
function pointer(on: Element, type: 'pointerdown' | 'pointerup', { kind = 'touch', x = 20, at = 10, id = 1 } = {}) {
  const e = new PointerEvent(type, { bubbles: true, cancelable: true, pointerType: kind, pointerId: id, isPrimary: true, clientX: x, clientY: 20 });
  // `timeStamp` is read-only and set when the event is made. An own property shadows it, so a
  // press from 10 to 120 ms needs no real waiting.
  Object.defineProperty(e, 'timeStamp', { value: at });
  on.dispatchEvent(e);
}

/** The touch's end: true when it was cancelled, and with it the mouse events and click the browser would make of it. */
function touchEnd(on: Element, cancelable = true): boolean {
  // With `cancelable` false, `preventDefault` has no effect and `defaultPrevented` stays false,
  // whatever a listener tries.
  const e = new TouchEvent('touchend', { bubbles: true, cancelable });
  on.dispatchEvent(e);
  return e.defaultPrevented;
}

/** The click the browser makes of a touch or a mouse press. */
function browserClick(on: Element): void {
  on.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('a marked control’s tap acting as the finger lifts', () => {
  it('clicks the control at the lift, focuses it, and cancels the touch’s end so that the browser makes no click of it', () => {
    const label = button.querySelector('span')!;
    pointer(label, 'pointerdown');
    pointer(label, 'pointerup', { at: 120 });
    expect(clicks.mock.calls).toEqual([['Yeni Yaş']]);
    expect(document.activeElement).toBe(button);
    expect(touchEnd(label)).toBe(true);
    // A key's click afterwards is a press of its own.
    browserClick(button);
    expect(clicks).toHaveBeenCalledTimes(2);
  });

  it('takes the focus from another control that held it', () => {
    document.querySelectorAll('button')[1].focus();
    pointer(button, 'pointerdown');
    pointer(button, 'pointerup', { at: 90 });
    expect(document.activeElement).toBe(button);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('takes the browser’s click of a touch whose end could not be cancelled as that same tap', () => {
    pointer(button, 'pointerdown');
    pointer(button, 'pointerup', { at: 80 });
    expect(touchEnd(button, false)).toBe(false);
    // This click belongs to the tap already counted at the lift, so the total stays at 1. Only one
    // click is absorbed: the next raises it to 2.
    browserClick(button);
    expect(clicks).toHaveBeenCalledTimes(1);
    browserClick(button);
    expect(clicks).toHaveBeenCalledTimes(2);
  });

  // Each row changes one condition of a plain tap. The long press goes down at 10 and lifts at 10
  // + LONG_PRESS_MS, so a hold of exactly the limit already counts as long.
  it.each([
    ['a mouse', { kind: 'mouse' }, {}],
    ['a finger that moved past the slop', {}, { x: 20 + TAP_SLOP_PX + 1 }],
    ['a long press', {}, { at: 10 + LONG_PRESS_MS }],
    ['another finger', {}, { id: 2 }],
  ])('leaves the lift of %s to the browser: no click at the lift, and its touch’s end not cancelled', (_, down, up) => {
    pointer(button, 'pointerdown', down);
    // `up` is spread last so that its `at` replaces the 100, while `down` carries the mouse kind
    // over to the lift.
    pointer(button, 'pointerup', { ...down, at: 100, ...up });
    expect(clicks).not.toHaveBeenCalled();
    expect(touchEnd(button)).toBe(false);
  });

  it('leaves unmarked controls and a touch the browser took away to the browser', () => {
    const other = document.querySelectorAll('button')[1];
    pointer(other, 'pointerdown');
    pointer(other, 'pointerup', { at: 60 });
    pointer(button, 'pointerdown');
    // The id matches the default of `pointer`, so this ends the press just begun and the lift
    // after it has nothing to complete.
    button.dispatchEvent(new PointerEvent('pointercancel', { bubbles: true, pointerId: 1 }));
    pointer(button, 'pointerup', { at: 60 });
    expect(clicks).not.toHaveBeenCalled();
  });

  it('does nothing once uninstalled', () => {
    // `afterEach` calls it again, so uninstalling twice must not throw.
    uninstall();
    pointer(button, 'pointerdown');
    pointer(button, 'pointerup', { at: 60 });
    expect(clicks).not.toHaveBeenCalled();
  });
});
