// The football career's views, loaded with the career's code: its dialogs in the view registry, the
// newspaper, the four trainings, and its pages pushed over the main screen that runs (the app's root
// outside one). Each view's own code loads with the first of them.
import { lazy } from 'react';
import { registerView } from '../../../foundation/ui/viewRegistry';
import { FootballPages } from '../footballPages';
import { UIElements } from '../../../foundation/ui/UIElements';
import { currentContext } from './pageContext';

const views = () => import('./FootballViews');

// The four trainings share one chunk, loaded when the first of them opens.
const games = () => import('../games/ui/FootballGames');

registerView(
  'FutbolTransferIste',
  lazy(() => views().then((m) => ({ default: m.TransferIsteView }))),
);
registerView(
  'FutbolGorusme',
  lazy(() => views().then((m) => ({ default: m.GorusmeView }))),
);
registerView(
  'FutbolYeniSozlesme',
  lazy(() => views().then((m) => ({ default: m.YeniSozlesmeView }))),
);
registerView(
  'FutbolFeshEt',
  lazy(() => views().then((m) => ({ default: m.FeshEtView }))),
);
registerView(
  'FutbolProfil',
  lazy(() => views().then((m) => ({ default: m.ProfilView }))),
);
registerView(
  'FutbolMatchWeek',
  lazy(() => views().then((m) => ({ default: m.MatchWeekView }))),
);
registerView(
  'MedyaGazete',
  lazy(() => import('../events/ui/MedyaGazeteView').then((m) => ({ default: m.MedyaGazeteView }))),
);
registerView(
  'Dribbling1',
  lazy(() => games().then((m) => ({ default: m.Dribbling1View }))),
);
registerView(
  'Dribbling2',
  lazy(() => games().then((m) => ({ default: m.Dribbling2View }))),
);
registerView(
  'ShootGame1',
  lazy(() => games().then((m) => ({ default: m.ShootGame1View }))),
);
registerView(
  'ShootGame2',
  lazy(() => games().then((m) => ({ default: m.ShootGame2View }))),
);
registerView(
  'FutbolIliski',
  lazy(() => views().then((m) => ({ default: m.IliskiView }))),
);

FootballPages.sozlesme.fill(async (state) => {
  const context = currentContext();
  const { SozlesmePage } = await views();
  return UIElements.NavigatorPush(<SozlesmePage state={state} context={context} />, { context });
});

FootballPages.kariyer.fill(async (state) => {
  const context = currentContext();
  const { KariyerPage } = await views();
  return UIElements.NavigatorPush(<KariyerPage state={state} context={context} />, { context });
});

FootballPages.oyuncular.fill(async (state) => {
  const context = currentContext();
  const { OyuncularPage } = await views();
  return UIElements.NavigatorPush(<OyuncularPage state={state} context={context} />, { context });
});

FootballPages.antrenman.fill(async (state) => {
  const context = currentContext();
  const { AntrenmanPage } = await views();
  return UIElements.NavigatorPush(<AntrenmanPage state={state} context={context} />, { context });
});
