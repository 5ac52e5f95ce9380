// The views the event framework's own events name, each loaded the first time an event shows it, or
// ahead of that for those a year's own dialog shows.
import { registerLazyView } from '../../foundation/ui/viewRegistry';

const deathViews = () => import('./DeathEventView');

// A year shows the death (its chunk holds the card and the will too) and a deserter caught.
registerLazyView('DeserterCaughtView', () => import('./DeserterCaughtView').then((m) => ({ default: m.DeserterCaughtEventView })), { year: true });
registerLazyView('GravestoneView', () => deathViews().then((m) => ({ default: m.GravestoneEventView })), { year: true });
registerLazyView('LifeStoryCard', () => deathViews().then((m) => ({ default: m.LifeStoryCardView })));
registerLazyView('WillDialog', () => deathViews().then((m) => ({ default: m.WillDialogView })));
registerLazyView('SuggestEvent', () => import('./SuggestEvent').then(({ SuggestEvent }) => ({ default: () => <SuggestEvent /> })));
