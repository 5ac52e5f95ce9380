// A tap that moves money, goods or a career acts once. Every paying control answers to the guard of
// its showing: the dialog or page it stands on (one per route), or what a view marks with a
// `PayScope` (one round of a game, one row). The guard takes no tap while an action of its showing
// runs (its dialogs included), and none at all once its route has closed: a dialog that closes as it
// pays is still drawn while it slides out, and a second tap there finds its showing gone. A showing
// shown again (a new route) comes with a fresh guard. So a paying control hands the kit its action's
// promise (never `void` it): the guard holds until the action is over. A start whose promise lasts
// its whole game holds its showing that long: a control of the game that pays meanwhile stands in a
// `PayScope` of its own (the crash game's cash-out does). A showing closed by its own paying tap is
// told to the modal layers, which keep the stack behind out of reach until the tap's result shows.
import { createContext, useContext, useRef, type ReactNode } from 'react';
import { ChangeSignal } from '../ChangeSignal';

/** The mark a paying control carries on the page: the press rule never takes a hurried second press on it. */
export const PAYING_MARK = 'data-pays';
/** The mark's attributes, spread on a paying control. */
export const PAYING = { [PAYING_MARK]: '' } as const;

let closedAsItPays: ((action: Promise<unknown>) => void) | null = null;

/** Hears of every paying action whose tap closed its own showing (a dealer's "Satın Al"), with its promise. */
export function onClosedAsItPays(hear: (action: Promise<unknown>) => void): void {
  closedAsItPays = hear;
}

/** One showing's paying actions, one at a time, and none once it no longer stands. */
export class OnceGuard {
  private running = false;

  /** `standing`: whether the showing is still there to act on (a route still on the stack). */
  constructor(private readonly standing: () => boolean = () => true) {}

  /** Whether a tap now would act. */
  get ready(): boolean {
    return !this.running && this.standing();
  }

  /** Runs the action when the showing takes a tap now; false when the tap was refused. */
  run(action: () => unknown): boolean {
    if (!this.ready) return false;
    this.running = true;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      this.running = false;
      throw error;
    }
    // Free once the screen shows what it did: while a save it began is on its way the screen stands as
    // it was, and a tap there would act again. Only the saves on their way as it ends are waited for:
    // saves that others keep beginning after them would keep the showing shut for good. A failed
    // action reports itself; free either way.
    const free = (): void => void (this.running = false);
    const over = (): void => (ChangeSignal.hold ? ChangeSignal.hold.told(free) : free());
    if (result instanceof Promise) {
      if (!this.standing()) closedAsItPays?.(result);
      result.then(over, over);
    } else over();
    return true;
  }
}

// The guard of a showing that is an object (a route, a round's model), kept with it: a view that is
// drawn again for the same showing (a dialog moved to its closing layer) finds it as it was left.
const byShowing = new WeakMap<object, OnceGuard>();

/** The guard of one showing; the same object always gives the same guard. */
function guardOf(showing: object, standing?: () => boolean): OnceGuard {
  let guard = byShowing.get(showing);
  if (!guard) {
    guard = new OnceGuard(standing);
    byShowing.set(showing, guard);
  }
  return guard;
}

const ScopeContext = createContext<OnceGuard | null>(null);

/**
 * Marks a showing for the paying controls inside: `showing` names it, and a new value (the next
 * round's number or model) comes with a fresh guard. An object keeps its guard however often the view
 * is drawn again; `standing` says whether it is still there to act on.
 */
export function PayScope({ showing, standing, children }: { showing: unknown; standing?: () => boolean; children?: ReactNode }) {
  const own = useRef<{ showing: unknown; guard: OnceGuard } | null>(null);
  let guard: OnceGuard;
  if (typeof showing === 'object' && showing !== null) {
    guard = guardOf(showing, standing);
  } else {
    if (own.current === null || !Object.is(own.current.showing, showing)) own.current = { showing, guard: new OnceGuard(standing) };
    guard = own.current.guard;
  }
  return <ScopeContext.Provider value={guard}>{children}</ScopeContext.Provider>;
}

/** The guard a paying control answers to: its showing's, or one of its own outside any. */
export function usePayGuard(): OnceGuard {
  const scoped = useContext(ScopeContext);
  const own = useRef<OnceGuard | null>(null);
  if (scoped) return scoped;
  own.current ??= new OnceGuard();
  return own.current;
}

/** A paying handler for a control that is not one of the kit's buttons. */
export function usePaying<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const guard = usePayGuard();
  return (...args: A) => void guard.run(() => action(...args));
}
