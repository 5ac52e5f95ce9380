// A press that waits for what it needs (code still on its way, a province's districts). Until it has
// come no other press reaches the screen: the press has often closed what stood there, and a hurried
// finger's next tap would land on the screen under it (a store's list, opening the store again, to
// be paid again). A wait longer than a moment is shown on the pressed control, or over the screen
// where that control has gone; the notice of a missing network still takes its presses.

/** What a tap is made of, as the screen's controls hear it. */
const PRESS_EVENTS = ['pointerdown', 'pointerup', 'click'];
/** A wait shorter than this shows nothing, in ms. */
const SHOWN_AFTER_MS = 300;
/** A press this long ago, in ms, is not the one a wait beginning now is for. */
const PRESS_LIFE_MS = 2000;
/** The attribute that draws a control (or the whole screen) as waiting. */
const WAITING = 'data-press-waits';

let pressed: Element | null = null;
let pressedAt = 0;
let waits = 0;
let screenWaits = 0;

/** Notes the control of each press, for the wait it may begin. Installed once, with the browser's layers. */
export function notePresses(): void {
  addEventListener(
    'click',
    (e) => {
      if (waits > 0 || !(e.target instanceof Element)) return;
      pressed = e.target.closest('button,[role=button]');
      pressedAt = Date.now();
    },
    true,
  );
}

/** Draws what a wait is shown on as waiting; returns the undoing. */
function showWaiting(control: Element | null): () => void {
  if (control?.isConnected) {
    control.setAttribute(WAITING, '');
    return () => control.removeAttribute(WAITING);
  }
  if (screenWaits++ === 0) document.body.setAttribute(WAITING, '');
  return () => {
    if (--screenWaits === 0) document.body.removeAttribute(WAITING);
  };
}

/** Settles with `loading`; until then no press reaches the screen, stopped on the window before anything hears it. */
export async function pressWaitsFor<T>(loading: Promise<T>): Promise<T> {
  // Without a window (the autoplayer in Node) there is no screen to keep taps from.
  if (typeof addEventListener !== 'function') return loading;
  const stop = (e: Event) => {
    if (!(e.target instanceof Element && e.target.closest('[data-code-notice]'))) e.stopPropagation();
  };
  for (const kind of PRESS_EVENTS) addEventListener(kind, stop, true);
  const control = Date.now() - pressedAt < PRESS_LIFE_MS ? pressed : null;
  let undo = () => {};
  const shown = setTimeout(() => (undo = showWaiting(control)), SHOWN_AFTER_MS);
  waits++;
  try {
    return await loading;
  } finally {
    waits--;
    clearTimeout(shown);
    undo();
    for (const kind of PRESS_EVENTS) removeEventListener(kind, stop, true);
  }
}
