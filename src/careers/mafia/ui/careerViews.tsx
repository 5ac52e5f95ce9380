// The story's games, each loaded with its code the first time a step opens it.
import { lazy } from 'react';
import { registerView } from '../../../foundation/ui/viewRegistry';

registerView(
  'KillingGame',
  lazy(() => import('../games/ui/KillingGameView').then((m) => ({ default: m.KillingGameView }))),
);
registerView(
  'KillingGame2',
  lazy(() => import('../games/ui/KillingGameView').then((m) => ({ default: m.KillingGame2View }))),
);
registerView(
  'BombGame',
  lazy(() => import('../games/ui/BombGameView').then((m) => ({ default: m.BombGameView }))),
);
registerView(
  'KemoyuKurtar',
  lazy(() => import('../games/ui/KemoyuKurtarView').then((m) => ({ default: m.KemoyuKurtarView }))),
);
