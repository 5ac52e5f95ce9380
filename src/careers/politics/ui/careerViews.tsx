// The views of the politics career: the three games, each loaded the first time it opens, and the
// office's dialogs.
import { registerLazyView } from '../../../foundation/ui/viewRegistry';
import '../views';

registerLazyView('PolitikaTartismaProgram', () => import('../games/ui/PolitikaTartismaView'));
registerLazyView('PolitikaMitingGame', () => import('../games/ui/PolitikaMitingView'));
registerLazyView('PolitikaTVProgram', () => import('../games/ui/PolitikaTVView'));
registerLazyView('PolitikaOyOranlari', () => import('./OyOranlariView'));
registerLazyView('PolitikaSlider', () => import('./SliderDialogView'));
registerLazyView('PolitikaVerilenKararlar', () => import('./VerilenKararlarView'));
