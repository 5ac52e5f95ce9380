// The views the event framework's own events name, each loaded the first time an event shows it, but
// for those a year's own dialog shows (`yearViewsAhead`).
import { registerLazyView } from '../../foundation/ui/viewRegistry';
import { preloadView, type ViewKey } from '../../foundation/views';

const deathViews = () => import('./DeathEventView');

registerLazyView('DeserterCaughtView', () => import('./DeserterCaughtView').then((m) => ({ default: m.DeserterCaughtEventView })));
registerLazyView('GravestoneView', () => deathViews().then((m) => ({ default: m.GravestoneEventView })));
registerLazyView('LifeStoryCard', () => deathViews().then((m) => ({ default: m.LifeStoryCardView })));
registerLazyView('WillDialog', () => deathViews().then((m) => ({ default: m.WillDialogView })));
registerLazyView('SuggestEvent', () => import('./SuggestEvent').then(({ SuggestEvent }) => ({ default: () => <SuggestEvent /> })));

/** The views of a year's own dialog in any life: its death (whose chunk holds the card and the will too) and a deserter caught. */
const YEAR_VIEWS: readonly ViewKey[] = ['GravestoneView', 'DeserterCaughtView'];

/**
 * Fetches the code of the views a year's dialog shows, with the rest of the game: fetched as the dialog
 * opened, each was a chunk and its style fetched and compiled inside the very year tap that showed it.
 */
export function yearViewsAhead(): Promise<unknown> {
  return Promise.all(YEAR_VIEWS.map((key) => preloadView(key)));
}
