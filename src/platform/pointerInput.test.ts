/*
 * Drives the gesture recognizer by hand, then through a fake element, and compares what the
 * handlers were told. In the first part time moves only when a test calls `wait`, so the hold
 * limit can be met to the millisecond; a press must go down before the wait that should turn it
 * into a hold. The second part checks what the binding adds: the shift to the area's own pixels,
 * the button filter, pointer capture and the clean-up.
 */
import { describe, expect, it } from 'vitest';
import { bindPointerInput, GestureRecognizer, type GestureHandlers, type PointerEventLike, type PointerTarget } from './pointerInput';

/** A recognizer on a hand-run timer, logging every gesture it reports. */
function recognizer(handlers: (keyof GestureHandlers)[] = ['onTap', 'onHoldStart', 'onHoldEnd', 'onDragStart', 'onDragMove', 'onDragEnd']) {
  const log: string[] = [];
  const timers: Array<{ at: number; fn: () => void; live: boolean }> = [];
  let now = 0;
  const all: GestureHandlers = {
    onTap: (p, id) => log.push(`tap ${p.x},${p.y} #${id}`),
    onHoldStart: (p) => log.push(`hold ${p.x},${p.y}`),
    onHoldEnd: (p) => log.push(`release ${p.x},${p.y}`),
    onDragStart: (p) => log.push(`drag from ${p.x},${p.y}`),
    onDragMove: (p, d) => log.push(`move to ${p.x},${p.y} by ${d.x},${d.y}`),
    onDragEnd: (p) => log.push(`drop ${p.x},${p.y}`),
  };
  // Leaving handlers out changes behaviour, not just the log: the recognizer sets a hold timer
  // only when `onHoldStart` or `onHoldEnd` is present.
  const chosen = Object.fromEntries(handlers.map((h) => [h, all[h]])) as GestureHandlers;
  const r = new GestureRecognizer(chosen, {
    schedule: (ms, fn) => {
      const t = { at: now + ms, fn, live: true };
      timers.push(t);
      // Cancelling only marks the timer dead; `wait` skips it from then on.
      return () => (t.live = false);
    },
  });
  // The clock moves first, then timers due at or before the new time run in the order they were
  // set. Each is marked dead before its call, so a later `wait` cannot run it again.
  const wait = (ms: number) => {
    now += ms;
    for (const t of timers) {
      if (!(t.live && t.at <= now)) continue;
      t.live = false;
      t.fn();
    }
  };
  return { r, log, wait };
}

describe('gestures', () => {
  it('a short still press is a tap; moving within the slop still taps', () => {
    const { r, log, wait } = recognizer();
    r.down(1, { x: 10, y: 10 });
    wait(100);
    // 6 across and 4 down is about 7.2 px from the start, under the default slop of 10.
    r.move(1, { x: 16, y: 14 });
    r.up(1, { x: 16, y: 14 });
    expect(log).toEqual(['tap 16,14 #1']);
  });

  it('a still press held for the hold time holds until let go, and never taps', () => {
    const { r, log, wait } = recognizer();
    r.down(1, { x: 5, y: 5 });
    wait(349);
    expect(log).toEqual([]);
    // 349 + 1 reaches the default hold time of 350 ms exactly.
    wait(1);
    r.move(1, { x: 7, y: 5 });
    r.up(1, { x: 7, y: 5 });
    expect(log).toEqual(['hold 5,5', 'release 7,5']);
  });

  it('moving beyond the slop drags, with the distance of each move, and holds no more', () => {
    const { r, log, wait } = recognizer();
    r.down(1, { x: 0, y: 0 });
    // The first move past the slop reports two things: the drag's start at the point of the press,
    // and a move with the whole distance from there, so no pixels are lost. The next move counts
    // from 20,0, giving 5,10.
    r.move(1, { x: 20, y: 0 });
    r.move(1, { x: 25, y: 10 });
    wait(1000);
    r.up(1, { x: 25, y: 10 });
    expect(log).toEqual(['drag from 0,0', 'move to 20,0 by 20,0', 'move to 25,10 by 5,10', 'drop 25,10']);
  });

  it('without hold handlers a long still press is still a tap', () => {
    const { r, log, wait } = recognizer(['onTap']);
    r.down(3, { x: 1, y: 1 });
    wait(5000);
    r.up(3, { x: 1, y: 1 });
    expect(log).toEqual(['tap 1,1 #3']);
  });

  it('two fingers make two gestures; a cancelled pointer ends its hold and taps nothing', () => {
    const { r, log, wait } = recognizer();
    r.down(1, { x: 0, y: 0 });
    r.down(2, { x: 50, y: 50 });
    wait(400);
    // `cancel` is given no point, so the release is reported at the pointer's last known place,
    // 0,0.
    r.cancel(1);
    r.up(2, { x: 50, y: 50 });
    r.down(3, { x: 9, y: 9 });
    // Pointer 3 is still undecided, neither held nor dragged, so it goes without a word in the
    // log.
    r.cancel(3);
    expect(log).toEqual(['hold 0,0', 'hold 50,50', 'release 0,0', 'release 50,50']);
    expect(r.active).toBe(0);
  });
});

describe('binding to an element', () => {
  function element() {
    // One listener per event type is enough here, since the binding adds a single one for each of
    // its types.
    const listeners = new Map<string, (e: PointerEventLike) => void>();
    const captured: number[] = [];
    const target: PointerTarget = {
      style: { touchAction: 'auto' },
      getBoundingClientRect: () => ({ left: 100, top: 200 }),
      addEventListener: (type, fn) => listeners.set(type, fn),
      removeEventListener: (type) => listeners.delete(type),
      setPointerCapture: (id) => captured.push(id),
    };
    const fire = (type: string, e: PointerEventLike) => listeners.get(type)?.(e);
    return { target, listeners, captured, fire };
  }

  it("turns the browser's touch handling off, reports points in the area's pixels, and undoes it all", () => {
    const { target, listeners, captured, fire } = element();
    const taps: string[] = [];
    const unbind = bindPointerInput(target, { onTap: (p) => taps.push(`${p.x},${p.y}`) });
    expect(target.style.touchAction).toBe('none');
    fire('pointerdown', { pointerId: 7, clientX: 110, clientY: 230, button: 0 });
    fire('pointerup', { pointerId: 7, clientX: 112, clientY: 231, button: 0 });
    // a mouse's right button does not play
    fire('pointerdown', { pointerId: 1, clientX: 110, clientY: 230, button: 2 });
    fire('pointerup', { pointerId: 1, clientX: 110, clientY: 230, button: 2 });
    // The tap is placed where the pointer came up: 112 - 100 and 231 - 200.
    expect(taps).toEqual(['12,31']);
    // The right button is turned away before the capture, and its `pointerup` then finds no
    // gesture to end.
    expect(captured).toEqual([7]);
    unbind();
    expect(listeners.size).toBe(0);
    expect(target.style.touchAction).toBe('auto');
  });
});
