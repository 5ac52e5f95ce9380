// A deserter who applies for a job is caught. This is the shared deserter-caught event in its least
// form, until the common events own it.
import { ButtonObject } from '../events/ButtonObject';
import { EventCreator } from '../events/EventCreator';
import type { Player } from '../people/Player';

/** Days added to the service of a caught deserter. */
const CAUGHT_PUNISHMENT = 30;

/** Ends the desertion, lengthens the service and returns the event telling it; shows nothing. */
export function deserterCaught(player: Player): EventCreator {
  const service = player.askerlikModel;
  if (service) {
    service.kacak = false;
    service.kacakYil = 0;
    service.failEscape({ punishment: CAUGHT_PUNISHMENT });
  }
  player.getEducationAndBusiness().updateTextViews();
  const event = new EventCreator().Create('ADINIZ AZİZ Mİ?', 'Asker kaçağı olarak yakalandın ve askerliğin uzadı', {
    eventHeaderRight: 'ASKERLİK',
  });
  event.imagePath = 'images/freefeatures/askerlik/adiniz_aziz_mi.jpg';
  event.popToRoot = true;
  event.buttons = [new ButtonObject('Kapat', () => {})];
  event.setRunEventDismissListener();
  return event;
}
