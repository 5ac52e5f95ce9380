// The views the event framework's own events name, each loaded the first time an event shows it.
import { lazy } from 'react';
import { lazyView, registerView } from '../../foundation/ui/viewRegistry';

const deathViews = () => import('./DeathEventView');

registerView(
  'DeserterCaughtView',
  lazyView(() => import('./DeserterCaughtView'), 'DeserterCaughtEventView'),
);
registerView('GravestoneView', lazyView(deathViews, 'GravestoneEventView'));
registerView('LifeStoryCard', lazyView(deathViews, 'LifeStoryCardView'));
registerView('WillDialog', lazyView(deathViews, 'WillDialogView'));
registerView(
  'SuggestEvent',
  lazy(async () => {
    const { SuggestEvent } = await import('./SuggestEvent');
    return { default: () => <SuggestEvent /> };
  }),
);
