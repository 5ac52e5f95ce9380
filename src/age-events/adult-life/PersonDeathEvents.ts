// A relative's death, tried before the year's random events. The parents die elsewhere.
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import type { OtherPerson } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';
import { effectButton } from './effects';

/** Above this age a relative may die: the chance is the years beyond it. */
const DEATH_AGE = 35;

export const PersonDeathEvents = {
  /** Every relative but the parents is tested; of several hits the last in the list dies. */
  getPersonalDeathEvent(player: Player): EventCreator | null {
    let chosen: OtherPerson | null = null;
    for (const person of player.GetRelationships()) {
      if (person === player.father || person === player.mother) continue;
      const age = person.getAge();
      if (age > DEATH_AGE && MyUtils.OlasilikFonksiyon(age - DEATH_AGE)) chosen = person;
    }
    return chosen ? PersonDeathEvents.PersonDeathEvent(chosen) : null;
  },

  PersonDeathEvent(person: OtherPerson): EventCreator {
    const who = person.RelationshipSuffix('n') + ' (' + person.getNameSurname() + ')';
    const e = new EventCreator().Create('Cenaze', who + ' öldü.\n' + 'Ne yapacaksın?');
    const grief = [[-1, 0], [-3, -1], 0, 0, 0] as const;
    e.buttons = [
      effectButton(e, 'Cenazeye katıl', grief, who + ' cenazesine katıldım', () => person.setDeath()),
      effectButton(e, 'Cenazeye gitme', grief, who + ' cenazesine gitmedim', () => person.setDeath()),
    ];
    return e;
  },
};
