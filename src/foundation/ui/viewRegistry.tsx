// The drawing side of the views that model code names (foundation/views.ts): each part registers its
// components here from its ui/install module, and the event dialog and the view dialogs draw a named
// view through them.
import { lazy, Suspense, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { preloadInTurnWhenIdle } from '../../platform/idle';
import { pressWaitsFor } from '../../platform/pressWait';
import {
  putViewComponent,
  putViewPreload,
  setViewDialogOpener,
  viewComponent,
  type ViewDialogOpener,
  type ViewKey,
  type ViewModels,
  type ViewRef,
} from '../views';
import { rootContext, type BuildContext } from './navigation';

/** What a registered view is drawn with: its model, and in a dialog the way to close that dialog. */
export interface ViewProps<M> {
  model: M;
  /** Closes the dialog the view was opened in; absent inside an event, whose buttons close it. */
  close?: (result?: unknown) => void;
}

/** Registers the component that draws a key; a key registered twice throws. Returns the undoing, for tests. */
export function registerView<K extends ViewKey>(key: K, component: ComponentType<ViewProps<ViewModels[K]>>): () => void {
  return putViewComponent(key, component);
}

/** How a view whose code comes apart is fetched ahead. */
export interface LazyViewOptions {
  /**
   * Shown by a year's own dialog: its code is fetched ahead, in an idle moment once the app lets the
   * year's views come (`yearViewsAhead`), or in the next idle moment for one registered after that (with
   * its career's code). Fetched as the dialog opened, it was a chunk fetched and compiled inside the very
   * year tap that showed it.
   */
  year?: boolean;
}

/** The year's views whose code is not asked for yet, each by its fetch; null once the app has let them come. */
let yearViewsWaiting: Set<() => Promise<unknown>> | null = new Set();

/**
 * Lets the code of the views a year's dialog shows come, one in each idle moment, and of each one
 * registered from now on. The app calls it once a page's first year needs nothing more on its way:
 * fetched while a first visit's first year was on its way, they took the line from it.
 */
export function yearViewsAhead(): () => void {
  const waiting = [...(yearViewsWaiting ?? [])];
  yearViewsWaiting = null;
  return preloadInTurnWhenIdle(waiting);
}

/** For tests: the year's views wait again for `yearViewsAhead`. */
export function resetYearViewsAhead(): void {
  yearViewsWaiting = new Set();
}

/**
 * Registers a view whose code comes in a chunk of its own, fetched the first time it is drawn or
 * ahead of that by `preloadView` (or by `yearViewsAhead`, for a view a year shows). Once its code is in, it draws
 * at once: a lazy component would still suspend on its first drawing, and the reveal after a fallback
 * waits for a frame or more. Returns the undoing, for tests.
 */
export function registerLazyView<K extends ViewKey>(
  key: K,
  load: () => Promise<{ default: ComponentType<ViewProps<ViewModels[K]>> }>,
  options: LazyViewOptions = {},
): () => void {
  type Drawn = ComponentType<ViewProps<ViewModels[K]>>;
  let loaded: Drawn | null = null;
  let loading: Promise<{ default: Drawn }> | null = null;
  const fetchOnce = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (failure: unknown) => {
        // Code that would not run (the import waits for a network that is gone): the drawing or the next preload asks again.
        loading = null;
        throw failure;
      },
    ));
  const Lazy = lazy(fetchOnce);
  // `loaded` is set before the lazy one resolves, so once drawn the view keeps one component type.
  const View = (props: ViewProps<ViewModels[K]>) => {
    const Component = loaded ?? Lazy;
    return <Component {...props} />;
  };
  const undoComponent = putViewComponent(key, View);
  const undoPreload = putViewPreload(key, () => (loaded ? null : fetchOnce()));
  let cancelAhead = () => {};
  if (options.year && yearViewsWaiting) {
    const waiting = yearViewsWaiting;
    waiting.add(fetchOnce);
    cancelAhead = () => void waiting.delete(fetchOnce);
  } else if (options.year) cancelAhead = preloadInTurnWhenIdle([fetchOnce]);
  return () => {
    cancelAhead();
    undoComponent();
    undoPreload();
  };
}

/**
 * Stands in for a view whose code is on its way. The screen it stands on is not drawn yet: no press
 * reaches the stack until it is, where one would land on the dim area around it (closing it unseen) or
 * on whatever the view will push away as it comes.
 */
function ViewComing() {
  useLayoutEffect(() => {
    let drawn!: () => void;
    void pressWaitsFor(new Promise<void>((done) => (drawn = done)));
    return drawn;
  }, []);
  return <div className="view-coming" role="progressbar" aria-label="Yükleniyor" />;
}

/**
 * The component registered for a view, drawn with its model; a lazily loaded one shows once its code is
 * in, the layer showing the wait meanwhile (after a moment: most come at once).
 */
function RegisteredView({ view, close }: { view: ViewRef; close?: (result?: unknown) => void }) {
  const Component = viewComponent(view.key) as ComponentType<ViewProps<unknown>>;
  return (
    <Suspense fallback={<ViewComing />}>
      <Component model={view.model} close={close} />
    </Suspense>
  );
}

export function renderView(view: ViewRef, close?: (result?: unknown) => void): ReactNode {
  return <RegisteredView view={view} close={close} />;
}

/** The dialogs of named views on the given context's route stack. */
export function browserViewDialogs(context: BuildContext = rootContext): ViewDialogOpener {
  return (view, { dismissible = true, transitionMs = 0 }) => {
    const nav = context.navigator;
    const holder: { close: (result?: unknown) => void } = { close: () => {} };
    const closed = nav.push(
      'dialog',
      renderView(view, (result) => holder.close(result)),
      { dismissible, transitionMs },
    );
    const route = nav.top!;
    holder.close = (result) => void nav.remove(route, result);
    return { close: (result) => holder.close(result), closed };
  };
}

/** Installs the view dialogs for model code to open. */
export function installViewDialogs(context: BuildContext = rootContext): void {
  setViewDialogOpener(browserViewDialogs(context));
}
