// The second mafia's screens, loaded with its code; each screen's own code comes the first time it opens.
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { registerLazyView } from '../../../foundation/ui/viewRegistry';
import { businessesPage, familyChoicePage, myEquipmentPage, profilePage, storePage } from '../mafia2Pages';
import { pressWaitsFor } from '../../../platform/pressWait';

/**
 * Read at each call rather than once at load, so a page opens with the context current at that
 * moment. When staticContext is null or undefined, rootContext takes its place.
 */
const contextNow = () => (MyUtils.staticContext as BuildContext | null) ?? rootContext;

familyChoicePage.fill(async (state) => {
  // Taken before the await, so a context that changes while the code is loading does not move this
  // dialog to another one.
  const context = contextNow();
  const { AileSecimView } = await pressWaitsFor(import('./Mafia2Views'));
  return UIElements.OpenDialogWithSafeArea(context, <AileSecimView state={state} context={context} />);
});

businessesPage.fill(async (state) => {
  const context = contextNow();
  // The same module as the family choice: once either page has loaded it, the other gets it from
  // the module cache.
  const { MekanlarView } = await pressWaitsFor(import('./Mafia2Views'));
  return UIElements.OpenDialogWithSafeArea(context, <MekanlarView state={state} context={context} />);
});

// Only a function is handed over, so registering a view does not by itself start its import.
registerLazyView('SoygunMF2', () => import('../games/ui/SoygunView'));
registerLazyView('KimyasalMF2', () => import('../games/ui/KimyasalView'));
registerLazyView('TetikcilikMF2', () => import('../games/ui/TetikcilikView'));

// LeaveFamilyView is a named export, while the other loaders here pass their module on as it is;
// the wrapper puts the view under `default`.
registerLazyView('LeaveFamilyMF2', () => import('./Mafia2Views').then((m) => ({ default: m.LeaveFamilyView })));

storePage.fill(async (state) => {
  const context = contextNow();
  // The store, the equipment page and the profile share this module, so the first of them to open
  // loads it for all three.
  const { EquipmentStoreView } = await pressWaitsFor(import('./EquipmentViews'));
  return UIElements.OpenDialogWithSafeArea(context, <EquipmentStoreView state={state} context={context} />);
});

myEquipmentPage.fill(async (state) => {
  const context = contextNow();
  const { MyEquipmentView } = await pressWaitsFor(import('./EquipmentViews'));
  return UIElements.OpenDialogWithSafeArea(context, <MyEquipmentView state={state} context={context} />);
});

profilePage.fill(async (state) => {
  const context = contextNow();
  const { ProfilView } = await pressWaitsFor(import('./EquipmentViews'));
  return UIElements.OpenDialogWithSafeArea(context, <ProfilView state={state} context={context} />);
});

registerLazyView('InsanKacakcilik', () => import('../games/ui/InsanKacakcilikView'));
registerLazyView('SilahKacakcilik', () => import('../games/ui/SilahKacakcilikView'));
registerLazyView('SahteKimlikMF2', () => import('../games/ui/SahteKimlikView'));
registerLazyView('SanatEseriMF2', () => import('../games/ui/SanatEseriView'));
registerLazyView('RusvetMF2', () => import('../games/ui/RusvetView'));
