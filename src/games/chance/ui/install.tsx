// The views of the games of chance, each loaded with its game the first time it opens.
import { preloadPictures } from '../../../foundation/ui/picturesAhead';
import { registerLazyView } from '../../../foundation/ui/viewRegistry';

registerLazyView('SweetBonanza', () => {
  // The reels' emoji come in one batch for the slot's folder: asked for with the code, they are there for its first frame.
  preloadPictures(['images/games/sweetbonanza/sb_apple.png']);
  return import('./SweetBonanzaView');
});
registerLazyView('_Gambling', () => import('./GamblingView'));
registerLazyView('BlackJack', () => import('./BlackJackView'));
registerLazyView('Zeplin', () => import('./ZeplinView'));
registerLazyView('HorseRace', () => import('./HorseRaceView'));
registerLazyView('Barbut', () => import('./BarbutView'));
registerLazyView('Carkifelek', () => import('./CarkifelekView'));
registerLazyView('ChanceChoiceDialog', () => import('./ChoiceDialogView'));
registerLazyView('KaziKazan', () => import('./KaziKazanView'));
registerLazyView('Sansli3lu', () => import('./Sansli3luView'));
registerLazyView('TasKagitMakas', () => import('./TasKagitMakasView'));
