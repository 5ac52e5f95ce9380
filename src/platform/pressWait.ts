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
let screenWaits = 0;

/** Notes the control of each press, for the wait it may begin. Installed once, with the browser's layers. */
export function notePresses(): void {
  addEventListener(
    'click',
    (e) => {
      if (held.size > 0 || !(e.target instanceof Element)) return;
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

/** The presses held now, each until its wait settles. */
const held = new Set<object>();
/** Who waits for the presses held now to be let go. */
const freed: Array<() => void> = [];
/** Keeps a press from the screen while a wait stands; the notice of a missing network takes its own. */
function stop(e: Event): void {
  if (!(e.target instanceof Element && e.target.closest('[data-code-notice]'))) e.stopPropagation();
}
/**
 * The waits of the page standing now: one listener stops the presses for all of them. A save holds a
 * dozen notices in a year's tap, each a wait, and each wait's own listeners were that tap's work too.
 */
let stopping = 0;

/**
 * Whether a press waits now: no other press reaches the screen. Asked by what presses without a screen
 * (the autoplayer in Node), which then waits for `pressesLetGo` as a finger would.
 */
export function pressHeld(): boolean {
  return held.size > 0;
}

/** Settles once no press is held (at once when none is). */
export function pressesLetGo(): Promise<void> {
  return new Promise((resolve) => (held.size > 0 ? freed.push(resolve) : resolve()));
}

/** The page went (a reload in Node): the waits of its code hold nothing any more, settled or never. */
export function dropHeldPresses(): void {
  held.clear();
  for (const resume of freed.splice(0)) resume();
}

/** Settles with `loading`; until then no press reaches the screen, stopped on the window before anything hears it. */
export async function pressWaitsFor<T>(loading: Promise<T>): Promise<T> {
  const press = {};
  held.add(press);
  const letGo = () => {
    if (held.delete(press) && held.size === 0) for (const resume of freed.splice(0)) resume();
  };
  // Let go before whoever awaits the wait goes on; a failure still reaches them through `loading`.
  void loading.then(letGo, letGo);
  // Without a window (the autoplayer in Node) there is no screen to keep taps from: the hold is all, for
  // what presses without one to ask.
  if (typeof addEventListener !== 'function') return loading;
  if (stopping++ === 0) for (const kind of PRESS_EVENTS) addEventListener(kind, stop, true);
  const control = Date.now() - pressedAt < PRESS_LIFE_MS ? pressed : null;
  let undo = () => {};
  const shown = setTimeout(() => (undo = showWaiting(control)), SHOWN_AFTER_MS);
  try {
    return await loading;
  } finally {
    clearTimeout(shown);
    undo();
    if (--stopping === 0) for (const kind of PRESS_EVENTS) removeEventListener(kind, stop, true);
  }
}
