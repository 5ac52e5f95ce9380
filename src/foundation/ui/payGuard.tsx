// A tap that moves money, goods or a career acts once per showing. A showing is a dialog on the route
// stack (every dialog route is one, also while it plays its closing transition), or what a view marks
// with a `PayScope`: one round of a game, one offer on a page. Every paying button of a showing shares
// its guard, so a double tap, or a tap on a second paying button of the same dialog, finds it spent and
// does nothing; the dialog shown again (a new route) or the next round comes with a fresh one. An
// action that refused (too little money, nothing chosen) answers `false`: nothing moved, so the showing
// takes another tap. A page is a place of many actions: its paying controls take no tap while one of
// its actions runs (its dialogs included), and are armed again when it is over.
import { createContext, useContext, useRef, type ReactNode } from 'react';

/** One showing's single action. */
export class OnceGuard {
  private _spent = false;

  /** `untilSettled`: armed again once the action is over, for a control that stands outside any showing. */
  constructor(readonly untilSettled = false) {}

  get spent(): boolean {
    return this._spent;
  }

  /** True the first time: the caller acts. False ever after: the caller does nothing. */
  take(): boolean {
    if (this._spent) return false;
    this._spent = true;
    return true;
  }

  /** The action moved nothing after all: the next tap acts. */
  release(): void {
    this._spent = false;
  }

  /** Runs the action when the guard is not spent; false when the tap found it spent. */
  run(action: () => unknown): boolean {
    if (!this.take()) return false;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      if (this.untilSettled) this.release();
      throw error;
    }
    if (result instanceof Promise) {
      result.then(
        (value) => {
          if (this.untilSettled || value === false) this.release();
        },
        () => {
          // The action reports its own failure; a control outside a showing may be tried again.
          if (this.untilSettled) this.release();
        },
      );
    } else if (this.untilSettled || result === false) {
      this.release();
    }
    return true;
  }
}

// The guard of a showing that is an object (a route, a round's model), kept with it: a view that is
// drawn again for the same showing (a dialog moved to its closing layer) finds it as it was left.
const byShowing = new WeakMap<object, OnceGuard>();

/** The guard of one showing; the same object always gives the same guard. */
export function guardOf(showing: object, untilSettled = false): OnceGuard {
  let guard = byShowing.get(showing);
  if (!guard) {
    guard = new OnceGuard(untilSettled);
    byShowing.set(showing, guard);
  }
  return guard;
}

const ScopeContext = createContext<OnceGuard | null>(null);

/**
 * Marks a showing for the paying buttons inside: `showing` names it, and a new value (the next round's
 * number or model) re-arms them. An object keeps its guard however often the view is drawn again.
 * `untilSettled` makes it a place of many actions, one at a time (a page): armed again after each.
 */
export function PayScope({ showing, untilSettled = false, children }: { showing: unknown; untilSettled?: boolean; children?: ReactNode }) {
  const own = useRef<{ showing: unknown; guard: OnceGuard } | null>(null);
  let guard: OnceGuard;
  if (typeof showing === 'object' && showing !== null) {
    guard = guardOf(showing, untilSettled);
  } else {
    if (own.current === null || !Object.is(own.current.showing, showing)) own.current = { showing, guard: new OnceGuard(untilSettled) };
    guard = own.current.guard;
  }
  return <ScopeContext.Provider value={guard}>{children}</ScopeContext.Provider>;
}

/** The guard a paying control answers to: its showing's, or one of its own, armed again after each action. */
export function usePayGuard(): OnceGuard {
  const scoped = useContext(ScopeContext);
  const own = useRef<OnceGuard | null>(null);
  if (scoped) return scoped;
  own.current ??= new OnceGuard(true);
  return own.current;
}

/**
 * A paying handler for a control that is not one of the kit's buttons: the action runs on the first
 * tap of the showing and never again in it.
 */
export function usePaying<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const guard = usePayGuard();
  return (...args: A) => void guard.run(() => action(...args));
}
