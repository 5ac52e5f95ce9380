// The second mafia's screens, loaded with its code; each screen's own code comes the first time it opens.
import { lazy } from 'react';
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { registerView } from '../../../foundation/ui/viewRegistry';
import { businessesPage, familyChoicePage, myEquipmentPage, profilePage, storePage } from '../mafia2Pages';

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

registerView(
  'SoygunMF2',
  lazy(() => import('../games/ui/SoygunView')),
);
registerView(
  'KimyasalMF2',
  lazy(() => import('../games/ui/KimyasalView')),
);
registerView(
  'TetikcilikMF2',
  lazy(() => import('../games/ui/TetikcilikView')),
);

registerView(
  'LeaveFamilyMF2',
  lazy(() => import('./Mafia2Views').then((m) => ({ default: m.LeaveFamilyView }))),
);

storePage.fill(async (state) => {
  const context = contextNow();
  const { EquipmentStoreView } = await import('./EquipmentViews');
  return UIElements.OpenDialogWithSafeArea(context, <EquipmentStoreView state={state} context={context} />);
});

myEquipmentPage.fill(async (state) => {
  const context = contextNow();
  const { MyEquipmentView } = await import('./EquipmentViews');
  return UIElements.OpenDialogWithSafeArea(context, <MyEquipmentView state={state} context={context} />);
});

profilePage.fill(async (state) => {
  const context = contextNow();
  const { ProfilView } = await import('./EquipmentViews');
  return UIElements.OpenDialogWithSafeArea(context, <ProfilView state={state} context={context} />);
});

registerView(
  'InsanKacakcilik',
  lazy(() => import('../games/ui/InsanKacakcilikView')),
);
registerView(
  'SilahKacakcilik',
  lazy(() => import('../games/ui/SilahKacakcilikView')),
);
registerView(
  'SahteKimlikMF2',
  lazy(() => import('../games/ui/SahteKimlikView')),
);
registerView(
  'SanatEseriMF2',
  lazy(() => import('../games/ui/SanatEseriView')),
);
registerView(
  'RusvetMF2',
  lazy(() => import('../games/ui/RusvetView')),
);
