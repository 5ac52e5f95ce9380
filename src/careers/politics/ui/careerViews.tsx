// The views of the politics career: the three games, which a year's dialog opens (their code is
// fetched ahead once the career's is in), and the office's dialogs, each loaded the first time it opens.
import { registerLazyView } from '../../../foundation/ui/viewRegistry';
import '../views';

registerLazyView('PolitikaTartismaProgram', () => import('../games/ui/PolitikaTartismaView'), { year: true });
registerLazyView('PolitikaMitingGame', () => import('../games/ui/PolitikaMitingView'), { year: true });
registerLazyView('PolitikaTVProgram', () => import('../games/ui/PolitikaTVView'), { year: true });
registerLazyView('PolitikaOyOranlari', () => import('./OyOranlariView'));
registerLazyView('PolitikaSlider', () => import('./SliderDialogView'));
registerLazyView('PolitikaVerilenKararlar', () => import('./VerilenKararlarView'));
