import { EventCreator } from '../events/EventCreator';
import { viewRef } from '../foundation/views';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { RelationshipActivity } from './RelationshipActivity';
import { YAZI_TURA_VIEW } from './YaziTuraGameState';

/** Below this relation a person will not toss a coin with the player. */
const YAZI_TURA_MIN_RELATION = 25;

export class YaziTura extends RelationshipActivity {
  constructor(person: OtherPerson, player: Player) {
    super(person, player);
    this.setUp('Yazı Tura', 'Onunla yazı tura oyna', 'yazitura.png', this.ageLimit.relationshipAge);
  }

  /** The game in an event of its own; it ends by its own "Ayrıl", never by a tap beside it. */
  override RunActivities(): Promise<void> {
    const person = this.person;
    let event: EventCreator;
    if (person.getRelationshipValue() >= YAZI_TURA_MIN_RELATION) {
      event = new EventCreator().Create('', 'Oyunun kuralı basit, yazı mı tura mı?', { eventHeaderRight: 'Yazı Mı Tura Mı?' });
      const game = event;
      event.eventView = viewRef(YAZI_TURA_VIEW, { finances: this.myPlayer.getFinances(), person, closeGame: () => game.closeDialog() });
    } else {
      event = new EventCreator().Create('Oynamak istemiyor', person.RelationshipSuffix('n') + ' seninle oynamak istemiyor. İlişkiniz yeterince iyi değil.');
    }
    return event.RunEvent({ runDismissListener: false });
  }
}
