// The views this part registers for the running game: the betting pages and dialogs, loaded the first
// time one opens.
import { registerLazyView } from '../../foundation/ui/viewRegistry';
import { BettingPages } from '../bettingPages';
import '../bettingViews';
import { pressWaitsFor } from '../../platform/pressWait';

/**
 * Held as a function, so the import starts at the first opening and not at registration. Later
 * calls get the module already loaded.
 */
const screens = () => import('./bettingScreens');
const coupons = () => import('./CouponViews');

// The press waits for the chunk first; the arguments then go on unchanged and in the same order,
// which differs from page to page.
BettingPages.bulten.fill(async (lig, finances) => (await pressWaitsFor(screens())).openBulten(lig, finances));
BettingPages.live.fill(async (lig, finances) => (await pressWaitsFor(screens())).openLive(lig, finances));
BettingPages.kuponlar.fill(async (open, past, season, finances) => (await pressWaitsFor(screens())).openKuponlar(open, past, season, finances));
BettingPages.sezonluk.fill(async (finances, lig) => (await pressWaitsFor(screens())).openSezonluk(finances, lig));

// The registry takes a module whose default is the view. These are named exports, so each import
// is mapped to that shape.
registerLazyView('IddaaAllOptionsView', () => import('./IddaaViews').then((m) => ({ default: m.IddaaAllOptionsView })));
registerLazyView('IddaaKuponYapView', () => coupons().then((m) => ({ default: m.IddaaKuponYapView })));
registerLazyView('IddaaKuponYapSezonView', () => coupons().then((m) => ({ default: m.IddaaKuponYapSezonView })));
registerLazyView('IddaaStatisticView', () => import('./IddaaKuponlarView').then((m) => ({ default: m.IddaaStatisticView })));
// The registered key differs from the export's name; openers must use the key.
registerLazyView('IddaaWeekResults', () => import('./WeekResultsView').then((m) => ({ default: m.WeekResultsView })));
