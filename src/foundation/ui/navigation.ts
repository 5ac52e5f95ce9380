import { ChangeSignal } from '../ChangeSignal';
import type { ReactNode } from 'react';

// The app's one route stack: full-screen pages and dialogs alike, as on a phone's navigator. The root
// page is at the bottom; closing always takes the top route. Views render it through AppRoot.

type DialogVariant = 'plain' | 'safeArea' | 'scaffold';

export interface RouteOptions {
  /** A tap on the dimmed area or the system back closes this dialog (pages always close on back). */
  dismissible: boolean;
  variant: DialogVariant;
  /** Opening and closing transition, in ms. */
  transitionMs: number;
  /** Called when the route is closed from outside its view (barrier tap, back, replaced stack). */
  onDismiss?: () => void;
  /** Takes the system back instead of closing the route (a page that leaves in its own way). */
  onBack?: () => void;
  /**
   * A page that takes the whole stack's place: the routes beneath it are on their way out (taken away
   * once it has slid in), so closing to the root stops here.
   */
  replacesStack?: boolean;
}

export interface Route {
  readonly id: number;
  readonly kind: 'page' | 'dialog';
  readonly view: ReactNode;
  readonly options: RouteOptions;
  /** Settles the push's promise with the value the route was closed with. */
  readonly complete: (result: unknown) => void;
}

export class AppNavigator extends ChangeSignal {
  private _routes: Route[] = [];
  private _leaving: Route[] = [];
  private nextId = 1;

  get routes(): readonly Route[] {
    return this._routes;
  }

  /** Routes playing their closing transition; drawn, but no longer part of the stack. */
  get leaving(): readonly Route[] {
    return this._leaving;
  }

  /** Puts a route on top; the promise settles with the value it is closed with (undefined when dismissed). */
  push(kind: Route['kind'], view: ReactNode, options: Partial<RouteOptions> = {}): Promise<unknown> {
    return new Promise((resolve) => {
      const route: Route = {
        id: this.nextId++,
        kind,
        view,
        options: {
          ...options,
          dismissible: options.dismissible ?? kind === 'page',
          variant: options.variant ?? 'plain',
          transitionMs: options.transitionMs ?? 0,
        },
        complete: resolve,
      };
      this._routes.push(route);
      this.changed();
    });
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** Closes the top route with `result`; the root page never closes. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this._routes.pop()!;
    this.retire(route, result);
    this.changed();
    return true;
  }

  /** Closes one given route, wherever it stands (a dialog closing itself). */
  remove(route: Route, result?: unknown): boolean {
    const i = this._routes.indexOf(route);
    if (i <= 0 && !(i === 0 && this._routes.length > 1)) return false;
    this._routes.splice(i, 1);
    this.retire(route, result);
    this.changed();
    return true;
  }

  /** The top route as the views were last told of it: what the screen shows on top. */
  private shown: Route | undefined;

  override tell(): void {
    this.shown = this.top;
    super.tell();
  }

  /**
   * The system back (and Escape where a layer has no close control), pressed on the screen showing `seen`
   * on top: closes it when it may be closed that way, only while it is still the top. While a save holds
   * the screen the stack may have moved on unseen (a result's dialog taken on, the shown one closed): the
   * back is then dropped, not spent on a route the screen never showed.
   */
  back(seen = this.shown): boolean {
    // With more than the root page standing there is a top.
    const top = this.top!;
    if (seen !== top || !this.canPop()) return false;
    if (top.options.onBack) {
      top.options.onBack();
      return true;
    }
    if (!top.options.dismissible) return false;
    this.pop(undefined);
    top.options.onDismiss?.();
    return true;
  }

  /** A tap on the dimmed area of the top dialog. */
  barrierTap(route: Route): boolean {
    if (route !== this.top || route.kind !== 'dialog' || !route.options.dismissible) return false;
    this.pop(undefined);
    route.options.onDismiss?.();
    return true;
  }

  /** Closes every route above the root page. */
  popToRoot(): void {
    while (this.canPop() && !this.top!.options.replacesStack) {
      const top = this.top!;
      this.pop(undefined);
      top.options.onDismiss?.();
    }
  }

  /** Replaces the whole stack with one new root page. */
  replaceAll(view: ReactNode): void {
    const old = this._routes;
    this._routes = [];
    this._leaving = [];
    for (const route of old) {
      route.options.onDismiss?.();
      route.complete(undefined);
    }
    void this.push('page', view);
  }

  /** A closed route's closing transition has ended before its time was up: it is no longer drawn. */
  left(route: Route): void {
    if (!this._leaving.includes(route)) return;
    this._leaving = this._leaving.filter((l) => l !== route);
    this.changed();
  }

  get top(): Route | undefined {
    return this._routes[this._routes.length - 1];
  }

  private retire(route: Route, result: unknown): void {
    route.complete(result);
    if (route.options.transitionMs > 0) {
      this._leaving.push(route);
      setTimeout(() => this.left(route), route.options.transitionMs);
    }
  }
}

/** What a view knows of where it stands: the navigator that shows it. */
export interface BuildContext {
  navigator: AppNavigator;
}

/** The app's navigator; the app root draws it. */
export const appNavigator = new AppNavigator();
export const rootContext: BuildContext = { navigator: appNavigator };
