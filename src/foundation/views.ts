// Views that model code shows without drawing them: a view inside an event (a picture, a gravestone, a
// mini-game) or a dialog over the screen. The model names the view by its key and hands it a model; the
// app registers a component under each key from the ui/install module of the part that draws it, and
// resolves the key when it draws. Model code imports only this file, never a view.
import { opening, openingWithin } from './pageSlots';
import { registerRunState } from './runState';

/**
 * The model each view is drawn from, by key. Each part of the game adds its own keys where it builds
 * the events that show them:
 *
 *   declare module '../foundation/views' {
 *     interface ViewModels { SeytanTasla: SeytanTaslaState }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- each view's module adds its entry to this interface
export interface ViewModels {}

export type ViewKey = keyof ViewModels & string;

/** A view named for the app to draw: its key and the model it is drawn from. */
export interface ViewRef<K extends ViewKey = ViewKey> {
  readonly key: K;
  readonly model: ViewModels[K];
}

export function viewRef<K extends ViewKey>(key: K, model: ViewModels[K]): ViewRef<K> {
  return { key, model };
}

// The components, as the ui side registered them; this side only needs to know which keys exist.
const components = new Map<string, unknown>();

/** Whether the app draws this view; an entry offering a view nobody draws yet stays disabled. */
export function isViewRegistered(key: string): boolean {
  return components.has(key);
}

/** The ui side's registration; `registerView` in foundation/ui/viewRegistry is the typed door to it. */
export function putViewComponent(key: string, component: unknown): () => void {
  if (components.has(key)) throw new Error(`the view "${key}" is registered already`);
  components.set(key, component);
  return () => {
    if (components.get(key) === component) components.delete(key);
  };
}

// How a view whose code comes in a chunk of its own is fetched, by key.
const preloads = new Map<string, () => Promise<unknown> | null>();

/** The ui side's way to fetch a lazily drawn view's code ahead of its drawing; `load` gives null once the code is in. */
export function putViewPreload(key: string, load: () => Promise<unknown> | null): () => void {
  preloads.set(key, load);
  return () => {
    if (preloads.get(key) === load) preloads.delete(key);
  };
}

/**
 * Starts fetching a view's code while the model that opens it is still loading, so the two chunks
 * come together rather than one after the other. Settles once the code is in (at once for a view
 * drawn at once): an event that waits for it opens with its view drawn in the same frame.
 */
export function preloadView(key: ViewKey): Promise<void> {
  return viewCodeComing(key) ?? Promise.resolve();
}

/**
 * Null when the view draws at once (its code is in, or never came apart); else a promise that settles
 * once its code is in, as `preloadView`. A dialog that shows the view waits for it: drawn in later, the
 * view would push the controls beneath it away from where a finger was already going.
 */
export function viewCodeComing(key: ViewKey): Promise<void> | null {
  const coming = preloads.get(key)?.() ?? null;
  if (coming === null) return null;
  // Code that would not run (the import waits for a network that is gone): its drawing asks again and shows that failure.
  return coming.then(
    () => undefined,
    () => undefined,
  );
}

/** The registered component of a key; a key nobody registered is a fault of the wiring. */
export function viewComponent(key: string): unknown {
  const component = components.get(key);
  if (component === undefined) throw new Error(`no view is registered for "${key}"`);
  return component;
}

/** A view that a shown event names but nobody draws: the event must not be shown without it. */
export function missingEventView(event: { eventView: ViewRef | null }): string | null {
  const ref = event.eventView;
  return ref !== null && !isViewRegistered(ref.key) ? ref.key : null;
}

// ---- dialogs of a view ----

export interface ViewDialogOptions {
  /** The back key and a tap beside the dialog close it. */
  dismissible?: boolean;
  /** Opening and closing transition, in ms. */
  transitionMs?: number;
}

/** A view open in a dialog: `closed` settles with the result it was closed with (undefined when dismissed). */
export interface OpenedView {
  close(result?: unknown): void;
  readonly closed: Promise<unknown>;
}

/** Opens a registered view in a dialog over the screen; the app installs the real one, tests a recorder. */
export type ViewDialogOpener = (ref: ViewRef, options: ViewDialogOptions) => OpenedView;

let opener: ViewDialogOpener | null = null;

export function setViewDialogOpener(next: ViewDialogOpener | null): void {
  opener = next;
}

/** The views asked for that wait to open, oldest first, with the chain each was asked within. */
const waiting: Array<{ within: unknown; over: Promise<void> }> = [];
// A restart starts with none: the views the page before waited for went with it, and a new life waits
// for none of the last one's (its screen, and the chain they waited for, are gone).
registerRunState('views waiting', () => void waiting.splice(0));

/**
 * Opens the view in a dialog, over a life on the device as a page opens (see `opening`); throws when
 * the view or the dialogs are not installed.
 */
export function openViewDialog(ref: ViewRef, options: ViewDialogOptions = {}): OpenedView {
  const open = opener;
  if (!open) throw new Error('the view dialogs are not installed');
  if (!isViewRegistered(ref.key)) throw new Error(`no view is registered for "${ref.key}"`);
  const within = openingWithin();
  const written = opening(ref.key, true);
  // Views open in the order they were asked for: one asked while another waits comes over it. Not so
  // over one asked outside the chain this one is asked within: that one waits for the chain to end (a
  // view waits for every chain but its own), and the chain's answer may wait for this one.
  const ahead = waiting.filter((w) => within === null || w.within === within).map((w) => w.over);
  if (!written && ahead.length === 0) return open(ref, options);
  const shown = Promise.all([written, ...ahead]).then(() => open(ref, options));
  // The views after it wait for its turn, not for its success.
  const turn = { within, over: shown.then(toldByClosed, toldByClosed) };
  waiting.push(turn);
  void turn.over.then(() => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
  });
  return { close: (result) => void shown.then((view) => view.close(result), toldByClosed), closed: shown.then((view) => view.closed) };
}

/** A view that could not open tells it once, through its own `closed`; elsewhere it is only a view not there. */
function toldByClosed(): void {}
