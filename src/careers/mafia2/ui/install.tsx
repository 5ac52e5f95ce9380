// The second mafia's screens, loaded with their code the first time one opens.
import { lazy } from 'react';
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { registerView } from '../../../foundation/ui/viewRegistry';
import { businessesPage, familyChoicePage } from '../mafia2Pages';

const contextNow = () => (MyUtils.staticContext as BuildContext | null) ?? rootContext;

familyChoicePage.fill(async (state) => {
  const context = contextNow();
  const { AileSecimView } = await import('./Mafia2Views');
  return UIElements.OpenDialogWithSafeArea(context, <AileSecimView state={state} context={context} />);
});

businessesPage.fill(async (state) => {
  const context = contextNow();
  const { MekanlarView } = await import('./Mafia2Views');
  return UIElements.OpenDialogWithSafeArea(context, <MekanlarView state={state} context={context} />);
});

registerView('LeaveFamilyMF2', lazy(() => import('./Mafia2Views').then((m) => ({ default: m.LeaveFamilyView }))));
