// The modal layers' keyboard and focus work (see ModalLayer), loaded with the first layer that opens.
import type { RefObject } from 'react';
import { nameDialogsIn } from './dialogName';
import { onClosedAsItPays } from './payGuard';

export interface Layer {
  el: RefObject<HTMLElement | null>;
  /** The layer this one was opened in (through React, portals too), or none. */
  parent: Layer | null;
  /** Its place among the layers with the same parent: the higher, the nearer the top. */
  order: number;
  /** Opened this many layers into the page's life: a tie of orders goes to the later. */
  seq: number;
  open: boolean;
  entered: boolean;
  opener: HTMLElement | null;
  openerName: string;
  /** What Escape does where the layer has no close control. */
  escape: (() => void) | undefined;
  /** A route's layer: the system back there is the navigator's. */
  route?: boolean;
  /** Keeps the layer's dialogs named as their views draw. */
  namer?: MutationObserver;
  /** The layer on top when this one came over it. */
  under?: Layer | null;
}

const layers = new Set<Layer>();
const ours = new Set<Element>();
/**
 * Parts of the page a closed layer gives back, still marked inert until the frame that shows the close
 * is painted, as a layer that comes shuts the page out only after its own frame: taking the marks off
 * restyles each element of the page behind (the main screen's 150 or so), inside the very tap that
 * closed the layer. A part a layer shuts out again meanwhile (the year's next dialog) keeps its mark.
 */
const releasing = new Set<Element>();
let top: Layer | null = null;
let opened = 0;
let scheduled = false;
let watcher: MutationObserver | null = null;
/**
 * A layer closed by its own paying tap, and the stack it stood in: until a layer opened after it is on
 * top (the tap's result) or the tap's action is over, the whole stack is shut out. A hurried finger's
 * next tap would otherwise land on the list behind and open the same offer again, with a fresh guard.
 */
let hold: { over: Layer; stack: Element } | null = null;
/** Who waits for the layers' work to be done (`layersSettled`). */
const settledWaits: Array<() => void> = [];

onClosedAsItPays((action) => {
  const over = top;
  const stack = over?.el.current?.parentElement;
  if (!over || !stack) return;
  const held = (hold = { over, stack });
  const end = () => {
    if (hold !== held) return;
    hold = null;
    schedule();
  };
  action.then(end, end);
  schedule();
});

/**
 * Where focus goes next, moved once the frame that shows the change is painted: a focus forces the
 * page's style and layout at once, which the frame then lays out again when more changes follow (a
 * dialog closing as the next one opens), and it stood between a tap and its paint.
 */
interface FocusMove {
  /** Into this layer (its title, first control or itself)… */
  layer?: Layer;
  /** …or back onto this control. */
  control?: HTMLElement;
}
let move: FocusMove | null = null;
let moveAsked = false;
/** A hidden page paints no frames: past this long, in ms, focus moves without the paint. */
const HIDDEN_PAINT_WAIT_MS = 100;

/** Controls Tab can reach. */
const FOCUSABLE = 'a[href],button,input,select,textarea,[tabindex],[contenteditable="true"]';
/**
 * What stays reachable behind a layer: what announces itself, and tips that close on their own tap. A
 * page on its way out takes nothing already; making it inert would style each of its elements anew.
 */
const KEPT = '[aria-live],[role="status"],[role="alert"],[role="tooltip"],[data-leaving],script,style';
/** A control that closes its layer. */
const CLOSE = '[data-modal-close],button[aria-label="Kapat"]';

function parentOf(layer: Layer): Layer | null {
  let p = layer.parent;
  while (p && !p.open) p = p.parent;
  return p;
}

function highest(parent: Layer | null): Layer | null {
  let best: Layer | null = null;
  for (const l of layers) {
    if (!l.open || !l.el.current || parentOf(l) !== parent) continue;
    if (!best || l.order > best.order || (l.order === best.order && l.seq > best.seq)) best = l;
  }
  return best;
}

function findTop(): Layer | null {
  let found = highest(null);
  for (let next = found && highest(found); next; next = highest(next)) found = next;
  return found;
}

/** The controls of `root` that Tab reaches, in the page's order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => reachable(el));
}

/**
 * Whether an element is drawn (has a box, is not hidden), read from the page's style alone where the
 * browser can: asking for its boxes would lay the page out first.
 */
function shown(el: HTMLElement): boolean {
  return el.checkVisibility?.({ visibilityProperty: true }) ?? el.getClientRects().length > 0;
}

/** Whether `el` is in a part of the page shut out now: a part being given back is not (no part shut out holds another). */
function shutOutNow(el: Element): boolean {
  const at = el.closest('[inert]');
  return !!at && !releasing.has(at);
}

/** A control Tab reaches; `drawn` tells whether it has a box (`shown` judges it without laying the page out). */
function reachable(el: HTMLElement, drawn = (e: HTMLElement) => e.getClientRects().length > 0): boolean {
  return el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !shutOutNow(el) && drawn(el) && getComputedStyle(el).visibility !== 'hidden';
}

function nameOf(el: HTMLElement): string {
  return el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
}

/**
 * Everything beside the layer's way up to the body is made inert; what was made so for another layer is
 * given back after the next frame, or with a focus move before it. `focus`, when given, moves focus
 * after the give-back and before the new marks: an element marked inert restyles the whole part of the
 * page it heads, which a focus (and the look at what it is to take) would force at once, where the
 * next frame does it in its turn.
 */
function shutOut(layer: Layer | null, focus?: () => void): void {
  const behind = new Set<Element>();
  watcher?.disconnect();
  for (let node = layer?.el.current ?? null; node?.parentElement && node !== document.body; node = node.parentElement) {
    watcher?.observe(node.parentElement, { childList: true });
    for (const sibling of node.parentElement.children) if (sibling !== node && !sibling.matches(KEPT)) behind.add(sibling);
  }
  for (const el of ours) releasing[behind.has(el) ? 'delete' : 'add'](el);
  if (focus) {
    giveBack();
    focus();
  }
  for (const el of behind) {
    if (!el.hasAttribute('inert')) {
      el.setAttribute('inert', '');
      ours.add(el);
    }
  }
  if (releasing.size > 0) moveFocus();
}

/**
 * Focus into a layer: its title, else its first control, else the layer itself; never straight into a
 * field, where a phone would pull up its keyboard unasked.
 */
function focusInto(layer: Layer): void {
  const root = layer.el.current!;
  const title = root.querySelector<HTMLElement>('h1,h2,[data-modal-title]');
  const shownTitle = title && shown(title) ? title : null;
  const first = shownTitle ? null : [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].find((el) => reachable(el, shown));
  const target = shownTitle ?? (first?.matches('input,select,textarea') ? root : first) ?? root;
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** The title focus would go to in a layer, ready to take it; read without laying the page out. */
function titleOf(layer: Layer): HTMLElement | null {
  const title = layer.el.current?.querySelector<HTMLElement>('h1,h2,[data-modal-title]') ?? null;
  if (title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  return title;
}

/** What holds focus once the move asked for is done: the page's focus for everything read before it. */
function focusedNow(): HTMLElement | null {
  if (move?.control) return move.control;
  if (move?.layer) return titleOf(move.layer) ?? move.layer.el.current;
  return document.activeElement as HTMLElement | null;
}

function runMove(): void {
  const m = move;
  move = null;
  const into = m?.layer === top && top?.open && top.el.current;
  if (into) {
    // Focus is refused inside an inert part of the page: what no layer shuts out any more is given back
    // first (a layer built unseen and shut out with the rest among it), then the page behind is shut out.
    shutOut(top, () => focusInto(top!));
    // Settled again, now the layer is painted: the page behind it is shut out.
    schedule();
    return;
  }
  giveBack();
  if (m?.control?.isConnected && !shutOutNow(m.control)) m.control.focus({ preventScroll: true });
}

/** Takes the marks off what no layer shuts out any more. */
function giveBack(): void {
  for (const el of releasing) {
    el.removeAttribute('inert');
    ours.delete(el);
    releasing.delete(el);
  }
}

/** Moves focus to `next` (none: where it was to go) and gives back what is to be given back, once the next frame is painted. */
function moveFocus(next?: FocusMove): void {
  if (next) move = next;
  if (moveAsked) return;
  moveAsked = true;
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    moveAsked = false;
    runMove();
    tellSettled();
  };
  // The frame is heard of by its report of the page's size, which comes before its paint; a message
  // posted from the report is handled after it. A browser test's held clock holds the frame callbacks,
  // not the reports: a page left inert until that clock moved would take none of the test's taps.
  new ResizeObserver((_, sizes) => {
    sizes.disconnect();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      go();
    };
    channel.port2.postMessage(null);
  }).observe(document.body);
  setTimeout(go, HIDDEN_PAINT_WAIT_MS);
}

/** Where a closed layer was opened from, if it can be found again in `scope`. */
function openerIn(closed: Layer, scope: HTMLElement): HTMLElement | null {
  const o = closed.opener;
  if (o && o.isConnected && scope.contains(o) && !shutOutNow(o)) return o;
  // A list drawn anew has replaced the row: the one of the same name.
  return tabbables(scope).find((el) => closed.openerName !== '' && nameOf(el) === closed.openerName) ?? null;
}

function settle(): void {
  settleFocus();
  for (const el of hold?.stack.children ?? []) {
    releasing.delete(el);
    if (!el.hasAttribute('inert')) {
      el.setAttribute('inert', '');
      ours.add(el);
    }
  }
  tellSettled();
}

/**
 * Settles once the layers' work asked for so far is done: the layer on top found, the page behind it
 * shut out, focus moved after the frame that shows the change. What a test waits for before it looks.
 */
export function layersSettled(): Promise<void> {
  return new Promise((resolve) => {
    settledWaits.push(resolve);
    tellSettled();
  });
}

function tellSettled(): void {
  if (scheduled || moveAsked) return;
  for (const resolve of settledWaits.splice(0)) resolve();
}

function settleFocus(): void {
  scheduled = false;
  const next = findTop();
  // Read before the page behind turns inert, the opener with it.
  const active = focusedNow();
  const gone = top && !top.open ? top : null;
  // Focus lost with a layer that closed (a year's dialogs, one after the other) goes back where that one was opened.
  const lost = !active || active === document.body || !active.isConnected || shutOutNow(active) || (gone?.el.current?.contains(active) ?? false);
  if (hold && next && next.seq > hold.over.seq) hold = null;
  if (next === top) return shutOut(next);
  const was = top;
  top = next;
  // A layer that has just come shuts out the page behind it with its focus move, after the frame that
  // shows it: making that page inert restyles and repaints each of its elements, inside the very frame
  // that was to show the layer. Its barrier takes every touch meanwhile, and a Tab first does what waits.
  if (next && !next.entered) {
    next.entered = true;
    next.under = was;
    if (!lost && !next.el.current!.contains(active)) {
      next.opener = active;
      next.openerName = nameOf(active);
    } else if (gone) {
      next.opener = gone.opener;
      next.openerName = gone.openerName;
    }
    moveFocus({ layer: next });
    return;
  }
  shutOut(next);
  // Several layers closed at once (a question over a game, answered by leaving both): focus goes back to
  // where the lowest of them was opened.
  let back: HTMLElement | null = null;
  for (let closed = gone; closed && !closed.open && !back; closed = closed.under ?? null) back = openerIn(closed, next?.el.current ?? document.body);
  if (back) moveFocus({ control: back });
  else if (next && !next.el.current!.contains(focusedNow())) moveFocus({ layer: next });
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(settle);
}

/** Presses the layer's close control; false when it has none. */
function pressClose(root: HTMLElement): boolean {
  const close = [...root.querySelectorAll<HTMLElement>(CLOSE)].find((el) => !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0);
  close?.click();
  return close !== undefined;
}

/**
 * The system back where the layer on top is no route's (a game's overlay, the notice to turn the phone):
 * what Escape does there, not a close of the route beneath it. False where the navigator takes it.
 */
export function backOnLayer(): boolean {
  const root = top?.el.current;
  if (!root || top!.route) return false;
  escapeTop(root);
  return true;
}

/** What Escape does on the layer on top: its close control pressed, else its Escape action. */
function escapeTop(root: HTMLElement): void {
  if (!pressClose(root)) top!.escape?.();
}

function onKey(e: KeyboardEvent): void {
  const root = top?.el.current;
  if (!root || e.defaultPrevented || e.isComposing) return;
  if (e.key === 'Escape') {
    e.preventDefault();
    escapeTop(root);
    return;
  }
  if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey) return;
  e.preventDefault();
  // A move not yet done (the frame that asked for it still to be painted) is done now.
  runMove();
  const all = tabbables(root);
  if (all.length === 0) return focusInto(top!);
  const active = document.activeElement;
  let at = active ? all.indexOf(active as HTMLElement) : -1;
  if (at < 0 && active && root.contains(active)) {
    // On the title or another spot that Tab passes by: go on from there in the page's order.
    const after = all.findIndex((el) => active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
    at = after < 0 ? all.length - (e.shiftKey ? 0 : 1) : after - (e.shiftKey ? 0 : 1);
  } else if (at < 0) {
    at = e.shiftKey ? 0 : -1;
  }
  all[(at + (e.shiftKey ? -1 : 1) + all.length) % all.length].focus();
}

export function openLayer(layer: Layer): void {
  if (!watcher) {
    document.addEventListener('keydown', onKey);
    watcher = new MutationObserver(schedule);
  }
  layer.open = true;
  layer.seq = ++opened;
  layers.add(layer);
  const el = layer.el.current;
  if (el) {
    nameDialogsIn(el);
    layer.namer = new MutationObserver(() => nameDialogsIn(el));
    layer.namer.observe(el, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['role', 'hidden', 'aria-hidden'] });
  }
  schedule();
}

export function closeLayer(layer: Layer): void {
  layer.namer?.disconnect();
  layer.open = false;
  layers.delete(layer);
  schedule();
}
