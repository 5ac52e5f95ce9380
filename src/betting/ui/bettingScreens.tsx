// The betting pages with their state, loaded the first time one opens. Each page lives on the route
// stack of the main screen that runs; its state is dropped when the page has closed.
import type { ReactNode } from 'react';
import { MyUtils } from '../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../foundation/ui/navigation';
import { UIElements } from '../../foundation/ui/UIElements';
import type { Finances } from '../../life/Finances';
import { IddaaBultenViewState } from '../IddaaBultenViewState';
import type { IddaaKuponModel } from '../IddaaKuponModel';
import type { IddaaKuponModelSezon } from '../IddaaKuponModelSezon';
import { IddaaKuponlarViewState } from '../IddaaKuponlarViewState';
import { IddaaLiveViewState } from '../IddaaLiveViewState';
import { IddaaSezonlukViewState } from '../IddaaSezonlukViewState';
import type { LigManagerModel } from '../LigManagerModel';
import IddaaBultenView from './IddaaBultenView';
import IddaaKuponlarView from './IddaaKuponlarView';
import IddaaLiveView from './IddaaLiveView';
import IddaaSezonlukView from './IddaaSezonlukView';

/**
 * Opens the betting pages on the navigator of the running main screen, or of the root context when
 * no main screen is set. Each opener builds the page's state and view inside a callback, and one
 * shared function pushes the result and returns a promise that settles once the page has closed.
 * The bulletin and live states are given a way to close their page and are disposed afterwards.
 */
function current(): BuildContext {
  return (MyUtils.staticContext as BuildContext | null) ?? rootContext;
}

/**
 * Pushes a page whose view may close it; `onBack` takes the system back in its place. Settles when the
 * page has closed, after `dispose`.
 */
function pushPage(
  view: (context: BuildContext, close: () => void) => ReactNode,
  { dispose, onBack }: { dispose?: () => void; onBack?: () => void } = {},
): Promise<unknown> {
  const context = current();
  const nav = context.navigator;
  // The view is built before its route entry exists, so it gets a function that looks in this
  // holder when called. Until the entry is known, closing does nothing.
  const holder: { close: () => void } = { close: () => {} };
  const route = UIElements.changePage(view(context, () => holder.close()));
  const done = nav.push('page', route.view, { ...route.options, onBack });
  // Read straight after the push with no wait between, so the top entry is this page and not one
  // opened later.
  const pushed = nav.top!;
  // Removes this very entry rather than whatever is on top.
  holder.close = () => void nav.remove(pushed);
  // Runs whether the page's promise resolves or fails.
  return done.finally(() => dispose?.());
}

export function openBulten(ligManagerModel: LigManagerModel, finances: Finances): Promise<unknown> {
  // Filled in by the view callback, which pushPage runs before it pushes, so the state is there by
  // the time dispose needs it.
  let state!: IddaaBultenViewState;
  return pushPage(
    (context, close) => {
      state = new IddaaBultenViewState(ligManagerModel, finances, { close });
      return <IddaaBultenView state={state} context={context} />;
    },
    { dispose: () => state.dispose() },
  );
}

/**
 * The system back goes to the state's onWillPop, as the view's own back button does, so both ways
 * out follow the same path.
 */
export function openLive(ligManagerModel: LigManagerModel, finances: Finances): Promise<unknown> {
  let state!: IddaaLiveViewState;
  return pushPage(
    (_context, close) => {
      state = new IddaaLiveViewState(ligManagerModel, finances, { close });
      return <IddaaLiveView state={state} />;
    },
    { dispose: () => state.dispose(), onBack: () => state.onWillPop() },
  );
}

/**
 * The callback runs once per opening, so the state is made once and the element keeps it through
 * later redraws. There is nothing to dispose here.
 */
export function openKuponlar(kuponlar: IddaaKuponModel[], gecmis: IddaaKuponModel[], sezonluk: IddaaKuponModelSezon[], finances: Finances): Promise<unknown> {
  return pushPage((context) => <IddaaKuponlarView state={new IddaaKuponlarViewState(kuponlar, gecmis, sezonluk, finances)} context={context} />);
}

export function openSezonluk(finances: Finances, ligManagerModel: LigManagerModel): Promise<unknown> {
  return pushPage((context) => <IddaaSezonlukView state={new IddaaSezonlukViewState(finances, ligManagerModel)} context={context} />);
}
