import { Activities } from '../events/Activities';
import { ButtonObject } from '../events/ButtonObject';
import { CommonEvents } from '../events/CommonEvents';
import type { Event } from '../events/Event';
import { EventCreator, type CreateOptions } from '../events/EventCreator';
import { BASE_WAGE, DataPool } from '../foundation/DataPool';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';

const RELATIONSHIP_ICONS = 'images/relationship_icon/';

/** A price written at the starting minimum wage, as it stands today: whole lira. */
export function priceOf(base: number): number {
  return Math.trunc((base * DataPool.instance.getAsgariUcret()) / BASE_WAGE);
}

/** A sum as the game shows money: grouped digits and " TL". */
export function moneyLabel(amount: number): string {
  return IntegerExtension.DecimalFormatter(amount) + ' TL';
}

/**
 * The item chosen in a dialog's list: the dialog keeps the shown text of each list, so the choice is
 * found among the items it was built from. Before any choice the first item stands.
 */
export function chosenIndex(event: Event, list: number, items: readonly string[]): number {
  const i = items.indexOf(event.selectedValues[list] ?? '');
  return i < 0 ? 0 : i;
}

/** A question with its buttons; a button without an action only closes it. */
export function question(title: string, statement: string, buttons: Array<[string, () => void]>, options: CreateOptions = {}): EventCreator {
  const event = new EventCreator().Create(title, statement, options);
  event.buttons = buttons.map(([label, action]) => new ButtonObject(label, action));
  return event;
}

/** The common notice of a payment the balance does not cover. */
export function brokeEvent(balance: number, rightHeader: string, what: string, cost: number): Event {
  return new CommonEvents().GetYouAreBroke(balance, rightHeader, what, cost);
}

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

  /** Name and surname of the person acted on. */
  protected get fullName(): string {
    return this.person.getNameSurname();
  }
}
