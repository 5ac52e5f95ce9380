// A hurried finger's next press lands on whatever the last press's own result put under it: a layer it
// opened or closed, a list it opened, rows it moved, or the same control again before its result came
// (a page on its way, a collection that has just been made). One rule for every control of the page:
// for SETTLE_MS after a press, a press on a control that did not stand where it stands now, uncovered
// and under the same name, when that press began, does nothing; nor does a second press on the same
// control, unless pressing it again and again is its use (a game's play area, a stepper, a counter)
// and it does not pay.
// Any other control that stood still meanwhile (a quiz's other answers, a rhythm game's pads) takes its
// presses as usual. Keys, and clicks the code sends itself, pass: they have no finger.
//
// The rule looks at the page, never at the model, so the same press reaches every view in one place,
// and a tap on a view that has no box (the tests' rendered views, a Node run) is never judged.

import { PAYING_MARK } from './payGuard';

/** How long after a press the controls it moved under the finger take no press, in ms. */
export const SETTLE_MS = 400;

/** What a press can be on: a control, the dim area of a dialog, or a game's canvas. */
const CONTROL = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="slider"]',
  '[tabindex]:not([tabindex="-1"])',
  'canvas',
  '.route-barrier',
].join(',');
/** A game's scene that takes presses itself, where no control stands around the target. */
const SCENE = '[role="application"],[role="img"]';
/**
 * Where a control's own presses, one after another, are the input: a game's play area, a control
 * marked as stepping, a slider, or a field a finger places its caret in.
 */
export const REPEATS = [
  '[data-game]',
  'canvas',
  SCENE,
  '[data-repeats]',
  '[role="slider"]',
  'textarea',
  'input:not([type="checkbox"],[type="radio"],[type="button"],[type="submit"])',
].join(',');

/** Whether a second press on `control`, right after its first, is input of its own: never on one that pays. */
function repeatsByDesign(control: Element): boolean {
  return !control.hasAttribute(PAYING_MARK) && control.closest(REPEATS) !== null;
}

/** What a test or a view can be told about the rule: how long a press on `el` would still be dropped, in ms. */
type SettleLeft = (el: Element) => number;

/** What the rule reads of the page; the page itself in the browser, a stand-in in a test. */
export interface PressView {
  now(): number;
  /** The controls a finger could reach now, in view. */
  controls(): Iterable<Element>;
  /** Where `el` is drawn, or null when it has no box. */
  place(el: Element): string | null;
  /** Where `el` is drawn when a press at its middle lands on it; null when it has no box or something covers it. */
  uncovered(el: Element): string | null;
  /** Whether an event is a finger's own: one the code dispatches is not. */
  byFinger(e: Event): boolean;
  /** A note of what stands taken ahead of the press and still true of the page; null when there is none. */
  keptNote?(): Map<Element, string> | null;
}

/** What stands on top, uncovered, now: each control that a press at its middle lands on, with its place and name. */
export function noteOf(view: PressView): Map<Element, string> {
  const standing = new Map<Element, string>();
  for (const el of view.controls()) {
    const place = view.uncovered(el);
    if (place !== null) standing.set(el, place + '|' + nameOf(el));
  }
  return standing;
}

interface Press {
  control: Element;
  /** What stood on top, uncovered, when the press began: its place and name. */
  standing: Map<Element, string>;
  /** When its result began: the finger's lift. */
  at: number;
}

/** The control a press on `target` is on: the nearest control around it, or the target itself. */
function controlOf(target: Element): Element {
  return target.closest(CONTROL) ?? target.closest(SCENE) ?? target;
}

/** The name a player reads on a control; a field's typed text is not part of it. */
function nameOf(el: Element): string {
  const label = el.getAttribute('aria-label');
  if (label !== null) return label;
  if (el.matches('input,select,textarea')) return el.getAttribute('placeholder') ?? '';
  return el.textContent ?? '';
}

export class PressSettle {
  private last: Press | null = null;
  private pending: Omit<Press, 'at'> | null = null;

  constructor(private readonly view: PressView) {}

  /**
   * How long a press beginning on `control` now would still be dropped, in ms (0: it acts). A control
   * with no box takes no finger: a press on it is one the code sent, which acts, unless `boxless` is
   * how long to count for one still to be drawn.
   */
  left(control: Element, boxless = 0): number {
    const last = this.last;
    if (!last) return 0;
    const left = last.at + SETTLE_MS - this.view.now();
    if (left <= 0) return 0;
    const place = this.view.place(control);
    if (place === null) return Math.min(left, boxless);
    if (control === last.control) return repeatsByDesign(control) ? 0 : left;
    return last.standing.get(control) === place + '|' + nameOf(control) ? 0 : left;
  }

  /** A press begins on `target`: false when it must do nothing. What stands now is noted for the next one. */
  down(target: Element): boolean {
    const control = controlOf(target);
    if (this.left(control) > 0) {
      this.pending = null;
      return false;
    }
    this.pending = { control, standing: this.view.keptNote?.() ?? noteOf(this.view) };
    return true;
  }

  /** The finger lifted from a press that acted: its result begins now. */
  up(): void {
    if (this.pending) this.last = { ...this.pending, at: this.view.now() };
    this.pending = null;
  }

  /**
   * The press became a scroll, or was taken away: it acted on nothing, and what the player scrolled
   * into sight they have looked for themselves.
   */
  cancel(): void {
    this.pending = null;
    this.last = null;
  }
}

const TAKES_PRESSES = CONTROL + ',' + SCENE;

/**
 * What a finger could press under `root`, in the page's order: its controls and scenes outside every
 * inert layer, which a press passes through as if it were not there. A part of the page with nothing
 * inert in it is looked through at once; one that holds an inert layer (the main screen under a menu or
 * a dialog) is gone through child by child, the inert ones passed over unread.
 */
export function reachableControls(root: Element, out: Element[] = []): Element[] {
  if (root.matches(TAKES_PRESSES)) out.push(root);
  if (root.querySelector('[inert]') === null) {
    for (const el of root.querySelectorAll(TAKES_PRESSES)) out.push(el);
  } else {
    for (const child of root.children) if (!child.hasAttribute('inert')) reachableControls(child, out);
  }
  return out;
}

/** How long the page stays unchanged before the note of what stands is taken ahead of a press, in ms. */
export const QUIET_MS = 150;

/**
 * What moves a control or what covers it with no element, attribute or text of the page changed: a
 * scroll, a picture's or a font's arrival, an animation or transition begun, a field's typing, a focus.
 */
const MOVES_UNSEEN = ['scroll', 'load', 'error', 'animationstart', 'transitionrun', 'input', 'focusin', 'focusout'] as const;

export interface NoteKeeper {
  /** The note taken ahead, while the page is still exactly as it was when it was taken; else null. */
  kept(): Map<Element, string> | null;
  stop(): void;
}

/**
 * Takes the note of what stands ahead of the press, once the page has stood unchanged for QUIET_MS and
 * is idle, and hands it to a press only while nothing has changed since: no element, attribute or text,
 * no scroll, size, picture, font, focus or typing, and no animation runs. The note is then the one the
 * press would take itself, so the rule decides the same; a press that finds none takes its own, as before.
 */
export function keepNotes(
  doc: Document,
  take: () => Map<Element, string>,
  later: (run: () => void, ms: number) => void,
  idle: (run: () => void) => void,
): NoteKeeper {
  const win = doc.defaultView!;
  let note: Map<Element, string> | null = null;
  let changedAt = win.performance.now();
  let waiting = false;
  let stopped = false;
  const moving = () => doc.getAnimations().length > 0;
  const wait = (ms: number) => {
    waiting = true;
    later(look, ms);
  };
  const look = () => {
    waiting = false;
    if (stopped || note !== null) return;
    const still = changedAt + QUIET_MS - win.performance.now();
    if (still > 0) wait(still);
    else if (moving()) wait(QUIET_MS);
    else idle(takeNow);
  };
  const takeNow = () => {
    if (stopped || note !== null) return;
    seen.takeRecords();
    if (changedAt + QUIET_MS > win.performance.now() || moving() || doc.visibilityState === 'hidden') {
      if (!waiting) wait(QUIET_MS);
      return;
    }
    note = take();
  };
  const changed = () => {
    changedAt = win.performance.now();
    note = null;
    if (!waiting) wait(QUIET_MS);
  };
  const seen = new MutationObserver(changed);
  seen.observe(doc.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
  for (const type of MOVES_UNSEEN) doc.addEventListener(type, changed, true);
  win.addEventListener('resize', changed);
  doc.fonts?.addEventListener('loadingdone', changed);
  wait(QUIET_MS);
  return {
    kept() {
      // A change made in the task just before is not yet told to the observer.
      if (note !== null && (seen.takeRecords().length > 0 || moving())) changed();
      return note;
    },
    stop() {
      stopped = true;
      seen.disconnect();
      for (const type of MOVES_UNSEEN) doc.removeEventListener(type, changed, true);
      win.removeEventListener('resize', changed);
      doc.fonts?.removeEventListener('loadingdone', changed);
    },
  };
}

/**
 * The page as the rule reads it. Each control's box is read once, and one under an inert layer is
 * neither read nor hit-tested; the note is taken ahead of the press where the page allows it.
 */
function pageView(doc: Document): PressView & { stop(): void } {
  const win = doc.defaultView!;
  const box = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < win.innerHeight && r.left < win.innerWidth ? r : null;
  };
  const placeOf = (r: DOMRect) => `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
  const view: PressView = {
    now: () => win.performance.now(),
    controls: () => reachableControls(doc.documentElement),
    place: (el) => {
      const r = box(el);
      return r && placeOf(r);
    },
    uncovered: (el) => {
      const r = box(el);
      if (!r) return null;
      // The middle of the part in view: a row half scrolled out is pressed where it shows.
      const x = (Math.max(0, r.left) + Math.min(win.innerWidth, r.right)) / 2;
      const y = (Math.max(0, r.top) + Math.min(win.innerHeight, r.bottom)) / 2;
      const hit = doc.elementFromPoint(x, y);
      const onTop = hit !== null && (el === hit || el.contains(hit) || (el as HTMLInputElement).labels?.[0]?.contains(hit) === true);
      return onTop ? placeOf(r) : null;
    },
    byFinger: (e) => e.isTrusted,
  };
  const keeper = keepNotes(
    doc,
    () => noteOf(view),
    (run, ms) => win.setTimeout(run, ms),
    (run) => (win.requestIdleCallback ? win.requestIdleCallback(run) : win.setTimeout(run, 0)),
  );
  return { ...view, keptNote: keeper.kept, stop: keeper.stop };
}

/** The rule on the page, where there is one: the autoplayer loads the same code in Node, with no page. */
export function installOnPage(): void {
  if (typeof document !== 'undefined') installPressSettle(document);
}

/** Runs the rule on the page's presses until the returned function is called; `view` stands in for the page in a test. */
export function installPressSettle(doc: Document, view: PressView & { stop?(): void } = pageView(doc)): () => void {
  const win = doc.defaultView!;
  const rule = new PressSettle(view);
  let dropping = false;
  const stop = (e: Event) => {
    e.stopImmediatePropagation();
    if (e.cancelable) e.preventDefault();
  };
  const onDown = (e: PointerEvent) => {
    if (!view.byFinger(e) || !e.isPrimary || !(e.target instanceof Element)) return;
    dropping = !rule.down(e.target);
    if (dropping) stop(e);
  };
  const onUp = (e: PointerEvent) => {
    if (!view.byFinger(e) || !e.isPrimary) return;
    if (dropping) stop(e);
    else rule.up();
  };
  const onCancel = (e: PointerEvent) => {
    if (view.byFinger(e) && e.isPrimary) rule.cancel();
  };
  // The rest of a dropped press, down to its click; a click with no pointer (a key, the code's own) is no finger's.
  const onRest = (e: Event) => {
    if (!dropping) return;
    if (e.type === 'click') {
      if ((e as PointerEvent).pointerType === '' && (e as MouseEvent).detail === 0) return;
      dropping = false;
    }
    stop(e);
  };
  const rest = ['mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick'] as const;
  win.addEventListener('pointerdown', onDown, true);
  win.addEventListener('pointerup', onUp, true);
  win.addEventListener('pointercancel', onCancel, true);
  // Not passive: a dropped touch is cancelled, so that no mouse press or click is made of it (a touch
  // listener on the window is passive unless told otherwise, and its cancelling is refused).
  for (const type of rest) win.addEventListener(type, onRest, { capture: true, passive: false });
  const tell = win as unknown as { pressSettleLeft?: SettleLeft };
  // Asked before the control may have been drawn: it counts as new until it stands.
  tell.pressSettleLeft = (el) => rule.left(controlOf(el), SETTLE_MS);
  return () => {
    win.removeEventListener('pointerdown', onDown, true);
    win.removeEventListener('pointerup', onUp, true);
    win.removeEventListener('pointercancel', onCancel, true);
    for (const type of rest) win.removeEventListener(type, onRest, true);
    view.stop?.();
    delete tell.pressSettleLeft;
  };
}
