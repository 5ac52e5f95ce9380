// A finger's tap on a control marked `data-lift` acts as the finger lifts: the control is clicked
// then. The browser makes its own click of a touch only after the mouse events it makes of it, in a
// task of their own that cost tens of ms at a slow phone's speed before the tap's work could begin;
// the touch's end is cancelled, so that neither comes. A mouse, a key or a click the code sends acts
// on its click as ever, and a touch that moved or was held long is left to the browser.
//
// Listened for on the document, below the press rule's listeners on the window: a press the rule
// drops never reaches here.

/** The controls whose taps act as the finger lifts. */
const LIFTS = '[data-lift]';
/** How far a finger may move between its touch and its lift and still tap, in CSS px. */
export const TAP_SLOP_PX = 10;
/** A touch held this long is a long press, which is not a tap, in ms. */
export const LONG_PRESS_MS = 500;

/** The rule on the page, where there is one: the autoplayer loads the same code in Node, with no page. */
export function installLiftTapsOnPage(): void {
  if (typeof document !== 'undefined') installLiftTaps(document);
}

/** Runs the rule on the document's taps until the returned function is called. */
export function installLiftTaps(doc: Document): () => void {
  let press: { control: HTMLElement; id: number; x: number; y: number; at: number } | null = null;
  // The control a lift clicked, until its touch has ended: a click the browser still makes of that touch is the tap's own.
  let lifted: HTMLElement | null = null;
  let clicking = false;
  const onDown = (e: PointerEvent) => {
    lifted = null;
    const control = e.pointerType !== 'mouse' && e.isPrimary && e.target instanceof Element ? e.target.closest<HTMLElement>(LIFTS) : null;
    press = control && { control, id: e.pointerId, x: e.clientX, y: e.clientY, at: e.timeStamp };
  };
  const onUp = (e: PointerEvent) => {
    const p = press;
    press = null;
    if (!p || p.id !== e.pointerId || Math.hypot(e.clientX - p.x, e.clientY - p.y) > TAP_SLOP_PX || e.timeStamp - p.at >= LONG_PRESS_MS) return;
    lifted = p.control;
    // Where the touch's mouse press would have put the focus. A control that holds it already (the menu
    // button focus went back to as its page closed) is left as it is: a focus lays out the page's style first.
    if (doc.activeElement !== p.control) p.control.focus({ preventScroll: true });
    clicking = true;
    try {
      p.control.click();
    } finally {
      clicking = false;
    }
  };
  const onCancel = () => (press = null);
  const onTouchEnd = (e: TouchEvent) => {
    if (!lifted || !e.cancelable) return;
    e.preventDefault();
    lifted = null;
  };
  const onClick = (e: MouseEvent) => {
    if (clicking || !lifted) return;
    if (e.target instanceof Node && lifted.contains(e.target)) {
      e.stopImmediatePropagation();
      e.preventDefault();
    }
    lifted = null;
  };
  doc.addEventListener('pointerdown', onDown, true);
  doc.addEventListener('pointerup', onUp, true);
  doc.addEventListener('pointercancel', onCancel, true);
  // Not passive: its cancelling is what keeps the browser's click away.
  doc.addEventListener('touchend', onTouchEnd, { capture: true, passive: false });
  doc.addEventListener('click', onClick, true);
  return () => {
    doc.removeEventListener('pointerdown', onDown, true);
    doc.removeEventListener('pointerup', onUp, true);
    doc.removeEventListener('pointercancel', onCancel, true);
    doc.removeEventListener('touchend', onTouchEnd, true);
    doc.removeEventListener('click', onClick, true);
  };
}
