// The story's games, each loaded with its code the first time a step opens it.
import { registerLazyView } from '../../../foundation/ui/viewRegistry';

registerLazyView('KillingGame', () => import('../games/ui/KillingGameView').then((m) => ({ default: m.KillingGameView })));
registerLazyView('KillingGame2', () => import('../games/ui/KillingGameView').then((m) => ({ default: m.KillingGame2View })));
registerLazyView('BombGame', () => import('../games/ui/BombGameView').then((m) => ({ default: m.BombGameView })));
registerLazyView('KemoyuKurtar', () => import('../games/ui/KemoyuKurtarView').then((m) => ({ default: m.KemoyuKurtarView })));
