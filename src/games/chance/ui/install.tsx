// The views of the games of chance, each loaded with its game the first time it opens.
import { lazy } from 'react';
import { registerView } from '../../../foundation/ui/viewRegistry';

registerView(
  'SweetBonanza',
  lazy(() => import('./SweetBonanzaView')),
);
registerView(
  '_Gambling',
  lazy(() => import('./GamblingView')),
);
registerView(
  'BlackJack',
  lazy(() => import('./BlackJackView')),
);
registerView(
  'Zeplin',
  lazy(() => import('./ZeplinView')),
);
registerView(
  'HorseRace',
  lazy(() => import('./HorseRaceView')),
);
registerView(
  'Barbut',
  lazy(() => import('./BarbutView')),
);
registerView(
  'Carkifelek',
  lazy(() => import('./CarkifelekView')),
);
registerView(
  'ChanceChoiceDialog',
  lazy(() => import('./ChoiceDialogView')),
);
registerView(
  'KaziKazan',
  lazy(() => import('./KaziKazanView')),
);
registerView(
  'Sansli3lu',
  lazy(() => import('./Sansli3luView')),
);
registerView(
  'TasKagitMakas',
  lazy(() => import('./TasKagitMakasView')),
);
