// The views of military service: the three trainings, the dawn counter, the souvenir photo and the
// desertion run, each loaded the first time it opens.
import { lazy } from 'react';
import { registerView } from '../../../foundation/ui/viewRegistry';

registerView(
  'AtisTalimi',
  lazy(() => import('../games/ui/AtisTalimiView')),
);
registerView(
  'TatbikatYap',
  lazy(() => import('../games/ui/TatbikatYapView')),
);
registerView(
  'PatatesSoy',
  lazy(() => import('../games/ui/PatatesSoyView')),
);
registerView(
  'SafakSayarView',
  lazy(() => import('./SafakSayarView')),
);
registerView(
  'HatiraFotoView',
  lazy(() => import('./HatiraFotoView')),
);
registerView(
  'Firar',
  lazy(() => import('../games/ui/FirarView')),
);
