// How the kit's help texts show: as an event with at most one button, closed without the year's
// follow-up checks or a save.
import { installTextEvents } from '../foundation/textEvents';
import { ButtonObject } from './ButtonObject';
import { EventCreator } from './EventCreator';

installTextEvents((title, text, { button, headerRight }) => {
  const event = new EventCreator().Create(title, text, { eventHeaderRight: headerRight });
  if (button !== undefined) event.buttons.push(new ButtonObject(button, () => {}));
  return event.RunEvent({ runDismissListener: false });
});
