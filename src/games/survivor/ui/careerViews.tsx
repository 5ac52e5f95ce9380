// The island contest's views, loaded with its code: the island screen, and the item dialogs and trip
// finds its model opens, the game days and the voting nights, each screen's code loaded when first opened.
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { registerLazyView } from '../../../foundation/ui/viewRegistry';
import type { _SurvivorMainState } from '../SurvivorMainState';
import { pressWaitsFor } from '../../../platform/pressWait';

/**
 * Ties view names to loaders, so that code opening a screen needs only its name, and supplies
 * islandScreen, which puts the main screen on the navigator. Views living in one module share one
 * import function; a repeated import gives the module already loaded.
 */
const dialogs = () => import('./ItemDialogs');
registerLazyView('SurvivorEnvanter', () => dialogs().then((m) => ({ default: m.EnvanterView })));
// Shelters and crafting open the same component under two names; the model's shelters flag tells
// them apart.
registerLazyView('SurvivorBarinak', () => dialogs().then((m) => ({ default: m.ProduceView })));
registerLazyView('SurvivorCrafting', () => dialogs().then((m) => ({ default: m.ProduceView })));
registerLazyView('SurvivorFinds', () => dialogs().then((m) => ({ default: m.FindsView })));
const gameDay = () => import('./GameDayViews');
registerLazyView('SurvivorGameDay', () => gameDay().then((m) => ({ default: m.GameDayView })));
registerLazyView('SurvivorMatches', () => gameDay().then((m) => ({ default: m.MatchesView })));
const night = () => import('./NightViews');
registerLazyView('SurvivorElemeGecesi1', () => night().then((m) => ({ default: m.VotingView })));
registerLazyView('SurvivorElemeGecesi2', () => night().then((m) => ({ default: m.RevealView })));
registerLazyView('SurvivorGame1', () => import('../games/ui/TargetDuelView').then((m) => ({ default: m.TargetDuelView })));
registerLazyView('SurvivorGame2', () => import('../games/ui/ThreeTargetsView').then((m) => ({ default: m.ThreeTargetsView })));
registerLazyView('SurvivorGame4', () => import('../games/ui/PicturePuzzleView').then((m) => ({ default: m.PicturePuzzleView })));
registerLazyView('SurvivorGame5', () => import('../games/ui/BasketballView').then((m) => ({ default: m.BasketballView })));
registerLazyView('SurvivorGame3', () => import('../games/ui/ZoneStripView').then((m) => ({ default: m.ZoneStripView })));
registerLazyView('SurvivorOyVer', () => night().then((m) => ({ default: m.OyVerView })));

/**
 * Falls back to the root context when no static one is set, so there is a navigator to push on
 * either way.
 */
function current(): BuildContext {
  return (MyUtils.staticContext as BuildContext | null) ?? rootContext;
}

/** Pushes the island screen; the system back asks the screen, which leaves only by its own ending. */
export async function islandScreen(state: _SurvivorMainState): Promise<unknown> {
  // The context is read after this wait, so the page goes onto the navigator that is current when
  // the code has arrived.
  const { SurvivorMainView } = await pressWaitsFor(import('./SurvivorMainView'));
  const context = current();
  const nav = context.navigator;
  // The page needs a close before its route exists, so this starts as an empty function and is
  // replaced below. The element gets a small wrapper that looks the variable up when called;
  // passing close itself would fix the empty one.
  let close = () => {};
  const page = UIElements.changePage(<SurvivorMainView state={state} context={context} close={() => close()} />);
  const done = nav.push('page', page.view, { ...page.options, onBack: () => void state._BackButton() });
  // Taken straight after the push, with no await between, while the last route is still the one
  // just added.
  const route = nav.routes[nav.routes.length - 1];
  // Removes this very route, not whichever is on top, so ending works with another page above it.
  // The push's promise is what the caller waits on.
  close = () => void nav.remove(route);
  return done;
}
