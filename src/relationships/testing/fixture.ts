// People for the tests of the actions on a person: a player with money, relatives made by their own
// kinds at a chosen relation, and the dialogs the actions show, answered by hand.
import { Event } from '../../events/Event';
import { DataPool } from '../../foundation/DataPool';
import { resetRandomSource } from '../../foundation/random';
import { fractionFor } from '../../foundation/testing/steer';
import { freshPreferences, makeLife, press } from '../../life/testing/lifeFixture';
import type { OtherPerson } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';

export { press };

export interface PlayerOptions {
  age?: number;
  gender?: 'Erkek' | 'Kadın';
  balance?: number;
}

/** A player of the given age and balance, in a new run of preferences. */
export function playerWith({ age = 30, gender = 'Erkek', balance = 0 }: PlayerOptions = {}): Player {
  freshPreferences();
  const { player } = makeLife({ age, gender });
  player.getFinances().setBankBalance(balance);
  return player;
}

/** The person at the given relation, with a fresh action list. */
export function at<T extends OtherPerson>(person: T, relation: number): T {
  person.setRelationshipValue(relation);
  person.initActivities();
  return person;
}

/** The draw that makes a chance of `p` come true, or (`p + 1`) fail. */
export const slot = (s: number) => fractionFor(s, 0, 100);

/** Records every event shown; `last` is the latest, `chain` an event and its follow-ups. */
export class Shown {
  readonly events: Event[] = [];

  constructor() {
    Event.showEvent = async (e) => {
      this.events.push(e);
    };
  }

  get last(): Event {
    const e = this.events.at(-1);
    if (!e) throw new Error('no event was shown');
    return e;
  }

  get headers(): string[] {
    return this.events.map((e) => e.header);
  }

  stop(): void {
    Event.showEvent = null;
    resetRandomSource();
    DataPool.instance.resetAsgariUcret();
  }
}

/** Chooses the item of a dialog's list, as the dialog would hold it. */
export function choose(event: Event, list: number, item: string): void {
  event.selectedValues[list] = item;
}

/** The items of a dialog's list, without its prompt. */
export function itemsOf(event: Event, list: number): string[] {
  return event.comboboxLists[list].slice(1);
}
