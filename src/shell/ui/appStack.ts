// The app's one stack of screens, shared by the first screen and the game's screens, which load apart: the
// game's code reaches the first screen's pages through here, never by importing them (they load it).
import type { ReactNode } from 'react';
import { changePage } from '../../foundation/ui/basicElements';
import { appNavigator, type Route } from '../../foundation/ui/navigation';

/** Counts the builds of the app; every build draws the frame anew in the theme of the moment. */
export const builds = {
  count: 0,
  listeners: new Set<() => void>(),
  subscribe(listener: () => void) {
    builds.listeners.add(listener);
    return () => builds.listeners.delete(listener);
  },
  get: () => builds.count,
  next() {
    builds.count++;
    for (const l of [...builds.listeners]) l();
  },
};

/** The app built again around `view`, its only screen, in the theme now set. */
export function rebuildWith(view: ReactNode): void {
  appNavigator.replaceAll(view);
  builds.next();
}

/**
 * Shows `view` as the only screen: it slides up over what is there, which is then taken away
 * without a closing animation of its own.
 */
export function replaceStack(view: ReactNode): void {
  const below: Route[] = [...appNavigator.routes];
  const page = changePage(view);
  // Nothing lies beneath once it has arrived, so the system back has nothing to close.
  void appNavigator.push('page', page.view, { ...page.options, dismissible: false, replacesStack: true });
  setTimeout(() => {
    for (const route of below) {
      route.options.transitionMs = 0;
      if (appNavigator.remove(route)) route.options.onDismiss?.();
    }
  }, page.options.transitionMs ?? 0);
}

let newLifeForm: (() => void) | null = null;

/** The first screen's new-life form, as its module hands it in. */
export const newLifeFormPage = {
  set(open: () => void): void {
    newLifeForm = open;
  },
  open(): void {
    if (!newLifeForm) throw new Error('the new-life form is not installed');
    newLifeForm();
  },
};
