// The views this part registers for the running game: each contest's screen comes in its own chunk,
// loaded when the contest is joined.
import { ContestPages } from '../../../crime-social/contestPages';
import { pressWaitsFor } from '../../../platform/pressWait';

ContestPages.MasterSef.fill((player) => pressWaitsFor(import('./MasterSefView')).then((m) => m.openMasterSef(player)));
ContestPages.MilyonerOlmakIsteyenKim.fill((finance, playerImagePath) =>
  pressWaitsFor(import('./MilyonerView')).then((m) => m.openMilyoner(finance, playerImagePath)),
);
ContestPages.YokMusunVarMisin.fill((finance) => pressWaitsFor(import('./YokMusunVarMisinView')).then((m) => m.openYokMusunVarMisin(finance)));
ContestPages.DepoSavaslariView.fill((finance, inventoryList, playerName, playerImage, storageClass) =>
  pressWaitsFor(import('./DepoSavaslariView')).then((m) => m.openDepoSavaslari(finance, inventoryList, playerName, playerImage, storageClass)),
);
