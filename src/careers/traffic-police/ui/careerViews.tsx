// The road, loaded the first time it opens and pushed over the menus of the main screen that runs (the
// app's root outside one), and the inspection it opens in a dialog.
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { registerLazyView } from '../../../foundation/ui/viewRegistry';
import { trafficRoadPage } from '../TrafficCop';
import { pressWaitsFor } from '../../../platform/pressWait';

trafficRoadPage.fill(async (state) => {
  const context = (MyUtils.staticContext as BuildContext | null) ?? rootContext;
  const { TrafficCopView } = await pressWaitsFor(import('../games/ui/TrafficCopView'));
  return UIElements.NavigatorPush(<TrafficCopView state={state} context={context} />, { context });
});

registerLazyView('TrafficCopControlView', () => import('../games/ui/TrafficCopControlView'));
