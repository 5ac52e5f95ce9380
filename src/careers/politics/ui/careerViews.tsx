// The views of the politics career: the three games, each loaded the first time it opens, and the
// office's dialogs.
import { lazy } from 'react';
import { registerView } from '../../../foundation/ui/viewRegistry';
import '../views';

registerView(
  'PolitikaTartismaProgram',
  lazy(() => import('../games/ui/PolitikaTartismaView')),
);
registerView(
  'PolitikaMitingGame',
  lazy(() => import('../games/ui/PolitikaMitingView')),
);
registerView(
  'PolitikaTVProgram',
  lazy(() => import('../games/ui/PolitikaTVView')),
);
registerView(
  'PolitikaOyOranlari',
  lazy(() => import('./OyOranlariView')),
);
registerView(
  'PolitikaSlider',
  lazy(() => import('./SliderDialogView')),
);
registerView(
  'PolitikaVerilenKararlar',
  lazy(() => import('./VerilenKararlarView')),
);
