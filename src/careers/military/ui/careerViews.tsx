// The views of military service: the three trainings, the dawn counter, the souvenir photo and the
// desertion run, each loaded the first time it opens.
import { registerLazyView } from '../../../foundation/ui/viewRegistry';

registerLazyView('AtisTalimi', () => import('../games/ui/AtisTalimiView'));
registerLazyView('TatbikatYap', () => import('../games/ui/TatbikatYapView'));
registerLazyView('PatatesSoy', () => import('../games/ui/PatatesSoyView'));
registerLazyView('SafakSayarView', () => import('./SafakSayarView'));
registerLazyView('HatiraFotoView', () => import('./HatiraFotoView'));
registerLazyView('Firar', () => import('../games/ui/FirarView'));
