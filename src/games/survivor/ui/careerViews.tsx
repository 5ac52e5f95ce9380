// The island contest's views, loaded with its code: the island screen, and the item dialogs and trip
// finds its model opens, the game days and the voting nights, each screen's code loaded when first opened.
import { lazy } from 'react';
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { registerView } from '../../../foundation/ui/viewRegistry';
import type { _SurvivorMainState } from '../SurvivorMainState';

const dialogs = () => import('./ItemDialogs');
registerView(
  'SurvivorEnvanter',
  lazy(() => dialogs().then((m) => ({ default: m.EnvanterView }))),
);
registerView(
  'SurvivorBarinak',
  lazy(() => dialogs().then((m) => ({ default: m.ProduceView }))),
);
registerView(
  'SurvivorCrafting',
  lazy(() => dialogs().then((m) => ({ default: m.ProduceView }))),
);
registerView(
  'SurvivorFinds',
  lazy(() => dialogs().then((m) => ({ default: m.FindsView }))),
);
const gameDay = () => import('./GameDayViews');
registerView(
  'SurvivorGameDay',
  lazy(() => gameDay().then((m) => ({ default: m.GameDayView }))),
);
registerView(
  'SurvivorMatches',
  lazy(() => gameDay().then((m) => ({ default: m.MatchesView }))),
);
const night = () => import('./NightViews');
registerView(
  'SurvivorElemeGecesi1',
  lazy(() => night().then((m) => ({ default: m.VotingView }))),
);
registerView(
  'SurvivorElemeGecesi2',
  lazy(() => night().then((m) => ({ default: m.RevealView }))),
);
registerView(
  'SurvivorGame1',
  lazy(() => import('../games/ui/TargetDuelView').then((m) => ({ default: m.TargetDuelView }))),
);
registerView(
  'SurvivorGame2',
  lazy(() => import('../games/ui/ThreeTargetsView').then((m) => ({ default: m.ThreeTargetsView }))),
);
registerView(
  'SurvivorGame4',
  lazy(() => import('../games/ui/PicturePuzzleView').then((m) => ({ default: m.PicturePuzzleView }))),
);
registerView(
  'SurvivorGame5',
  lazy(() => import('../games/ui/BasketballView').then((m) => ({ default: m.BasketballView }))),
);
registerView(
  'SurvivorGame3',
  lazy(() => import('../games/ui/ZoneStripView').then((m) => ({ default: m.ZoneStripView }))),
);
registerView(
  'SurvivorOyVer',
  lazy(() => night().then((m) => ({ default: m.OyVerView }))),
);

function current(): BuildContext {
  return (MyUtils.staticContext as BuildContext | null) ?? rootContext;
}

/** Pushes the island screen; the system back asks the screen, which leaves only by its own ending. */
export async function islandScreen(state: _SurvivorMainState): Promise<unknown> {
  const { SurvivorMainView } = await import('./SurvivorMainView');
  const context = current();
  const nav = context.navigator;
  let close = () => {};
  const page = UIElements.changePage(<SurvivorMainView state={state} context={context} close={() => close()} />);
  const done = nav.push('page', page.view, { ...page.options, onBack: () => void state._BackButton() });
  const route = nav.routes[nav.routes.length - 1];
  close = () => void nav.remove(route);
  return done;
}
