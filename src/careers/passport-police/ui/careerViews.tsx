// The passport desk, loaded the first time it opens and pushed over the menus of the main screen that
// runs (the app's root outside one).
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { passportDeskPage } from '../PassportPolice';
import { pressWaitsFor } from '../../../platform/pressWait';

passportDeskPage.fill(async (state) => {
  const context = (MyUtils.staticContext as BuildContext | null) ?? rootContext;
  const { PassportPoliceView } = await pressWaitsFor(import('../games/ui/PassportPoliceView'));
  return UIElements.NavigatorPush(<PassportPoliceView state={state} context={context} />, { context });
});
