// The views this part registers for the running game: each contest's screen comes in its own chunk,
// loaded when the contest is joined.
import { ContestPages } from '../../../crime-social/contestPages';

ContestPages.MasterSef.fill((player) => import('./MasterSefView').then((m) => m.openMasterSef(player)));
ContestPages.MilyonerOlmakIsteyenKim.fill((finance, playerImagePath) => import('./MilyonerView').then((m) => m.openMilyoner(finance, playerImagePath)));
ContestPages.YokMusunVarMisin.fill((finance) => import('./YokMusunVarMisinView').then((m) => m.openYokMusunVarMisin(finance)));
ContestPages.DepoSavaslariView.fill((finance, inventoryList, playerName, playerImage, storageClass) =>
  import('./DepoSavaslariView').then((m) => m.openDepoSavaslari(finance, inventoryList, playerName, playerImage, storageClass)),
);
