// The entrepreneur's views: the two founding dialogs and the career record page, loaded with the first
// of them, and opened on the main screen that runs (the app's root outside one).
import { MyUtils } from '../../../foundation/MyUtils';
import { rootContext, type BuildContext } from '../../../foundation/ui/navigation';
import { UIElements } from '../../../foundation/ui/UIElements';
import { registerLazyView } from '../../../foundation/ui/viewRegistry';
import { CareerView } from '../CareerView';
import { careerViewPage } from '../Girisimci';
import '../../shared/ui/closeScreens';
import { pressWaitsFor } from '../../../platform/pressWait';

registerLazyView('GirisimSectorDialog', () => import('./FoundingDialogs').then((m) => ({ default: m.SectorDialog })));
registerLazyView('BalanceSheetView', () => import('./BalanceSheetView').then((m) => ({ default: m.BalanceSheetView })));
registerLazyView('GirisimCeoSalaryDialog', () => import('./CompanyDialogs').then((m) => ({ default: m.CeoSalaryDialog })));
registerLazyView('GirisimProductionPlan', () => import('./CompanyDialogs').then((m) => ({ default: m.ProductionPlanDialog })));
registerLazyView('GirisimCeoDialog', () => import('./FoundingDialogs').then((m) => ({ default: m.CeoDialog })));

careerViewPage.fill(async (career) => {
  const context = (MyUtils.staticContext as BuildContext | null) ?? rootContext;
  const { CareerViewPage } = await pressWaitsFor(import('./CareerViewPage'));
  return UIElements.NavigatorPush(<CareerViewPage view={new CareerView(career.companies, career.career)} context={context} />, { context });
});
