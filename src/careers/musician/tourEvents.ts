// The tour's events: the offer of "Tura Çık" and the result at its end.
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { closeScreens } from '../shared/menuParts';
import { BAD_HEADERS, GOOD_HEADERS, badStatements, goodStatements } from './data/tours';
import type { TourResult } from './MuzisyenModel';

/**
 * Builds the event that closes a tour from its result. Performance picks a good or a bad headline
 * and statement, a good tour also gets a block of figures, and both then share the category, the
 * performance bar and the close button before the event goes back to the caller.
 */
const money = (n: number): string => IntegerExtension.DecimalFormatter(n);

/** What a finished tour brought, good or bad by its performance. */
export function tourResultEvent({ tour, attendance, ticket, earned }: TourResult): EventCreator {
  // A performance of exactly 50 is good, 49 is bad.
  const good = tour.performance >= 50;
  const event = new EventCreator();
  if (good) {
    // Gross is worked out here as ticket times attendance, so 2,000 people at 50 show 100,000; the
    // player's share is printed as passed in.
    const details =
      '\n\nTur Adı: ' +
      tour.name +
      '\nŞehirler: ' +
      tour.cities +
      '\nTur Süresi: ' +
      tour.weeks +
      ' Hafta\nKatılım Sayısı: ' +
      money(attendance) +
      ' Kişi\nBrüt Kazanç: ' +
      money(ticket * attendance) +
      ' TL\nSenin Kazancın: ' +
      money(earned) +
      ' TL\n';
    event.Create(ListRandomItem.getRandomItem(GOOD_HEADERS), ListRandomItem.getRandomItem(goodStatements(tour.name)) + details);
  } else {
    event.Create(ListRandomItem.getRandomItem(BAD_HEADERS), ListRandomItem.getRandomItem(badStatements(tour.name)));
  }
  // From here on both outcomes are treated alike.
  event.eventHeaderRight = 'Müzisyen';
  event.progressMap.set('Performans', tour.performance);
  event.buttons = [new ButtonObject('Kapat', () => closeScreens(1))];
  event.setRunEventDismissListener();
  return event;
}
