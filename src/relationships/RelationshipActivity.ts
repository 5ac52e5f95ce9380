import { Activities } from '../events/Activities';
import { EventCreator } from '../events/EventCreator';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';

export const RELATIONSHIP_ICONS = 'images/relationship_icon/';

/** An action the player can take on another person, offered in that person's action list. */
export class RelationshipActivity extends Activities {
  declare person: OtherPerson;
  declare myPlayer: Player;

  constructor(person: OtherPerson, player: Player) {
    super({ myPlayer: player, person });
    this.iconRoot = RELATIONSHIP_ICONS;
  }

  /** Texts and icon of the row; it is enabled once the player is `minAge` and `canUse` holds. */
  protected setUp(title: string, subtitle: string, iconName: string, minAge: number, canUse = true): void {
    this.title = title;
    this.subtitle = subtitle;
    this.iconName = iconName;
    if (this.myPlayer.getAge() >= minAge && canUse) this.setActive();
  }

  /** Shows one item of small talk; the header is asked first so the statement belongs to it. */
  protected runTalk(header: () => string, statement: () => string): Promise<void> {
    const title = header();
    return new EventCreator().Create(title, statement()).RunEvent();
  }
}
