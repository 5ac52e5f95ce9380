// The events of a child's years, from the first word to the jumps off the rocks at eighteen. Which of
// them are open depends on the age alone, and for a few on a living parent or a friend.
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import type { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import type { Player } from '../../people/Player';
import { choiceEvent, messageEvent } from '../choiceEvent';
import type { ChoiceEventShape } from '../choiceEvent';
import { CHILDHOOD, CHILDHOOD_EVENTS, type ChildhoodArea } from './data/childhoodEvents';
import type { LATER_CHILDHOOD_EVENTS } from './data/laterChildhoodEvents';

/** The last age with childhood events. */
const CHILDHOOD_MAX_AGE = 18;

/** An event of the area, by its builder's name: the rows of the table. */
export type ChildhoodEventName = keyof typeof CHILDHOOD_EVENTS | keyof typeof LATER_CHILDHOOD_EVENTS;

const rows: Partial<Record<ChildhoodEventName, (a: ChildhoodArea) => ChoiceEventShape>> = { ...CHILDHOOD_EVENTS };

/** The events of the ages from two on, which come with the rest of the game. */
export function installLaterChildhoodEvents(later: typeof LATER_CHILDHOOD_EVENTS): void {
  Object.assign(rows, later);
}

export class ChildhoodEvents {
  readonly category = CHILDHOOD;
  private player: Player | null = null;

  /** Open up to eighteen, and never in prison. */
  static AgeRequirement(player: Player): boolean {
    return player.getAge() <= CHILDHOOD_MAX_AGE && !player.isPrisoner();
  }

  get myPlayer(): Player {
    if (!this.player) throw new Error('ChildhoodEvents has no player yet');
    return this.player;
  }

  /** The names of the events open this year, in the order they join the pool. */
  openEvents(player: Player): ChildhoodEventName[] {
    const age = player.getAge();
    const out: ChildhoodEventName[] = [];
    const add = (...names: ChildhoodEventName[]) => out.push(...names);
    if (age > 10 && age < 16) add('Miyavv', 'Flowers');
    if (age < 2) add('MouthSounds', 'Jokes', 'FirstWord');
    if (age <= 4) add('PlayingAround', 'Tolerance', 'Teething', 'CarpetPattern');
    if (age <= 5) add('PhysicalDevelopment', 'AvocadoPuree');
    if (age <= 7) add('GreatFlexibility', 'FavoriteActivity');
    if (age > 3) {
      if (age < 7) add('YouGotLost');
      if (age <= 10) {
        add('JumpAround', 'WetPants', 'ToyTime', 'Pretending', 'FavoriteToy', 'Naptime', 'FavouriteActivity', 'Mud', 'PlayPlace', 'FavouriteDrink');
      }
      if (age < 13) add('SwingQueue', 'WetSheet');
      if (age <= 15) add('DentalCare', 'Dream', 'CarefulBee', 'Clothes', 'Free', 'FavouriteFastFood', 'ComputerQueue');
    }
    if (age > 6 && age < 13) add('Birthday');
    if (age > 6 && age <= 17) {
      add('LunchTime');
      if (player.haveParent()) add('FamilyVacation', 'FamilyVacation2');
      if (player.friends.length > 0) add('Dinner');
    }
    if (age > 10) add('Daredevil', 'Mischief');
    if (age > 6) {
      add('TalentShow', 'Integrity', 'NaturesCall', 'SwearClub');
      if (age < 14) add('Leisure');
    }
    if (!player.haveParent()) return out;
    if (age > 5 && age <= 15) add('FavoriteColor');
    if (age < 5) add('Vaccination');
    return out;
  }

  /** This year's builders, each once, so every open event weighs the same. */
  getChildhoodEvent(player: Player): EventBuilder[] {
    this.player = player;
    return this.openEvents(player).map((name) => namedBuilder(`ChildhoodEvents.${name}`, () => this.childhoodEvent(name)));
  }

  /** The event of that name, built from its row of the table. */
  childhoodEvent(name: ChildhoodEventName): EventCreator {
    const row = rows[name];
    // A later age's event before the rest of the game came: a fault of the loading order.
    if (!row) throw new Error(`the childhood event ${name} comes with the rest of the game, which is not here`);
    return choiceEvent(row(this));
  }

  /** The follow-up of going along gladly; it writes and changes nothing of its own. */
  BeAppreciative(parent: string): EventCreator {
    const e = messageEvent('Bu Harika!', parent + ' hazırlanmana çok sevindi.');
    e.progressMap.set('Keyif', MyUtils.GetRandomNumber(30, 90));
    return e;
  }

  /** The follow-up of going along grumbling; it writes and changes nothing of its own. */
  ComplainButGo(parent: string): EventCreator {
    const e = messageEvent('Şikayetime karşı', 'Şikayetlerine rağmen ' + parent + ' kardeşlerinle birlikte seni köye getirdi.');
    e.progressMap.set('Keyif', MyUtils.GetRandomNumber(30, 90));
    return e;
  }
}
