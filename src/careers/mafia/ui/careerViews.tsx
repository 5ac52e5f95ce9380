// The story's games: a year's step opens them, so each one's code is fetched ahead once the story's code is in.
import { registerLazyView } from '../../../foundation/ui/viewRegistry';

registerLazyView('KillingGame', () => import('../games/ui/KillingGameView').then((m) => ({ default: m.KillingGameView })), { year: true });
registerLazyView('KillingGame2', () => import('../games/ui/KillingGameView').then((m) => ({ default: m.KillingGame2View })), { year: true });
registerLazyView('BombGame', () => import('../games/ui/BombGameView').then((m) => ({ default: m.BombGameView })), { year: true });
registerLazyView('KemoyuKurtar', () => import('../games/ui/KemoyuKurtarView').then((m) => ({ default: m.KemoyuKurtarView })), { year: true });
