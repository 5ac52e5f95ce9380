// The views of the arcade games, each loaded with its game the first time it opens.
import { lazy } from 'react';
import { registerView } from '../../../foundation/ui/viewRegistry';
import { MainScreenPages } from '../../../slots/mainScreenPages';
import { openCatchGame } from '../pets/catchGame';

registerView(
  'PoligonGame',
  lazy(() => import('./PoligonGameView')),
);
registerView(
  'InsaatOyunu',
  lazy(() => import('./InsaatOyunuView')),
);
registerView(
  'SeytanTasla',
  lazy(() => import('./SeytanTaslaView')),
);
registerView(
  'PrisonBreak',
  lazy(() => import('./PrisonBreakView')),
);
registerView(
  'ToplarVeKutular',
  lazy(() => import('./ToplarVeKutularView')),
);
registerView(
  'YuzIsimEslestirme',
  lazy(() => import('./YuzIsimEslestirmeView')),
);
registerView(
  'HorozDovusu',
  lazy(() => import('../fight/ui/FightView').then((m) => ({ default: m.HorozDovusuView }))),
);
registerView(
  'DovusKulubu',
  lazy(() => import('../fight/ui/FightView').then((m) => ({ default: m.DovusKulubuView }))),
);
registerView(
  'YetenekSizsiniz',
  lazy(() => import('../pets/ui/YetenekSizsinizView')),
);
registerView(
  'KelimeOgretOyun',
  lazy(() => import('../pets/ui/KelimeOgretOyunView')),
);
registerView(
  'YilanOyunu',
  lazy(() => import('../pets/ui/YilanOyunuView')),
);
registerView(
  'HayvanYakalaOyun',
  lazy(() => import('../pets/ui/HayvanYakalaOyunView')),
);
MainScreenPages.openCatchGame.fill(openCatchGame);
