// The football career's views, loaded with the career's code: its dialogs in the view registry, the
// newspaper, the four trainings, and its pages pushed over the main screen that runs (the app's root
// outside one). Each view's own code loads with the first of them.
import { registerLazyView } from '../../../foundation/ui/viewRegistry';
import { FootballPages } from '../footballPages';
import { UIElements } from '../../../foundation/ui/UIElements';
import { currentContext } from './pageContext';
import { pressWaitsFor } from '../../../platform/pressWait';

const views = () => import('./FootballViews');

// The four trainings share one chunk, loaded when the first of them opens.
const games = () => import('../games/ui/FootballGames');

registerLazyView('FutbolTransferIste', () => views().then((m) => ({ default: m.TransferIsteView })));
registerLazyView('FutbolGorusme', () => views().then((m) => ({ default: m.GorusmeView })));
registerLazyView('FutbolYeniSozlesme', () => views().then((m) => ({ default: m.YeniSozlesmeView })));
registerLazyView('FutbolFeshEt', () => views().then((m) => ({ default: m.FeshEtView })));
registerLazyView('FutbolProfil', () => views().then((m) => ({ default: m.ProfilView })));
registerLazyView('FutbolMatchWeek', () => views().then((m) => ({ default: m.MatchWeekView })));
// The newspaper comes in a year's dialog: its code is fetched ahead.
registerLazyView('MedyaGazete', () => import('../events/ui/MedyaGazeteView').then((m) => ({ default: m.MedyaGazeteView })), { year: true });
registerLazyView('Dribbling1', () => games().then((m) => ({ default: m.Dribbling1View })));
registerLazyView('Dribbling2', () => games().then((m) => ({ default: m.Dribbling2View })));
registerLazyView('ShootGame1', () => games().then((m) => ({ default: m.ShootGame1View })));
registerLazyView('ShootGame2', () => games().then((m) => ({ default: m.ShootGame2View })));
registerLazyView('FutbolIliski', () => views().then((m) => ({ default: m.IliskiView })));

FootballPages.sozlesme.fill(async (state) => {
  const context = currentContext();
  const { SozlesmePage } = await pressWaitsFor(views());
  return UIElements.NavigatorPush(<SozlesmePage state={state} context={context} />, { context });
});

FootballPages.kariyer.fill(async (state) => {
  const context = currentContext();
  const { KariyerPage } = await pressWaitsFor(views());
  return UIElements.NavigatorPush(<KariyerPage state={state} context={context} />, { context });
});

FootballPages.oyuncular.fill(async (state) => {
  const context = currentContext();
  const { OyuncularPage } = await pressWaitsFor(views());
  return UIElements.NavigatorPush(<OyuncularPage state={state} context={context} />, { context });
});

FootballPages.antrenman.fill(async (state) => {
  const context = currentContext();
  const { AntrenmanPage } = await pressWaitsFor(views());
  return UIElements.NavigatorPush(<AntrenmanPage state={state} context={context} />, { context });
});
