// The views the event framework's own events name.
import { registerView } from '../../foundation/ui/viewRegistry';
import { GravestoneEventView, LifeStoryCardView, WillDialogView } from './DeathEventView';
import { DeserterCaughtEventView } from './DeserterCaughtView';
import { SuggestEvent } from './SuggestEvent';

registerView('DeserterCaughtView', DeserterCaughtEventView);
registerView('GravestoneView', GravestoneEventView);
registerView('LifeStoryCard', LifeStoryCardView);
registerView('WillDialog', WillDialogView);
registerView('SuggestEvent', () => <SuggestEvent />);
