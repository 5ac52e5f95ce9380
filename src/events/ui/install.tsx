// The views the event framework's own events name, each loaded the first time an event shows it.
import { registerLazyView } from '../../foundation/ui/viewRegistry';

const deathViews = () => import('./DeathEventView');

registerLazyView('DeserterCaughtView', () => import('./DeserterCaughtView').then((m) => ({ default: m.DeserterCaughtEventView })));
registerLazyView('GravestoneView', () => deathViews().then((m) => ({ default: m.GravestoneEventView })));
registerLazyView('LifeStoryCard', () => deathViews().then((m) => ({ default: m.LifeStoryCardView })));
registerLazyView('WillDialog', () => deathViews().then((m) => ({ default: m.WillDialogView })));
registerLazyView('SuggestEvent', () => import('./SuggestEvent').then(({ SuggestEvent }) => ({ default: () => <SuggestEvent /> })));
